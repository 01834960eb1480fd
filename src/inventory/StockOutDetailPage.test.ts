/*
 * Checks the stock-out detail, where goods are sent out for a source order or for a document made
 * by hand. stockOut supplies the server's document and openDetail mounts the page, by default on
 * the delivery route of a sales order. The page loads the document, executes it once through the
 * finish endpoint, and then tells its parent. On the delivery route a notice follows, and closing
 * it with its button leads back several pages. The tests vary the source, the user's kind and the
 * server's answer to show which of these steps take place.
 */
import { describe, expect, it, vi } from 'vitest'

import StockOutDetailPage from './StockOutDetailPage.vue'
import { InventoryEndpoints as paths } from '../app/server/endpoints'
import type { StockChangeOrder } from '../domain/inventory'
import type { Fen } from '../domain/money'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'

// The stock-out the server made for sales order 9.
function stockOut(extra: Partial<StockChangeOrder> = {}): StockChangeOrder {
  // 3 pieces at 30.00 make 90.00, held both as 9000 fen and as text. Nothing has gone out yet, so
  // stockNumber is 0 and the whole amount still waits.
  return {
    stockChangeId: 41,
    stockChangeNo: 'CK0041',
    status: 1,
    stockChangeStatus: 0,
    sourceOrderType: 3,
    sourceOrderId: 9,
    sourceOrderNo: 'XS0009',
    payStatus: 2,
    stockName: '总仓',
    operatorName: '李四',
    createdAt: '2026-12-01 10:00',
    totalNumber: 3,
    totalAmount: 9000 as Fen,
    totalAmountY: '90.00',
    stockNumber: 0,
    inAmountY: '0.00',
    goods: [
      {
        goodsId: 7,
        goodsNo: 'A7',
        wholesalePriceY: '30.00',
        retailPriceY: '59.90',
        totalNumber: 3,
        sku: [{ colorId: 1, sizeId: 11, totalNumber: 3 }],
      },
    ],
    ...extra,
  }
}

/**
 * The order type is given in the query alone; the default obj below carries just the order's id.
 */
const DELIVERY =
  '/core/bill/open/select/add/billDetail/deliver?sourceOrderId=9&orderId=9&orderType=3'

async function openDetail(
  answers: Record<string, Answer>,
  path = DELIVERY,
  obj: Record<string, unknown> = { sourceOrderId: 9 },
  ctIds = '1',
) {
  // Here the user's kind reaches the page as a mocked global and not through storage.
  return mountPage(path, {
    page: StockOutDetailPage,
    obj,
    answers,
    mocks: { $img: (picture: string) => picture ?? '', USERINFO: { ctIds } },
    stubs: { teleport: true },
  })
}

const testId = (page: Awaited<ReturnType<typeof openDetail>>, id: string) =>
  page.wrapper.find(`[data-testid="${id}"]`)

