/*
 * Mounts the waybill pages on test routes with canned server answers, then clicks through them and
 * checks the requests sent, the route reached, the text shown and the answers given to a parent
 * page. The picker pages are not driven: a test calls the waiting page's `routerCallback` itself
 * with what a picker or child page would return. Most steps are followed by `settle()`, so that
 * requests and navigation finish before anything is read. The courier list, the waybill builder
 * and the held timers are shared by the cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { RootEndpoints } from '../app/server/endpoints/rootEndpoints'
import { WaybillEndpoints as paths } from '../app/store/more/waybill'
import { mountPage, settle } from '../testing/mountPage'
import NewWaybillPage from './NewWaybillPage.vue'
import WaybillDetailPage from './WaybillDetailPage.vue'
import WaybillListPage from './WaybillListPage.vue'
import WaybillSearchPage from './WaybillSearchPage.vue'
import WaybillSearchResultsPage from './WaybillSearchResultsPage.vue'

// Vitest hoists this call above the imports, so the pages get the mocked `toast` as well.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
beforeEach(() => {
  // The one mock serves the whole file, so calls recorded by an earlier case are dropped here.
  vi.mocked(toast).mockClear()
  // The lists ask for a next page once their loading mark clears; the timers are held, so a slow
  // run cannot add a page these tests do not expect.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
// Puts the real timers back, so the held ones do not outlast the case.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The order matters: '自提' comes first, and the new-waybill form is expected to leave that entry
 * out while the search form offers it.
 */
const couriers = {
  list: [
    { logisticsId: 1, logisticsCompName: '自提' },
    { logisticsId: 2, logisticsCompName: '顺丰速运' },
    { logisticsId: 3, logisticsCompName: '圆通速递' },
  ],
}
/**
 * Builds one row as the server lists it. The state may be a number or text, since the list has to
 * cope with both.
 */
const waybill = (id: number, logisticsStatus: number | string) => ({
  orderLogisticsId: id,
  orderNo: `XS${id}`,
  logisticsNo: `SF${id}`,
  logisticsName: '顺丰速运',
  logisticsStatus,
  partnerName: '阳光衣舍',
  receiverProvince: '广东省',
  receiverCity: '广州市',
  receiverName: '李收货',
})
const waybillRoutes = [
  {
    path: 'waybillSearch',
    page: 'WaybillSearchPage',
    children: [
      { path: 'searchResult', page: 'WaybillSearchResultsPage' },
      { path: 'typeSingle', page: 'SingleChoicePage' },
      { path: 'time', page: 'DatePickerPage' },
    ],
  },
  {
    path: 'addWayBill',
    page: 'NewWaybillPage',
    children: [{ path: 'typeSingle', page: 'SingleChoicePage' }],
  },
  { path: 'addWayaDetail', page: 'WaybillDetailPage' },
]
const pages = { WaybillSearchPage, WaybillSearchResultsPage, NewWaybillPage, WaybillDetailPage }
/**
 * Reaches a page's instance by component name, to read what it handed to the page it opened
 * (`routerObj`) and to answer it directly (`routerCallback`).
 */
const vmOf = (page: Awaited<ReturnType<typeof mountPage>>, name: string) =>
  page.wrapper.findComponent({ name }).vm as unknown as {
    routerObj: Record<string, unknown>
    routerCallback(answer: Record<string, unknown>): void
  }

