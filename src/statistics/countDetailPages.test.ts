/*
 * Opens the purchase and the purchase-return detail pages from a query string, as their summaries
 * do, and checks the requests, the ring and the list. The query's mytype names the dimension for
 * the title and the ring's centre; on the purchase page it also picks the type sent, and the
 * query's type picks the first tab. Each test calls open with a query and an answer, may tap tabs,
 * and reads the screen through shown. Ring and list are checked apart because they can draw on
 * different fields of one answer.
 */
import { describe, expect, it } from 'vitest'

import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { mountPage, type Answer } from '../testing/mountPage'
import { tapTab } from './testTabs'
import { CountDetailRefundPage, StockCountDetailPage } from './countDetailPages'
import { ringsDrawn } from '../testing/chartsShown'

const week = ['20261221', '20261227']
/**
 * The ring is computed from amount in fen, the list shows amountY as sent; 90050 and '900.50' are
 * the same sum.
 */
const suppliers = {
  dateInterval: week,
  list: [
    { partnerName: '广州布行', amount: 90050, amountY: '900.50' },
    { partnerName: '杭州纱厂', amount: 12000, amountY: '120.00' },
  ],
}
const goods = { dateInterval: week, list: [{ goodsNo: 'A001', quantity: 30 }] }
/**
 * The two lists differ in length so that a test can tell which one feeds the rows: partner has one
 * entry, partnerName10 has two.
 */
const returns = {
  dateInterval: week,
  partner: [{ name: '广州布行', dueAmountY: '60.00' }],
  partnerName10: [
    { name: '广州布行', dueAmountY: '60.00' },
    { name: '杭州纱厂', dueAmountY: '0.50' },
  ],
}

/**
 * The refund flag switches endpoint, route and component together; mixing them would leave the
 * page without its answer.
 */
async function open(query: string, answer: Answer, refund = false) {
  const path = refund ? paths.RETURN_COUNT_DETAIL : paths.STOCK_COUNT_DETAIL
  const segment = refund ? 'countDetailRefund' : 'stockCountDetail'
  const page = await mountPage(`/core/procurement/${segment}?${query}`, {
    page: refund ? CountDetailRefundPage : StockCountDetailPage,
    answers: { [path]: answer },
  })
  const texts = (id: string) => page.wrapper.findAll(`[data-testid="${id}"]`).map((n) => n.text())
  const tab = (title: string) => tapTab(page.wrapper, title)
  const shown = () => ({
    title: page.wrapper.find('[data-testid="navigator-title"]').text(),
    period: texts('count-period'),
    centre: ringsDrawn(page.wrapper).map((ring) => ring.centre),
    legend: ringsDrawn(page.wrapper).flatMap((ring) => ring.legend),
    rows: page.wrapper
      .findAll('[data-testid="count-row"]')
      .map((row) => row.findAll('span').map((cell) => cell.text())),
    activeTab: page.wrapper.find('[aria-selected="true"]').text(),
  })
  return { ...page, shown, tab, requests: () => page.sent(path) }
}

/**
 * The dimension is Chinese text and has to be percent-encoded to travel in the query.
 */
const mytype = (name: string) => `mytype=${encodeURIComponent(name)}`

describe('StockCountDetailPage', () => {
  it('opens on the period handed over and asks for the dimension, again on each tab', async () => {
    const page = await open(`${mytype('供应商')}&type=half_year`, suppliers)
    // half_year is at index 3 of the purchase periods, so the fourth tab opens active.
    expect(page.shown().activeTab).toBe('近六月')
    await page.tab('全部')
    await page.tab('全部')
    expect(page.requests()).toEqual([
      { limit: 10, timeType: 'half_year', stockId: '', type: 'partner' },
      { limit: 10, timeType: 'all', stockId: '', type: 'partner' },
      { limit: 10, timeType: 'all', stockId: '', type: 'partner' },
    ])
  })

  it.each([
    [
      '供应商',
      suppliers,
      [
        ['广州布行', '900.50'],
        ['杭州纱厂', '120.00'],
      ],
    ],
    ['单品', goods, [['A001', '30']]],
  ])('shows the %s entries in the list, without a legend', async (name, answer, rows) => {
    const page = await open(`${mytype(name)}&type=week`, answer)
    // An entry's name is the first of goodsNo, payName and partnerName it has, and its value the
    // first of quantity and amountY. Goods therefore list pieces and suppliers list yuan.
    expect(page.shown()).toMatchObject({
      period: ['2026.12.21 ~ 2026.12.27'],
      centre: [`按${name}`],
      legend: [],
      rows,
    })
    expect(page.shown().title).toBe(`按${name}统计`)
  })

  it('draws the amounts in yuan from the fen, the name over the figure', async () => {
    const page = await open(`${mytype('供应商')}&type=week`, suppliers)
    // Dividing 90050 by 100 gives the number 900.5, so the ring's label loses the final zero that
    // the list keeps.
    expect(page.wrapper.findComponent({ name: 'RingChart' }).props('slices')).toEqual([
      { value: 900.5, name: '广州布行\n900.5' },
      { value: 120, name: '杭州纱厂\n120' },
    ])
  })

  it('shows "暂无数据" for a period without entries and the dimension again after one with', async () => {
    // One empty period, one with entries, then a failure.
    const answers: unknown[] = [{ dateInterval: week, list: [] }, suppliers, undefined]
    const page = await open(`${mytype('支付方式')}&type=month`, () => answers.shift())
    expect(page.shown()).toMatchObject({ centre: ['暂无数据'], rows: [] })
    await page.tab('本季')
    expect(page.shown().centre).toEqual(['按支付方式'])
    // A failed request keeps the entries; the tapped tab stays active.
    await page.tab('全部')
    expect(page.shown()).toMatchObject({ activeTab: '全部', centre: ['按支付方式'] })
    // The two rows are still those of "本季", the last answer that arrived.
    expect(page.shown().rows).toHaveLength(2)
    expect(page.requests().map((sent) => (sent as { type: string }).type)).toEqual([
      'paytype',
      'paytype',
      'paytype',
    ])
  })
})

describe('CountDetailRefundPage', () => {
  it('opens on "本周" whatever it is handed, sends the periods as numbers', async () => {
    // The query's type=month has no effect here, since the returns page starts on its first tab
    // whatever the period. The type 2 in the requests is a fixed value and does not come from the
    // query.
    const page = await open(`${mytype('供应商')}&type=month`, returns, true)
    expect(page.shown().activeTab).toBe('本周')
    await page.tab('全部')
    expect(page.requests()).toEqual([
      { timeType: 0, buyerStoreId: '', type: 2 },
      { timeType: -1, buyerStoreId: '', type: 2 },
    ])
  })

  it('lists the suppliers of the longer list, in exact yuan', async () => {
    const page = await open(mytype('供应商'), returns, true)
    // Two rows prove that the list reads partnerName10, and '0.50' that the amount stays text.
    expect(page.shown()).toMatchObject({
      centre: ['按供应商'],
      rows: [
        ['广州布行', '60.00'],
        ['杭州纱厂', '0.50'],
      ],
    })
    expect(page.shown().title).toBe('按供应商统计')
  })
})
