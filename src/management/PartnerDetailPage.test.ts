/*
 * Mounts the customer and supplier detail pages on their routes against canned server answers,
 * then compares the requests sent with the text on screen. openDetail builds the route tree,
 * pagedList serves slices of a fixed list, and page.sent returns the requests in the order they
 * went out. The list fetches its further pages by itself on real timers, so a test that counts
 * pages has to wait with pagesSettle, while settle alone leaves the later pages unasked. Paging
 * stops at an empty page, which is why the expected offsets run one step past the last row.
 */
import { describe, expect, it } from 'vitest'

import { defineComponent, h, type Component } from 'vue'
import { BillEndpoints, ManagementEndpoints, ProcurementEndpoints } from '../app/server/endpoints'
import DocumentList from '../components/DocumentList.vue'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { CustomerDetailPage, SupplierDetailPage } from './partnerDetailPages'

const SALES = BillEndpoints.BILL_SELLER_LIST
const PURCHASES = ProcurementEndpoints.TRADE_BUYER_LIST
const RETURNS = ProcurementEndpoints.TRADE_REFUND_LIST

/**
 * Real time, not fake timers: the list's own 300 ms delay has to elapse for its next request to go
 * out.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))
/** Long enough for every page that the list asks by itself, 300 ms apart. */
const pagesSettle = async (pages: number) => {
  // Each round outlasts the 300 ms gap by 20 ms, then lets the answer render. Asking for more
  // rounds than expected pages is deliberate: a surplus request would then show up in the offsets.
  for (let page = 0; page < pages; page++) {
    await wait(320)
    await settle()
  }
}

/**
 * Rows are numbered from 1 behind the prefix, so a row number such as CG11 tells both which list
 * it came from and its position there.
 */
const documents = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({
    orderId: i + 1,
    orderNo: `${prefix}${i + 1}`,
    totalAmountY: '12.50',
    totalSkuNumber: 1,
    totalNumber: 2,
    stockName: '总',
    sellerName: '小王',
    buyerName: '小李',
    createdAt: '2026-12-01 10:00:00',
    status: 1,
    printTimes: 0,
    payStatus: 0,
    stockStatus: 0,
  }))

/** A list of `count` documents as the server pages it. */
const pagedList =
  (count: number, prefix: string) =>
  ({ offset, limit }: Record<string, unknown>) => ({
    total: count,
    list: documents(count, prefix).slice(Number(offset), Number(offset) + Number(limit)),
  })

/**
 * The id is the number 7 here, whereas the pages send the string '7' taken from the query.
 */
const customer = {
  partnerId: 7,
  partnerName: '阳光衣舍',
  mobile: '13900000007',
  province: '广东省',
  city: '广州市',
  headPortraitAddress: '',
}
const overview = { payCount: 3, unbuyDays: 2, dueAmountY: '300.00', debtAmountY: '45.50' }

/** A child page that answers its parent as soon as it opens. */
const answering = (answer: Record<string, unknown>) =>
  defineComponent({
    name: 'CustomerEditPage',
    emits: ['callback'],
    // Emitting on mount makes one tap on "编辑" run the whole round trip: the form opens, answers,
    // and the detail page reacts.
    mounted() {
      this.$emit('callback', answer)
    },
    render: () => h('div', { 'data-testid': 'edit-page' }),
  })

/**
 * The last path segment, without its query, becomes the route of the page under test, with the
 * form as its child at 'edit'. The form's component is supplied just when a test passes one; an
 * endpoint that has no entry in the answers is left to mountPage.
 */
async function openDetail(
  path: string,
  page: Component,
  answers: Record<string, Answer>,
  editPage?: Component,
) {
  // The component type does not promise a name, hence the cast; the route refers to the page by
  // this name, so it must match the key used under pages.
  const name = (page as { name: string }).name
  return mountPage(path, {
    children: [
      {
        path: path.split('?')[0].split('/').pop() as string,
        page: name,
        children: [{ path: 'edit', page: 'CustomerEditPage' }],
      },
    ],
    pages: { [name]: page, ...(editPage ? { CustomerEditPage: editPage } : {}) },
    answers,
    mocks: { $img: (address: string, kind: string) => `img:${address}:${kind}` },
  })
}

