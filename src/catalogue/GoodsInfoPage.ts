// Rules of the goods list: which use the parent asked for, what a page of goods asks the server
// and how its answer moves the list on.
import type { ServerRecord } from '../domain/serverRecord'
import { isGiven } from '../domain/goodsSearch'
import type { GoodsBasketRequest } from '../goods-selection/CategoryBasketMixin'
import type { GoodsPage, GoodsRow } from '../domain/goods'

/** What a parent hands the goods list; with `skuTable` it is a goods picker. */
export interface GoodsInfoRequest extends GoodsBasketRequest {
  /** The stock flow's filter: a tap answers the goods at once. */
  flow?: boolean
}

export type GoodsInfoMode = 'picker' | 'flow' | 'list'

export const modeOf = (request: GoodsInfoRequest): GoodsInfoMode =>
  request.skuTable ? 'picker' : request.flow === true ? 'flow' : 'list'

/** Rows per page of goods. */
export const GOODS_PAGE_SIZE = 10

/** The state filter of the top menu: all, enabled (0) or disabled (1). */
export const STATE_FILTERS = [
  { title: '全部', enableFlag: undefined },
  { title: '启用', enableFlag: 0 },
  { title: '未启用', enableFlag: 1 },
] as const

/**
 * One page of the category's goods. A picker lists enabled goods only; fields without a value are
 * left out, and the parent's `reqParam` goes over the rest.
 */
export function goodsPageRequest(
  request: GoodsInfoRequest,
  gcId: unknown,
  enableFlag: number | undefined,
  offset: number,
): ServerRecord {
  const fields: ServerRecord = {
    customGcId: gcId,
    enableFlag: modeOf(request) === 'picker' ? 0 : enableFlag,
    searchContent: '',
    offset,
    limit: GOODS_PAGE_SIZE,
    source: request.source,
    ...(request.reqParam ?? {}),
  }
  return Object.fromEntries(
    Object.entries(fields).filter(([name, value]) => name === 'searchContent' || isGiven(value)),
  )
}

/**
 * The answer to the page at `offset` as the document list pages on: the next page follows
 * until one comes back empty.
 */
export function goodsListPage(answer: GoodsPage, offset: number) {
  const list: GoodsRow[] = Array.isArray(answer.result) ? answer.result : []
  return { list, total: offset + list.length }
}

/** The input of the goods form or the quick goods page: the page's own, with that goods or none. */
export function childRequest(request: GoodsInfoRequest, goods?: GoodsRow): GoodsInfoRequest {
  const rest = Object.fromEntries(Object.entries(request).filter(([name]) => name !== 'goods'))
  return goods ? { ...rest, goods } : rest
}
