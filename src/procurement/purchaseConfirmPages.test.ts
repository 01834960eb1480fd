/*
 * Checks how an order pushed by a supplier is confirmed: first the pure helpers that turn a line
 * into cells and figures, then the mounted page. openConfirm mounts the page on canned server
 * answers, and a test acts through buttons or through the page's own methods reached by vm.
 * Results are read back from three places: the rendered text, the requests recorded by page.sent,
 * and the replies to the parent in page.answers. Amounts shown or typed are yuan text, while the
 * requests carry whole fen. After an action that reaches the server, settle must run before its
 * effects are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { toast } from '../app/kitDialogs'
import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import type { Fen } from '../domain/money'
import type { GoodsDetail } from '../domain/goods'
import type { PurchaseOrder } from '../domain/procurement'
import PurchaseConfirmPage from './PurchaseConfirmPage.vue'
import { confirmCells, lineFigures } from './PurchaseConfirmPage'

// Vitest lifts this call above the imports, so the page under test receives the same fake toast
// that the assertions inspect.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

// Some tests compare the full list of toast calls, so calls left from an earlier test would make
// them fail.
afterEach(() => vi.clearAllMocks())

/** A pushed line of 2 S and 0 M at 12.50, mapped to goods 9 when `goodsId` is given. */
const pushedLine = (goodsId?: number): GoodsDetail => ({
  ...(goodsId === undefined ? {} : { goodsId }),
  goodsNo: 'GY-1',
  goodsName: '衬衫',
  purchasePrice: 1250 as Fen,
  purchasePriceY: '12.50' as GoodsDetail['purchasePriceY'],
  totalNumber: 2,
  colorLeafDTOList: [
    {
      colorId: 4,
      colorNo: 'C1',
      colorName: '红',
      sizeLeafDTOList: [
        { sizeId: 7, sizeNo: 'S1', sizeName: 'S', totalNumber: 2, orderDetailId: 31 },
        { sizeId: 8, sizeNo: 'S2', sizeName: 'M', totalNumber: 0, orderDetailId: 32 },
      ],
    },
  ],
})

/**
 * The due amount is fixed at 25.00, the price of one pushed line (2 x 12.50), and does not grow
 * with `goods`. With two lines the goods come to 50.00 while 25.00 stays due. `change` is spread
 * last and so wins over the defaults.
 */
const pushedOrder = (goods: GoodsDetail[], change: Partial<PurchaseOrder> = {}) => ({
  orderId: 60,
  partnerId: 3,
  partnerName: '华南布行',
  stockId: 2,
  stockName: '总仓',
  logiticsId: '',
  logiticsName: '',
  memo: '',
  dueAmountY: '25.00',
  payDetail: [{ payType: 2, payAmount: 500, payAmountY: '5.00' }],
  goods,
  ...change,
})

describe('a pushed line as it is sent', () => {
  it('sends every cell, 0 pieces included, with its colour, size and line id', () => {
    expect(confirmCells(pushedLine())).toEqual([
      {
        colorId: 4,
        colorNo: 'C1',
        colorName: '红',
        sizeId: 7,
        sizeNo: 'S1',
        sizeName: 'S',
        changeStockNumber: 2,
        number: 2,
        orderDetailId: 31,
      },
      expect.objectContaining({
        sizeName: 'M',
        changeStockNumber: 0,
        number: 0,
        orderDetailId: 32,
      }),
    ])
  })

  it('counts pieces in and back at the purchase price in whole fen', () => {
    const line = pushedLine()
    // The three cells cover pieces in, pieces back and no quantity at all. At 1250 fen a piece
    // they give 3 x 1250 = 3750 and -1 x 1250 = -1250, and the empty cell adds nothing.
    line.colorLeafDTOList![0].sizeLeafDTOList = [
      { changeStockNumber: 3 },
      { changeStockNumber: -1 },
      {},
    ]
    // Pieces in and pieces back stay apart: they are not netted to 2, and the refund keeps its
    // minus sign in both number and money.
    expect(lineFigures(line)).toEqual({
      number: 3,
      refundNumber: -1,
      money: '37.50',
      refundMoney: '-12.50',
    })
  })
})

