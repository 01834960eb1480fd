// The stock flow of one goods, read from the ledger's movements (stock_movements): its figures over
// the warehouses and period asked for, and its movements page by page, newest first, each with
// the stock its cell held right after it.
import { sql, type Database } from './sql'
import { refuse } from './envelope'
import { intField, textField, type Fields } from './fields'
import { checkGoods } from './goodsDetail'
import { DocClass } from './ledger/kinds'
import { timeText } from './ledger/times'
import { yuan } from './records'
import { rightsOfPerson } from './rights'
import type { Scope } from './scope'
import { cellFigures, idList, requestedWarehouses } from './stockQueryRecords'

/** The text of a movement's kind by the DocumentKind of the document behind it. */
const KIND_TEXTS = new Map([
  [1, '采购单'],
  [2, '采购退货'],
  [3, '销售单'],
  [4, '销售退货'],
  [6, '零售退货'],
  [500, '零售单'],
  [501, '零售预售单'],
  [502, '零售补录单'],
  [101, '调拨单'],
  [102, '盘点单'],
])

/** A movement's kind: its source's, else a stock document entered by hand, else opening stock. */
export function movementKindText(sourceKind: number, docKind: string | null): string {
  const text = KIND_TEXTS.get(sourceKind)
  if (text !== undefined) return text
  if (docKind === DocClass.STOCK_IN) return '手工入库'
  if (docKind === DocClass.STOCK_OUT) return '手工出库'
  return docKind === null ? '期初库存' : '其他'
}

/** A day sent as "yyyyMMdd": its first moment, or that of the day after; undefined when empty. */
function dayField(fields: Fields, name: string, title: string, after: boolean) {
  const text = textField(fields, name).trim()
  if (text === '') return undefined
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text)
  const [year, month, day] = match ? match.slice(1).map(Number) : [0, 0, 0]
  const date = new Date(year, month - 1, day)
  if (!match || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw refuse(`${title}格式不正确`)
  }
  return {
    text: `${year}-${match[2]}-${match[3]}`,
    at: new Date(year, month - 1, day + (after ? 1 : 0)).getTime(),
  }
}

interface FlowScope {
  goodsId: number
  stockIds: string
  stockName: string
  from?: { text: string; at: number }
  to?: { text: string; at: number }
}

/** What a flow request asks for: the goods (the company's), the warehouses and the period. */
function flowScope(db: Database, scope: Scope, fields: Fields): FlowScope {
  const goodsId = intField(fields, 'goodsId', true) as number
  checkGoods(db, scope.compId, goodsId)
  const warehouses = requestedWarehouses(db, scope, fields, ['stockId', 'toStockId'])
  const one =
    textField(fields, 'stockId').trim() !== '' || textField(fields, 'toStockId').trim() !== ''
  return {
    goodsId,
    stockIds: idList(warehouses),
    stockName: one ? warehouses[0].stockName : '全部仓库',
    from: dayField(fields, 'startTime', '开始日期', false),
    to: dayField(fields, 'endTime', '结束日期', true),
  }
}

// The movements of the scope; a piece of SQL with the parameters it takes, in this order.
const MOVEMENTS_WHERE = `m.goods_id = ? AND m.quantity <> 0
  AND m.stock_id IN (SELECT value FROM json_each(?))
  AND (? IS NULL OR m.created_at >= ?) AND (? IS NULL OR m.created_at < ?)`

const movementParams = (f: FlowScope) => [
  f.goodsId,
  f.stockIds,
  f.from?.at ?? null,
  f.from?.at ?? null,
  f.to?.at ?? null,
  f.to?.at ?? null,
]

/**
 * The goods' figures for a flow query, or an empty record when no movement of it falls in the
 * warehouses and period asked for.
 */
export function flowGoods(db: Database, scope: Scope, fields: Fields) {
  const f = flowScope(db, scope, fields)
  const moved = sql(db, `SELECT 1 FROM stock_movements m WHERE ${MOVEMENTS_WHERE} LIMIT 1`).get(
    ...movementParams(f),
  )
  if (!moved) return {}
  const goods = sql(
    db,
    `SELECT goods_no AS goodsNo, goods_name AS goodsName, master_image_url AS masterImageUrl,
       purchase_price AS purchasePrice, wholesale_price AS wholesalePrice,
       retail_price AS retailPrice FROM goods WHERE goods_id = ?`,
  ).get(f.goodsId) as Record<string, string | number>
  const colorList = cellFigures(db, f.goodsId, f.stockIds)
  const cells = colorList.flatMap((c) => c.sizeLeafDTOList)
  const seesCosts = rightsOfPerson(db, scope.personId).seesPurchasePrices
  return {
    stockName: f.stockName,
    startTime: f.from?.text ?? '',
    endTime: f.to?.text ?? '',
    goodsId: f.goodsId,
    goodsNo: goods.goodsNo,
    goodsName: goods.goodsName,
    masterImageUrl: goods.masterImageUrl,
    ...(seesCosts ? { purchasePriceY: yuan(goods.purchasePrice) } : {}),
    wholesalePriceY: yuan(goods.wholesalePrice),
    retailPriceY: yuan(goods.retailPrice),
    totalStockNumber: cells.reduce((sum, c) => sum + c.totalStockNumber, 0),
    totalSaleNumber: cells.reduce((sum, c) => sum + c.totalOutStockNumber, 0),
    colorList,
  }
}

