/*
 * Mounts the stock-check list under a small route tree and checks which requests it sends and what
 * it shows. The helper openHistory starts the page with canned server answers and hands back
 * readers for the requests sent so far, so a test drives tabs, list events and buttons, lets the
 * page settle, and then compares requests. Child pages are placeholders, so a child's answer is
 * played by calling routerCallback on the list itself. Timers are faked around each test, which
 * means that a delayed reload happens only when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { InventoryEndpoints as paths } from '../app/server/endpoints'
import type { Fen } from '../domain/money'
import type { StockCheck } from '../domain/stockCheck'
import { deferred, mountPage, settle } from '../testing/mountPage'
import StockCheckListPage from './StockCheckListPage.vue'

// The factory supplies toast alone, as a spy, so the success message can be asserted without a
// real dialog kit. Vitest hoists this call above the imports, so the page under test gets the spy
// too.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))
/**
 * Builds a check that still waits for its update: stockChangeStatus is 1 and the amount is 1245
 * fen. The change is spread last, so a test's own fields win over these defaults.
 */
const check = (stockChangeId: number, change: Partial<StockCheck> = {}): StockCheck => ({
  stockChangeId,
  stockChangeNo: `PD${stockChangeId}`,
  status: 1,
  printTimes: 0,
  stockChangeStatus: 1,
  stockChangeStatusStr: '待更新',
  profitAndLoss: 1,
  profitAndLossStr: '盘盈',
  sourceOrderId: 0,
  sourceOrderNo: '',
  stockName: '总仓',
  operatorName: '王五',
  createdAtStr: '2026-12-01 10:00',
  totalSkuNumber: 1,
  totalNumber: 3,
  totalAmount: 1245 as Fen,
  ...change,
})

