/*
 * Checks the two steps of choosing the sale a refund belongs to: a search field with its history,
 * then a paged list of the matches. Both steps run on real routes against canned answers of one
 * search endpoint, and a stub takes the place of the refund form. The stub's callback has to
 * travel up from the innermost route to the page's own answers. Several tests hold back or
 * renumber the search answers to fix what the page shows when they arrive late or in pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import RetailRefundRelativeListPage from './RetailRefundRelativeListPage.vue'
import RetailRefundRelativePage from './RetailRefundRelativePage.vue'

const SEARCH = 'trade/retail/refund/select'

// The paging test fakes the timeouts; restoring them here, even after a failed test, keeps the
// others on real ones.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The id is padded to four digits, so sale(1) carries the number LS20260001. Fields in extra come
 * last and override the defaults.
 */
const sale = (id: number, extra: Record<string, unknown> = {}) => ({
  orderId: id,
  orderNo: `LS2026${String(id).padStart(4, '0')}`,
  dueAmountY: '99.00',
  payStatus: 2,
  stockStatus: 2,
  status: 1,
  orderType: 500,
  ...extra,
})

/** An entry that reports a refund made as soon as it opens. */
const madeRefund = defineComponent({
  name: 'RetailRefundAddPage',
  props: { obj: { type: Object, default: undefined } },
  emits: ['callback'],
  // Emitting on mount means that a test only has to open the route to have a refund made.
  mounted() {
    this.$emit('callback', { add: true })
  },
  render: () => h('div'),
})

/**
 * Opens the search step, with the given sales stored as its history; without them the storage key
 * stays unset. The input is looked up once, while rows and heading are functions that look again
 * at each call, because both change with every search.
 */
async function openStep1(answers: Record<string, Answer>, history?: unknown[]) {
  const page = await mountPage('/core/retail/refund/relative', {
    page: RetailRefundRelativePage,
    answers,
    prepare: (platform) => {
      if (history) platform.storageData.set('SEARCH_ORDER_RECODE', JSON.stringify(history))
    },
  })
  const input = page.wrapper.find('[data-testid="relative-input"]')
  // Replaces the whole text of the field rather than appending to it, then waits for the page to
  // settle, so a shorter text stands for deleting characters.
  const type = async (text: string) => {
    await input.setValue(text)
    await settle()
  }
  const rows = () => page.wrapper.findAll('[data-testid="relative-row"]').map((row) => row.text())
  const heading = () => page.wrapper.find('[data-testid="relative-heading"]').text()
  return { ...page, input, type, rows, heading }
}

describe('RetailRefundRelativePage', () => {
  it('searches past four characters, shows the matches and the history when emptied', async () => {
    const page = await openStep1({ [SEARCH]: { total: 2, list: [sale(1), sale(2)] } }, [sale(9)])
    // Four characters send nothing; the fifth, typed next, sends the first request.
    await page.type('LS20')
    expect(page.sent(SEARCH)).toEqual([])
    await page.type('LS202')
    expect(page.sent(SEARCH)).toEqual([{ offset: 0, limit: 20, orderNo: 'LS202', showList: 1 }])
    expect(page.heading()).toBe('找到2条记录')
    expect(page.rows()).toEqual(['LS20260001', 'LS20260002'])
    // Three characters are too few for a new search, but the field is not empty, so the earlier
    // matches stay. Only the empty field brings the history back.
    await page.type('LS2')
    expect(page.rows()).toEqual(['LS20260001', 'LS20260002'])
    await page.type('')
    expect(page.heading()).toBe('历史记录')
    expect(page.rows()).toEqual(['LS20260009'])
  })

  it('shows no rows and a count of 0 for a search without matches', async () => {
    const page = await openStep1({ [SEARCH]: { total: 0, list: [] } })
    // Five characters, just enough for the search to be sent.
    await page.type('XX999')
    expect(page.heading()).toBe('找到0条记录')
    expect(page.rows()).toEqual([])
  })

  it('keeps only the latest answer when an earlier search answers late', async () => {
    // The first promise belongs to the search for LS202, the second to any other text, so each
    // answer can be released on its own whatever the order of the requests.
    const answers = [deferred(), deferred()]
    const page = await openStep1({
      [SEARCH]: (data: Record<string, unknown>) =>
        answers[data.orderNo === 'LS202' ? 0 : 1].promise,
    })
    await page.type('LS202')
    await page.type('LS2026')
    // The newer search is answered first. When the older one then arrives with two rows, it must
    // not replace the single row already shown.
    answers[1].resolve({ total: 1, list: [sale(1)] })
    await settle()
    answers[0].resolve({ total: 2, list: [sale(1), sale(2)] })
    await settle()
    expect(page.rows()).toEqual(['LS20260001'])
  })

  it('keeps the history shown when the field was emptied before the search answered', async () => {
    // Stays open until the field has been emptied, so the answer arrives for a search that is no
    // longer wanted.
    const answer = deferred()
    const page = await openStep1({ [SEARCH]: () => answer.promise }, [sale(9)])
    await page.type('LS202')
    await page.type('')
    answer.resolve({ total: 1, list: [sale(1)] })
    await settle()
    expect(page.heading()).toBe('历史记录')
    expect(page.rows()).toEqual(['LS20260009'])
  })

  it('remembers the sale picked and opens its matches', async () => {
    const page = await openStep1({ [SEARCH]: { total: 1, list: [sale(1)] } }, [sale(9)])
    await page.type('LS202')
    await page.wrapper.find('[data-testid="relative-row"]').trigger('click')
    await settle()
    // Storage holds JSON text. The newly picked sale is appended after the older one, hence 9
    // before 1.
    const stored = JSON.parse(page.platform.storageData.get('SEARCH_ORDER_RECODE') ?? '[]')
    expect(stored.map((row: { orderId: number }) => row.orderId)).toEqual([9, 1])
    // The path carries a query, so the pattern fixes only its beginning; the order number is
    // checked on the route itself.
    expect(page.path()).toMatch(/^\/core\/retail\/refund\/relative\/list\?/)
    expect(page.router.currentRoute.value.query.orderNo).toBe('LS20260001')
  })

  it('passes a refund made further on to the refund list, and goes back', async () => {
    const page = await mountPage('/core/retail/refund/relative', {
      page: RetailRefundRelativePage,
      children: [
        {
          path: 'relative',
          page: 'RetailRefundRelativePage',
          children: [{ path: 'list', page: 'RetailRefundAddPage' }],
        },
      ],
      pages: { RetailRefundAddPage: madeRefund },
    })
    // Opening the child route mounts the stub, which reports its refund at once. The search page
    // has to hand that answer on and leave the child, so the path ends at the search step again.
    await page.router.push('/core/retail/refund/relative/list')
    await settle()
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: true }])
    expect(page.path()).toBe('/core/retail/refund/relative')
  })
})

