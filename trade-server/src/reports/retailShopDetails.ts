// What lies behind a shop's performance over a period: the goods it sold, one goods by colour
// and size, its receipts by pay kind, and its figures against the period before.
import { sql, type Database } from '../sql'
import { badInput, notFound } from '../envelope'
import { type Fields, intField, requiredId, textField } from '../fields'
import { PAY_NAMES } from '../printParts'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { periodField, periodSpan, ratio, type Span } from './periods'
import {
  RETAIL_SALES,
  dashboardShops,
  retailSaleCells,
  retailSums,
  spanBefore,
  type RetailSaleCell,
} from './retailSums'
import { SHOP_PERIODS, averages } from './retailShop'

/**
 * The shops are a JSON list of ids in text form, bound as a single parameter and unpacked by
 * json_each. The span includes its start and excludes its end.
 */
interface Asked {
  shops: string
  span: Span
}

/**
 * Reads the shop and period for the functions below, with "today" as the fallback. A shop the
 * person may not see is refused while the list is built, before any figures are read.
 */
function asked(db: Database, scope: Scope, fields: Fields, now: number): Asked {
  const code = periodField(textField(fields, 'period'), SHOP_PERIODS, 'today')
  return { shops: dashboardShops(db, scope, fields), span: periodSpan(code, now) }
}

interface GoodsRow {
  goodsId: number
  goodsNo: string
  goodsName: string
  masterImageUrl: string
  retailPrice: number
}

/**
 * The company is part of the condition, so an id belonging to another company answers undefined
 * just like an unknown one.
 */
function goodsOf(db: Database, compId: number, goodsId: number): GoodsRow | undefined {
  return sql(
    db,
    `SELECT goods_id AS goodsId, goods_no AS goodsNo, goods_name AS goodsName,
       master_image_url AS masterImageUrl, retail_price AS retailPrice
     FROM goods WHERE goods_id = ? AND comp_id = ?`,
  ).get(goodsId, compId) as GoodsRow | undefined
}

const goodsFace = (goods: GoodsRow) => ({
  goodsId: goods.goodsId,
  goodsNo: goods.goodsNo,
  goodsName: goods.goodsName,
  masterImageUrl: goods.masterImageUrl,
  retailPriceY: yuan(goods.retailPrice),
})

/**
 * Starts at the first ten goods when nothing is sent. A limit of 0 is refused rather than
 * replaced, since ?? gives way only to null and undefined.
 */
function pageOf(fields: Fields) {
  const offset = intField(fields, 'offset') ?? 0
  const limit = intField(fields, 'limit') ?? 10
  if (offset < 0 || limit < 1 || limit > 100) throw badInput('limit')
  return { offset, limit }
}

/** Each goods' pieces and paid amount among some sold cells, the best paid first. */
function byGoods(cells: RetailSaleCell[]) {
  const goods = new Map<number, { goodsId: number; pieces: number; paid: number }>()
  for (const cell of cells) {
    const entry = goods.get(cell.goodsId) ?? { goodsId: cell.goodsId, pieces: 0, paid: 0 }
    entry.pieces += cell.quantity
    entry.paid += cell.paid
    goods.set(cell.goodsId, entry)
  }
  // Equal amounts fall back to the goods id, so the order stays the same between requests and a
  // goods does not repeat or go missing across pages.
  return [...goods.values()].sort((a, b) => b.paid - a.paid || a.goodsId - b.goodsId)
}

/** The goods the shops sold in the period, one page of them, with the period's totals. */
export function shopGoodsSales(db: Database, scope: Scope, fields: Fields, now: number) {
  const { shops, span } = asked(db, scope, fields, now)
  const { offset, limit } = pageOf(fields)
  const sums = retailSums(db, scope.compId, shops, span)
  // The ranking is known only once the whole period is summed, so all cells are read and the page
  // is cut afterwards.
  const goods = byGoods(retailSaleCells(db, scope.compId, shops, span))
  // Goods details are looked up for the page alone, at most 100 times. The average per piece is
  // rounded to whole fen, 10533 / 3 = 3511, and is 0 when the pieces come to 0, which avoids
  // dividing by zero.
  return {
    overview: { payAmountY: yuan(sums.paid), orderCount: sums.orders, totalNumber: sums.pieces },
    list: goods.slice(offset, offset + limit).map((entry) => ({
      ...goodsFace(goodsOf(db, scope.compId, entry.goodsId) as GoodsRow),
      payAmountY: yuan(entry.paid),
      totalNumber: entry.pieces,
      jiandan: yuan(entry.pieces === 0 ? 0 : Math.round(entry.paid / entry.pieces)),
    })),
  }
}

