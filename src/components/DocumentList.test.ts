/*
 * Checks paging in two layers: `nextOffset`, which decides from an answer where to go on or that
 * the list has ended, and the mounted list, which calls `load` with those offsets. The component
 * tests cover answers that arrive late, out of order or as undefined, which stands for a failed
 * request. Timers are faked throughout them, so a further page is asked for when a test moves the
 * clock or calls `loadPage` itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import DocumentList from './DocumentList.vue'
import { nextOffset, type DocumentPage } from './documentPaging'
import { deferred } from '../testing/mountPage'

describe('paging', () => {
  it('asks a history of 25 orders at 0, 10, 20 and 30, the last answer empty', () => {
    const offsets = [0]
    // The loop has no update part because its body moves `next` on; null ends it. At 20 the total
    // of 25 is not reached yet, so 30 is still asked, and at 30 the paging stops.
    for (let next = nextOffset('byTotal', 0, { total: 25 }); next !== null;) {
      offsets.push(next)
      next = nextOffset('byTotal', next, { total: 25 })
    }
    expect(offsets).toEqual([0, 10, 20, 30])
  })

  // Without a total a full page of 10 means there may be more, while 9 rows or none end the list.
  it.each([
    [10, 20],
    [9, null],
    [0, null],
  ])('search results after %i rows at 10 go on at %s', (received, next) => {
    expect(nextOffset('byRows', 10, { list: Array(received).fill({}) })).toBe(next)
  })

  it.each([
    [3, 6],
    [2, null],
  ])('search results of 3 a page after %i rows at 3 go on at %s', (received, next) => {
    // The last argument is the page size: 3 rows fill such a page and lead from 3 to 6, 2 rows end
    // it.
    expect(nextOffset('byRows', 3, { list: Array(received).fill({}) }, 3)).toBe(next)
  })

  // In this mode a short page does not end the list: one row at 20 still leads to 40, and an empty
  // answer is what stops it.
  it.each([
    [20, 40],
    [1, 40],
    [0, null],
  ])('a list without a total after %i rows at 20 goes on at %s', (received, next) => {
    expect(nextOffset('untilEmpty', 20, { list: Array(received).fill({}) }, 20)).toBe(next)
  })
})

const rows = (...ids: number[]) => ids.map((id) => ({ id }))

function mountList(load: (offset: number) => Promise<DocumentPage<object> | undefined>) {
  return mount(DocumentList, {
    props: { load, rowKey: 'id', finishedText: '我是有底线的', emptyTips: '空' },
    slots: {
      row: ({ row }: { row: { id: number } }) => h('p', { 'data-testid': 'row' }, String(row.id)),
    },
  })
}

const shown = (list: ReturnType<typeof mountList>) =>
  list.findAll('[data-testid="row"]').map((row) => Number(row.text()))

/** A loader whose answers the test gives, one by one, in any order. */
function answerLater() {
  // The answers are kept in the order of the calls, so `answers[0]` belongs to the request made on
  // mounting and the later ones to the reloads.
  const answers: ReturnType<typeof deferred<DocumentPage<object> | undefined>>[] = []
  const load = vi.fn(() => {
    answers.push(deferred())
    return answers[answers.length - 1].promise
  })
  return { answers, load }
}

