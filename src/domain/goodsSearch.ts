// Rules of the goods search pages: what a search sends, how its answers build the list and the
// prices of its amount.
import type { ServerRecord } from './serverRecord'
import type { GoodsRow, GoodsDetail } from './goods'

/** A goods of the paged goods search, as its tile shows it. */
export type GoodsSearchItem = GoodsRow

/** What a parent hands a goods page as `obj`. */
export interface GoodsPickRequest {
  /** Fields added to every search request. */
  reqParam?: ServerRecord
  /** Passed on to the goods detail request: 1 for purchase prices. */
  source?: number | string
  /** The stock check's warehouse. */
  stockId?: number | string
  /** The shop of a sale: its sheets show the stock that the shop's sales ship. */
  storeId?: number
  [field: string]: unknown
}

export const PAGE_SIZE = 20

// The catalogue's own search lists disabled goods as well.
const ALL_GOODS_PATH = '/core/more/goodsInfo/search'

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A field a parent filled in: neither missing nor empty. */
export const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== ''

/** The goods record's field asking for the stock a sale of the parent's shop ships, if any. */
export const saleStockField = (request: GoodsPickRequest | undefined): ServerRecord =>
  isGiven(request?.storeId) ? { storeId: request?.storeId } : {}

/**
 * The fields of one search request: the parent's `reqParam`, then the common fields, then the
 * page's own; later fields win.
 */
export function searchFields(
  request: GoodsPickRequest | undefined,
  text: string,
  offset: number,
  path: string,
  extras: ServerRecord = {},
): ServerRecord {
  return {
    ...(isRecord(request?.reqParam) ? request.reqParam : {}),
    enableFlag: path === ALL_GOODS_PATH ? '' : 0,
    searchContent: text,
    limit: PAGE_SIZE,
    offset,
    ...extras,
  }
}

/** The shown part of a paged search. */
export interface SearchList {
  list: GoodsSearchItem[]
  /** The total of the last answer. */
  listLen: number
  offset: number
  finished: boolean
}

export function freshList(): SearchList {
  return { list: [], listLen: 0, offset: 0, finished: false }
}

/**
 * The list after the answer to its latest request. A missing answer (the client has told the
 * user) ends the list until the next new text; a short page ends it too.
 */
export function withAnswer(shown: SearchList, answer: unknown): SearchList {
  const { list, listLen, offset } = shown
  if (!isRecord(answer)) return { list, listLen, offset, finished: true }
  const rows: unknown[] = Array.isArray(answer.result) ? answer.result : []
  const total = Number(answer.total)
  return {
    list: [...list, ...rows.filter(isRecord)],
    listLen: Number.isFinite(total) ? total : list.length + rows.length,
    offset: offset + rows.length,
    finished: rows.length < PAGE_SIZE,
  }
}

const fen = (price: unknown): number => {
  const value = Number(price)
  return Number.isFinite(value) ? value : 0
}

/** Whether the user's company is a retailer, whose goods are priced at retail. */
export const isRetailer = (companyType: unknown): boolean => companyType === '3'

/** The price of the stock documents: retail for retailers, else wholesale; 0 when missing. */
export function salePrice(goods: GoodsDetail, companyType: unknown): number {
  return fen(isRetailer(companyType) ? goods.retailPrice : goods.wholesalePrice)
}

/** The stock-in price: the sale price, or the server's `goodsPrice` where that is missing or 0. */
export function stockInPrice(goods: GoodsDetail, companyType: unknown): number {
  return salePrice(goods, companyType) || fen(goods.goodsPrice)
}

/** The price of the transfers and stock-outs. */
export const goodsPrice = (goods: GoodsDetail): number => fen(goods.goodsPrice)

/** The purchase price. */
export const purchasePrice = (goods: GoodsDetail): number => fen(goods.purchasePrice)

/** A plain copy of a goods record, sharing nothing with the sheet that edited it. */
export const copyOf = (goods: GoodsDetail): GoodsDetail => JSON.parse(JSON.stringify(goods))
