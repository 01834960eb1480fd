// @vitest-environment node
// The ledger against a model of what was sent: over random sequences of confirm, hold, change,
// pay and void of sales orders, corrections of confirmed ones however far paid and shipped, their
// deliveries and returns taken in, purchases confirmed, held, paid, voided and stocked in,
// purchase returns sent out, kept as drafts, refunded and voided, and stock-ins and stock-outs
// entered, executed and voided by hand, now and then under a stock check, stock, locks, balances
// and states stay what the accepted writes imply, nothing is moved twice, and a refused write
// changes nothing.
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import { logRowWrites } from '../testRowWrites'
import { Refusal } from '../envelope'
import { cellKey, colorsOf, sizesOf } from '../goodsDetail'
import type { Scope } from '../scope'
import { DocClass, DocumentKind } from './kinds'
import { ledgerDiscrepancies } from './audit'
import {
  createPurchaseOrder,
  payPurchaseOrder,
  updatePurchaseOrder,
  voidPurchaseOrder,
} from './purchaseOrders'
import { collectRefund, createPurchaseReturn, voidPurchaseReturn } from './purchaseReturns'
import { createSaleOrder, paySaleOrder, updateSaleOrder, voidSaleOrder } from './saleOrders'
import { applyCheck, storeCheck } from './stockChecks'
import {
  executeStockIn,
  finishStockOut,
  saveStockDocument,
  voidStockDocument,
} from './stockDocuments'
import { createTransfer, halvesOf, updateTransfer, voidTransfer } from './transfers'

/**
 * A sales order cell may hold a negative quantity for goods the customer brings back, and
 * `shipped` then runs below 0 as well. With a quantity of -3 and `shipped` of -1, one piece has
 * come back and two are still awaited. Purchase returns use the same shape with positive
 * quantities.
 */
interface ModelCell {
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
  /** pieces moved so far, signed as the quantity: shipped, or taken back in (below 0) */
  shipped: number
}

/** A stock-in or stock-out entered by hand. */
interface ModelStock {
  id: number
  kind: 'in' | 'out'
  status: 0 | 1
  cells: { goodsId: number; colorId: number; sizeId: number; quantity: number; moved: number }[]
  voided: boolean
}

/**
 * A held order (status 0) touches neither stock nor balance, and its `paid` stays 0 in the model
 * even when the request carried a payment. Once confirmed, `due - paid` is what it adds to the
 * partner's balance. Voided orders stay in their list with `voided` set, so that the closing
 * checks can still see that voids happened.
 */
interface ModelOrder {
  id: number
  status: 0 | 1
  partnerId: number
  cells: ModelCell[]
  due: number
  paid: number
  voided: boolean
}

/**
 * `received` runs from 0 up to `quantity` and both count pieces coming in, so there is no sign to
 * watch as in ModelCell. Pieces not yet received lock nothing; they simply are not in the stock
 * figures.
 */
interface ModelPurchaseCell {
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
  received: number
}

interface ModelPurchase {
  id: number
  status: 0 | 1
  partnerId: number
  cells: ModelPurchaseCell[]
  due: number
  paid: number
  voided: boolean
}

/** A return to a supplier: `shipped` pieces have left the warehouse, `paid` is refunded. */
type ModelReturn = ModelOrder

