/*
 * Covers the transfer history and the search results, two pages that show the same rows and ask
 * the same endpoint. `openList` mounts either one with stub children, and `pageOf` answers by
 * offset from 25 fixed transfers, so paging requests get consistent data. Tests act on a row, tab
 * or dialog and then read the path or the recorded list requests.
 */
import { describe, expect, it } from 'vitest'

import { TransferEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'
import { TransferListPage, TransferSearchResultsPage } from './transferListPages'

/**
 * The two codes are independent: `status` 0 marks a draft and decides which page a row opens,
 * while `stockChangeStatus` tells which halves have moved, 0 for neither and 1 for out only.
 */
const transfer = (stockChangeId: number, status: number, stockChangeStatus: number) => ({
  stockChangeId,
  stockChangeNo: `DB${stockChangeId}`,
  status,
  stockChangeStatus,
  totalAmountY: '3.00',
  toStockName: '总仓',
  fromStockName: '分仓',
  totalSkuNumber: 1,
  totalNumber: 3,
})

/** 25 transfers, the first a draft and the second on its way. */
const all = Array.from({ length: 25 }, (_, n) => transfer(n + 1, n === 0 ? 0 : 1, n === 1 ? 1 : 0))
/**
 * Pages are fixed at 10 rows whatever limit is asked: offset 20 yields the last 5 of 25. A request
 * without an offset would get no rows, since `NaN` counts as 0 at both ends of the slice.
 */
const pageOf = (data: Record<string, unknown>) => ({
  total: all.length,
  result: all.slice(Number(data.offset), Number(data.offset) + 10),
})

/**
 * Child pages sit below whichever segment is mounted, so a row opened from the results has to stay
 * under `listMove` rather than jump to `move`. Only the results page is handed a search form.
 */
async function openList(results: boolean, answers: Record<string, unknown> = {}) {
  const segment = results ? 'listMove' : 'move'
  const name = results ? 'TransferSearchResultsPage' : 'TransferListPage'
  return mountPage(`/core/inventory/${segment}`, {
    children: [
      {
        path: segment,
        page: name,
        children: ['add', 'draft', 'detail', 'search'].map((child) => ({
          path: child,
          page: 'Child',
        })),
      },
    ],
    pages: { [name]: results ? TransferSearchResultsPage : TransferListPage },
    obj: results ? { data: { orderId: 'DB1', stockStatusOut: 0 } } : {},
    answers: { [paths.MOVE_LIST]: pageOf, [paths.MOVE_DELETE]: true, ...answers },
    stubs: { teleport: true },
  })
}

type Page = Awaited<ReturnType<typeof openList>>
const listed = (page: Page) => page.sent(paths.MOVE_LIST) as Record<string, unknown>[]
const rows = (page: Page) => page.wrapper.findAll('[data-testid="list-item-move"]')

describe('the transfer history', () => {
  it('shows the halves of each transfer, and "作废" only while neither has moved', async () => {
    const page = await openList(false)
    const [draft, onItsWay] = rows(page)
    expect(draft.get('[data-testid="row-out-state"]').text()).toBe('待出库')
    expect(draft.find('[data-testid="row-void"]').exists()).toBe(true)
    expect(onItsWay.get('[data-testid="row-out-state"]').text()).toBe('已出库')
    expect(onItsWay.get('[data-testid="row-in-state"]').text()).toBe('待入库')
    // Once the out half is done, voiding is no longer offered, although the in half still waits.
    expect(onItsWay.find('[data-testid="row-void"]').exists()).toBe(false)
  })

  it('opens a draft and a confirmed transfer below itself', async () => {
    const page = await openList(false)
    await rows(page)[0].get('[data-testid="row-body"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/move/draft?stockChangeId=1')
    // Going back matters: the second row has to be opened from the list, not from inside the
    // draft.
    page.router.back()
    await settle()
    await rows(page)[1].get('[data-testid="row-body"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/move/detail?stockChangeId=2')
  })

  it('closes a child that saved and lists its marked tab from the first page', async () => {
    const page = await openList(false)
    // A tab other than the initial one is marked first, so that a fall back to the default tab
    // would show in the later request.
    const tab = page.wrapper.findAll('[data-testid="list-tab"]').find((t) => t.text() === '草稿')!
    await tab.trigger('click')
    await settle()
    await page.wrapper.get('[data-testid="new-document"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/move/add')
    const list = page.wrapper.findComponent({ name: 'TransferListPage' }).vm
    // The stub child cannot report a save, so the test calls the list's callback in its place,
    // while the child is still open.
    list.routerCallback({ add: 'success' })
    await settle()
    expect(page.path()).toBe('/core/inventory/move')
    // The draft tab is sent as `stockStatue` 3; the exact comparison also rules out extra fields.
    expect(listed(page).at(-1)).toEqual({ offset: 0, limit: 10, stockStatue: 3 })
  })

  it('voids after "确定" and lists again from the first page', async () => {
    const page = await openList(false)
    await rows(page)[0].get('[data-testid="row-void"]').trigger('click')
    await settle()
    const confirm = page.wrapper
      .findAll('[data-testid="confirm"] button')
      .find((button) => button.text() === '确定')!
    await confirm.trigger('click')
    await new Promise((done) => setTimeout(done, 350))
    await settle()
    expect(page.sent(paths.MOVE_DELETE)).toEqual([{ stockChangeId: 1 }])
    // One first-page request comes from opening the list and the second from the voiding.
    // Filtering by offset leaves requests for further pages out of the count.
    expect(listed(page).filter((request) => request.offset === 0)).toHaveLength(2)
  })
})

describe('the transfer search results', () => {
  it('send the form, page as the history does, and open rows below themselves', async () => {
    const page = await openList(true)
    // The chosen out state is 0, a falsy value that must still be sent. The in state was not
    // chosen, so its field has to be absent altogether, not empty.
    expect(listed(page)[0]).toMatchObject({ searchContent: 'DB1', toStockChangeStatus: 0 })
    expect(listed(page)[0]).not.toHaveProperty('fromStockChangeStatus')
    expect(page.wrapper.find('[data-testid="list-tab"]').exists()).toBe(false)
    await rows(page)[1].get('[data-testid="row-body"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/listMove/detail?stockChangeId=2')
  })

  it('show the one-line empty text when nothing matches', async () => {
    const page = await openList(true, { [paths.MOVE_LIST]: { total: 0, result: [] } })
    expect(page.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe('本月还未有任何调拨')
  })
})
