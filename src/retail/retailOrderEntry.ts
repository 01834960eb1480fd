// Rules of the retail sale entry around its money: the order type it opens with, how picked and
// edited goods become lines, what each picker's answer fills in, a reopened held order, the
// defaults of a new sale, and what must be chosen before a button sends.
import { checkMergeGoods } from '../domain/goodsSelection'
import { quantity } from '../domain/quantity'
import { processOldGoods, type StoredGoodsLine } from '../domain/storedLine'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from '../domain/goods'
import type { RetailLastInfo, RetailOrder } from '../domain/retail'
import type { PayInfo } from '../domain/saleCheckout'
import { goodsPicker } from '../goods-selection/goodsPickers'
import { courierPicker } from '../pickers/courierChoice'
import { memberPicker, staffPicker, storePicker } from '../pickers/listPickers'
import { payPicker } from '../pickers/payAmounts'
import { searchSheetColumns } from '../sheet/sheetColumns'

/** The sheet of a line, with its stock; the goods picker's sheet, without. */
export const LINE_COLUMNS = searchSheetColumns('零售')
export const PICK_COLUMNS = searchSheetColumns('零售', false)

export const ORDER_TYPES = [
  { value: 500, text: '零售单' },
  { value: 501, text: '预售单' },
  { value: 502, text: '补录单' },
] as const

/** The right each kind of sale takes: 开单, 预售 or 补录. */
const SALE_RIGHTS: Record<number, string> = { 500: 'S9', 501: 'S10', 502: 'S11' }

export const saleRight = (orderType: number): string => SALE_RIGHTS[orderType] ?? 'S9'

/** Voiding a held order is the held list's right. */
export const HELD_VOID_RIGHT = 'S12'

/** The order type: the query's, else the opener's, else a 零售单. */
export function orderTypeOf(query: unknown, opener: unknown): number {
  for (const value of [query, opener]) {
    const type = Number(value)
    if (value !== undefined && value !== null && value !== '' && Number.isInteger(type)) return type
  }
  return 500
}

/** A shown name and the id it stands for. */
export interface Chosen {
  name: string
  id?: number
}

/** What the pickers filled in, and the collection's split. */
export interface EntryPicks {
  member: Chosen
  store: Chosen
  /** The shopping guide; without an id the signed-in user ("自己"). */
  guide: Chosen
  logistics: Chosen
  payInfo: PayInfo | null
  /** The collected total as the collect page answered it; empty until a collection. */
  paidText: string
}

export function emptyPicks(): EntryPicks {
  return {
    member: { name: '散客' },
    store: { name: '' },
    guide: { name: '自己' },
    logistics: { name: '自提' },
    payInfo: null,
    paidText: '',
  }
}

const idOf = (value: unknown): number | undefined => {
  const id = Number(value)
  return value !== undefined && value !== null && value !== '' && Number.isFinite(id)
    ? id
    : undefined
}

const nameOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Every cell of a pick sends what was entered in it. */
function withNumbers(selection: GoodsSelection) {
  for (const item of selection.reqData?.item ?? []) item.number = item.changeStockNumber
}

/** Puts picked goods into the lines: a goods already there takes them into its first line. */
export function takeGoods(lines: GoodsSelection[], picked: GoodsSelection | GoodsSelection[]) {
  for (const selection of Array.isArray(picked) ? picked : [picked]) {
    withNumbers(selection)
    if (!checkMergeGoods(lines, selection)) lines.push(selection)
  }
}

const STOCK_FIGURES = ['stockNumber', 'totalStockNumber', 'lockOutNumber'] as const

/**
 * Gives a line's sheet the stock of a fresher record of its goods, as another shop's warehouse
 * holds it: a cell that warehouse does not hold has none. The pieces entered stay.
 */
export function takeStock(goods: GoodsDetail, fresh: GoodsDetail): void {
  const cells = new Map(
    (fresh.colorLeafDTOList ?? []).flatMap((colour) =>
      (colour.sizeLeafDTOList ?? []).map((cell) => [`${colour.colorId}:${cell.sizeId}`, cell]),
    ),
  )
  for (const colour of goods.colorLeafDTOList ?? [])
    for (const cell of colour.sizeLeafDTOList ?? []) {
      const held = cells.get(`${colour.colorId}:${cell.sizeId}`)
      for (const figure of STOCK_FIGURES) cell[figure] = held?.[figure] ?? 0
    }
}

/** The sheet's pieces after an edit: the sum of its cells. */
export function sheetPieces(goods: GoodsDetail): number {
  let pieces = 0
  for (const colour of goods.colorLeafDTOList ?? [])
    for (const cell of colour.sizeLeafDTOList ?? []) pieces += quantity(cell.changeStockNumber)
  return pieces
}

