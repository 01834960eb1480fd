/*
 * Checks the retail order search at three depths: the plain functions that gather picker answers
 * and build the list request, the form page's navigation, and the results page's paging. A form
 * made by emptyForm is changed in place by applyAnswer, read by criteriaOf and turned into the
 * request by searchRequest. The page tests mount a real route tree against a faked list answer,
 * then compare the path, the requests sent and the answers given to the opener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import RetailOrderSearchPage from './RetailOrderSearchPage.vue'
import RetailOrderSearchResultsPage from './RetailOrderSearchResultsPage.vue'
import { searchRequest } from './retailOrderLists'
import { applyAnswer, criteriaOf, emptyForm } from './retailOrderSearch'
import { mountPage, settle } from '../testing/mountPage'

// The list's loading mark never clears, so that only the test asks for the next page.
beforeEach(() => {
  // Only the two timeout functions are replaced. Promises still resolve, so awaited loads go on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const LIST = 'trade/order/retail/list'

const order = (orderId: number, status = 1) => ({
  orderId,
  orderNo: `LS${orderId}`,
  orderType: 500,
  status,
  payStatus: 2,
  stockStatus: 2,
  totalNumber: 1,
})

describe('the retail search form', () => {
  it('sends only empty texts besides the page when nothing is chosen', () => {
    // toEqual passes over keys whose value is undefined, so a state not chosen may be missing or
    // undefined, but an empty text or 0 would fail here.
    expect(searchRequest(criteriaOf(emptyForm()), 0)).toEqual({
      keywords: '',
      startDate: '',
      endDate: '',
      partnerId: '',
      sellerId: '',
      stockId: '',
      limit: 10,
      offset: 0,
    })
  })

  it('takes the pickers’ answers and sends the states as codes', () => {
    const form = emptyForm()
    const answers = [
      { time: '2026-12-01', type: 'startDate' },
      { member: { partnerId: 31, partnerName: '王丽' } },
      { title: '结款状态', result: '待结款' },
      { title: '提货状态', result: '未提货' },
      { title: 'STORE_PICKER', item: { storeId: 4, storeName: '一号店' } },
    ]
    for (const answer of answers) expect(applyAnswer(form, answer)).toBe(true)
    // The staff picker goes back by itself; a cashier chosen is sent as the guide.
    expect(applyAnswer(form, { staff: { personId: 8, personName: '小周' } })).toBe(false)
    expect(form).toMatchObject({ member: '王丽', guide: '小周', cashier: '', store: '一号店' })
    // The blanks around the keywords are cut off, and a chosen state whose code is 0 must still be
    // sent instead of being dropped as empty.
    expect(searchRequest(criteriaOf({ ...form, keywords: ' LS1 ' }), 0)).toEqual({
      keywords: 'LS1',
      startDate: '2026-12-01',
      endDate: '',
      partnerId: 31,
      sellerId: 8,
      stockId: '',
      payStatus: 0,
      stockStatus: 0,
      storeId: 4,
      limit: 10,
      offset: 0,
    })
  })

  it('puts the results in its own place, so that back leads to the list', async () => {
    const page = await mountPage('/core/retail/open/search', {
      page: RetailOrderSearchPage,
      children: [
        {
          path: 'search',
          page: 'RetailOrderSearchPage',
          children: [{ path: 'result', page: 'Results' }],
        },
      ],
    })
    expect(page.wrapper.text()).toContain('零售单搜索')
    await page.wrapper.find('[data-testid="search-button"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/open/search/result')
    page.router.back()
    await settle()
    // Back skips the form because the results took its place in the history.
    expect(page.path()).toBe('/core/retail/open')
  })
})

async function openResults(matches: number) {
  // Only the first row has status 0; the others have status 1.
  const rows = Array.from({ length: matches }, (_, index) => order(index + 1, index === 0 ? 0 : 1))
  return mountPage('/core/retail/open/search/result', {
    page: RetailOrderSearchResultsPage,
    obj: { data: { keywords: 'LS' } },
    answers: {
      [LIST]: (data: Record<string, unknown>) => {
        const offset = Number(data.offset)
        return { total: matches, list: rows.slice(offset, offset + 10) }
      },
    },
  })
}

describe('RetailOrderSearchResultsPage', () => {
  // A page is 10 rows, and one shorter than that ends the list. With 10 matches the first page is
  // full, so offset 10 is asked for as well and brings no rows, although the total already says
  // 10.
  it.each([
    [11, [0, 10]],
    [10, [0, 10]],
    [3, [0]],
  ])('pages %i matches by the rows received: offsets %j', async (matches, offsets) => {
    const page = await openResults(matches)
    // Scrolling to the end asks for the next page until the list is finished.
    const list = page.wrapper.findComponent({ name: 'DocumentList' })
    const paging = list.vm as unknown as { finished: boolean; loadPage(): Promise<void> }
    // The limit of three rounds keeps a list that never finishes from looping forever.
    for (let round = 0; round < 3 && !paging.finished; round++) {
      await paging.loadPage()
      await settle()
    }
    expect(page.sent(LIST).map((data) => (data as { offset: number }).offset)).toEqual(offsets)
  })

  it('opens a held row in the list’s entry, handing the list the row', async () => {
    const page = await openResults(2)
    await page.wrapper.findAll('[data-testid="row-body"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/open/add?orderId=1')
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ row: order(1, 0) }])
  })
})
