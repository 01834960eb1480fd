// The retail owner's report pages: the shop performance against a counter sale made here, its
// goods, colours and receipts; the guides' performance and the members' contribution from the
// dashboard; and the new-arrival monitor with a goods' sell-through.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { drawnText, tapChart, tooltipOf } from './charts'
import { fenOf, screenshots, sellAtCounter } from './steps'
import { testInstant } from '../trade-server/src/testClock'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp({ at: testInstant() })
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('shopPerformance')

/**
 * Enters through the demo entry on the login page, so no account or password is typed. It expects
 * a page that starts signed out, because it waits for the login address first.
 */
async function signInAsRetailer(page: Page) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByText('体验一下').click()
  await page.getByText('我是零售商').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

/**
 * Changes only the hash, so the app routes without a reload and the sign-in stays in place. The
 * hash also becomes the end of a pattern in which just the slashes are escaped; pass one without a
 * query or other pattern characters.
 */
const open = async (page: Page, hash: string) => {
  await page.evaluate((to) => (location.hash = to), hash)
  await page.waitForURL(new RegExp(`${hash.replace(/[/]/g, '\\/')}$`))
}

/**
 * Strips the unit before converting: "12(件)" gives 12. Text with anything else left in it gives
 * NaN, which would fail the comparison after the sale.
 */
const piecesOf = async (page: Page) =>
  Number((await page.getByTestId('performance-totalNumber').innerText()).replace('(件)', ''))

