// Rules of the category goods picker: the marks of its category tree, its goods request, the
// prices it shows and the basket of goods it collects.
import type { ServerRecord } from '../app/store/types'
import { addAmounts, formatMoney, type Fen } from '../domain/money'
import { fenOf, timesPieces } from '../domain/amounts'
import { quantity } from '../domain/quantity'
import { isRetailer, type GoodsPickRequest } from '../domain/goodsSearch'
import { sheetTotals } from '../domain/sheetTotals'
import type { CategoryNode, GoodsRow, GoodsDetail } from '../domain/goods'

/** A category node as the picker shows it: marked selected, and open when its sub-list shows. */
export interface CategoryChoice extends CategoryNode {
  selected?: boolean
  open?: boolean
  children?: CategoryChoice[]
}

/** A copy of the category tree for the picker to mark; the store's tree stays as answered. */
export function choicesOf(tree: unknown): CategoryChoice[] {
  return Array.isArray(tree) ? JSON.parse(JSON.stringify(tree)) : []
}

/** Unmarks and closes every node of a list. */
export function clearMarks(nodes: CategoryChoice[] | undefined): void {
  for (const node of nodes ?? []) {
    node.selected = false
    node.open = false
  }
}

/** Marks the node at `index` selected and open, and unmarks and closes its siblings. */
export function markOnly(nodes: CategoryChoice[] | undefined, index: number): void {
  ;(nodes ?? []).forEach((node, position) => {
    node.selected = position === index
    node.open = position === index
  })
}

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

type PriceKind = 'purchasePrice' | 'retailPrice' | 'wholesalePrice'

/** Which price the picker shows and charges: purchase, else retail for retailers, else wholesale. */
export function priceKind(request: GoodsPickRequest, companyType: unknown): PriceKind {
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

/** A goods' pieces (`number`) at the price of the kind, in fen. */
const lineAmount = (goods: GoodsDetail, kind: PriceKind): Fen =>
  timesPieces(fenOf(goods[kind]), quantity(goods.number))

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
