// Rules of the category goods pickers: the goods request, the prices they show and the basket of
// goods they collect.
import type { ServerRecord } from '../app/store/types'
import { addAmounts, formatMoney, type Fen } from '../domain/money'
import { fenOf, timesPieces } from '../domain/amounts'
import { quantity } from '../domain/quantity'
import { isRetailer, type GoodsPickRequest } from '../domain/goodsSearch'
import { sheetTotals } from '../domain/sheetTotals'
import type { GoodsRow, GoodsDetail } from '../domain/goods'

/** The breadcrumb shown above the goods. */
export const crumbText = (names: string[]): string => names.join('>')

/** The goods request of one category, with the parent's `reqParam` added last. */
export function goodsListRequest(request: GoodsPickRequest, gcId: unknown): ServerRecord {
  const reqParam = request.reqParam
  return {
    enableFlag: 0,
    customGcId: gcId,
    source: request.source,
    infactory: false,
    searchContent: '',
    offset: 0,
    limit: 1000,
    ...(typeof reqParam === 'object' && reqParam !== null ? reqParam : {}),
  }
}

/** The parent asks for purchase prices. */
export const forPurchase = (request: GoodsPickRequest): boolean => String(request.source) === '1'

export type PriceKind = 'purchasePrice' | 'retailPrice' | 'wholesalePrice'

/**
 * Which price the picker shows and charges: retail for the counter sale, else purchase, else
 * retail for retailers, else wholesale.
 */
export function priceKind(request: GoodsPickRequest, companyType: unknown): PriceKind {
  if (request.retailOpen === true) return 'retailPrice'
  if (forPurchase(request)) return 'purchasePrice'
  return isRetailer(companyType) ? 'retailPrice' : 'wholesalePrice'
}

/** The yuan text of a goods row's price. */
export function rowPrice(goods: GoodsRow, kind: PriceKind): string {
  const text = goods[kind + 'Y']
  return typeof text === 'string' || typeof text === 'number' ? String(text) : ''
}

/**
 * The figures the sheet shows after an edit, written into its record: pieces per colour and in
 * all, and their amount at the price of the kind in fen.
 */
export function writeTotals(goods: GoodsDetail, kind: PriceKind): void {
  const totals = sheetTotals(goods)
  goods.colorLeafDTOList?.forEach(
    (colour, index) => (colour.goodsNumber = totals.colours[index].total),
  )
  goods.number = totals.total
  goods.money = formatMoney(lineAmount(goods, kind))
}

/**
 * The unit price of the kind in fen; a goods without a sale price of its own (absent or empty)
 * takes the server's `goodsPrice`.
 */
function unitPrice(goods: GoodsDetail, kind: PriceKind): Fen {
  const own = goods[kind]
  const missing = own === undefined || own === null || (own as unknown) === ''
  return fenOf(missing && kind !== 'purchasePrice' ? goods.goodsPrice : own)
}

/** A goods' pieces (`number`) at the price of the kind, in fen. */
const lineAmount = (goods: GoodsDetail, kind: PriceKind): Fen =>
  timesPieces(unitPrice(goods, kind), quantity(goods.number))

/** The basket after a goods was confirmed: its earlier entry gone, the goods last. */
export function basketWith(basket: GoodsDetail[], goods: GoodsDetail): GoodsDetail[] {
  const earlier = basket.findIndex((entry) => entry.goodsId === goods.goodsId)
  return [...basket.filter((_, index) => index !== earlier), goods]
}

/** The footer of the basket: its pieces, and their amount at the price of the kind, as yuan. */
export function basketTotals(
  basket: GoodsDetail[],
  kind: PriceKind,
): { count: number; amount: string } {
  const count = addAmounts(basket.map((entry) => entry.number))
  const fen = basket.reduce((sum, entry) => sum + lineAmount(entry, kind), 0)
  return { count, amount: formatMoney(fen) }
}
