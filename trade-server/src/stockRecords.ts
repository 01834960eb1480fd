// Stock-in and stock-out documents as the inventory pages read them: list rows narrowed by state
// tab or search, one document in full with its goods, one goods within it, this user's last
// document, and the inventory tab's figures.
import { sql, type Database } from './sql'
import type { HandlerContext } from './endpoints'
import { badInput, notFound } from './envelope'
import { intField, textField, type Fields } from './fields'
import { addSearchConditions } from './documentSearch'
import type { GoodsDetail } from './goodsDetail'
import { cellsOf, type DocumentCell } from './ledger/documents'
import { DocClass, DocumentKind } from './ledger/kinds'
import { requestedStockDocument, type StockKind } from './ledger/stockDocuments'
import { movementWord } from './ledger/stockExecution'
import { dayDigits, timeText } from './ledger/times'
import {
  queryList,
  yuan,
  type RecordField,
  type RecordKind,
  type Row,
  type SqlValue,
} from './records'
import { orderGoodsLines } from './orderRecords'
import { documentGoods } from './saleRecords'
import { signedInScope } from './scope'

const shown = (name: string, column: string, kind?: RecordField['kind']): RecordField => ({
  name,
  column,
  kind,
  readOnly: true,
})

// A retailer's stock-out names a retail member, kept beside the document, instead of a partner.
const MEMBER_JOIN = `LEFT JOIN stock_out_members om ON om.doc_id = t.doc_id
    LEFT JOIN retail_members m ON m.member_id = om.member_id`
const RECEIVER_ID = 'COALESCE(om.member_id, t.partner_id)'
const RECEIVER_NAME = "COALESCE(m.partner_name, p.partner_name, '')"

/** A stock document row, with its warehouse, partner, operator and source document. */
const stockRows = (kind: StockKind): RecordKind => ({
  table: 'documents',
  what: `${movementWord(kind)}单`,
  id: { name: 'stockChangeId', column: 'doc_id' },
  joins: `LEFT JOIN warehouses w ON w.stock_id = t.stock_id
    LEFT JOIN partners p ON p.partner_id = t.partner_id
    ${MEMBER_JOIN}
    LEFT JOIN persons s ON s.person_id = t.person_id
    LEFT JOIN documents src ON src.doc_id = t.source_doc_id AND t.source_doc_id <> 0
    LEFT JOIN persons sp ON sp.person_id = src.person_id
    LEFT JOIN logistics_companies l ON l.logistics_id = t.logistics_id`,
  fields: [
    shown('stockChangeNo', 't.doc_no'),
    shown('status', 't.status'),
    shown('printTimes', 't.print_times'),
    shown('stockChangeStatus', 't.stock_status'),
    shown('sourceOrderType', 't.source_kind'),
    shown('sourceOrderId', 't.source_doc_id'),
    shown('sourceOrderNo', "COALESCE(src.doc_no, '')"),
    shown('payStatus', 'COALESCE(src.pay_status, 0)'),
    shown('stockId', 't.stock_id'),
    shown('stockName', "COALESCE(w.stock_name, '')"),
    shown('partnerId', RECEIVER_ID),
    shown('partnerName', RECEIVER_NAME),
    shown('operatorId', 't.person_id'),
    shown('operatorName', "COALESCE(s.person_name, '')"),
    shown('buyerName', "COALESCE(sp.person_name, s.person_name, '')"),
    shown('createdAt', 't.created_at'),
    shown('totalSkuNumber', 't.total_sku_number'),
    shown('totalNumber', 't.total_number'),
    shown('totalAmount', 't.total_amount', 'fen'),
    shown('dueAmount', 't.due_amount', 'fen'),
    shown('payAmount', 't.paid_amount', 'fen'),
    shown('logiticsId', 't.logistics_id'),
    shown('logiticsName', "COALESCE(l.logistics_comp_name, '')"),
    shown('memo', 't.memo'),
    shown('accessory', 't.accessory'),
  ],
  order: 't.created_at DESC, t.doc_id DESC',
  present: (row) => ({ ...row, createdAt: timeText(Number(row.createdAt)) }),
})

const rowsOf = { stockIn: stockRows(DocClass.STOCK_IN), stockOut: stockRows(DocClass.STOCK_OUT) }

const live = (kind: StockKind) => `t.kind = '${kind}' AND t.voided = 0`

/** The stock-in history's tabs: 1 waiting (also in part), 2 all in, 3 drafts. */
const STOCK_IN_TABS = new Map([
  ['', '1 = 1'],
  ['1', 't.status = 1 AND t.stock_status < 2'],
  ['2', 't.status = 1 AND t.stock_status = 2'],
  ['3', 't.status = 0'],
])

/** A stock state of the search and of the stock-out tabs: a confirmed document in that state. */
function addStockState(fields: Fields, name: string, conditions: string[], params: SqlValue[]) {
  const state = intField(fields, name)
  if (state === undefined) return
  if (state < 0 || state > 2) throw badInput(name)
  conditions.push('t.status = 1 AND t.stock_status = ?')
  params.push(state)
}

