// Rules of the stock-in and stock-out details: which document to load, what their totals bar and
// sheet show, what the stock-out's notice says and where its "确定" leads.
import type { RouteQuery } from '../app/router/routeTypes'
import {
  DOCUMENT_KIND_TEXTS,
  type StockChangeOrder,
  type StockDirection,
} from '../domain/inventory'
import type { SheetColumn } from '../sheet/sheetColumns'

type Input = Record<string, unknown> | undefined

const isGiven = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '' && value !== '0')

/** A field of the page's input, else of its route query; 0 and empty count as absent. */
export function givenField(
  field: string,
  obj: Input,
  query: RouteQuery,
): number | string | undefined {
  const fromInput = obj?.[field]
  if (isGiven(fromInput)) return fromInput
  const fromQuery = query[field]
  return isGiven(fromQuery) ? fromQuery : undefined
}

/** The record without the fields that have no value. */
function withoutEmpty<T extends Record<string, number | string | undefined>>(fields: T) {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<{ [K in keyof T]: number | string }>
}

/** What a stock-in is loaded by: its own id, or the document it was made for and its kind. */
export function stockInLoad(obj: Input, query: RouteQuery) {
  return withoutEmpty({
    stockChangeId: givenField('stockChangeId', obj, query),
    sourceOrderId: givenField('sourceOrderId', obj, query),
    orderType: givenField('orderType', obj, query),
  })
}

/** What a stock-out is loaded by; the kind of its source arrives as `orderType`. */
export function stockOutLoad(obj: Input, query: RouteQuery) {
  return withoutEmpty({
    stockChangeId: givenField('stockChangeId', obj, query),
    sourceOrderId: givenField('sourceOrderId', obj, query),
    sourceOrderType: givenField('orderType', obj, query),
  })
}

/**
 * The execution names the loaded stock-out: by its own id when the page was opened by one, else
 * by the document it was made for, as a delivery from a sales order does.
 */
export function stockOutFinish(
  document: { stockChangeId?: unknown; sourceOrderId?: unknown; sourceOrderType?: unknown },
  byOwnId: boolean,
) {
  const given = (value: unknown) => (isGiven(value) ? value : undefined)
  return withoutEmpty({
    stockChangeId: byOwnId ? given(document.stockChangeId) : undefined,
    sourceOrderId: given(document.sourceOrderId),
    sourceOrderType: given(document.sourceOrderType),
  })
}

/** A delivery, or a stock-out opened from the search results, ends in a notice. */
export function showsNotice(query: RouteQuery): boolean {
  return isGiven(query.stockChangeId) || isGiven(query.sourceOrderId)
}

/**
 * The notice after a stock-out: the server's own message when it asks for one, else what was
 * sent out, by the kind of document behind it ("销售单出库成功", "手工出库成功").
 */
export function noticeText(answer: unknown, sourceOrderType: unknown): string {
  const record = typeof answer === 'object' && answer !== null ? answer : {}
  const notice = (record as { stockChangeId?: unknown }).stockChangeId
  if (typeof notice === 'object' && notice !== null) {
    const { showMsg, msg } = notice as { showMsg?: unknown; msg?: unknown }
    if (Number(showMsg) === 1) return typeof msg === 'string' ? msg : ''
  }
  const kind = Number(sourceOrderType)
  return Object.hasOwn(DOCUMENT_KIND_TEXTS, kind)
    ? `${DOCUMENT_KIND_TEXTS[kind]}出库成功`
    : '手工出库成功'
}

// A new order's detail took the checkout's place in the history, so from its delivery three
// steps back reach the page that started the order.
const STEPS_AFTER_NOTICE: Record<string, number> = {
  '/core/bill/open/select/draft/draftDetail/deliver': 3,
  '/core/bill/confirm/select/order/draftDetail/deliver': 3,
  '/core/bill/open/select/detail/deliver': 2,
  '/core/bill/open/select/add/billDetail/deliver': 3,
  '/core/bill/open/search/listOpen/select/detail/deliver': 3,
}

/** The steps back after "确定" on the notice; 0 where the notice only closes. */
export function stepsBackAfterNotice(path: string): number {
  return Object.hasOwn(STEPS_AFTER_NOTICE, path) ? STEPS_AFTER_NOTICE[path] : 0
}

/** "￥" and an amount in yuan; nothing for an amount left out (for a role that hides costs). */
export const yuanText = (amountY: string | undefined): string =>
  amountY === undefined ? '' : `￥${amountY}`

/** The figures of the totals bar: what has moved already, and what this document moves. */
export function stockFigures(document: StockChangeOrder, direction: StockDirection) {
  const [moved, verb] =
    direction === 'in' ? [document.inNum, '入库'] : [document.stockNumber, '出库']
  return [
    { title: `已${verb}`, desc: `${moved ?? 0}件` },
    { title: `已${verb}金额`, desc: yuanText(document.inAmountY) },
    { title: `本次${verb}`, desc: `${document.totalNumber ?? 0}件` },
    { title: '本次金额', desc: yuanText(document.totalAmountY) },
  ]
}

/** The colour-by-size sheet of a goods: each size's document quantity and what has moved. */
export function sheetTable(direction: StockDirection): SheetColumn[] {
  const verb = direction === 'in' ? '入库' : '出库'
  return [
    { th: '尺码', td: 'sizeName', width: '20%' },
    { th: `${verb}数`, td: 'stockNumber', width: '20%' },
    { th: `已${verb}`, td: 'totalNumber', width: '20%' },
  ]
}
