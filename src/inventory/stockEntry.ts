// Rules of the stock-in and stock-out entry: the prices and totals of its lines, how picked and
// edited goods become lines, a reopened draft's lines, and the request each button sends.
import { goodsPrice, salePrice } from '../domain/goodsSearch'
import { buildSelection, checkMergeGoods } from '../domain/goodsSelection'
import { yuanToFen, type Fen } from '../domain/money'
import { piecesRefusal } from '../domain/pieceEntry'
import { quantity } from '../domain/quantity'
import { processOldGoods, type StoredGoodsLine } from '../domain/storedLine'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from '../domain/goods'
import { customerListPicker, memberPicker } from '../pickers/listPickers'
import { partnerPicker as partnerPickerAnswers } from '../pickers/SelectSupplierPage'
import type { StockDirection } from './stockLists'

/**
 * The unit price in fen that a line counts with: for a stock-in on screen and in the request; for
 * a stock-out only in the request's `totalAmount`. Retailers count retail prices, others wholesale.
 */
export const documentPrice = (goods: GoodsDetail, companyType: unknown): Fen =>
  salePrice(goods, companyType) as Fen

/** The unit price in fen a line shows on screen. */
export function shownPrice(direction: StockDirection, goods: GoodsDetail, companyType: unknown) {
  return direction === 'in' ? documentPrice(goods, companyType) : (goodsPrice(goods) as Fen)
}

/** Pieces of a line. */
export const linePieces = (line: GoodsSelection): number => quantity(line.viewData?.totalCount)

/** Pieces and money in fen of all lines, each line at `price`. */
export function entryTotals(lines: readonly GoodsSelection[], price: (goods: GoodsDetail) => Fen) {
  let pieces = 0
  let money = 0
  for (const line of lines) {
    const count = linePieces(line)
    pieces += count
    money += count * price(line.viewData?.goodsDetail ?? {})
  }
  return { pieces, money: money as Fen }
}

/** Every cell sends what was entered in it. */
function withNumbers(selection: GoodsSelection) {
  for (const item of selection.reqData?.item ?? []) {
    if (quantity(item.changeStockNumber) !== 0) item.number = item.changeStockNumber
  }
}

/** Puts picked goods into the lines: a goods already there takes them in, cell by cell. */
export function takeGoods(lines: GoodsSelection[], picked: GoodsSelection | GoodsSelection[]) {
  for (const selection of Array.isArray(picked) ? picked : [picked]) {
    withNumbers(selection)
    if (!checkMergeGoods(lines, selection)) lines.push(selection)
  }
}

/** The line an edited sheet makes: its non-zero cells, and the sheet's pieces. */
export function editedLine(sheet: GoodsDetail): GoodsSelection {
  const selection = buildSelection(sheet)
  withNumbers(selection)
  return selection
}

/** How the entry picks its partner: the row's caption and hint, the picker's child route. */
export interface PartnerPicker {
  label: string
  placeholder: string
  path: string
  query?: { type: string }
}

/** Stock-ins come from a supplier; stock-outs go to a customer, or to a retailer's member. */
export function partnerPicker(direction: StockDirection, companyType: unknown): PartnerPicker {
  if (direction === 'in')
    return { label: '供应商', placeholder: '点击选择供应商', path: 'add/selectSupplier' }
  const members = !['1', '2'].includes(String(companyType))
  return {
    label: members ? '会员' : '客户',
    placeholder: '点击选择客户',
    path: members ? 'add/selectMember' : 'add/selectCustomer',
    query: { type: 'select' },
  }
}

/** A partner a picker answered with, and whether this page closes the picker. */
export interface TakenPartner {
  partnerId: number | string
  partnerName: string
  closesPicker: boolean
}

/**
 * The partner in a picker's answer: the supplier picker answers the partner itself and goes back
 * on its own; the customer and member lists answer it inside `customer` or `member`.
 */
export function takenPartner(answer: unknown): TakenPartner | null {
  const wrapped =
    customerListPicker.read(answer)?.customer ?? memberPicker.read(answer)?.member ?? null
  const partner = wrapped ?? partnerPickerAnswers.read(answer)
  const id = partner?.partnerId
  if (typeof id !== 'number' && typeof id !== 'string') return null
  return {
    partnerId: id,
    partnerName: String(partner?.partnerName ?? ''),
    closesPicker: wrapped !== null,
  }
}

/** Said when a reopened draft did not load: saving it would overwrite it with an empty form. */
export const DRAFT_NOT_LOADED = '草稿未能加载，请返回后重新打开'

/** A reopened draft's lines, each cell holding its stored quantity. */
export const draftLines = (goods: unknown): GoodsSelection[] =>
  Array.isArray(goods) ? goods.map((line: StoredGoodsLine) => processOldGoods(line)) : []

