import { describe, expect, it } from 'vitest'

import SalesTabPage from './SalesTabPage.vue'
import { ringCaption, ringSlices, visibleTiles } from './SalesTabPage'
import { BillEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'

describe('the tiles', () => {
  it('hide what the user may not use and keep "订单管理" for everyone', () => {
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
    expect(visibleTiles(() => false).map((tile) => tile.title)).toEqual(['订单管理'])
  })
})

describe('the ring', () => {
  it('labels each slice with its count and share', () => {
    const slices = ringSlices({ waitOutStock: 3, waitPay: 1, waitRefund: 0, days: '2天前' })
    expect(slices.map((slice) => slice.texts)).toEqual([
      ['待出库:', '3 单', '(75%)'],
      ['待收款:', '1 单', '(25%)'],
      ['待收退货:', '0 单', '(0%)'],
    ])
    expect(slices[2].path).toBe('')
    expect(ringCaption({ days: '2天前' })).toBe('上次开单 2天前')
  })

  it('still draws three equal parts when nothing waits', () => {
    const slices = ringSlices({ waitOutStock: 0, waitPay: 0, waitRefund: 0 })
    expect(slices.map((slice) => slice.texts[1])).toEqual(['0 单', '0 单', '0 单'])
    expect(slices.every((slice) => slice.path.startsWith('M'))).toBe(true)
  })

  it('draws a lone slice as a whole ring', () => {
    const [only] = ringSlices({ waitOutStock: 5 })
    expect(only.path.match(/A/g)).toHaveLength(4)
  })
})

describe('the sales tab', () => {
  it('asks for the figures again when the user comes back, and keeps the ring on a failure', async () => {
    let figures: unknown = { waitOutStock: 1, waitPay: 2, waitRefund: 3, days: '今天' }
    const page = await mountPage('/core/bill', {
      page: SalesTabPage,
      children: [
        { path: 'bill', page: 'SalesTabPage', children: [{ path: 'open', page: 'List' }] },
      ],
      answers: { [paths.BILL_TRADE_INDEX]: () => figures },
      mocks: { $permissions: () => true },
    })
    const labels = () => page.wrapper.find('[data-testid="sales-ring"]').text()
    expect(labels()).toContain('1 单')
    expect(labels()).toContain('上次开单 今天')

    await page.wrapper.findAll('[data-testid="sales-tile"]')[3].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open')
    figures = { waitOutStock: 7, waitPay: 0, waitRefund: 0, days: '今天' }
    page.router.back()
    await settle()
    expect(page.sent(paths.BILL_TRADE_INDEX)).toHaveLength(2)
    expect(labels()).toContain('7 单')

    figures = undefined
    await page.router.push('/core/bill/open?id=4')
    await settle()
    page.router.back()
    await settle()
    expect(page.sent(paths.BILL_TRADE_INDEX)).toHaveLength(3)
    expect(labels()).toContain('7 单')
  })
})