/**
 * A test's own `answers` are spread last and replace the defaults for the same endpoint. A plain
 * value is the reply itself; a function can hold the reply back or refuse it. The teleport stub
 * keeps teleported content inside the wrapper, where the test ids are looked up.
 */
async function openConfirm(order: unknown, answers: Record<string, Answer> = {}) {
  return mountPage('/core/procurement/confirm/waitConfirm', {
    page: PurchaseConfirmPage,
    obj: { orderId: 60 },
    children: [
      {
        path: 'waitConfirm',
        page: 'PurchaseConfirmPage',
        children: ['pay', 'express', 'selectSupplier', 'selectDepot'].map((path) => ({
          path,
          page: `${path}Child`,
        })),
      },
    ],
    answers: {
      [paths.TRADE_BUYER_DETAIL]: order,
      'gateway/company/partnerReadRpcService/findPartner': { partnerId: 3, partnerArrears: 20000 },
      [paths.TRADE_BUYER_ADD]: { orderId: 60 },
      [paths.TRADE_CONFIRM_HOLD]: { orderId: 60 },
      ...answers,
    },
    stubs: { teleport: true },
    mocks: { $img: (src: string) => src ?? '' },
  })
}

type Page = Awaited<ReturnType<typeof openConfirm>>
/**
 * The cast names the page methods that the tests call directly in place of the sheet, the keypad
 * and the child pages.
 */
const vm = (page: Page) =>
  page.wrapper.findComponent(PurchaseConfirmPage).vm as unknown as {
    confirmSku(goods: GoodsDetail): Promise<void>
    /**
     * `index` is the line's place in the order, which confirmSku later relies on, so openSheet has
     * to be called first.
     */
    openSheet(goods: GoodsDetail, index: number): void
    routerCallback(answer: unknown): void
    typeDue(text: string): void
  }

