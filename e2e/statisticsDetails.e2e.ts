// The statistics details as the demo wholesaler: the purchase detail behind a ring of the
// purchase statistics, the seller ranking and the own performance, with their figures checked
// against the stand-in's sales orders.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { fenOf } from './money'
import { askAt, openTile, screenshots, signInAsWholesaler, tapTab, yuanOf } from './steps'
import { testInstant } from '../trade-server/src/testClock'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp({ at: testInstant() })
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('statisticsDetails')

interface SaleRow {
  status: number
  dueAmount: number
  createdAt: string
}

/** The confirmed sales orders of the list, of one seller when given. */
async function confirmedSales(page: Page, sellerId?: number) {
  const rows = await askAt<SaleRow[] | { list: SaleRow[] }>(page, 'trade/order/seller/list', {
    type: 'all',
    ...(sellerId === undefined ? {} : { sellerId }),
  })
  const list = Array.isArray(rows) ? rows : rows.list
  return list.filter((row) => Number(row.status) === 1)
}

describe('the statistics details of a first-level wholesaler', () => {
  it('opens the purchase detail from its ring, the seller ranking and the own performance', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)

    // Purchase statistics on "全部", then the supplier ring: the detail opens on the same period.
    await openTile(page, '采购', '进货统计', /#\/core\/procurement\/stockCount$/)
    await tapTab(page, '全部')
    await page.getByTestId('count-ring').nth(1).click()
    await page.waitForURL(/stockCountDetail\?mytype=.*&type=all$/)
    await expect
      .poll(() => page.getByTestId('navigator-title').last().innerText())
      .toBe('按供应商统计')
    const detail = await askAt<{ list: { partnerName: string; amountY: string }[] }>(
      page,
      'trade/order/buyer/statistics_detail',
      { limit: 10, timeType: 'all', stockId: '', type: 'partner' },
    )
    expect(detail.list.length).toBeGreaterThan(0)
    await expect
      .poll(() => page.getByTestId('count-row').allInnerTexts())
      .toEqual(detail.list.map((row) => `${row.partnerName}\n${row.amountY}`))
    await shot(page, 'purchase-suppliers')
    await page.goBack()
    await page.goBack()

    // The seller ranking of all time: its amounts add up to the confirmed sales orders.
    await openTile(page, '销售', '业绩排名', /#\/core\/bill\/achieveRankDetail$/)
    await tapTab(page, '全部')
    await page.getByTestId('rank-top3').waitFor()
    const sold = (await confirmedSales(page)).reduce((sum, row) => sum + Number(row.dueAmount), 0)
    expect(sold).toBeGreaterThan(0)
    const amounts = [
      ...(await page.locator('.rank-top3__amount').allInnerTexts()),
      ...(await page.locator('.achieve-rank__amount').allInnerTexts()),
    ]
    expect(yuanOf(amounts.reduce((sum, text) => sum + fenOf(text), 0))).toBe(yuanOf(sold))
    await shot(page, 'ranking-all')
    await page.goBack()

    // The own performance of this month: the owner's own confirmed sales orders.
    await openTile(page, '销售', '我的业绩', /#\/core\/bill\/achievement$/)
    const personId = await page.evaluate(() => {
      const stored = Object.values(localStorage).find((value) => value.includes('"personId"'))
      return (JSON.parse(stored ?? '{}') as { personId?: number }).personId
    })
    expect(personId).toBeGreaterThan(0)
    const now = new Date(app.now())
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    const mine = (await confirmedSales(page, personId)).filter((row) =>
      row.createdAt.startsWith(month),
    )
    // The seed's sales lie in the weeks before now: a month well begun holds some of them.
    if (now.getDate() > 7) expect(mine.length).toBeGreaterThan(0)
    const due = mine.reduce((sum, row) => sum + Number(row.dueAmount), 0)
    await expect
      .poll(() => page.getByTestId('achievement-total').innerText())
      .toBe(`销售单数 ${mine.length}`)
    await expect
      .poll(() => page.locator('[data-testid="achievement-figures"] td').first().innerText())
      .toBe(`¥${yuanOf(due)}`)
    await shot(page, 'my-performance')
    await page.getByTestId('choose-shop').click()
    await page.getByTestId('pop-choose-store').waitFor()
    await shot(page, 'my-performance-shops')

    expect(errors).toEqual([])
  })
})
