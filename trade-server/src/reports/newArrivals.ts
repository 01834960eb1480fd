// The new-arrival monitor: the goods that first came into a shop's warehouses in a month, one row
// per goods and shop, with how long they have been there, how long since they last sold and how
// much of them is sold; and one such goods in one shop with its last seven days.
import { sql, type Database } from '../sql'
import { badInput, notFound } from '../envelope'
import { type Fields, intField, requiredId, textField } from '../fields'
import { timeText } from '../ledger/times'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { daySpan, monthSpan, percentOf, ratio, type Span } from './periods'
import { dashboardShops, retailSaleCells, type RetailSaleCell } from './retailSums'

const DAY = 24 * 3600 * 1000
const pad = (n: number) => String(n).padStart(2, '0')

interface Arrival {
  goodsId: number
  storeId: number
  storeName: string
  arrivedAt: number
}

/** When each goods first came into each of the shops' warehouses. */
function arrivals(db: Database, compId: number, shops: string): Arrival[] {
  return sql(
    db,
    `SELECT m.goods_id AS goodsId, w.store_id AS storeId, s.store_name AS storeName,
       MIN(m.created_at) AS arrivedAt
     FROM stock_movements m JOIN warehouses w ON w.stock_id = m.stock_id
       JOIN shops s ON s.store_id = w.store_id
     WHERE m.comp_id = ? AND m.quantity > 0 AND w.store_id IN (SELECT value FROM json_each(?))
     GROUP BY m.goods_id, w.store_id ORDER BY m.goods_id, w.store_id`,
  ).all(compId, shops) as Arrival[]
}

/** A goods' stock in a shop's warehouses: what is held, and what of it is not locked. */
function shopStock(db: Database, goodsId: number, storeId: number) {
  return sql(
    db,
    `SELECT COALESCE(SUM(g.total_stock_number), 0) AS held,
       COALESCE(SUM(g.total_stock_number - g.lock_out_number), 0) AS available
     FROM goods_stocks g JOIN warehouses w ON w.stock_id = g.stock_id
     WHERE g.goods_id = ? AND w.store_id = ?`,
  ).get(goodsId, storeId) as { held: number; available: number }
}

interface Sold {
  pieces: number
  paid: number
  lastSoldAt: number
}

/** What of each goods each shop sold, by "goods/shop". */
function soldByGoodsAndShop(cells: RetailSaleCell[]): Map<string, Sold> {
  const sold = new Map<string, Sold>()
  for (const cell of cells) {
    const key = `${cell.goodsId}/${cell.storeId}`
    const entry = sold.get(key) ?? { pieces: 0, paid: 0, lastSoldAt: 0 }
    entry.pieces += cell.quantity
    entry.paid += cell.paid
    entry.lastSoldAt = Math.max(entry.lastSoldAt, cell.soldAt)
    sold.set(key, entry)
  }
  return sold
}

/** Up to the end of today: every sale so far. */
const untilToday = (now: number): Span => ({ from: 0, to: daySpan(now).to })

/** The month a request names as YYYY-MM; this month without one. */
function monthField(fields: Fields, now: number): Span {
  const text = textField(fields, 'createAt').trim()
  if (text === '') return monthSpan(now)
  const match = /^(\d{4})-(\d{2})$/.exec(text)
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) throw badInput('createAt')
  return monthSpan(new Date(Number(match[1]), Number(match[2]) - 1, 1).getTime())
}

interface GoodsFace {
  goodsNo: string
  goodsName: string
  masterImageUrl: string
  retailPrice: number
}

function goodsFace(db: Database, compId: number, goodsId: number): GoodsFace | undefined {
  return sql(
    db,
    `SELECT goods_no AS goodsNo, goods_name AS goodsName, master_image_url AS masterImageUrl,
       retail_price AS retailPrice FROM goods WHERE goods_id = ? AND comp_id = ?`,
  ).get(goodsId, compId) as GoodsFace | undefined
}

const SORTS: Record<string, (row: { sold: number; paid: number; rate: number }) => number> = {
  total_number: (row) => row.sold,
  pay_amount: (row) => row.paid,
  shouqing_percent: (row) => row.rate,
}

