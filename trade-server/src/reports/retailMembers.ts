// How the members bought at the shops in a month: each member's purchases, pieces and money paid
// in (less what the month's refunds of their sales paid back and took back), the members ranked
// by that money, and how many members fall into each bucket of seven measures.
import { sql, type Database } from '../sql'
import { badInput } from '../envelope'
import { intField, type Fields } from '../fields'
import { yuan } from '../records'
import type { Scope } from '../scope'
import { orderField } from './retailGoods'
import { monthField, type Span } from './periods'
import { RETAIL_SALES, dashboardShops } from './retailSums'

const DAY = 24 * 3600 * 1000

/** One member's month, money in fen. */
interface MemberMonth {
  memberId: number
  name: string
  mobile: string
  purchases: number
  pieces: number
  paid: number
  first: number
  last: number
}

const SOLD_AT = 'CASE WHEN r.sale_at > 0 THEN r.sale_at ELSE d.created_at END'

function memberMonths(db: Database, compId: number, shops: string, span: Span): MemberMonth[] {
  const sales = `${RETAIL_SALES} AND r.member_id > 0`
  const args = [compId, span.from, span.to, shops]
  const rows = sql(
    db,
    `SELECT m.member_id AS memberId, m.partner_name AS name, m.mobile AS mobile,
       s.purchases, s.first, s.last,
       COALESCE((SELECT SUM(c.quantity) FROM document_cells c JOIN retail_orders r ON r.doc_id = c.doc_id
         WHERE r.member_id = m.member_id AND c.doc_id IN (SELECT d.doc_id ${sales})), 0) AS pieces,
       COALESCE((SELECT SUM(p.amount) FROM payments p JOIN retail_orders r ON r.doc_id = p.doc_id
         WHERE r.member_id = m.member_id AND p.doc_id IN (SELECT d.doc_id ${sales})), 0) AS paid
     FROM (SELECT r.member_id, COUNT(*) AS purchases, MIN(${SOLD_AT}) AS first,
             MAX(${SOLD_AT}) AS last ${sales} GROUP BY r.member_id) s
       JOIN retail_members m ON m.member_id = s.member_id`,
  ).all(...args, ...args, ...args) as MemberMonth[]
  // What the month's refunds of the members' sales took back and paid back.
  const refunds = sql(
    db,
    `SELECT r.member_id AS memberId, COALESCE(SUM(f.paid_amount), 0) AS paid,
       COALESCE((SELECT SUM(c.quantity) FROM document_cells c
         JOIN documents g ON g.doc_id = c.doc_id JOIN retail_orders q ON q.doc_id = g.source_doc_id
         WHERE q.member_id = r.member_id AND g.kind = 'retailRefund' AND g.status = 1
           AND g.voided = 0 AND g.comp_id = ? AND g.created_at >= ? AND g.created_at < ?
           AND g.store_id IN (SELECT value FROM json_each(?))), 0) AS pieces
     FROM documents f JOIN retail_orders r ON r.doc_id = f.source_doc_id
     WHERE f.kind = 'retailRefund' AND f.status = 1 AND f.voided = 0 AND r.member_id > 0
       AND f.comp_id = ? AND f.created_at >= ? AND f.created_at < ?
       AND f.store_id IN (SELECT value FROM json_each(?))
     GROUP BY r.member_id`,
  ).all(...args, ...args) as { memberId: number; paid: number; pieces: number }[]
  const back = new Map(refunds.map((row) => [row.memberId, row]))
  return rows.map((row) => ({
    ...row,
    paid: row.paid - (back.get(row.memberId)?.paid ?? 0),
    pieces: row.pieces - (back.get(row.memberId)?.pieces ?? 0),
  }))
}

/** A bucket: its name and the lowest figure it holds (up to the next bucket's). */
type Buckets = readonly (readonly [string, number])[]

