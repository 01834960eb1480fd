// @vitest-environment node
// Writes whose answers are lost and that are sent again under their key, against a model of what
// was booked: random sequences of sales and purchases created and paid, each sent one to three
// times, now and then first refused and corrected, changed under a used key or resent much later.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { openDatabase, sql, type Database } from './db'
import type { GoodsDetail } from './goodsDetail'
import { buildServer } from './server'
import { answer, post, signIn } from './testRequests'
import { writeOncePerKey } from './writeKeys'

/**
 * These are path stems: the tests append `/create`, `/pay` or `/list`, so one helper can serve
 * both sales and purchases.
 */
const SELLER = '/trade/order/seller'
const BUYER = '/trade/order/buyer'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const PARTNER = '/gateway/company/partnerReadRpcService/findPartner'
const CUSTOMERS = '/gateway/company/partnerReadRpcService/findCustomerList'
const SUPPLIERS = '/gateway/company/partnerReadRpcService/findProviderList'
const WAREHOUSES = '/gateway/company/stockReadRpcService/findStoreStockList'
const STORAGE = '/qel/storage'

type Fields = Record<string, string | number>

/** A small deterministic generator, so that a failing sequence can be run again. */
function generator(seed: number) {
  let state = seed >>> 0
  const next = () => {
    // `Math.imul` yields a signed 32-bit product; `>>> 0` brings the sum back to 0 … 2^32 - 1.
    // Without it a negative state would give negative fractions, and with them negative list
    // indexes.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return state / 2 ** 32
  }
  return {
    // Both ends are included: `int(1, 3)` adds 0, 1 or 2 to 1.
    int: (from: number, to: number) => from + Math.floor(next() * (to - from + 1)),
    // An empty list gives undefined, so callers must make sure there is something to pick.
    pick: <T>(list: T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  }
}

// All tests in this block share one server and its bookings, which is why each takes its counts
// before it writes and compares against them instead of expecting fixed totals.
describe('writes sent again under their key', () => {
  let app: FastifyInstance
  let boss: string
  let manager: string
  let other: string
  let goods: GoodsDetail
  let customerId: number
  let supplierId: number
  let storeId: number
  let stockId: number

  // Returns the whole envelope, as refusals are checked too, while `ask` unwraps `module`. The
  // default cookie is read at each call, so it sees the `boss` that `beforeAll` sets.
  const send = async (path: string, fields: Fields, cookie = boss) =>
    (await post(app, path, fields, cookie)).json()
  const ask = async (path: string, fields: Fields = {}, cookie = boss) =>
    (await answer(app, 'GET', path, fields, cookie)).module
  const arrears = async (partnerId: number) =>
    (await ask(PARTNER, { partnerId })).partnerArrears as number
  // Reads the list's own `total`, not the length of the page, so the limit of 10 does not cap the
  // count.
  const total = async (path: string, cookie = boss) =>
    (await ask(`${path}/list`, { offset: 0, limit: 10 }, cookie)).total as number

  // The first two sizes of the first colour, with 1 and 2 pieces. That makes the three pieces by
  // which `sale` and `purchase` multiply their price, so a change here must change their amounts
  // too.
  const cells = () => {
    const colorId = goods.colorLeafDTOList[0].colorId
    return goods.colorLeafDTOList[0].sizeLeafDTOList.slice(0, 2).map((size, n) => ({
      colorId,
      sizeId: size.sizeId,
      number: n + 1,
    }))
  }
  /** A confirmed sale of three pieces left to a stock-out, paying `paid` in cash. */
  const sale = (paid: number, memo = ''): Fields => ({
    partnerId: customerId,
    sellerStoreId: storeId,
    goods: JSON.stringify([
      {
        goodsId: goods.goodsId,
        tempPrice: 0,
        item: cells().map((c) => ({ ...c, totalNumber: c.number, stockNumber: 0 })),
      },
    ]),
    dueAmount: goods.wholesalePrice * 3,
    totalAmount: goods.wholesalePrice * 3,
    payDetail: JSON.stringify([{ payType: 2, payAmount: paid }]),
    status: 1,
    memo,
    accessory: '',
  })
  /** A confirmed purchase of three pieces left to a stock-in, paying `paid` in cash. */
  const purchase = (paid: number, memo = ''): Fields => ({
    partnerId: supplierId,
    stockId,
    goods: JSON.stringify([
      { goodsId: goods.goodsId, item: cells().map((c) => ({ ...c, changeStockNumber: c.number })) },
    ]),
    dueAmount: 3 * 2500,
    totalAmount: 3 * 2500,
    payDetail: JSON.stringify([{ payType: 2, payAmount: paid }]),
    status: 1,
    stockStatus: 0,
    memo,
    accessory: '',
  })
  const payment = (orderId: number, paid: number): Fields => ({
    orderId,
    payDetail: JSON.stringify([{ payType: 2, payAmount: paid }]),
  })

  // The order matters: `ask` needs the boss's cookie, and the bodies built later need the goods,
  // partners, shop and warehouse looked up here.
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    manager = (await signIn(app, '13800000011', demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    const goodsId = (await ask(`${INFO}/findGoodsInfoPage`, { searchContent: '条纹短袖T恤' }))
      .result[0].goodsId
    goods = await ask(`${INFO}/findItemGoodsInfoStock`, { goodsId })
    customerId = (await ask(CUSTOMERS, { searchStr: '阳光衣舍' }))[0].partnerId
    supplierId = (await ask(SUPPLIERS, { searchStr: '虎门制衣厂' }))[0].partnerId
    storeId = (await ask('/qel/store/select'))[0].storeId
    const groups = await ask(WAREHOUSES)
    const warehouses = [groups.publicStock, ...groups.storeStocks].flatMap(
      (group) => group.stocks,
    ) as { stockId: number; forbidden: number }[]
    stockId = warehouses.find((w) => w.forbidden === 0)!.stockId
  })
  afterAll(() => app.close())

  it('books each write once however often its answer is lost, over random sequences', async () => {
    const random = generator(20261229)
    // The model starts from what the seed already holds and is moved along with each accepted
    // write; at the end it must equal what the server reports.
    const sales = { count: await total(SELLER), debt: await arrears(customerId) }
    const purchases = { count: await total(BUYER), debt: await arrears(supplierId) }
    // `book` refers to the `sales` or `purchases` object itself, not a copy, so a later payment
    // lowers the debt of the right side.
    const open: { path: string; orderId: number; left: number; book: typeof sales }[] = []
    const sent: { path: string; fields: Fields; first: unknown }[] = []
    let keys = 0

    for (let step = 0; step < 60; step++) {
      const idempotencyKey = `key-${keys++}`
      const owing = open.filter((o) => o.left > 0)
      // A payment needs an order with something left to pay, so the first step always creates one.
      const kind = owing.length > 0 && random.chance(0.35) ? 'pay' : random.pick(['sale', 'buy'])
      let path: string
      let fields: Fields
      let broken: Fields
      let changed: Fields
      let book: typeof sales
      let paid: number
      let target: (typeof open)[number] | undefined
      if (kind === 'pay') {
        target = random.pick(owing)
        // At least 1 and at most what is left, so the payment is valid and `left` never falls
        // below 0.
        paid = random.int(1, target.left)
        path = `${target.path}/pay`
        fields = payment(target.orderId, paid)
        broken = payment(target.orderId, -paid)
        // One more than the first body. Even when this exceeds what was left, the used key must
        // decide the answer, as the expected message shows.
        changed = payment(target.orderId, paid + 1)
        book = target.book
      } else {
        const isSale = kind === 'sale'
        const make = isSale ? sale : purchase
        path = `${isSale ? SELLER : BUYER}/create`
        paid = random.int(0, 100)
        fields = make(paid)
        broken = { ...make(paid), partnerId: 0 }
        changed = make(paid, '改过的备注')
        book = isSale ? sales : purchases
      }

      // A refused try books nothing and leaves the key free for the corrected body.
      if (random.chance(0.25)) {
        // It carries the same key as the valid tries below, so their success shows that the
        // refusal did not use the key up.
        const refusedTry = await send(path, { ...broken, idempotencyKey })
        expect(refusedTry).toMatchObject({ success: false })
        expect(refusedTry.errMsg).not.toBe('')
      }
      const tries = random.int(1, 3)
      const answers = []
      // Each try waits for the answer before it, so these are true repeats; tries in flight
      // together have their own test.
      for (let n = 0; n < tries; n++) answers.push(await send(path, { ...fields, idempotencyKey }))
      expect(answers[0]).toMatchObject({ success: true })
      for (const later of answers) expect(later).toEqual(answers[0])
      if (random.chance(0.2)) {
        // A different body under a used key must be refused, neither booked nor answered with the
        // first result. The model therefore stays as it is.
        expect(await send(path, { ...changed, idempotencyKey })).toMatchObject({
          success: false,
          errMsg: expect.stringContaining('已经提交成功'),
        })
      }
      sent.push({ path, fields: { ...fields, idempotencyKey }, first: answers[0] })

      // The model moves once per step, whatever `tries` was. A purchase of 7500 with 40 paid adds
      // 7460 to the debt and leaves 7460 open; a later payment of 100 brings both down by 100.
      if (target) {
        target.left -= paid
        book.debt -= paid
      } else {
        const due = Number(fields.dueAmount)
        book.count += 1
        book.debt += due - paid
        const orderId = answers[0].module
        open.push({ path: path.replace(/\/create$/, ''), orderId, left: due - paid, book })
      }

      // Now and then an old write arrives again, long after: its first answer, nothing booked.
      if (random.chance(0.3)) {
        // The pick may be the write just sent or one from many steps ago, including a payment on
        // an order that has since been paid further.
        const old = random.pick(sent)
        expect(await send(old.path, old.fields)).toEqual(old.first)
      }
    }

    expect(await total(SELLER)).toBe(sales.count)
    expect(await total(BUYER)).toBe(purchases.count)
    expect(await arrears(customerId)).toBe(sales.debt)
    expect(await arrears(supplierId)).toBe(purchases.debt)
    expect(app.ledgerDiscrepancies()).toEqual([])
  })

  it.each([
    ['a stock-in', 'in_storage', 'list'],
    ['a stock-out', 'out_create', 'out_list'],
  ])('books %s sent three times under one key once', async (_, write, list) => {
    // One body serves both directions: only the partner, the state and the mode fields differ
    // between a stock-in and a stock-out.
    const goodsText = JSON.stringify([{ goodsId: goods.goodsId, item: cells() }])
    const fields: Fields = {
      ...(write === 'in_storage'
        ? { partnerId: supplierId, stockStatus: 0, changeMode: 2, orderAmount: 3, orderMoney: 0 }
        : { partnerId: customerId, stockChangeStatus: 0, stockChangeMode: 2 }),
      stockId,
      goods: goodsText,
      status: 1,
      dueAmount: 0,
      totalAmount: 0,
      memo: '',
      accessory: '',
      idempotencyKey: `stock-${write}`,
    }
    const count = async () => (await ask(`${STORAGE}/${list}`)).total as number
    const before = await count()
    const answers = []
    for (let n = 0; n < 3; n++) answers.push(await send(`${STORAGE}/${write}`, fields))
    expect(answers[0]).toMatchObject({ success: true })
    expect(answers[2]).toEqual(answers[0])
    expect(await count()).toBe(before + 1)
  })

  it('books tries that arrive together once', async () => {
    const before = await total(SELLER)
    const fields = { ...sale(0), idempotencyKey: 'together' }
    // All three posts start before any answer is awaited. The single `module` shows they share one
    // order, and the count below shows that it was really booked.
    const answers = await Promise.all([1, 2, 3].map(() => send(`${SELLER}/create`, fields)))
    expect(new Set(answers.map((a) => a.module)).size).toBe(1)
    expect(await total(SELLER)).toBe(before + 1)
  })

  it("keeps each person's keys apart: another sign-in's key never answers with someone else's order", async () => {
    // The same key and the same body for all three sign-ins, so only who is asking can make the
    // answers differ.
    const fields = { ...sale(0), idempotencyKey: 'shared' }
    const mine = await send(`${SELLER}/create`, fields)
    const managers = await send(`${SELLER}/create`, fields, manager)
    expect(managers).toMatchObject({ success: true })
    expect(managers.module).not.toBe(mine.module)
    // The other company knows neither the customer nor the order.
    const before = await total(SELLER, other)
    expect(await send(`${SELLER}/create`, fields, other)).toMatchObject({ success: false })
    expect(await total(SELLER, other)).toBe(before)
  })

  it('takes a write without a key as before, and refuses a key that is not a short text', async () => {
    const before = await total(SELLER)
    // Two equal bodies without a key are two separate orders, hence the count of `before + 2`.
    await send(`${SELLER}/create`, sale(0))
    await send(`${SELLER}/create`, sale(0))
    expect(await total(SELLER)).toBe(before + 2)
    expect(
      await send(`${SELLER}/create`, { ...sale(0), idempotencyKey: 'x'.repeat(101) }),
    ).toMatchObject({ success: false, errMsg: expect.stringContaining('idempotencyKey') })
    expect(await total(SELLER)).toBe(before + 2)
  })
})

// Calls `writeOncePerKey` directly on a database of its own, with a plain table as the write, so
// failures can be placed exactly where a request could not put them.
describe('the key and the write it guards', () => {
  const scope = { personId: 1, compId: 1, ctId: 1, bossAdminFlag: 1 }
  const request = (memo: string) => ({ path: 'any/create', fields: { memo } })
  let db: Database
  const booked = () => sql(db, 'SELECT count(*) FROM booked').pluck().get()

  beforeAll(() => {
    db = openDatabase(':memory:')
    db.exec('CREATE TABLE booked (memo TEXT)')
  })
  afterAll(() => db.close())

  // Returns the write without running it; a row appears only if `writeOncePerKey` calls it, so the
  // row count tells a fresh booking from a repeated answer.
  const book = (memo: string) => () => {
    sql(db, 'INSERT INTO booked (memo) VALUES (?)').run(memo)
    return { memo }
  }

  it('keeps neither the write nor the key when the write fails after booking', () => {
    expect(() =>
      writeOncePerKey(db, scope, 'cut', request('a'), () => {
        // The row is inserted before the throw, so the count of 0 below holds only if the insert
        // is rolled back.
        book('a')()
        throw new Error('stopped between the write and its key')
      }),
    ).toThrow()
    expect(booked()).toBe(0)
    expect(writeOncePerKey(db, scope, 'cut', request('a'), book('a'))).toEqual({ memo: 'a' })
    // Answers the same as the call above but must not run `book` again. The counts here are
    // absolute, so this test has to come before any other that books into the table.
    expect(writeOncePerKey(db, scope, 'cut', request('a'), book('a'))).toEqual({ memo: 'a' })
    expect(booked()).toBe(1)
  })

  it('keeps no key for an answer that booked nothing, so the corrected body goes through', () => {
    const refusedInAnswer = () => ({ businessCode: 40000 })
    expect(writeOncePerKey(db, scope, 'free', request('b'), refusedInAnswer)).toEqual({
      businessCode: 40000,
    })
    // Same key, different body: had the refused answer been kept with its key, this would not
    // reach `book`.
    expect(writeOncePerKey(db, scope, 'free', request('c'), book('c'))).toEqual({ memo: 'c' })
  })
})