/** One page of the goods that arrived in the shops in a month (`createAt`), sorted as asked. */
export function newArrivalList(db: Database, scope: Scope, fields: Fields, now: number) {
  const sortKey = SORTS[textField(fields, 'orderBy').trim() || 'total_number']
  if (!sortKey) throw badInput('orderBy')
  const order = textField(fields, 'order').trim() || 'desc'
  if (!['desc', 'asc'].includes(order)) throw badInput('order')
  const offset = intField(fields, 'offset') ?? 0
  const limit = intField(fields, 'limit') ?? 10
  if (offset < 0 || limit < 1 || limit > 100) throw badInput('limit')
  const search = textField(fields, 'goodsNo').trim().toLowerCase()
  const month = monthField(fields, now)
  const shops = dashboardShops(db, scope, fields)
  const sold = soldByGoodsAndShop(retailSaleCells(db, scope.compId, shops, untilToday(now)))
  const rows = arrivals(db, scope.compId, shops)
    .filter((arrival) => arrival.arrivedAt >= month.from && arrival.arrivedAt < month.to)
    .map((arrival) => {
      const goods = goodsFace(db, scope.compId, arrival.goodsId) as GoodsFace
      const sales = sold.get(`${arrival.goodsId}/${arrival.storeId}`)
      const pieces = sales?.pieces ?? 0
      const held = shopStock(db, arrival.goodsId, arrival.storeId).held
      return {
        arrival,
        goods,
        sold: pieces,
        paid: sales?.paid ?? 0,
        rate: percentOf(pieces, pieces + held),
        lastSoldAt: sales?.lastSoldAt,
      }
    })
    .filter(
      (row) =>
        search === '' ||
        row.goods.goodsNo.toLowerCase().includes(search) ||
        row.goods.goodsName.toLowerCase().includes(search),
    )
  const sign = order === 'desc' ? -1 : 1
  rows.sort(
    (a, b) =>
      sign * (sortKey(a) - sortKey(b)) ||
      a.arrival.goodsId - b.arrival.goodsId ||
      a.arrival.storeId - b.arrival.storeId,
  )
  return {
    total: rows.length,
    list: rows.slice(offset, offset + limit).map((row) => ({
      goodsId: row.arrival.goodsId,
      goodsNo: row.goods.goodsNo,
      goodsName: row.goods.goodsName,
      masterImageUrl: row.goods.masterImageUrl,
      retailPriceY: yuan(row.goods.retailPrice),
      storeId: row.arrival.storeId,
      storeName: row.arrival.storeName,
      days: Math.floor((now - row.arrival.arrivedAt) / DAY),
      // A goods that has not sold since it arrived has not moved since then.
      unmovedDays: Math.floor((now - Math.max(row.lastSoldAt ?? 0, row.arrival.arrivedAt)) / DAY),
      goodsSaleOutRate: row.rate,
    })),
  }
}

/** One goods in one shop (`storeId` 0 for all): its sell-through and its last seven days. */
export function newArrivalDetail(db: Database, scope: Scope, fields: Fields, now: number) {
  const goodsId = requiredId(fields, 'goodsId')
  const goods = goodsFace(db, scope.compId, goodsId)
  if (!goods) throw notFound('商品')
  const shops = dashboardShops(db, scope, fields)
  const shopIds = JSON.parse(shops) as number[]
  const cells = retailSaleCells(db, scope.compId, shops, untilToday(now)).filter(
    (cell) => cell.goodsId === goodsId,
  )
  const sold = soldByGoodsAndShop(cells)
  const stocks = shopIds.map((storeId) => shopStock(db, goodsId, storeId))
  const held = stocks.reduce((sum, stock) => sum + stock.held, 0)
  const available = stocks.reduce((sum, stock) => sum + stock.available, 0)
  const pieces = cells.reduce((sum, cell) => sum + cell.quantity, 0)
  const arrived = arrivals(db, scope.compId, shops).filter((row) => row.goodsId === goodsId)
  const received = sql(
    db,
    `SELECT COALESCE(SUM(m.quantity), 0) AS n FROM stock_movements m
       JOIN warehouses w ON w.stock_id = m.stock_id
     WHERE m.goods_id = ? AND m.quantity > 0 AND w.store_id IN (SELECT value FROM json_each(?))`,
  ).get(goodsId, shops) as { n: number }
  const lastSoldAt = Math.max(0, ...cells.map((cell) => cell.soldAt))
  const twoWeeks = cells
    .filter((cell) => cell.soldAt >= daySpan(now, -13).from)
    .reduce((sum, cell) => sum + cell.quantity, 0)
  return {
    goodsNo: goods.goodsNo,
    goodsName: goods.goodsName,
    masterImageUrl: goods.masterImageUrl,
    retailPriceY: yuan(goods.retailPrice),
    createdAt: arrived.length ? timeText(Math.min(...arrived.map((row) => row.arrivedAt))) : '',
    confirmedAt: lastSoldAt > 0 ? timeText(lastSoldAt) : '',
    goodsSaleCount: pieces,
    stockNumber: available,
    totalInStockNumber: received.n,
    goodsSaleOutRate: percentOf(pieces, pieces + held),
    // Weeks of stock at the last two weeks' pace; none to tell without a sale in them.
    weekNum: twoWeeks === 0 ? '-' : ratio(held * 2, twoWeeks),
    shopSaleNumber: shopIds.filter((storeId) =>
      [...sold.keys()].some((key) => key === `${goodsId}/${storeId}`),
    ).length,
    shopStockNumber: stocks.filter((stock) => stock.held > 0).length,
    lastSevenDays: Array.from({ length: 7 }, (_, index) => {
      const day = daySpan(now, index - 6)
      const at = new Date(day.from)
      const num = cells
        .filter((cell) => cell.soldAt >= day.from && cell.soldAt < day.to)
        .reduce((sum, cell) => sum + cell.quantity, 0)
      return { date: `${pad(at.getMonth() + 1)}-${pad(at.getDate())}`, num }
    }),
  }
}