/** One goods' pieces sold in the period by colour and size, over every shop the user sees. */
export function shopGoodsColors(db: Database, scope: Scope, fields: Fields, now: number) {
  const goodsId = requiredId(fields, 'goodsId')
  const goods = goodsOf(db, scope.compId, goodsId)
  // This check must stay ahead of the colour and size queries, which go by goods id alone and do
  // not look at the company.
  if (!goods) throw notFound('商品')
  // Only the period is passed on, so a shop sent with the request has no effect.
  const { shops, span } = asked(db, scope, { period: fields.period }, now)
  const sold = new Map<string, number>()
  for (const cell of retailSaleCells(db, scope.compId, shops, span)) {
    if (cell.goodsId !== goodsId) continue
    const key = `${cell.colorId}/${cell.sizeId}`
    // The same colour and size can come from several sales, so quantities add up under one key,
    // such as "12/3" for colour 12 and size 3.
    sold.set(key, (sold.get(key) ?? 0) + cell.quantity)
  }
  const colors = sql(
    db,
    `SELECT color_id AS colorId, color_name AS colorName FROM goods_colors
     WHERE goods_id = ? ORDER BY sort`,
  ).all(goodsId) as { colorId: number; colorName: string }[]
  const sizes = sql(
    db,
    `SELECT size_id AS sizeId, size_name AS sizeName FROM goods_sizes
     WHERE goods_id = ? ORDER BY sort`,
  ).all(goodsId) as { sizeId: number; sizeName: string }[]
  // Crosses each colour with each size in sort order, so a pair that sold nothing still appears,
  // as 0.
  return {
    ...goodsFace(goods),
    list: colors.map((color) => ({
      colorName: color.colorName,
      sizeLeafDTOList: sizes.map((size) => ({
        sizeName: size.sizeName,
        totalNumber: sold.get(`${color.colorId}/${size.sizeId}`) ?? 0,
      })),
    })),
  }
}

/** The period's sales amount, what was due after discounts, and the receipts by pay kind. */
export function shopPayTotal(db: Database, scope: Scope, fields: Fields, now: number) {
  const { shops, span } = asked(db, scope, fields, now)
  // The order follows the placeholders in RETAIL_SALES: company, start, end, shops. Both queries
  // below embed that text once and share these values.
  const args = [scope.compId, span.from, span.to, shops]
  // SUM over no rows is NULL, so COALESCE keeps a period without sales at 0.
  const totals = sql(
    db,
    `SELECT COALESCE(SUM(d.total_amount), 0) AS total, COALESCE(SUM(d.due_amount), 0) AS due
     ${RETAIL_SALES}`,
  ).get(...args) as { total: number; due: number }
  // Payments are chosen by their sale, so they count in the sale's period whatever their own time.
  // This stays apart from the totals above because joining payments there would count a sale paid
  // in two ways twice.
  const kinds = sql(
    db,
    `SELECT p.pay_type AS payType, SUM(p.amount) AS amount FROM payments p
     WHERE p.doc_id IN (SELECT d.doc_id ${RETAIL_SALES})
     GROUP BY p.pay_type ORDER BY p.pay_type`,
  ).all(...args) as { payType: number; amount: number }[]
  const paid = kinds.reduce((sum, kind) => sum + kind.amount, 0)
  // Due and paid are reported separately because they differ when a sale is not fully paid. A pay
  // kind without payments has no entry in the details.
  return {
    totalAmountY: yuan(totals.total),
    dueAmountY: yuan(totals.due),
    discountAmountY: yuan(totals.total - totals.due),
    payAmountY: yuan(paid),
    details: kinds.map((kind) => ({
      label: PAY_NAMES[kind.payType],
      amount: kind.amount,
      amountY: yuan(kind.amount),
    })),
  }
}

/** The seven compared figures of one span; the discount in 折 (what was due per 10 of price). */
function compared(db: Database, compId: number, shops: string, span: Span | undefined) {
  // There is no span before one that starts at 0. The zeros keep the same fields and types as the
  // real figures, so each pair stays complete.
  if (!span) {
    return {
      skuNumber: 0,
      totalNumber: 0,
      payAmount: '0.00',
      kedan: '0.00',
      jiandan: '0.00',
      liandaiPercent: 0,
      discountPercent: 0,
    }
  }
  const sums = retailSums(db, compId, shops, span)
  // The amount before discounts is not among the sums of retailSums, so it is read here over the
  // same sales.
  const total = sql(db, `SELECT COALESCE(SUM(d.total_amount), 0) AS total ${RETAIL_SALES}`).get(
    compId,
    span.from,
    span.to,
    shops,
  ) as { total: number }
  const figures = averages(sums)
  // The first figure counts distinct goods, not colours or sizes. The discount scales what was due
  // to 10: 12333 * 10 / 13333 is about 9.25.
  return {
    skuNumber: byGoods(retailSaleCells(db, compId, shops, span)).length,
    totalNumber: sums.pieces,
    payAmount: yuan(sums.paid),
    kedan: figures.kedan,
    jiandan: figures.jiandan,
    liandaiPercent: figures.liandaiPercent,
    discountPercent: ratio(sums.due * 10, total.total),
  }
}

/** The period's figures beside those of the period of the same length before it. */
export function shopCompare(db: Database, scope: Scope, fields: Fields, now: number) {
  const { shops, span } = asked(db, scope, fields, now)
  const current = compared(db, scope.compId, shops, span)
  // A full calendar month is set against the month before it, even if that has fewer days; other
  // spans move back by their own length.
  const last = compared(db, scope.compId, shops, spanBefore(span))
  // Turns the two sets of figures into one pair per field. The fields are taken from the current
  // set, so one added to a single branch of compared would leave a pair half empty.
  const pairs = Object.fromEntries(
    (Object.keys(current) as (keyof typeof current)[]).map((field) => [
      field,
      { current: current[field], last: last[field] },
    ]),
  )
  return pairs
}
