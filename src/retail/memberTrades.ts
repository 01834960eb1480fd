// What the member detail shows of one of the member's retail orders or refunds: who sold, one
// line per colour and size of the goods, and the closing figures.
import type { ServerRecord } from '../domain/serverRecord'

export interface MemberTradeLine {
  masterImageUrl: string
  goodsName: string
  /** "颜色:红;尺码:M". */
  cellText: string
  /** The goods' unit price, yuan text. */
  price: string
}

export interface MemberTrade {
  storeName: string
  sellerName: string
  lines: MemberTradeLine[]
  orderNo: string
  time: string
  pieces: string
  /** Yuan text. */
  total: string
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

const listOf = (value: unknown): ServerRecord[] =>
  Array.isArray(value) ? (value as ServerRecord[]) : []

const line = (goods: ServerRecord, cell: ServerRecord): MemberTradeLine => ({
  masterImageUrl: textOf(goods.masterImageUrl),
  goodsName: textOf(goods.goodsName),
  cellText: `颜色:${textOf(cell.colorName)};尺码:${textOf(cell.sizeName)}`,
  price: textOf(goods.goodsPriceY),
})

/** A retail order: a line for every colour and size of every goods, at that goods' price. */
export function orderTrade(order: ServerRecord): MemberTrade {
  return {
    storeName: textOf(order.sellerStoreName),
    sellerName: textOf(order.sellerName),
    lines: listOf(order.goods).flatMap((goods) =>
      listOf(goods.sku).map((cell) => line(goods, cell)),
    ),
    orderNo: textOf(order.orderNo),
    time: textOf(order.updatedAt),
    pieces: textOf(order.totalNumber),
    total: textOf(order.totalAmountY),
  }
}

/** A refund: its lines carry their goods and colour and size together. */
export function refundTrade(refund: ServerRecord): MemberTrade {
  return {
    storeName: textOf(refund.sellerStoreName),
    sellerName: textOf(refund.sellerName),
    lines: listOf(refund.orderDetail).map((detail) => line(detail, detail)),
    orderNo: textOf(refund.orderNo),
    time: textOf(refund.createdAt),
    pieces: textOf(refund.totalNumber),
    total: textOf(refund.dueAmountY),
  }
}