/** A small deterministic generator, so that a failing sequence can be run again. */
function generator(seed: number) {
  let state = seed >>> 0
  // Each draw advances the one shared state, so adding, removing or reordering a draw inside a
  // step changes all later draws of that generator's sequence. Such an edit can also move the
  // outcome counts asserted at the end of the run.
  const next = () => {
    // Math.imul keeps the low 32 bits of the product as a signed number, and the shift by 0 turns
    // the sum back into an unsigned one. The state therefore stays from 0 to 2 ** 32 - 1, and the
    // division below gives a fraction of at least 0 and less than 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
  return {
    // Both ends are included: int(1, 6) scales the fraction by 6, floors it to 0 to 5 and adds 1.
    // When `to` is `from - 1` the span is 0 and the answer is `from`, which correctionRequest can
    // run into when a quantity drops below what was shipped.
    int: (from: number, to: number) => from + Math.floor(next() * (to - from + 1)),
    // An empty list yields undefined although the type says T, because index 0 of it does not
    // exist. The steps rely on this: they test the picked target and leave without writing when
    // there is nothing to act on. A number is drawn even then.
    pick: <T>(list: T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  }
}
type Random = ReturnType<typeof generator>

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
/**
 * beforeAll splits these keys at the colons and reads three numbers back, so cellKey has to join
 * its two ids with a colon too. A change of the format must be made on both sides.
 */
const stockKey = (goodsId: number, colorId: number, sizeId: number) =>
  `${goodsId}:${cellKey(colorId, sizeId)}`

describe('the trade ledger', () => {
  // One in-memory database and one set of model lists serve the whole suite and are not reset
  // between sequences. Later sequences therefore pay, correct and void documents that earlier ones
  // left behind, and a check lock can carry over as well.
  let db: Database
  let writes: ReturnType<typeof logRowWrites>
  let scope: Scope
  let stockId: number
  let storeId: number
  let customers: number[]
  let supplier: number
  let suppliers: number[]
  let goods: { goodsId: number; price: number; cost: number; cells: [number, number][] }[]
  const opening = new Map<string, number>()
  const openingDebt = new Map<number, number>()
  // Entry 0 is put in by beforeAll and matches no document: it carries the locks found in the
  // seeded data. Steps that pick an order for a ledger call drop it with slice(1), while
  // expected() counts it like any confirmed order.
  const orders: ModelOrder[] = []
  const purchases: ModelPurchase[] = []
  const stocks: ModelStock[] = []
  const returns: ModelReturn[] = []
  /** Whether a stock check holds the warehouse. */
  let checking = false

  /** The warehouse's figures of every cell of the goods the sequences sell. */
  const stockOf = (): Map<string, { actual: number; locked: number }> => {
    // The query takes in all the colours and sizes of these goods in the warehouse, beyond the
    // cells the requests use, so a write that touched a neighbouring cell shows up. A cell with no
    // row in goods_stocks is absent from the map instead of being 0.
    const rows = goods.flatMap(
      ({ goodsId }) =>
        sql(
          db,
          `SELECT goods_id AS g, color_id AS c, size_id AS s, SUM(total_stock_number) AS actual,
             SUM(lock_out_number) AS locked FROM goods_stocks WHERE stock_id = ? AND goods_id = ?
           GROUP BY 1, 2, 3`,
        ).all(stockId, goodsId) as {
          g: number
          c: number
          s: number
          actual: number
          locked: number
        }[],
    )
    return new Map(
      rows.map((r) => [stockKey(r.g, r.c, r.s), { actual: r.actual, locked: r.locked }]),
    )
  }
  // One column serves both sorts of partner. For a customer it is what the customer owes, which
  // sales raise and payments lower; for a supplier it is what the company owes, which purchases
  // raise and returns not yet refunded lower.
  const debtOf = (partnerId: number) =>
    (
      sql(db, 'SELECT partner_arrears AS n FROM partners WHERE partner_id = ?').get(partnerId) as {
        n: number
      }
    ).n
  // These lists are filtered afresh on every call because the steps change the model objects in
  // place. The filters keep the order of the array, and entry 0 is confirmed and not voided, so it
  // stays first in both live() and booked(), which is what makes slice(1) right for either.
  const live = () => orders.filter((o) => !o.voided)
  const booked = () => live().filter((o) => o.status === 1)
  const livePurchases = () => purchases.filter((p) => !p.voided)
  const bookedPurchases = () => livePurchases().filter((p) => p.status === 1)

  const liveStocks = () => stocks.filter((d) => !d.voided)
  const liveReturns = () => returns.filter((r) => !r.voided)
  const bookedReturns = () => liveReturns().filter((r) => r.status === 1)

  /**
   * What the model expects of each cell: its opening less what sales shipped and plus what came
   * back, plus stock-ins and purchases received and less stock-outs, and the pieces still
   * promised to go out.
   */
  const expected = () => {
    // The figures are built from nothing on each call, from the opening stock and the documents as
    // the model now holds them. A step thus only has to update its document, and corrected() can
    // try out other cells by swapping them in for a moment.
    const figures = new Map<string, { actual: number; locked: number }>()
    for (const [key, actual] of opening) figures.set(key, { actual, locked: 0 })
    const add = (
      c: { goodsId: number; colorId: number; sizeId: number },
      moved: number,
      lock: number,
    ) => {
      const key = stockKey(c.goodsId, c.colorId, c.sizeId)
      const f = figures.get(key) ?? { actual: 0, locked: 0 }
      f.actual += moved
      f.locked += lock
      figures.set(key, f)
    }
    // What left comes off the stock and what is still to leave is locked. A cell of 5 with 2
    // shipped gives -2 on hand and 3 locked. A returned cell of -2 with `shipped` -1 gives +1 on
    // hand, and the maximum keeps its lock at 0 instead of -1.
    for (const o of [...booked(), ...bookedReturns()]) {
      for (const c of o.cells) add(c, -c.shipped, Math.max(c.quantity - c.shipped, 0))
    }
    // Held documents are left out, as they neither move nor lock anything. A confirmed stock-out
    // of 4 locks 4 while it waits; once done it has taken 4 off the stock and its lock is 0. A
    // stock-in adds what has come in and locks nothing.
    for (const d of liveStocks().filter((d) => d.status === 1)) {
      for (const c of d.cells) {
        if (d.kind === 'in') add(c, c.moved, 0)
        else add(c, -c.moved, c.quantity - c.moved)
      }
    }
    for (const p of bookedPurchases()) {
      for (const c of p.cells) {
        const key = stockKey(c.goodsId, c.colorId, c.sizeId)
        const f = figures.get(key) ?? { actual: 0, locked: 0 }
        f.actual += c.received
        figures.set(key, f)
      }
    }
    return figures
  }
  // This is the stock on hand with locks not taken off, unlike the figure canShip compares with. A
  // waiting stock-out has locked its own pieces already, so judging it by the unlocked rest would
  // count them against itself. A cell the model does not know counts as 0.
  const actualOf = (c: { goodsId: number; colorId: number; sizeId: number }) =>
    expected().get(stockKey(c.goodsId, c.colorId, c.sizeId))?.actual ?? 0

  /** Aggregates over every ledger table: any write, however small, changes one of them. */
  const fingerprint = () =>
    ['documents', 'stock_movements', 'payments', 'partner_balance_movements']
      .map((table) => JSON.stringify(sql(db, `SELECT COUNT(*), MAX(rowid) FROM ${table}`).get()))
      .concat(
        JSON.stringify(
          sql(
            db,
            `SELECT SUM(status + 2 * pay_status + 5 * stock_status + 11 * voided), SUM(due_amount),
               SUM(paid_amount), SUM(total_amount), SUM(partner_id), SUM(stock_id), SUM(print_times),
               GROUP_CONCAT(held_payments), GROUP_CONCAT(memo) FROM documents`,
          ).get(),
        ),
        JSON.stringify(
          sql(
            db,
            'SELECT COUNT(*), SUM(quantity), SUM(moved), SUM(price) FROM document_cells',
          ).get(),
        ),
        JSON.stringify(
          sql(
            db,
            `SELECT COUNT(*), SUM(total_stock_number), SUM(lock_out_number),
               SUM(total_out_stock_number) FROM goods_stocks`,
          ).get(),
        ),
        JSON.stringify(sql(db, 'SELECT SUM(partner_arrears) FROM partners').get()),
      )
      .join('|')

  // Handed to the expectations as their message, so that a write refused against the model's
  // opinion shows the ledger's reason. Acceptance does not clear it: when a write is accepted
  // unexpectedly, the text shown comes from some earlier refusal.
  let lastRefusal = ''

  /**
   * Runs a write; answers whether it was accepted, and checks that a refusal wrote nothing and an
   * accepted write wrote each row once.
   */
  function attempt(write: () => unknown): boolean {
    // The fingerprint has to be taken before the write, as the catch branch compares with it. The
    // answer of the rowsWrittenTwice call that follows is dropped on purpose: the one after the
    // write must speak for this write alone and not for rows logged earlier.
    const before = fingerprint()
    writes.rowsWrittenTwice()
    try {
      write()
    } catch (error) {
      // Only a Refusal counts as the ledger saying no. A TypeError or a database error raised by
      // malformed input fails the test here, even in a step that expected the write not to go
      // through.
      expect(error).toBeInstanceOf(Refusal)
      lastRefusal = (error as Error).message
      // A write may be refused after it has already changed rows, for instance when a later cell
      // does not fit the stock. Equal fingerprints show that whatever was written before the
      // refusal has been undone.
      expect(fingerprint()).toBe(before)
      return false
    }
    expect(writes.rowsWrittenTwice(), 'rows one write wrote more than once').toEqual([])
    return true
  }

  beforeAll(() => {
    db = openDatabase(':memory:')
    writes = logRowWrites(db)
    const boss = sql(
      db,
      `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
       FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
    ).get(demoAccounts[0].mobile) as Scope
    scope = boss
    // The third shop has no warehouse of its own and sells from the public one.
    const shop = sql(
      db,
      'SELECT store_id AS id FROM shops WHERE comp_id = ? ORDER BY store_id DESC LIMIT 1',
    ).get(scope.compId) as { id: number }
    storeId = shop.id
    // The warehouse with store_id 0 belongs to no shop. All documents of this suite use this one,
    // either named in the request or reached through the shop, so a single set of stock figures is
    // enough for the model.
    stockId = (
      sql(db, 'SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND store_id = 0').get(
        scope.compId,
      ) as { id: number }
    ).id
    customers = (
      sql(
        db,
        'SELECT partner_id AS id FROM partners WHERE comp_id = ? AND kind = 1 ORDER BY partner_id LIMIT 4',
      ).all(scope.compId) as { id: number }[]
    ).map((r) => r.id)
    supplier = sql(db, 'SELECT partner_id FROM partners WHERE comp_id = ? AND kind = 2 LIMIT 1')
      .pluck()
      .get(scope.compId) as number
    const goodsIds = (
      sql(
        db,
        "SELECT goods_id AS id FROM goods WHERE comp_id = ? AND goods_no IN ('1001', '1002', '1003')",
      ).all(scope.compId) as { id: number }[]
    ).map((r) => r.id)
    goods = goodsIds.map((goodsId) => {
      // At most 2 colours by 3 sizes gives 6 cells for each goods, or 18 for the three of them.
      // With so few cells the random documents keep meeting on the same stock, which is what
      // exercises locks and shortages.
      const colors = colorsOf(db, goodsId).slice(0, 2)
      const sizes = sizesOf(db, goodsId).slice(0, 3)
      const { price, cost } = sql(
        db,
        'SELECT wholesale_price AS price, purchase_price AS cost FROM goods WHERE goods_id = ?',
      ).get(goodsId) as { price: number; cost: number }
      return {
        goodsId,
        price,
        cost,
        cells: colors.flatMap((c) => sizes.map((s): [number, number] => [c.colorId, s.sizeId])),
      }
    })
    // The model starts from the ledger as seeded: stock less the seeded history's shipments.
    const seededLocks = stockOf()
    for (const [key, figures] of seededLocks) opening.set(key, figures.actual)
    suppliers = (
      sql(
        db,
        'SELECT partner_id AS id FROM partners WHERE comp_id = ? AND kind = 2 ORDER BY partner_id LIMIT 3',
      ).all(scope.compId) as { id: number }[]
    ).map((r) => r.id)
    // Kept because the seeded partners may start with a balance. The checks compare each later
    // balance with this opening plus what the model's own documents add.
    for (const id of [...customers, ...suppliers]) openingDebt.set(id, debtOf(id))
    // With a due and paid amount of 0 and a partner id of 0, this entry adds nothing to any
    // balance that is checked; its cells, set just below, are the only part that counts.
    orders.push({ id: 0, status: 1, partnerId: 0, voided: false, due: 0, paid: 0, cells: [] })
    // Seeded locks count as one confirmed order the model knows only by its rest.
    orders[0].cells = [...seededLocks].map(([key, f]) => {
      // A seeded cell with 4 locked becomes a quantity of 4 with nothing shipped, which expected()
      // turns back into a lock of 4 and no movement. The on-hand figure comes from `opening`, so
      // it is not counted twice.
      const [goodsId, colorId, sizeId] = key.split(':').map(Number)
      return { goodsId, colorId, sizeId, quantity: f.locked, shipped: 0 }
    })
  })

  /** A request of random goods, amounts and payments, and the model cells it would book. */
  function randomOrder(random: Random, status: 0 | 1) {
    const lines = goods
      .filter(() => random.chance(0.6))
      .map((g) => {
        const item = g.cells
          .filter(() => random.chance(0.5))
          .map(([colorId, sizeId]) => {
            // About one cell in seven is goods brought back, as -1 or -2 pieces. Those send a
            // stockNumber of 0, since returned goods come in later through a stock-in of their
            // own; sold cells ship anything from none to all of their pieces at once.
            const totalNumber = random.chance(0.15) ? -random.int(1, 2) : random.int(1, 6)
            const stockNumber = totalNumber > 0 ? random.int(0, totalNumber) : 0
            return { colorId, sizeId, totalNumber, stockNumber }
          })
        return { goods: g, item }
      })
      .filter((line) => line.item.length > 0)
    const cells = lines.flatMap((line) =>
      line.item.map((c) => ({
        goodsId: line.goods.goodsId,
        colorId: c.colorId,
        sizeId: c.sizeId,
        quantity: c.totalNumber,
        shipped: c.stockNumber,
      })),
    )
    // Returned cells take their value off: 3 pieces and -2 pieces at 100 come to 100. The total
    // can fall below 0, and then the due amount stops at 0. Otherwise up to 1000 is taken off as a
    // discount.
    const total = sum(lines.flatMap((l) => l.item.map((c) => c.totalNumber * l.goods.price)))
    const due = Math.max(0, total - random.int(0, 1000))
    // Four requests in ten pay nothing. Of the others, one in ten draws from a range reaching 500
    // above the due amount, so overpayment turns up now and then and must be refused; the callers
    // expect that through `paid <= due`.
    const paid = random.chance(0.4) ? 0 : random.int(0, due + (random.chance(0.1) ? 500 : 0))
    const fields = {
      partnerId: random.pick(customers),
      sellerStoreId: storeId,
      goods: JSON.stringify(
        lines.map((l) => ({ goodsId: l.goods.goodsId, tempPrice: 0, item: l.item })),
      ),
      dueAmount: due,
      totalAmount: total,
      payDetail: JSON.stringify([
        { payType: 1, payAmount: paid - Math.floor(paid / 3) },
        { payType: 2, payAmount: Math.floor(paid / 3) },
      ]),
      status,
    }
    return { fields, cells, due, paid }
  }

  /** Whether the model lets these shipments go out of the stock not locked by others. */
  const canShip = (cells: ModelCell[]) => {
    // A stock check stops goods from leaving but not from being promised. An order that ships
    // nothing now is still accepted while the warehouse is held.
    if (checking && cells.some((c) => c.shipped > 0)) return false
    const figures = expected()
    // With 10 on hand and 4 locked, 6 pieces may go and 7 may not. The test for 0 comes first
    // because promises are not limited by stock: 3 on hand and 5 locked leaves -2, and a cell that
    // ships nothing has to pass even then.
    return cells.every((c) => {
      const f = figures.get(stockKey(c.goodsId, c.colorId, c.sizeId)) ?? { actual: 0, locked: 0 }
      return c.shipped === 0 || c.shipped <= f.actual - f.locked
    })
  }

  /** Random cells of the model's goods for a stock document, each of a few pieces. */
  function randomCells(random: Random) {
    return goods
      .filter(() => random.chance(0.5))
      .flatMap((g) =>
        g.cells
          .filter(() => random.chance(0.4))
          .map(([colorId, sizeId]) => ({
            goodsId: g.goodsId,
            colorId,
            sizeId,
            quantity: random.int(1, 6),
            moved: 0,
          })),
      )
  }

  type StockCell = ModelStock['cells'][number]
  // The text is grouped by goods, and goods without a matching cell are dropped, so an empty list
  // gives `[]`. `pieces` may return any value, which lets a step send -1 or 1.5 for a chosen cell.
  // It is handed the caller's own cell objects, so a caller can find a cell's position by
  // identity.
  const goodsText = <C extends { goodsId: number; colorId: number; sizeId: number }>(
    cells: C[],
    pieces: (c: C) => unknown,
  ) =>
    JSON.stringify(
      goods
        .map((g) => ({
          goodsId: g.goodsId,
          item: cells
            .filter((c) => c.goodsId === g.goodsId)
            .map((c) => ({ colorId: c.colorId, sizeId: c.sizeId, number: pieces(c) })),
        }))
        .filter((line) => line.item.length > 0),
    )

  /** Pieces to execute of each waiting cell: mostly what waits or less, now and then more. */
  const randomCounts = (random: Random, waiting: number[]) =>
    waiting.map((n) => (random.chance(0.1) ? n + 1 : random.int(0, n)))

  // The model keeps only the order's own id, so the stock document made for it is looked up when
  // it is to be executed. Voided ones are left out, as a stock document may have been voided and
  // another made in its place.
  const idOfStockFor = (orderId: number, kind: string) =>
    sql(db, 'SELECT doc_id FROM documents WHERE source_doc_id = ? AND kind = ? AND voided = 0')
      .pluck()
      .get(orderId, kind) as number | undefined

  /** One write of the stock documents, or the stock check taking or releasing the warehouse. */
  function stockStep(random: Random): void {
    const kind = random.pick(['enter', 'enter', 'execute', 'void', 'deliver', 'receive', 'check'])
    if (kind === 'check') {
      // The lock row is written straight into the table without any stock check document, since
      // only its effect on other writes matters here. The flag and the row must change together;
      // purchases, returns and sales read the same flag in their expectations, and it holds until
      // another step flips it.
      checking = !checking
      if (checking) {
        sql(db, 'INSERT INTO warehouse_check_locks (stock_id, created_at) VALUES (?, 0)').run(
          stockId,
        )
      } else sql(db, 'DELETE FROM warehouse_check_locks WHERE stock_id = ?').run(stockId)
    } else if (kind === 'enter') {
      const inOut = random.pick<'in' | 'out'>(['in', 'out'])
      const cells = randomCells(random)
      const status = random.chance(0.7) ? 1 : 0
      const done = random.chance(0.5)
      // Half of the requests are sound. The rest send -1 or 1.5 pieces in the first cell, or an
      // amount with a decimal point, and the whole document must then be refused. If no cell was
      // drawn there is nothing to spoil, but an empty document is refused anyway.
      const broken = random.pick([undefined, undefined, undefined, -1, 1.5, 'orderMoney'])
      const fields: Record<string, unknown> = {
        partnerId: inOut === 'in' ? supplier : random.pick(customers),
        stockId,
        status,
        goods: goodsText(cells, (c) =>
          typeof broken === 'number' && c === cells[0] ? broken : c.quantity,
        ),
        [inOut === 'in' ? 'stockStatus' : 'stockChangeStatus']: done ? 2 : 0,
        orderMoney: broken === 'orderMoney' ? '59.97' : 5997,
      }
      // Stock moves at once only when the document is both confirmed and marked done; a held one
      // marked done moves nothing yet.
      const moves = status === 1 && done
      // The stock and the check lock are judged only when pieces move now. A stock-out of 6 with 4
      // on hand is accepted while it waits, and refused when it is entered as done. Stock-ins need
      // no stock, only a warehouse that is not held.
      const expected =
        cells.length > 0 &&
        broken === undefined &&
        (!moves || (!checking && (inOut === 'in' || cells.every((c) => c.quantity <= actualOf(c)))))
      // Set from inside the callback because attempt answers only whether the write went through.
      // It is read after acceptance, so the 0 does not reach the model. The other steps that
      // create documents do the same.
      let id = 0
      const accepted = attempt(() => {
        id = saveStockDocument(
          db,
          scope,
          fields,
          inOut === 'in' ? DocClass.STOCK_IN : DocClass.STOCK_OUT,
          'byStatus',
        ).stockChangeId
      })
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      for (const c of cells) if (moves) c.moved = c.quantity
      stocks.push({ id, kind: inOut, status, cells, voided: false })
    } else if (kind === 'execute') {
      // Mostly a document that still waits, so that executions in part are reached.
      const open = liveStocks().filter(
        (d) => d.status === 1 && d.cells.some((c) => c.moved < c.quantity),
      )
      // Seven times in ten, if there are any, the choice falls on a confirmed document with pieces
      // waiting. The other picks can be held or finished documents, for which execution must be
      // refused.
      const target = random.pick(open.length > 0 && random.chance(0.7) ? open : liveStocks())
      if (!target) return
      const waiting = target.cells.map((c) => c.quantity - c.moved)
      const out = target.kind === 'out'
      // A stock-out goes out whole; a stock-in takes in what is sent.
      const counts = out ? waiting : randomCounts(random, waiting)
      // Sending nothing is refused, which also covers a finished document since all its waiting
      // counts are 0. One cell beyond what waits refuses the whole execution, so no part of it may
      // be booked. For a stock-out the stock on hand must cover all its cells.
      const expected =
        target.status === 1 &&
        !checking &&
        counts.some((n) => n > 0) &&
        counts.every((n, i) => n <= waiting[i]) &&
        (!out || target.cells.every((c, i) => counts[i] <= actualOf(c)))
      // The counts are matched to cells by position through indexOf, which compares identity. That
      // works because goodsText passes on the very objects of `target.cells`; were it to copy
      // them, indexOf would give -1 and the counts would be undefined.
      const accepted = attempt(() =>
        out
          ? finishStockOut(db, scope, { stockChangeId: target.id })
          : executeStockIn(db, scope, {
              stockChangeId: target.id,
              goods: goodsText(target.cells, (c) => counts[target.cells.indexOf(c as StockCell)]),
            }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) target.cells.forEach((c, i) => (c.moved += counts[i]))
    } else if (kind === 'void') {
      const target = random.pick(liveStocks())
      if (!target) return
      // A held document can be voided freely. A confirmed one can go only while none of its pieces
      // have moved, so a stock-in received in part is refused. Once voided, expected() leaves it
      // out and its lock disappears with it.
      const expected = target.status === 0 || target.cells.every((c) => c.moved === 0)
      const accepted = attempt(() =>
        voidStockDocument(
          db,
          scope,
          { stockChangeId: target.id },
          target.kind === 'in' ? DocClass.STOCK_IN : DocClass.STOCK_OUT,
        ),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) target.voided = true
    } else if (kind === 'deliver') {
      const target = random.pick(booked().slice(1))
      if (!target) return
      // Only sold cells with something left qualify: 5 with 2 shipped leaves 3 to go, while -2 is
      // not above a `shipped` of 0 or -1. The delivery is all or nothing, so the stock on hand has
      // to cover each of these rests.
      const rest = target.cells.filter((c) => c.quantity > c.shipped)
      const expected =
        rest.length > 0 && !checking && rest.every((c) => c.quantity - c.shipped <= actualOf(c))
      // Here the stock-out is named by the order it serves, not by its own id; the source type 3
      // is DocumentKind.SALE.
      const accepted = attempt(() =>
        finishStockOut(db, scope, { sourceOrderId: target.id, sourceOrderType: 3 }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) for (const c of rest) c.shipped = c.quantity
    } else {
      const target = random.pick(booked().filter((o) => o.cells.some((c) => c.quantity < 0)))
      if (!target) return
      const returned = target.cells.filter((c) => c.quantity < 0)
      // Both figures are at or below 0, so this turns them into a positive count: a quantity of -3
      // with `shipped` -1 leaves 2 pieces to come in. Receiving those 2 later takes `shipped` from
      // -1 to -3.
      const waiting = returned.map((c) => c.shipped - c.quantity)
      const counts = randomCounts(random, waiting)
      const stockInId = idOfStockFor(target.id, DocClass.STOCK_IN) as number
      const expected =
        !checking && counts.some((n) => n > 0) && counts.every((n, i) => n <= waiting[i])
      const accepted = attempt(() =>
        executeStockIn(db, scope, {
          stockChangeId: stockInId,
          goods: goodsText(returned, (c) => counts[returned.indexOf(c as ModelCell)]),
        }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) returned.forEach((c, i) => (c.shipped -= counts[i]))
    }
  }

  /**
   * The cells a confirmed order holds once corrected to `cells`, or null when the ledger refuses
   * the correction: no cell sold or shipped fewer than it shipped, none taken back fewer than came
   * in, and what ships now fits the stock that other orders have not locked.
   */
  function corrected(target: ModelOrder, cells: ModelCell[]): ModelCell[] | null {
    const keyOf = (c: ModelCell) => stockKey(c.goodsId, c.colorId, c.sizeId)
    const before = new Map(target.cells.map((c) => [keyOf(c), c.shipped]))
    const wanted = new Map(cells.map((c) => [keyOf(c), c]))
    // Keys of both the old and the new cells are walked, so that a cell dropped from the
    // correction is judged too. It counts as quantity 0, which is refused if any of its pieces
    // have moved.
    for (const key of new Set([...before.keys(), ...wanted.keys()])) {
      const moved = before.get(key) ?? 0
      const { quantity = 0, shipped = 0 } = wanted.get(key) ?? {}
      // With 3 pieces shipped, a correction to a quantity of 2, or one that sends 2 as shipped, is
      // refused. For returns the signs turn round: with 2 pieces back in, -1 is refused and -2 or
      // -3 is allowed. The shipped count sent for a returned cell does not matter.
      if (moved > 0 && (quantity < moved || shipped < moved)) return null
      if (moved < 0 && quantity > moved) return null
    }
    // Goods taken back keep what came in; sold goods ship what is sent beyond what went.
    const next = cells.map((c) =>
      c.quantity > 0 ? c : { ...c, shipped: before.get(keyOf(c)) ?? 0 },
    )
    // Only the increase has to be found in stock: a cell that had shipped 2 and now sends 5 needs
    // 3 more. The checks above have already refused a lower count, so the difference is not
    // negative.
    const goingNow = next
      .filter((c) => c.quantity > 0)
      .map((c) => ({ ...c, shipped: c.shipped - (before.get(keyOf(c)) ?? 0) }))
    // The order's own unshipped rest must not stand in its way, so its sold cells are cut to what
    // has shipped while canShip looks at the model. An order for 5 with 2 shipped thereby gives up
    // its lock of 3. The real cells have to be put back before returning, because `target` is the
    // live model object.
    const booked = target.cells
    target.cells = booked.map((c) => (c.quantity > 0 ? { ...c, quantity: c.shipped } : c))
    const fits = canShip(goingNow)
    target.cells = booked
    return fits ? next : null
  }

  /**
   * A correction of a confirmed order close to what it holds: quantities a little up or down
   * (now and then below what went out), what ships, what is due and paid; or, with `same`, the
   * order exactly as it stands, its split not sent.
   */
  function correctionRequest(random: Random, target: ModelOrder, same: boolean) {
    const cells = target.cells
      .map((c): ModelCell => {
        if (same) return c
        // A return of -2 becomes -1, -2 or -3; one of -1 can become 0, and the filter below then
        // drops the cell from the request. That filter is also how sold cells get removed.
        // `shipped` is sent as 0 here because corrected() fills in what really came back.
        if (c.quantity < 0) return { ...c, quantity: c.quantity - random.int(-1, 1), shipped: 0 }
        const quantity = c.quantity + random.int(-2, 2)
        // The lower bound is one below what has shipped, so that some corrections try to take a
        // shipment back and must be refused. It can also lie above the new quantity, but then the
        // quantity itself is below what was shipped and the correction is refused for that.
        return { ...c, quantity, shipped: Math.max(0, random.int(c.shipped - 1, quantity)) }
      })
      .filter((c) => c.quantity !== 0)
    // Read from the order's stored cells, so that the total sent is worked out at the price the
    // order was booked with.
    const price = (goodsId: number) =>
      sql(db, 'SELECT price FROM document_cells WHERE doc_id = ? AND goods_id = ?')
        .pluck()
        .get(target.id, goodsId) as number | undefined
    const lines = goods
      .map((g) => ({ g, item: cells.filter((c) => c.goodsId === g.goodsId) }))
      .filter((line) => line.item.length > 0)
    const total = sum(
      lines.flatMap(({ g, item }) => item.map((c) => c.quantity * (price(g.goodsId) ?? g.price))),
    )
    const due = same ? target.due : Math.max(0, total - random.int(0, 300))
    // Half of the real corrections leave the paid amount alone, which can put it above a due
    // amount that has shrunk; such a request must be refused. The others draw a new amount up to
    // 100 beyond what is due.
    const paid = same ? target.paid : random.chance(0.5) ? target.paid : random.int(0, due + 100)
    // One correction in five draws the customer anew, which may give the same one again. When it
    // differs, the old customer's balance must lose the order's debt and the new one's must gain
    // it, which checkInvariants sees by summing per customer.
    const fields: Record<string, unknown> = {
      partnerId: same || random.chance(0.8) ? target.partnerId : random.pick(customers),
      sellerStoreId: storeId,
      goods: JSON.stringify(
        lines.map(({ g, item }) => ({
          goodsId: g.goodsId,
          tempPrice: 0,
          item: item.map((c) => ({
            colorId: c.colorId,
            sizeId: c.sizeId,
            totalNumber: c.quantity,
            stockNumber: c.shipped,
          })),
        })),
      ),
      dueAmount: due,
      totalAmount: total,
      status: 1,
    }
    // The amount is everything paid on the order after the correction, not a further payment:
    // correctStep stores it in the model as the new `paid`.
    if (!same) fields.payDetail = JSON.stringify([{ payType: 2, payAmount: paid }])
    return { fields, cells, due, paid }
  }

  /** How the corrections of confirmed orders came out, so that the run shows it reached each. */
  const corrections = { ofMoved: 0, refused: 0, same: 0 }

  /** A correction of a random confirmed order, accepted or refused as the model says. */
  function correctStep(random: Random): void {
    const target = random.pick(booked().slice(1))
    if (!target) return
    const same = random.chance(0.2)
    const { fields, cells, due, paid } = correctionRequest(random, target, same)
    // An empty order and one paid beyond its due amount are refused before the cells are looked
    // at. From here on null stands for a refusal, whatever the cause, and otherwise these are the
    // cells the order must hold afterwards.
    const next = cells.length > 0 && paid <= due ? corrected(target, cells) : null
    const before = same ? fingerprint() : ''
    const accepted = attempt(() => updateSaleOrder(db, scope, { ...fields, orderId: target.id }))
    expect(accepted, lastRefusal).toBe(next !== null)
    // Confirming an order again as it stands changes nothing.
    if (same) expect(fingerprint()).toBe(before)
    if (!next) {
      corrections.refused++
      return
    }
    // The target still has its old figures here, which is why the counting comes before
    // Object.assign: `ofMoved` is about orders that were already paid or shipped when they were
    // corrected.
    if (same) corrections.same++
    else if (target.paid > 0 || target.cells.some((c) => c.shipped !== 0)) corrections.ofMoved++
    Object.assign(target, { partnerId: fields.partnerId, cells: next, due, paid })
  }

  function step(random: Random): void {
    const kind = random.pick(['create', 'create', 'update', 'pay', 'void', 'malformed', 'stock'])
    // A confirmed order with nothing due cannot be voided even though nothing was paid, because it
    // counts as fully paid: progressState(0, 0) answers 2. The purchase and return steps follow
    // the same rule.
    const voidable = (o: ModelOrder) =>
      o.status === 0 || (o.paid === 0 && o.due > 0 && o.cells.every((c) => c.shipped === 0))
    if (kind === 'stock') {
      stockStep(random)
    } else if (kind === 'create' || kind === 'update') {
      const target = kind === 'update' ? random.pick(live().slice(1)) : undefined
      if (kind === 'update' && !target) return
      const { fields, cells, due, paid } = randomOrder(random, random.chance(0.7) ? 1 : 0)
      const empty = cells.length === 0
      // A confirmed order is never held again; it is corrected, a held one booked anew.
      const heldAgain = target?.status === 1 && fields.status === 0
      // This has three outcomes. Undefined means the request is no correction, so canShip judges
      // it like a new order; null means the correction is refused; a list holds the cells after
      // it. A held order has locked nothing, so booking it needs none of the allowances
      // corrected() makes for its own locks.
      const correction = target?.status === 1 && !heldAgain ? corrected(target, cells) : undefined
      const fits = fields.status === 0 || (correction === undefined ? canShip(cells) : !!correction)
      const expected = !empty && paid <= due && !heldAgain && fits
      let id = 0
      const accepted = attempt(() => {
        id = target
          ? updateSaleOrder(db, scope, { ...fields, orderId: target.id })
          : createSaleOrder(db, scope, fields)
      })
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      // For a correction the cells come from corrected(), not from the request, because returned
      // cells keep the pieces already taken in. A held order keeps a `paid` of 0 whatever split
      // was sent, as that money is not booked until it is confirmed.
      const next: ModelOrder = {
        id,
        status: fields.status as 0 | 1,
        partnerId: fields.partnerId,
        cells: correction ?? cells,
        due,
        paid: fields.status === 1 ? paid : 0,
        voided: false,
      }
      if (target) Object.assign(target, next)
      else orders.push(next)
    } else if (kind === 'pay') {
      const target = random.pick(live().slice(1))
      if (!target) return
      // The range reaches 200 beyond what is still owed, so some payments are too large. Those are
      // refused whole, not cut down to the rest, and held orders take no payment at all.
      const amount = random.int(1, Math.max(1, target.due - target.paid + 200))
      const expected = target.status === 1 && target.paid + amount <= target.due
      const accepted = attempt(() =>
        paySaleOrder(db, scope, {
          orderId: target.id,
          payDetail: JSON.stringify([{ payType: 4, payAmount: amount }]),
        }),
      )
      expect(accepted).toBe(expected)
      if (accepted) target.paid += amount
    } else if (kind === 'void') {
      const target = random.pick(live().slice(1))
      if (!target) return
      const accepted = attempt(() => voidSaleOrder(db, scope, { orderId: target.id }))
      expect(accepted).toBe(voidable(target))
      if (accepted) target.voided = true
    } else {
      const { fields } = randomOrder(random, 1)
      // Each entry spoils one field of an otherwise random confirmed order. It is spread after the
      // sound fields and so replaces them. Whatever else the request holds, the spoilt field alone
      // must cause a refusal, so the expected answer is simply false.
      const broken = random.pick<Record<string, string | number>>([
        { goods: '[{"goodsId":' },
        { payDetail: 'not json' },
        { dueAmount: '100.5' },
        { goods: JSON.stringify([{ goodsId: 999999, item: [] }]) },
        {
          goods: JSON.stringify([
            { goodsId: goods[0].goodsId, item: [{ colorId: 999999, sizeId: 1, totalNumber: 1 }] },
          ]),
        },
        {
          goods: JSON.stringify([
            {
              goodsId: goods[0].goodsId,
              item: [
                { colorId: goods[0].cells[0][0], sizeId: goods[0].cells[0][1], totalNumber: 1.5 },
              ],
            },
          ]),
        },
        { partnerId: 999999 },
        { payDetail: JSON.stringify([{ payType: 1, payAmount: 12.5 }]) },
      ])
      expect(attempt(() => createSaleOrder(db, scope, { ...fields, ...broken }))).toBe(false)
    }
  }

  /** A purchase request of random goods, amounts and payments, and the model cells it books. */
  function randomPurchase(random: Random, status: 0 | 1) {
    const lines = goods
      .filter(() => random.chance(0.6))
      .map((g) => ({
        goods: g,
        item: g.cells
          .filter(() => random.chance(0.5))
          .map(([colorId, sizeId]) => {
            const pieces = random.chance(0.1) ? 0 : random.int(1, 8)
            return { colorId, sizeId, changeStockNumber: pieces, number: pieces }
          }),
      }))
    // One cell in ten is sent with 0 pieces. Such cells are dropped here because the ledger is
    // expected not to book them, and a request made up of them alone counts as empty and is
    // refused.
    const cells = lines.flatMap((line) =>
      line.item
        .filter((c) => c.number > 0)
        .map((c) => ({
          goodsId: line.goods.goodsId,
          colorId: c.colorId,
          sizeId: c.sizeId,
          quantity: c.number,
          received: 0,
        })),
    )
    const total = sum(lines.flatMap((l) => l.item.map((c) => c.number * l.goods.cost)))
    const due = Math.max(0, total - random.int(0, 1000))
    const paid = random.chance(0.4) ? 0 : random.int(0, due + (random.chance(0.1) ? 500 : 0))
    const stockStatus = random.chance(0.5) ? 2 : 0
    const fields = {
      partnerId: random.pick(suppliers),
      stockId,
      goods: JSON.stringify(lines.map((l) => ({ goodsId: l.goods.goodsId, item: l.item }))),
      dueAmount: due,
      totalAmount: total,
      payDetail: JSON.stringify([
        { payType: 2, payAmount: paid - Math.floor(paid / 2) },
        { payType: 4, payAmount: Math.floor(paid / 2) },
      ]),
      status,
      stockStatus,
    }
    // Goods that come with a confirmed order are received at once.
    const received = status === 1 && stockStatus === 2
    // A cell of 5 in a confirmed order marked as received starts with 5 received; in a held order,
    // or one whose goods come later, it starts with 0. Creation has nothing in between, so partial
    // receipts arise only from the stock-in step.
    return {
      fields,
      cells: cells.map((c) => ({ ...c, received: received ? c.quantity : 0 })),
      due,
      paid,
    }
  }

  const piecesOf = (p: ModelPurchase, field: 'quantity' | 'received') =>
    sum(p.cells.map((c) => c[field]))

  function purchaseStep(random: Random): void {
    const kind = random.pick(['create', 'create', 'finish', 'pay', 'void', 'stockIn', 'malformed'])
    const voidable = (p: ModelPurchase) =>
      p.status === 0 || (p.paid === 0 && p.due > 0 && piecesOf(p, 'received') === 0)
    if (kind === 'create' || kind === 'finish') {
      const target = kind === 'finish' ? random.pick(livePurchases()) : undefined
      if (kind === 'finish' && !target) return
      const status = random.chance(0.7) ? 1 : 0
      const { fields, cells, due, paid } = randomPurchase(random, status)
      const comesIn = status === 1 && fields.stockStatus === 2
      // An order can be booked while a stock check holds the warehouse as long as its goods come
      // later: createStockIn asks for a free warehouse only when some pieces move at once. A
      // purchase that is already confirmed is not written again, unlike a sales order, which can
      // be corrected.
      const expected =
        cells.length > 0 &&
        paid <= due &&
        (!target || target.status === 0) &&
        !(comesIn && checking)
      let id = 0
      // A held purchase can be finished through either function, the create call with an orderId
      // or the update call. The model makes no difference between the two, so both must accept,
      // refuse and book alike.
      const accepted = attempt(() => {
        id = !target
          ? createPurchaseOrder(db, scope, fields)
          : random.chance(0.5)
            ? createPurchaseOrder(db, scope, { ...fields, orderId: target.id })
            : updatePurchaseOrder(db, scope, { ...fields, orderId: target.id })
      })
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      const next: ModelPurchase = {
        id,
        status,
        partnerId: fields.partnerId,
        cells,
        due,
        paid: status === 1 ? paid : 0,
        voided: false,
      }
      if (target) Object.assign(target, next)
      else purchases.push(next)
    } else if (kind === 'pay') {
      const target = random.pick(livePurchases())
      if (!target) return
      const amount = random.int(1, Math.max(1, target.due - target.paid + 200))
      const expected = target.status === 1 && target.paid + amount <= target.due
      const accepted = attempt(() =>
        payPurchaseOrder(db, scope, {
          orderId: target.id,
          payDetail: JSON.stringify([{ payType: 1, payAmount: amount }]),
        }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) target.paid += amount
    } else if (kind === 'void') {
      const target = random.pick(livePurchases())
      if (!target) return
      const accepted = attempt(() => voidPurchaseOrder(db, scope, { orderId: target.id }))
      expect(accepted, lastRefusal).toBe(voidable(target))
      if (accepted) target.voided = true
    } else if (kind === 'stockIn') {
      const target = random.pick(bookedPurchases())
      if (!target) return
      const waiting = target.cells.map((c) => c.quantity - c.received)
      const counts = randomCounts(random, waiting)
      // The goods may arrive in several parts, each of at least one piece and none beyond what
      // waits. Cells with a count of 0 are fine next to others that receive something.
      const expected =
        !checking && counts.some((n) => n > 0) && counts.every((n, i) => n <= waiting[i])
      const accepted = attempt(() =>
        executeStockIn(db, scope, {
          stockChangeId: idOfStockFor(target.id, DocClass.STOCK_IN) as number,
          goods: goodsText(target.cells, (c) => counts[target.cells.indexOf(c)]),
        }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) target.cells.forEach((c, i) => (c.received += counts[i]))
    } else {
      const { fields } = randomPurchase(random, 1)
      const [colorId, sizeId] = goods[0].cells[0]
      const line = (cell: Record<string, unknown>) =>
        JSON.stringify([{ goodsId: goods[0].goodsId, item: [{ colorId, sizeId, ...cell }] }])
      // Besides broken numbers this sends things that exist but do not belong here: a customer
      // where a supplier is needed, and a stock state of 1, which a request may not claim since
      // goods come either all at once or later.
      const broken = random.pick<Record<string, string | number>>([
        { goods: '[{"goodsId":' },
        { payDetail: 'not json' },
        { dueAmount: '100.5' },
        { dueAmount: -1 },
        { stockStatus: 1 },
        { goods: JSON.stringify([{ goodsId: 999999, item: [] }]) },
        { goods: line({ colorId: 999999, changeStockNumber: 1 }) },
        { goods: line({ changeStockNumber: 1.5 }) },
        { goods: line({ changeStockNumber: -2 }) },
        { partnerId: customers[0] },
        { stockId: 999999 },
        { payDetail: JSON.stringify([{ payType: 1, payAmount: 12.5 }]) },
      ])
      expect(attempt(() => createPurchaseOrder(db, scope, { ...fields, ...broken }))).toBe(false)
    }
  }

  /** A return request of random goods, refund due and refund received, and the model cells. */
  function randomReturn(random: Random, status: 0 | 1) {
    const lines = goods
      .filter(() => random.chance(0.5))
      .map((g) => ({
        goods: g,
        item: g.cells
          .filter(() => random.chance(0.4))
          .map(([colorId, sizeId]) => {
            const pieces = random.chance(0.1) ? 0 : random.int(1, 4)
            return { colorId, sizeId, changeStockNumber: pieces, number: pieces }
          }),
      }))
    const stockStatus = random.chance(0.6) ? 2 : 0
    const leaves = status === 1 && stockStatus === 2
    // Returned goods leave all at once or not at all, so `shipped` is 0 or the full quantity. With
    // 4 pieces in a confirmed return marked as sent out it is 4; in a draft it is 0, even when the
    // draft is marked so.
    const cells = lines.flatMap((line) =>
      line.item
        .filter((c) => c.number > 0)
        .map((c) => ({
          goodsId: line.goods.goodsId,
          colorId: c.colorId,
          sizeId: c.sizeId,
          quantity: c.number,
          shipped: leaves ? c.number : 0,
        })),
    )
    const total = sum(lines.flatMap((l) => l.item.map((c) => c.number * l.goods.cost)))
    const due = Math.max(0, total - random.int(0, 500))
    const paid = random.chance(0.5) ? 0 : random.int(0, due + (random.chance(0.1) ? 300 : 0))
    const fields = {
      partnerId: random.pick(suppliers),
      stockId,
      goods: JSON.stringify(lines.map((l) => ({ goodsId: l.goods.goodsId, item: l.item }))),
      dueAmount: due,
      totalAmount: total,
      payDetail: JSON.stringify([{ payType: 3, payAmount: paid }]),
      status,
      stockStatus,
    }
    return { fields, cells, due, paid }
  }

  function returnStep(random: Random): void {
    const kind = random.pick(['create', 'create', 'finish', 'refund', 'void', 'out', 'malformed'])
    if (kind === 'create' || kind === 'finish') {
      const target = kind === 'finish' ? random.pick(liveReturns()) : undefined
      if (kind === 'finish' && !target) return
      const status = random.chance(0.7) ? 1 : 0
      const { fields, cells, due, paid } = randomReturn(random, status)
      // canShip passes drafts and returns that wait, since they ship 0 pieces. Goods leaving now
      // must fit what others have not locked, and the warehouse must be free. A draft being
      // finished holds no lock of its own, so nothing has to be set aside for it.
      const expected =
        cells.length > 0 && paid <= due && (!target || target.status === 0) && canShip(cells)
      let id = 0
      const accepted = attempt(() => {
        id = createPurchaseReturn(db, scope, target ? { ...fields, orderId: target.id } : fields)
      })
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      const next: ModelReturn = {
        id,
        status,
        partnerId: fields.partnerId,
        cells,
        due,
        paid: status === 1 ? paid : 0,
        voided: false,
      }
      if (target) Object.assign(target, next)
      else returns.push(next)
    } else if (kind === 'refund') {
      const target = random.pick(liveReturns())
      if (!target) return
      // Now and then exactly what is still owed, so that returns end fully refunded.
      const rest = target.due - target.paid
      // With 300 still owed, three picks in ten refund exactly 300 and the others between 1 and
      // 500. When nothing is owed the amount is at least 1, so the refund must be refused.
      const amount = random.chance(0.3) ? Math.max(1, rest) : random.int(1, Math.max(1, rest + 200))
      const expected = target.status === 1 && target.paid + amount <= target.due
      // `isDebt` is sent as 0 or 1 at random while neither the expectation nor the model looks at
      // it: the refund has to have the same effect either way.
      const accepted = attempt(() =>
        collectRefund(db, scope, {
          orderId: target.id,
          payDetail: JSON.stringify([{ payType: 2, payAmount: amount }]),
          isDebt: random.pick([0, 1]),
        }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) target.paid += amount
    } else if (kind === 'void') {
      const target = random.pick(liveReturns())
      if (!target) return
      const voidable =
        target.status === 0 ||
        (target.paid === 0 && target.due > 0 && target.cells.every((c) => c.shipped === 0))
      const accepted = attempt(() => voidPurchaseReturn(db, scope, { orderId: target.id }))
      expect(accepted, lastRefusal).toBe(voidable)
      if (accepted) target.voided = true
    } else if (kind === 'out') {
      const target = random.pick(bookedReturns().filter((r) => r.cells.some((c) => !c.shipped)))
      if (!target) return
      // The return locked its pieces when it was confirmed, so they are compared with the stock on
      // hand, locks included. For a cell of 4 with nothing shipped, 4 must be on hand even if
      // other documents have promised the same pieces.
      const expected = !checking && target.cells.every((c) => c.quantity - c.shipped <= actualOf(c))
      const stockChangeId = idOfStockFor(target.id, DocClass.STOCK_OUT) as number
      const accepted = attempt(() => finishStockOut(db, scope, { stockChangeId }))
      expect(accepted, lastRefusal).toBe(expected)
      if (accepted) for (const c of target.cells) c.shipped = c.quantity
    } else {
      const { fields } = randomReturn(random, 1)
      const [colorId, sizeId] = goods[0].cells[0]
      const line = (cell: Record<string, unknown>) =>
        JSON.stringify([{ goodsId: goods[0].goodsId, item: [{ colorId, sizeId, ...cell }] }])
      const broken = random.pick<Record<string, string | number>>([
        { dueAmount: '100.5' },
        { dueAmount: -1 },
        { stockStatus: 1 },
        { goods: line({ changeStockNumber: 1.5 }) },
        { goods: line({ changeStockNumber: -2 }) },
        { partnerId: customers[0] },
        { payDetail: JSON.stringify([{ payType: 2, payAmount: 0.5 }]) },
      ])
      expect(attempt(() => createPurchaseReturn(db, scope, { ...fields, ...broken }))).toBe(false)
    }
  }

  function checkInvariants(): void {
    const stock = stockOf()
    const model = expected()
    // The loop below walks only the ledger's cells. Comparing the sizes first catches a cell that
    // the model expects and the ledger does not have.
    expect(stock.size).toBe(model.size)
    for (const [key, figures] of stock) expect(figures, `stock of ${key}`).toEqual(model.get(key))
    // The figures are what the movements and the pending stock-outs add up to, cell by cell.
    const unexplained = sql(
      db,
      `SELECT COUNT(*) AS n FROM goods_stocks k WHERE k.stock_id = ? AND k.goods_id IN (?, ?, ?) AND (
         k.total_stock_number <> (SELECT COALESCE(SUM(m.quantity), 0) FROM stock_movements m
           WHERE m.stock_id = k.stock_id AND m.goods_id = k.goods_id AND m.color_id = k.color_id
             AND m.size_id = k.size_id)
         OR k.lock_out_number <> (SELECT COALESCE(SUM(c.quantity - c.moved), 0)
           FROM document_cells c JOIN documents d ON d.doc_id = c.doc_id
           WHERE d.kind = 'stockOut' AND d.status = 1 AND d.voided = 0 AND d.stock_id = k.stock_id
             AND c.goods_id = k.goods_id AND c.color_id = k.color_id AND c.size_id = k.size_id))`,
    ).get(stockId, ...goods.map((g) => g.goodsId)) as { n: number }
    // The query above has three places for goods ids, so the list of goods must hold exactly
    // three. It also covers the seeded history: the stock on hand must equal the sum of all
    // movements, not just of those the sequences caused.
    expect(unexplained.n).toBe(0)
    // What the company owes a supplier: purchases less paid, less returns not yet refunded.
    for (const id of suppliers) {
      // A purchase of 1000 with 400 paid adds 600, and a return of 300 with 100 refunded takes off
      // 200, so the balance ends 400 above its opening. Returns work against purchases, as
      // balanceSign has it.
      const own = bookedPurchases().filter((p) => p.partnerId === id)
      const sent = bookedReturns().filter((r) => r.partnerId === id)
      expect(debtOf(id), `balance of supplier ${id}`).toBe(
        (openingDebt.get(id) ?? 0) +
          sum(own.map((p) => p.due - p.paid)) -
          sum(sent.map((r) => r.due - r.paid)),
      )
    }
    for (const r of liveReturns()) {
      const row = sql(
        db,
        `SELECT status, pay_status AS pay, stock_status AS stock, paid_amount AS paid
         FROM documents WHERE doc_id = ?`,
      ).get(r.id) as { status: number; pay: number; stock: number; paid: number }
      expect(row.status).toBe(r.status)
      expect(row.paid).toBe(r.paid)
      // For a draft only the status and the paid amount are compared; its pay and stock states are
      // left unchecked.
      if (r.status === 0) continue
      // The order of the tests matters when nothing is due: 0 of 0 must give 2, as progressState
      // does by asking first whether the whole is reached.
      expect(row.pay).toBe(r.paid >= r.due ? 2 : r.paid > 0 ? 1 : 0)
      const gone = sum(r.cells.map((c) => c.shipped))
      expect(row.stock).toBe(gone >= sum(r.cells.map((c) => c.quantity)) ? 2 : gone > 0 ? 1 : 0)
    }
    for (const p of livePurchases()) {
      const row = sql(
        db,
        `SELECT status, pay_status AS pay, stock_status AS stock, paid_amount AS paid
         FROM documents WHERE doc_id = ?`,
      ).get(p.id) as { status: number; pay: number; stock: number; paid: number }
      expect(row.status).toBe(p.status)
      expect(row.paid).toBe(p.paid)
      if (p.status === 0) continue
      expect(row.pay).toBe(p.paid >= p.due ? 2 : p.paid > 0 ? 1 : 0)
      const received = piecesOf(p, 'received')
      expect(row.stock).toBe(received >= piecesOf(p, 'quantity') ? 2 : received > 0 ? 1 : 0)
      // Goods received through the stock-in must be recorded in the purchase's own cells as well.
      // This adds those up and would notice a stock-in that moved stock without telling its
      // source.
      const moved = sql(db, 'SELECT SUM(moved) FROM document_cells WHERE doc_id = ?')
        .pluck()
        .get(p.id)
      expect(moved).toBe(received)
    }
    // Nothing is moved twice: each stock document cell's movements are what it has done, never
    // beyond its plan, and a sales order's cells have moved what it and its documents did.
    const doubled = sql(
      db,
      `SELECT COUNT(*) AS n FROM document_cells c JOIN documents d ON d.doc_id = c.doc_id
       WHERE d.kind IN ('stockIn', 'stockOut') AND (c.moved < 0 OR c.moved > c.quantity
         OR c.moved * CASE d.kind WHEN 'stockIn' THEN 1 ELSE -1 END
           <> (SELECT COALESCE(SUM(m.quantity), 0) FROM stock_movements m WHERE m.doc_id = c.doc_id
             AND m.goods_id = c.goods_id AND m.color_id = c.color_id AND m.size_id = c.size_id))`,
    ).get() as { n: number }
    // Movements carry a sign and `moved` does not: a stock-out cell with 4 moved must face
    // movements adding up to -4, and a stock-in cell with 4 moved must face +4.
    expect(doubled.n).toBe(0)
    // An order cell's `moved` must equal what the order moved itself plus what its stock documents
    // moved. If 2 pieces left under the order and 3 through its stock-out, the cell must say 5; a
    // stock-in counts negative. Stock documents are not filtered by `voided`, so pieces moved by
    // one voided since still count.
    const orderCells = sql(
      db,
      `SELECT COUNT(*) AS n FROM document_cells c JOIN documents o ON o.doc_id = c.doc_id
       WHERE o.kind IN ('saleOrder', 'purchaseReturn') AND o.voided = 0 AND o.status = 1 AND c.moved <>
         - (SELECT COALESCE(SUM(m.quantity), 0) FROM stock_movements m WHERE m.doc_id = o.doc_id
             AND m.goods_id = c.goods_id AND m.color_id = c.color_id AND m.size_id = c.size_id)
         + (SELECT COALESCE(SUM(CASE d.kind WHEN 'stockIn' THEN -s.moved ELSE s.moved END), 0)
             FROM documents d JOIN document_cells s ON s.doc_id = d.doc_id
             WHERE d.source_doc_id = o.doc_id AND s.goods_id = c.goods_id
               AND s.color_id = c.color_id AND s.size_id = c.size_id)`,
    ).get() as { n: number }
    expect(orderCells.n).toBe(0)
    for (const d of liveStocks()) {
      const row = sql(
        db,
        'SELECT status, stock_status AS stock FROM documents WHERE doc_id = ?',
      ).get(d.id) as { status: number; stock: number }
      const done = sum(d.cells.map((c) => c.moved))
      const whole = sum(d.cells.map((c) => c.quantity))
      expect(row).toEqual({ status: d.status, stock: done >= whole ? 2 : done > 0 ? 1 : 0 })
    }
    for (const id of customers) {
      const own = booked().filter((o) => o.partnerId === id)
      expect(debtOf(id), `debt of ${id}`).toBe(
        (openingDebt.get(id) ?? 0) + sum(own.map((o) => o.due - o.paid)),
      )
      const movements = sql(
        db,
        'SELECT COALESCE(SUM(amount), 0) AS n FROM partner_balance_movements WHERE partner_id = ?',
      ).get(id) as { n: number }
      // The movements have to explain the whole balance, the seeded part included. The check
      // before this one compares the balance with the model; this one shows that no change to it
      // was made without a movement row.
      expect(movements.n).toBe(debtOf(id))
    }
    for (const o of live().slice(1)) {
      const row = sql(
        db,
        'SELECT status, pay_status AS pay, paid_amount AS paid FROM documents WHERE doc_id = ?',
      ).get(o.id) as { status: number; pay: number; paid: number }
      expect(row.status).toBe(o.status)
      expect(row.paid).toBe(o.paid)
      if (o.status === 1) {
        expect(row.pay).toBe(o.paid >= o.due ? 2 : o.paid > 0 ? 1 : 0)
      }
    }
  }

  it(
    'keeps stock, locks, balances and states as the accepted writes imply, over 300 sequences',
    { timeout: 60_000 },
    () => {
      // The seeds depend only on the sequence number, but the documents at hand come from all the
      // sequences before. To see a failure again, run from 0 up to the failing sequence, not that
      // one alone.
      for (let sequence = 0; sequence < 300; sequence++) {
        const random = generator(sequence + 1)
        // Purchases draw from their own generator, between the other writes.
        const purchaseRandom = generator(sequence + 100_001)
        // The offsets keep the seeds of the four generators apart for all 300 sequences. Returns
        // and corrections thus draw their numbers without shifting those of the ordinary steps,
        // though all of them act on the same stock and customers.
        const returnRandom = generator(sequence + 200_001)
        const correctRandom = generator(sequence + 300_001)
        const steps = random.int(3, 8)
        for (let i = 0; i < steps; i++) {
          step(random)
          if (purchaseRandom.chance(0.6)) purchaseStep(purchaseRandom)
          if (returnRandom.chance(0.4)) returnStep(returnRandom)
          if (correctRandom.chance(0.3)) correctStep(correctRandom)
        }
        // The full comparison runs once per sequence. With 3 to 8 rounds of at most four writes
        // each, a mismatch found here came from one of the last 32 writes at most.
        checkInvariants()
      }
      // The sequences reached every kind of outcome.
      expect(booked().length).toBeGreaterThan(20)
      // These expectations are about the test, not the ledger: without them a change of chances
      // could leave a case unreached and the run would still pass. After such a change a failure
      // here may only mean that the draws now fall differently.
      expect(orders.some((o) => o.voided)).toBe(true)
      expect(booked().some((o) => o.paid > 0 && o.paid < o.due)).toBe(true)
      expect(bookedPurchases().length).toBeGreaterThan(20)
      expect(purchases.some((p) => p.voided)).toBe(true)
      expect(bookedPurchases().some((p) => p.paid > 0 && p.paid < p.due)).toBe(true)
      const partly = (p: ModelPurchase) =>
        piecesOf(p, 'received') > 0 && piecesOf(p, 'received') < piecesOf(p, 'quantity')
      expect(bookedPurchases().some(partly)).toBe(true)
      expect(stocks.some((d) => d.cells.some((c) => c.moved > 0 && c.moved < c.quantity))).toBe(
        true,
      )
      expect(booked().some((o) => o.cells.some((c) => c.quantity < 0 && c.shipped < 0))).toBe(true)
      expect(stocks.some((d) => d.voided)).toBe(true)
      expect(bookedReturns().length).toBeGreaterThan(20)
      expect(returns.some((r) => r.voided)).toBe(true)
      expect(bookedReturns().some((r) => r.paid > 0 && r.paid < r.due)).toBe(true)
      expect(bookedReturns().some((r) => r.paid > 0 && r.paid === r.due)).toBe(true)
      expect(bookedReturns().some((r) => r.cells.some((c) => c.shipped === 0))).toBe(true)
      expect(corrections.ofMoved).toBeGreaterThan(20)
      expect(corrections.refused).toBeGreaterThan(10)
      expect(corrections.same).toBeGreaterThan(5)
    },
  )

  // This audits the database as the previous test left it, so its worth depends on that test
  // having run before it. Run by itself, it covers only the seeded data.
  it('explains every cell, balance and payment of every company by its movements', () => {
    expect(ledgerDiscrepancies(db)).toEqual([])
  })
})

// Transfers and stock checks against a model of two warehouses: over random sequences of
// transfers entered, confirmed, sent, received and voided, and checks stored, stored again and
// applied, stock and locks stay what the accepted writes imply, a transfer done on both sides
// leaves the company's stock as it was, an applied check leaves its counts as the stock, and a
// warehouse held by a check takes nothing in and lets nothing out.
describe('transfers and stock checks in the ledger', () => {
  interface Cell {
    goodsId: number
    colorId: number
    sizeId: number
    quantity: number
  }
  // `sent` and `received` are independent of each other: the receiving warehouse may book the
  // goods in before the sending one has booked them out. Each half moves whole, so two flags are
  // enough and no counts per cell are kept.
  interface ModelTransfer {
    id: number
    status: 0 | 1
    from: number
    to: number
    cells: Cell[]
    sent: boolean
    received: boolean
    voided: boolean
  }
  // State 0 is a stored check that holds nothing, 1 one that holds its warehouse, and 2 one that
  // has been applied. An applied check can be neither stored again nor applied a second time.
  interface ModelCheck {
    id: number
    stockId: number
    state: 0 | 1 | 2
    cells: Cell[]
  }

  let db: Database
  let writes: ReturnType<typeof logRowWrites>
  let scope: Scope
  let warehouses: number[]
  let supplier: number
  let cells: Omit<Cell, 'quantity'>[]
  // Unlike the first suite, which rebuilds its figures from the documents, this one keeps a
  // running tally. Each step has to book its accepted write through change(); one left out makes
  // the next checkInvariants fail. Keys include the warehouse, since two of them are in play.
  const figures = new Map<string, { actual: number; locked: number }>()
  const transfers: ModelTransfer[] = []
  const checks: ModelCheck[] = []
  /** warehouse → the check that holds it */
  const holders = new Map<number, number>()
  let lastRefusal = ''

  const key = (stockId: number, c: Omit<Cell, 'quantity'>) =>
    `${stockId}:${stockKey(c.goodsId, c.colorId, c.sizeId)}`
  const figureOf = (stockId: number, c: Omit<Cell, 'quantity'>) =>
    figures.get(key(stockId, c)) ?? { actual: 0, locked: 0 }
  // The amounts are differences, not new values. A fresh object is stored each time, so the
  // default that figureOf returns for an unknown cell is not shared between cells.
  const change = (stockId: number, c: Omit<Cell, 'quantity'>, actual: number, locked: number) => {
    const f = figureOf(stockId, c)
    figures.set(key(stockId, c), { actual: f.actual + actual, locked: f.locked + locked })
  }
  // Each pair of warehouse and cell gets an entry, as the COALESCE turns a cell without a stock
  // row into 0 and 0. A cell that gets its first row later thus compares well with the tally
  // filled at the start.
  const stockNow = () =>
    new Map(
      warehouses.flatMap((stockId) =>
        cells.map((c) => {
          const row = sql(
            db,
            `SELECT COALESCE(SUM(total_stock_number), 0) AS actual,
               COALESCE(SUM(lock_out_number), 0) AS locked FROM goods_stocks
             WHERE stock_id = ? AND goods_id = ? AND color_id = ? AND size_id = ?`,
          ).get(stockId, c.goodsId, c.colorId, c.sizeId) as { actual: number; locked: number }
          return [key(stockId, c), row] as const
        }),
      ),
    )
  const fingerprint = () =>
    ['documents', 'document_cells', 'stock_movements', 'transfers', 'warehouse_check_locks']
      .map((table) => JSON.stringify(sql(db, `SELECT COUNT(*) FROM ${table}`).get()))
      .concat(
        JSON.stringify(
          sql(
            db,
            `SELECT SUM(status + 2 * stock_status + 5 * voided), SUM(stock_id), SUM(total_number)
             FROM documents`,
          ).get(),
        ),
        JSON.stringify(sql(db, 'SELECT SUM(quantity), SUM(moved) FROM document_cells').get()),
        JSON.stringify([...stockNow()]),
      )
      .join('|')
  // This keeps the same contract as attempt in the first suite, over this suite's own database and
  // fingerprint, which also takes in transfers, check locks and the stock of both warehouses.
  function attempt(write: () => unknown): boolean {
    const before = fingerprint()
    writes.rowsWrittenTwice()
    try {
      write()
    } catch (error) {
      expect(error).toBeInstanceOf(Refusal)
      lastRefusal = (error as Error).message
      expect(fingerprint()).toBe(before)
      return false
    }
    expect(writes.rowsWrittenTwice(), 'rows one write wrote more than once').toEqual([])
    return true
  }
  // A confirmed transfer does its work through two stock documents that name it as their source.
  // The model knows only the transfer's id, so the half to execute is looked up by its class.
  const halfOf = (id: number, kind: string) =>
    sql(db, 'SELECT doc_id FROM documents WHERE source_doc_id = ? AND kind = ? AND voided = 0')
      .pluck()
      .get(id, kind) as number
  const goodsText = (list: Cell[], pieces: (c: Cell) => unknown = (c) => c.quantity) =>
    JSON.stringify(
      [...new Set(list.map((c) => c.goodsId))].map((goodsId) => ({
        goodsId,
        item: list
          .filter((c) => c.goodsId === goodsId)
          .map((c) => ({ colorId: c.colorId, sizeId: c.sizeId, number: pieces(c) })),
      })),
    )
  /** The goods records of the sheets with these cells counted. */
  const countedText = (list: Cell[], count: (c: Cell) => unknown = (c) => c.quantity) =>
    JSON.stringify(
      [...new Set(list.map((c) => c.goodsId))].map((goodsId) => ({
        goodsId,
        colorLeafDTOList: [
          ...new Set(list.filter((c) => c.goodsId === goodsId).map((c) => c.colorId)),
        ].map((colorId) => ({
          colorId,
          sizeLeafDTOList: list
            .filter((c) => c.goodsId === goodsId && c.colorId === colorId)
            .map((c) => ({ sizeId: c.sizeId, changeStockNumber: count(c) })),
        })),
      })),
    )
  const randomCells = (random: Random, from: number, to: number) =>
    cells.filter(() => random.chance(0.4)).map((c) => ({ ...c, quantity: random.int(from, to) }))

  beforeAll(() => {
    db = openDatabase(':memory:')
    writes = logRowWrites(db)
    scope = sql(
      db,
      `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
       FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
    ).get(demoAccounts[0].mobile) as Scope
    // The model expects a shipment beyond the stock on hand to be refused, so the company's
    // setting that permits it is switched off before any sequence runs.
    sql(db, 'UPDATE companies SET allow_negative_on_hand_sell = 0 WHERE comp_id = ?').run(
      scope.compId,
    )
    warehouses = sql(
      db,
      'SELECT stock_id FROM warehouses WHERE comp_id = ? AND forbidden = 0 ORDER BY stock_id LIMIT 2',
    )
      .pluck()
      .all(scope.compId) as number[]
    supplier = sql(db, 'SELECT partner_id FROM partners WHERE comp_id = ? AND kind = 2 LIMIT 1')
      .pluck()
      .get(scope.compId) as number
    const goodsIds = sql(
      db,
      "SELECT goods_id FROM goods WHERE comp_id = ? AND goods_no IN ('1001', '1002') ORDER BY goods_id",
    )
      .pluck()
      .all(scope.compId) as number[]
    cells = goodsIds.flatMap((goodsId) =>
      colorsOf(db, goodsId)
        .slice(0, 2)
        .flatMap((color) =>
          sizesOf(db, goodsId)
            .slice(0, 2)
            .map((size) => ({ goodsId, colorId: color.colorId, sizeId: size.sizeId })),
        ),
    )
    // The tally starts from the seeded stock and locks of both warehouses. Later figures are all
    // reached by adding differences to these.
    for (const [k, f] of stockNow()) figures.set(k, { ...f })
  })

  function transferStep(random: Random): void {
    const kind = random.pick(['enter', 'enter', 'confirm', 'send', 'receive', 'void'])
    const open = transfers.filter((t) => !t.voided)
    if (kind === 'enter' || kind === 'confirm') {
      const target = kind === 'confirm' ? random.pick(open) : undefined
      if (kind === 'confirm' && !target) return
      const [from, to] = random.chance(0.5) ? warehouses : [...warehouses].reverse()
      const list = randomCells(random, 1, 4)
      const broken = random.pick([undefined, undefined, undefined, -1, 1.5, 'same'])
      const status = random.chance(0.7) ? 1 : 0
      // In the request `toStockId` is the warehouse the goods leave and `fromStockId` the one they
      // go to, the reverse of the model's `from` and `to`. The locks booked below and the later
      // sending both bear on the model's `from`.
      const fields = {
        toStockId: from,
        fromStockId: broken === 'same' ? from : to,
        goods: goodsText(list, (c) =>
          typeof broken === 'number' && c === list[0] ? broken : c.quantity,
        ),
        status,
        transferAt: '',
      }
      // Neither stock nor a check lock plays a part when a transfer is entered: confirming it only
      // promises pieces, so it is accepted beyond what is on hand and while a check holds a
      // warehouse. Naming one warehouse for both sides is refused.
      const expected = list.length > 0 && broken === undefined && (!target || target.status === 0)
      let id = 0
      const accepted = attempt(() => {
        id = target
          ? updateTransfer(db, scope, { ...fields, stockChangeId: target.id }).stockChangeId
          : createTransfer(db, scope, fields).stockChangeId
      })
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      const next: ModelTransfer = {
        id,
        status: status as 0 | 1,
        from,
        to,
        cells: list,
        sent: false,
        received: false,
        voided: false,
      }
      if (target) Object.assign(target, next)
      else transfers.push(next)
      // Confirming locks the pieces in the sending warehouse and leaves the receiving one as it
      // is. A transfer that is only held locks nothing, which is why the status is tested.
      if (status === 1) for (const c of list) change(from, c, 0, c.quantity)
    } else if (kind === 'send' || kind === 'receive') {
      const target = random.pick(open.filter((t) => t.status === 1))
      if (!target) return
      const sending = kind === 'send'
      const stockId = sending ? target.from : target.to
      const done = sending ? target.sent : target.received
      // Only the warehouse whose side is being done must be free of a check; the other may be
      // held. Sending needs the pieces on hand, while receiving does not ask whether they were
      // sent.
      const expected =
        !done &&
        !holders.has(stockId) &&
        (!sending || target.cells.every((c) => c.quantity <= figureOf(stockId, c).actual))
      const accepted = attempt(() =>
        sending
          ? finishStockOut(db, scope, { stockChangeId: halfOf(target.id, DocClass.STOCK_OUT) })
          : executeStockIn(db, scope, {
              stockChangeId: halfOf(target.id, DocClass.STOCK_IN),
              goods: goodsText(target.cells),
            }),
      )
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      // Sending 3 pieces from a cell with 10 on hand and 3 locked leaves 7 and 0: the promise is
      // kept, so its lock goes with the goods. Receiving adds to the stock and leaves the locks
      // alone.
      for (const c of target.cells) {
        if (sending) change(stockId, c, -c.quantity, -c.quantity)
        else change(stockId, c, c.quantity, 0)
      }
      if (sending) target.sent = true
      else target.received = true
    } else {
      const target = random.pick(open)
      if (!target) return
      const expected = target.status === 0 || (!target.sent && !target.received)
      const accepted = attempt(() => voidTransfer(db, scope, { stockChangeId: target.id }))
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      target.voided = true
      // The pieces locked by a confirmed transfer are freed again. A held transfer had locked
      // none, so taking them off there would push the lock below 0.
      if (target.status === 1) for (const c of target.cells) change(target.from, c, 0, -c.quantity)
    }
  }

  function checkStep(random: Random): void {
    const kind = random.pick(['store', 'store', 'apply', 'apply', 'stockIn'])
    if (kind === 'store') {
      // Storing again replaces an existing check, and since the warehouse is drawn anew this can
      // move the check from one warehouse to the other. An applied check may be picked as well,
      // and storing that one must be refused.
      const again = random.chance(0.3) ? random.pick(checks) : undefined
      const stockId = random.pick(warehouses)
      // A count of 0 is allowed here, unlike in transfers: it says the cell was counted and found
      // empty. A cell left out of the list was not counted and keeps its stock.
      const list = randomCells(random, 0, 6)
      const state = random.chance(0.7) ? 1 : 0
      const broken = random.pick([undefined, undefined, undefined, -2, 0.5])
      const fields = {
        stockId,
        goods: countedText(list, (c) =>
          typeof broken === 'number' && c === list[0] ? broken : c.quantity,
        ),
        stockChangeStatus: state,
        stockChangeMode: 1,
        ...(again ? { stockChangeId: again.id } : {}),
      }
      const holder = holders.get(stockId)
      // Another check holding the warehouse is an obstacle only for a check that wants to hold it
      // too; one stored with state 0 is accepted beside it. A check that already holds the
      // warehouse may be stored again over itself.
      const expected =
        list.length > 0 &&
        broken === undefined &&
        (!again || again.state !== 2) &&
        (state === 0 || holder === undefined || holder === again?.id)
      let id = 0
      const accepted = attempt(() => {
        id = storeCheck(db, scope, fields)
      })
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      const next: ModelCheck = { id, stockId, state: state as 0 | 1, cells: list }
      // The check's earlier hold is dropped before a new one is set further down. In the other
      // order, storing it again for the same warehouse would delete the hold just made. If it is
      // now stored with state 0, the warehouse is left free.
      if (again) {
        for (const [w, c] of holders) if (c === again.id) holders.delete(w)
        Object.assign(again, next)
      } else checks.push(next)
      if (state === 1) holders.set(stockId, id)
    } else if (kind === 'apply') {
      const target = random.pick(checks)
      if (!target) return
      const holder = holders.get(target.stockId)
      // A check that holds nothing can be applied directly, provided no other check holds the
      // warehouse. Its own hold does not stop it.
      const expected = target.state !== 2 && (holder === undefined || holder === target.id)
      const accepted = attempt(() => applyCheck(db, scope, { stockChangeId: target.id }))
      expect(accepted, lastRefusal).toBe(expected)
      if (!accepted) return
      // The difference is taken from the stock at the time of applying, not when the count was
      // stored: a count of 4 with 6 on hand by then books -2. Locks stay as they are, so they may
      // exceed the new stock.
      for (const c of target.cells) {
        change(target.stockId, c, c.quantity - figureOf(target.stockId, c).actual, 0)
      }
      if (holder === target.id) holders.delete(target.stockId)
      target.state = 2
      // The counts are the stock now.
      const now = stockNow()
      for (const c of target.cells) expect(now.get(key(target.stockId, c))?.actual).toBe(c.quantity)
    } else {
      // Stock by hand, done at once, in or out: refused while a check holds the warehouse.
      const stockId = random.pick(warehouses)
      const out = random.chance(0.5)
      const list = randomCells(random, 1, 2)
      const fields = {
        partnerId: supplier,
        stockId,
        status: 1,
        goods: goodsText(list),
        [out ? 'stockChangeStatus' : 'stockStatus']: 2,
      }
      if (out) {
        // Stock-outs by hand go to a customer and stock-ins come from a supplier, so the partner
        // is exchanged for the first customer of the company.
        fields.partnerId = sql(
          db,
          'SELECT partner_id FROM partners WHERE comp_id = ? AND kind = 1 LIMIT 1',
        )
          .pluck()
          .get(scope.compId) as number
      }
      const expected =
        list.length > 0 &&
        !holders.has(stockId) &&
        (!out || list.every((c) => c.quantity <= figureOf(stockId, c).actual))
      const accepted = attempt(() =>
        saveStockDocument(
          db,
          scope,
          fields,
          out ? DocClass.STOCK_OUT : DocClass.STOCK_IN,
          'byStatus',
        ),
      )
      expect(accepted, lastRefusal).toBe(expected)
      // The document is done as it is entered, so only the stock on hand changes and no lock is
      // left behind.
      if (accepted) for (const c of list) change(stockId, c, out ? -c.quantity : c.quantity, 0)
    }
  }

  function checkInvariants(): void {
    for (const [k, f] of stockNow()) expect(f, `stock of ${k}`).toEqual(figures.get(k))
    // A transfer done on both sides moved as many pieces out as in, cell by cell.
    const unbalanced = sql(
      db,
      `SELECT COUNT(*) FROM (SELECT d.source_doc_id, m.goods_id, m.color_id, m.size_id,
         SUM(m.quantity) AS n FROM stock_movements m JOIN documents d ON d.doc_id = m.doc_id
       WHERE d.source_kind = ${DocumentKind.TRANSFER} AND d.voided = 0
       GROUP BY 1, 2, 3, 4) WHERE n <> 0 AND source_doc_id IN (SELECT source_doc_id FROM documents
         WHERE source_kind = ${DocumentKind.TRANSFER} AND voided = 0
         GROUP BY source_doc_id HAVING MIN(stock_status) = 2)`,
    )
      .pluck()
      .get()
    // Transfers with both halves done are found by the lowest stock state among them being 2. For
    // each of their cells the movements must cancel out, such as -3 and +3, so the company as a
    // whole neither gains nor loses pieces.
    expect(unbalanced).toBe(0)
    // The halves do the moving; the transfer's own cells stay as planned.
    const movedOwn = sql(
      db,
      `SELECT COUNT(*) FROM document_cells c JOIN documents d ON d.doc_id = c.doc_id
       WHERE d.kind = '${DocClass.TRANSFER}' AND (c.moved <> 0 OR d.stock_status <> 0)`,
    )
      .pluck()
      .get()
    expect(movedOwn).toBe(0)
    for (const t of transfers.filter((t) => !t.voided && t.status === 1)) {
      // Each side is expected at 0 or 2 and not at 1, because a half is sent or received whole in
      // these sequences.
      expect(halvesOf(db, t.id)).toEqual({ out: t.sent ? 2 : 0, in: t.received ? 2 : 0 })
    }
    const locks = sql(db, 'SELECT stock_id AS stockId, doc_id AS docId FROM warehouse_check_locks')
      .all()
      .filter((l) => warehouses.includes((l as { stockId: number }).stockId))
    // Both the warehouse and the document named in a lock must match, so a lock left behind by an
    // applied check, or one taken over by the wrong check, is noticed. The holders are sorted by
    // warehouse id because a Map keeps the order of insertion.
    expect(locks).toEqual(
      [...holders].sort((a, b) => a[0] - b[0]).map(([stockId, docId]) => ({ stockId, docId })),
    )
  }

  it(
    'keeps stock and locks as the accepted writes imply, over 200 sequences',
    { timeout: 60_000 },
    () => {
      for (let sequence = 0; sequence < 200; sequence++) {
        const random = generator(sequence + 200_001)
        const steps = random.int(3, 8)
        for (let i = 0; i < steps; i++) {
          if (random.chance(0.6)) transferStep(random)
          else checkStep(random)
        }
        checkInvariants()
      }
      // The sequences reached every kind of outcome.
      expect(transfers.some((t) => t.sent && t.received)).toBe(true)
      // This makes sure that the run reached a transfer whose goods were booked in while the
      // sending side had not yet let them go.
      expect(transfers.some((t) => t.received && !t.sent)).toBe(true)
      expect(transfers.some((t) => t.voided && t.status === 1)).toBe(true)
      expect(checks.some((c) => c.state === 2)).toBe(true)
      expect(checks.some((c) => c.state === 1)).toBe(true)
    },
  )
})