describe('the shop performance of a retail owner', () => {
  it('counts a counter sale in the paid amount and pieces, and shows its goods and receipts', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    // Uncaught page errors are gathered along the way and compared with an empty list at the end,
    // so a script error fails the test even when the screens look right.
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsRetailer(page)
    await open(page, '#/core/retail/statistics/shopKeeperPerformance')
    // The amount must have its final shape before it is read, or the baseline for the later sums
    // could come from a page still loading.
    await expect
      .poll(() => page.getByTestId('performance-paid').innerText())
      .toMatch(/^¥ \d+\.\d\d$/)
    const paidBefore = fenOf(await page.getByTestId('performance-paid').innerText())
    const piecesBefore = await piecesOf(page)

    // The price is added to amounts from fenOf, so it has to be in fen. With 12.50 paid before and
    // a sale of 80.00, the expected figure is 1250 + 8000 = 9250.
    const price = (await sellAtCounter(page)).due
    // Going to the week and back to today makes the page show today's figures anew after the sale;
    // the poll then allows for the time they take to arrive.
    await page.getByTestId('performance-tab').filter({ hasText: '本周' }).click()
    await page.getByTestId('performance-tab').filter({ hasText: '今日' }).click()
    await expect
      .poll(async () => fenOf(await page.getByTestId('performance-paid').innerText()))
      .toBe(paidBefore + price)
    // Holds only while the counter helper sells exactly one piece.
    expect(await piecesOf(page)).toBe(piecesBefore + 1)
    // The month line labels each point "¥ " and its amount; a touch shows the month's value.
    const months = page.getByTestId('performance-months')
    await expect.poll(() => drawnText(months)).toMatch(/¥ \d/)
    // The poll above proves that the labels exist, not that the chart has come to rest, so a fixed
    // pause precedes the screenshot and the touch.
    await page.waitForTimeout(1200)
    await shot(page, 'figures')
    await tapChart(page, months, 0.8, 0.6)
    await expect.poll(() => tooltipOf(months)).toMatch(/\d/)
    await shot(page, 'figures-touched')

    await page.getByRole('button', { name: '销售明细' }).click()
    await page.waitForURL(/shopKeeperPerformance\/saleDetail\?/)
    await page.getByTestId('sale-detail-row').first().waitFor()
    // The detail page must agree with the summary: the same paid total, the new sale included.
    expect(fenOf(await page.getByTestId('sale-detail-paid').innerText())).toBe(paidBefore + price)
    await shot(page, 'sale-detail')
    await page.getByTestId('sale-detail-colors').first().click()
    await page.waitForURL(/shopKeeperPerformance\/colorDetail\?goodsId=\d+&period=today$/)
    await page.getByTestId('color-detail-line').first().waitFor()
    await shot(page, 'color-detail')
    // Two steps back: from the colours to the sale detail, then to the performance page. Only the
    // final address is awaited.
    await page.goBack()
    await page.goBack()
    await page.waitForURL(/shopKeeperPerformance$/)

    await page.getByRole('button', { name: '收款明细' }).click()
    await page.waitForURL(/shopKeeperPerformance\/cashDetail\?/)
    await page.getByTestId('cash-kind').filter({ hasText: '现金' }).waitFor()
    // The receipts are a third view of the same money, so their total is held to the same sum.
    expect(fenOf(await page.getByTestId('cash-paid').innerText())).toBe(paidBefore + price)
    // A touch on the ring's top: its slice's name large in the middle, its value and share below
    // the finger.
    const ring = page.getByTestId('cash-ring')
    await ring.locator('svg path').first().waitFor()
    await page.waitForTimeout(1200)
    await tapChart(page, ring, 0.5, 0.08)
    // The tooltip reads as name, value and share, such as "现金 80.00 (100%)". The name may hold no
    // space, which lets the split below take it as the first word.
    await expect.poll(() => tooltipOf(ring)).toMatch(/^\S+ [\d,.]+ \([\d.]+%\)$/)
    const touched = (await tooltipOf(ring)).split(' ')[0]
    expect(await drawnText(ring)).toContain(touched)
    await shot(page, 'cash-detail')
    await page.getByTestId('cash-tab').filter({ hasText: '收款对比' }).click()
    await expect.poll(() => page.getByTestId('compare-group').count()).toBe(7)
    await shot(page, 'cash-compare')
    expect(errors).toEqual([])
  })

  it('opens the guides’ performance and the members’ contribution from the dashboard', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsRetailer(page)
    await page.getByTestId('boss-achievement-more').click()
    await page.waitForURL(/#\/core\/homepage\/shopGuidePerformance$/)
    // The sale of the first test makes the owner one of the day's guides.
    await page.getByTestId('guide-card').first().waitFor()
    // Each guide's radar names its six axes by the value over the label.
    await expect
      .poll(() => drawnText(page.getByTestId('guide-radar').first()))
      .toContain('会员占比')
    // Checks the order of the labels as well as their presence. The dot does not match a line
    // break, so the drawn text has to come as one line.
    expect(await drawnText(page.getByTestId('guide-radar').first())).toMatch(
      /数量.*客单价.*连带率.*订单.*件单价.*%.*会员占比/,
    )
    await page.waitForTimeout(1200)
    await shot(page, 'guides')
    // Takes the last match in document order, as more than one page's header can be in the
    // document at once.
    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/homepage$/)

    await page.getByTestId('boss-tab').filter({ hasText: '会员贡献' }).click()
    await page.getByTestId('boss-contribute-more').click()
    await page.waitForURL(/#\/core\/homepage\/attribute$/)
    // Waits until the count consists of digits alone, so an empty field is not accepted as loaded.
    await expect.poll(() => page.getByTestId('member-memberCount').innerText()).toMatch(/^\d+$/)
    await shot(page, 'members')
    expect(errors).toEqual([])
  })

  it('lists the month’s new goods and opens one’s sell-through', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsRetailer(page)
    await open(page, '#/core/retail/statistics/newArrival')
    await page.getByTestId('arrival-row').first().waitFor()
    await shot(page, 'new-arrivals')
    await page.getByTestId('arrival-detail').first().click()
    await page.waitForURL(/newArrival\/detail$/)
    // The address changes before the goods' number is filled in, so the screenshot waits for that
    // text.
    await expect.poll(() => page.getByTestId('arrival-detail-no').innerText()).not.toBe('')
    await shot(page, 'sell-through')
    expect(errors).toEqual([])
  })
})
