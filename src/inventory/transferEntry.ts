// Rules of the transfer entry and draft: the transfer date, the lines of a reopened draft and
// their cells, what keeps a transfer from being sent, and the request both buttons send.
import { formatDate } from '../app/helpers/format'
import { goodsPrice } from '../domain/goodsSearch'
import { fenToPlainYuan, type Fen } from '../domain/money'
import { withoutTakingBack } from '../domain/pieceEntry'
import { quantity } from '../domain/quantity'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from '../domain/goods'
import type { TransferDetail } from '../domain/transfers'
import { entryTotals, linesRefusal } from './stockEntry'
import { compactDate } from './transferLists'
import type { TransferRequest } from '../../common/contracts/transfer'

/** The latest day the date sheet offers. */
export const LATEST_TRANSFER_DAY = new Date(2028, 11, 31)

/** A day as the date cell shows it, "yyyy-MM-dd". */
export const dayText = (date: Date): string => formatDate(date, 'yyyy-MM-dd')

/**
 * A draft's stored date as the date cell shows it: "yyyyMMdd" and "yyyy-MM-dd…" as "yyyy-MM-dd",
 * anything else (none included) as `today`.
 */
export function storedDayText(transferAt: unknown, today: Date): string {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(typeof transferAt === 'string' ? transferAt : '')
  return match ? `${match[1]}-${match[2]}-${match[3]}` : dayText(today)
}

/** A line of a reopened draft: its stored cells, and the goods without them. */
export interface StoredLine extends GoodsSelection {
  /** The goods' cells are still to be loaded before the line is edited or merged. */
  storedCells: true
}

export const isStoredLine = (line: GoodsSelection): line is StoredLine => line.storedCells === true

/** One line per stored goods, in order, with the goods and the pieces of `allGoods` beside it. */
export function transferLines(detail: TransferDetail): StoredLine[] {
  return (detail.goods ?? []).map((entry, index) => {
    const goodsDetail = detail.allGoods?.[index] ?? {}
    return {
      reqData: { item: entry.item, goodsId: entry.goodsId },
      viewData: { totalCount: quantity(goodsDetail.changeStockNumber), goodsDetail },
      storedCells: true,
    }
  })
}

/** What a stored cell holds: what was sent, else what was entered. */
const storedPieces = (item: GoodsSelectionItem) => quantity(item.number ?? item.changeStockNumber)

/**
 * A stored line once its goods' cells have come: each cell of `goods` holds the stored quantity
 * of its colour and size (cells the line does not name hold 0), and each stored cell is
 * written as the phone writes one, so that merging adds like to like.
 */
export function loadedLine(line: StoredLine, goods: GoodsDetail): GoodsSelection {
  const items = (line.reqData?.item ?? []).map((item) => {
    const pieces = storedPieces(item)
    return { ...item, changeStockNumber: pieces, number: pieces }
  })
  const pieces = (colorId: unknown, sizeId: unknown) =>
    items.find((item) => item.colorId === colorId && item.sizeId === sizeId)?.number ?? 0
  const goodsDetail: GoodsDetail = withoutTakingBack({
    ...goods,
    colorLeafDTOList: goods.colorLeafDTOList?.map((colour) => ({
      ...colour,
      sizeLeafDTOList: colour.sizeLeafDTOList?.map((cell) => ({
        ...cell,
        changeStockNumber: pieces(colour.colorId, cell.sizeId),
      })),
    })),
  })
  const totalCount = items.reduce((sum, item) => sum + item.number, 0)
  return { reqData: { ...line.reqData, item: items }, viewData: { totalCount, goodsDetail } }
}

/** The pieces of all lines and their amount at the goods' prices, as the bottom bar shows them. */
export function transferTotals(lines: readonly GoodsSelection[]) {
  const { pieces, money } = entryTotals(lines, (goods) => goodsPrice(goods) as Fen)
  return { pieces, amount: fenToPlainYuan(money) }
}

type Id = number | string

/** What the entry holds when a button is tapped. */
export interface TransferForm {
  toStockId?: Id
  fromStockId?: Id
  dateValue: string
  remind: string
  lines: readonly GoodsSelection[]
  /** The reopened draft's id. */
  stockChangeId?: Id
}

/**
 * Why a new transfer cannot be sent, checked in this order: no source, no destination, no goods.
 * Null when it can.
 */
export function newTransferRefusal(form: TransferForm): string | null {
  if (form.toStockId === undefined) return '请选择调出仓库'
  if (form.fromStockId === undefined) return '请选择调入仓库'
  if (form.lines.length === 0) return '请添加商品'
  return linesRefusal(form.lines)
}

export type { TransferRequest } from '../../common/contracts/transfer'

/** The request: every line in order, a line without pieces with no cells. */
export function transferRequest(form: TransferForm, status: 0 | 1, today: Date): TransferRequest {
  const goods = form.lines.map((line) => ({
    item: line.reqData?.item ?? [],
    goodsId: line.reqData?.goodsId,
  }))
  const request: TransferRequest = {
    goods: JSON.stringify(goods),
    status,
    transferAt: compactDate(form.dateValue || dayText(today)),
    memo: form.remind,
    accessory: '',
  }
  if (form.toStockId !== undefined) request.toStockId = form.toStockId
  if (form.fromStockId !== undefined) request.fromStockId = form.fromStockId
  if (form.stockChangeId !== undefined) request.stockChangeId = form.stockChangeId
  return request
}