describe('the waybill list', () => {
  // Opens the list with its search, new-waybill and detail pages routed below it. `answer` is
  // called for every list request, the search results' included.
  const open = (answer: (data: Record<string, unknown>) => unknown) =>
    mountPage('/core/bill/waybill', {
      page: WaybillListPage,
      pages,
      children: [{ path: 'waybill', page: 'WaybillListPage', children: waybillRoutes }],
      answers: { [paths.WAYBILL_LIST]: answer, [RootEndpoints.LOGISTICS_LIST]: couriers },
    })

  it('sends the tab filter and shows "已签收" only for a waybill at 3', async () => {
    const page = await open(() => ({ total: 2, list: [waybill(1, 3), waybill(2, '2')] }))
    // The third tab, index 2, sends the text '2'. The page had already loaded once on opening with
    // '0', which is why the first and last requests are compared.
    await page.wrapper.findAll('[data-testid="list-tab"]')[2].trigger('click')
    await settle()
    const sent = page.sent(paths.WAYBILL_LIST) as Record<string, unknown>[]
    expect(sent[0]).toEqual({ offset: 0, limit: 10, logisticsStatus: '0' })
    expect(sent.at(-1)).toEqual({ offset: 0, limit: 10, logisticsStatus: '2' })
    // One state is the number 3 and the other the text '2', so this covers both forms; only the
    // first two rows are read.
    const states = page.wrapper.findAll('[data-testid="waybill-state"]').map((s) => s.text())
    expect(states.slice(0, 2)).toEqual(['已签收 >', '待签收 >'])
  })

  it('shows its placeholder without waybills', async () => {
    const page = await open(() => ({ total: 0, list: [] }))
    expect(page.wrapper.find('[data-testid="empty-list-tips"]').text()).toBe('暂无快递数据')
  })

  it('opens a waybill with the row, and reloads after a new one was saved', async () => {
    const page = await open(() => ({ total: 1, list: [waybill(7, 1)] }))
    await page.wrapper.find('[data-testid="list-item-waybill"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/waybill/addWayaDetail')
    // The id goes out as the number 7 held by the row; a detail page opened from its address alone
    // sends the query's text instead.
    expect(page.sent(paths.WAYBILL_DETAIL)).toEqual([{ orderLogisticsId: 7 }])
    page.router.back()
    await settle()
    await page.wrapper.find('[data-testid="new-waybill"]').trigger('click')
    await settle()
    // Counted after the new-waybill page has opened, so that only requests caused by the answer
    // below are compared.
    const before = page.sent(paths.WAYBILL_LIST).length
    // Stands in for the saved form's answer. The list page is expected to return to its own path
    // by itself and to load exactly once more.
    vmOf(page, 'WaybillListPage').routerCallback({ addWayBill: 'success' })
    await settle()
    expect(page.path()).toBe('/core/bill/waybill')
    expect(page.sent(paths.WAYBILL_LIST).length).toBe(before + 1)
  })

  it("searches with every criterion, offers every courier, and shows the results in the form's place", async () => {
    const page = await open(() => ({ total: 1, list: [waybill(9, 1)] }))
    await page.wrapper.find('[data-testid="open-search"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/waybill/waybillSearch')
    await page.wrapper.findComponent({ name: 'WayExpress' }).trigger('click')
    await settle()
    // The whole courier list is offered here, '自提' included.
    expect(vmOf(page, 'WaybillSearchPage').routerObj).toMatchObject({
      items: couriers.list,
      title: '物流公司',
    })
    // Plays the courier picker's answer: the third courier has id 3, which the request below
    // carries as the text '3' beside its name.
    vmOf(page, 'WaybillSearchPage').routerCallback({ result: couriers.list[2], title: '物流公司' })
    await settle()
    await page.wrapper.find('[data-testid="search-button"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/waybill/waybillSearch/searchResult')
    // Criteria left alone are still sent, as '' for the waybill number and the number 0 for the
    // state, where the list's first tab sends the text '0'.
    expect(page.sent(paths.WAYBILL_LIST).at(-1)).toMatchObject({
      offset: 0,
      limit: 10,
      logisticsStatus: 0,
      logisticsNo: '',
      logisticsId: '3',
      expressValue: '圆通速递',
    })
    // The spy is set before the tap because the results page must replace its history entry, not
    // push a new one, and the resulting path alone would not show the difference.
    const replace = vi.spyOn(page.router, 'replace')
    const results = page.wrapper.findComponent({ name: 'WaybillSearchResultsPage' })
    await results.find('[data-testid="list-item-waybill"]').trigger('click')
    expect(replace).toHaveBeenCalledWith({
      path: '/core/more/waybill/addWayaDetail',
      query: expect.objectContaining({ orderLogisticsId: '9' }),
    })
  })
})