describe('StockOutDetailPage', () => {
  it('delivers a sales order once, tells its parent, and leads back past the detail on "确定"', async () => {
    const execution = deferred()
    const page = await openDetail({
      [paths.INVENTORY_REMOVE_DETAIL]: stockOut(),
      [paths.INVENTORY_OUT_FINISH]: () => execution.promise,
    })
    // The type is the text '3' because it comes from the URL; the finish request further down
    // carries the number 3.
    expect(page.sent(paths.INVENTORY_REMOVE_DETAIL)).toEqual([
      { sourceOrderId: 9, sourceOrderType: '3' },
    ])
    const text = page.wrapper.text()
    for (const shown of ['CK0041', 'XS0009', '待出库', '已付款', '￥30.00 x 3', '￥90.00'])
      expect(text).toContain(shown)
    // The 9000 fen are shown as 90, without decimals, unlike the '90.00' that comes from the
    // server as text.
    expect(testId(page, 'execution-sum').text()).toBe('合计：3件 金额：￥90')

    const button = testId(page, 'execute-button')
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(page.sent(paths.INVENTORY_OUT_FINISH)).toEqual([
      { sourceOrderId: 9, sourceOrderType: 3 },
    ])
    // While the request is open there must be no notice, as nothing has been delivered yet.
    expect(testId(page, 'pop-sure').exists()).toBe(false)

    execution.resolve({ stockChangeId: 41 })
    await settle()
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ inventoryRemove: 'success' }])
    expect(testId(page, 'pop-sure').text()).toContain('发货提示')
    expect(testId(page, 'pop-sure').text()).toContain('销售单出库成功')
    // The button stays disabled after success, so the delivery cannot be sent a second time from
    // behind the notice.
    expect(button.attributes('disabled')).toBeDefined()

    // The spy is set before the tap. Three steps back skip the pages that led here, so the user
    // does not land on a detail that still shows the order as waiting.
    const go = vi.spyOn(page.router, 'go')
    await testId(page, 'pop-sure').find('button').trigger('click')
    expect(go).toHaveBeenCalledWith(-3)
    expect(testId(page, 'pop-sure').exists()).toBe(false)
  })

  it('shows no money of a purchase return’s stock-out that the server left out', async () => {
    const hidden = stockOut({ sourceOrderType: 2, sourceOrderNo: 'TH0009' })
    // The keys are deleted, not set to zero, as zero would be a real amount to show. The label
    // must then stand with nothing after it.
    delete hidden.totalAmount
    delete hidden.totalAmountY
    delete hidden.inAmountY
    const page = await openDetail({ [paths.INVENTORY_REMOVE_DETAIL]: hidden })
    expect(testId(page, 'execution-sum').text()).toBe('合计：3件 金额：')
    expect(page.wrapper.text()).not.toMatch(/NaN|undefined/)
  })

  it('keeps the notice through a second tap of "执行出库"; a later tap beside it closes it', async () => {
    // Faked for this test alone, and before mounting, so the notice's timer is created on the held
    // clock. The finally block gives the real timers back even when an assertion fails.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const page = await openDetail({
        [paths.INVENTORY_REMOVE_DETAIL]: stockOut(),
        [paths.INVENTORY_OUT_FINISH]: { stockChangeId: 41 },
      })
      await testId(page, 'execute-button').trigger('click')
      await settle()
      // The notice now lies over the button: the second tap of a double tap lands beside its box.
      await testId(page, 'pop-sure').trigger('click')
      expect(testId(page, 'pop-sure').text()).toContain('发货提示')

      // Once a second has passed, the same tap on the area beside the box counts as meant and
      // closes the notice.
      vi.advanceTimersByTime(1000)
      await testId(page, 'pop-sure').trigger('click')
      expect(testId(page, 'pop-sure').exists()).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows the server’s message when it asks for one', async () => {
    const page = await openDetail({
      [paths.INVENTORY_REMOVE_DETAIL]: stockOut(),
      [paths.INVENTORY_OUT_FINISH]: { stockChangeId: { showMsg: 1, msg: '部分商品已出库' } },
    })
    await testId(page, 'execute-button').trigger('click')
    await settle()
    expect(testId(page, 'pop-sure').text()).toContain('部分商品已出库')
  })

  it('from the history: a manual stock-out, no source box, no notice', async () => {
    // No source order, and a state of 1, partly out, which still allows execution.
    const manual = stockOut({
      sourceOrderType: 0,
      sourceOrderId: 0,
      sourceOrderNo: '',
      stockChangeStatus: 1,
    })
    const page = await openDetail(
      {
        [paths.INVENTORY_REMOVE_DETAIL]: manual,
        [paths.INVENTORY_OUT_FINISH]: { stockChangeId: 41 },
      },
      '/core/inventory/listRemove/detailRemove',
      { stockChangeId: 41, sourceOrderId: 0 },
      '3',
    )
    // The zero sourceOrderId is left out of the request, so the document is found by its own id.
    expect(page.sent(paths.INVENTORY_REMOVE_DETAIL)).toEqual([{ stockChangeId: 41 }])
    expect(testId(page, 'source-box').exists()).toBe(false)
    // For ctIds '3' the line shows the retail price 59.90 in place of the wholesale 30.00.
    expect(page.wrapper.text()).toContain('￥59.90 x 3')
    await testId(page, 'execute-button').trigger('click')
    await settle()
    expect(page.sent(paths.INVENTORY_OUT_FINISH)).toEqual([{ stockChangeId: 41 }])
    expect(page.answers.map((entry) => entry.answer)).toEqual([{ inventoryRemove: 'success' }])
    // The parent is told as usual, but the notice belongs to delivering an order and does not
    // appear here.
    expect(testId(page, 'pop-sure').exists()).toBe(false)
  })

  it('after a refusal shows no notice, answers nothing and keeps the button', async () => {
    const page = await openDetail({
      [paths.INVENTORY_REMOVE_DETAIL]: stockOut(),
      [paths.INVENTORY_OUT_FINISH]: undefined,
    })
    // An undefined answer is a refusal: the button must be usable again and the parent must hear
    // nothing.
    await testId(page, 'execute-button').trigger('click')
    await settle()
    expect(page.answers).toEqual([])
    expect(testId(page, 'pop-sure').exists()).toBe(false)
    expect(testId(page, 'execute-button').attributes('disabled')).toBeUndefined()
  })

  // The draft keeps stockChangeStatus 0, which alone would mean waiting, so its status 0 has to be
  // what withholds the button.
  it.each([
    ['a draft', { status: 0 }, false],
    ['partly out', { stockChangeStatus: 1 }, true],
    ['all out', { stockChangeStatus: 2 }, false],
  ])('offers the execution for %s: %s', async (_, states, offered) => {
    const page = await openDetail({ [paths.INVENTORY_REMOVE_DETAIL]: stockOut(states) })
    expect(testId(page, 'execute-button').exists()).toBe(offered)
  })
})