const TIMES: Buckets = [
  ['1次', 1],
  ['2次', 2],
  ['3-5次', 3],
  ['6次及以上', 6],
]
const PIECES: Buckets = [
  ['1-2件', -Infinity],
  ['3-5件', 3],
  ['6-10件', 6],
  ['11件及以上', 11],
]
const AMOUNT: Buckets = [
  ['200元以下', -Infinity],
  ['200-500元', 20000],
  ['500-1000元', 50000],
  ['1000元及以上', 100000],
]
/** The average days between a member's purchases of the month; a single purchase has none. */
const DENSITY: Buckets = [
  ['仅1次', -Infinity],
  ['7天以内', 0],
  ['8-15天', 8],
  ['15天以上', 16],
]
const PER_ORDER: Buckets = [
  ['100元以下', -Infinity],
  ['100-300元', 10000],
  ['300-500元', 30000],
  ['500元及以上', 50000],
]
const PER_PIECE: Buckets = [
  ['50元以下', -Infinity],
  ['50-100元', 5000],
  ['100-200元', 10000],
  ['200元及以上', 20000],
]
/** Pieces per purchase, in hundredths. */
const PIECES_PER_ORDER: Buckets = [
  ['1件以下', -Infinity],
  ['1-2件', 100],
  ['2-3件', 200],
  ['3件及以上', 300],
]

function counted(buckets: Buckets, figures: number[]) {
  return buckets.map(([label, low], index) => {
    const high = buckets[index + 1]?.[1] ?? Infinity
    return { label, value: figures.filter((f) => f >= low && f < high).length }
  })
}

/** The spacing of a member's purchases in days, or -1 for a single one. */
function spacing(member: MemberMonth): number {
  if (member.purchases < 2) return -1
  return Math.floor((member.last - member.first) / DAY / (member.purchases - 1))
}

/** The seven distributions of the members who bought at the shops in a month (`month`). */
export function memberOverview(db: Database, scope: Scope, fields: Fields, now: number) {
  const span = monthField(fields, 'month', now)
  const members = memberMonths(db, scope.compId, dashboardShops(db, scope, fields), span)
  const per = (part: (m: MemberMonth) => number, whole: (m: MemberMonth) => number) =>
    members.map((m) => (whole(m) > 0 ? Math.floor(part(m) / whole(m)) : 0))
  return {
    xiaoFeiCiShu: counted(
      TIMES,
      members.map((m) => m.purchases),
    ),
    xiaoFeiJianShu: counted(
      PIECES,
      members.map((m) => m.pieces),
    ),
    xiaoFeiJinOe: counted(
      AMOUNT,
      members.map((m) => m.paid),
    ),
    xiaoFeiMiDu: counted(DENSITY, members.map(spacing)),
    keDanJia: counted(
      PER_ORDER,
      per(
        (m) => m.paid,
        (m) => m.purchases,
      ),
    ),
    jianDanJia: counted(
      PER_PIECE,
      per(
        (m) => m.paid,
        (m) => m.pieces,
      ),
    ),
    lianDaiLu: counted(
      PIECES_PER_ORDER,
      per(
        (m) => m.pieces * 100,
        (m) => m.purchases,
      ),
    ),
  }
}

/** Whole days from the day of `at` to the day of `now`. */
function daysSince(at: number, now: number): number {
  const day = (ms: number) => {
    const d = new Date(ms)
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate())
  }
  return Math.round((day(now) - day(at)) / DAY)
}

/**
 * One page of the members who bought at the shops in a month (`month`, `storeId` 0 for all),
 * ranked by what they paid in `order`, with the days since their last purchase there.
 */
export function memberRanking(db: Database, scope: Scope, fields: Fields, now: number) {
  const span = monthField(fields, 'month', now)
  const shops = dashboardShops(db, scope, fields)
  const direction = orderField(fields)
  const offset = intField(fields, 'offset') ?? 0
  const limit = intField(fields, 'limit') ?? 10
  if (offset < 0) throw badInput('offset')
  if (limit < 1 || limit > 100) throw badInput('limit')
  const members = memberMonths(db, scope.compId, shops, span)
  members.sort((a, b) => direction * (a.paid - b.paid) || a.memberId - b.memberId)
  const page = members.slice(offset, offset + limit)
  const lastVisit = sql(db, `SELECT MAX(${SOLD_AT}) ${RETAIL_SALES} AND r.member_id = ?`).pluck()
  return {
    total: members.length,
    list: page.map((m) => ({
      partnerId: m.memberId,
      buyerName: m.name,
      mobile: m.mobile,
      buyCount: m.purchases,
      buyAmount: m.paid,
      buyAmountY: yuan(m.paid),
      notBuyedDays: daysSince(
        Number(lastVisit.get(scope.compId, 0, now + 1, shops, m.memberId)),
        now,
      ),
    })),
  }
}
