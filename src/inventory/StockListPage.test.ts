/*
 * Covers the stock-in and stock-out histories and the pages that list search results. openHistory
 * and openResults mount one direction with canned lists; the tests then work tabs, rows and the
 * void dialog and read back the requests sent. The histories open drafts in the entry page and
 * other documents in the detail, and reload from the first page after a change. The search results
 * page by threes without a total, so a short page is their sign of the end. Timers are held, which
 * makes the closing of the dialog a step the test takes itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { InventoryEndpoints as paths } from '../app/server/endpoints'
import type { StockChangeOrder } from '../domain/inventory'
import { mountPage, settle } from '../testing/mountPage'
import { StockInListPage, StockOutListPage } from './stockListPages'
import { StockInSearchResultsPage, StockOutSearchResultsPage } from './stockResultsPages'

/**
 * Builds a confirmed document entered by hand: status is 1 and sourceOrderId is 0. Within this
 * module the name hides the browser's global document.
 */
const document = (stockChangeId: number, change: Partial<StockChangeOrder> = {}) => ({
  stockChangeId,
  stockChangeNo: `RK${stockChangeId}`,
  status: 1,
  printTimes: 0,
  stockChangeStatus: 0,
  sourceOrderType: 0,
  sourceOrderId: 0,
  sourceOrderNo: '',
  stockName: '总仓',
  operatorName: '王五',
  createdAt: '2026-12-01 10:00',
  totalSkuNumber: 1,
  totalNumber: 3,
  totalAmount: 1245,
  ...change,
})

// The list asks for its next page once its loading mark clears, and the void dialog closes on a
// timer: the timers are held and run only when a test says.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})
/**
 * The async form also lets promises run between timers, so an answer that arrives during the wait
 * is handled.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const rowNumbers = (page: Awaited<ReturnType<typeof mountPage>>) =>
  page.wrapper.findAll('[data-testid="row-no"]').map((row) => row.text())
/**
 * Finds the button by its label inside the open dialog. It is looked up anew on each call, because
 * the dialog comes and goes.
 */
const confirmButton = (page: Awaited<ReturnType<typeof mountPage>>) =>
  page.wrapper.findAll('[data-testid="confirm"] button').find((button) => button.text() === '确认')!

/**
 * By default row 0 is a confirmed document and row 1 a draft; the tests rely on this order when
 * they click rows by index.
 */
async function openHistory(
  direction: 'in' | 'out',
  list = [document(1), document(2, { status: 0 })],
) {
  // Direction selects route, endpoints and component name together, so a test written once can run
  // for both histories.
  const path = direction === 'in' ? '/core/inventory/listIn' : '/core/inventory/listRemove'
  const listPath = direction === 'in' ? paths.INVENTORY_ENTRY_LIST : paths.INVENTORY_REMOVE_LIST
  const voidPath = direction === 'in' ? paths.INVENTORY_ENTRY_DEL : paths.INVENTORY_OUT_DEL
  const name = direction === 'in' ? 'StockInListPage' : 'StockOutListPage'
  const page = await mountPage(path, {
    children: [
      {
        path: path.slice(path.lastIndexOf('/') + 1),
        page: name,
        children: ['add', 'detail', 'detailRemove', 'orderSearch'].map((segment) => ({
          path: segment,
          page: 'ChildPage',
        })),
      },
    ],
    pages: { [name]: direction === 'in' ? StockInListPage : StockOutListPage },
    answers: {
      // Later offsets answer an empty list with the same total, so the rows cannot be listed twice
      // by a further page.
      [listPath]: (data: Record<string, unknown>) =>
        data.offset === 0 ? { total: list.length, list } : { total: list.length, list: [] },
      [voidPath]: { ok: true },
    },
    stubs: { teleport: true },
  })
  return { ...page, listed: () => page.sent(listPath), voided: () => page.sent(voidPath) }
}

