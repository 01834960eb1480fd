/*
 * Exercises two mounted pages that ask the same order list endpoint: the purchase history and the
 * purchase search results. `openHistory` mounts the history above its child routes with two orders
 * and a signed-in user; `openResults` mounts the results with search criteria handed over by the
 * parent. The tests tap a row or its buttons, then read the path, the object left for the child
 * page, the requests sent and the rows shown. Those that void an order or sign in again also wait
 * on real time.
 */
import { describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { AccountEndpoints, ProcurementEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import type { PurchaseOrderRow } from '../domain/procurement'
import PurchaseOrderListPage from './PurchaseOrderListPage.vue'
import PurchaseSearchResultsPage from './PurchaseSearchResultsPage.vue'

vi.mock('../app/kitDialogs', () => ({ toast: () => undefined }))

/**
 * Confirmed, unpaid and not stocked in unless `change` says otherwise; the number is built from
 * the id, so CG1 is order 1.
 */
const row = (orderId: number, change: Partial<PurchaseOrderRow> = {}): PurchaseOrderRow => ({
  orderId,
  orderNo: `CG${orderId}`,
  orderType: 1,
  status: 1,
  payStatus: 0,
  stockStatus: 0,
  printTimes: 0,
  createdAt: '2026-12-01',
  partnerName: '广州布行',
  partnerMobile: '138',
  stockName: '总仓',
  buyerName: '小李',
  totalSkuNumber: 1,
  totalNumber: 2,
  dueAmount: 1250,
  ...change,
})

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))
const signedIn = { compId: 3, personId: 8 }

/** A child page that answers its parent as soon as it opens. */
const answering = (name: string, answer: Record<string, unknown>) =>
  defineComponent({
    name,
    emits: ['callback'],
    mounted() {
      this.$emit('callback', answer)
    },
    render: () => h('div', { 'data-testid': name }),
  })

async function openHistory(
  path = '/core/procurement/stock',
  answers: Record<string, Answer> = {},
  pages: Record<string, ReturnType<typeof defineComponent>> = {},
) {
  // Later tests pick rows by position: index 0 is the confirmed, partly paid order 1, index 1 the
  // draft order 2. Changing their order or states here breaks those tests.
  const list = [row(1, { payStatus: 1 }), row(2, { status: 0 })]
  return mountPage(path, {
    page: PurchaseOrderListPage,
    children: [
      {
        path: 'stock',
        page: 'PurchaseOrderListPage',
        children: [
          { path: 'detail', page: 'PurchaseOrderDetailPage' },
          { path: 'add', page: 'PurchaseEntryPage' },
          { path: 'waitConfirm', page: 'PurchaseConfirmPage' },
          { path: 'orderSearch', page: 'OrderSearchPage' },
        ],
      },
    ],
    answers: {
      // Rows come with offset 0 only; further pages are empty under the same total, so a list that
      // loads on does not show the two orders twice.
      [paths.TRADE_BUYER_LIST]: (data: Record<string, unknown>) =>
        data.offset === 0 ? { total: list.length, list } : { total: list.length, list: [] },
      ...answers,
    },
    pages,
    // The history takes its company from the stored user, so this must be in place for the
    // expected `buyerCompId` of 3.
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(signedIn)),
    stubs: { teleport: true },
  })
}

type Page = Awaited<ReturnType<typeof openHistory>>
const rowNumbers = (page: Page) =>
  page.wrapper.findAll('[data-testid="row-no"]').map((found) => found.text())
const marked = (page: Page) =>
  page.wrapper.findAll('[aria-selected="true"]').map((tab) => tab.text())
/**
 * Reads the page's own `routerObj`, which it fills for the child it opens; the path alone does not
 * show the title or the pay option.
 */
const listChild = (page: Page) =>
  (
    page.wrapper.findComponent({ name: 'PurchaseOrderListPage' }).vm as unknown as {
      routerObj: Record<string, unknown>
    }
  ).routerObj

