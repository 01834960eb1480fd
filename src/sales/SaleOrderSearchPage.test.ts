/*
 * Checks the sales kind of the shared order search form from its rows to its results. The rule
 * functions are called directly: rowsFor and childOf for the rows and their pickers, applyAnswer
 * for filling the form, then searchQuery and searchRequest for turning it into a request. Only the
 * last test mounts the page, to check its title and its place in the history.
 */
import { describe, expect, it } from 'vitest'

import { SaleSearchPage } from './SaleOrderSearchPage'
import { applyAnswer, childOf, initialForm, rowsFor, searchQuery } from '../pickers/OrderSearchPage'
import { searchRequest } from './saleOrderLists'
import { mountPage, settle } from '../testing/mountPage'

describe('the sales search form', () => {
  it('asks for dates, both states, warehouse, customer and salesman', () => {
    const rows = rowsFor('sale')
    expect(rows.map((row) => row.title)).toEqual([
      '开始时间',
      '结束时间',
      '发货状态',
      '结款状态',
      '仓库',
      '客户',
      '销售员',
    ])
    // Months count from 0 in Date, so this is 2 January 2026.
    const now = new Date(2026, 0, 2)
    expect(childOf(rows[0], now, 'sale').request).toMatchObject({ type: 'startDate' })
    expect(childOf(rows[3], now, 'sale')).toEqual({
      segment: 'typeSingle',
      request: {
        type: 'payStatus',
        showDes: false,
        title: '结款状态',
        items: ['已结款', '部分结款', '待结款'],
      },
    })
    expect(childOf(rows[5], now, 'sale')).toEqual({ segment: 'selCustomer' })
  })

  it.each([
    [
      'a customer by its contact name',
      { partnerId: 5, partnerName: '张记', partnerLinkman: '张三' },
      { supplier: '张三', partnerId: 5 },
    ],
    ['no customer without a contact name', { partnerId: 5, partnerName: '张记' }, {}],
    ['a start date', { time: '2026-01-02', type: 'startDate' }, { startDate: '2026-01-02' }],
    ['a shipping state', { result: '待发货', title: '发货状态' }, { stockStatus: '待发货' }],
  ])('takes %s', (_, answer, filled) => {
    // Each case starts from a fresh form and compares the whole of it. The customer without a
    // contact name must leave it untouched, so the id is not taken either.
    const form = initialForm()
    applyAnswer(form, answer, 'sale')
    expect(form).toEqual({ ...initialForm(), ...filled })
  })

  it('sends the chosen states as codes and nothing for states not chosen', () => {
    // "待发货" has the code 0, so a chosen state must not be dropped for being falsy.
    const chosen = { ...initialForm(), payStatus: '部分结款', stockStatus: '待发货' }
    expect(searchRequest(searchQuery(chosen, 'sale'), 0)).toMatchObject({
      payStatus: 1,
      stockStatus: 0,
    })
    // The text fields go out as empty strings, while the two states are missing altogether;
    // toEqual would also accept them as undefined.
    const blank = searchRequest(searchQuery(initialForm(), 'sale'), 0)
    expect(blank).toEqual({
      offset: 0,
      limit: 10,
      keywords: '',
      startDate: '',
      endDate: '',
      stockId: '',
      partnerId: '',
      sellerId: '',
    })
  })

  it('is titled as the sales search and puts the results in its own place', async () => {
    const page = await mountPage('/core/bill/open/search', {
      page: SaleSearchPage,
      obj: { type: '1' },
      children: [
        {
          path: 'search',
          page: 'SaleSearchPage',
          children: [{ path: 'listOpen', page: 'Results' }],
        },
      ],
    })
    expect(page.wrapper.text()).toContain('销售单搜索')
    expect(page.wrapper.text()).not.toContain('入库状态')
    await page.wrapper.find('[data-testid="search-button"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/search/listOpen')
    // Going back from the results skips the form and lands on the list, because the results took
    // the form's place in the history.
    page.router.back()
    await settle()
    expect(page.path()).toBe('/core/bill/open')
  })
})