describe('the document list', () => {
  // The loading mark clears on a timer, and the kit's list, whose end is always in view here,
  // then asks for the next page: the timers run only when a test says.
  beforeEach(() => {
    // Just these two functions are faked, so promises still settle and `flushPromises` keeps
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('asks each page once by itself while its end is in view, and shows every row once', async () => {
    // The offset sets the rows: ten at 0 and 10, five at 20 and none at 30, numbered from 0 to 24
    // so that a row shown twice or left out is noticed.
    const load = vi.fn((offset: number) =>
      Promise.resolve({
        total: 25,
        list: rows(
          ...Array.from({ length: Math.max(0, Math.min(10, 25 - offset)) }, (_, i) => offset + i),
        ),
      }),
    )
    const list = mountList(load)
    await flushPromises()
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0])
    // Twelve steps are more than the three further pages need, so a request too many would show up
    // in the offsets below.
    for (let mark = 0; mark < 12; mark++) {
      await vi.advanceTimersByTimeAsync(100)
      await flushPromises()
    }
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 10, 20, 30])
    expect(shown(list)).toEqual(Array.from({ length: 25 }, (_, i) => i))
  })

  it('never appends the answer of a request made before a reload', async () => {
    const { answers, load } = answerLater()
    const list = mountList(load)
    // The reload starts while the first request is still open. It has to call `load` at once,
    // since the next line already uses its answer.
    void (list.vm as unknown as { reload(): Promise<void> }).reload()
    answers[1].resolve({ total: 2, list: rows(2, 3) })
    // The older answer arrives last; row 1 must neither replace nor join rows 2 and 3.
    answers[0].resolve({ total: 1, list: rows(1) })
    await flushPromises()
    expect(shown(list)).toEqual([2, 3])
  })

  it('keeps its rows and asks no further after a failed page', async () => {
    const load = vi
      .fn<(offset: number) => Promise<DocumentPage<object> | undefined>>()
      .mockResolvedValueOnce({ total: 30, list: rows(1, 2) })
      .mockResolvedValue(undefined)
    const list = mountList(load)
    await flushPromises()
    // Asks for the second page directly instead of waiting for the timer; this request gets
    // undefined.
    await (list.vm as unknown as { loadPage(): Promise<void> }).loadPage()
    // Gives the loading mark time to clear, the moment at which a list not yet finished would ask
    // again.
    await vi.advanceTimersByTimeAsync(350)
    expect(shown(list)).toEqual([1, 2])
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 10])
  })

  it('puts its rows back when starting again fails, and shows the next answer in their place', async () => {
    const load = vi
      .fn<(offset: number) => Promise<DocumentPage<object> | undefined>>()
      .mockResolvedValueOnce({ total: 2, list: rows(1, 2) })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ total: 1, list: rows(3) })
    const list = mountList(load)
    await flushPromises()
    const reload = () => (list.vm as unknown as { reload(): Promise<void> }).reload()
    await reload()
    await flushPromises()
    expect(shown(list)).toEqual([1, 2])
    // The failed reload must not be taken for an empty answer, which would bring up the
    // placeholder.
    expect(list.text()).not.toContain('空')
    await reload()
    await flushPromises()
    expect(shown(list)).toEqual([3])
  })

  it('shows none of its rows when starting over for other criteria fails', async () => {
    const load = vi
      .fn<(offset: number) => Promise<DocumentPage<object> | undefined>>()
      .mockResolvedValueOnce({ total: 2, list: rows(1, 2) })
      .mockResolvedValueOnce(undefined)
    const list = mountList(load)
    await flushPromises()
    // Unlike `reload`, `startOver` does not bring the old rows back on failure, because they
    // answer other criteria than the ones now set.
    await (list.vm as unknown as { startOver(): Promise<void> }).startOver()
    await flushPromises()
    expect(shown(list)).toEqual([])
  })

  it('puts its rows back when a second quick start fails while the first is still under way', async () => {
    const { answers, load } = answerLater()
    const list = mountList(load)
    answers[0].resolve({ total: 2, list: rows(1, 2) })
    await flushPromises()
    const reload = () => (list.vm as unknown as { reload(): Promise<void> }).reload()
    void reload()
    void reload()
    // The second reload fails first, and then the first one succeeds too late to count. The rows
    // expected are those from before both reloads, so the second must not take an already emptied
    // list as the one to put back.
    answers[2].resolve(undefined)
    answers[1].resolve({ total: 1, list: rows(3) })
    await flushPromises()
    expect(shown(list)).toEqual([1, 2])
  })

  it('pulls its head and placeholder down with the rows when the whole content refreshes', async () => {
    const list = mount(DocumentList, {
      props: {
        load: () => Promise.resolve({ total: 0, list: [] }),
        rowKey: 'id',
        refreshable: true,
        wholeRefresh: true,
        emptyTips: '空',
      },
      slots: { head: () => h('p', { 'data-testid': 'head' }, '头') },
    })
    await flushPromises()
    // Finding head and placeholder inside this element proves that they move with the pull, not
    // merely that they are on the page.
    const refresh = list.get('.van-pull-refresh')
    expect(refresh.find('[data-testid="head"]').exists()).toBe(true)
    expect(refresh.text()).toContain('空')
  })

  it('shows only the placeholder when the list is empty', async () => {
    const list = mountList(() => Promise.resolve({ total: 0, list: [] }))
    await flushPromises()
    expect(list.text()).toContain('空')
    expect(list.find('.van-pull-refresh').exists()).toBe(false)
  })
})
