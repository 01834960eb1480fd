// @vitest-environment node
// Retail writes against a model of one shop warehouse: over random sequences of sales held,
// confirmed, pre-sold and entered afterwards, held orders reopened, pre-sales handed over,
// sales voided and refunds taken, the stock and locks of every cell, the states of every order
// and its payments stay what the accepted writes imply, and a refused write changes nothing.
import { beforeAll, describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { openDatabase, sql, type Database } from '../db'
import { logRowWrites } from '../testRowWrites'
import { Refusal } from '../envelope'
import { cellKey, colorsOf, sizesOf } from '../goodsDetail'
import type { Scope } from '../scope'
import { ledgerDiscrepancies } from './audit'
import { createRetailOrder, takeRetailOrder, voidRetailOrder } from './retailOrders'
import { createRetailRefund } from './retailRefunds'
import { shopWarehouse } from './saleInput'

/**
 * The model's side of one cell of an order. Accepted writes keep `refunded` <= `moved` <=
 * `quantity`; `moved` less `refunded` is what a refund may still take back.
 */
interface Cell {
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
  /** handed over so far */
  moved: number
  refunded: number
}

interface Order {
  id: number
  type: 500 | 501 | 502
  status: 0 | 1
  cells: Cell[]
  due: number
  paid: number
  /**
   * The sum of the refunds' `dueAmount`, not of the money actually paid back, because that is what
   * the server subtracts from the paid amount to find what is left to refund.
   */
  refundedMoney: number
  voided: boolean
}

/**
 * Seeded random draws, so that a failing sequence draws the same numbers on every run. `Math.imul`
 * and `>>> 0` hold the state to an unsigned 32-bit whole number, and dividing by 2 ** 32 gives a
 * fraction from 0 up to but not including 1.
 */
function generator(seed: number) {
  let state = seed >>> 0
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
  return {
    // Both ends are included: for int(1, 3) a fraction of 0.99 gives 1 + floor(2.97) = 3.
    int: (from: number, to: number) => from + Math.floor(next() * (to - from + 1)),
    pick: <T>(list: T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  }
}
type Random = ReturnType<typeof generator>

const keyOf = (c: { goodsId: number; colorId: number; sizeId: number }) =>
  `${c.goodsId}:${cellKey(c.colorId, c.sizeId)}`
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
/**
 * The progress of a part against its whole: state(0, 500) is 0, state(200, 500) is 1, state(500,
 * 500) is 2. The full case is tested first, so state(0, 0) is 2: an order with nothing due counts
 * as paid.
 */
const state = (done: number, whole: number) => (done >= whole ? 2 : done <= 0 ? 0 : 1)

describe('retail writes in the ledger', () => {
  let db: Database
  let writes: ReturnType<typeof logRowWrites>
  let scope: Scope
  let storeId: number
  let stockId: number
  let cells: { goodsId: number; colorId: number; sizeId: number }[]
  // The expected stock per cell, kept across all sequences: filled once from the database, then
  // changed only through `move`.
  const model = new Map<string, { actual: number; locked: number }>()
  const orders: Order[] = []
  // Starts a day back and gains a minute per attempted write. 150 sequences of at most 8 steps
  // make at most 1200 minutes, or 20 hours, so it stays behind the real clock.
  let now = Date.now() - 1000 * 3600 * 24

  const figures = () => {
    const rows = sql(
      db,
      `SELECT goods_id AS goodsId, color_id AS colorId, size_id AS sizeId,
         total_stock_number AS actual, lock_out_number AS locked
       FROM goods_stocks WHERE stock_id = ?`,
    ).all(stockId) as {
      goodsId: number
      colorId: number
      sizeId: number
      actual: number
      locked: number
    }[]
    return new Map(rows.map((r) => [keyOf(r), { actual: r.actual, locked: r.locked }]))
  }
  // Row counts show inserted or deleted rows, the sums show rows changed in place, and the stock
  // figures are compared in full. The weights make different flags add different amounts: a status
  // of 1 adds 1, a void adds 11.
  const fingerprint = () =>
    [
      'documents',
      'document_cells',
      'stock_movements',
      'payments',
      'retail_orders',
      'retail_refunds',
    ]
      .map((table) => JSON.stringify(sql(db, `SELECT COUNT(*) FROM ${table}`).get()))
      .concat(
        JSON.stringify(
          sql(
            db,
            `SELECT SUM(status + 2 * pay_status + 5 * stock_status + 11 * voided), SUM(due_amount),
               SUM(paid_amount), SUM(total_amount), GROUP_CONCAT(held_payments) FROM documents`,
          ).get(),
        ),
        JSON.stringify(sql(db, 'SELECT SUM(moved), SUM(quantity) FROM document_cells').get()),
        JSON.stringify(
          sql(db, 'SELECT SUM(refund_status), SUM(order_type) FROM retail_orders').get(),
        ),
        JSON.stringify([...figures()]),
      )
      .join('|')

  /**
   * Runs a write; answers whether it was accepted, and checks that a refusal wrote nothing and an
   * accepted write wrote each row once.
   */
  function attempt(expectAccepted: boolean, write: () => unknown): boolean {
    const before = fingerprint()
    // Moves on before the write runs; the closures read `now` when they are called, so they get
    // the new time.
    now += 60_000
    // The answer is dropped here; only the one asked for after the write is judged.
    writes.rowsWrittenTwice()
    try {
      write()
    } catch (error) {
      // Any other error fails the test, even where a refusal was expected, so a crash can't pass
      // as one.
      expect(error).toBeInstanceOf(Refusal)
      expect(fingerprint()).toBe(before)
      // The server's message goes along as the assertion's text, so an unexpected refusal tells
      // its reason.
      expect(expectAccepted, (error as Error).message).toBe(false)
      return false
    }
    expect(expectAccepted).toBe(true)
    expect(writes.rowsWrittenTwice(), 'rows one write wrote more than once').toEqual([])
    return true
  }
  const move = (
    c: { goodsId: number; colorId: number; sizeId: number },
    actual: number,
    locked: number,
  ) => {
    const f = model.get(keyOf(c)) ?? { actual: 0, locked: 0 }
    model.set(keyOf(c), { actual: f.actual + actual, locked: f.locked + locked })
  }
  const available = (c: Cell) => {
    const f = model.get(keyOf(c)) ?? { actual: 0, locked: 0 }
    return f.actual - f.locked
  }

  beforeAll(() => {
    db = openDatabase(':memory:')
    writes = logRowWrites(db)
    scope = sql(
      db,
      `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
       FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
    ).get(demoAccounts[2].mobile) as Scope
    storeId = sql(db, 'SELECT store_id FROM shops WHERE comp_id = ? ORDER BY store_id LIMIT 1')
      .pluck()
      .get(scope.compId) as number
    stockId = shopWarehouse(db, scope.compId, storeId)
    // Ordered and limited so that the same goods are chosen each time. With two colours and two
    // sizes of each, at most 2 * 2 * 2 = 8 cells are in play, and orders keep meeting on the same
    // stock.
    const goodsIds = sql(
      db,
      `SELECT DISTINCT goods_id FROM goods_stocks WHERE stock_id = ? AND total_stock_number > 0
       ORDER BY goods_id LIMIT 2`,
    )
      .pluck()
      .all(stockId) as number[]
    cells = goodsIds.flatMap((goodsId) =>
      colorsOf(db, goodsId)
        .slice(0, 2)
        .flatMap((c) =>
          sizesOf(db, goodsId)
            .slice(0, 2)
            .map((s) => ({ goodsId, colorId: c.colorId, sizeId: s.sizeId })),
        ),
    )
    for (const [key, f] of figures()) model.set(key, f)
  })

  // Nests flat cells by goods, then colour, then size, as the requests carry them. `field` names
  // the piece count: `totalNumber` for a sale, `number` for a refund.
  const goodsText = (
    chosen: { goodsId: number; colorId: number; sizeId: number; n: number }[],
    field: string,
  ) => {
    const byGoods = new Map<number, Map<number, { sizeId: number; [f: string]: number }[]>>()
    for (const c of chosen) {
      const colors = byGoods.get(c.goodsId) ?? new Map()
      colors.set(c.colorId, [...(colors.get(c.colorId) ?? []), { sizeId: c.sizeId, [field]: c.n }])
      byGoods.set(c.goodsId, colors)
    }
    return JSON.stringify(
      [...byGoods].map(([goodsId, colors]) => ({
        goodsId,
        colorLeafDTOList: [...colors].map(([colorId, sizeLeafDTOList]) => ({
          colorId,
          sizeLeafDTOList,
        })),
      })),
    )
  }
  // Two payments that add up to exactly `amount`: 500 may become 120 and 380.
  const split = (random: Random, amount: number) => {
    const cash = random.int(0, amount)
    return JSON.stringify([
      { payType: 2, payAmount: cash },
      { payType: 3, payAmount: amount - cash },
    ])
  }

  /** Books what a confirmed order does to the model when it is confirmed. */
  function confirm(order: Order) {
    for (const c of order.cells) {
      // A pre-sale only locks its pieces and leaves `moved` at 0 until `take`; the other types
      // take them out of stock at once.
      if (order.type === 501) move(c, 0, c.quantity)
      else {
        move(c, -c.quantity, 0)
        c.moved = c.quantity
      }
    }
  }

  // Creates an order, or with `held` writes that held order anew, keeping its type. The expected
  // outcome is worked out from the model before the server is asked.
  function sell(random: Random, held?: Order) {
    const status: 0 | 1 = random.chance(0.25) ? 0 : 1
    const type = held?.type ?? random.pick([500, 500, 501, 502] as const)
    const chosen = cells
      .filter(() => random.chance(0.5))
      .map((c) => ({ ...c, n: random.chance(0.1) ? random.int(200, 400) : random.int(1, 3) }))
    // An order without goods is refused, which the expectation below doesn't cover, so at least
    // one piece is sold.
    if (chosen.length === 0) chosen.push({ ...cells[0], n: 1 })
    const value = sum(chosen.map((c) => c.n * 100))
    const due = random.int(Math.floor(value / 2), value)
    // A pre-sale is often taken unpaid: only such a one may be voided once confirmed.
    const prePaid = random.chance(0.4) ? 0 : random.int(0, due)
    // One draw in ten pays 1 more than is due and must be refused.
    const paid = random.chance(0.1) ? due + 1 : type === 501 ? prePaid : due
    const order: Order = held ?? {
      id: 0,
      type,
      status,
      cells: [],
      due,
      paid,
      refundedMoney: 0,
      voided: false,
    }
    const next: Cell[] = chosen.map((c) => ({ ...c, quantity: c.n, moved: 0, refunded: 0 }))
    // Only a confirmed sale that hands over at once needs free stock: a held one moves nothing,
    // and a pre-sale may lock more than there is.
    const short = status === 1 && type !== 501 && next.some((c) => c.quantity > available(c))
    const accepted = attempt(paid <= due && !short, () => {
      order.id = createRetailOrder(
        db,
        scope,
        {
          ...(held ? { orderId: held.id } : {}),
          orderType: type,
          status,
          confirmedAt: '2026-01-05 10:30',
          sellerStoreId: storeId,
          goods: goodsText(chosen, 'totalNumber'),
          totalAmount: value,
          dueAmount: due,
          payDetail: split(random, paid),
        },
        now,
      )
    })
    if (!accepted) return
    // The model changes only after acceptance. For a held order this is the very object in
    // `orders`, so it isn't pushed again.
    Object.assign(order, { status, cells: next, due, paid })
    if (!held) orders.push(order)
    if (status === 1) confirm(order)
  }

  function take(order: Order) {
    const pending = order.cells.filter((c) => c.quantity > c.moved)
    // Compared with the actual stock, not the available: the pieces are locked by this order
    // itself. With 5 in stock and those 5 locked, 0 are available, yet the order can be taken.
    const short = pending.some((c) => c.quantity - c.moved > (model.get(keyOf(c))?.actual ?? 0))
    const ok = attempt(
      order.type === 501 && order.status === 1 && pending.length > 0 && !short,
      () => takeRetailOrder(db, scope, { orderId: order.id }, now),
    )
    if (!ok) return
    for (const c of pending) {
      // Stock and lock fall together, so what is available to others stays the same.
      move(c, -(c.quantity - c.moved), -(c.quantity - c.moved))
      c.moved = c.quantity
    }
  }

  function cancel(order: Order) {
    const refunded = order.cells.some((c) => c.refunded > 0)
    const handedOver = order.cells.some((c) => c.moved > 0)
    // A held order may go whatever payments it holds. A confirmed one needs pay state 0, so one
    // with nothing due, being state 2, can't be voided.
    const untouched = order.status === 0 || (state(order.paid, order.due) === 0 && !handedOver)
    const voidable = !refunded && untouched
    if (!attempt(voidable, () => voidRetailOrder(db, scope, { orderId: order.id }, now))) return
    order.voided = true
    if (order.status === 0) return
    // Only a pre-sale waiting for all its goods is voided once confirmed: its lock goes.
    for (const c of order.cells) move(c, 0, -c.quantity)
  }

  function refund(random: Random, order: Order) {
    const c = random.pick(order.cells)
    // Reaches one piece past what may be refunded: with 3 handed over and 1 refunded it draws 1 to
    // 3, and 3 must be refused.
    const n = random.int(1, Math.max(1, c.moved - c.refunded + 1))
    const left = order.paid - order.refundedMoney
    const due = random.chance(0.1) ? left + 1 : random.int(0, Math.max(0, left))
    const back = random.chance(0.1) ? due + 1 : random.int(0, due)
    const ok = attempt(
      order.status === 1 && n <= c.moved - c.refunded && due <= left && back <= due,
      () =>
        createRetailRefund(
          db,
          scope,
          {
            orderId: order.id,
            goods: goodsText([{ ...c, n }], 'number'),
            dueAmount: due,
            payDetail: JSON.stringify([{ payType: 4, payAmount: back }]),
          },
          now,
        ),
    )
    if (!ok) return
    c.refunded += n
    order.refundedMoney += due
    // The pieces return to stock unlocked; `moved` stays, and `refunded` carries the difference.
    move(c, n, 0)
  }

  function step(random: Random) {
    const live = orders.filter((o) => !o.voided)
    const order = live.length > 0 ? random.pick(live) : undefined
    const roll = random.int(0, 9)
    // Rolls 0 to 3 sell. A roll of 4 rewrites the picked order if it is held and otherwise falls
    // through to a refund, as 7 to 9 do.
    if (!order || roll < 4) sell(random)
    else if (roll === 4 && order.status === 0) sell(random, order)
    else if (roll === 5) take(order)
    else if (roll === 6) cancel(order)
    else refund(random, order)
  }

  function checkInvariants() {
    const held = figures()
    for (const c of cells) expect(held.get(keyOf(c)), keyOf(c)).toEqual(model.get(keyOf(c)))
    for (const o of orders) {
      const row = sql(
        db,
        `SELECT d.status, d.voided, d.pay_status AS pay, d.stock_status AS stock,
           d.paid_amount AS paid, r.refund_status AS refund
         FROM documents d JOIN retail_orders r ON r.doc_id = d.doc_id WHERE d.doc_id = ?`,
      ).get(o.id) as {
        status: number
        voided: number
        pay: number
        stock: number
        paid: number
        refund: number
      }
      expect(row.voided).toBe(o.voided ? 1 : 0)
      // Voiding a confirmed order sets its paid amount to 0 in the database but not in the model,
      // so only the flag is compared.
      if (o.voided) continue
      expect(row.status).toBe(o.status)
      if (o.status === 0) continue
      expect(row.paid).toBe(o.paid)
      expect(row.pay).toBe(state(o.paid, o.due))
      expect(row.stock).toBe(
        state(sum(o.cells.map((c) => c.moved)), sum(o.cells.map((c) => c.quantity))),
      )
      const back = sum(o.cells.map((c) => c.refunded))
      // Zero is set apart as in the server's own reckoning; otherwise 2 of 5 pieces back gives 1
      // and 5 of 5 gives 2.
      expect(row.refund).toBe(back === 0 ? 0 : state(back, sum(o.cells.map((c) => c.quantity))))
    }
    expect(ledgerDiscrepancies(db)).toEqual([])
  }

  it(
    'keeps stock, locks and states as the accepted retail writes imply, over 150 sequences',
    { timeout: 60_000 },
    () => {
      // Stock and orders carry over from one sequence to the next, so a later one may refund or
      // void an order of an earlier one.
      for (let sequence = 0; sequence < 150; sequence++) {
        const random = generator(sequence + 7)
        for (let i = random.int(3, 8); i > 0; i--) step(random)
        checkInvariants()
      }
      // The sequences reached every kind of outcome.
      const confirmed = orders.filter((o) => !o.voided && o.status === 1)
      // Without these checks the test could pass on sequences that were mostly refused.
      expect(confirmed.length).toBeGreaterThan(20)
      expect(orders.some((o) => o.voided && o.status === 1)).toBe(true)
      expect(
        confirmed.some((o) => o.type === 501 && o.cells.every((c) => c.moved === c.quantity)),
      ).toBe(true)
      expect(
        confirmed.some((o) => o.type === 501 && o.cells.some((c) => c.moved < c.quantity)),
      ).toBe(true)
      expect(
        confirmed.some((o) => o.cells.some((c) => c.refunded > 0 && c.refunded < c.quantity)),
      ).toBe(true)
      expect(confirmed.some((o) => o.cells.every((c) => c.refunded === c.quantity))).toBe(true)
    },
  )
})
