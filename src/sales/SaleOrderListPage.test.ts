/*
 * Mounts the sales order list, order management and the search results over canned server answers,
 * and checks the list requests they send and the paths their rows open. Most tests go through
 * openList, which serves one fixed set of orders; the tests that need a failing tab or search
 * criteria call mountPage themselves. Requests are read back with page.sent, and settle is awaited
 * after a navigating tap before page.path is read.
 */
import { describe, expect, it } from 'vitest'

import type { Component } from 'vue'
import OrderManagementPage from './OrderManagementPage.vue'
import SaleOrderListPage from './SaleOrderListPage.vue'
import SaleSearchResultsPage from './SaleOrderSearchResultsPage.vue'
import { BillEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'

/**
 * Only the id and the status vary between orders. The number follows from the id, so order(2, 0)
 * is listed as "XS2", which is what the row assertions compare.
 */
const order = (orderId: number, status = 1) => ({
  orderId,
  orderNo: `XS${orderId}`,
  status,
  payStatus: 0,
  stockStatus: 0,
  printTimes: 0,
  partnerLinkman: '王五',
  partnerMobile: '138',
  totalAmount: 100,
  totalSkuNumber: 1,
  totalNumber: 2,
  createdAt: '2026-12-01',
})

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))
const rowNumbers = (page: Awaited<ReturnType<typeof mountPage>>) =>
  page.wrapper.findAll('[data-testid="row-no"]').map((row) => row.text())

/**
 * The default list pairs an order of status 1 with one of status 0, because the two open different
 * pages from the sales list. Passing undefined for the list keeps this default while another page
 * is chosen.
 */
async function openList(
  path = '/core/bill/open',
  list = [order(1), order(2, 0)],
  page: Component = SaleOrderListPage,
) {
  return mountPage(path, {
    page,
    answers: {
      // Only offset 0 gets the orders. A request for a later page gets the same total with an
      // empty list, so loading further cannot repeat a row and hide a real duplicate.
      [paths.BILL_SELLER_LIST]: (data: Record<string, unknown>) =>
        data.offset === 0 ? { total: list.length, list } : { total: list.length, list: [] },
      [paths.BILL_SELLER_CANCLE]: { ok: true },
    },
    stubs: { teleport: true },
  })
}

