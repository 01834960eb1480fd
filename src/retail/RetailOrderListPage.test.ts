/*
 * Checks the retail order list in two parts: how a single order is turned into the texts of its
 * row, and how the mounted page loads, opens and voids orders. The page runs against a list
 * endpoint that gives all its rows for offset 0 and none beyond. Most page tests count or compare
 * the list requests sent, since a fresh request for the first page is the sign that the list has
 * reloaded.
 */
import { describe, expect, it } from 'vitest'

import RetailOrderListPage from './RetailOrderListPage.vue'
import { rowCustomer, rowFace, type RetailOrderRow } from './retailOrderLists'
import { mountPage, settle } from '../testing/mountPage'

const LIST = 'trade/order/retail/list'
const CANCEL = 'trade/order/retail/cancel'

/**
 * The base order is confirmed, paid, handed over and not refunded, so by default it opens in the
 * detail and may not be voided.
 */
const order = (orderId: number, change: Partial<RetailOrderRow> = {}): RetailOrderRow => ({
  orderId,
  orderNo: `LS${orderId}`,
  orderType: 500,
  status: 1,
  payStatus: 2,
  stockStatus: 2,
  refundStatus: 0,
  printTimes: 0,
  partnerLinkman: '王丽',
  partnerMobile: '139',
  dueAmountY: '410.00',
  sellerStoreName: '一号店',
  sellerName: '小周',
  totalSkuNumber: 2,
  totalNumber: 4,
  createdAt: '2026-12-01 09:06',
  ...change,
})

/**
 * Waits in real time, for steps that run on timers and are not finished when settle returns.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

describe('a retail order row', () => {
  it('reads its customer, amount, states and type', () => {
    const face = rowFace(order(1, { orderType: 501, payStatus: 1, stockStatus: 0, printTimes: 2 }))
    expect(face).toMatchObject({
      amount: '￥410.00',
      subtitle: '一号店·小周',
      pieces: '2款· 4件',
      orderNo: '预售单 LS1',
      status: '打印(2)',
    })
    expect([face.pay.text, face.pay.style, face.stock.text, face.stock.style]).toEqual([
      '部分结款',
      'pending',
      '待提货',
      'pending',
    ])
    // Without the ready-made yuan text the amount is worked out from fen: 1250 gives 12.50.
    expect(rowFace(order(2, { dueAmountY: undefined, dueAmount: 1250 })).amount).toBe('￥12.50')
    // A refund outranks the stock state: the row reads 部分退货 although nothing was handed over yet.
    expect(rowFace(order(3, { refundStatus: 1, stockStatus: 0 })).stock).toMatchObject({
      text: '部分退货',
      style: 'complete',
    })
    expect(rowCustomer(order(4))).toBe('王丽 139')
    // A customer without a mobile number counts as a walk-in, even when a name is stored.
    expect(rowCustomer(order(5, { partnerMobile: '' }))).toBe('散客')
  })
})

/**
 * The array is read at each request and not copied, so a test that keeps a reference can change a
 * row and have the next load bring the new one.
 */
async function openList(path = '/core/retail/open', list = [order(1), order(2, { status: 0 })]) {
  return mountPage(path, {
    page: RetailOrderListPage,
    answers: {
      // Further pages come back empty while total stays the same, so loading more cannot repeat
      // the rows.
      [LIST]: (data: Record<string, unknown>) =>
        data.offset === 0 ? { total: list.length, list } : { total: list.length, list: [] },
      [CANCEL]: true,
    },
    stubs: { teleport: true },
  })
}

