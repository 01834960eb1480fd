// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { openDatabase, type Database } from '../db'
import { ledgerDiscrepancies } from './audit'

// Audit lines are compared as text, so the patterns below depend on the wording and the order of
// figures in the messages ledgerDiscrepancies builds.
describe('the ledger audit', () => {
  let db: Database
  beforeEach(() => {
    // Each test gets its own in-memory database, so a change made by one case cannot show up in
    // the next. No rows are added here: the cases work on what openDatabase puts in.
    db = openDatabase(':memory:')
  })

  it('finds nothing to explain in the seeded ledger', () => {
    // This is also the baseline for the cases below: with no lines beforehand, a matching line can
    // only come from the change made. An UPDATE that hits no row therefore fails its case.
    expect(ledgerDiscrepancies(db)).toEqual([])
  })

  // Each a single change behind the ledger's back, and the line that tells of it.
  it.each([
    [
      'a cell changed without a movement',
      `UPDATE goods_stocks SET total_stock_number = total_stock_number + 1
       WHERE rowid = (SELECT MIN(rowid) FROM goods_stocks)`,
      /cell .* holds \d+, its movements add up to/,
    ],
    [
      'a balance changed without a movement',
      `UPDATE partners SET partner_arrears = partner_arrears - 1
       WHERE partner_id = (SELECT MIN(partner_id) FROM partner_balance_movements)`,
      /partner \d+ owes -?\d+, its movements run to/,
    ],
    [
      'a confirmed order voided without taking back its debt',
      `UPDATE documents SET voided = 1 WHERE doc_id = (
         SELECT MIN(m.doc_id) FROM partner_balance_movements m WHERE m.doc_id <> 0)`,
      /^(saleOrder|purchaseOrder) \d+ leaves 0 to partner \d+, its balance movements -?\d+/,
    ],
    [
      'an order counted as paid without a payment',
      `UPDATE documents SET paid_amount = paid_amount + 1
       WHERE doc_id = (SELECT MIN(doc_id) FROM payments)`,
      /document \d+ counts \d+ paid, its payments \d+/,
    ],
    [
      'a debt booked to the wrong partner',
      `UPDATE partner_balance_movements SET partner_id = partner_id + 1
       WHERE movement_id = (SELECT MIN(movement_id) FROM partner_balance_movements WHERE doc_id <> 0)`,
      /document \d+ leaves -?\d+ to partner \d+, not its own/,
    ],
    [
      'a retail sale whose goods went back without a movement',
      `UPDATE document_cells SET moved = moved - 1 WHERE moved > 0 AND doc_id = (
         SELECT MIN(doc_id) FROM documents WHERE kind = 'retailOrder' AND status = 1 AND voided = 0)`,
      /^retailOrder \d+ moved -?\d+ pieces, its stock movements -?\d+/,
    ],
    [
      'a sales order counted as shipped without its goods going out',
      `UPDATE document_cells SET moved = moved + 1 WHERE quantity > 0 AND doc_id = (
         SELECT MIN(doc_id) FROM documents WHERE kind = 'saleOrder' AND status = 1 AND voided = 0)`,
      /^saleOrder \d+ moved -?\d+ pieces, its stock movements -?\d+/,
    ],
  ])('tells of %s', (_, change, line) => {
    // Raw SQL alters one side of a sum only: a cell holding 10 becomes 11 while its movements
    // still add up to 10.
    db.prepare(change).run()
    const found = ledgerDiscrepancies(db)
    // One matching line is enough, since a single change can break several checks: a debt moved to
    // another partner upsets both balances, the order's own sum and the stray check.
    expect(found.some((text) => line.test(text))).toBe(true)
  })
})
