// The statistics pages behind the sales, procurement and inventory tabs, as the demo wholesaler:
// each opens from its tile, answers a period switch, and shows what the stand-in's documents give.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, type AppUnderTest } from './harness'
import { drawnText, tapChart, tooltipOf } from './charts'
import { askAt, openTile, screenshots, signInAsWholesaler, tapTab, yuanOf } from './steps'
import { testInstant } from '../trade-server/src/testClock'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp({ at: testInstant() })
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('statistics')

describe('the statistics pages of a first-level wholesaler', () => {
  it('opens each statistics tile, switches its period and shows the stand-in figures', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)

    // Sales statistics: the month's sales amount as the stand-in counts it.
    await openTile(page, '销售', '销售统计', /#\/core\/bill\/statistics$/)
    await page.getByTestId('sale-tile').first().waitFor()
    const charts = await askAt<{ lasstFourMonths: { date: string; amount: number }[] }>(
      page,
      'trade/order/seller/statistics',
      { isAll: 1 },
    )
    const lastMonth = charts.lasstFourMonths.at(-1)
    expect(charts.lasstFourMonths).toHaveLength(4)
    // Each month labelled with its amount in yuan.
    const monthChart = page.getByTestId('month-chart')
    await expect
      .poll(() => drawnText(monthChart))
      .toContain(`¥ ${((lastMonth?.amount ?? 0) / 100).toFixed(2)}`)
    await page.waitForTimeout(1200)
    await shot(page, 'sales-today')
    // A touch on the last month shows its values.
    await tapChart(page, monthChart, 0.9, 0.6)
    await expect.poll(() => tooltipOf(monthChart)).toContain(lastMonth?.date ?? '')
    await shot(page, 'sales-month-touched')
    await tapTab(page, '本月')
    const month = await askAt<{ timeType: { dueAmountY: string } }>(
      page,
      'trade/order/seller/statistics',
      { timeType: 'month', isAll: 0, storeId: '' },
    )
    await expect
      .poll(() => page.getByTestId('sale-tile-value').first().innerText())
      .toBe(month.timeType.dueAmountY)
    await expect.poll(() => page.getByTestId('kv-compare').count()).toBe(16)
    await shot(page, 'sales-month')
    await page.goBack()

    // Daily report: yesterday's figures of all shops.
    await openTile(page, '销售', '日结战报', /#\/core\/bill\/dailyNews$/)
    const daily = await askAt<{ sale: { currentDueAmountY: string } }>(
      page,
      'trade/order/seller/stat_daily',
      { storeId: '', date: '' },
    )
    await expect
      .poll(() => page.getByTestId('daily-current').first().innerText())
      .toBe(`¥${daily.sale.currentDueAmountY}`)
    await shot(page, 'daily')
    await page.goBack()

    // Purchase statistics, the whole time: the sum of the confirmed orders of the purchase list.
    await openTile(page, '采购', '进货统计', /#\/core\/procurement\/stockCount$/)
    await page.getByTestId('count-ring').first().waitFor()
    await tapTab(page, '全部')
    const orders = await askAt<{ list: { status: number; dueAmount: number }[] }>(
      page,
      'trade/order/buyer/list',
      { type: 'all' },
    )
    const bought = orders.list
      .filter((row) => Number(row.status) === 1)
      .reduce((sum, row) => sum + Number(row.dueAmount), 0)
    expect(bought).toBeGreaterThan(0)
    await expect
      .poll(() => page.getByTestId('count-total').nth(2).innerText())
      .toBe(`￥${yuanOf(bought)}`)
    await shot(page, 'purchases-all')
    await page.goBack()

    // Return statistics, the whole time.
    await openTile(page, '采购', '退货统计', /#\/core\/procurement\/countRefund$/)
    await tapTab(page, '全部')
    const returns = await askAt<{ totalAmountY: string; partner: unknown[] }>(
      page,
      'trade/refund/buyer/statistics',
      {
        timeType: -1,
        buyerStoreId: '',
      },
    )
    await expect
      .poll(() => page.getByTestId('count-total').nth(2).innerText())
      .toBe(`￥${returns.totalAmountY}`)
    // The stand-in holds no purchase returns: the ring is one grey "暂无数据" under its centre text.
    expect(returns.partner).toEqual([])
    const returnsRing = page.getByTestId('count-ring')
    await expect.poll(() => drawnText(returnsRing)).toContain('暂无数据')
    expect(await drawnText(returnsRing)).toMatch(/按供应商.*\(金额\)/)
    await page.waitForTimeout(1200)
    await shot(page, 'returns-all')
    await page.goBack()

    // Inventory statistics: all warehouses, then this week's movements.
    await openTile(page, '库存', '库存统计', /#\/core\/inventory\/statistics$/)
    await expect.poll(() => page.getByTestId('drop-chooser-box').innerText()).toBe('全部仓库')
    await tapTab(page, '全部')
    const moved = await askAt<{ stockInNumber: number }>(
      page,
      'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataByTime',
      { stockId: '', dateType: 4 },
    )
    await expect
      .poll(() => page.getByTestId('stock-period').nth(3).innerText())
      .toBe(String(moved.stockInNumber))
    await shot(page, 'inventory-all')
    await page.getByTestId('drop-chooser-box').click()
    await shot(page, 'inventory-warehouses')

    expect(errors).toEqual([])
  })
})
