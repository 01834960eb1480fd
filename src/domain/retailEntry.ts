// The money and the request of a retail sale at the counter, worked in whole fen: the goods
// total, the receivable after a whole-order discount, a wipe-off or the keypad, the discount it
// gives, and the order as the server takes it.
import { atRate, timesPieces } from './amounts'
import { fenToYuanText, yuanToFen, type Fen } from './money'
import { quantity } from './quantity'
import { boundedRate, payDetailOf, type PayInfo } from './saleCheckout'
import { temporaryPrice } from './sheetPrice'
import type { GoodsDetail, GoodsSelection } from './goods'

/** A line's unit price: its temporary price when one is set and not 0, else its retail price. */
export function entryUnitFen(goods: GoodsDetail): Fen {
  const temporary = temporaryPrice(goods)
  return temporary !== null && temporary !== 0 ? temporary : (quantity(goods.retailPrice) as Fen)
}

/** A line's unit price and its amount for `pieces`, as yuan texts. */
export function linePrices(goods: GoodsDetail, pieces: number) {
  const unit = entryUnitFen(goods)
  return { price: fenToYuanText(unit), amount: fenToYuanText(timesPieces(unit, quantity(pieces))) }
}

/** The pieces of a line. */
export const linePieces = (line: GoodsSelection) => quantity(line.viewData?.totalCount)

/** The goods total: every line's unit price times its pieces; 0 without lines. */
export function goodsTotal(lines: readonly GoodsSelection[]): Fen {
  let total = 0
  for (const line of lines)
    total += timesPieces(entryUnitFen(line.viewData?.goodsDetail ?? {}), linePieces(line))
  return total as Fen
}

/** Pieces and goods of the lines: "5件2款". */
export function piecesAndGoods(lines: readonly GoodsSelection[]): string {
  const pieces = lines.reduce((sum, line) => sum + linePieces(line), 0)
  return `${pieces}件${lines.length}款`
}

/**
 * The receivable of a whole-order discount: the rate in per cent of the goods total (never of
 * the current receivable), to the nearest fen; an empty field is 100. Null for no rate.
 */
export function discountedReceivable(total: Fen, rateText: string): Fen | null {
  return atRate(total, rateText.trim() === '' ? '100' : boundedRate(rateText))
}

/** The keypad's amount as the receivable; null when it is empty or no amount. */
export const typedReceivable = (text: string): Fen | null => yuanToFen(text)

/** What the order takes off the goods total. */
export const discountOf = (total: Fen, receivable: Fen): Fen => (total - receivable) as Fen

/** Whether what was collected is the receivable; nothing collected counts as 0. */
export function collectedMatches(receivable: Fen, paidText: string): boolean {
  return (paidText.trim() === '' ? 0 : yuanToFen(paidText)) === receivable
}

/** One colour of a goods as the order sends it: every size, untouched ones with 0. */
interface RetailGoodsColour {
  colorId?: number
  sizeLeafDTOList: { sizeId?: number; totalNumber: number }[]
}

/** One goods line of a retail order. */
export interface RetailGoodsLine {
  goodsId?: number
  colorLeafDTOList: RetailGoodsColour[]
}

/** The whole matrix of each line's goods, in the order of the lines. */
export function retailGoodsLines(lines: readonly GoodsSelection[]): RetailGoodsLine[] {
  return lines.map((line) => {
    const goods = line.viewData?.goodsDetail ?? {}
    return {
      goodsId: goods.goodsId ?? line.reqData?.goodsId,
      colorLeafDTOList: (goods.colorLeafDTOList ?? []).map((colour) => ({
        colorId: colour.colorId,
        sizeLeafDTOList: (colour.sizeLeafDTOList ?? []).map((cell) => ({
          sizeId: cell.sizeId,
          totalNumber: quantity(cell.changeStockNumber),
        })),
      })),
    }
  })
}

/** What the entry holds when 挂单 or 确认 is tapped. */
export interface RetailEntryForm {
  /** The reopened held order; absent for a new sale. */
  orderId?: number
  orderType: number
  confirmedAt: string
  partnerId?: number
  sellerStoreId?: number
  guideId?: number
  logiticsId?: number
  accessory: string
  memo: string
  lines: readonly GoodsSelection[]
  receivable: Fen
  /** The split of the collection on this page; null until one was made. */
  payInfo: PayInfo | null
  /** A reopened order's stored payments, sent back while it was not collected again. */
  storedPayDetail?: unknown
}

/** The create request's fields; amounts in whole fen, lists as JSON text. */
export type RetailOrderRequest = Record<string, string | number>

/** The order as held (0) or confirmed (1). */
export function retailOrderRequest(form: RetailEntryForm, status: 0 | 1): RetailOrderRequest {
  const request: RetailOrderRequest = {
    orderType: form.orderType,
    status,
    confirmedAt: form.confirmedAt,
    accessory: form.accessory,
    memo: form.memo,
    goods: JSON.stringify(retailGoodsLines(form.lines)),
    totalAmount: goodsTotal(form.lines),
    dueAmount: form.receivable,
  }
  const optional = {
    orderId: form.orderId,
    partnerId: form.partnerId,
    sellerStoreId: form.sellerStoreId,
    guideId: form.guideId,
    logiticsId: form.logiticsId,
  }
  for (const [field, value] of Object.entries(optional))
    if (value !== undefined && value !== null) request[field] = value
  if (form.payInfo) request.payDetail = JSON.stringify(payDetailOf(form.payInfo))
  else if (Array.isArray(form.storedPayDetail))
    request.payDetail = JSON.stringify(form.storedPayDetail)
  return request
}