describe('RetailRefundRelativeListPage', () => {
  // Mounts the list step with the refund form's route, again the stub, nested below it.
  async function openStep2(path: string, answers: Record<string, Answer>) {
    return mountPage(path, {
      page: RetailRefundRelativeListPage,
      answers,
      children: [
        {
          path: 'list',
          page: 'RetailRefundRelativeListPage',
          children: [{ path: 'add', page: 'RetailRefundAddPage' }],
        },
      ],
      pages: { RetailRefundAddPage: madeRefund },
    })
  }

  it('pages through the matches by their total', async () => {
    // The list asks for its next page once its loading mark clears: only when the test says.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Answers keyed by the requested offset: ten sales, the remaining two, then an empty page.
    const pages: Record<number, unknown> = {
      0: { total: 12, list: Array.from({ length: 10 }, (_, i) => sale(i + 1)) },
      10: { total: 12, list: [sale(11), sale(12)] },
      20: { total: 12, list: [] },
    }
    const page = await openStep2('/core/retail/refund/relative/list?orderNo=LS2026', {
      [SEARCH]: (data: Record<string, unknown>) => pages[Number(data.offset)],
    })
    expect(page.wrapper.text()).toContain('找到包含 LS2026 的零售单')
    // Unlike the first step, the list asks for ten rows at a time and sends no showList.
    expect(page.sent(SEARCH)[0]).toEqual({ offset: 0, limit: 10, orderNo: 'LS2026' })
    expect(page.wrapper.findAll('[data-testid="list-item-retail-open"]')).toHaveLength(10)
    // Each round lets the loading mark clear and the next request settle. Two further requests are
    // expected in three rounds; another one at offset 30 would break the list of offsets below.
    for (let mark = 0; mark < 3; mark++) {
      await vi.advanceTimersByTimeAsync(300)
      await settle()
    }
    expect(page.sent(SEARCH).map((data) => (data as { offset: number }).offset)).toEqual([
      0, 10, 20,
    ])
    expect(page.wrapper.findAll('[data-testid="list-item-retail-open"]')).toHaveLength(12)
  })

  it('asks nothing without a number, and passes a refund made on to the first step', async () => {
    // The path has no orderNo, so the page must show its empty text without asking the server.
    const page = await openStep2('/core/retail/refund/relative/list', {})
    expect(page.sent(SEARCH)).toEqual([])
    expect(page.wrapper.text()).toContain('没有搜索到对应零售单')
    await page.router.push('/core/retail/refund/relative/list/add?orderId=41')
    await settle()
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: true }])
  })

  it('opens the refund of a tapped sale in place of the list', async () => {
    const page = await openStep2('/core/retail/refund/relative/list?orderNo=LS2026', {
      [SEARCH]: { total: 1, list: [sale(1)] },
    })
    await page.wrapper.find('[data-testid="row-body"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/refund/relative/list/add')
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: true }])
    // Going back lands on the search step, not on the list: the opened refund replaced the list in
    // the router's history.
    page.router.back()
    await settle()
    expect(page.path()).toBe('/core/retail/refund/relative')
  })
})
