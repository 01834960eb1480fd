/*
 * Exercises the member detail page: the member's data, its four figures, and two tabs listing
 * orders and refunds. openDetail mounts the page with default answers for the four requests it
 * makes, lets a test replace some of them, and returns readers and actions over the mounted
 * wrapper. The member's id reaches the page either in the query or in its input object, and the
 * page passes it on to each request. The edit child is replaced by a form that answers at once, so
 * the return from editing can be followed in one step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { RetailEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import RetailMemberDetailPage from './RetailMemberDetailPage.vue'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Faking setTimeout alone leaves promises running, so awaited requests still finish.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const member = { partnerId: 8, partnerName: '王芳', mobile: '13912345678', sexStr: '女' }
const overview = { dueAmountY: '1234.50', payCount: 3, unbuyDays: 12, refundCount: 1 }

const order = (orderId: number) => ({
  orderId,
  orderNo: `LS${orderId}`,
  sellerStoreName: '西湖店',
  sellerName: '李导购',
  updatedAt: '2026-12-01 10:00:00',
  totalNumber: 1,
  totalAmountY: '100.00',
  goods: [{ goodsName: '风衣', goodsPriceY: '100.00', sku: [{ colorName: '红', sizeName: 'S' }] }],
})
/**
 * Carries no goods, unlike an order, so the refund tab must render rows that have none.
 */
const refund = (orderId: number) => ({ orderId, orderNo: `TH${orderId}`, dueAmountY: '9.00' })

/** `count` rows made by `row`, paged as the server pages them. */
const paged = (count: number, row: (id: number) => object) => (data: Record<string, unknown>) => {
  // With a count of 12, offset 10 gives ids 11 and 12, and offset 20 gives an empty list whose
  // total is still 12.
  const offset = Number(data.offset)
  const ids = Array.from({ length: count }, (_, index) => index + 1).slice(offset, offset + 10)
  return { total: count, list: ids.map(row) }
}

/** The member form, answering as after a save. */
const savingForm = defineComponent({
  name: 'RetailMemberEditPage',
  emits: ['callback'],
  mounted() {
    // Emits on mounting, so by the time navigation has settled the detail page has already
    // received the answer and closed the form.
    this.$emit('callback', { title: 'UPDATE' })
  },
  render: () => h('div'),
})

/**
 * The test's answers are spread after the defaults, so a key given by a test replaces the default
 * for that endpoint and the others stay.
 */
async function openDetail(path: string, answers: Record<string, Answer> = {}, obj = {}) {
  const page = await mountPage(path, {
    children: [
      {
        path: 'detail',
        page: 'RetailMemberDetailPage',
        children: [{ path: 'edit', page: 'RetailMemberEditPage' }],
      },
    ],
    pages: { RetailMemberDetailPage, RetailMemberEditPage: savingForm },
    obj,
    answers: {
      [paths.RETAIL_MEMBER_DETAIL]: member,
      [paths.RETAIL_MEMBER_OVERVIEW]: overview,
      [paths.RETAIL_OPEN]: paged(0, order),
      [paths.REFUND_LIST]: paged(12, refund),
      ...answers,
    },
    mocks: { $img: (url: string, kind: string) => url || kind },
  })
  const { wrapper } = page
  return {
    ...page,
    text: (testId: string) => wrapper.get(`[data-testid="${testId}"]`).text(),
    values: () => wrapper.findAll('[data-testid="figure-value"]').map((found) => found.text()),
    numbers: () => wrapper.findAll('[data-testid="trade-no"]').map((found) => found.text()),
    // Reduces the recorded requests to their offsets, which shows both how many pages were asked
    // for and where a reload began again at 0.
    offsets: (path: string) => page.sent(path).map((data) => (data as { offset: number }).offset),
    marked: () => wrapper.get('.list-tabs__tab--active').text(),
    async tab(index: number) {
      // Index 0 is the orders tab "交易" and index 1 the refunds tab "退货".
      await wrapper.findAll('[data-testid="list-tab"]')[index].trigger('click')
      await settle()
    },
    async scrollOn() {
      const list = wrapper.findComponent({ name: 'DocumentList' })
      await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
      await settle()
    },
  }
}

