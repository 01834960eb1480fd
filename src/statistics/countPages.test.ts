/*
 * Checks the purchase and the purchase-return summaries: the request for each period, the totals
 * and rings drawn from the answer, and the way from a ring to its detail page. The open helper
 * mounts either page with the routes of both details, so a click on a ring can be followed through
 * path. The two pages differ in how they send a period, as words or as numbers, and in whether
 * they hand it on to the detail.
 */
import { describe, expect, it } from 'vitest'

import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import { tapTab } from './testTabs'
import { CountRefundPage, StockCountPage } from './countPages'
import { ringsDrawn } from '../testing/chartsShown'

/**
 * The empty paytypeList is there for the ring without entries, which must still be drawn, with
 * "暂无数据" in its legend.
 */
const purchases = {
  dateInterval: ['20261221', '20261227'],
  goods: 3,
  quantity: 42,
  amountY: '1260.00',
  avgCostY: '30.00',
  goodsList: [{ goodsNo: 'A001', quantity: 30 }],
  partnerList: [{ partnerName: '广州布行', amountY: '900.00' }],
  paytypeList: [],
}
const returns = {
  dateInterval: ['20261201', '20261231'],
  totalSkuNumber: 1,
  totalNumber: 2,
  totalAmountY: '60.00',
  partner: [{ name: '广州布行', totalAmount: 6000, totalAmountY: '60.00' }],
}

/**
 * The purchase detail is nested under its summary, while the returns detail is a sibling of its
 * own. The paths expected after a click differ in depth for that reason.
 */
async function open(kind: 'stockCount' | 'countRefund', answer: Answer) {
  const stock = kind === 'stockCount'
  const path = stock ? paths.STOCK_COUNT : paths.RETURN_COUNT
  const page = await mountPage(`/core/procurement/${kind}`, {
    page: stock ? StockCountPage : CountRefundPage,
    children: [
      {
        path: kind,
        page: stock ? 'StockCountPage' : 'CountRefundPage',
        children: [{ path: 'stockCountDetail', page: 'StockCountDetailPage' }],
      },
      { path: 'countDetailRefund', page: 'CountDetailRefundPage' },
    ],
    answers: { [path]: answer },
  })
  const text = (id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((n) => n.text())
  const tab = (title: string) => tapTab(page.wrapper, title)
  return { ...page, text, tab, requests: () => page.sent(path) }
}

describe('StockCountPage', () => {
  it('asks for this week, then for each tab tapped, the active one too', async () => {
    const page = await open('stockCount', purchases)
    await page.tab('近六月')
    await page.tab('近六月')
    await page.tab('全部')
    // Tapping "近六月" twice sends two equal bodies: the active tab asks again and is not skipped.
    expect(page.requests()).toEqual([
      { top: 3, timeType: 'week', stockId: '' },
      { top: 3, timeType: 'half_year', stockId: '' },
      { top: 3, timeType: 'half_year', stockId: '' },
      { top: 3, timeType: 'all', stockId: '' },
    ])
  })

  it('shows the period line, the totals and the rings, an empty list as "暂无数据"', async () => {
    const page = await open('stockCount', purchases)
    expect(page.text('count-period')).toEqual(['2026.12.21 ~ 2026.12.27'])
    // The order is goods, quantity, amount and average cost; the two sums get "￥" and keep their
    // decimals as sent.
    expect(page.text('count-total')).toEqual(['3', '42', '￥1260.00', '￥30.00'])
    expect(ringsDrawn(page.wrapper).flatMap((ring) => ring.legend)).toEqual([
      'A001\n30',
      '广州布行\n900.00',
      '暂无数据',
    ])
  })

  it('opens the supplier detail on the active period', async () => {
    const page = await open('stockCount', purchases)
    await page.tab('近六月')
    // Rings follow the order goods, suppliers, means of payment, so index 1 is the suppliers'
    // ring.
    await page.wrapper.findAll('[data-testid="count-ring"]')[1].trigger('click')
    await settle()
    // The encoded mytype is "供应商". The type is the tab active at the click, which the detail page
    // uses to open on the same period.
    expect(page.path()).toBe(
      '/core/procurement/stockCount/stockCountDetail?mytype=%E4%BE%9B%E5%BA%94%E5%95%86&type=half_year',
    )
  })

  it('keeps what it showed when a request fails', async () => {
    // The opening takes the first answer, and the tap on "本月" gets undefined, a failure.
    const answers: unknown[] = [purchases, undefined]
    const page = await open('stockCount', () => answers.shift())
    await page.tab('本月')
    expect(page.text('count-total')[1]).toBe('42')
    // The period line stays with the totals it belongs to, although another tab has been tapped.
    expect(page.text('count-period')).toEqual(['2026.12.21 ~ 2026.12.27'])
  })
})

describe('CountRefundPage', () => {
  it('sends the periods as numbers, "全部" as -1', async () => {
    const page = await open('countRefund', returns)
    await page.tab('本季')
    await page.tab('全部')
    // "本季" is the third tab and sends its index, 2, but "全部" is the fifth and sends -1, not 4.
    expect(page.requests()).toEqual([
      { timeType: 0, buyerStoreId: '' },
      { timeType: 2, buyerStoreId: '' },
      { timeType: -1, buyerStoreId: '' },
    ])
  })

  it('shows the totals and the suppliers, and opens the detail with the dimension only', async () => {
    const page = await open('countRefund', returns)
    expect(page.text('count-total')).toEqual(['1', '2', '￥60.00'])
    expect(ringsDrawn(page.wrapper).flatMap((ring) => ring.legend)).toEqual(['广州布行\n60.00'])
    // Leaving the first tab before the click gives the check its point: a period handed on would
    // now appear in the path, which must carry mytype alone.
    await page.tab('本月')
    await page.wrapper.find('[data-testid="count-ring"]').trigger('click')
    await settle()
    expect(page.path()).toBe(
      '/core/procurement/countDetailRefund?mytype=%E4%BE%9B%E5%BA%94%E5%95%86',
    )
  })
})
