// Rules of the confirmation of an order a supplier pushed: its cells as they are sent, the
// figures a mapped line carries, whether every line is mapped, and the request of each ending.
import { fenOf, timesPieces } from '../domain/amounts'
import { fenToYuanText, type Fen } from '../domain/money'
import { isMappedLine } from '../domain/confirmSheet'
import { quantity } from '../domain/quantity'
import type { GoodsDetail } from '../domain/goods'
import type { PurchaseOrderRequest, PurchasePayDetail } from '../domain/procurement'
import { ENDING_STATES, type Ending } from './PurchaseEntryForm'

/** One size cell of a pushed line as it is sent, 0 pieces included. */
export interface ConfirmSkuCell {
  colorId: unknown
  colorNo: unknown
  colorName: unknown
  sizeId: unknown
  sizeNo: unknown
  sizeName: unknown
  changeStockNumber: number
  number: number
  orderDetailId: unknown
}

/** Every cell of a line, colour by colour and size by size. */
export function confirmCells(line: GoodsDetail): ConfirmSkuCell[] {
  return (line.colorLeafDTOList ?? []).flatMap((color) =>
    (color.sizeLeafDTOList ?? []).map((size) => {
      const pieces = quantity(size.totalNumber)
      return {
        colorId: color.colorId,
        colorNo: color.colorNo,
        colorName: color.colorName,
        sizeId: size.sizeId,
        sizeNo: size.sizeNo,
        sizeName: size.sizeName,
        changeStockNumber: pieces,
        number: pieces,
        orderDetailId: size.orderDetailId,
      }
    }),
  )
}

/** Both "确认" need at least one line, and every line mapped. */
export function allMapped(lines: readonly GoodsDetail[]): boolean {
  return lines.length > 0 && lines.every(isMappedLine)
}

/** The pieces going in and those going back of a line's cells, at the line's purchase price. */
export function lineFigures(line: GoodsDetail) {
  let number = 0
  let refundNumber = 0
  for (const color of line.colorLeafDTOList ?? [])
    for (const size of color.sizeLeafDTOList ?? []) {
      const pieces = quantity(size.changeStockNumber)
      if (pieces > 0) number += pieces
      else refundNumber += pieces
    }
  const price = fenOf(line.purchasePrice)
  return {
    number,
    refundNumber,
    money: fenToYuanText(timesPieces(price, number)),
    refundMoney: fenToYuanText(timesPieces(price, refundNumber)),
  }
}

/** The goods total: each line's pieces at its purchase price. */
export function confirmGoodsTotal(lines: readonly GoodsDetail[]): Fen {
  return fenOf(
    lines.reduce(
      (sum, line) => sum + timesPieces(fenOf(line.purchasePrice), quantity(line.totalNumber)),
      0,
    ),
  )
}

/** The pieces of all lines. */
export function confirmPieces(lines: readonly GoodsDetail[]): number {
  return lines.reduce((sum, line) => sum + quantity(line.totalNumber), 0)
}

/**
 * "暂存" keeps the work for later as a purchase is held; the two "确认" confirm it waiting for
 * stock-in or stocked in.
 */
export type ConfirmEnding = Extract<Ending, 'hold' | 'confirmLater' | 'confirmStocked'>

export interface ConfirmContent {
  orderId: number
  partnerId?: number
  stockId?: number
  logiticsId?: number | string
  memo: string
  lines: readonly GoodsDetail[]
  /** 应付 in fen; null while none is entered. */
  due: Fen | null
  /** The chosen split's payments, else the pushed order's own. */
  payDetail: readonly PurchasePayDetail[]
}

/** The request of an ending, every amount in whole fen and every cell of every line. */
export function confirmRequest(content: ConfirmContent, ending: ConfirmEnding) {
  const goods = content.lines.map((line) => ({
    goodsId: isMappedLine(line) ? line.goodsId : '',
    item: confirmCells(line),
  }))
  return {
    orderId: content.orderId,
    partnerId: content.partnerId,
    stockId: content.stockId,
    logiticsId: content.logiticsId ?? '',
    memo: content.memo,
    goods: JSON.stringify(goods),
    dueAmount: content.due ?? 0,
    payDetail: JSON.stringify(content.payDetail),
    totalAmount: confirmGoodsTotal(content.lines),
    ...ENDING_STATES[ending],
  } satisfies PurchaseOrderRequest
}
