// The retail statistics as the demo retailer's owner: a counter sale made here shows in the best
// sellers to the piece and the fen, with its shops' detail, and its member in the member analysis.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { drawnText, tapChart, tooltipOf } from './charts'
import { askAt, openTile, screenshots, sellAtCounter, send, tapTab, yuanOf } from './steps'
import { testInstant } from '../trade-server/src/testClock'

let app: AppUnderTest
// The app is started at a fixed test instant, and thisMonth reads the month from that app's clock,
// so the month asked for is the one the sale falls in.
beforeAll(async () => {
  app = await startApp({ at: testInstant() })
})
// If startApp fails, app is still undefined here, and the optional call keeps a second error from
// hiding the first.
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('retail-stats')
const RANKING = 'trade/retail/stat/goods'

/**
 * One row of the ranking. payAmount counts fen: it is compared with the sale's due amount as it is
 * and goes through yuanOf before it is compared with the page.
 */
interface Ranked {
  goodsId: number
  totalNumber: number
  payAmount: number
}

/**
 * The month as the ranking takes it, year and two-digit month. getMonth counts from 0, so March
 * gives 2, then 2 + 1, padded to "03".
 */
const thisMonth = () => {
  const now = new Date(app.now())
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
}

/** This month's ranking of all shops by goods, as the stand-in answers it. */
async function rankingNow(page: Page): Promise<Map<number, Ranked>> {
  const ranking = await askAt<{ total: number; list: Ranked[] }>(page, RANKING, {
    offset: 0,
    limit: 100,
    date: thisMonth(),
    order: 'desc',
    orderBy: 'total_number',
    storeId: 0,
  })
  // One request has to bring the whole ranking. With more than 100 goods the list would be shorter
  // than the total, and a goods missing from the map would pass for one not sold this month.
  expect(ranking.list.length).toBe(ranking.total)
  return new Map(ranking.list.map((row) => [row.goodsId, row]))
}

/** Scrolls a paged list on until the row shows; the list loads its next page at its end. */
async function scrollTo(page: Page, row: Locator) {
  // Up to 20 rounds with 300 ms between them, so about six seconds at least for the pages to load.
  // It stops as soon as the row exists; a row already there costs no scrolling.
  for (let tries = 0; tries < 20 && (await row.count()) === 0; tries++) {
    await page
      .locator('.report-page__body')
      .last()
      .evaluate((body) => body.scrollTo(0, 1e6))
    await page.waitForTimeout(300)
  }
  // If the row never came, this call waits for it and fails on its timeout, so a missing row ends
  // the test here.
  await row.first().scrollIntoViewIfNeeded()
}

describe('the retail statistics of the owner', () => {
  it('ranks a counter sale among the best sellers and lists its member in the analysis', async () => {
    const page = await app.newPage()
    // Errors thrown in the page do not fail a test by themselves. They are gathered from before
    // the first load and compared with an empty list at the very end.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是零售商').click()
    await page.waitForURL(/#\/core\/homepage$/)

    // A member made just now has no earlier purchases, which the exact text of the member's row
    // further down depends on.
    const { partnerId } = await send<{ partnerId: number }>(
      page,
      'gateway/company/retailCustomerWriteRpcService/addRetailCustomer',
      { partnerName: '统计测试会员', mobile: '13700000888', forbidden: 0 },
    )
    // Has to be read before the sale, as the checks below compare the ranking with itself and not
    // with fixed figures.
    const before = await rankingNow(page)
    const sale = await sellAtCounter(page, { pieces: 2, memberId: partnerId, fenOff: 1 })
    // Undefined when the goods had no sale this month; the checks then count from 0. With 5 pieces
    // before, the ranking must say 7 after this sale of 2.
    const was = before.get(sale.goods.goodsId)
    const after = (await rankingNow(page)).get(sale.goods.goodsId)
    expect(after?.totalNumber).toBe((was?.totalNumber ?? 0) + 2)
    expect(after?.payAmount).toBe((was?.payAmount ?? 0) + sale.due)

    await openTile(page, '零售', '零售统计', /#\/core\/retail\/statistics$/)
    await page.getByTestId('statistics-entry').first().waitFor()
    await shot(page, 'menu')
    await page.getByTestId('statistics-entry').filter({ hasText: '畅滞销款排名' }).click()
    await page.waitForURL(/statistics\/saleStatus$/)

    const card = page.getByTestId('sale-status-goods').filter({ hasText: sale.goods.goodsNo })
    await scrollTo(page, card)
    // The card's first two figures are the pieces and the amount in yuan; the ones after them are
    // not checked.
    const figures = await card.first().getByTestId('figure-value').allInnerTexts()
    expect(figures.slice(0, 2)).toEqual([String(after?.totalNumber), yuanOf(after?.payAmount ?? 0)])
    await shot(page, 'ranking')

    await card.first().getByTestId('sale-status-more').click()
    await page.waitForURL(/saleStatus\/saleStatusDetail$/)
    await page.getByTestId('store-card').first().waitFor()
    await shot(page, 'detail-retail')
    await tapTab(page, '库存明细')
    await page.getByTestId('stock-card').first().waitFor()
    await shot(page, 'detail-stock')

    // Changing the hash moves the router without loading the page again, so the session and the
    // error listener stay in place.
    await page.evaluate(() => (location.hash = '#/core/retail/statistics/memberIndex'))
    await page.getByTestId('member-chart').first().waitFor()
    const boxes = page.getByTestId('member-chart')
    // The pies name their slices; the bars' value axis is named "(人)".
    await expect.poll(() => drawnText(boxes.nth(0))).toMatch(/\S/)
    await expect.poll(() => drawnText(boxes.nth(1))).toContain('(人)')
    // The axis name can be there before the chart has come to rest, so the picture and the touch
    // below wait a little longer.
    await page.waitForTimeout(1200)
    await shot(page, 'members')
    // A touch on a bar shows its bucket and its count of members.
    const bars = boxes.nth(1).locator('.chart-frame')
    await tapChart(page, bars, 0.3, 0.6)
    // One word without spaces, one space and a whole number, the tooltip's line breaks being no
    // part of the match.
    await expect.poll(() => tooltipOf(bars)).toMatch(/^\S+ \d+$/)
    await shot(page, 'members-touched')
    await page.locator('.report-page__body').evaluate((body) => body.scrollTo(0, 1e6))
    await shot(page, 'members-end')
    await page.getByTestId('member-chart-link').first().click()
    await page.waitForURL(/memberIndex\/list$/)

    const row = page.getByTestId('member-row').filter({ hasText: '统计测试会员' })
    await scrollTo(page, row)
    expect(await row.innerText()).toContain('13700000888')
    // The whole line is compared: first purchase, the sale's due amount in yuan, and 0 days since
    // the last purchase, as the sale was made in this same run.
    expect(await row.locator('.member-row__line').innerText()).toBe(
      `第1次购买；交易￥${yuanOf(sale.due)}元；0天未消费。`,
    )
    await shot(page, 'member-list')
    await row.click()
    await page.waitForURL(/memberIndex\/list\/detail$/)
    await expect.poll(() => page.locator('body').innerText()).toContain('统计测试会员')
    await shot(page, 'member-detail')
    expect(errors).toEqual([])
  }, 120_000)
})
