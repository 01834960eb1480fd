// @vitest-environment node
import { beforeAll, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import type { Scope } from '../scope'
import { staffTargets } from './targets'

// A month long before the seeded documents, so that the figures come from this file alone.
const MAY_16 = new Date(2001, 4, 16, 12, 0).getTime()

let db: Database
let owner: Scope
let manager: Scope
let flagship: number

const personOf = (mobile: string) =>
  ({
    ...(sql(
      db,
      `SELECT person_id AS personId, comp_id AS compId, boss_admin_flag AS bossAdminFlag
       FROM persons WHERE mobile = ?`,
    ).get(mobile) as Scope),
    ctId: 3,
  }) as Scope

/** A paid retail sale the cashier took in for the guide. */
function insertSale(cashier: Scope, guide: Scope, paid: number): number {
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, store_id, person_id, due_amount,
         paid_amount, created_at, updated_at) VALUES (?, 'retailOrder', 1, ?, ?, ?, ?, ?, ?)`,
    ).run(owner.compId, flagship, cashier.personId, paid, paid, MAY_16, MAY_16).lastInsertRowid,
  )
  sql(db, 'INSERT INTO retail_orders (doc_id, order_type, guide_id) VALUES (?, 500, ?)').run(
    docId,
    guide.personId,
  )
  sql(
    db,
    `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
     VALUES (?, ?, 2, ?, ?, ?)`,
  ).run(owner.compId, docId, paid, cashier.personId, MAY_16)
  return docId
}

/** A refund of the sale that paid `back` back, made by the cashier. */
function insertRefund(cashier: Scope, saleId: number, back: number) {
  const docId = Number(
    sql(
      db,
      `INSERT INTO documents (comp_id, kind, status, store_id, person_id, source_doc_id,
         due_amount, paid_amount, created_at, updated_at)
       VALUES (?, 'retailRefund', 1, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(owner.compId, flagship, cashier.personId, saleId, back, back, MAY_16, MAY_16)
      .lastInsertRowid,
  )
  sql(
    db,
    `INSERT INTO payments (comp_id, doc_id, pay_type, amount, person_id, created_at)
     VALUES (?, ?, 2, ?, ?, ?)`,
  ).run(owner.compId, docId, back, cashier.personId, MAY_16)
}

beforeAll(() => {
  db = openDatabase(':memory:')
  owner = personOf(demoAccounts[2].mobile)
  manager = personOf('13800000031')
  flagship = (
    sql(db, 'SELECT MIN(store_id) AS id FROM shops WHERE comp_id = ?').get(owner.compId) as {
      id: number
    }
  ).id
  sql(
    db,
    `INSERT INTO sale_performances (comp_id, store_id, person_id, year_month, aim_amount)
     VALUES (?, ?, ?, '2001-05', 100050)`,
  ).run(owner.compId, flagship, manager.personId)
  // The owner at the till takes 300.00 for the manager's sale, 50.00 of which go back, and 80.00
  // for a sale of her own.
  const forManager = insertSale(owner, manager, 30000)
  insertRefund(owner, forManager, 5000)
  insertSale(owner, owner, 8000)
})

it('meets a staff target with what the person sold as guide, whoever took the money', () => {
  const { list } = staffTargets(db, owner, {
    yearMonth: '2001-05',
    storeId: flagship,
    limit: 10,
    offset: 0,
  })
  const row = (person: Scope) => list.find((r) => r.personId === person.personId)
  expect(row(manager)).toMatchObject({ aimAmount: 100050, dueAmountY: '250.00', rate: 24.99 })
  expect(row(owner)).toMatchObject({ aimAmount: 0, dueAmountY: '80.00' })
})