/** A draft's amount due in whole fen, from its yuan text; 0 when it has none. */
export const draftDueAmount = (dueAmountY: unknown): Fen =>
  (typeof dueAmountY === 'string' || typeof dueAmountY === 'number'
    ? yuanToFen(dueAmountY)
    : null) ?? (0 as Fen)

/** One goods as the request sends it: its non-zero cells only. */
interface RequestGoods {
  goodsId?: number
  item: GoodsSelectionItem[]
}

function requestGoods(lines: readonly GoodsSelection[]): RequestGoods[] {
  const goods: RequestGoods[] = []
  for (const line of lines) {
    const item = (line.reqData?.item ?? []).filter((cell) => quantity(cell.number) !== 0)
    if (item.length > 0) goods.push({ ...line.reqData, item })
  }
  return goods
}

/** Why the lines cannot be sent: a cell that is not a whole number of at least 0. */
export function linesRefusal(lines: readonly GoodsSelection[]): string | null {
  for (const line of lines) {
    for (const cell of line.reqData?.item ?? []) {
      const refused = piecesRefusal(String(cell.number ?? ''), false)
      if (refused) return refused
    }
  }
  return null
}

type Id = number | string

/** What the form holds when a button is tapped. */
export interface StockEntryForm {
  partnerId?: Id
  stockId?: Id
  memo: string
  accessory: string
  lines: readonly GoodsSelection[]
  /** The opener's `orderId`, sent along when given. */
  orderId?: unknown
  /** The reopened draft's id. */
  stockChangeId?: Id
}

/** A manual stock-in as "草稿" (0) or "确定" (1) sends it. */
export type StockInRequest = {
  partnerId?: Id
  stockId?: Id
  logiticsId?: Id
  memo: string
  orderId?: unknown
  goods: string
  dueAmount: Fen
  totalAmount: Fen
  status: 0 | 1
  stockStatus: 2
  accessory: string
  changeMode: 2
  stockChangeId?: Id
  orderAmount: number
  orderMoney: Fen
}

/** The fields both entries send alike. */
function commonFields(form: StockEntryForm) {
  const fields: Pick<StockInRequest, 'partnerId' | 'stockId' | 'memo' | 'goods' | 'accessory'> & {
    orderId?: unknown
  } = {
    memo: form.memo,
    goods: JSON.stringify(requestGoods(form.lines)),
    accessory: form.accessory,
  }
  if (form.partnerId !== undefined) fields.partnerId = form.partnerId
  if (form.stockId !== undefined) fields.stockId = form.stockId
  if (form.orderId !== undefined && form.orderId !== null) fields.orderId = form.orderId
  return fields
}

export function stockInRequest(
  form: StockEntryForm,
  draft: { logiticsId?: Id; dueAmount: Fen },
  status: 0 | 1,
  companyType: unknown,
): StockInRequest {
  const { pieces, money } = entryTotals(form.lines, (goods) => documentPrice(goods, companyType))
  const request: StockInRequest = {
    ...commonFields(form),
    dueAmount: draft.dueAmount,
    totalAmount: money,
    status,
    stockStatus: 2,
    changeMode: 2,
    orderAmount: pieces,
    orderMoney: money,
  }
  if (draft.logiticsId !== undefined) request.logiticsId = draft.logiticsId
  if (form.stockChangeId !== undefined) request.stockChangeId = form.stockChangeId
  return request
}

/** A manual stock-out as "草稿" (0) or "确认" (1) sends it. */
export type StockOutRequest = {
  partnerId?: Id
  stockId?: Id
  memo: string
  orderId?: unknown
  goods: string
  totalAmount: Fen
  status: unknown
  stockChangeMode: 2
  stockChangeStatus: 0 | 2
  accessory: string
  stockChangeId?: Id
}

/**
 * A stock-out's request; a reopened draft keeps its own `status` for both buttons. A confirmed
 * one is sent as gone out (`stockChangeStatus` 2).
 */
export function stockOutRequest(
  form: StockEntryForm,
  draftStatus: unknown,
  status: 0 | 1,
  companyType: unknown,
): StockOutRequest {
  const { money } = entryTotals(form.lines, (goods) => documentPrice(goods, companyType))
  const request: StockOutRequest = {
    ...commonFields(form),
    totalAmount: money,
    status: form.stockChangeId === undefined ? status : draftStatus,
    stockChangeMode: 2,
    stockChangeStatus: status === 1 ? 2 : 0,
  }
  if (form.stockChangeId !== undefined) request.stockChangeId = form.stockChangeId
  return request
}