const SEARCH_FIELDS = ['keywords', 'createdAtStart', 'createdAtEnd', 'operatorId', 'buyerCompId']

/**
 * The list's condition. The stock-in history sends its tab in `status`; the search sends the
 * stock state there, and is told apart by its criteria. The stock-out list sends the document
 * state in `status` and the stock state in `stockChangeStatus`; its search may send the stock
 * state in `status` instead.
 */
function listCondition(kind: StockKind, fields: Fields): { text: string; params: SqlValue[] } {
  const conditions = [live(kind)]
  const params: SqlValue[] = []
  const searching = SEARCH_FIELDS.some((name) => fields[name] !== undefined)
  if (kind === DocClass.STOCK_IN && !searching) {
    const tab = STOCK_IN_TABS.get(textField(fields, 'status').trim())
    if (tab === undefined) throw badInput('status')
    conditions.push(`(${tab})`)
  } else if (kind === DocClass.STOCK_IN || (searching && fields.stockChangeStatus === undefined)) {
    // A search that sends no `stockChangeStatus` sends its stock state in `status`.
    addStockState(fields, 'status', conditions, params)
  } else {
    addStockState(fields, 'stockChangeStatus', conditions, params)
    const status = intField(fields, 'status')
    if (status !== undefined) {
      if (status !== 0 && status !== 1) throw badInput('status')
      conditions.push('t.status = ?')
      params.push(status)
    }
  }
  addSearchConditions(
    fields,
    {
      keywords: 'keywords',
      from: 'createdAtStart',
      to: 'createdAtEnd',
      equal: [
        ['stockId', 't.stock_id'],
        // The receiver the list shows: a retailer's stock-out is found by its member.
        ['partnerId', RECEIVER_ID],
        ['customerId', RECEIVER_ID],
        ['operatorId', 't.person_id'],
      ],
    },
    conditions,
    params,
  )
  return { text: conditions.join(' AND '), params }
}

/** A page {`total`, `list`} of the company's live stock documents of a kind, the newest first. */
export function stockDocumentList(ctx: HandlerContext, kind: StockKind) {
  const { rows, total } = queryList(ctx, rowsOf[kind], signedInScope(ctx), {
    paged: true,
    where: listCondition(kind, ctx.fields),
  })
  return { total, list: rows }
}

const sumOf = (cells: DocumentCell[], figure: (c: DocumentCell) => number) =>
  cells.reduce((sum, c) => sum + figure(c), 0)

/**
 * A document's goods lines. Each `sku` entry carries what the cell still waits for as
 * `totalNumber` (what an execution sends back), with `plannedNumber` and `doneNumber`; each cell
 * of the matrix carries the planned pieces as `stockNumber` and the pieces done as `totalNumber`,
 * except in a draft, where nothing is done and `totalNumber` is the planned quantity to reopen.
 */
function stockGoodsLines(db: Database, cells: DocumentCell[], draft: boolean): Row[] {
  const prices = sql(
    db,
    `SELECT purchase_price AS purchasePrice, wholesale_price AS wholesalePrice,
       retail_price AS retailPrice FROM goods WHERE goods_id = ?`,
  )
  return orderGoodsLines(db, cells).map((line) => {
    const own = cells.filter((c) => c.goodsId === line.goodsId)
    const list = prices.get(line.goodsId) as Record<string, number>
    return {
      ...line,
      ...list,
      wholesalePriceY: yuan(list.wholesalePrice),
      retailPriceY: yuan(list.retailPrice),
      sku: own.map((c) => ({
        colorId: c.colorId,
        sizeId: c.sizeId,
        totalNumber: c.quantity - c.moved,
        plannedNumber: c.quantity,
        doneNumber: c.moved,
      })),
      colorLeafDTOList: (line.colorLeafDTOList as Row[]).map((color) => ({
        ...color,
        sizeLeafDTOList: (color.sizeLeafDTOList as Row[]).map((leaf) => ({
          ...leaf,
          stockNumber: leaf.totalNumber,
          totalNumber: draft ? leaf.totalNumber : leaf.stockNumber,
        })),
      })),
    }
  })
}

/** One live stock document of the company as its row; refuses any other id. */
function stockDocumentRow(ctx: HandlerContext, kind: StockKind, docId: number): Row {
  const [row] = queryList(ctx, rowsOf[kind], signedInScope(ctx), {
    where: { text: `${live(kind)} AND t.doc_id = ?`, params: [docId] },
  }).rows
  if (!row) throw notFound(`${movementWord(kind)}单`)
  return row
}

/**
 * One document in full, named by `stockChangeId` or by its source document. `totalNumber` and
 * `totalAmount` are what still waits (this execution's part); the pieces and money done so far
 * are `inNum` (`stockNumber` on a stock-out) and `inAmountY`; the document's whole is
 * `plannedNumber` and `plannedAmount`.
 */
