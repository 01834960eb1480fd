// The goods figures of retail: the month's goods ranked by pieces, money paid in or sell-through,
// one goods' sales by shop, and one goods' stock by shop. What a goods was paid is each sale's
// payments spread over its lines by value, less what the month's refunds paid back for it.
import { sql, type Database } from '../sql'
import { badInput, notFound } from '../envelope'
import { type Fields, intField, requiredId, textField } from '../fields'
import { spreadDue } from '../ledger/retailAmounts'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { monthField, percentOf, type Span } from './periods'
import { RETAIL_SALES, dashboardShops } from './retailSums'
import { requestedShops } from './sales'

/** What one goods came to in one shop over a span, money in fen. */
interface ShopGoodsSums {
  storeId: number
  goodsId: number
  pieces: number
  paid: number
  /** What the sales alone took in and their pieces at the tag price, for the discount. */
  soldPaid: number
  tagValue: number
}

interface CellRow {
  docId: number
  storeId: number
  goodsId: number
  quantity: number
  price: number
  retailPrice: number
  /** What the document's money came to: paid in for a sale, paid back for a refund. */
  money: number
}

const cellFields = `c.doc_id AS docId, d.store_id AS storeId, c.goods_id AS goodsId,
  c.quantity AS quantity, c.price AS price, g.retail_price AS retailPrice`

/** The cells of the span's sales with what each sale took in, in document and line order. */
function saleCells(db: Database, compId: number, shops: string, span: Span): CellRow[] {
  return sql(
    db,
    `SELECT ${cellFields},
       (SELECT COALESCE(SUM(p.amount), 0) FROM payments p WHERE p.doc_id = d.doc_id) AS money
     FROM document_cells c JOIN goods g ON g.goods_id = c.goods_id
       JOIN (SELECT d.doc_id, d.store_id ${RETAIL_SALES}) d ON d.doc_id = c.doc_id
     ORDER BY c.doc_id, c.line, c.goods_id, c.color_id, c.size_id`,
  ).all(compId, span.from, span.to, shops) as CellRow[]
}

/** The cells of the refunds made over the span at the shops, with what each paid back. */
function refundCells(db: Database, compId: number, shops: string, span: Span): CellRow[] {
  return sql(
    db,
    `SELECT ${cellFields}, d.paid_amount AS money
     FROM document_cells c JOIN goods g ON g.goods_id = c.goods_id
       JOIN documents d ON d.doc_id = c.doc_id
     WHERE d.comp_id = ? AND d.kind = 'retailRefund' AND d.status = 1 AND d.voided = 0
       AND d.created_at >= ? AND d.created_at < ? AND d.store_id IN (SELECT value FROM json_each(?))
     ORDER BY c.doc_id, c.line, c.goods_id, c.color_id, c.size_id`,
  ).all(compId, span.from, span.to, shops) as CellRow[]
}

/** Each document's money spread over its cells, in whole fen that add up to it. */
function spreadByDocument(cells: CellRow[]): number[] {
  const shares: number[] = []
  for (let start = 0; start < cells.length;) {
    let end = start
    while (end < cells.length && cells[end].docId === cells[start].docId) end++
    const own = cells.slice(start, end)
    const asCells = own.map((c) => ({ ...c, colorId: 0, sizeId: 0, line: 0, moved: 0 }))
    shares.push(...spreadDue(asCells, own[0].money))
    start = end
  }
  return shares
}

/** What each goods came to in each shop over the span: sales less the span's refunds. */
function goodsSums(db: Database, compId: number, shops: string, span: Span): ShopGoodsSums[] {
  const sums = new Map<string, ShopGoodsSums>()
  const add = (cells: CellRow[], sign: number, counts: boolean) => {
    const money = spreadByDocument(cells)
    cells.forEach((c, i) => {
      const key = `${c.storeId}:${c.goodsId}`
      let sum = sums.get(key)
      if (!sum && !counts) return
      sum ??= {
        storeId: c.storeId,
        goodsId: c.goodsId,
        pieces: 0,
        paid: 0,
        soldPaid: 0,
        tagValue: 0,
      }
      sums.set(key, sum)
      sum.pieces += sign * c.quantity
      sum.paid += sign * money[i]
      if (sign < 0) return
      sum.soldPaid += money[i]
      sum.tagValue += c.quantity * c.retailPrice
    })
  }
  add(saleCells(db, compId, shops, span), 1, true)
  // A refund counts against the goods of the span's sales only: a goods sold earlier and
  // brought back now is no seller of this span.
  add(refundCells(db, compId, shops, span), -1, false)
  return [...sums.values()]
}

