// The rules of the purchase entry: which mode the page opens in, what it takes from a stored
// order, how picked goods become lines, and the request each ending sends.
import { buildSelection } from '../domain/goodsSelection'
import { quantity } from '../domain/quantity'
import { storedPaid } from '../domain/purchaseEntry'
import { processOldGoods } from '../domain/storedLine'
import type { Fen } from '../domain/money'
import type { SheetColumn } from '../sheet/sheetColumns'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from '../domain/goods'
import type { PurchaseOrder, PurchaseOrderRequest, PurchasePayDetail } from '../domain/procurement'

/**
 * new: an empty order with the last purchase's supplier and warehouse; held: a held order
 * reopened to finish; refill: a new order copied from a stored one; restock: one goods bought
 * again from its stock page, paid on the pay-and-save page.
 */
export type EntryMode = 'new' | 'held' | 'refill' | 'restock'

export interface EntryOpening {
  mode: EntryMode
  /** The stored order the page loads (held and refill). */
  orderId?: number
  /** Restock: the goods to buy again. */
  goodsId?: number
}

type Fields = Record<string, unknown>

const given = (value: unknown) => value !== undefined && value !== null && value !== ''

const idOf = (value: unknown): number | undefined => {
  const id = Number(value)
  return given(value) && Number.isSafeInteger(id) && id > 0 ? id : undefined
}

/** One goods taken from its stock page, when the query names it. */
function restockOpening(query: Fields): EntryOpening {
  const goodsId = given(query.fromInventory) ? idOf(query.goodsId) : undefined
  return goodsId === undefined ? { mode: 'restock' } : { mode: 'restock', goodsId }
}

/**
 * The mode the page opens in, from its query and its parent's `obj`. A held order is edited
 * under its own id only when the parent handed that very order over; an order named in the query
 * (a refill, a search row) is a source to copy, so every ending creates a new order.
 */
export function entryOpening(query: Fields, obj: Fields): EntryOpening {
  if (query.form === 'caigou') return restockOpening(query)
  const status = given(query.status) ? query.status : obj.status
  if (String(status) !== '0') return { mode: 'new' }
  const copied = given(query.isFill) || obj.replace === true || given(query.orderId)
  const orderId = idOf(query.orderId) ?? idOf(obj.orderId)
  if (orderId === undefined) return { mode: 'new' }
  return { mode: copied ? 'refill' : 'held', orderId }
}

/**
 * The mode a purchase return opens in: a draft handed over by the return list is reloaded, a
 * goods from its stock page is returned alone, anything else is a new return.
 */
export function returnOpening(query: Fields, obj: Fields): EntryOpening {
  if (query.form === 'tuihuo') return restockOpening(query)
  if (String(obj.status) !== '0') return { mode: 'new' }
  const orderId = idOf(obj.orderId) ?? idOf(query.orderId)
  return orderId === undefined ? { mode: 'new' } : { mode: 'held', orderId }
}

/** The id a request names: only a held order being finished is written under its own id. */
export function editedOrderId(opening: EntryOpening): number | undefined {
  return opening.mode === 'held' ? opening.orderId : undefined
}

/** A line's cells as sent: `changeStockNumber` and `number` both hold the cell's pieces. */
function withPieces(line: GoodsSelection): GoodsSelection {
  const item = (line.reqData?.item ?? []).map((cell: GoodsSelectionItem) => {
    const pieces = quantity(cell.changeStockNumber ?? cell.number)
    return { ...cell, changeStockNumber: pieces, number: pieces }
  })
  return { ...line, reqData: { ...line.reqData, item } }
}

/** What a goods page answered, one selection or several, as lines of this order. */
export function pickedLines(goods: GoodsSelection | GoodsSelection[]): GoodsSelection[] {
  return (Array.isArray(goods) ? goods : [goods]).map(withPieces)
}

/** The line of a goods confirmed in the page's sheet: its non-zero cells and its pieces. */
export function confirmedLine(detail: GoodsDetail): GoodsSelection {
  return withPieces(buildSelection(detail))
}

/** A stored goods line (or a goods record fetched afresh) as a line of this order. */
export function storedLine(line: GoodsDetail): GoodsSelection {
  return withPieces(processOldGoods(line))
}

/** What the page shows and keeps of a stored order it opened. */
export interface LoadedEntry {
  supplierValue: string
  tel: string
  partnerId?: number
  warehouseValue: string
  stockId?: number
  /** Absent when the order names no logistics company. */
  express?: { name: string; logiticsId: number | string }
  memo: string
  accessory: string
  goods: GoodsSelection[]
  /** The order's own payments; none for a refill, which is a new document. */
  payDetail: PurchasePayDetail[] | null
  /** What those payments add up to; null for a refill. */
  paid: Fen | null
}

