/*
 * Checks the order search form at two levels. The first groups call the pure rules directly: rows
 * per kind, the effect of each picker answer, and the query built from a form. The last group
 * mounts the page under a host route through openSearch, taps rows, answers the pickers and
 * follows the path. Dates and suppliers go through their real picker pages there, while the tests
 * emit the other pickers' answers themselves. Each case starts from its own form or mount, because
 * applying an answer changes the form in place.
 */
import { describe, expect, it } from 'vitest'

import type { Component } from 'vue'
import DatePickerPage from './DatePickerPage.vue'
import OrderSearchPage from './OrderSearchPage.vue'
import SelectSupplierPage from './SelectSupplierPage.vue'
import {
  ORDER_ID_PLACEHOLDERS,
  applyAnswer,
  initialForm,
  rowsFor,
  searchQuery,
  searchTypeOf,
  type SearchForm,
} from './OrderSearchPage'
import { wheelValues } from './DatePickerPage'
import { fakePickerStore } from './fakePickerStore'
import { mountPage, settle } from '../testing/mountPage'
import { StockCheckSearchPage } from '../inventory/stockCheckPages'

describe('the rows of each document kind', () => {
  it.each([
    ['1', '采购单', '开始时间 结束时间 入库状态 付款状态 仓库 供应商 操作员'],
    ['2', '退货单', '开始时间 结束时间 退款状态 仓库 供应商 操作员'],
    ['3', '入库单', '开始时间 结束时间 入库状态 仓库 供应商 操作员'],
    ['4', '出库单', '开始时间 结束时间 出库状态 仓库 客户 供应商 操作员'],
    ['5', '调拨单', '开始时间 结束时间 调出仓库 调入仓库 入库状态 出库状态 操作员'],
  ] as const)('type %s searches by %s number and %s', (type, kind, rows) => {
    // Order counts here: rowsFor filters one shared table, so a kind's rows keep that table's
    // order. The captions hold no spaces, which is what lets the expected list be split on them.
    expect(rowsFor(type).map((row) => row.title)).toEqual(rows.split(' '))
    expect(ORDER_ID_PLACEHOLDERS[type]).toBe(`请输入${kind}号或商品款号`)
  })

  // The type is turned into text before it is looked up, so the number 3 gives '3'. A missing
  // request, a missing type and the unknown '9' all match nothing and fall back to '1'.
  it.each([
    [undefined, '1'],
    [{}, '1'],
    [{ type: 3 }, '3'],
    [{ type: '5' }, '5'],
    [{ type: '9' }, '1'],
  ])('the request %j searches type %s', (request, type) => {
    expect(searchTypeOf(request)).toBe(type)
  })
})

