/*
 * Checks the rules of the purchase entry as plain functions, without mounting a page: the opening
 * mode, the order id a request may carry, the lines built from stored or picked goods, and the
 * request of four endings. One stored order is loaded both as held and as a refill, and the goods
 * loaded from it then become the content of the requests. Amounts are in whole fen, so 5997 is
 * 59.97 yuan.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmedLine,
  editedOrderId,
  entryOpening,
  loadedEntry,
  pickedLines,
  purchaseRequest,
  type Ending,
  type EntryContent,
} from './PurchaseEntryForm'
import { payDetailOf, received } from '../domain/saleCheckout'
import { purchaseGoodsTotal } from '../domain/purchaseEntry'
import type { Fen } from '../domain/money'
import type { GoodsDetail } from '../domain/goods'
import { heldOrder as fixture } from './testPurchaseOrders'

const heldOrder = fixture()

describe('the mode the purchase entry opens in', () => {
  // A status in the query wins over the parent's object: in the detail refill '0' beats the
  // object's 1, and in the confirmed search row '1' beats its 0. Once the status is 0, an order id
  // in the query, an `isFill` or a `replace` makes it a refill; the held row has none of these and
  // stays held.
  it.each([
    ['the tab tile', {}, { title: '新增采购' }, { mode: 'new' }],
    [
      'a held row',
      {},
      { status: 0, orderId: 40, title: '新增采购(草稿)' },
      { mode: 'held', orderId: 40 },
    ],
    [
      'a history row refilled',
      { orderId: '40', status: '0', isFill: '1' },
      { orderId: 40, replace: true },
      { mode: 'refill', orderId: 40 },
    ],
    [
      'the detail refilling',
      { orderId: '40', status: '0', isFill: '1' },
      { orderId: 40, status: 1 },
      { mode: 'refill', orderId: 40 },
    ],
    // The history's routerObj may still hold another order tapped earlier.
    [
      'a held search row',
      { orderId: '41', status: '0', title: '新增采购' },
      { orderId: 40, status: 0 },
      { mode: 'refill', orderId: 41 },
    ],
    [
      'a confirmed search row',
      { orderId: '41', status: '1' },
      { orderId: 40, status: 0 },
      { mode: 'new' },
    ],
    [
      'the stock page',
      { goodsId: '7', fromInventory: 'true', form: 'caigou' },
      {},
      { mode: 'restock', goodsId: 7 },
    ],
    ['a held row without an id', {}, { status: 0 }, { mode: 'new' }],
  ])('%s', (_, query, obj, opening) => {
    expect(entryOpening(query, obj)).toEqual(opening)
  })

  it('writes under its own id only a held order being finished', () => {
    expect(editedOrderId({ mode: 'held', orderId: 40 })).toBe(40)
    // A refill carries order 40 as its source, yet yields no id here, so purchaseRequest leaves
    // `orderId` out and the source is not named in the request.
    expect(editedOrderId({ mode: 'refill', orderId: 40 })).toBeUndefined()
    expect(editedOrderId({ mode: 'new' })).toBeUndefined()
  })
})

describe('a stored order opened again', () => {
  it('keeps a held order’s payments, and starts a refill unpaid', () => {
    const held = loadedEntry(heldOrder, 'held')
    expect(held).toMatchObject({
      supplierValue: '华南布行',
      tel: '13800000000',
      partnerId: 3,
      warehouseValue: '总仓',
      stockId: 2,
      express: { name: '顺丰', logiticsId: 6 },
      memo: '加急',
      accessory: 'a.jpg',
      paid: 1000,
    })
    // Both payments survive the copy, the zero one too, and `paid` above is their sum, 1000 + 0.
    expect(held.payDetail).toEqual([
      { payType: 2, payAmount: 1000 },
      { payType: 4, payAmount: 0 },
    ])
    const refill = loadedEntry(heldOrder, 'refill')
    // Null, not an empty list, marks the refill as having no payments of its own: an empty list
    // would be sent as '[]', while null leaves `payDetail` out of the request.
    expect(refill.payDetail).toBeNull()
    expect(refill.paid).toBeNull()
    expect(refill.goods).toEqual(held.goods)
  })

  it('reads the stored lines back with their pieces in every cell', () => {
    const [line] = loadedEntry(heldOrder, 'held').goods
    expect(line.reqData).toEqual({
      goodsId: 9,
      item: [
        { colorId: 1, sizeId: 1, changeStockNumber: 2, number: 2 },
        { colorId: 1, sizeId: 2, changeStockNumber: 1, number: 1 },
      ],
    })
    // 2 + 1 pieces over the two cells; the total below then works out at 1999 fen a piece, 3 ×
    // 1999 = 5997.
    expect(line.viewData?.totalCount).toBe(3)
    expect(purchaseGoodsTotal([line])).toBe(5997)
  })

  // The empty name is what leaves `express` unset: an id of 0 alone would still count as given.
  it('takes no logistics from an order without one', () => {
    expect(
      loadedEntry({ ...heldOrder, logiticsName: '', logiticsId: 0 }, 'held').express,
    ).toBeUndefined()
  })
})

describe('picked goods', () => {
  it('takes one selection or several, each cell with its pieces as `number`', () => {
    const selection = {
      reqData: { goodsId: 9, item: [{ colorId: 1, sizeId: 1, changeStockNumber: '4' }] },
    }
    // The cell arrives with the string '4' and no `number`; both fields leave as the number 4,
    // since the pieces are read once and written to both.
    expect(pickedLines(selection)[0].reqData?.item).toEqual([
      { colorId: 1, sizeId: 1, changeStockNumber: 4, number: 4 },
    ])
    expect(pickedLines([selection, selection])).toHaveLength(2)
  })

  it('keeps a line whose cells were all emptied, with no cells', () => {
    const detail: GoodsDetail = {
      goodsId: 9,
      number: 0,
      colorLeafDTOList: [{ colorId: 1, sizeLeafDTOList: [{ sizeId: 1, changeStockNumber: '0' }] }],
    }
    // The '0' cell is dropped, but the line itself stays with its goods id and an empty list, so
    // callers can meet a line of zero pieces.
    expect(confirmedLine(detail).reqData).toEqual({ goodsId: 9, item: [] })
    expect(confirmedLine(detail).viewData?.totalCount).toBe(0)
  })
})

describe('the request of each ending', () => {
  const goods = loadedEntry(heldOrder, 'held').goods
  const total = purchaseGoodsTotal(goods)
  const content = (due: Fen | null, payDetail: EntryContent['payDetail']): EntryContent => ({
    memo: '加急',
    goods,
    due,
    total,
    payDetail,
    accessory: '',
  })
  const split = payDetailOf({ pos: 0, cash: 2000, wechat: 1999, alipay: 1 })

  // Each row gives a name, the ending, the content, the order id if one is edited, and the fields
  // expected beyond the shared ones. The `[]` of the last row differs from null: it is truthy, so
  // it is sent as '[]'.
  it.each<[string, Ending, EntryContent, number | undefined, Record<string, unknown>]>([
    [
      'held, unpaid',
      'hold',
      content(total, null),
      40,
      { status: 0, stockStatus: 2, orderId: 40, dueAmount: 5997 },
    ],
    [
      'confirmed for later, paid in part',
      'confirmLater',
      content(5997 as Fen, split),
      undefined,
      { status: 1, stockStatus: 0, dueAmount: 5997 },
    ],
    [
      'confirmed and stocked in, 应付 typed 12.5',
      'confirmStocked',
      content(1250 as Fen, null),
      undefined,
      { status: 1, stockStatus: 2, dueAmount: 1250 },
    ],
    [
      'confirmed with 应付 emptied',
      'confirmStocked',
      content(null, null),
      undefined,
      { dueAmount: 0 },
    ],
    [
      'saved on the pay-and-save page, paid later',
      'save',
      content(total, []),
      undefined,
      { status: 1, stockStatus: 0, sync: 1, payDetail: '[]' },
    ],
  ])('%s', (_, ending, entry, orderId, expected) => {
    const request = purchaseRequest({ partnerId: 3, stockId: 2 }, entry, ending, orderId)
    expect(request).toMatchObject({
      partnerId: 3,
      stockId: 2,
      totalAmount: 5997,
      memo: '加急',
      ...expected,
    })
    expect(Number.isInteger(request.dueAmount)).toBe(true)
    // toMatchObject ignores extra keys, so the absence of `orderId` and `sync` needs checks of its
    // own.
    if (orderId === undefined) expect(request).not.toHaveProperty('orderId')
    if (ending !== 'save') expect(request).not.toHaveProperty('sync')
  })

  it('sends a split as four payments in whole fen, and no payments when there was none', () => {
    const paid = purchaseRequest({}, content(total, split), 'confirmLater')
    expect(JSON.parse(String(paid.payDetail))).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 2000 },
      { payType: 3, payAmount: 1999 },
      { payType: 4, payAmount: 1 },
    ])
    expect(received({ pos: 0, cash: 2000, wechat: 1999, alipay: 1 })).toBe(4000)
    expect(purchaseRequest({}, content(total, null), 'confirmLater')).not.toHaveProperty(
      'payDetail',
    )
  })

  it('sends the lines in order, and logistics and attachments only when there are', () => {
    const request = purchaseRequest(
      { logiticsId: 6 },
      { ...content(total, null), accessory: undefined },
      'hold',
    )
    expect(JSON.parse(request.goods)).toEqual([goods[0].reqData])
    expect(request.logiticsId).toBe(6)
    // An undefined accessory is left out, whereas the empty string that `content` gives by default
    // would be sent.
    expect(request).not.toHaveProperty('accessory')
    expect(purchaseRequest({}, content(total, null), 'hold')).not.toHaveProperty('logiticsId')
  })
})
