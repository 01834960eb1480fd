// The short goods record both quick-goods forms (the quick purchase and the catalogue's shortcut
// goods) start from, the prices they show and what saving it needs.
import { fenOf } from './amounts'
import type { Fen } from './money'

/** The short goods record the form edits and sends whole; pickers add fields of their own. */
export interface QuickGoods {
  enableFlag: number
  colorIds: string
  colorNames: string
  sizeIds: string
  sizeNames: string
  goodsNo: string
  imageUrls: string
  masterImageUrl: string
  purchasePrice: Fen | ''
  purchasePriceY: number | ''
  wholesalePrice: Fen | ''
  wholesalePriceY: number | ''
  retailPrice: Fen | ''
  retailPriceY: number | ''
  goodsName: string
  customGcId: number | string
  customGcName: string
  meno: string
  [field: string]: unknown
}

export type PriceField = 'purchasePrice' | 'wholesalePrice' | 'retailPrice'

const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The local time as a style number, "yyyyMMddhhmmss". */
export function styleNumberAt(now: Date): string {
  const parts = [now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes()]
  return [now.getFullYear(), ...parts, now.getSeconds()].map(twoDigits).join('')
}

/** A new goods: one colour and one size, and the time as its style number. */
export function newQuickGoods(now: Date): QuickGoods {
  return {
    enableFlag: 0,
    colorIds: '-1',
    colorNames: '均色',
    sizeIds: '-1',
    sizeNames: '均码',
    goodsNo: styleNumberAt(now),
    imageUrls: '',
    masterImageUrl: '',
    purchasePrice: '',
    purchasePriceY: '',
    wholesalePrice: '',
    wholesalePriceY: '',
    retailPrice: '',
    retailPriceY: '',
    goodsName: '',
    customGcId: '',
    customGcName: '',
    meno: '',
  }
}

/** Which prices the form shows: the purchase price only to those who may see cost. */
export interface PriceRows {
  purchase: boolean
  retailer: boolean
}

/**
 * The rows both quick-goods forms show: the purchase price when opened to buy (`source` 1) or for
 * a trusted user, the retail price for a retailer (company type "3"), else the wholesale price.
 */
export function priceRowsFor(source: unknown, trusted: boolean, companyTypes: unknown): PriceRows {
  return { purchase: String(source) === '1' || trusted, retailer: companyTypes === '3' }
}

/** A price row of the form: the record's field and its label. */
export interface PriceRow {
  name: PriceField
  text: string
}

/** The price rows the form shows, in order: purchase (where shown), then retail or wholesale. */
export function quickPriceRows(rows: PriceRows): PriceRow[] {
  const shown: PriceRow[] = []
  if (rows.purchase) shown.push({ name: 'purchasePrice', text: '采购价' })
  if (rows.retailer) shown.push({ name: 'retailPrice', text: '零售价' })
  else shown.push({ name: 'wholesalePrice', text: '批发价' })
  return shown
}

/** The pictures of the record, in order. */
export function picturesOf(goods: QuickGoods): string[] {
  return goods.imageUrls ? goods.imageUrls.split(',') : []
}

const unset = (price: unknown) => !fenOf(price)

/**
 * The first thing the record lacks for saving, as the toast says it; null when it can be saved.
 * A price whose row is hidden is never asked for, or the user could not save at all.
 */
export function missingForSave(goods: QuickGoods, rows: PriceRows): string | null {
  if (picturesOf(goods).length === 0) return '图片不能为空!'
  if (!goods.goodsNo.trim()) return '商品款号不能为空!'
  if (rows.purchase && unset(goods.purchasePrice)) return '商品采购价不能为空!'
  if (!rows.retailer && unset(goods.wholesalePrice)) return '商品批发价不能为空!'
  if (rows.retailer && unset(goods.retailPrice)) return '商品零售价不能为空!'
  return null
}

/** Whether leaving would lose what was typed: pictures or a price the user can enter. */
export function quickGoodsEdited(goods: QuickGoods, rows: PriceRows): boolean {
  const sale = rows.retailer ? goods.retailPrice : goods.wholesalePrice
  return picturesOf(goods).length > 0 || !unset(goods.purchasePrice) || !unset(sale)
}