/** The content of a stored order for a held order reopened, or for a refill copied from it. */
export function loadedEntry(order: Partial<PurchaseOrder>, mode: 'held' | 'refill'): LoadedEntry {
  const payDetail = Array.isArray(order.payDetail)
    ? order.payDetail.map(({ payType, payAmount }) => ({ payType, payAmount }))
    : []
  const entry: LoadedEntry = {
    supplierValue: String(order.partnerName ?? ''),
    tel: String(order.partnerMobile ?? ''),
    partnerId: idOf(order.partnerId),
    warehouseValue: String(order.stockName ?? ''),
    stockId: idOf(order.stockId),
    memo: String(order.memo ?? ''),
    accessory: String(order.accessory ?? ''),
    goods: (order.goods ?? []).map(storedLine),
    payDetail: mode === 'held' ? payDetail : null,
    paid: mode === 'held' ? storedPaid(payDetail) : null,
  }
  if (order.logiticsName && given(order.logiticsId))
    entry.express = { name: order.logiticsName, logiticsId: order.logiticsId as number | string }
  return entry
}

/**
 * How a purchase ends: "挂单", "确认(待入库)", "确认(并入库)", or "保存" after the pay-and-save
 * page. A return is saved as a draft as a purchase is held, confirmed as a purchase stocked in
 * with it, and "保存"d after the pay-and-save page with its goods gone out at once.
 */
export type Ending = 'hold' | 'confirmLater' | 'confirmStocked' | 'save' | 'returnSave'

export const ENDING_STATES: Record<Ending, Pick<PurchaseOrderRequest, 'status' | 'stockStatus'>> = {
  hold: { status: 0, stockStatus: 2 },
  confirmLater: { status: 1, stockStatus: 0 },
  confirmStocked: { status: 1, stockStatus: 2 },
  save: { status: 1, stockStatus: 0 },
  returnSave: { status: 1, stockStatus: 2 },
}

/** The supplier, warehouse and logistics chosen or loaded so far. */
export interface EntryChoices {
  partnerId?: number
  stockId?: number
  logiticsId?: number | string
}

export interface EntryContent {
  memo: string
  goods: readonly GoodsSelection[]
  /** 应付; null while none is entered. */
  due: Fen | null
  total: Fen
  /** The payments to send; null when none were made. */
  payDetail: readonly PurchasePayDetail[] | null
  /** Absent on the older form, which has no attachments. */
  accessory?: string
}

/** The request of an ending, every amount in whole fen. */
export function purchaseRequest(
  choices: EntryChoices,
  content: EntryContent,
  ending: Ending,
  orderId?: number,
): PurchaseOrderRequest {
  const request: PurchaseOrderRequest = {
    partnerId: choices.partnerId,
    stockId: choices.stockId,
    memo: content.memo,
    goods: JSON.stringify(content.goods.map((line) => withPieces(line).reqData)),
    dueAmount: content.due ?? 0,
    totalAmount: content.total,
    ...ENDING_STATES[ending],
  }
  if (orderId !== undefined) request.orderId = orderId
  if (given(choices.logiticsId)) request.logiticsId = choices.logiticsId
  if (content.payDetail) request.payDetail = JSON.stringify(content.payDetail)
  if (content.accessory !== undefined) request.accessory = content.accessory
  if (ending === 'save' || ending === 'returnSave') request.sync = 1
  return request
}

/** The sheet's columns of a return: our stock beside the pieces going back. */
export function returnSheetColumns(): SheetColumn[] {
  return [
    { th: '尺码', td: 'sizeName', width: '10%' },
    { th: '库存', td: 'stockNumber', width: '10%' },
    { th: '', td: 'changeStockNumber', type: 'reduce', width: '7%' },
    { th: '退货', td: 'changeStockNumber', type: 'inputNumber', width: '10%' },
    { th: '', td: 'changeStockNumber', type: 'plus', width: '7%' },
  ]
}

/**
 * The sheet's columns. The full form shows the supplier's stock beside ours while the goods is
 * linked to a goods of its supplier, typed on a restock (it stays on the goods, never sent); the
 * older form shows our stock alone.
 */
export function purchaseSheetColumns(
  fullForm: boolean,
  restock: boolean,
  supplierStock: boolean,
): SheetColumn[] {
  const entry: SheetColumn[] = [
    { th: '', td: 'changeStockNumber', type: 'reduce', width: '7%' },
    { th: '进货', td: 'changeStockNumber', type: 'inputNumber', width: fullForm ? '10%' : '20%' },
    { th: '', td: 'changeStockNumber', type: 'plus', width: '7%' },
  ]
  if (!fullForm)
    return [
      { th: '尺码', td: 'sizeName', width: '20%' },
      { th: '库存', td: 'stockNumber', width: '20%' },
      ...entry,
    ]
  const theirs: SheetColumn[] = restock
    ? [{ th: '对方库存', td: 'supplierStockInfo', type: 'inputNumber', width: '15%' }]
    : [{ th: '对方库存', td: 'supplierStockInfo', width: '25%' }]
  return [
    { th: '尺码', td: 'sizeName', width: '10%' },
    ...(supplierStock ? theirs : []),
    { th: '库存', td: 'stockNumber', width: '10%' },
    ...entry,
  ]
}
