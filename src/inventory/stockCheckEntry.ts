// Rules of the stock-check entry and editor: the sheet's columns, the totals, the counts it
// takes, the record "结束盘点" stores, what the answer means, and a stored check's goods as lines.
import { goodsPrice } from '../domain/goodsSearch'
import { piecesRefusal } from '../domain/pieceEntry'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from '../domain/goods'
import type { Fen } from '../domain/money'
import type { CheckAnswer, StockCheckGoods } from '../domain/stockCheck'
import { searchSheetColumns } from '../sheet/sheetColumns'
import { entryTotals } from './stockEntry'

/** The entry's own sheet: size and the stepped count. */
export const CHECK_COLUMNS = searchSheetColumns('盘点数量', false)

/** The editor's picture picker shows each cell's stock beside the count. */
export const EDIT_PICK_COLUMNS = searchSheetColumns('盘点数量', true)

/** Pieces counted and their worth in fen at the server's unit price. */
export const checkTotals = (lines: readonly GoodsSelection[]) =>
  entryTotals(lines, (goods) => goodsPrice(goods) as Fen)

const isCounted = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * Why the lines cannot be stored: a count that is not a whole number of at least 0, in any cell
 * of the goods records that are sent. Null when every count may go.
 */
export function countsRefusal(lines: readonly GoodsSelection[]): string | null {
  for (const line of lines) {
    const goods = line.viewData?.goodsDetail
    for (const colour of goods?.colorLeafDTOList ?? []) {
      for (const cell of colour.sizeLeafDTOList ?? []) {
        if (!isCounted(cell.changeStockNumber)) continue
        const refused = piecesRefusal(String(cell.changeStockNumber), false)
        if (refused) return `${goods?.goodsNo ?? ''} ${refused}`.trim()
      }
    }
  }
  return null
}

type Id = number | string

/** What the page holds when "结束盘点" is tapped. */
export interface CheckForm {
  stockId?: Id
  stockName?: string
  memo: string
  lines: readonly GoodsSelection[]
  /** The check being edited. */
  stockChangeId?: Id
}

/** A check as "结束盘点" stores it: stored and waiting (1), a partial check (1). */
export type CheckRequest = {
  stockId?: Id
  stockName?: string
  goods: string
  totalAmount: Fen
  totalNumber: number
  stockChangeStatus: 1
  stockChangeMode: 1
  memo: string
  stockChangeId?: Id
}

/** The record sent: every line's whole goods record, its cells holding their counts. */
export function checkRequest(form: CheckForm): CheckRequest {
  const { pieces, money } = checkTotals(form.lines)
  const request: CheckRequest = {
    goods: JSON.stringify(form.lines.map((line) => line.viewData?.goodsDetail ?? {})),
    totalAmount: money,
    totalNumber: pieces,
    stockChangeStatus: 1,
    stockChangeMode: 1,
    memo: form.memo,
  }
  if (form.stockId !== undefined) {
    request.stockId = form.stockId
    request.stockName = form.stockName ?? ''
  }
  if (form.stockChangeId !== undefined) request.stockChangeId = form.stockChangeId
  return request
}

/** What storing came to: the stored check's id, or the text the user is shown. */
export type CheckOutcome = { stored: true; stockChangeId?: Id } | { stored: false; message: string }

/** Stored only on success with code 0; any other answer says why, in the server's words if any. */
export function checkOutcome(answer: CheckAnswer): CheckOutcome {
  if (answer.success === true && Number(answer.businessCode) === 0 && answer.businessCode !== '')
    return { stored: true, stockChangeId: answer.stockChangeId }
  const message = typeof answer.businessMsg === 'string' ? answer.businessMsg.trim() : ''
  return { stored: false, message: message || '盘点未能保存，请重试' }
}

/** A stored check's goods as the editor's lines: the cells counted above 0 are its items. */
export function checkLines(goods: readonly StockCheckGoods[] | undefined): GoodsSelection[] {
  return (goods ?? []).map((record) => {
    const item: GoodsSelectionItem[] = []
    let totalCount = 0
    for (const colour of record.colorLeafDTOList ?? []) {
      for (const cell of colour.sizeLeafDTOList ?? []) {
        const counted = cell.changeStockNumber
        if (typeof counted !== 'number' || counted === 0) continue
        item.push({ colorId: colour.colorId, sizeId: cell.sizeId, changeStockNumber: counted })
        totalCount += counted
      }
    }
    return {
      reqData: { goodsId: record.goodsId, item },
      viewData: { totalCount, goodsDetail: record as GoodsDetail },
    }
  })
}
