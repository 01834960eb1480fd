import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { retailRefundRoutes } from '../shell/routes/retailRoutes'
import { applyAnswer, childOf, initialForm, rowsFor } from '../pickers/OrderSearchPage'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import {
  RetailRefundListPage,
  RetailRefundSearchPage,
  RetailRefundSearchResultsPage,
} from './retailRefundPages'

const LIST = 'trade/retail/refund/list'

/**
 * The amount is yuan text, and sourceOrderType 501 is what the row names 零售预售单 before the source
 * number.
 */
const refund = {
  orderId: 8,
  orderNo: 'LT0008',
  dueAmountY: '179.00',
  sellerStoreName: '南门店',
  sellerName: '小李',
  payStatus: 2,
  status: 1,
  printTimes: 2,
  totalSkuNumber: 1,
  totalNumber: 2,
  createdAt: '2026-12-20 15:00',
  sourceOrderType: 501,
  sourceOrderNo: 'YS0003',
}

/** The first step of a new refund, reporting a refund made as soon as it opens. */
const madeRefund = defineComponent({
  name: 'RetailRefundRelativePage',
  emits: ['callback'],
  mounted() {
    // Reports the refund on mount, so a tap on the new-refund button opens this step and returns
    // to the list in one go.
    this.$emit('callback', { add: true })
  },
  render: () => h('div'),
})

async function openList(path: string, answers: Record<string, Answer>) {
  const page = await mountPage(path, {
    page: RetailRefundListPage,
    answers,
    children: [{ path: 'refund', page: 'RetailRefundListPage', children: retailRefundRoutes }],
    pages: {
      RetailRefundSearchPage,
      RetailRefundSearchResultsPage,
      RetailRefundRelativePage: madeRefund,
    },
  })
  // A function, so that the rows are looked up again after the list has rendered anew.
  const rows = () => page.wrapper.findAll('[data-testid="retail-refund-row"]')
  const tap = async (selector: string) => {
    await page.wrapper.find(selector).trigger('click')
    await settle()
  }
  return { ...page, rows, tap }
}

describe('RetailRefundListPage', () => {
  it('lists the refunds with the money paid back, the sale refunded and the receipts printed', async () => {
    const page = await openList('/core/retail/refund', { [LIST]: { total: 1, list: [refund] } })
    // A list opened without keywords sends just the page.
    expect(page.sent(LIST)[0]).toEqual({ offset: 0, limit: 10 })
    const row = page.rows()[0]
    expect(row.find('[data-testid="row-amount"]').text()).toBe('￥179.00')
    expect(row.text()).toContain('南门店·小李')
    // The cell marked row-stock shows the refund's pay state, and row-status shows how many
    // receipts were printed.
    expect(row.find('[data-testid="row-stock"]').text()).toBe('已退款')
    expect(row.text()).toContain('1款· 2件')
    expect(row.find('[data-testid="row-no"]').text()).toBe('零售预售单 YS0003')
    expect(row.find('[data-testid="row-status"]').text()).toBe('打印(2)')
    await page.tap('[data-testid="row-body"]')
    expect(page.path()).toBe('/core/retail/refund/detail?orderId=8')
  })

  it('narrows the list to the keywords it was opened with, and says when there is none', async () => {
    const page = await openList('/core/retail/refund?keywords=LS01', {
      [LIST]: { total: 0, list: [] },
    })
    // The keywords come from the route's query and join the first request already.
    expect(page.sent(LIST)[0]).toEqual({ offset: 0, limit: 10, keywords: 'LS01' })
    expect(page.wrapper.text()).toContain('还未有任何退货单')
  })

  it('comes back and starts again from its first page once a refund was made', async () => {
    const page = await openList('/core/retail/refund', { [LIST]: { total: 1, list: [refund] } })
    await page.tap('[data-testid="new-refund"]')
    expect(page.path()).toBe('/core/retail/refund')
    // The second request repeats offset 0, which shows a fresh start and not a further page.
    expect(page.sent(LIST)).toEqual([
      { offset: 0, limit: 10 },
      { offset: 0, limit: 10 },
    ])
  })

  it('searches with nothing filled in, and goes back from the results to the list', async () => {
    const page = await openList('/core/retail/refund', { [LIST]: { total: 0, list: [] } })
    await page.tap('[data-testid="new-refund"]')
    await page.tap('[data-testid="open-search"]')
    expect(page.wrapper.text()).toContain('退货单搜索')
    await page.tap('[data-testid="search-button"]')
    expect(page.path()).toBe('/core/retail/refund/search/listOpen')
    // Unlike the plain list, a search sends its unfilled criteria as empty texts. Taking the last
    // request leaves out those the list itself made earlier.
    expect(page.sent(LIST).at(-1)).toEqual({
      offset: 0,
      limit: 10,
      keywords: '',
      startDate: '',
      endDate: '',
      storeId: '',
      operatorId: '',
    })
    expect(page.wrapper.text()).toContain('没有符合搜索条件的结果')
    page.router.back()
    await settle()
    // One step back reaches the list and not the form, so the results must have replaced the form
    // in the history.
    expect(page.path()).toBe('/core/retail/refund')
  })
})

describe('the refund search form', () => {
  it('asks for dates, a shop and a refund clerk, and takes their answers', () => {
    const rows = rowsFor('retailRefund')
    expect(rows.map((row) => row.title)).toEqual(['开始时间', '结束时间', '门店', '退款员'])
    // Row 2 is the shop, whose picker is opened in select mode.
    expect(childOf(rows[2], new Date(), 'retailRefund')).toEqual({
      segment: 'store',
      query: { type: 'select' },
    })
    const form = initialForm()
    const store = { title: 'STORE_PICKER', item: { storeId: 3, storeName: '南门店' } }
    expect(applyAnswer(form, store, 'retailRefund')).toBe(true)
    expect(applyAnswer(form, { type: 'startDate', time: '2026-12-01' }, 'retailRefund')).toBe(true)
    // The staff answer returns false although it is applied, as the fields checked below show. The
    // result therefore does not tell whether the form changed.
    expect(applyAnswer(form, { staff: { personId: 6, personName: '小李' } }, 'retailRefund')).toBe(
      false,
    )
    // Each picker fills a name to show and an id. The clerk's name is held in deliveryman, with
    // the id in personId.
    expect(form).toMatchObject({
      store: '南门店',
      storeId: 3,
      startDate: '2026-12-01',
      deliveryman: '小李',
      personId: 6,
    })
  })
})