// The last column is what applyAnswer returns: true when the form has to close the picker, false
// when the picker has already gone back or the answer was not recognised. The case with both a
// title and a type must fill payStatus and leave endTime blank.
describe('the answers of the pickers', () => {
  const staff = { staff: { personId: 8, personName: '小李' } }
  const customer = { customer: { partnerId: 5, partnerName: '张三', partnerLinkman: '张' } }
  const supplier = { partnerId: 3, partnerName: '华丰服饰', mobile: '138' }
  it.each([
    ['a staff member', staff, { deliveryman: '小李', personId: 8 }, false],
    ['a customer', customer, { customer: '张三', customerId: 5 }, true],
    [
      'a warehouse',
      { warehouse: { stockId: 4, stockName: '总仓' } },
      { warehouse: '总仓', stockId: 4 },
      false,
    ],
    ['a supplier', supplier, { supplier: '华丰服饰', partnerId: 3 }, false],
    ['a start time', { time: '2024-01-02', type: 'startTime' }, { startTime: '2024-01-02' }, true],
    ['an end time', { time: '2024-01-03', type: 'endTime' }, { endTime: '2024-01-03' }, true],
    [
      'a stock status',
      { result: '部分入库', title: '入库状态' },
      { stockStatus: '部分入库' },
      true,
    ],
    ['a pay status', { result: '已付款', title: '付款状态' }, { payStatus: '已付款' }, true],
    ['a refund status', { result: '待退款', title: '退款状态' }, { refundStatus: '待退款' }, true],
    [
      'a stock-out status',
      { result: '已出库', title: '出库状态' },
      { stockStatusOut: '已出库' },
      true,
    ],
    [
      'an answer by title before type',
      { result: '已付款', title: '付款状态', type: 'endTime' },
      { payStatus: '已付款' },
      true,
    ],
    ['something else', { result: '物流', title: '物流公司' }, {}, false],
  ])('%s fills %j', (_, answer, filled, closes) => {
    const form = initialForm()
    expect(applyAnswer(form, answer)).toBe(closes)
    // Comparing the whole form, not just the filled fields, also proves that nothing else was
    // touched; for the unrecognised title the form must equal a fresh one.
    expect(form).toEqual({ ...initialForm(), ...filled })
  })

  it.each([
    ['warehouseOut', { warehouseOut: '东仓', stockIdOut: 7 }],
    ['warehouseIn', { warehouseIn: '东仓', stockIdIn: 7 }],
  ] as const)('a warehouse chosen for %s fills only that field and its id', (field, filled) => {
    // A warehouse answer does not say which row asked for it, so typeWarehouse must be set
    // beforehand. With 'warehouseOut', the name goes to warehouseOut and 7 to stockIdOut, while
    // warehouse and stockId stay blank.
    const form: SearchForm = { ...initialForm(), typeWarehouse: field }
    applyAnswer(form, { warehouse: { stockId: 7, stockName: '东仓' } })
    expect(form).toEqual({ ...initialForm(), typeWarehouse: field, ...filled })
  })

  it.each(['1', 'sale'] as const)(
    'leaves going back to the warehouse picker, which has gone back itself (type %s)',
    (type) => {
      const form = initialForm()
      expect(applyAnswer(form, { warehouse: { stockId: 7, stockName: '东仓' } }, type)).toBe(false)
    },
  )
})

describe('the query', () => {
  it('sends each chosen status as its code and leaves unchosen ones out', () => {
    const form: SearchForm = {
      ...initialForm(),
      orderId: 'A01',
      payStatus: '部分付款',
      stockStatusOut: '待出库',
      typeWarehouse: 'warehouseIn',
    }
    const query = searchQuery(form)
    // 部分付款 becomes 1 and 待出库 becomes 0. As 0 is a real code, an unchosen status has to be absent
    // rather than 0 or blank; other blank fields, such as store, are still sent as ''.
    expect(query).toMatchObject({ orderId: 'A01', payStatus: 1, stockStatusOut: 0, store: '' })
    // toMatchObject ignores surplus keys, so the absent ones need checks of their own.
    // typeWarehouse was set above to show that this bookkeeping field is dropped even when it is
    // not at its default.
    expect(Object.keys(query)).not.toContain('stockStatus')
    expect(Object.keys(query)).not.toContain('refundStatus')
    expect(Object.keys(query)).not.toContain('typeWarehouse')
  })
})

const supplier = { partnerId: 3, partnerName: '华丰服饰', partnerLinkman: '王', mobile: '138' }

/**
 * Mounts the form as a child of the host, with its pickers and two result pages as its own
 * children. The segment sets the path under the host, and `page` swaps in another form under the
 * same route name. An OrderSearchPage must still be in the tree, since the helpers look it up by
 * that component.
 */