const customerAnswers = (sales: number): Record<string, Answer> => ({
  [ManagementEndpoints.CUSTOMER_INFO]: customer,
  [ManagementEndpoints.CUSTOMER_OVERIVEW]: overview,
  [SALES]: pagedList(sales, 'XS'),
})

const texts = (page: Awaited<ReturnType<typeof mountPage>>, testid: string) =>
  page.wrapper.findAll(`[data-testid="${testid}"]`).map((part) => part.text())
/**
 * The offsets in sending order, which show both how far the list has paged and where it started
 * over.
 */
const offsets = (page: Awaited<ReturnType<typeof mountPage>>, path: string) =>
  page.sent(path).map((data) => (data as { offset: number }).offset)

describe('a partner detail page', () => {
  // The same component serves two routes: with type=noEdit it is the reconciliation view without
  // the edit button, otherwise the managing view. The query key, customerId or partnerId, decides
  // which component a row mounts.
  it.each([
    ['/core/bill/reconciliation/detail?customerId=7&type=noEdit', '客户对账', false],
    ['/core/more/customer/detail?customerId=7', '客户详情', true],
    ['/core/procurement/reconciliation/detail?partnerId=7&type=noEdit', '供应商对账', false],
    ['/core/more/supplier/detail?partnerId=7', '供应商详情', true],
  ])('at %s is titled "%s", with "编辑" only to manage', async (path, title, editable) => {
    const page = path.includes('customerId') ? CustomerDetailPage : SupplierDetailPage
    const shown = await openDetail(path, page, {})
    expect(shown.wrapper.get('[data-testid="navigator-title"]').text()).toBe(title)
    expect(shown.wrapper.find('[data-testid="navigator-right"]').exists()).toBe(editable)
  })

  it('shows the customer, its four figures and its sales orders, asked by its id', async () => {
    const page = await openDetail(
      '/core/bill/reconciliation/detail?customerId=7&type=noEdit',
      CustomerDetailPage,
      customerAnswers(2),
    )
    expect(page.sent(ManagementEndpoints.CUSTOMER_INFO)).toEqual([{ partnerId: '7' }])
    // The customer's figures are asked by userId, unlike its record, which is asked by partnerId.
    expect(page.sent(ManagementEndpoints.CUSTOMER_OVERIVEW)).toEqual([{ userId: '7' }])
    expect(page.sent(SALES)[0]).toEqual({ offset: 0, limit: 10, partnerId: '7' })
    expect(texts(page, 'partner-name')).toEqual(['阳光衣舍'])
    expect(texts(page, 'partner-mobile')).toEqual(['13900000007'])
    // A no-break space joins province and city, so an ordinary space in the expectation would
    // fail.
    expect(texts(page, 'partner-place')).toEqual(['广东省\u00A0广州市'])
    // The $img mock joins address and kind; the empty address leaves two colons in a row.
    expect(page.wrapper.get('img').attributes('src')).toBe('img::face')
    expect(texts(page, 'partner-figure')).toEqual([
      '3交易笔数',
      '2天前上次交易',
      '¥300.00交易金额',
      '¥45.50欠款',
    ])
    expect(texts(page, 'list-tab')).toEqual(['交易记录'])
    expect(texts(page, 'row-no')).toEqual(['XS1', 'XS2'])
  })

  it('pages 25 orders in four requests, the last marking the list finished', async () => {
    const page = await openDetail(
      '/core/more/customer/detail?customerId=7',
      CustomerDetailPage,
      customerAnswers(25),
    )
    // Offsets 0 and 10 bring ten rows each, 20 brings five and 30 brings none. The short third
    // page does not end the list; the empty fourth one does. The fifth round proves that nothing
    // follows.
    await pagesSettle(5)
    expect(offsets(page, SALES)).toEqual([0, 10, 20, 30])
    expect(texts(page, 'row-no')).toHaveLength(25)
    // The closing empty page must not be taken for an empty list.
    expect(page.wrapper.text()).not.toContain('暂无数据')
  })

  it('asks once for a customer without orders and shows "暂无数据"', async () => {
    const page = await openDetail(
      '/core/more/customer/detail?customerId=7',
      CustomerDetailPage,
      customerAnswers(0),
    )
    await pagesSettle(2)
    expect(offsets(page, SALES)).toEqual([0])
    expect(page.wrapper.text()).toContain('暂无数据')
  })

  it('leaves the partner block and the figures empty when they cannot be read', async () => {
    // An earlier customer's record and figures are kept in the store; they must not show.
    const page = await openDetail('/core/more/customer/detail?customerId=8', CustomerDetailPage, {
      // The comparison is strict: the page asks with the string '8' and gets undefined, while the
      // dispatch below asks with the number 7 and gets the record.
      [ManagementEndpoints.CUSTOMER_INFO]: (data: Record<string, unknown>) =>
        data.partnerId === 7 ? customer : undefined,
      [ManagementEndpoints.CUSTOMER_OVERIVEW]: (data: Record<string, unknown>) =>
        data.userId === 7 ? overview : undefined,
      [SALES]: pagedList(0, 'XS'),
    })
    // Puts another customer's record in the store after the page has opened, so the page has a
    // stale one at hand when it reads again.
    await page.store.dispatch('core/more/customerAndSupplier/getCustomerInfo', {
      data: { partnerId: 7 },
    })
    const list = page.wrapper.findComponent(DocumentList)
    // Raises the list's event directly, which runs the page's own reaction to a pull without
    // restarting the list.
    list.vm.$emit('pull')
    await settle()
    expect(texts(page, 'partner-name')).toEqual([''])
    expect(texts(page, 'partner-place')).toEqual([''])
    // The four figures keep their places and lose just their values.
    expect(texts(page, 'figure-value')).toEqual(['', '', '', ''])
  })

  it('pulled down, reads the partner and its figures again and lists from the first page', async () => {
    const page = await openDetail(
      '/core/bill/reconciliation/detail?customerId=7&type=noEdit',
      CustomerDetailPage,
      customerAnswers(12),
    )
    await pagesSettle(3)
    expect(offsets(page, SALES)).toEqual([0, 10, 20])
    // Calls the list's own pull, unlike the bare event in the previous test, because the paging
    // has to restart along with the page's reads.
    await (
      page.wrapper.findComponent(DocumentList).vm as unknown as { pull(): Promise<void> }
    ).pull()
    await pagesSettle(3)
    expect(page.sent(ManagementEndpoints.CUSTOMER_INFO)).toHaveLength(2)
    expect(page.sent(ManagementEndpoints.CUSTOMER_OVERIVEW)).toHaveLength(2)
    expect(offsets(page, SALES)).toEqual([0, 10, 20, 0, 10, 20])
    // Twelve rows, not 24: the second run replaces the first.
    expect(texts(page, 'row-no')).toHaveLength(12)
  })

  it('opens the form with its own query key, and after "UPDATE" reads everything again', async () => {
    const page = await openDetail(
      '/core/more/customer/detail?customerId=7',
      CustomerDetailPage,
      customerAnswers(1),
      answering({ title: 'UPDATE' }),
    )
    await page.wrapper.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
    // Being back at the starting address shows that the form was closed once it had answered.
    expect(page.path()).toBe('/core/more/customer/detail?customerId=7')
    expect(page.sent(ManagementEndpoints.CUSTOMER_INFO)).toHaveLength(2)
    expect(page.sent(ManagementEndpoints.CUSTOMER_OVERIVEW)).toHaveLength(2)
    // One request from opening and one from the reload. Offset 10 is absent because the test does
    // not wait out the 300 ms before it.
    expect(offsets(page, SALES)).toEqual([0, 0])
  })

  it('goes back two steps, to the list, after "DELETE"', async () => {
    const page = await openDetail(
      '/core/more/customer/detail?customerId=7',
      CustomerDetailPage,
      customerAnswers(1),
      answering({ title: 'DELETE' }),
    )
    await page.wrapper.get('[data-testid="navigator-right"]').trigger('click')
    await settle()
    // One step back would leave the user on the detail of a customer that no longer exists.
    expect(page.path()).toBe('/core/more/customer')
  })
})