/** The stock of the goods in the shops' own warehouses, by goods and shop. */
function shopStock(db: Database, compId: number, shops: string, goodsId?: number) {
  const rows = sql(
    db,
    `SELECT w.store_id AS storeId, s.goods_id AS goodsId,
       COALESCE(SUM(s.total_stock_number), 0) AS stock
     FROM goods_stocks s JOIN warehouses w ON w.stock_id = s.stock_id
     WHERE s.comp_id = ? AND w.store_id IN (SELECT value FROM json_each(?))
       AND (? IS NULL OR s.goods_id = ?)
     GROUP BY w.store_id, s.goods_id`,
  ).all(compId, shops, goodsId ?? null, goodsId ?? null) as {
    storeId: number
    goodsId: number
    stock: number
  }[]
  return new Map(rows.map((row) => [`${row.storeId}:${row.goodsId}`, row.stock]))
}

/** Sold as a share of what was sold and what is still in stock, in per cent. */
const sellThrough = (pieces: number, stock: number) =>
  percentOf(pieces, pieces + Math.max(stock, 0))

const ORDER_COLUMNS = ['total_number', 'pay_amount', 'shouqing_percent'] as const

function pageOf(fields: Fields) {
  const offset = intField(fields, 'offset') ?? 0
  const limit = intField(fields, 'limit') ?? 10
  if (offset < 0) throw badInput('offset')
  if (limit < 1 || limit > 100) throw badInput('limit')
  return { offset, limit }
}

/** "desc" unless the request asks for "asc"; refuses any other order. */
export function orderField(fields: Fields): 1 | -1 {
  const order = textField(fields, 'order').trim() || 'desc'
  if (order !== 'desc' && order !== 'asc') throw badInput('order')
  return order === 'asc' ? 1 : -1
}

/**
 * The goods sold at the shops in a month (`date` YYYY-MM, `storeId` 0 for all), one page of them
 * ranked by `orderBy` in `order`, with the number of goods in the whole ranking.
 */
export function goodsRanking(db: Database, scope: Scope, fields: Fields, now: number) {
  const span = monthField(fields, 'date', now)
  const shops = dashboardShops(db, scope, fields)
  const orderBy = textField(fields, 'orderBy').trim() || 'total_number'
  const column = ORDER_COLUMNS.find((c) => c === orderBy)
  if (!column) throw badInput('orderBy')
  const direction = orderField(fields)
  const { offset, limit } = pageOf(fields)

  const stock = shopStock(db, scope.compId, shops)
  type GoodsFigures = Omit<ShopGoodsSums, 'storeId' | 'goodsId'> & { stock: number }
  const byGoods = new Map<number, GoodsFigures>()
  for (const sum of goodsSums(db, scope.compId, shops, span)) {
    const none = { pieces: 0, paid: 0, soldPaid: 0, tagValue: 0, stock: 0 }
    const goods = byGoods.get(sum.goodsId) ?? none
    goods.pieces += sum.pieces
    goods.paid += sum.paid
    goods.soldPaid += sum.soldPaid
    goods.tagValue += sum.tagValue
    byGoods.set(sum.goodsId, goods)
  }
  for (const [key, pieces] of stock) {
    const goods = byGoods.get(Number(key.split(':')[1]))
    if (goods) goods.stock += pieces
  }
  const ranked = [...byGoods].map(([goodsId, goods]) => ({
    goodsId,
    ...goods,
    shouqing: sellThrough(goods.pieces, goods.stock),
  }))
  const figure = (row: (typeof ranked)[number]) =>
    column === 'total_number' ? row.pieces : column === 'pay_amount' ? row.paid : row.shouqing
  ranked.sort((a, b) => direction * (figure(a) - figure(b)) || a.goodsId - b.goodsId)

  const page = ranked.slice(offset, offset + limit)
  const goodsRows = sql(
    db,
    `SELECT goods_id AS goodsId, goods_no AS goodsNo, goods_name AS goodsName,
       master_image_url AS masterImageUrl, retail_price AS retailPrice
     FROM goods WHERE goods_id IN (SELECT value FROM json_each(?))`,
  ).all(JSON.stringify(page.map((row) => row.goodsId))) as {
    goodsId: number
    goodsNo: string
    goodsName: string
    masterImageUrl: string
    retailPrice: number
  }[]
  const goodsById = new Map(goodsRows.map((row) => [row.goodsId, row]))
  return {
    total: ranked.length,
    list: page.map((row) => {
      const goods = goodsById.get(row.goodsId)
      return {
        goodsId: row.goodsId,
        goodsNo: goods?.goodsNo ?? '',
        goodsName: goods?.goodsName ?? '',
        masterImageUrl: goods?.masterImageUrl ?? '',
        retailPriceY: yuan(goods?.retailPrice ?? 0),
        // What the sales took in against the tag price; a refund changes no discount.
        discountPercent: percentOf(row.soldPaid, row.tagValue),
        totalNumber: row.pieces,
        payAmount: row.paid,
        payAmountY: yuan(row.paid),
        shouqingPercent: row.shouqing,
      }
    }),
  }
}