// The list asks for its next page once its loading mark clears, and the page reloads a while
// after an update: the timers are held and run only when a test says.
beforeEach(() => {
  // Just these two functions are faked. Promises keep running by themselves, so awaiting an answer
  // needs no clock movement.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Opens the list with the given checks as its server data. The extra answers are spread after the
 * defaults, so a test can replace the update answer with one it controls; ctIds decides how the
 * user's kind is read by the page.
 */
async function openHistory(
  checks: StockCheck[],
  answers: Record<string, unknown> = {},
  ctIds = '1',
) {
  const page = await mountPage('/core/inventory/check', {
    children: [
      {
        path: 'check',
        page: 'StockCheckListPage',
        children: ['add', 'detail', 'search'].map((path) => ({ path, page: 'ChildPage' })),
      },
    ],
    pages: { StockCheckListPage },
    answers: {
      // The whole array comes back at offset 0 whatever the limit, and later offsets get an empty
      // result with the same total. A test that wants a full first page must therefore pass
      // exactly ten checks.
      [paths.INVENTORY_CHECK_LIST]: (data: Record<string, unknown>) => ({
        total: checks.length,
        result: data.offset === 0 ? checks : [],
      }),
      [paths.INVENTORY_CHECK_UPDATE]: true,
      ...answers,
    },
    // The user record has to be in storage before the page mounts, because the amount in a row
    // depends on it.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ ctIds })),
    stubs: { teleport: true },
  })
  const history = () => page.wrapper.findComponent({ name: 'StockCheckListPage' }).vm
  const listed = () => page.sent(paths.INVENTORY_CHECK_LIST) as { offset: number }[]
  // The list may ask for its next page by itself once a page is laid out: the last first page
  // is what a reload asked for.
  const lastReload = () =>
    listed()
      .filter((request) => request.offset === 0)
      .at(-1)
  return { ...page, history, listed, lastReload }
}

const tapTab = async (page: Awaited<ReturnType<typeof openHistory>>, index: number) => {
  await page.wrapper.findAll('[data-testid="list-tab"]')[index].trigger('click')
  await settle()
}

describe('the stock-check history', () => {
  it('asks for no result at open and for the tab’s code after a tap; ten checks take one request more', async () => {
    // Ten checks fill one page of limit 10 exactly, the edge case where a full page does not yet
    // tell the list that it has reached the end.
    const page = await openHistory(Array.from({ length: 10 }, (_, index) => check(index + 1)))
    const list = page.wrapper.findComponent({ name: 'van-list' })
    list.vm.$emit('load')
    await settle()
    // The opening requests carry no profitAndLoss, since no tab has been tapped. toEqual compares
    // the whole array, so a third request would fail here as well.
    expect(page.listed()).toEqual([
      { offset: 0, limit: 10 },
      { offset: 10, limit: 10 },
    ])
    expect(list.props('finished')).toBe(true)
    // The next page is asked for only once the list is scrolled to within 1 px of its end.
    expect(list.props('offset')).toBe(1)
    expect(page.wrapper.findAll('[data-testid="list-item-check"]')).toHaveLength(10)
    await tapTab(page, 0)
    // The first tab's code is 0, a falsy value that must still be sent; dropping empty-looking
    // filters by truthiness would lose it.
    expect(page.lastReload()).toEqual({ offset: 0, limit: 10, profitAndLoss: 0 })
  })

  it('shows the row as the server words it, with no amount for a retailer', async () => {
    // The fixture keeps its totalAmount of 1245, so the empty amount cell below comes from ctIds
    // '3' and not from a lack of data.
    const page = await openHistory(
      [check(1, { profitAndLoss: 0, profitAndLossStr: '未盘' })],
      {},
      '3',
    )
    const row = page.wrapper.get('[data-testid="list-item-check"]')
    expect(row.text()).toContain('PD1')
    expect(row.text()).toContain('总仓·王五')
    expect(row.text()).toContain('待更新')
    expect(row.text()).toContain('未打印')
    expect(row.get('[data-testid="row-amount"]').text()).toBe('')
    expect(row.get('[data-testid="row-result"]').classes()).toContain('list-item-check__tag')
  })

  it('searches by the form’s answer, pages on in it, and drops it on a pull', async () => {
    const page = await openHistory([check(1)])
    // A tab is chosen first so that there is a filter for the search to displace: the search
    // request below has no profitAndLoss, and the pull at the end brings code 2 back.
    await tapTab(page, 2)
    await page.wrapper.get('[data-testid="open-search"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/check/search')
    // The form's names differ from the request's: orderId goes out as stockChangeNo, and the date
    // '2026-12-31' loses its dashes to become '20261231'. Fields left empty are sent as empty
    // strings.
    page.history().routerCallback({
      search: true,
      data: { orderId: 'PD', stockId: '', startTime: '', endTime: '2026-12-31' },
    })
    await settle()
    expect(page.path()).toBe('/core/inventory/check')
    const search = {
      offset: 0,
      limit: 10,
      stockChangeNo: 'PD',
      stockId: '',
      startTime: '',
      endTime: '20261231',
    }
    expect(page.lastReload()).toEqual(search)
    // The offset moves on by the limit, from 0 to 10, although the first page held a single check.
    // The search fields must go along with it.
    page.wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await settle()
    expect(page.listed()).toContainEqual({ ...search, offset: 10 })
    page.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    expect(page.lastReload()).toEqual({ offset: 0, limit: 10, profitAndLoss: 2 })
  })

  it('updates a waiting check once, then lists again; an applied one’s button does nothing', async () => {
    // Holding the answer back keeps the first update in flight while the button is tapped again.
    const answer = deferred()
    const page = await openHistory(
      [check(1), check(2, { stockChangeStatus: 2, stockChangeStatusStr: '已更新' })],
      { [paths.INVENTORY_CHECK_UPDATE]: () => answer.promise },
    )
    const buttons = page.wrapper.findAll('[data-testid="row-update"]')
    // The applied check is tapped first and must send nothing; of the two taps on the waiting one,
    // the second falls while its request is still open. One request with id 1 is what remains.
    await buttons[1].trigger('click')
    await buttons[0].trigger('click')
    await buttons[0].trigger('click')
    answer.resolve(true)
    await settle()
    expect(page.sent(paths.INVENTORY_CHECK_UPDATE)).toEqual([{ stockChangeId: 1 }])
    expect(toast).toHaveBeenCalledWith('更新成功')
    // Counts first pages alone, because a further page requested by the list itself would blur the
    // count.
    const firstPages = () => page.listed().filter((request) => request.offset === 0).length
    const before = firstPages()
    // The reload waits on a held timer, so the count is taken before the clock moves; 350 ms is
    // enough to run it, and the count must rise by exactly one.
    await vi.advanceTimersByTimeAsync(350)
    await settle()
    expect(firstPages()).toBe(before + 1)
  })

  it('reloads nothing when a child answers, and shows the tips when there is no check', async () => {
    const page = await openHistory([])
    expect(page.wrapper.text()).toContain('还未有任何盘点单')
    expect(page.wrapper.find('.van-pull-refresh').exists()).toBe(false)
    // This answer has no search mark, so it leaves the list as it is: the single request is the
    // one from opening.
    page.history().routerCallback({ isInit: true })
    await settle()
    expect(page.listed()).toHaveLength(1)
  })
})