const MAX_LIMIT = 100

// Trade documents that move stock themselves (a sales order shipping at once): the movement has no
// stock document, and the order is its trade document.
// Documents that move stock themselves rather than through a stock document.
const TRADE_KINDS = [
  DocClass.SALE_ORDER,
  DocClass.PURCHASE_ORDER,
  DocClass.RETAIL_ORDER,
  DocClass.RETAIL_REFUND,
]
const TRADE_KIND_SLOTS = TRADE_KINDS.map(() => '?').join(', ')

/** One page {`result`} of the goods' movements, newest first. */
export function flowPage(db: Database, scope: Scope, fields: Fields) {
  const f = flowScope(db, scope, fields)
  const offset = intField(fields, 'offset') ?? 0
  const limit = intField(fields, 'limit') ?? 10
  if (offset < 0) throw refuse('offset格式不正确')
  if (limit < 1 || limit > MAX_LIMIT) throw refuse('limit格式不正确')
  // The stock after each movement is the running sum of its cell's movements, all of them.
  const rows = sql(
    db,
    `WITH cell AS (
       SELECT m.*, SUM(m.quantity) OVER (
         PARTITION BY m.stock_id, m.color_id, m.size_id ORDER BY m.movement_id
       ) AS after
       FROM stock_movements m WHERE m.goods_id = ?
     )
     SELECT m.movement_id AS movementId, m.quantity, m.source_kind AS sourceKind,
       m.created_at AS createdAt, m.after AS stockNumber, w.stock_name AS stockName,
       d.kind AS docKind,
       CASE WHEN d.kind IN (${TRADE_KIND_SLOTS}) THEN '' ELSE COALESCE(d.doc_no, '') END AS stockJournalNo,
       CASE WHEN d.kind IN (${TRADE_KIND_SLOTS}) THEN d.doc_no ELSE COALESCE(src.doc_no, '') END AS sourceOrderNo, COALESCE(p.person_name, '') AS operatorName,
       COALESCE(c.color_name, '') AS colorName, COALESCE(s.size_name, '') AS sizeName
     FROM cell m
     JOIN warehouses w ON w.stock_id = m.stock_id
     LEFT JOIN documents d ON d.doc_id = m.doc_id AND m.doc_id <> 0
     LEFT JOIN documents src ON src.doc_id = d.source_doc_id AND d.source_doc_id <> 0
     LEFT JOIN persons p ON p.person_id = d.person_id
     LEFT JOIN goods_colors c ON c.goods_id = m.goods_id AND c.color_id = m.color_id
     LEFT JOIN goods_sizes s ON s.goods_id = m.goods_id AND s.size_id = m.size_id
     WHERE ${MOVEMENTS_WHERE}
     ORDER BY m.created_at DESC, m.movement_id DESC LIMIT ? OFFSET ?`,
  ).all(f.goodsId, ...TRADE_KINDS, ...TRADE_KINDS, ...movementParams(f), limit, offset) as {
    quantity: number
    sourceKind: number
    createdAt: number
    stockNumber: number
    stockName: string
    docKind: string | null
    stockJournalNo: string
    sourceOrderNo: string
    operatorName: string
    colorName: string
    sizeName: string
  }[]
  return {
    result: rows.map((row) => ({
      operatorType: row.quantity > 0 ? 1 : 2,
      totalNumber: Math.abs(row.quantity),
      sourceOrderTypeName: movementKindText(row.sourceKind, row.docKind),
      stockName: row.stockName,
      stockJournalNo: row.stockJournalNo,
      sourceOrderNo: row.sourceOrderNo,
      colorName: row.colorName,
      sizeName: row.sizeName,
      operatorName: row.operatorName,
      createAt: timeText(row.createdAt),
      stockNumber: row.stockNumber,
    })),
  }
}