describe('the stock histories', () => {
  // The same draft tab filters differently by direction: stock-ins ask for status 3, stock-outs
  // for status 0. Stock-outs send both filters, the unused one as an empty string, so leaving it
  // out would fail the comparison.
  it.each([
    ['in', '草稿', { status: 3 }],
    ['out', '草稿', { status: 0, stockChangeStatus: '' }],
    ['out', '待出库', { status: '', stockChangeStatus: 0 }],
  ] as const)(
    '%s: the tab %s asks for %o from the first page',
    async (direction, title, filters) => {
      const page = await openHistory(direction)
      // Looked up by title, as the two directions do not share one order of tabs that an index
      // could rely on.
      const tab = page.wrapper.findAll('.van-tab').find((found) => found.text() === title)!
      await tab.trigger('click')
      await settle()
      expect(page.listed().at(-1)).toEqual({ offset: 0, limit: 10, ...filters })
    },
  )

  it.each([
    [
      'in',
      '/core/inventory/listIn/add',
      { title: '新增入库(草稿)' },
      '/core/inventory/listIn/detail',
    ],
    ['out', '/core/inventory/listRemove/add', {}, '/core/inventory/listRemove/detailRemove'],
  ] as const)(
    '%s: opens a draft in the entry and any other document in the detail',
    async (direction, entry, input, detail) => {
      const page = await openHistory(direction)
      const bodies = page.wrapper.findAll('[data-testid="row-body"]')
      // Row 1 has status 0, so it must lead to the entry page, where a draft can be edited.
      await bodies[1].trigger('click')
      await settle()
      expect(page.path()).toBe(entry)
      const history = page.wrapper.findComponent({ name: 'StockListPage' }).vm
      // routerObj is what the history hands to its child: the document's own id and status, plus a
      // title for stock-ins.
      expect(history.routerObj).toMatchObject({ stockChangeId: 2, status: 0, ...input })
      // Going back shows the list again; row 0 has status 1 and now leads to the detail.
      page.router.back()
      await settle()
      await bodies[0].trigger('click')
      await settle()
      expect(page.path()).toBe(detail)
    },
  )

  it('closes the entry on its answer and lists the first page again', async () => {
    const page = await openHistory('in')
    await page.wrapper.get('[data-testid="new-document"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/listIn/add')
    const history = page.wrapper.findComponent({ name: 'StockListPage' }).vm
    expect(history.routerObj).toEqual({ title: '新增入库' })
    // The child is a placeholder, so its answer is given by hand. It must both close the child
    // route and reload.
    history.routerCallback({ add: 'success' })
    await settle()
    expect(page.path()).toBe('/core/inventory/listIn')
    expect(
      page.listed().filter((request) => (request as { offset: number }).offset === 0),
    ).toHaveLength(2)
  })

  it('voids a document entered by hand once, then lists the first page again; a purchase’s stays', async () => {
    // The second document has a source order, number 8 of type 1, and so belongs to a purchase;
    // the first has none and may be voided here.
    const page = await openHistory('in', [
      document(1),
      document(2, { sourceOrderId: 8, sourceOrderType: 1 }),
    ])
    const voids = page.wrapper.findAll('[data-testid="row-void"]')
    await voids[1].trigger('click')
    // Tapping void on the purchase's document must not even open the dialog.
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    await voids[0].trigger('click')
    expect(page.wrapper.text()).toContain('入库单作废后, 本单信息将不被计入统计')
    // The dialog closes on a held timer, so the second tap still finds its button. One void
    // request must come out of the two taps.
    await confirmButton(page).trigger('click')
    await confirmButton(page).trigger('click')
    await settle()
    // Runs the timer that closes the dialog; without it the dialog would still be found below.
    await wait(700)
    await settle()
    expect(page.voided()).toEqual([{ stockChangeId: 1 }])
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    // The canned answer is the same after the reload, so exactly two rows show that the new first
    // page replaced the old rows rather than joining them.
    expect(rowNumbers(page)).toEqual(['RK1', 'RK2'])
    expect(page.wrapper.text()).toContain('采购单')
  })

  it('shows the placeholder alone when there is no document', async () => {
    const page = await openHistory('out', [])
    expect(page.wrapper.text()).toContain('本月还未有任何出库')
    expect(page.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })
})

describe('the stock search results', () => {
  // Both directions get the same search form. It holds a status for each of them, stockStatus 2
  // and stockStatusOut 1, and the page must pick its own.
  async function openResults(direction: 'in' | 'out', answers: Record<string, unknown>) {
    return mountPage(`/core/inventory/listIn/orderSearch/${direction}`, {
      page: direction === 'in' ? StockInSearchResultsPage : StockOutSearchResultsPage,
      obj: { data: { orderId: 'RK', stockStatus: 2, stockStatusOut: 1, personId: 8 } },
      answers,
      // The company id is read from the stored user and sent as buyerCompId, so it must be there
      // before the first request.
      prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 77 })),
      stubs: { teleport: true },
    })
  }

  it('ask three at a time and stop at a short page; a row opens in the history’s detail', async () => {
    const page = await openResults('in', {
      // The first page is full with three rows, so another is asked for; the second has one row,
      // fewer than the limit, and ends the list.
      [paths.INVENTORY_ENTRY_LIST]: (data: Record<string, unknown>) =>
        data.offset === 0
          ? { list: [document(1), document(2), document(3)] }
          : { list: [document(4)] },
    })
    const list = page.wrapper.findComponent({ name: 'van-list' })
    list.vm.$emit('load')
    await settle()
    const sent = page.sent(paths.INVENTORY_ENTRY_LIST)
    // The form's orderId is sent as keywords and its personId as operatorId.
    expect(sent[0]).toMatchObject({
      keywords: 'RK',
      status: 2,
      operatorId: 8,
      limit: 3,
      offset: 0,
      buyerCompId: 77,
    })
    expect(sent.map((request) => (request as { offset: number }).offset)).toEqual([0, 3])
    expect(list.props('finished')).toBe(true)
    // Row 3 is document 4, which came with the second page. Its detail opens under the history's
    // route, and the query holds the id as text.
    await page.wrapper.findAll('[data-testid="row-body"]')[3].trigger('click')
    await settle()
    expect(page.router.currentRoute.value.path).toBe('/core/inventory/listIn/detail')
    expect(page.router.currentRoute.value.query).toMatchObject({
      stockChangeId: '4',
      stockChangeNo: 'RK4',
    })
  })

  it('ask again for a page that failed once the user scrolls on, not before', async () => {
    // The answer function reads this flag on each request, so the same offset can fail first and
    // succeed later.
    let failing = true
    const page = await openResults('out', {
      [paths.INVENTORY_REMOVE_LIST]: (data: Record<string, unknown>) =>
        data.offset === 0
          ? { list: [document(1), document(2), document(3)] }
          : failing
            ? undefined
            : { list: [document(4)] },
    })
    const list = page.wrapper.findComponent({ name: 'van-list' })
    list.vm.$emit('load')
    await settle()
    // Gives a held retry the time to run; the offsets below show that none was sent on its own.
    await wait(350)
    // The kit list asks nothing while it shows a failure.
    expect(list.props('error')).toBe(true)
    failing = false
    // The scroll clears the failure, and that lets the list ask again.
    await page.wrapper.get('[data-testid="document-list"]').trigger('scroll')
    expect(list.props('error')).toBe(false)
    await settle()
    const offsets = page
      .sent(paths.INVENTORY_REMOVE_LIST)
      .map((sent) => (sent as { offset: number }).offset)
    // The repeated 3 matters: after a failure the offset must not move on to 6, or document 4
    // would never be listed.
    expect(offsets).toEqual([0, 3, 3])
    expect(rowNumbers(page)).toEqual(['RK1', 'RK2', 'RK3', 'RK4'])
  })

  it('of stock-outs keep the void dialog open after a refusal', async () => {
    const page = await openResults('out', {
      [paths.INVENTORY_REMOVE_LIST]: { list: [document(1)] },
      [paths.INVENTORY_OUT_DEL]: undefined,
    })
    // The stock-out page took stockStatusOut, 1, and sends it as stockChangeStatus.
    expect(page.sent(paths.INVENTORY_REMOVE_LIST)[0]).toMatchObject({ stockChangeStatus: 1 })
    await page.wrapper.get('[data-testid="row-void"]').trigger('click')
    await confirmButton(page).trigger('click')
    await settle()
    // Time passes so that a close on a timer would have happened by now; the dialog must still be
    // open for another try.
    await wait(400)
    expect(page.sent(paths.INVENTORY_OUT_DEL)).toEqual([{ stockChangeId: 1 }])
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(true)
  })
})
