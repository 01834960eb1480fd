// Orders as the order pages read them, whatever their kind: list rows with their amounts and
// states, the search that narrows a list, the goods lines and payments of one order, and the
// counts of orders still waiting that the tabs show.
import { sql, type Database } from './sql'
import type { HandlerContext } from './endpoints'
import { badInput, notFound } from './envelope'
import { intField, parseJsonText, textField, type Fields } from './fields'
import { cellKey, colorsOf, sizesOf } from './goodsDetail'
import { cellsOf, type DocumentCell } from './ledger/documents'
import { paymentsOf, paymentSum, type Payment } from './ledger/payments'
import { timeText } from './ledger/times'
import { addSearchConditions, type SearchNames } from './documentSearch'
import { queryList, yuan, type RecordField, type Row, type SqlValue } from './records'
import type { RecordKind } from './records'
import { signedInScope, type Scope } from './scope'

export const shown = (name: string, column: string, kind?: RecordField['kind']): RecordField => ({
  name,
  column,
  kind,
  readOnly: true,
})

/** The condition of a kind's live orders. */
export const liveOrders = (docClass: string) => `t.kind = '${docClass}' AND t.voided = 0`

const heldPaymentsOf = (text: string): Payment[] => {
  const list = parseJsonText(text)
  return Array.isArray(list) ? (list as Payment[]) : []
}

/**
 * The rows of one kind of order, with the fields of every kind and `own` fields besides; held
 * orders show the payment split they hold as paid.
 */
export function orderRows(what: string, orderType: number, own: RecordField[]): RecordKind {
  return {
    table: 'documents',
    what,
    id: { name: 'orderId', column: 'doc_id' },
    joins: `LEFT JOIN partners p ON p.partner_id = t.partner_id
      LEFT JOIN partner_levels v ON v.partner_level_id = p.partner_level_id
      LEFT JOIN persons s ON s.person_id = t.person_id
      LEFT JOIN warehouses w ON w.stock_id = t.stock_id
      LEFT JOIN shops h ON h.store_id = t.store_id
      LEFT JOIN logistics_companies l ON l.logistics_id = t.logistics_id`,
    fields: [
      shown('orderNo', 't.doc_no'),
      shown('orderType', String(orderType)),
      shown('status', 't.status'),
      shown('printTimes', 't.print_times'),
      shown('payStatus', 't.pay_status'),
      shown('stockStatus', 't.stock_status'),
      shown('createdAt', 't.created_at'),
      shown('partnerId', 't.partner_id'),
      shown('partnerName', "COALESCE(p.partner_name, '')"),
      shown('partnerLinkman', "COALESCE(p.partner_linkman, '')"),
      shown('partnerMobile', "COALESCE(p.mobile, '')"),
      shown('stockId', 't.stock_id'),
      shown('stockName', "COALESCE(w.stock_name, '')"),
      shown('logiticsId', 't.logistics_id'),
      shown('logiticsName', "COALESCE(l.logistics_comp_name, '')"),
      shown('memo', 't.memo'),
      shown('accessory', 't.accessory'),
      shown('totalAmount', 't.total_amount', 'fen'),
      shown('totalNumber', 't.total_number'),
      shown('totalSkuNumber', 't.total_sku_number'),
      shown('dueAmount', 't.due_amount', 'fen'),
      shown('payAmount', 't.paid_amount', 'fen'),
      shown('heldPayments', 't.held_payments'),
      ...own,
    ],
    order: 't.created_at DESC, t.doc_id DESC',
    present: ({ heldPayments, ...row }) => {
      const held = Number(row.status) === 0 ? heldPaymentsOf(String(heldPayments)) : undefined
      const paid = held ? paymentSum(held) : Number(row.payAmount)
      const debt = Number(row.dueAmount) - paid
      return {
        ...row,
        createdAt: timeText(Number(row.createdAt)),
        payAmount: paid,
        payAmountY: yuan(paid),
        debtAmount: debt,
        debtAmountY: yuan(debt),
      }
    },
  }
}

/** The search of an order list, by the request fields that the kind's pages send. */
export const orderSearch = (
  keywords: string,
  from: string,
  to: string,
  person: string,
): SearchNames => ({
  keywords,
  from,
  to,
  equal: [
    ['stockStatus', 't.stock_status'],
    ['payStatus', 't.pay_status'],
    ['stockId', 't.stock_id'],
    ['partnerId', 't.partner_id'],
    [person, 't.person_id'],
  ],
})

/** How a list is narrowed: the request field of its state code with what each code selects, and its search. */
export interface OrderListFilter {
  codeField: string
  codes: Map<string, string>
  search: SearchNames
}