async function openSearch(
  type: string,
  segment = 'orderSearch',
  page: Component = OrderSearchPage,
) {
  const fake = fakePickerStore({
    getLateSupplierData: { favorList: [], lastContactList: [supplier] },
  })
  const app = await mountPage(`/host/${segment}`, {
    children: [
      {
        path: segment,
        page: 'OrderSearchPage',
        children: [
          { path: 'time', page: 'DatePickerPage' },
          { path: 'typeSingle', page: 'SingleChoicePage' },
          { path: 'warehouse', page: 'WarehouseListPage' },
          { path: 'supplier', page: 'SelectSupplierPage' },
          { path: 'customer', page: 'CustomerListPage' },
          { path: 'staff', page: 'StaffListPage' },
          { path: 'listBuy', page: 'PurchaseSearchResultsPage' },
          { path: 'listMove', page: 'TransferSearchResultsPage' },
        ],
      },
    ],
    pages: { OrderSearchPage: page, DatePickerPage, SelectSupplierPage },
    store: fake.store,
    obj: { type },
  })
  const { wrapper, router } = app
  const form = () => wrapper.findComponent(OrderSearchPage)
  // The form is looked up again on every call, so the helpers read its current state after
  // navigation. Rows are keyed by caption, which works only while the captions within one kind are
  // distinct.
  return {
    ...app,
    /** Each row's caption with what it shows. */
    shown: () =>
      Object.fromEntries(
        form()
          .findAll('[data-testid="choice-row"]')
          .map((row) => [
            row.find('.form-cell__caption').text(),
            row.find('.form-cell__value').text(),
          ]),
      ),
    // The object the form hands to the child it opens: a picker's request after a row is tapped,
    // the query under `data` after a search.
    request: () => (form().vm as unknown as { routerObj: Record<string, unknown> }).routerObj,
    async tapRow(caption: string) {
      const row = form()
        .findAll('[data-testid="choice-row"]')
        .find((candidate) => candidate.find('.form-cell__caption').text() === caption)
      await row!.trigger('click')
      // Lets the navigation and rendering started by the tap finish; assertions made sooner could
      // still see the old path.
      await settle()
    },
    /** A stand-in list page answers; the list pages that close themselves then go back. */
    async answerFrom(page: string, answer: unknown, goesBack = false) {
      // goesBack must mirror applyAnswer: true for staff and warehouses, where the form does not
      // close the picker, and left false for customers and statuses, where it does. Passing true
      // for the latter would go back twice.
      wrapper.findComponent({ name: page }).vm.$emit('callback', answer)
      if (goesBack) router.back()
      await settle()
    },
    async tapButton(text: string) {
      // Searches the whole mounted tree, not just the form, so it also reaches buttons of an open
      // picker such as 确认.
      const button = wrapper.findAll('button').find((candidate) => candidate.text() === text)
      await button!.trigger('click')
      await settle()
    },
  }
}