describe('RetailOrderListPage', () => {
  it('opens on the tab its query names and asks that tab’s order type', async () => {
    const page = await openList('/core/retail/open?id=4')
    const marked = page.wrapper.findAll('[aria-selected="true"]').map((tab) => tab.text())
    expect(marked).toEqual(['挂单'])
    // The id in the query names the tab, not the order type: tab 4 asks for type 1.
    expect(page.sent(LIST)[0]).toEqual({ offset: 0, limit: 10, orderType: 1 })
    const tabs = page.wrapper.findAll('[role="tab"]')
    await tabs[2].trigger('click')
    await settle()
    expect(page.sent(LIST).at(-1)).toEqual({ offset: 0, limit: 10, orderType: 501 })
  })

  it('opens a held order in the entry and any other in its detail, handing the row over', async () => {
    const page = await openList()
    const bodies = page.wrapper.findAll('[data-testid="row-body"]')
    // Order 2 has status 0 and therefore opens in the entry, where it can still be changed; order
    // 1 is confirmed and goes to the read-only detail further down.
    await bodies[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/open/add?orderId=2')
    const list = page.wrapper.findComponent(RetailOrderListPage)
    // The whole row is handed to the entry, not just the id in the path.
    expect(list.vm.routerObj).toMatchObject({ orderId: 2, status: 0 })
    // The entry's answer takes the list back and loads it again.
    const asked = page.sent(LIST).length
    list.vm.routerCallback({ add: 'success' })
    await settle()
    expect(page.path()).toBe('/core/retail/open')
    expect(page.sent(LIST).length).toBeGreaterThan(asked)
    await page.wrapper.findAll('[data-testid="row-body"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/open/detail?orderId=1')
  })

  it('shows its rows afresh whenever the user comes back to it', async () => {
    const rows = [order(1), order(2, { status: 0 })]
    const page = await openList('/core/retail/open', rows)
    await page.wrapper.findAll('[data-testid="row-body"]')[1].trigger('click')
    await settle()
    // Confirmed in the entry, whose detail took its place: back lands on the list.
    rows[1] = order(2, { status: 1 })
    // Replacing instead of pushing removes the entry from the history, so one step back lands on
    // the list.
    await page.router.replace('/core/retail/open/add/detail?orderId=2')
    await page.router.back()
    await settle()
    expect(page.path()).toBe('/core/retail/open')
    expect(page.sent(LIST).at(-1)).toEqual({ offset: 0, limit: 10, orderType: '' })
    const shown = page.wrapper.findAll('[data-testid="row-body"]').map((row) => row.text())
    expect(shown).toHaveLength(2)
    // No row may still read 挂单: the row kept from the first load would, the reloaded one does not.
    expect(shown.filter((text) => text.includes('挂单'))).toEqual([])
  })

  it('voids only what may be voided, once, then shows the first page again', async () => {
    // Order 1 is paid and handed over and may not be voided; order 2 is confirmed but neither paid
    // nor taken, so it may.
    const page = await openList('/core/retail/open', [
      order(1),
      order(2, { payStatus: 0, stockStatus: 0 }),
      order(3, { status: 0 }),
    ])
    const voids = page.wrapper.findAll('[data-testid="row-void"]')
    await voids[0].trigger('click')
    // A click on the first row's button does not even bring up the question.
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    await voids[1].trigger('click')
    expect(page.wrapper.text()).toContain('零售单作废后相关库存')
    const confirm = page.wrapper.findAll('button').find((button) => button.text() === '确认')!
    await confirm.trigger('click')
    // The second click on the same button must not send a second cancel request.
    await confirm.trigger('click')
    await settle()
    await wait(400)
    await settle()
    expect(page.sent(CANCEL)).toEqual([{ orderId: 2 }])
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    // Two requests with offset 0 are expected: one from opening the page, one after the void.
    expect(
      page.sent(LIST).filter((data) => data && (data as { offset: number }).offset === 0),
    ).toHaveLength(2)
  })

  it('asks for its first page again after goods went out anywhere in the app', async () => {
    const page = await openList()
    const asked = page.sent(LIST).length
    // The finishing action posts as well; this reply lets it succeed, and that success is what the
    // list reacts to.
    page.deps.post.mockResolvedValue({ stockChangeId: 41 })
    await page.store.dispatch('core/inventory/removeDetail/outFinishAction', {
      data: { stockChangeId: 41 },
    })
    await settle()
    // Exactly one request has come since the count, again from offset 0, so the rows are replaced
    // and not added to.
    expect(page.sent(LIST).slice(asked)).toEqual([{ offset: 0, limit: 10, orderType: '' }])
  })

  it('shows the placeholder without orders', async () => {
    // An empty reply with total 0 has to lead to the hint about entering a sale, not to a blank
    // page.
    const page = await openList('/core/retail/open', [])
    expect(page.wrapper.text()).toContain('本月还未有任何销售')
    expect(page.wrapper.text()).toContain('您可点击屏幕右上角“+”号录入销售单')
  })
})