/** The company's goods a detail asks for, or a refusal. */
function goodsOf(db: Database, scope: Scope, fields: Fields) {
  const goodsId = requiredId(fields, 'goodsId')
  const found = sql(
    db,
    'SELECT retail_price AS retailPrice FROM goods WHERE goods_id = ? AND comp_id = ?',
  ).get(goodsId, scope.compId) as { retailPrice: number } | undefined
  if (!found) throw notFound('商品')
  return { goodsId, retailPrice: found.retailPrice }
}

function shopNames(db: Database, shops: string) {
  const rows = sql(
    db,
    `SELECT store_id AS storeId, store_name AS storeName FROM shops
     WHERE store_id IN (SELECT value FROM json_each(?)) ORDER BY store_id`,
  ).all(shops) as { storeId: number; storeName: string }[]
  return rows
}

/** One goods' sales in a month (`date`) in each shop the person may see that sold it. */
export function goodsRetailDetail(db: Database, scope: Scope, fields: Fields, now: number) {
  const { goodsId } = goodsOf(db, scope, fields)
  const span = monthField(fields, 'date', now)
  const shops = requestedShops(db, scope, {}, 'storeId')
  const sums = goodsSums(db, scope.compId, shops, span).filter((s) => s.goodsId === goodsId)
  const stock = shopStock(db, scope.compId, shops, goodsId)
  const storeList = shopNames(db, shops).flatMap((shop) => {
    const sum = sums.find((s) => s.storeId === shop.storeId)
    if (!sum) return []
    return [
      {
        storeId: shop.storeId,
        storeName: shop.storeName,
        totalNumber: sum.pieces,
        payAmount: sum.paid,
        payAmountY: yuan(sum.paid),
        shouqingPercent: sellThrough(sum.pieces, stock.get(`${shop.storeId}:${goodsId}`) ?? 0),
      },
    ]
  })
  const paid = storeList.reduce((n, shop) => n + shop.payAmount, 0)
  return {
    total: {
      payAmount: paid,
      payAmountY: yuan(paid),
      totalNumber: storeList.reduce((n, shop) => n + shop.totalNumber, 0),
      // One goods is one style: counted once when any shop sold it.
      totalSkuNumber: storeList.length > 0 ? 1 : 0,
    },
    storeList,
  }
}

/** One goods' stock now in each shop the person may see that holds any, valued at its tag. */
export function goodsStockDetail(db: Database, scope: Scope, fields: Fields) {
  const { goodsId, retailPrice } = goodsOf(db, scope, fields)
  const shops = requestedShops(db, scope, {}, 'storeId')
  const stock = shopStock(db, scope.compId, shops, goodsId)
  const storeStockDetails = shopNames(db, shops).flatMap((shop) => {
    const pieces = stock.get(`${shop.storeId}:${goodsId}`) ?? 0
    if (pieces === 0) return []
    return [
      {
        storeId: shop.storeId,
        storeName: shop.storeName,
        stockNumber: pieces,
        totalAmount: pieces * retailPrice,
        totalAmountY: yuan(pieces * retailPrice),
      },
    ]
  })
  const pieces = storeStockDetails.reduce((n, shop) => n + shop.stockNumber, 0)
  return {
    stockNumber: pieces,
    totalAmount: pieces * retailPrice,
    totalAmountY: yuan(pieces * retailPrice),
    storeStockDetails,
  }
}