describe('the supplier detail page', () => {
  // The returns can be replaced, which lets a test hold that answer back while the orders arrive
  // normally.
  const supplierAnswers = (returns: Answer = pagedList(3, 'TH')): Record<string, Answer> => ({
    [ManagementEndpoints.PROVIDER_INFO]: { ...customer, partnerName: '虎门制衣厂' },
    [ManagementEndpoints.PROVIDER_OVERIVEW]: overview,
    [PURCHASES]: pagedList(12, 'CG'),
    [RETURNS]: returns,
  })
  const tab = (page: Awaited<ReturnType<typeof mountPage>>, title: string) =>
    page.wrapper.findAll('[data-testid="list-tab"]').find((button) => button.text() === title)!

  it('pages 12 orders and 3 returns under their tabs, each switch starting from the first page', async () => {
    const page = await openDetail(
      '/core/more/supplier/detail?partnerId=7',
      SupplierDetailPage,
      supplierAnswers(),
    )
    await pagesSettle(4)
    expect(page.sent(ManagementEndpoints.PROVIDER_INFO)).toEqual([{ partnerId: '7' }])
    // Here the figures are asked by partnerId, where the customer page uses userId.
    expect(page.sent(ManagementEndpoints.PROVIDER_OVERIVEW)).toEqual([{ partnerId: '7' }])
    expect(offsets(page, PURCHASES)).toEqual([0, 10, 20])
    expect(texts(page, 'row-no')).toHaveLength(12)

    await tab(page, '退货').trigger('click')
    await pagesSettle(3)
    expect(page.sent(RETURNS)).toEqual([
      { offset: 0, limit: 10, partnerId: '7' },
      { offset: 10, limit: 10, partnerId: '7' },
    ])
    expect(texts(page, 'row-no')).toEqual(['TH1', 'TH2', 'TH3'])
    expect(page.wrapper.findAll('[aria-selected="true"]').map((b) => b.text())).toEqual(['退货'])

    // The tab already shown asks nothing.
    await tab(page, '退货').trigger('click')
    await settle()
    expect(page.sent(RETURNS)).toHaveLength(2)

    await tab(page, '交易').trigger('click')
    await settle()
    // Going back to a tab does not resume at offset 30; its rows are dropped and read again from
    // 0.
    expect(offsets(page, PURCHASES)).toEqual([0, 10, 20, 0])
    expect(texts(page, 'row-no').slice(0, 2)).toEqual(['CG1', 'CG2'])
  })

  it('never shows the rows of a tab left while its page was on the way', async () => {
    // Holds the returns' answer open until the user has already left that tab.
    const late = deferred<unknown>()
    const page = await openDetail(
      '/core/more/supplier/detail?partnerId=7',
      SupplierDetailPage,
      supplierAnswers(() => late.promise),
    )
    await tab(page, '退货').trigger('click')
    await tab(page, '交易').trigger('click')
    // The late answer lands after the switch back. If the list did not tie an answer to the tab
    // that asked for it, TH rows would appear among the orders.
    late.resolve(pagedList(3, 'TH')({ offset: 0, limit: 10 }))
    await settle()
    const shown = texts(page, 'row-no')
    // An empty list would satisfy the check below without proving anything, so rows must be
    // present first.
    expect(shown.length).toBeGreaterThan(0)
    expect(shown.every((no) => no.startsWith('CG'))).toBe(true)
  })
})