describe('the new waybill', () => {
  const person = {
    personName: '王老板',
    mobile: '13800000001',
    province: '浙江省',
    city: '杭州市',
    zone: '西湖区',
    address: '文三路1号',
  }
  // `save` is the server's answer to the save request: 12 plays an accepted waybill, null a
  // refused one.
  const open = (save: unknown) =>
    mountPage('/core/bill/waybill/addWayBill', {
      page: NewWaybillPage,
      answers: {
        [RootEndpoints.LOGISTICS_LIST]: couriers,
        [paths.WAYBILL_PERSON]: person,
        [paths.WAYBILL_ADD]: save,
        [paths.WAYBILL_LIST]: { total: 0, list: [] },
      },
    })

  it('starts as the signed-in person and offers the couriers after the first entry', async () => {
    const page = await open(12)
    // The person's province, city and zone are joined without separators.
    expect(page.wrapper.find('[data-testid="new-receiver-area"]').text()).toContain(
      '浙江省杭州市西湖区',
    )
    await page.wrapper.findComponent({ name: 'WayExpress' }).trigger('click')
    await settle()
    // `slice(1)` drops '自提', leaving the couriers with ids 2 and 3, and none is marked as chosen.
    expect(vmOf(page, 'NewWaybillPage').routerObj).toMatchObject({
      items: couriers.list.slice(1),
      selectId: '',
    })
  })

  it('refuses a receiver mobile of the wrong form and keeps the entries', async () => {
    const page = await open(12)
    // Ten digits, one fewer than the person's own 13800000001. The check runs before the request,
    // so nothing is posted.
    await page.wrapper.find('[data-testid="new-receiver-mobile"] input').setValue('1380000000')
    await page.wrapper.find('[data-testid="save-waybill"]').trigger('click')
    await settle()
    expect(toast).toHaveBeenCalledWith('收件人手机号码格式不正确')
    expect(page.sent(paths.WAYBILL_ADD)).toEqual([])
  })

  it('posts the whole form once, loads the first page and answers its parent', async () => {
    const page = await open(12)
    await page.wrapper.find('[data-testid="new-logistics-no"] input').setValue('SF778')
    const button = page.wrapper.find('[data-testid="save-waybill"]')
    // A second tap while the first save is under way sends nothing.
    void button.trigger('click')
    await button.trigger('click')
    await settle()
    // An array of exactly one entry is what proves the second tap posted nothing. The mobile and
    // area were never typed; they come from the signed-in person.
    expect(page.sent(paths.WAYBILL_ADD)).toEqual([
      expect.objectContaining({
        logisticsNo: 'SF778',
        receiverMobile: '13800000001',
        deliverMemo: '',
        area: '浙江省杭州市西湖区',
      }),
    ])
    // After the save the page itself requests the first list page, and its parent gets one answer,
    // the one the list test above plays by hand.
    expect(page.sent(paths.WAYBILL_LIST)).toEqual([{ offset: 0, limit: 10, logisticsStatus: '0' }])
    expect(page.answers.map((a) => a.answer)).toEqual([{ addWayBill: 'success' }])
  })

  it('answers nothing when the save is refused', async () => {
    const page = await open(null)
    await page.wrapper.find('[data-testid="save-waybill"]').trigger('click')
    await settle()
    expect(page.answers).toEqual([])
  })
})

// Opened straight from its address, with no list page and no row before it, so the query is the
// only source of the id.
it('shows a waybill read from the query, without an address when the province is empty', async () => {
  const page = await mountPage('/core/more/waybill/addWayaDetail?orderLogisticsId=4', {
    page: WaybillDetailPage,
    answers: {
      [paths.WAYBILL_DETAIL]: {
        ...waybill(4, 1),
        receiverProvince: '',
        receiverDistrict: '天河区',
        receiverMemo: '轻放',
      },
    },
  })
  expect(page.sent(paths.WAYBILL_DETAIL)).toEqual([{ orderLogisticsId: '4' }])
  // Reads the input's live value, which is not part of the element's text.
  const value = (key: string) =>
    (page.wrapper.find(`[data-testid="waybill-${key}"] input`).element as HTMLInputElement).value
  expect(value('number')).toBe('SF4')
  // City and district are both filled in this answer, yet the area stays blank because the
  // province is empty.
  expect(value('receiver-area')).toBe('')
  expect(value('memo')).toBe('轻放')
})
