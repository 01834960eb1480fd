import { fenToYuanText } from '../domain/money'
import { fenOf } from '../domain/amounts'
import type { UserInfo } from '../domain/user'

/** The goods fields the edit header shows; prices in fen, figures in pieces. */
export interface EditHeaderGoods {
  goodsName?: string
  goodsNo?: string
  masterImageUrl?: string
  purchasePrice?: number
  wholesalePrice?: number
  retailPrice?: number
  saleNum?: number
  totalSaleNum?: number
  stockNum?: number
  stockNumber?: number
  totalStockNum?: number
}

export interface HeaderPrice {
  /** "采" purchase, "批" wholesale, "零" retail. */
  tag: string
  text: string
}

// Server figures are numbers; anything else counts as 0 so a half-filled record still shows.
const figure = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : 0
}

/** True on the pages under /core/procurement, where the header links to the goods. */
export function isProcurementPath(path: string | undefined): boolean {
  return (path ?? '').split('/')[2] === 'procurement'
}

/** True when the user owns the company. */
export function isOwner(user: UserInfo | undefined): boolean {
  return figure(user?.bossAdminFlag) === 1
}

/** The price lines: purchase and retail when set, wholesale always for wholesalers. */
export function headerPrices(goods: EditHeaderGoods, ctIds: unknown): HeaderPrice[] {
  const lines: HeaderPrice[] = []
  const line = (tag: string, fen: unknown) =>
    lines.push({ tag, text: '￥' + fenToYuanText(fenOf(figure(fen))) })
  if (figure(goods.purchasePrice) !== 0) line('采', goods.purchasePrice)
  if (String(ctIds) === '1' || String(ctIds) === '2') line('批', goods.wholesalePrice)
  if (figure(goods.retailPrice) !== 0) line('零', goods.retailPrice)
  return lines
}

/** Pieces sold: the company-wide figure for an owner in procurement, else the user's own view. */
export function soldPieces(goods: EditHeaderGoods, companyWide: boolean): number {
  return figure(companyWide ? goods.totalSaleNum : goods.saleNum)
}

/** Pieces left in stock, read the same way; `stockNumber` stands in for a missing `stockNum`. */
export function remainingPieces(goods: EditHeaderGoods, companyWide: boolean): number {
  if (companyWide) return figure(goods.totalStockNum)
  return figure(goods.stockNum) || figure(goods.stockNumber)
}

/**
 * The share of pieces still in stock, in per cent from 0 to 100, for the stock bar; 0 when
 * nothing was stocked or sold, since there is no share to draw.
 */
export function stockShare(goods: EditHeaderGoods): number {
  const stock = figure(goods.stockNumber)
  const whole = stock + figure(goods.saleNum)
  if (whole <= 0) return 0
  return Math.min(100, Math.max(0, (100 * stock) / whole))
}
