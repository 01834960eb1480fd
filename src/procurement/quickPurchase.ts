// The rules of the quick purchase: the short goods record it starts from, what saving it needs,
// and the purchase it sends for the pieces entered, paid and stocked in at once.
import { formatDate } from '../app/helpers/format'
import { fenOf, timesPieces } from '../domain/amounts'
import { quantity } from '../domain/quantity'
import { confirmedLine, purchaseRequest } from './PurchaseEntryForm'
import type { Fen } from '../domain/money'
import type { GoodsDetail } from '../domain/goods'
import type { PurchaseOrderRequest } from '../domain/procurement'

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

/** A new goods: one colour and one size, and the time as its style number. */
export function newQuickGoods(now: Date): QuickGoods {
  return {
    enableFlag: 0,
    colorIds: '-1',
    colorNames: '均色',
    sizeIds: '-1',
    sizeNames: '均码',
    goodsNo: formatDate(now, 'yyyyMMddhhmmss'),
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

/** The amount of the sheet: its pieces at the goods' `goodsPrice`, 0 when that is no number. */
export function quickAmount(sku: GoodsDetail): Fen {
  return timesPieces(fenOf(sku.goodsPrice), quantity(sku.number))
}

/** The purchase of the sheet's non-zero cells, confirmed, stocked in and paid by Alipay. */
export function quickPurchaseRequest(
  sku: GoodsDetail,
  choices: { partnerId?: number; stockId?: number },
): PurchaseOrderRequest {
  const amount = quickAmount(sku)
  const payDetail = [1, 2, 3, 4].map((payType) => ({
    payType,
    payAmount: payType === 4 ? amount : 0,
  }))
  return purchaseRequest(
    choices,
    {
      memo: '',
      goods: [confirmedLine(sku)],
      due: amount,
      total: amount,
      payDetail,
      accessory: '',
    },
    'confirmStocked',
  )
}
