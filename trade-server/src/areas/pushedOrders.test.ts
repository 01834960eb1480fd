// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const BUYER = '/trade/order/buyer'
const CONFIRM_GOODS = '/qel/goods/confirmGoods'
const PARTNER = '/gateway/company/partnerReadRpcService/findPartner'

/**
 * Values are plain strings or numbers, so nested data such as goods or sku has to be passed as a
 * JSON string.
 */
type Fields = Record<string, string | number>
/**
 * One size cell of a colour. `orderDetailId` is a number on a cell the supplier ordered and '' on
 * a cell with quantity 0, which the mapping test checks.
 */
interface Leaf {
  sizeId: number
  sizeNo: string
  sizeName: string
  totalNumber: number
  orderDetailId: number | ''
}
/**
 * One goods line of an order. `goodsId` is '' until the buyer maps the line to goods of its own
 * through `mapLine`.
 */
interface Line {
  goodsId: number | ''
  goodsNo: string
  goodsName: string
  purchasePrice: number
  totalNumber: number
  colorLeafDTOList: {
    colorId: number
    colorNo: string
    colorName: string
    sizeLeafDTOList: Leaf[]
  }[]
}

/** The line's cells as the confirmation sheet sends them, empty ones included. */
const skuOf = (line: Line) =>
  line.colorLeafDTOList.flatMap((color) =>
    color.sizeLeafDTOList.map((leaf) => ({
      colorId: color.colorId,
      colorNo: color.colorNo,
      colorName: color.colorName,
      sizeId: leaf.sizeId,
      sizeNo: leaf.sizeNo,
      sizeName: leaf.sizeName,
      changeStockNumber: leaf.totalNumber,
      number: leaf.totalNumber,
      orderDetailId: leaf.orderDetailId,
    })),
  )

