// Sales orders as the sales pages read them: list rows narrowed by state or search, one order in
// full with its goods lines and payments, one goods within an order, and this user's last sale.
import { sql, type Database } from './db'
import type { HandlerContext } from './endpoints'
import { badInput, notFound } from './envelope'
import { intField, parseJsonText, textField, type Fields } from './fields'
import { cellKey, colorsOf, goodsDetail, sizesOf, type GoodsDetail } from './goodsDetail'
import { cellsOf, type DocumentCell } from './ledger/documents'
import { DocClass, DocumentKind } from './ledger/kinds'
import { paymentsOf, paymentSum, type Payment } from './ledger/payments'
import { timeText } from './ledger/times'
import { addSearchConditions } from './documentSearch'
import { queryList, yuan, type RecordField, type Row, type SqlValue } from './records'
import type { RecordKind } from './records'
import { contactText } from './areas/partners'
import { signedInScope, type Scope } from './scope'

const shown = (name: string, column: string, kind?: RecordField['kind']): RecordField => ({
  name,
  column,
  kind,
  readOnly: true,
})

/** A sales order row; held orders show the payment split they hold as received. */
export const saleOrderRows: RecordKind = {
  table: 'documents',
  what: '销售单',
  id: { name: 'orderId', column: 'doc_id' },
  joins: `LEFT JOIN partners p ON p.partner_id = t.partner_id
    LEFT JOIN partner_levels v ON v.partner_level_id = p.partner_level_id
    LEFT JOIN persons s ON s.person_id = t.person_id
    LEFT JOIN warehouses w ON w.stock_id = t.stock_id
    LEFT JOIN shops h ON h.store_id = t.store_id
    LEFT JOIN logistics_companies l ON l.logistics_id = t.logistics_id`,
  fields: [
    shown('orderNo', 't.doc_no'),
    shown('orderType', String(DocumentKind.SALE)),
    shown('status', 't.status'),
    shown('printTimes', 't.print_times'),
    shown('payStatus', 't.pay_status'),
    shown('stockStatus', 't.stock_status'),
    shown('createdAt', 't.created_at'),
    shown('partnerId', 't.partner_id'),
    shown('partnerName', "COALESCE(p.partner_name, '')"),
    shown('partnerLinkman', "COALESCE(p.partner_linkman, '')"),
    shown('partnerMobile', "COALESCE(p.mobile, '')"),
    shown('mobile', "COALESCE(p.mobile, '')"),
    shown('partnerLevelName', "COALESCE(v.partner_level, '')"),
    shown('sellerStoreId', 't.store_id'),
    shown('sellerStoreName', "COALESCE(h.store_name, '')"),
    shown('stockId', 't.stock_id'),
    shown('stockName', "COALESCE(w.stock_name, '')"),
    shown('sellerId', 't.person_id'),
    shown('sellerName', "COALESCE(s.person_name, '')"),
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

const heldPaymentsOf = (text: string): Payment[] => {
  const list = parseJsonText(text)
  return Array.isArray(list) ? (list as Payment[]) : []
}

const LIVE = `t.kind = '${DocClass.SALE_ORDER}' AND t.voided = 0`

/** What the state codes of the list select; 5 gives the orders that may still be changed. */
const STATE_FILTERS: Record<string, string> = {
  '': '1 = 1',
  '1': 't.status = 1 AND t.stock_status < 2',
  '2': 't.status = 1 AND t.pay_status < 2',
  '3': 't.status = 1 AND t.pay_status = 2 AND t.stock_status = 2',
  '4': 't.status = 0',
  '5': 't.status = 0 OR (t.pay_status = 0 AND t.stock_status = 0)',
}

/** The list's condition for a state code, a search, or a customer. */
function listCondition(fields: Fields): { text: string; params: SqlValue[] } {
  const conditions = [LIVE]
  const params: SqlValue[] = []
  if (fields.status !== undefined) {
    const state = STATE_FILTERS[textField(fields, 'status').trim()]
    if (state === undefined) throw badInput('status')
    conditions.push(`(${state})`)
  }
  addSearchConditions(
    fields,
    {
      keywords: 'keywords',
      from: 'startDate',
      to: 'endDate',
      equal: [
        ['stockStatus', 't.stock_status'],
        ['payStatus', 't.pay_status'],
        ['stockId', 't.stock_id'],
        ['partnerId', 't.partner_id'],
        ['sellerId', 't.person_id'],
      ],
    },
    conditions,
    params,
  )
  return { text: conditions.join(' AND '), params }
}

/** A page {`total`, `list`} of the company's live sales orders, the newest first. */
export function saleOrderList(ctx: HandlerContext): { total: number; list: Row[] } {
  const { rows, total } = queryList(ctx, saleOrderRows, signedInScope(ctx), {
    paged: true,
    where: listCondition(ctx.fields),
  })
  return { total, list: rows }
}

/** One live sales order of the company as its row, without its goods; refuses any other id. */
export function saleOrderRow(ctx: HandlerContext, scope: Scope, orderId: number): Row {
  const [row] = queryList(ctx, saleOrderRows, scope, {
    where: { text: `${LIVE} AND t.doc_id = ?`, params: [orderId] },
  }).rows
  if (!row) throw notFound('销售单')
  return row
}

interface GoodsHead {
  goodsNo: string
  goodsName: string
  masterImageUrl: string
}

/** An order's goods lines: the stored cells, and every cell of the goods' matrix with them. */
export function saleGoodsLines(db: Database, cells: DocumentCell[]): Row[] {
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

/** One order in full: its row, its goods lines and what was received, per payment type. */
export function saleOrderDetail(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const orderId = intField(ctx.fields, 'orderId', true) as number
  const row = saleOrderRow(ctx, scope, orderId)
  const payments =
    Number(row.status) === 0
      ? heldPaymentsOf(
          (
            sql(ctx.db, 'SELECT held_payments AS held FROM documents WHERE doc_id = ?').get(
              orderId,
            ) as { held: string }
          ).held,
        )
      : paymentsOf(ctx.db, orderId)
  return {
    ...row,
    payDetail: payments.map((p) => ({ ...p, payAmountY: yuan(p.payAmount) })),
    goods: saleGoodsLines(ctx.db, cellsOf(ctx.db, orderId)),
  }
}

/**
 * One goods of an order over the order's warehouse: each cell with its stock there (`stockNum`),
 * what the order sold and shipped of it, and the order's price.
 */
export function saleOrderGoods(ctx: HandlerContext): GoodsDetail {
  const scope = signedInScope(ctx)
  const orderId = intField(ctx.fields, 'orderId', true) as number
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  const row = saleOrderRow(ctx, scope, orderId)
  return documentGoods(ctx.db, scope, cellsOf(ctx.db, orderId), goodsId, Number(row.stockId))
}

/**
 * One goods of a document over the document's warehouse: each cell with its stock there
 * (`stockNum`), the pieces of the document (`totalNumber`) and those moved (`stockNumber`), and
 * the document's price; refuses a goods the document does not hold.
 */
export function documentGoods(
  db: Database,
  scope: Scope,
  cells: DocumentCell[],
  goodsId: number,
  stockId: number,
): GoodsDetail {
  const own = cells.filter((c) => c.goodsId === goodsId)
  if (own.length === 0) throw notFound('该单据中的商品')
  const detail = goodsDetail(db, scope, goodsId, { stockId })
  const byCell = new Map(own.map((c) => [cellKey(c.colorId, c.sizeId), c]))
  const price = own[0].price
  return {
    ...detail,
    wholesalePrice: price,
    wholesalePriceY: yuan(price),
    goodsPrice: price,
    goodsPriceY: yuan(price),
    colorLeafDTOList: detail.colorLeafDTOList.map((color) => ({
      ...color,
      sizeLeafDTOList: color.sizeLeafDTOList.map((leaf) => {
        const c = byCell.get(cellKey(color.colorId, leaf.sizeId))
        return {
          ...leaf,
          stockNum: leaf.stockNumber,
          totalNumber: c?.quantity ?? 0,
          stockNumber: c?.moved ?? 0,
        }
      }),
    })),
  }
}

/** The customer and shop of this user's last live sales order, or nothing before the first. */
export function lastSale(ctx: HandlerContext): Row | undefined {
  const scope = signedInScope(ctx)
  return sql(
    ctx.db,
    `SELECT t.partner_id AS partnerId, COALESCE(p.partner_name, '') AS partnerName,
       t.store_id AS storeId, COALESCE(h.store_name, '') AS storeName
     FROM documents t LEFT JOIN partners p ON p.partner_id = t.partner_id
       LEFT JOIN shops h ON h.store_id = t.store_id
     WHERE t.comp_id = ? AND t.person_id = ? AND ${LIVE}
     ORDER BY t.created_at DESC, t.doc_id DESC LIMIT 1`,
  ).get(scope.compId, scope.personId) as Row | undefined
}

/** The sales tab's figures: confirmed orders still to ship and to settle, and the last sale. */
export function saleFigures(ctx: HandlerContext, noneYet: string): Row {
  const { compId } = signedInScope(ctx)
  const figures = sql(
    ctx.db,
    `SELECT COALESCE(SUM(t.status = 1 AND t.stock_status < 2), 0) AS waitOutStock,
       COALESCE(SUM(t.status = 1 AND t.pay_status < 2), 0) AS waitPay,
       MAX(t.created_at) AS lastAt
     FROM documents t WHERE t.comp_id = ? AND ${LIVE}`,
  ).get(compId) as { waitOutStock: number; waitPay: number; lastAt: number | null }
  return {
    waitOutStock: figures.waitOutStock,
    waitPay: figures.waitPay,
    // Sales returns are not kept yet, so none is waiting.
    waitRefund: 0,
    days: figures.lastAt ? contactText(figures.lastAt) : noneYet,
  }
}