describe('the sales order list', () => {
  it('opens on the tab its query names and sends that tab’s status', async () => {
    const page = await openList('/core/bill/open?id=4')
    const marked = page.wrapper.findAll('[aria-selected="true"]').map((tab) => tab.text())
    expect(marked).toEqual(['挂单'])
    expect(page.sent(paths.BILL_SELLER_LIST)[0]).toEqual({ offset: 0, limit: 10, status: 4 })
  })

  it('marks no tab and lists everything for a tab number it does not know', async () => {
    const page = await openList('/core/bill/open?id=9')
    expect(page.wrapper.findAll('[aria-selected="true"]')).toHaveLength(0)
    expect(page.sent(paths.BILL_SELLER_LIST)[0]).toMatchObject({ status: '' })
  })

  it('shows none of the last tab’s orders when another tab’s first page fails', async () => {
    const page = await mountPage('/core/bill/open', {
      page: SaleOrderListPage,
      answers: {
        // The answer depends on the status asked for: status 4 gets undefined, which plays the
        // failed request, and any other status gets two orders.
        [paths.BILL_SELLER_LIST]: (data: Record<string, unknown>) =>
          data.status === 4 ? undefined : { total: 2, list: [order(1), order(2)] },
      },
      stubs: { teleport: true },
    })
    // The rows have to be there first, or the empty list expected at the end would prove nothing.
    expect(rowNumbers(page)).toEqual(['XS1', 'XS2'])
    const held = page.wrapper.findAll('[role="tab"]').find((tab) => tab.text() === '挂单')
    await held?.trigger('click')
    await settle()
    // Shows that the tap did ask for the held orders, so the empty list comes from the failed
    // answer and not from a tap that went nowhere.
    expect(page.sent(paths.BILL_SELLER_LIST).at(-1)).toMatchObject({ status: 4 })
    expect(rowNumbers(page)).toEqual([])
  })

  it('opens a held order in its editor and any other in its detail', async () => {
    const page = await openList()
    const bodies = page.wrapper.findAll('[data-testid="row-body"]')
    // Rows keep the order of the answer, so index 1 is order 2 with status 0, the held one.
    await bodies[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/draft?orderId=2')
    page.router.back()
    await settle()
    // This row was looked up before the first navigation, so the step relies on it still
    // responding after the return.
    await bodies[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/select/detail?orderId=1')
  })

  it('voids an order once, then shows the first page again, each order once', async () => {
    const page = await openList()
    await page.wrapper.findAll('[data-testid="row-void"]')[0].trigger('click')
    expect(page.wrapper.text()).toContain('销售单作废后相关库存')
    const confirm = page.wrapper.findAll('button').find((button) => button.text() === '确认')!
    // The second tap comes before settle, while the first may still be under way. The single
    // request expected below shows that it must not void the order again.
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settle()
    // A pause in real time, since no fake timers are installed here, lets delayed work run before
    // the assertions.
    await wait(700)
    await settle()
    expect(page.sent(paths.BILL_SELLER_CANCLE)).toEqual([{ orderId: 1 }])
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    // The canned answer still holds both orders after the voiding. Seeing each number once
    // therefore means the reloaded page replaced the rows; appending would give four.
    expect(rowNumbers(page)).toEqual(['XS1', 'XS2'])
  })

  it('asks for its first page again after goods went out anywhere in the app', async () => {
    const page = await openList()
    // The count before the action lets slice(asked) below leave only the requests the action
    // caused.
    const asked = page.sent(paths.BILL_SELLER_LIST).length
    // From here post resolves to this value whatever it is called with, so the test looks at the
    // request sent and not at the rows.
    page.deps.post.mockResolvedValue({ stockChangeId: 41 })
    await page.store.dispatch('core/inventory/removeDetail/outFinishAction', {
      data: { stockChangeId: 41 },
    })
    await settle()
    expect(page.sent(paths.BILL_SELLER_LIST).slice(asked)).toEqual([
      { offset: 0, limit: 10, status: '' },
    ])
  })

  it.each([
    ['/core/bill/open', SaleOrderListPage],
    ['/core/bill/confirm', OrderManagementPage],
  ])('shows the placeholder alone at %s when there is no order', async (path, shown) => {
    const page = await openList(path, [], shown)
    expect(page.wrapper.text()).toContain('本月还未有任何销售')
    expect(page.wrapper.text()).toContain('您可点击屏幕右上角“+”号录入销售单')
    expect(page.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })
})

describe('order management', () => {
  it('lists status 5 and opens every row in the order editor, "补单" as a supplementary order', async () => {
    const page = await openList('/core/bill/confirm', undefined, OrderManagementPage)
    expect(page.sent(paths.BILL_SELLER_LIST)[0]).toEqual({ offset: 0, limit: 10, status: 5 })
    // The second row is order 2 with status 0, which the sales list opens as a draft; here it goes
    // to the order editor like the others.
    await page.wrapper.findAll('[data-testid="row-body"]')[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/confirm/select/order?orderId=2')
    page.router.back()
    await settle()
    await page.wrapper.findAll('[data-testid="row-add-more"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/confirm/select/order?orderId=1&type=1')
  })
})

describe('the sales search results', () => {
  it('asks with the criteria and leaves unchosen states out; "补单" does nothing', async () => {
    // The criteria use the form's own names: the text in orderId is sent as keywords and personId
    // as sellerId. No stockStatus is given, so none may appear in the request.
    const criteria = { orderId: 'XS1', startDate: '', endDate: '', payStatus: 1, personId: 8 }
    const page = await mountPage('/core/bill/open/search/listOpen', {
      page: SaleSearchResultsPage,
      obj: { data: criteria },
      answers: { [paths.BILL_SELLER_LIST]: { total: 1, list: [order(1)] } },
    })
    expect(page.sent(paths.BILL_SELLER_LIST)[0]).toEqual({
      offset: 0,
      limit: 10,
      keywords: 'XS1',
      startDate: '',
      endDate: '',
      stockId: '',
      partnerId: '',
      sellerId: 8,
      payStatus: 1,
    })
    // Both taps come before the path is read, so the order's detail must be all that they lead to.
    await page.wrapper.find('[data-testid="row-add-more"]').trigger('click')
    await page.wrapper.find('[data-testid="row-body"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/bill/open/search/listOpen/select/detail?orderId=1')
  })
})