describe('the member detail', () => {
  it('shows the member, its figures and its orders with their goods lines', async () => {
    const detail = await openDetail('/core/retail/member/detail?memberId=8', {
      [paths.RETAIL_OPEN]: paged(1, order),
    })
    // The id is a string because it comes from the query. The two requests name it differently:
    // partnerId for the member, customerId for the figures.
    expect(detail.sent(paths.RETAIL_MEMBER_DETAIL)).toEqual([{ partnerId: '8' }])
    expect(detail.sent(paths.RETAIL_MEMBER_OVERVIEW)).toEqual([{ customerId: '8' }])
    expect(detail.sent(paths.RETAIL_OPEN)[0]).toEqual({
      offset: 0,
      limit: 10,
      partnerId: '8',
      isDetail: 1,
    })
    expect([
      detail.text('member-name'),
      detail.text('member-mobile'),
      detail.text('member-sex'),
    ]).toEqual(['王芳', '13912345678', '女'])
    // Only the first figure is money. Its sign is the half-width "¥", while the goods lines use
    // the full-width "￥", so the two are not interchangeable in these checks.
    expect(detail.values()).toEqual(['¥1234.50', '3', '12', '1'])
    expect(detail.text('member-order')).toContain('颜色:红;尺码:S')
    expect(detail.text('member-order')).toContain('￥100.00')
  })

  it('shows "暂无数据" for a member without orders, and the refund tab pages through every refund', async () => {
    const detail = await openDetail('/core/retail/member/detail?memberId=8')
    expect(detail.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe('暂无数据')
    await detail.tab(1)
    // Switching has loaded rows 1 to 10, this adds 11 and 12, and the next call asks past the end.
    // The offset grows by the page size, giving 20 and not 12, and the empty third page must leave
    // the 12 rows as they are.
    await detail.scrollOn()
    await detail.scrollOn()
    expect(detail.marked()).toBe('退货')
    expect(detail.offsets(paths.REFUND_LIST)).toEqual([0, 10, 20])
    expect(detail.sent(paths.REFUND_LIST)[0]).toEqual({ offset: 0, limit: 10, partnerId: '8' })
    expect(detail.numbers()).toHaveLength(12)
  })

  it('reloads the tab shown when it is tapped again, and never switches', async () => {
    const detail = await openDetail('/core/retail/member/detail?memberId=8', {
      [paths.RETAIL_OPEN]: paged(15, order),
    })
    // Brings the list to all 15 orders, so that the fall back to 10 after the tap proves the rows
    // were replaced and not appended to.
    await detail.scrollOn()
    await detail.tab(0)
    expect(detail.marked()).toBe('交易')
    expect(detail.offsets(paths.RETAIL_OPEN)).toEqual([0, 10, 0])
    expect(detail.numbers()).toHaveLength(10)
    // Tapping the tab already shown must not touch the other tab's endpoint.
    expect(detail.sent(paths.REFUND_LIST)).toEqual([])
  })

  it('shows none of the orders under "退货" when the refunds cannot be read', async () => {
    const detail = await openDetail('/core/retail/member/detail?memberId=8', {
      [paths.RETAIL_OPEN]: paged(3, order),
      // An undefined answer plays the failed read. The three orders on screen must then go, or
      // they would stand under the refund heading.
      [paths.REFUND_LIST]: () => undefined,
    })
    expect(detail.numbers()).toHaveLength(3)
    await detail.tab(1)
    expect(detail.marked()).toBe('退货')
    expect(detail.numbers()).toEqual([])
    expect(detail.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe('暂无数据')
  })

  it('keeps what it showed when the member and its figures cannot be read again', async () => {
    // Only the member's answer raises this counter and the figures' answer just looks at it, so
    // the member has to be asked for first in each round. In round one both find 1 and succeed; in
    // round two both find 2 and return undefined.
    let reads = 0
    const detail = await openDetail('/core/retail/member/detail?memberId=8', {
      [paths.RETAIL_MEMBER_DETAIL]: () => (++reads === 1 ? member : undefined),
      [paths.RETAIL_MEMBER_OVERVIEW]: () => (reads === 1 ? overview : undefined),
    })
    const list = detail.wrapper.findComponent({ name: 'DocumentList' })
    // Emits the list's event directly in place of a pull gesture.
    list.vm.$emit('pull')
    await settle()
    // Proves that the second read really took place; without it the unchanged values below would
    // also pass if the pull did nothing.
    expect(reads).toBe(2)
    expect(detail.text('member-name')).toBe('王芳')
    expect(detail.values()).toEqual(['¥1234.50', '3', '12', '1'])
  })

  it('opened by the statistics with the member in its input, edits that member and reads it all again', async () => {
    // There is no query here: the id is the number 8 in the input object, yet the request must
    // carry the string '8' as it does from a query.
    const detail = await openDetail(
      '/core/retail/statistics/memberIndex/list/detail',
      {},
      { memberId: 8 },
    )
    expect(detail.sent(paths.RETAIL_MEMBER_DETAIL)).toEqual([{ partnerId: '8' }])
    await detail.wrapper.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
    // The form has already closed itself by now, so its address can only be found in the history,
    // not as the current path.
    expect(detail.history.entries).toContain(
      '/core/retail/statistics/memberIndex/list/detail/edit?memberId=8',
    )
    expect(detail.path()).toBe('/core/retail/statistics/memberIndex/list/detail')
    // One read on opening and one after the form's answer; the orders likewise start over at
    // offset 0 instead of continuing.
    expect(detail.sent(paths.RETAIL_MEMBER_DETAIL)).toHaveLength(2)
    expect(detail.sent(paths.RETAIL_MEMBER_OVERVIEW)).toHaveLength(2)
    expect(detail.offsets(paths.RETAIL_OPEN)).toEqual([0, 0])
  })
})