describe('the purchase history', () => {
  // An id that matches no tab, such as 9, marks none yet still asks for the orders of type `all`.
  it.each([
    ['', ['全部'], 'all'],
    ['?id=2', ['待付款'], 'wait_pay'],
    ['?id=3', ['待入库'], 'wait_stock'],
    ['?id=9', [], 'all'],
  ])('opens on the tab of "%s" and sends its type for the company', async (query, tabs, type) => {
    const page = await openHistory('/core/procurement/stock' + query)
    expect(marked(page)).toEqual(tabs)
    expect(page.sent(paths.TRADE_BUYER_LIST)[0]).toEqual({
      offset: 0,
      limit: 10,
      type,
      buyerCompId: 3,
    })
  })

  it('opens a draft in the entry and any other order in its detail, or straight to pay', async () => {
    const page = await openHistory()
    const bodies = page.wrapper.findAll('[data-testid="row-body"]')
    await bodies[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/stock/add')
    expect(listChild(page)).toMatchObject({ orderId: 2, title: '新增采购(草稿)', optionType: '' })
    // The rows were found once and are tapped again after going back, which works because the
    // history stays mounted under its children.
    page.router.back()
    await settle()
    await bodies[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/stock/detail')
    expect(listChild(page)).toMatchObject({ orderId: 1, optionType: '' })
    page.router.back()
    await settle()
    await page.wrapper.findAll('[data-testid="row-pay"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/stock/detail')
    // The path is the same as for a plain tap; `pay` is what makes the detail open its pay page
    // once the order has loaded.
    expect(listChild(page)).toMatchObject({ orderId: 1, optionType: 'pay' })
  })

  it('reorders an order\'s goods in a new order titled "补单"', async () => {
    const page = await openHistory()
    await page.wrapper.findAll('[data-testid="row-add-more"]')[0].trigger('click')
    await settle()
    // The query says status 0 although order 1 is confirmed; together with isFill=1 it makes
    // entryOpening treat order 1 as a source to copy.
    expect(page.path()).toBe('/core/procurement/stock/add?orderId=1&status=0&isFill=1')
    expect(listChild(page)).toMatchObject({ orderId: 1, title: '补单', replace: true })
  })

  // Four kinds of success close the child and reload; an answer the history does not know leaves
  // the child open and the list as it is.
  it.each([
    [{ pay: 'success' }, true],
    [{ inventory: 'success' }, true],
    [{ add: 'success' }, true],
    [{ confirmHold: 'success' }, true],
    [{ other: 1 }, false],
  ])('after a child answers %j, closes it and lists afresh: %s', async (answer, reloads) => {
    const page = await openHistory(
      '/core/procurement/stock',
      {},
      {
        PurchaseOrderDetailPage: answering('PurchaseOrderDetailPage', answer),
      },
    )
    const asked = page.sent(paths.TRADE_BUYER_LIST).length
    await page.wrapper.findAll('[data-testid="row-body"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe(reloads ? '/core/procurement/stock' : '/core/procurement/stock/detail')
    expect(page.sent(paths.TRADE_BUYER_LIST).length - asked).toBe(reloads ? 1 : 0)
  })

  it('voids only what may be voided, and lists afresh even after a refusal', async () => {
    const page = await openHistory('/core/procurement/stock', {
      [paths.TRADE_BUYER_CANCEL]: undefined,
    })
    const asked = page.sent(paths.TRADE_BUYER_LIST).length
    await page.wrapper.findAll('[data-testid="row-void"]')[0].trigger('click')
    // Order 1 is confirmed and partly paid, and its void button opens no dialog; the draft's
    // button below does.
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    await page.wrapper.findAll('[data-testid="row-void"]')[1].trigger('click')
    expect(page.wrapper.text()).toContain('采购单作废后相关库存')
    const confirm = page.wrapper.findAll('button').find((button) => button.text() === '确认')!
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settle()
    await wait(350)
    await settle()
    expect(page.sent(paths.TRADE_BUYER_CANCEL)).toEqual([{ orderId: 2 }])
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    // Further pages may be asked for after a restart, so the requests are filtered to offset 0;
    // exactly one restart is allowed.
    const restarts = page.sent(paths.TRADE_BUYER_LIST).slice(asked)
    expect(restarts.filter((request) => (request as { offset: number }).offset === 0)).toHaveLength(
      1,
    )
    expect(rowNumbers(page)).toEqual(['CG1', 'CG2'])
  })

  it('shows the pushed orders, which open their confirmation and offer no void', async () => {
    const page = await openHistory('/core/procurement/stock?id=1')
    expect(page.sent(paths.TRADE_BUYER_LIST)[0]).toMatchObject({ type: 'wait_sync' })
    expect(page.wrapper.findAll('[data-testid="list-item-wait-confirm"]')).toHaveLength(2)
    expect(page.wrapper.find('[data-testid="row-void"]').exists()).toBe(false)
    await page.wrapper.findAll('[data-testid="row-body"]')[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/stock/waitConfirm')
  })

  it("shows none of the last tab's orders when another tab's first page fails", async () => {
    const page = await openHistory('/core/procurement/stock', {
      // Answers for type `all` and fails for the other tabs, so rows left over from the first tab
      // would still show CG1 after the switch.
      [paths.TRADE_BUYER_LIST]: (data: Record<string, unknown>) =>
        data.type === 'all' ? { total: 1, list: [row(1)] } : undefined,
    })
    expect(rowNumbers(page)).toEqual(['CG1'])
    await page.wrapper.findAll('[data-testid="list-tab"]')[2].trigger('click')
    await settle()
    expect(rowNumbers(page)).toEqual([])
    expect(page.wrapper.text()).toContain('本月还未有任何采购')
  })

  it('shows the placeholder alone when there is no order', async () => {
    const page = await openHistory('/core/procurement/stock', {
      [paths.TRADE_BUYER_LIST]: { total: 0, list: [] },
    })
    expect(page.wrapper.text()).toContain('本月还未有任何采购')
    expect(page.wrapper.find('.van-pull-refresh').exists()).toBe(false)
  })

  it('signs in again when opened from outside, then lists what waits for stock-in', async () => {
    const user = { compId: 4, personId: 9 }
    const page = await openHistory('/core/procurement/stock?type=1', {
      [AccountEndpoints.UPDATE_USERINFO]: user,
    })
    // No list may be asked for before the user is renewed, as it would go out for the stored
    // company 3 instead of 4.
    expect(page.sent(paths.TRADE_BUYER_LIST)).toEqual([])
    expect(page.path()).toBe('/core/procurement/stock')
    expect(page.deps.platform.storageData.get('USERINFO')).toBe(JSON.stringify(user))
    // Real time has to pass here: the tab is marked and the list asked for after a delay, not on
    // opening.
    await wait(550)
    await settle()
    expect(marked(page)).toEqual(['待入库'])
    expect(page.sent(paths.TRADE_BUYER_LIST)).toEqual([
      { offset: 0, limit: 10, type: 'wait_stock', buyerCompId: 4 },
    ])
  })
})

describe('the purchase search results', () => {
  async function openResults(answers: Record<string, Answer> = {}) {
    const criteria = {
      orderId: 'T01',
      startTime: '2026-12-01',
      endTime: '',
      payStatus: 1,
      personId: 8,
    }
    return mountPage('/core/procurement/stock/orderSearch/listBuy', {
      page: PurchaseSearchResultsPage,
      obj: { data: criteria },
      answers: {
        [paths.TRADE_BUYER_LIST]: { total: 1, list: [row(1)] },
        [paths.TRADE_BUYER_CANCEL]: undefined,
        ...answers,
      },
      prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify(signedIn)),
      stubs: { teleport: true },
    })
  }

  it('asks with the criteria, an unchosen state left empty', async () => {
    const page = await openResults()
    // Names change on the way: `orderId` goes out as `orderNo` and `personId` as `buyerId`. What
    // the criteria do not name is sent as an empty string, not left out.
    expect(page.sent(paths.TRADE_BUYER_LIST)[0]).toEqual({
      orderNo: 'T01',
      createdAtStart: '2026-12-01',
      createdAtEnd: '',
      stockStatus: '',
      payStatus: 1,
      stockId: '',
      partnerId: '',
      buyerId: 8,
      limit: 10,
      offset: 0,
      buyerCompId: 3,
    })
  })

  it("opens a row in the history's detail, and reorders it as a new purchase", async () => {
    const page = await openResults()
    await page.wrapper.find('[data-testid="row-body"]').trigger('click')
    await settle()
    // The row opens outside the search path, so the order travels in the query, where orderOfPage
    // finds it when the object has no id.
    expect(page.path()).toMatch(/^\/core\/procurement\/stock\/detail\?orderId=1&orderNo=CG1&/)

    const again = await openResults()
    await again.wrapper.find('[data-testid="row-add-more"]').trigger('click')
    await settle()
    // Parsed, so that the order of the parameters does not matter. `isFill` is absent, but with
    // status 0 entryOpening takes an order named in the query as a source to copy anyway.
    const query = new URLSearchParams(again.path().split('?')[1])
    expect(again.path()).toMatch(/^\/core\/procurement\/stock\/add\?/)
    expect([query.get('orderId'), query.get('title'), query.get('isFill')]).toEqual([
      '1',
      '新增采购',
      null,
    ])
  })

  it('keeps the void dialog open after a refusal', async () => {
    const page = await openResults()
    await page.wrapper.find('[data-testid="row-void"]').trigger('click')
    const confirm = page.wrapper.findAll('button').find((button) => button.text() === '确认')!
    await confirm.trigger('click')
    await settle()
    await wait(350)
    expect(page.sent(paths.TRADE_BUYER_CANCEL)).toEqual([{ orderId: 1 }])
    // Differs from the history, where a refused void closes the dialog and reloads the list.
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(true)
  })
})
