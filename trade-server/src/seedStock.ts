// Seed stock documents of a company: ten days of stock-ins and stock-outs entered by hand through
// the ledger as the app would send them, some done at once, some waiting or done in part, a draft
// of each; and the pending stock-outs of its sales, some of them delivered. Every choice follows
// from the document's position, so all runs agree.
import { sql, type Database } from './sql'
import { Refusal } from './envelope'
import { colorsOf, sizesOf } from './goodsDetail'
import { DocClass } from './ledger/kinds'
import { executeStockIn, finishStockOut, saveStockDocument } from './ledger/stockDocuments'
import type { Scope } from './scope'
import { heldGoods, ids } from './seedSales'

const DAY_MS = 24 * 3600 * 1000
const HOUR_MS = 3600 * 1000
const DOCUMENTS = 6

/** A goods line of a few cells of a few pieces each. */
function goodsLine(db: Database, goodsId: number, n: number) {
  const colors = colorsOf(db, goodsId)
  const sizes = sizesOf(db, goodsId)
  const item = new Map<string, { colorId: number; sizeId: number; number: number }>()
  for (let i = 0; i < 2 + (n % 2); i++) {
    const colorId = colors[(n + i) % colors.length].colorId
    const sizeId = sizes[(n + 2 * i) % sizes.length].sizeId
    item.set(`${colorId}:${sizeId}`, { colorId, sizeId, number: 1 + ((n + i) % 3) })
  }
  return { goodsId, item: [...item.values()] }
}

/** Half of each cell of a line, at least one piece: what a part execution takes in. */
const half = (line: ReturnType<typeof goodsLine>) => ({
  ...line,
  item: line.item.map((cell) => ({ ...cell, number: Math.ceil(cell.number / 2) })),
})

/** Seeds one company's stock documents; its partners, staff, warehouses and goods exist. */
export function seedStock(db: Database, compId: number, ctId: number, now: number): void {
  const staff = ids(
    db,
    'SELECT person_id AS id FROM persons WHERE comp_id = ? AND deleted_flag = 0 ORDER BY person_id',
    compId,
  )
  const partners = (kind: number) =>
    ids(
      db,
      `SELECT partner_id AS id FROM partners WHERE comp_id = ? AND kind = ${kind}
       AND is_default = 0 ORDER BY partner_id DESC LIMIT 5`,
      compId,
    )
  const suppliers = partners(2)
  // A retailer's stock-outs go to its members, a wholesaler's to its customers.
  const receivers =
    ctId === 3
      ? ids(
          db,
          'SELECT member_id AS id FROM retail_members WHERE comp_id = ? ORDER BY member_id LIMIT 5',
          compId,
        )
      : partners(1)
  const stockId = ids(
    db,
    'SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id',
    compId,
  )[0]
  const goods = heldGoods(db, stockId)
  for (let n = 0; n < DOCUMENTS; n++) {
    const at = now - (10 - n) * DAY_MS - (n % 3) * HOUR_MS
    const personId = staff[n % staff.length]
    const scope: Scope = { personId, compId, ctId, bossAdminFlag: personId === staff[0] ? 1 : 0 }
    const lines = [goodsLine(db, goods[(n * 5) % goods.length], n)]
    // Done at once, waiting, done in part later, waiting, done at once, a draft.
    const state = n % 6
    const status = state === 5 ? 0 : 1
    const doneAtOnce = state === 0 || state === 4 ? '2' : '0'
    const common = { stockId, goods: JSON.stringify(lines), status, memo: '', accessory: '' }
    const stockIn = saveStockDocument(
      db,
      scope,
      {
        ...common,
        partnerId: suppliers[n % suppliers.length],
        stockStatus: doneAtOnce,
        changeMode: 2,
      },
      DocClass.STOCK_IN,
      'byStatus',
      at,
    )
    if (state === 2) {
      const fields = {
        stockChangeId: stockIn.stockChangeId,
        goods: JSON.stringify(lines.map(half)),
      }
      executeStockIn(db, scope, fields, at + DAY_MS)
    }
    // Stock-outs take goods the stock-ins brought, a day later.
    saveStockDocument(
      db,
      scope,
      {
        ...common,
        ...(receivers.length > 0 ? { partnerId: receivers[n % receivers.length] } : {}),
        goods: JSON.stringify(lines.map(half)),
        stockChangeStatus: state === 1 ? '0' : doneAtOnce,
        stockChangeMode: 2,
      },
      DocClass.STOCK_OUT,
      'byStatus',
      at + 2 * HOUR_MS,
    )
  }
  deliverSomeSales(db, compId, ctId, now)
}

/** Delivers every fourth sales order still waiting, a day after it, as far as the stock goes. */
function deliverSomeSales(db: Database, compId: number, ctId: number, now: number): void {
  const waiting = sql(
    db,
    `SELECT doc_id AS docId, person_id AS personId, created_at AS at FROM documents
     WHERE comp_id = ? AND kind = '${DocClass.STOCK_OUT}' AND source_doc_id <> 0 AND voided = 0
       AND stock_status = 0 ORDER BY doc_id`,
  ).all(compId) as { docId: number; personId: number; at: number }[]
  waiting.forEach((doc, n) => {
    if (n % 4 !== 2) return
    const scope: Scope = { personId: doc.personId, compId, ctId, bossAdminFlag: 0 }
    try {
      finishStockOut(db, scope, { stockChangeId: doc.docId }, Math.min(doc.at + DAY_MS, now))
    } catch (error) {
      // A delivery the stock no longer covers stays waiting, as it would in a shop.
      if (!(error instanceof Refusal)) throw error
    }
  })
}