describe('PurchaseConfirmPage', () => {
  it('refuses both 确认 while a line is unmapped, yet keeps the order for later', async () => {
    const page = await openConfirm(pushedOrder([pushedLine(9), pushedLine()]))
    expect(page.wrapper.text()).toContain('请选择物流方式')
    expect(
      page.wrapper.findAll('[data-testid="goods-confirm-state"]').map((s) => s.text()),
    ).toEqual(['已确认', '待确认'])
    await page.wrapper.get('[data-testid="confirm-later"]').trigger('click')
    await page.wrapper.get('[data-testid="confirm-stocked"]').trigger('click')
    // One message for each button, and the empty request list below shows that the check runs
    // before anything is sent.
    expect(vi.mocked(toast).mock.calls).toEqual([['请确认全部商品'], ['请确认全部商品']])
    expect(page.sent(paths.TRADE_BUYER_ADD)).toEqual([])

    await page.wrapper.get('[data-testid="confirm-hold"]').trigger('click')
    await settle()
    const [held] = page.sent(paths.TRADE_CONFIRM_HOLD) as Record<string, string>[]
    // Holding skips the mapping check. The due amount is the order's own 25.00 as 2500 fen, not a
    // figure worked out again from the goods.
    expect(held).toMatchObject({
      orderId: 60,
      status: 0,
      stockStatus: 2,
      dueAmount: 2500,
      logiticsId: '',
    })
    // Two lines of 2 pieces at 1250 fen make 5000, whether or not a line is mapped.
    expect(held.totalAmount).toBe(5000)
    // No split chosen: the pushed order's own payments go with it.
    expect(JSON.parse(held.payDetail)).toEqual([{ payType: 2, payAmount: 500 }])
    const goods = JSON.parse(held.goods) as { goodsId: unknown; item: unknown[] }[]
    // The unmapped line travels with an empty goodsId, and both lines keep their cell of 0 pieces,
    // hence 2 items each.
    expect(goods.map((line) => [line.goodsId, line.item.length])).toEqual([
      [9, 2],
      ['', 2],
    ])
    // `confirmHold` is one of the fields reloadsList looks for, so the parent list reloads on this
    // reply.
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ confirmHold: 'success' }])
  })

  it('maps a line through the server and then confirms once, in whole fen of the chosen split', async () => {
    // The reply stays pending until resolved by hand, which leaves time for a second click while
    // the first request is still open.
    const added = deferred<unknown>()
    const page = await openConfirm(pushedOrder([pushedLine()]), {
      [paths.TRADE_CONFIRM_GOODS]: pushedLine(9),
      [paths.TRADE_BUYER_ADD]: () => added.promise,
    })
    expect(page.wrapper.get('[data-testid="confirm-paid"]').text()).toContain('5.00')
    // This is the partner's arrears, 20000 fen, and not the unpaid part of the order, which would
    // be 20.00.
    expect(page.wrapper.get('[data-testid="bottom-detail"]').text()).toContain('￥200.00')

    vm(page).openSheet(pushedLine(), 0)
    await vm(page).confirmSku({ ...pushedLine(), goodsNo: 'OWN-1' })
    await settle()
    const [mapped] = page.sent(paths.TRADE_CONFIRM_GOODS) as Record<string, string>[]
    expect(mapped.goodsNo).toBe('OWN-1')
    expect(JSON.parse(mapped.sku)).toHaveLength(2)
    // The line counts as mapped because the server's reply carries goodsId 9; the line sent had
    // none.
    expect(page.wrapper.get('[data-testid="goods-confirm-state"]').text()).toBe('已确认')

    vm(page).typeDue('100.10')
    await page.router.push('/core/procurement/confirm/waitConfirm/pay')
    vm(page).routerCallback({ payInfo: { alipay: 0, wechat: 0, cash: 3020, pos: 0 } })
    await settle()
    // The chosen split replaces the pushed payment of 5.00: 10010 - 3020 = 6990 fen.
    expect(page.wrapper.get('[data-testid="bottom-detail"]').text()).toContain('￥69.90')

    await page.wrapper.get('[data-testid="confirm-stocked"]').trigger('click')
    await page.wrapper.get('[data-testid="confirm-later"]').trigger('click')
    added.resolve({ orderId: 60 })
    await settle()
    const sent = page.sent(paths.TRADE_BUYER_ADD) as Record<string, string>[]
    expect(sent).toHaveLength(1)
    // The first click wins: stockStatus 2 belongs to the stocked button, whereas the later button
    // would have sent 0.
    expect(sent[0]).toMatchObject({ status: 1, stockStatus: 2, dueAmount: 10010 })
    // A split chosen on the pay page is sent with its zero entries, cash under payType 2.
    expect(JSON.parse(sent[0].payDetail)).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 3020 },
      { payType: 3, payAmount: 0 },
      { payType: 4, payAmount: 0 },
    ])
    expect(page.answers.map(({ answer }) => answer)).toEqual([{ add: 'success' }])
  })

  it('puts a mapped line in the place of the line its sheet was opened from', async () => {
    const page = await openConfirm(pushedOrder([pushedLine(), pushedLine()]), {
      [paths.TRADE_CONFIRM_GOODS]: pushedLine(9),
    })
    // Both lines are identical, so the index given here is what tells them apart.
    vm(page).openSheet(pushedLine(), 1)
    await vm(page).confirmSku(pushedLine())
    await settle()
    expect(
      page.wrapper.findAll('[data-testid="goods-confirm-state"]').map((s) => s.text()),
    ).toEqual(['待确认', '已确认'])
  })

  it('keeps a line unmapped when the server refuses it, and everything after a refused confirm', async () => {
    const page = await openConfirm(pushedOrder([pushedLine()]), {
      // An undefined reply stands for a refusal by the server.
      [paths.TRADE_CONFIRM_GOODS]: () => undefined,
    })
    vm(page).openSheet(pushedLine(), 0)
    await vm(page).confirmSku({ ...pushedLine(), goodsNo: 'OWN-1' })
    await settle()
    expect(page.wrapper.get('[data-testid="goods-confirm-state"]').text()).toBe('待确认')

    const mappedPage = await openConfirm(pushedOrder([pushedLine(9)]), {
      [paths.TRADE_BUYER_ADD]: () => undefined,
    })
    await mappedPage.wrapper.get('[data-testid="confirm-later"]').trigger('click')
    await settle()
    expect(mappedPage.sent(paths.TRADE_BUYER_ADD)).toMatchObject([{ status: 1, stockStatus: 0 }])
    expect(mappedPage.answers).toEqual([])
    // The button has to be released after a refusal, or the user could not try again.
    expect(
      mappedPage.wrapper.get('[data-testid="confirm-later"]').attributes('disabled'),
    ).toBeUndefined()
  })
})
