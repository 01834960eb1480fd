/*
 * Exercises the journal search form for kind 5 (receipts) and kind 6 (refund payments), together
 * with the results page nested under it. openSearch mounts both pages with a canned answer to the
 * list request and returns what mountPage gave, extended with readers and actions on the same
 * wrapper. The kind travels in through the page's input object and comes out as orderType in each
 * request. Tapping the search button opens the results and sends the first request, so tests tap
 * it before reading rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CashierEndpoints as paths } from '../app/store/retail'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import CashierSearchPage from './CashierSearchPage.vue'
import CashierSearchResultsPage from './CashierSearchResultsPage.vue'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Only setTimeout is faked and no test here advances it, so a callback waiting on it stays
  // pending while promises still resolve.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const entry = (index: number) => ({
  payJournalNo: `J${index}`,
  orderNo: `NO${index}`,
  payAmount: 100,
})

/** `count` entries, paged as the server pages them. */
const found = (count: number) => (data: Record<string, unknown>) => {
  // The total stays the full count even past the end: found(10) asked at offset 10 gives total 10
  // with an empty list.
  const offset = Number(data.offset)
  const rows = Array.from({ length: count }, (_, index) => entry(index + 1))
  return { total: count, list: rows.slice(offset, offset + 10) }
}

async function openSearch(kind: number, answer: Answer = found(3)) {
  const page = await mountPage('/core/retail/cashier/cashierSearch', {
    children: [
      {
        path: 'cashierSearch',
        page: 'CashierSearchPage',
        children: [
          { path: 'typeSingle', page: 'SingleChoicePage' },
          { path: 'cashierResult', page: 'CashierSearchResultsPage' },
        ],
      },
    ],
    pages: { CashierSearchPage, CashierSearchResultsPage },
    obj: { data: kind },
    answers: { [paths.REFUND_LIST]: answer },
  })
  const { wrapper } = page
  return {
    ...page,
    // Takes the last title in the document, because the form and the results nested in it can each
    // contribute one.
    title: () => wrapper.findAll('[data-testid="navigator-title"]').at(-1)!.text(),
    requests: () => page.sent(paths.REFUND_LIST) as Record<string, unknown>[],
    related: () => wrapper.findAll('[data-testid="cashier-related"]').map((row) => row.text()),
    async tap(testId: string) {
      await wrapper.get(`[data-testid="${testId}"]`).trigger('click')
      await settle()
    },
    async answer(answer: unknown) {
      // Calls the form's own callback directly, in place of an answer from the child page that is
      // open.
      const search = wrapper.findComponent({ name: 'CashierSearchPage' })
      ;(search.vm as unknown as { routerCallback(a: unknown): void }).routerCallback(answer)
      await settle()
    },
    async scrollOn() {
      const list = wrapper.findComponent({ name: 'DocumentList' })
      // Asks for the next page through the list's method, so no scroll position has to be
      // simulated.
      await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
      await settle()
    },
  }
}

describe('the journal search', () => {
  it('searches receipts with the texts of the cashier, and reads their related sale', async () => {
    const search = await openSearch(5)
    expect(search.title()).toBe('收银搜索')
    expect(
      search.wrapper.get('[data-testid="search-number"] input').attributes('placeholder'),
    ).toBe('请输入收银单/关联零售单')
    expect(search.wrapper.get('[data-testid="search-staff"]').text()).toBe('收银员请选择收银员')
    // Opening the form must not query anything; the first request belongs to the button.
    expect(search.requests()).toEqual([])
    await search.tap('search-button')
    expect(search.path()).toBe('/core/retail/cashier/cashierSearch/cashierResult')
    expect(search.title()).toBe('搜索结果')
    expect(search.requests()).toEqual([
      {
        orderType: 5,
        payJournalNo: '',
        createdAtStart: '',
        createdAtEnd: '',
        operatorStoreId: '',
        operatorId: '',
        limit: 10,
        offset: 0,
      },
    ])
    expect(search.related()).toEqual(['零售单 NO1', '零售单 NO2', '零售单 NO3'])
    // One step back from the results passes over the search form and lands on the page above it.
    search.router.back()
    await settle()
    expect(search.path()).toBe('/core/retail/cashier')
  })

  it('searches refund payments by method, paging by the rows received', async () => {
    const search = await openSearch(6, found(10))
    expect(search.title()).toBe('退款搜索')
    expect(search.wrapper.get('[data-testid="search-staff"]').text()).toBe('退款员请选择退款员')
    await search.tap('search-method')
    expect(search.path()).toBe('/core/retail/cashier/cashierSearch/typeSingle')
    // Opening the method picker must leave the form's own input in place, since the kind is still
    // needed for the search after it closes.
    expect(search.parentObj()).toEqual({ data: 6 })
    // The picker answers with the label, while the request checked below carries payType 1 for it.
    await search.answer({ result: 'POS刷卡', title: '支付方式' })
    expect(search.path()).toBe('/core/retail/cashier/cashierSearch')
    expect(search.wrapper.get('[data-testid="search-method"]').text()).toContain('POS刷卡')
    await search.tap('search-button')
    await search.scrollOn()
    // Ten rows arrived with the first page, so the second request starts at 10. It brings no rows,
    // which is why ten remain below.
    expect(search.requests().map((data) => [data.payType, data.orderType, data.offset])).toEqual([
      [1, 6, 0],
      [1, 6, 10],
    ])
    expect(search.related()).toHaveLength(10)
    expect(search.related()[0]).toBe('退款单 NO1')
  })

  it('says so when nothing matches', async () => {
    // This answer has no total at all, so the empty notice must appear from the list alone.
    const search = await openSearch(5, { list: [] })
    await search.tap('search-button')
    expect(search.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '没有符合搜索条件的结果',
    )
  })
})