// The tests share one database and depend on their order: the first sees three waiting orders, the
// second confirms one of them, and the third counts on the two that remain.
describe('orders pushed by a supplier', () => {
  let app: FastifyInstance
  let buyer: string
  let supplier: string
  let stranger: string

  // The default cookie is read at each call, not when the helper is defined, so it picks up the
  // `buyer` session that `beforeAll` assigns later.
  const call = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = buyer) =>
    answer(app, method, `${BUYER}/${path}`, fields, cookie)
  // The orders still to be confirmed are listed under the type `wait_sync`; the held ones come
  // under `wait_confirm`.
  const waiting = async (cookie = buyer) =>
    (await call('GET', 'list', { offset: 0, limit: 10, type: 'wait_sync' }, cookie)).module
  const show = async (orderId: number) => (await call('GET', 'show', { orderId })).module

  /** The confirmation request of a loaded order with these lines. */
  const request = (order: Record<string, unknown>, lines: Line[], extra: Fields = {}): Fields => ({
    orderId: order.orderId as number,
    partnerId: order.partnerId as number,
    stockId: order.stockId as number,
    memo: '',
    goods: JSON.stringify(
      lines.map((line) => ({
        ...(line.goodsId ? { goodsId: line.goodsId } : {}),
        item: skuOf(line),
      })),
    ),
    dueAmount: order.dueAmount as number,
    payDetail: '[]',
    totalAmount: order.totalAmount as number,
    status: 1,
    stockStatus: 2,
    ...extra,
  })
  // Maps one pushed line to goods of the buyer under the given number and returns the answered
  // line, which now carries a numeric `goodsId`. The cells go along as JSON, and the purchase
  // price stays the supplier's.
  const mapLine = async (line: Line, goodsNo: string): Promise<Line> =>
    (
      await answer(
        app,
        'POST',
        CONFIRM_GOODS,
        {
          goodsNo,
          goodsName: line.goodsName,
          purchasePrice: line.purchasePrice,
          wholesalePrice: 0,
          retailPrice: 0,
          sku: JSON.stringify(skuOf(line)),
        },
        buyer,
      )
    ).module

  beforeAll(async () => {
    // The in-memory database starts from the seed on every run, which is what makes the exact
    // counts below possible.
    app = await buildServer({ dbPath: ':memory:' })
    // The roles follow the order of the demo accounts: the first is the supplier that pushed the
    // orders, the second the buyer, the third a company with no part in them.
    supplier = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    buyer = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    stranger = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
  })
  afterAll(() => app.close())

  it('seeds orders from the supplier company, waiting apart from the held ones and counted on the tab', async () => {
    const { total, list } = await waiting()
    expect(total).toBe(3)
    expect(list[0]).toMatchObject({ status: 0, partnerName: expect.any(String) })
    expect(list[0].dueAmount).toBeGreaterThan(0)
    // The larger limit reads well past the first ten rows, so an order that appeared in both lists
    // is less likely to be missed.
    const held = (await call('GET', 'list', { offset: 0, limit: 100, type: 'wait_confirm' })).module
    const heldIds = held.list.map((o: { orderId: number }) => o.orderId)
    for (const row of list) expect(heldIds).not.toContain(row.orderId)
    // The tab's count is named `waitConfirm`, yet it follows the `wait_sync` total: 3 here, and 2
    // once an order is confirmed in the next test.
    expect((await call('GET', 'home')).module.waitConfirm).toBe(3)
    // They belong to the buyer alone: the supplier and others neither list nor read them. The
    // retailer buys from this wholesaler and has orders of its own.
    expect((await waiting(supplier)).total).toBe(0)
    // The third account also has three waiting orders, so equal totals prove nothing; the ids have
    // to be compared.
    const others = (await waiting(stranger)).list.map((o: { orderId: number }) => o.orderId)
    expect(others).toHaveLength(3)
    for (const row of list) expect(others).not.toContain(row.orderId)
    for (const cookie of [supplier, stranger]) {
      expect((await call('GET', 'show', { orderId: list[0].orderId }, cookie)).success).toBe(false)
    }
  })

  it('maps lines, keeps the work held, and confirms once with the goods taken in', async () => {
    const [row] = (await waiting()).list
    // This copy, loaded before any change, is the baseline for the quantities, prices and amount
    // due compared further down.
    const order = await show(row.orderId)
    const lines = order.goods as Line[]
    expect(lines.length).toBeGreaterThan(0)
    expect(lines[0].goodsId).toBe('')
    const pushedCells = lines[0].colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
    // A cell with a quantity points back to its order row by id, while the empty cells sent to
    // fill up the grid must carry ''.
    expect(pushedCells.some((c) => c.totalNumber > 0 && typeof c.orderDetailId === 'number')).toBe(
      true,
    )
    expect(
      pushedCells.filter((c) => c.totalNumber === 0).every((c) => c.orderDetailId === ''),
    ).toBe(true)

    // Not every line mapped: a confirmation is refused, holding is not.
    expect(await call('POST', 'create', request(order, lines))).toMatchObject({
      success: false,
      errMsg: '请确认全部商品',
    })
    // Only the first line is mapped at this point, so the order can be held half done. The prefix
    // gives the buyer's goods a number different from the supplier's.
    const first = await mapLine(lines[0], `P-${lines[0].goodsNo}`)
    expect(first.goodsId).toEqual(expect.any(Number))
    const partly = [first, ...lines.slice(1)]
    expect((await call('POST', 'tempStore', request(order, partly, { status: 0 }))).success).toBe(
      true,
    )
    // Loading the order again shows that the hold stored the mapping, kept the unmapped lines and
    // left the quantity alone.
    const held = await show(row.orderId)
    expect(held.goods[0].goodsId).toBe(first.goodsId)
    expect(held.goods.length).toBe(lines.length)
    expect(held.totalNumber).toBe(order.totalNumber)
    // Holding does not take the order off the waiting list; only the confirmation below brings the
    // total down to 2.
    expect((await waiting()).total).toBe(3)
    // A confirmation through the hold is refused, and a line left out does not get lost.
    expect((await call('POST', 'tempStore', request(order, partly, { status: 1 }))).success).toBe(
      false,
    )
    expect((await call('POST', 'tempStore', request(order, [], { status: 0 }))).success).toBe(false)

    // The line mapped for the hold is reused, and only the remaining ones are sent to be mapped.
    const mapped = [first]
    for (const line of lines.slice(1)) mapped.push(await mapLine(line, `P-${line.goodsNo}`))
    // Reads what the buyer owes this supplier from the partner record, outside the order
    // endpoints.
    const owed = async () =>
      (await answer(app, 'GET', PARTNER, { partnerId: order.partnerId }, buyer)).module
        .partnerArrears as number
    // The supplier may already have a balance, so the confirmation is measured as a difference
    // from this figure.
    const before = await owed()
    expect((await call('POST', 'create', request(order, mapped))).success).toBe(true)
    const confirmed = await show(row.orderId)
    expect(confirmed).toMatchObject({ status: 1, stockStatus: 2, totalNumber: order.totalNumber })
    // The comparison is by position, so the confirmed order must also keep its lines in the order
    // they were sent.
    expect(confirmed.goods.map((l: Line) => l.goodsId)).toEqual(mapped.map((l) => l.goodsId))
    // Each line keeps the price the supplier asked.
    expect(confirmed.goods.map((l: Line) => l.purchasePrice)).toEqual(
      lines.map((l) => l.purchasePrice),
    )
    // The request sends an empty `payDetail`, so nothing is paid and the whole amount due is added
    // to the debt.
    expect(await owed()).toBe(before + (order.dueAmount as number))
    expect((await waiting()).total).toBe(2)
    expect((await call('GET', 'home')).module.waitConfirm).toBe(2)

    // A confirmed order stays confirmed and is booked once.
    for (const path of ['create', 'tempStore']) {
      // Each path gets the status it normally accepts. Otherwise `tempStore` would already be
      // refused for status 1, and the test would not reach the rule about confirmed orders.
      const again = await call(
        'POST',
        path,
        request(order, mapped, { status: path === 'create' ? 1 : 0 }),
      )
      expect(again).toMatchObject({ success: false, errMsg: '该采购单已确认' })
    }
    // Neither refused repeat may book the debt a second time.
    expect(await owed()).toBe(before + (order.dueAmount as number))
  })

  it('refuses another company confirming or holding the order, and fractional fen', async () => {
    // The order confirmed in the previous test is no longer listed, so this row is one of the two
    // still waiting.
    const [row] = (await waiting()).list
    const order = await show(row.orderId)
    const lines = order.goods as Line[]
    for (const cookie of [supplier, stranger]) {
      for (const path of ['create', 'tempStore']) {
        // The request is one the buyer could send, taken from the buyer's own view of the order;
        // only the session differs.
        const fields = request(order, lines, { status: path === 'create' ? 1 : 0 })
        expect((await call('POST', path, fields, cookie)).success).toBe(false)
      }
    }
    // The extra fields are spread last in `request`, so this amount replaces the order's own.
    // Amounts are whole fen, and '100.5' has half a fen.
    const fractional = request(order, lines, { status: 0, dueAmount: '100.5' })
    expect((await call('POST', 'tempStore', fractional)).errMsg).toBe('应付金额必须是整数分')
    // The order is read again to show that none of the refused requests changed its status or
    // amount.
    expect(await show(row.orderId)).toMatchObject({ status: 0, dueAmount: order.dueAmount })
    expect((await waiting()).total).toBe(2)
  })
})