/**
 * A list's condition: the kind's live orders, of the state that the code names when one is sent
 * (a code the list does not know is refused), and as the search asks.
 */
export function orderListCondition(
  fields: Fields,
  docClass: string,
  filter: OrderListFilter,
): { text: string; params: SqlValue[] } {
  const conditions = [liveOrders(docClass)]
  if (fields[filter.codeField] !== undefined) {
    const state = filter.codes.get(textField(fields, filter.codeField).trim())
    if (state === undefined) throw badInput(filter.codeField)
    conditions.push(`(${state})`)
  }
  const params: SqlValue[] = []
  addSearchConditions(fields, filter.search, conditions, params)
  return { text: conditions.join(' AND '), params }
}

/** One live order of the company as its row, without its goods; refuses any other id. */
export function orderRow(
  ctx: HandlerContext,
  kind: RecordKind,
  scope: Scope,
  docClass: string,
  orderId: number,
): Row {
  const [row] = queryList(ctx, kind, scope, {
    where: { text: `${liveOrders(docClass)} AND t.doc_id = ?`, params: [orderId] },
  }).rows
  if (!row) throw notFound(kind.what)
  return row
}

/** One order in full: its row, its goods lines and its payments per payment type. */
export function orderDetail(ctx: HandlerContext, kind: RecordKind, docClass: string): Row {
  const orderId = intField(ctx.fields, 'orderId', true) as number
  const row = orderRow(ctx, kind, signedInScope(ctx), docClass, orderId)
  return {
    ...row,
    payDetail: orderPayments(ctx.db, row).map((p) => ({ ...p, payAmountY: yuan(p.payAmount) })),
    goods: orderGoodsLines(ctx.db, cellsOf(ctx.db, orderId)),
  }
}

/** An order's payments per payment type: booked ones, or the split a held order holds. */
function orderPayments(db: Database, row: Row): Payment[] {
  const orderId = Number(row.orderId)
  if (Number(row.status) !== 0) return paymentsOf(db, orderId)
  const { held } = sql(db, 'SELECT held_payments AS held FROM documents WHERE doc_id = ?').get(
    orderId,
  ) as { held: string }
  return heldPaymentsOf(held)
}

interface GoodsHead {
  goodsNo: string
  goodsName: string
  masterImageUrl: string
}

/**
 * An order's goods lines at the order's price: the stored cells (`totalNumber` ordered,
 * `stockNumber` moved), and every cell of the goods' matrix with them.
 */
export function orderGoodsLines(db: Database, cells: DocumentCell[]): Row[] {
  const byGoods = new Map<number, DocumentCell[]>()
  for (const c of cells) byGoods.set(c.goodsId, [...(byGoods.get(c.goodsId) ?? []), c])
  return [...byGoods].map(([goodsId, own]) => {
    const head = sql(
      db,
      `SELECT goods_no AS goodsNo, goods_name AS goodsName, master_image_url AS masterImageUrl
       FROM goods WHERE goods_id = ?`,
    ).get(goodsId) as GoodsHead
    const byCell = new Map(own.map((c) => [cellKey(c.colorId, c.sizeId), c]))
    const sizes = sizesOf(db, goodsId)
    const price = own[0].price
    return {
      goodsId,
      ...head,
      goodsPrice: price,
      goodsPriceY: yuan(price),
      totalNumber: own.reduce((sum, c) => sum + c.quantity, 0),
      sku: own.map((c) => ({
        colorId: c.colorId,
        sizeId: c.sizeId,
        totalNumber: c.quantity,
        stockNumber: c.moved,
      })),
      colorLeafDTOList: colorsOf(db, goodsId).map((color) => ({
        ...color,
        sizeLeafDTOList: sizes.map((size) => {
          const c = byCell.get(cellKey(color.colorId, size.sizeId))
          return { ...size, totalNumber: c?.quantity ?? 0, stockNumber: c?.moved ?? 0 }
        }),
      })),
    }
  })
}

/** Confirmed orders of a kind still to move and to settle, and when the last one was made. */
export function waitingOrders(db: Database, compId: number, docClass: string) {
  return sql(
    db,
    `SELECT COALESCE(SUM(t.status = 1 AND t.stock_status < 2), 0) AS waitStock,
       COALESCE(SUM(t.status = 1 AND t.pay_status < 2), 0) AS waitPay,
       MAX(t.created_at) AS lastAt
     FROM documents t WHERE t.comp_id = ? AND ${liveOrders(docClass)}`,
  ).get(compId) as { waitStock: number; waitPay: number; lastAt: number | null }
}