/** The line a confirmed sheet makes: its non-zero cells, and the whole edited goods. */
export function editedLine(goods: GoodsDetail): GoodsSelection {
  const item: GoodsSelectionItem[] = []
  for (const colour of goods.colorLeafDTOList ?? [])
    for (const cell of colour.sizeLeafDTOList ?? []) {
      const pieces = quantity(cell.changeStockNumber)
      if (pieces !== 0)
        item.push({
          colorId: colour.colorId,
          sizeId: cell.sizeId,
          changeStockNumber: pieces,
          number: pieces,
        })
    }
  return {
    reqData: { goodsId: goods.goodsId, item },
    viewData: { totalCount: quantity(goods.number), goodsDetail: goods },
  }
}

/** What the page does with a picker's answer. */
export interface TakenAnswer {
  /** The page goes back a step: every picker but the staff picker leaves that to it. */
  back: boolean
  goods?: GoodsSelection | GoodsSelection[]
}

export const COURIER_TITLE = '物流'

/** Takes a picker's answer into the picks, read by each picker in turn. */
export function takeAnswer(picks: EntryPicks, answer: unknown): TakenAnswer {
  const goods = goodsPicker.read(answer)
  if (goods) return { back: true, goods: goods.goods }
  const pay = payPicker.read(answer)
  if (pay) {
    picks.payInfo = pay.payInfo
    picks.paidText = nameOf(pay.total)
    return { back: true }
  }
  const member = memberPicker.read(answer)
  if (member) {
    picks.member = { name: nameOf(member.member.partnerName), id: idOf(member.member.partnerId) }
    return { back: true }
  }
  const store = storePicker.read(answer)
  if (store) {
    picks.store = { name: nameOf(store.item.storeName), id: idOf(store.item.storeId) }
    return { back: true }
  }
  const staff = staffPicker.read(answer)
  if (staff) {
    picks.guide = { name: nameOf(staff.staff.personName), id: idOf(staff.staff.personId) }
    return { back: false }
  }
  const courier = courierPicker(COURIER_TITLE).read(answer)
  if (courier) {
    const company = courier.result
    picks.logistics = { name: nameOf(company.logisticsCompName), id: idOf(company.logisticsId) }
    return { back: true }
  }
  return { back: (answer as { sendGoods?: unknown } | null)?.sendGoods === true }
}

/** A reopened held order as the entry holds it; its discount is not restored. */
export interface HeldEntry {
  lines: GoodsSelection[]
  memo: string
  accessory: string
  confirmedAt: string
  storedPayDetail: unknown
}

/** Fills the picks from a held order and answers the rest of what the entry holds. */
export function heldEntry(picks: EntryPicks, order: RetailOrder, personId: unknown): HeldEntry {
  picks.member = { name: nameOf(order.partnerName), id: idOf(order.partnerId) }
  picks.guide = {
    name: nameOf(order.sellerName),
    id: idOf(order.sellerId) ?? idOf(personId),
  }
  if (idOf(order.logiticsId) !== undefined)
    picks.logistics = { name: nameOf(order.logiticsName), id: idOf(order.logiticsId) }
  picks.store = { name: nameOf(order.sellerStoreName), id: idOf(order.sellerStoreId) }
  const lines = (order.goods ?? []).map((goods) => {
    const line = processOldGoods(goods as StoredGoodsLine)
    // An untouched cell of a stored line counts as 0.
    for (const colour of line.viewData?.goodsDetail?.colorLeafDTOList ?? [])
      for (const cell of colour.sizeLeafDTOList ?? [])
        cell.changeStockNumber = quantity(cell.changeStockNumber)
    return line
  })
  return {
    lines,
    memo: nameOf(order.memo),
    accessory: nameOf(order.accessory),
    confirmedAt: nameOf(order.confirmedAt),
    storedPayDetail: order.payDetail,
  }
}

/** The defaults of a new sale from the user's last one; the guide stays "自己" when it was the user. */
export function takeLastInfo(picks: EntryPicks, last: RetailLastInfo, personId: unknown) {
  picks.store = { name: nameOf(last.storeName), id: idOf(last.storeId) }
  if (idOf(last.sellerId) !== undefined && idOf(last.sellerId) !== idOf(personId))
    picks.guide = { name: nameOf(last.sellerName), id: idOf(last.sellerId) }
  // No member on the last sale leaves the cell empty, showing its placeholder.
  picks.member = { name: nameOf(last.partnerName), id: idOf(last.partnerId) }
}

/** Why 挂单 or 确认 may not send yet, checked before the collection; null when nothing. */
export function missingTime(orderType: number, confirmedAt: string): string | null {
  return orderType === 502 && confirmedAt === '' ? '请选择补录时间' : null
}

export const missingStore = (picks: EntryPicks): string | null =>
  picks.store.id === undefined ? '请选择门店' : null
