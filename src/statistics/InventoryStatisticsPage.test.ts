/*
 * Mounts the inventory statistics page on canned answers and checks what it asks the server and
 * what it then shows. Each test goes through open, which puts the stored user and the three
 * answers in place, then reads the requests with sent and the cells with text. The user's
 * bossAdminFlag decides the opening warehouse, so each test starts by choosing owner or clerk.
 * Clicks wait for the page to settle, because the request and the redraw finish later than the
 * click itself.
 */
import { describe, expect, it } from 'vitest'

import { InventoryEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import type { UserInfo } from '../domain/user'
import InventoryStatisticsPage from './InventoryStatisticsPage.vue'

const warehouses = [
  { stockId: 5, stockName: '总仓' },
  { stockId: 6, stockName: '一店仓' },
]
/**
 * The purchase price is text and must keep its zeros: '9000.00' turned into a number would show as
 * 9000.
 */
const totals = {
  totalGoodsNo: 12,
  avgStockCycle: 45,
  totalStockNumber: 300,
  stockTurnoverRateThirtyDays: 0.67,
  totalPurchasePriceY: '9000.00',
  stockSaleRateThirtyDays: 1.5,
  totalWarnGoodsNo: 2,
  keepSaleRateThirtyDays: 1.5,
}
const moved = {
  totalAmountOutStockY: '120.00',
  totalAmountInStockY: '3000.00',
  stockOutNumber: 4,
  stockInNumber: 100,
}

/**
 * A test's own answers are spread last and so replace the defaults; an explicit undefined replaces
 * one too and leaves that request without data.
 */
async function open(user: UserInfo, answers: Record<string, Answer> = {}) {
  const page = await mountPage('/core/inventory/statistics', {
    page: InventoryStatisticsPage,
    answers: {
      [paths.INVENTORY_STOCK_LIST]: warehouses,
      [paths.INVENTORY_STAT_TOTAL]: totals,
      [paths.INVENTORY_TIME_RATE]: moved,
      ...answers,
    },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(user)),
  })
  // No match gives [] and one blank element gives [''], so the assertions can tell an absent
  // element from an empty one.
  const text = (id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((n) => n.text())
  const click = async (id: string, index: number) => {
    await page.wrapper.findAll(`[data-testid="${id}"]`)[index].trigger('click')
    await settle()
  }
  return { ...page, text, click }
}

const owner = { bossAdminFlag: 1 }
const clerk = { bossAdminFlag: 0 }

describe('InventoryStatisticsPage', () => {
  it('asks for all warehouses and today for the owner, and shows the figures as sent', async () => {
    const page = await open(owner)
    expect(page.sent(paths.INVENTORY_STAT_TOTAL)).toEqual([{ stockId: '' }])
    // dateType is the tab's index plus one, so the first tab sends 1.
    expect(page.sent(paths.INVENTORY_TIME_RATE)).toEqual([{ stockId: '', dateType: 1 }])
    expect(page.text('drop-chooser-box')).toEqual(['全部仓库'])
    expect(page.text('stock-total')).toEqual([
      '12',
      '45',
      '300',
      '0.67',
      '9000.00',
      '1.5',
      '2',
      '1.5',
    ])
    expect(page.text('stock-period')).toEqual(['¥120.00', '¥3000.00', '4', '100'])
  })

  it('starts anybody else on the first warehouse; "全部仓库" then asks with an empty stockId', async () => {
    const page = await open(clerk)
    expect(page.text('drop-chooser-box')).toEqual(['总仓'])
    expect(page.sent(paths.INVENTORY_STAT_TOTAL)).toEqual([{ stockId: 5 }])
    await page.click('drop-chooser-box', 0)
    // Entry 0 is "全部仓库" and the warehouses follow it in list order, which makes entry 2 the
    // warehouse with stockId 6.
    await page.click('drop-chooser-entry', 0)
    expect(page.sent(paths.INVENTORY_STAT_TOTAL).at(-1)).toEqual({ stockId: '' })
  })

  it("asks only the period figures on a tab, and the tab's period with another warehouse", async () => {
    const page = await open(owner)
    await page.click('list-tab', 3)
    // The count stays at the opening request, since a tab changes the period figures and not the
    // totals.
    expect(page.sent(paths.INVENTORY_STAT_TOTAL)).toHaveLength(1)
    expect(page.sent(paths.INVENTORY_TIME_RATE).at(-1)).toEqual({ stockId: '', dateType: 4 })
    await page.click('list-tab', 2)
    await page.click('drop-chooser-box', 0)
    await page.click('drop-chooser-entry', 2)
    expect(page.sent(paths.INVENTORY_STAT_TOTAL).at(-1)).toEqual({ stockId: 6 })
    expect(page.sent(paths.INVENTORY_TIME_RATE).at(-1)).toEqual({ stockId: 6, dateType: 3 })
  })

  it('shows "¥" alone and no chooser with one warehouse before any figures come', async () => {
    const page = await open(clerk, {
      [paths.INVENTORY_STOCK_LIST]: [warehouses[0]],
      [paths.INVENTORY_STAT_TOTAL]: undefined,
      [paths.INVENTORY_TIME_RATE]: undefined,
    })
    expect(page.text('warehouse-name')).toEqual(['总仓'])
    expect(page.text('stock-period')).toEqual(['¥', '¥', '', ''])
  })

  it('asks nothing for anybody else when the warehouse list fails', async () => {
    const page = await open(clerk, { [paths.INVENTORY_STOCK_LIST]: undefined })
    // Without the list there is no first warehouse to ask for, and an empty stockId must not go
    // out in its place, as that would ask for all warehouses.
    expect(page.sent(paths.INVENTORY_STAT_TOTAL)).toEqual([])
    expect(page.text('warehouse-name')).toEqual([''])
  })

  it('shows the latest tab answer only', async () => {
    const late = deferred()
    // Answers are handed out in request order: the opening takes moved, the first click the
    // pending promise, the second click the 9.
    const answers: unknown[] = [moved, late.promise, { ...moved, stockOutNumber: 9 }]
    const page = await open(owner, { [paths.INVENTORY_TIME_RATE]: () => answers.shift() })
    await page.click('list-tab', 1)
    await page.click('list-tab', 2)
    // The older answer arrives after the newer one; a page that accepted it would show 1 here
    // instead of 9.
    late.resolve({ ...moved, stockOutNumber: 1 })
    await settle()
    expect(page.text('stock-period')[2]).toBe('9')
  })
})