export function stockDocumentDetail(ctx: HandlerContext, kind: StockKind, kindField: string): Row {
  const { compId } = signedInScope(ctx)
  const docId = requestedStockDocument(ctx.db, compId, kind, ctx.fields, kindField)
  const row = stockDocumentRow(ctx, kind, docId)
  const cells = cellsOf(ctx.db, docId)
  const done = sumOf(cells, (c) => c.moved)
  const doneAmount = sumOf(cells, (c) => c.moved * c.price)
  const waiting = Number(row.totalNumber) - done
  const waitingAmount = Number(row.totalAmount) - doneAmount
  return {
    ...row,
    plannedNumber: row.totalNumber,
    plannedAmount: row.totalAmount,
    plannedAmountY: row.totalAmountY,
    totalNumber: waiting,
    totalAmount: waitingAmount,
    totalAmountY: yuan(waitingAmount),
    [kind === DocClass.STOCK_IN ? 'inNum' : 'stockNumber']: done,
    inAmountY: yuan(doneAmount),
    goods: stockGoodsLines(ctx.db, cells, Number(row.status) === 0),
  }
}

/** One goods of a stock document over its warehouse, as one goods of a sales order is. */
export function stockDocumentGoods(ctx: HandlerContext): GoodsDetail {
  const scope = signedInScope(ctx)
  const docId = intField(ctx.fields, 'stockChangeId', true) as number
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  const doc = sql(
    ctx.db,
    `SELECT stock_id AS stockId FROM documents WHERE comp_id = ? AND doc_id = ? AND voided = 0
       AND kind IN ('${DocClass.STOCK_IN}', '${DocClass.STOCK_OUT}')`,
  ).get(scope.compId, docId) as { stockId: number } | undefined
  if (!doc) throw notFound('单据')
  return documentGoods(ctx.db, scope, cellsOf(ctx.db, docId), goodsId, doc.stockId)
}

/**
 * The partner and warehouse of this user's last live document of a kind, or nothing before the
 * first; asked with `goodsId`, of the last one holding that goods, with the partner's `mobile`.
 * Its partner is one the entry takes: a supplier for a stock-in (not the customer of goods taken
 * back), a customer or, for a retailer, a member for a stock-out; a half of a transfer, which
 * has none, is not taken.
 */
export function lastStockDocument(ctx: HandlerContext, kind: StockKind): Row | undefined {
  const scope = signedInScope(ctx)
  const goodsId = intField(ctx.fields, 'goodsId') ?? 0
  const partnerKind = kind === DocClass.STOCK_IN ? 2 : 1
  return sql(
    ctx.db,
    `SELECT ${RECEIVER_ID} AS partnerId, ${RECEIVER_NAME} AS partnerName,
       COALESCE(m.mobile, p.mobile, '') AS mobile, t.stock_id AS stockId,
       COALESCE(w.stock_name, '') AS stockName
     FROM documents t LEFT JOIN partners p ON p.partner_id = t.partner_id
       ${MEMBER_JOIN}
       LEFT JOIN warehouses w ON w.stock_id = t.stock_id
     WHERE t.comp_id = ? AND t.person_id = ? AND ${live(kind)}
       AND (t.partner_id = 0 OR p.kind = ?) AND t.source_kind <> ${DocumentKind.TRANSFER}
       AND (? = 0 OR EXISTS (SELECT 1 FROM document_cells c WHERE c.doc_id = t.doc_id AND c.goods_id = ?))
     ORDER BY t.created_at DESC, t.doc_id DESC LIMIT 1`,
  ).get(scope.compId, scope.personId, partnerKind, goodsId, goodsId) as Row | undefined
}

/** "yyyy-MM-dd" of a time, or `noneYet` before the first. */
const dayText = (at: number | null, noneYet: string) =>
  at === null ? noneYet : dayDigits(at).replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3')

/**
 * The inventory tab's figures: confirmed stock-ins and stock-outs still waiting, and the days
 * stock last came in and last went out, by any document.
 */
export function inventoryFigures(ctx: HandlerContext, noneYet: string): Row {
  const { compId } = signedInScope(ctx)
  const waiting = sql(
    ctx.db,
    `SELECT COALESCE(SUM(t.kind = '${DocClass.STOCK_IN}'), 0) AS stockIn,
       COALESCE(SUM(t.kind = '${DocClass.STOCK_OUT}'), 0) AS stockOut
     FROM documents t WHERE t.comp_id = ? AND t.voided = 0 AND t.status = 1 AND t.stock_status < 2
       AND t.kind IN ('${DocClass.STOCK_IN}', '${DocClass.STOCK_OUT}')`,
  ).get(compId) as { stockIn: number; stockOut: number }
  const last = sql(
    ctx.db,
    `SELECT MAX(CASE WHEN quantity > 0 THEN created_at END) AS lastIn,
       MAX(CASE WHEN quantity < 0 THEN created_at END) AS lastOut
     FROM stock_movements WHERE comp_id = ? AND doc_id <> 0`,
  ).get(compId) as { lastIn: number | null; lastOut: number | null }
  return {
    instockLastTime: dayText(last.lastIn, noneYet),
    outstockLastTime: dayText(last.lastOut, noneYet),
    totalWaitInstockNumber: waiting.stockIn,
    totalWaitOutstockNumber: waiting.stockOut,
  }
}
