/*
 * Checks the rules of the sales tab on their own, then the mounted tab over several visits. The
 * rule tests pass permissions and figures straight to visibleTiles, ringSlices and ringCaption.
 * The page test changes the server's figures between visits and reads the ring back through
 * ringShown.
 */
import { describe, expect, it } from 'vitest'

import SalesTabPage from './SalesTabPage.vue'
import { ringCaption, ringSlices, visibleTiles } from './SalesTabPage'
import { BillEndpoints as paths } from '../app/server/endpoints'
import { ringShown } from '../testing/chartsShown'
import { mountPage, settle } from '../testing/mountPage'

describe('the tiles', () => {
  it('hide what the user may not use and keep "订单管理" for everyone', () => {
    // Only "B9", the permission of "开单", is refused, so the other nine tiles stay in their order.
    const titles = visibleTiles((key) => key !== 'B9').map((tile) => tile.title)
    expect(titles).toEqual([
      '挂单',
      '订单管理',
      '销售历史',
      '销售对账',
      '销售统计',
      '日结战报',
      '业绩排名',
      '我的业绩',
      '快递单管理',
    ])
    // "订单管理" carries no permission key, so it remains even when every key is refused.
    expect(visibleTiles(() => false).map((tile) => tile.title)).toEqual(['订单管理'])
  })
})

describe('the ring', () => {
  it('counts what waits, anything but a positive count as 0, with the last order under it', () => {
    // The server's figures are not typed: the string '1' counts as 1 and null as 0.
    expect(ringSlices({ waitOutStock: 3, waitPay: '1', waitRefund: null, days: '2天前' })).toEqual([
      { name: '待出库', value: 3 },
      { name: '待收款', value: 1 },
      { name: '待收退货', value: 0 },
    ])
    expect(ringCaption({ days: '2天前' })).toBe('上次开单 2天前')
  })
})

describe('the sales tab', () => {
  it('asks for the figures again when the user comes back, and keeps the ring on a failure', async () => {
    // The answer is a function that reads this variable at each request, so assigning to it
    // changes what the next visit receives.
    let figures: unknown = { waitOutStock: 1, waitPay: 2, waitRefund: 3, days: '今天' }
    const page = await mountPage('/core/bill', {
      page: SalesTabPage,
      children: [
        { path: 'bill', page: 'SalesTabPage', children: [{ path: 'open', page: 'List' }] },
      ],
      answers: { [paths.BILL_TRADE_INDEX]: () => figures },
      mocks: { $permissions: () => true },
    })
    const labels = () => ringShown(page.wrapper, 'sales-ring')?.slices
    expect(labels()).toEqual(['待出库 1', '待收款 2', '待收退货 3'])
    expect(ringShown(page.wrapper, 'sales-ring')?.look.caption).toBe('上次开单 今天')

    // With every tile permitted, index 3 is "销售历史", which opens the list without the id query that
    // "挂单" adds.
    await page.wrapper.findAll('[data-testid="sales-tile"]')[3].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open')
    figures = { waitOutStock: 7, waitPay: 0, waitRefund: 0, days: '今天' }
    page.router.back()
    await settle()
    expect(page.sent(paths.BILL_TRADE_INDEX)).toHaveLength(2)
    expect(labels()).toEqual(['待出库 7', '待收款 0', '待收退货 0'])

    // An undefined answer plays the failed request. The third request below proves the tab did
    // ask, and the ring still shows 7, 0 and 0 from the visit before.
    figures = undefined
    await page.router.push('/core/bill/open?id=4')
    await settle()
    page.router.back()
    await settle()
    expect(page.sent(paths.BILL_TRADE_INDEX)).toHaveLength(3)
    expect(labels()).toEqual(['待出库 7', '待收款 0', '待收退货 0'])
  })
})
