// @vitest-environment node
// A sales order's request writes the order's row once, with every figure it ends with: a trigger
// logs each write of the documents table.
import { describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import { goodsDetail } from '../goodsDetail'
import type { Scope } from '../scope'
import { ledgerDiscrepancies } from './audit'
import { shopWarehouse } from './saleInput'
import { createSaleOrder, updateSaleOrder } from './saleOrders'

/**
 * The triggers are created after `openDatabase` returns, so nothing it wrote itself is logged. An
 * update is logged for each row it touches, even when no value changes, so a redundant second
 * write shows up too.
 */
function ledgerWithWriteLog(): Database {
  const db = openDatabase(':memory:')
  db.exec(`
    CREATE TEMP TABLE document_writes (doc_id INTEGER, what TEXT);
    CREATE TEMP TRIGGER log_insert AFTER INSERT ON documents
      BEGIN INSERT INTO document_writes VALUES (NEW.doc_id, 'insert'); END;
    CREATE TEMP TRIGGER log_update AFTER UPDATE ON documents
      BEGIN INSERT INTO document_writes VALUES (NEW.doc_id, 'update'); END;`)
  return db
}

const writesOf = (db: Database, docId: number) =>
  sql(db, 'SELECT what FROM document_writes WHERE doc_id = ? ORDER BY rowid').pluck().all(docId)

/**
 * The aliases are the keys of `confirmed`, which lets `toEqual` compare the whole row: a column
 * added here needs its value there.
 */
const rowOf = (db: Database, docId: number) =>
  sql(
    db,
    `SELECT status, total_amount AS totalAmount, total_number AS totalNumber, due_amount AS due,
       paid_amount AS paid, pay_status AS payStatus, stock_status AS stockStatus,
       held_payments AS held, confirmed_at AS confirmedAt FROM documents WHERE doc_id = ?`,
  ).get(docId)

describe('a sales order’s row', () => {
  // Both tests work on this one database; the write log is read per document, so one order's
  // writes don't show in the other's.
  const db = ledgerWithWriteLog()
  const scope = sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
  ).get(demoAccounts[0].mobile) as Scope
  // Kind 1 is what `readSaleOrder` passes to `readPartner` for the order's customer.
  const partnerId = sql(db, 'SELECT partner_id FROM partners WHERE comp_id = ? AND kind = 1')
    .pluck()
    .get(scope.compId) as number
  const storeId = sql(db, 'SELECT store_id FROM shops WHERE comp_id = ? ORDER BY store_id')
    .pluck()
    .get(scope.compId) as number
  const goodsId = sql(db, 'SELECT goods_id FROM goods WHERE comp_id = ? ORDER BY goods_id')
    .pluck()
    .get(scope.compId) as number
  // A cell the shop's warehouse holds a piece of, to ship one at once.
  const stockId = shopWarehouse(db, scope.compId, storeId)
  // Stock is asked for the warehouse `readSaleOrder` will pick for this shop, since the piece
  // shipped at once must be available there. The first cell that fits is taken.
  const [cell] = goodsDetail(db, scope, goodsId, { stockId }).colorLeafDTOList.flatMap((color) =>
    color.sizeLeafDTOList
      .filter((leaf) => leaf.stockNumber >= 1)
      .map((leaf) => ({ colorId: color.colorId, sizeId: leaf.sizeId })),
  )
  // 3 pieces at 100 fen, 1 shipped at once; 120 of the 300 due paid.
  const fields = (status: 0 | 1) => ({
    partnerId,
    sellerStoreId: storeId,
    goods: JSON.stringify([
      {
        goodsId,
        tempPrice: 100,
        item: [{ ...cell, totalNumber: 3, stockNumber: 1 }],
      },
    ]),
    dueAmount: 300,
    payDetail: JSON.stringify([{ payType: 2, payAmount: 120 }]),
    status,
  })
  // The row both ways of confirming must end with: 3 x 100 = 300 in total, 120 of 300 paid and 1
  // of 3 shipped, so both states are 1 (part). `confirmedAt` is the time passed to the confirming
  // call.
  const confirmed = {
    status: 1,
    totalAmount: 300,
    totalNumber: 3,
    due: 300,
    paid: 120,
    payStatus: 1,
    stockStatus: 1,
    held: '[]',
    confirmedAt: 5000,
  }

  // Had the payment or the shipment set its figure in a statement of its own, an 'update' would
  // follow the 'insert' in the log.
  it('is written once by a confirmed order’s creation, with its payment and shipment', () => {
    const docId = createSaleOrder(db, scope, fields(1), 5000)
    expect(writesOf(db, docId)).toEqual(['insert'])
    expect(rowOf(db, docId)).toEqual(confirmed)
  })

  // While held, the order books neither its payment nor its shipment: paid stays 0 and the one
  // payment waits as JSON in `held_payments`. Confirming at 5000 must empty that list and reach
  // the same row as an order confirmed from the start, though this one was created at 4000.
  it('is written once more when a held order is confirmed', () => {
    const orderId = createSaleOrder(db, scope, fields(0), 4000)
    expect(rowOf(db, orderId)).toMatchObject({ status: 0, paid: 0, stockStatus: 0, confirmedAt: 0 })
    expect(JSON.parse(String((rowOf(db, orderId) as { held: string }).held))).toHaveLength(1)
    updateSaleOrder(db, scope, { ...fields(1), orderId }, 5000)
    expect(writesOf(db, orderId)).toEqual(['insert', 'update'])
    expect(rowOf(db, orderId)).toEqual(confirmed)
    // The row alone could look right while the entries behind it disagree, so the ledger's audit
    // must find nothing either.
    expect(ledgerDiscrepancies(db)).toEqual([])
  })
})