describe('the order search form', () => {
  it('gathers dates, a status and a supplier, then replaces itself with the purchase results', async () => {
    const search = await openSearch('1')
    expect(search.wrapper.find('[data-testid="navigator-title"]').text()).toBe('搜索')
    await search.wrapper.get('[data-testid="cell-input"]').setValue('A01')

    await search.tapRow('结束时间')
    const today = wheelValues(new Date())
    const date = search.wrapper.findComponent({ name: 'van-date-picker' })
    expect(date.props('modelValue')).toEqual(today)
    expect(search.path()).toBe('/host/orderSearch/time')
    // Moving the year, say from 2024 to 2023, makes the picked date differ from today, so the
    // reopened picker below can show which of the two it starts from.
    const lastYear = String(Number(today[0]) - 1)
    await date
      .findAll('.van-picker-column')[0]
      .findAll('li')
      .find((option) => option.text() === lastYear)!
      .trigger('click')
    // Read back after the click instead of being built from today's values, because a day such as
    // 29 February does not exist in the previous year.
    const shownDay = date.props('modelValue') as string[]
    expect(shownDay[0]).toBe(lastYear)
    await search.tapButton('确认')
    const endTime = shownDay.join('-')
    expect(search.path()).toBe('/host/orderSearch')
    expect(search.shown()['结束时间']).toBe(endTime)

    await search.tapRow('开始时间')
    const reopened = search.wrapper.findComponent({ name: 'van-date-picker' })
    // A start time request carries no currentDate, so the wheels stay where the end time left
    // them. An end time request does carry one, which is why the first picker opened on today.
    expect(reopened.props('modelValue')).toEqual(shownDay)
    await search.tapButton('取消')
    expect(search.shown()['开始时间']).toBe('选择开始时间')

    await search.tapRow('付款状态')
    expect(search.request()).toMatchObject({
      type: 'payStatus',
      showDes: false,
      title: '付款状态',
      items: ['已付款', '部分付款', '待付款'],
    })
    // The form recognises the status by the answer's title, not by the row that was tapped, so the
    // title must match the one in the request.
    await search.answerFrom('SingleChoicePage', { result: '部分付款', title: '付款状态' })
    expect(search.path()).toBe('/host/orderSearch')
    expect(search.shown()['付款状态']).toBe('部分付款')

    await search.tapRow('供应商')
    // This entry comes from lastContactList in the fake store. The real supplier page answers and
    // goes back by itself, so no emitted answer is needed.
    await search.wrapper.get('[data-testid="recent-partner"]').trigger('click')
    await settle()
    expect(search.path()).toBe('/host/orderSearch')
    expect(search.shown()['供应商']).toBe('华丰服饰')

    await search.tapButton('查询')
    expect(search.path()).toBe('/host/orderSearch/listBuy')
    // toEqual on the outer object proves that the picker's request fields, such as title and
    // items, are gone and only `data` is left.
    expect(search.request()).toEqual({
      data: expect.objectContaining({
        orderId: 'A01',
        endTime,
        startTime: '',
        payStatus: 1,
        supplier: '华丰服饰',
        partnerId: 3,
      }),
    })
    expect(search.request().data).not.toHaveProperty('stockStatus')
    // Purchase results replace the form in the history, so a single step back skips it and lands
    // on the host.
    search.router.back()
    await settle()
    expect(search.path()).toBe('/host')
  })

  it('takes a customer and closes its list, takes a staff member whose list closes itself', async () => {
    const search = await openSearch('4')
    await search.tapRow('客户')
    expect(search.path()).toBe('/host/orderSearch/customer?type=select')
    await search.answerFrom('CustomerListPage', { customer: { partnerId: 5, partnerName: '张三' } })
    expect(search.path()).toBe('/host/orderSearch')
    await search.tapRow('操作员')
    expect(search.path()).toBe('/host/orderSearch/staff?type=1')
    await search.answerFrom('StaffListPage', { staff: { personId: 8, personName: '小李' } }, true)
    expect(search.path()).toBe('/host/orderSearch')
    expect(search.shown()).toMatchObject({ 客户: '张三', 操作员: '小李' })
  })

  it('fills the transfer’s source warehouse only, and keeps itself behind the results', async () => {
    const search = await openSearch('5', 'search')
    await search.tapRow('调出仓库')
    expect(search.path()).toBe('/host/search/warehouse?type=1')
    await search.answerFrom(
      'WarehouseListPage',
      { warehouse: { stockId: 7, stockName: '东仓' } },
      true,
    )
    // Tapping 调出仓库 marked warehouseOut as the field to fill; the target row still shows its
    // placeholder, so the answer went to one side only.
    expect(search.shown()).toMatchObject({ 调出仓库: '东仓', 调入仓库: '选择调入仓库' })
    await search.tapButton('查询')
    expect(search.path()).toBe('/host/search/listMove')
    expect(search.request().data).toMatchObject({
      stockIdOut: 7,
      warehouseOut: '东仓',
      stockIdIn: '',
    })
    // Transfers are the kind whose results do not replace the form, so going back returns to it
    // with the chosen warehouse still in place.
    search.router.back()
    await settle()
    expect(search.path()).toBe('/host/search')
    expect(search.shown()['调出仓库']).toBe('东仓')
  })

  it('searches stock checks by number, warehouse and days, and answers the history with them', async () => {
    const search = await openSearch('', 'search', StockCheckSearchPage)
    expect(search.wrapper.text()).toContain('单号')
    // The longer caption contains 单号 too, so the check above would pass for either one; this line
    // tells them apart.
    expect(search.wrapper.text()).not.toContain('单号/款号')
    // Keys keep the order in which the rows were found, so this also fixes the screen order, with
    // the warehouse ahead of the dates.
    expect(Object.keys(search.shown())).toEqual(['仓库', '开始时间', '结束时间'])
    await search.wrapper.get('[data-testid="cell-input"]').setValue('PD7')
    await search.tapRow('仓库')
    expect(search.path()).toBe('/host/search/warehouse?type=1')
    await search.answerFrom(
      'WarehouseListPage',
      { warehouse: { stockId: 7, stockName: '东仓' } },
      true,
    )
    await search.tapButton('查询')
    // A stock check has no result page: the path stays put, and the query goes out as an answer to
    // the opener, flagged with `search`.
    expect(search.path()).toBe('/host/search')
    expect(search.answers.map(({ answer }) => answer)).toEqual([
      {
        search: true,
        data: expect.objectContaining({
          orderId: 'PD7',
          stockId: 7,
          warehouse: '东仓',
          startTime: '',
          endTime: '',
        }),
      },
    ])
  })
})
