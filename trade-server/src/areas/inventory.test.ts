// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import BetterSqlite3 from 'better-sqlite3'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Drives the stock-in and stock-out endpoints through a real server on a temporary database file,
 * and checks document states, stock per cell and the exact refusals. `beforeAll` signs the users
 * in and picks goods, partners and a warehouse through the API; the field builders then give a
 * valid request that each case bends. All tests share that server, so documents and stock carry
 * over from one to the next, and stock is asserted as a difference from a reading taken in the
 * same test. Some tests open the database file directly, to set or read what they do not reach
 * through an endpoint.
 */
const STORAGE = '/qel/storage'
const SELLER = '/trade/order/seller'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const STOCK_THERE = `${INFO}/findItemGoodsInfoStockByStockId`
const READ = '/gateway/company/partnerReadRpcService'

type Fields = Record<string, string | number>
type Item = { colorId: number; sizeId: number; number: number }
type SkuEntry = { colorId: number; sizeId: number; totalNumber: number }

describe('stock-in and stock-out documents', () => {
  let dir: string
  let app: FastifyInstance
  let boss: string
  let clerk: string
  let other: string
  let goods: GoodsDetail
  let stockId: number
  let storeId: number
  let supplierId: number
  let customerId: number

  // The default cookie is evaluated at each call, so it picks up the `boss` that `beforeAll`
  // assigns later. Refusals come back as an ordinary answer to inspect.
  const call = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, `${STORAGE}/${path}`, fields, cookie)
  // For requests that must succeed: the empty `errMsg` is asserted first, so a refusal fails with
  // its message and not with a missing property further on. Expected refusals go through `call`
  // instead.
  const module = async (method: 'GET' | 'POST', path: string, fields: Fields = {}) => {
    const res = await call(method, path, fields)
    expect(res.errMsg).toBe('')
    return res.module
  }
  /** The first three cells of the test goods, with these pieces. */
  const items = (...pieces: number[]): Item[] => {
    // The position of a piece count picks the size within the first colour, so `items(0, 2)` is 0
    // of the first size and 2 of the second. It needs `goods` loaded and no more counts than that
    // colour has sizes.
    const colorId = goods.colorLeafDTOList[0].colorId
    return pieces.map((number, i) => ({
      colorId,
      sizeId: goods.colorLeafDTOList[0].sizeLeafDTOList[i].sizeId,
      number,
    }))
  }
  // Goods travel as JSON text inside one field, since `Fields` holds only strings and numbers.
  const goodsText = (item: Item[]) => JSON.stringify([{ goodsId: goods.goodsId, item }])
  /** The actual stock of the first three cells in the test warehouse. */
  const stock = async () =>
    (
      await answer(app, 'GET', STOCK_THERE, { goodsId: goods.goodsId, stockId }, boss)
    ).module.colorLeafDTOList[0].sizeLeafDTOList
      .slice(0, 3)
      .map((cell: { totalStockNumber: number }) => cell.totalStockNumber)
  // As it stands this makes a confirmed document that still waits: 3 + 2 = 5 pieces, matching
  // `orderAmount`. `status: 0` makes a draft instead, and `stockStatus: 2` takes the goods in at
  // once. `extra` is spread last so that it wins over any default, `goods` included.
  const stockIn = (extra: Fields = {}, item = items(3, 2)): Fields => ({
    partnerId: supplierId,
    stockId,
    goods: goodsText(item),
    status: 1,
    stockStatus: 0,
    changeMode: 2,
    dueAmount: 0,
    totalAmount: 0,
    orderAmount: 5,
    orderMoney: 0,
    memo: '',
    accessory: '',
    ...extra,
  })
  // The stock state is called `stockChangeStatus` here, where the stock-in entry calls it
  // `stockStatus`; an override under the wrong name would leave the document waiting.
  const stockOut = (extra: Fields = {}, item = items(1, 1)): Fields => ({
    partnerId: customerId,
    stockId,
    goods: goodsText(item),
    status: 1,
    stockChangeStatus: 0,
    stockChangeMode: 2,
    totalAmount: 0,
    memo: '',
    accessory: '',
    ...extra,
  })
  // An omitted `item` arrives as undefined, which lets the default of `stockIn` apply.
  const newStockIn = async (extra: Fields = {}, item?: Item[]) =>
    (await module('POST', 'in_storage', stockIn(extra, item))).stockChangeId as number
  const newStockOut = async (extra: Fields = {}, item?: Item[]) =>
    (await module('POST', 'out_create', stockOut(extra, item))).stockChangeId as number
  /** A confirmed sales order of the test goods, shipping the pieces given at once. */
  const saleOrder = async (cells: { totalNumber: number; stockNumber: number }[]) => {
    // The zeros only fetch the colour and size ids; the order's own quantities are then laid over
    // each cell by index.
    const item = items(...cells.map(() => 0)).map((c, i) => ({ ...c, ...cells[i] }))
    // The amount due is 100 per piece on the net quantity, never below zero, and 100 when that
    // gives nothing. Cells of 3 and 2 give 500; cells of 2 and -2, or a single -1, give 0 and so
    // 100.
    const res = await answer(
      app,
      'POST',
      `${SELLER}/create`,
      {
        partnerId: customerId,
        sellerStoreId: storeId,
        goods: JSON.stringify([{ goodsId: goods.goodsId, tempPrice: 100, item }]),
        dueAmount:
          100 *
            Math.max(
              cells.reduce((sum, c) => sum + c.totalNumber, 0),
              0,
            ) || 100,
        status: 1,
      },
      boss,
    )
    expect(res.errMsg).toBe('')
    // Creating a sales order answers the bare id, while the storage endpoints answer an object
    // with `stockChangeId`.
    return res.module as number
  }
  const saleOrderShown = async (orderId: number) =>
    (await answer(app, 'GET', `${SELLER}/show`, { orderId }, boss)).module

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'trade-inventory-'))
    // The database is a file and not in memory because some tests open a second connection to it
    // by path.
    app = await buildServer({ dbPath: join(dir, 'trade.db') })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    clerk = (await signIn(app, '13800000012', demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    const goodsId = (
      await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, { searchContent: '条纹短袖T恤' }, boss)
    ).module.result[0].goodsId
    goods = (await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId }, boss)).module
    supplierId = (await answer(app, 'GET', `${READ}/findProviderList`, {}, boss)).module[0]
      .partnerId
    customerId = (await answer(app, 'GET', `${READ}/findCustomerList`, {}, boss)).module[0]
      .partnerId
    // The third shop sells from the public warehouse, where the manual documents go too.
    storeId = (await answer(app, 'GET', '/qel/store/select', {}, boss)).module[2].storeId
    // The warehouse is learnt from an order sold by that shop, so it has to come after the goods,
    // customer and shop are known. The order ships nothing and stays in the database, one reason
    // why later tests compare figures instead of expecting fixed ones.
    stockId = (await saleOrderShown(await saleOrder([{ totalNumber: 1, stockNumber: 0 }]))).stockId
  })
  afterAll(async () => {
    // The server closes before its directory is deleted, so it is not left running on a removed
    // database.
    await app.close()
    rmSync(dir, { recursive: true, force: true })
  })

  it('takes a stock-in in part and then the rest, refusing more than waits and a second time', async () => {
    const before = await stock()
    const stockChangeId = await newStockIn()
    // Confirming a stock-in only plans it; stock moves when it is executed.
    expect(await stock()).toEqual(before)
    const waiting = await module('GET', 'detail', { stockChangeId })
    expect(waiting).toMatchObject({
      status: 1,
      stockChangeStatus: 0,
      sourceOrderId: 0,
      totalNumber: 5,
      inNum: 0,
      partnerId: supplierId,
      stockId,
    })
    expect(waiting.stockChangeNo).toMatch(/^RK\d{14}$/)
    // Neither `stockId` nor `changeMode` may be sent here: with either of them the endpoint takes
    // the request for a new entry and not for an execution.
    const execute = (item: Item[]) =>
      call('POST', 'in_storage', { stockChangeId, goods: goodsText(item), status: 1 })

    // The limit holds per cell: 4 pieces are fewer than the 5 the document waits for, but more
    // than the 3 of the first cell.
    expect(await execute(items(4))).toMatchObject({
      success: false,
      errMsg: expect.stringContaining('超过待入库数量'),
    })
    // Taking in 2 + 1 of the 5 pieces leaves the document partly done, which is state 1.
    expect((await execute(items(2, 1))).module).toEqual({ stockChangeId, stockChangeStatus: 1 })
    expect(await stock()).toEqual([before[0] + 2, before[1] + 1, before[2]])
    const part = await module('GET', 'detail', { stockChangeId })
    // `totalNumber` shrinks to what still waits, 5 - 3 = 2, while `plannedNumber` keeps the
    // original 5.
    expect(part).toMatchObject({ stockChangeStatus: 1, totalNumber: 2, inNum: 3, plannedNumber: 5 })
    // What each cell still waits for is what an execution sends back.
    const sku = part.goods[0].sku.map((c: SkuEntry) => c.totalNumber)
    // Per cell that is 3 - 2 = 1 and 2 - 1 = 1.
    expect(sku).toEqual([1, 1])
    expect((await execute(items(1, 1))).module.stockChangeStatus).toBe(2)
    expect(await execute(items(1, 1))).toMatchObject({ success: false, errMsg: '该单据已全部入库' })
    // The sums are exactly the planned 3 and 2, so neither refused execution added a piece.
    expect(await stock()).toEqual([before[0] + 3, before[1] + 2, before[2]])
  })

  it('delivers a sales order from its detail: the order shows what shipped, stock falls by the rest', async () => {
    const orderId = await saleOrder([
      { totalNumber: 3, stockNumber: 1 },
      { totalNumber: 2, stockNumber: 0 },
    ])
    // Read after the order is made, so the piece shipped at once is already outside this figure.
    // What waits is 3 - 1 = 2 and 2 - 0 = 2, hence the total of 4 below.
    const before = await stock()
    // The stock-out is addressed by its order, without a `stockChangeId`. This also decides the
    // right that is asked for: the sales history's and not the stock-out history's.
    const fromOrder = { sourceOrderId: orderId, sourceOrderType: 3 }
    const shown = await module('GET', 'out_detail', fromOrder)
    expect(shown).toMatchObject({
      sourceOrderType: 3,
      sourceOrderId: orderId,
      status: 1,
      stockChangeStatus: 0,
      totalNumber: 4,
      stockNumber: 0,
    })
    expect(shown.sourceOrderNo).toMatch(/^XS/)
    // No goods are sent, so everything that still waits goes out in one step.
    expect((await module('POST', 'out_finish', fromOrder)).stockChangeStatus).toBe(2)
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2, before[2]])
    const order = await saleOrderShown(orderId)
    expect(order.stockStatus).toBe(2)
    // The order counts both shipments: 1 at once and 2 now make 3 in the first cell, 0 and 2 make
    // 2 in the second.
    expect(order.goods[0].sku.map((c: { stockNumber: number }) => c.stockNumber)).toEqual([3, 2])
    expect(await call('POST', 'out_finish', fromOrder)).toMatchObject({
      success: false,
      errMsg: '该单据已全部出库',
    })
    // A repeated finish must not take the goods out twice.
    expect(await stock()).toEqual([before[0] - 2, before[1] - 2, before[2]])
    // A delivered order can no longer be voided.
    const voided = await answer(app, 'POST', `${SELLER}/cancel`, { orderId }, boss)
    expect(voided.success).toBe(false)
  })

  it('takes goods taken back on a sales order into stock, and voids their stock-in with the order', async () => {
    // Two pieces of the first size are sold and shipped at once, and two of the second size come
    // back. The negative quantity is what makes the order produce a stock-in.
    const orderId = await saleOrder([
      { totalNumber: 2, stockNumber: 2 },
      { totalNumber: -2, stockNumber: 0 },
    ])
    // The limit is large enough to have the row on one page, whatever earlier tests left behind.
    const { list } = await module('GET', 'list', { status: 1, offset: 0, limit: 1000 })
    const made = list.find((row: { sourceOrderId: number }) => row.sourceOrderId === orderId)
    // The -2 on the order becomes a positive 2 on the stock-in.
    expect(made).toMatchObject({ sourceOrderType: 3, stockChangeStatus: 0, totalNumber: 2 })
    // The customer of goods taken back is no supplier to offer on the next stock-in.
    expect(await module('GET', 'in_last')).toMatchObject({ partnerId: supplierId })
    const before = await stock()
    // Only the second cell is sent, as `[1]` drops the first; the returned goods are all of that
    // size.
    const execute = (n: number) =>
      call('POST', 'in_storage', {
        stockChangeId: made.stockChangeId,
        goods: JSON.stringify([{ goodsId: goods.goodsId, item: [{ ...items(0, n)[1] }] }]),
      })
    const shipped = async () =>
      (await answer(app, 'GET', STOCK_THERE, { goodsId: goods.goodsId, stockId }, boss)).module
        .colorLeafDTOList[0].sizeLeafDTOList[1].totalOutStockNumber
    const shippedBefore = await shipped()
    // One of the two returned pieces is in, so both the stock-in and, below, its order stand at
    // partly done.
    expect((await execute(1)).module.stockChangeStatus).toBe(1)
    expect(await stock()).toEqual([before[0], before[1] + 1, before[2]])
    // Goods brought back come in without being counted as shipped.
    expect(await shipped()).toBe(shippedBefore)
    expect((await saleOrderShown(orderId)).stockStatus).toBe(1)
    // Goods already taken back keep an order from being voided, as goods shipped do.
    const received = await saleOrder([{ totalNumber: -1, stockNumber: 0 }])
    // The stock-in detail reads the source's kind from `orderType`, where the stock-out detail
    // reads it from `sourceOrderType`.
    const receivedIn = await module('GET', 'detail', { sourceOrderId: received, orderType: 3 })
    await module('POST', 'in_storage', {
      stockChangeId: receivedIn.stockChangeId,
      goods: goodsText(items(1)),
    })
    // The only piece of this order is back, so the order counts as fully moved although nothing
    // was shipped to the customer.
    expect((await saleOrderShown(received)).stockStatus).toBe(2)
    expect(
      await answer(app, 'POST', `${SELLER}/cancel`, { orderId: received }, boss),
    ).toMatchObject({ success: false, errMsg: '已收款或已发货的销售单不能作废' })

    // An order whose returns are still out voids its stock-in with it.
    const pending = await saleOrder([{ totalNumber: -1, stockNumber: 0 }])
    const pendingIn = await module('GET', 'detail', { sourceOrderId: pending, orderType: 3 })
    expect(pendingIn.totalNumber).toBe(1)
    // The answer is not looked at here; the stock-in being gone in the next check is what shows
    // that the order was voided.
    await answer(app, 'POST', `${SELLER}/cancel`, { orderId: pending }, boss)
    expect(await call('GET', 'detail', { stockChangeId: pendingIn.stockChangeId })).toMatchObject({
      success: false,
      errMsg: '入库单不存在',
    })
  })

  it('confirms a stock-out draft as done, and voids by hand only what nothing moved for', async () => {
    const before = await stock()
    const draftId = await newStockOut({ status: 0 })
    // Updating keeps the document's id and its draft state, and replaces the cells: 1 and 1 become
    // 2 in the first cell alone.
    const again = await module('POST', 'out_draft_update', {
      ...stockOut({ status: 0, memo: '改过' }, items(2)),
      stockChangeId: draftId,
    })
    expect(again).toEqual({ stockChangeId: draftId, stockChangeStatus: 0 })
    const draft = await module('GET', 'out_detail', { stockChangeId: draftId })
    expect(draft).toMatchObject({ status: 0, memo: '改过', totalNumber: 2 })
    // A reopened draft reads its quantities from the matrix.
    expect(draft.goods[0].colorLeafDTOList[0].sizeLeafDTOList[0].totalNumber).toBe(2)
    expect(await stock()).toEqual(before)
    // `status: 0` is still sent, yet the draft ends up done: this endpoint confirms by its own
    // mode, where `out_create` goes by the status in the fields.
    const done = await module('POST', 'out_draft_update_finish', {
      ...stockOut({ status: 0, stockChangeStatus: 2 }, items(2)),
      stockChangeId: draftId,
    })
    expect(done).toEqual({ stockChangeId: draftId, stockChangeStatus: 2 })
    expect(await stock()).toEqual([before[0] - 2, before[1], before[2]])
    // Once goods have left, the document has to stay, as voiding it would not match the stock.
    expect(await call('POST', 'out_delete', { stockChangeId: draftId })).toMatchObject({
      success: false,
      errMsg: '已出库或由其他单据生成的出库单不能作废',
    })
    const waiting = await newStockOut()
    expect((await call('POST', 'out_delete', { stockChangeId: waiting })).module).toBe(true)
    const waitingIn = await newStockIn()
    expect((await call('POST', 'cancel_in_storage', { stockChangeId: waitingIn })).module).toBe(
      true,
    )
    // Still only the 2 pieces of the finished draft are missing, so voiding the two waiting
    // documents moved nothing.
    expect(await stock()).toEqual([before[0] - 2, before[1], before[2]])
  })

  it('refuses stock-in and stock-out while a stock check holds the warehouse', async () => {
    // Both documents are made before the lock is set, so the refusals below concern their
    // execution and not their entry.
    const stockChangeId = await newStockIn()
    const outId = await newStockOut()
    const before = await stock()
    // A second connection to the server's own file sets the lock row directly, without going
    // through a stock check.
    const db = new BetterSqlite3(join(dir, 'trade.db'))
    db.prepare('INSERT INTO warehouse_check_locks (stock_id, created_at) VALUES (?, 0)').run(
      stockId,
    )
    const execution = { stockChangeId, goods: goodsText(items(3, 2)) }
    expect(await call('POST', 'in_storage', execution)).toMatchObject({
      success: false,
      errMsg: '该仓库正在盘点，暂不能入库',
    })
    expect(await call('POST', 'out_finish', { stockChangeId: outId })).toMatchObject({
      success: false,
      errMsg: '该仓库正在盘点，暂不能出库',
    })
    // An entry that ships at once moves stock too, so it meets the same lock as an execution.
    expect(await call('POST', 'out_create', stockOut({ stockChangeStatus: 2 }))).toMatchObject({
      errMsg: '该仓库正在盘点，暂不能出库',
    })
    expect(await stock()).toEqual(before)
    // The lock has to go before the test ends, because the later tests move stock in this same
    // warehouse.
    db.prepare('DELETE FROM warehouse_check_locks WHERE stock_id = ?').run(stockId)
    db.close()
    // The very request refused above now succeeds, so the refusal left the document and its
    // waiting quantities untouched.
    expect((await call('POST', 'in_storage', execution)).success).toBe(true)
  })

  // Each row gives a title, the endpoint, the change and the message. A number is the quantity of
  // the first cell; an object overrides fields. `'customer'` is a placeholder, because the table
  // is built before `beforeAll` has set `customerId`.
  it.each<[string, 'in_storage' | 'out_create', Fields | number, string]>([
    ['a negative quantity', 'in_storage', -1, '入库数量不能为负数'],
    ['a part of a piece', 'out_create', 1.5, '出库数量必须是整数'],
    ['no pieces at all', 'in_storage', 0, '请输入入库数量'],
    ['money in part of a fen', 'in_storage', { orderMoney: '59.97' }, '入库金额必须是整数分'],
    ['a due amount in part of a fen', 'in_storage', { dueAmount: '10.5' }, '应付金额必须是整数分'],
    ['no warehouse', 'in_storage', { stockId: '' }, '请选择仓库'],
    ['no supplier', 'in_storage', { partnerId: '' }, '请选择供应商'],
    ['a customer as supplier', 'in_storage', { partnerId: 'customer' }, '供应商不存在'],
    ['no customer', 'out_create', { partnerId: '' }, '请选择客户'],
    ['no goods', 'out_create', { goods: '[]' }, '请选择商品'],
    ['goods that are not JSON', 'out_create', { goods: '[{' }, '商品格式不正确'],
    ['a status of neither', 'out_create', { status: 2 }, 'status只能是0或1'],
  ])('refuses %s and writes nothing', async (_, path, change, errMsg) => {
    const list = path === 'in_storage' ? 'list' : 'out_list'
    const before = await stock()
    const { total } = await module('GET', list, {})
    // The documents ask to be done at once, so a request wrongly let through would show in the
    // stock as well as in the list's total.
    const fields =
      path === 'in_storage' ? stockIn({ stockStatus: 2 }) : stockOut({ stockChangeStatus: 2 })
    const changed = typeof change === 'number' ? { goods: goodsText(items(change)) } : change
    const partner: Fields = changed.partnerId === 'customer' ? { partnerId: customerId } : {}
    // The order of the spreads matters: the real customer id comes last and replaces the
    // placeholder text.
    expect(await call('POST', path, { ...fields, ...changed, ...partner })).toMatchObject({
      success: false,
      errMsg,
    })
    expect(await stock()).toEqual(before)
    expect((await module('GET', list, {})).total).toBe(total)
  })

  it('refuses writes without the right, and the documents of another company', async () => {
    expect(await call('POST', 'in_storage', stockIn(), clerk)).toMatchObject({
      errMsg: '没有该操作的权限',
    })
    expect(await call('POST', 'out_create', stockOut(), clerk)).toMatchObject({
      errMsg: '没有该操作的权限',
    })
    const stockChangeId = await newStockIn()
    // Without warehouse and `changeMode` this counts as an execution, for which another right is
    // asked than for the entry refused above.
    const execution = { stockChangeId, goods: goodsText(items(1)) }
    // Executing is the stock-in history's right, which a clerk holds.
    expect((await call('POST', 'in_storage', execution, clerk)).success).toBe(true)
    expect(await call('GET', 'detail', { stockChangeId }, other)).toMatchObject({ success: false })
    // After the clerk took 1 of 3, 2 still wait in the first cell, so the quantity would fit and
    // cannot be the cause of this refusal.
    expect(await call('POST', 'in_storage', execution, other)).toMatchObject({ success: false })
    expect(await call('POST', 'cancel_in_storage', { stockChangeId }, other)).toMatchObject({
      success: false,
    })
  })

  it('lists by tab and by search, and pages', async () => {
    const draft = await newStockIn({ status: 0 })
    const waiting = await newStockIn()
    const done = await newStockIn({ stockStatus: 2 })
    // The caller's fields come last and may override the paging; the wide limit keeps the checks
    // independent of how many documents exist.
    const ids = async (path: string, fields: Fields) =>
      (await module('GET', path, { offset: 0, limit: 1000, ...fields })).list.map(
        (row: { stockChangeId: number }) => row.stockChangeId,
      )
    // Each row holds the tab's fields, the ids it must show and the ids it must not. The empty
    // code shows all three states, 1 the waiting, 2 the done and 3 the drafts.
    const tabs: [Fields, number[], number[]][] = [
      [{ status: '' }, [draft, waiting, done], []],
      [{ status: 1 }, [waiting], [draft, done]],
      [{ status: 2 }, [done], [draft, waiting]],
      [{ status: 3 }, [draft], [waiting, done]],
    ]
    for (const [fields, shown, hidden] of tabs) {
      const found = await ids('list', fields)
      expect(found).toEqual(expect.arrayContaining(shown))
      for (const id of hidden) expect(found).not.toContain(id)
    }
    // A tab code is looked up among the tabs only, whatever the text.
    for (const status of ['4', 'constructor']) {
      expect(await call('GET', 'list', { status })).toMatchObject({ success: false })
    }
    // The search sends the stock state in `status`, beside its criteria.
    const { stockChangeNo } = await module('GET', 'detail', { stockChangeId: waiting })
    // The eight digits after the `RK` prefix are the day, rewritten here with dashes. Taking it
    // from the document spares the test its own clock and time zone.
    const today = stockChangeNo.slice(2, 10).replace(/(\d{4})(\d\d)(\d\d)/, '$1-$2-$3')
    const search = { buyerCompId: 1, keywords: '', createdAtStart: today, createdAtEnd: today }
    expect(await ids('list', { ...search, keywords: stockChangeNo })).toEqual([waiting])
    // Beside search criteria, 0 means waiting; as a plain tab code the waiting documents were 1.
    expect(await ids('list', { ...search, status: 0 })).toContain(waiting)
    // Keywords match the goods number as well as the document number.
    expect(await ids('list', { ...search, status: 2, keywords: goods.goodsNo })).toContain(done)
    expect(await ids('list', { ...search, status: 2 })).not.toContain(waiting)
    expect(await ids('list', { ...search, partnerId: supplierId })).toContain(waiting)
    // An operator of 0 is a criterion that nobody meets, not a missing one, so the answer is
    // empty.
    expect(await ids('list', { ...search, operatorId: 0 })).toEqual([])
    expect(await ids('list', { ...search, createdAtEnd: '2000-01-01' })).toEqual([])

    const outDraft = await newStockOut({ status: 0 })
    const outWaiting = await newStockOut()
    // The stock-out tabs use two fields: drafts are asked for by `status`, confirmed documents by
    // `stockChangeStatus`.
    expect(await ids('out_list', { status: 0 })).toContain(outDraft)
    expect(await ids('out_list', { stockChangeStatus: 0 })).toEqual(
      expect.arrayContaining([outWaiting]),
    )
    expect(await ids('out_list', { stockChangeStatus: 0 })).not.toContain(outDraft)
    expect(await ids('out_list', { ...search, customerId, stockChangeStatus: 0 })).toContain(
      outWaiting,
    )
    // With search criteria `status` turns into the stock state here too, so 0 now finds the
    // waiting document and not the drafts.
    expect(await ids('out_list', { ...search, status: 0 })).toContain(outWaiting)
    expect(await ids('out_list', { ...search, status: 2 })).not.toContain(outWaiting)
    const page = await module('GET', 'list', { offset: 0, limit: 3, status: '' })
    expect(page.list).toHaveLength(3)
    // The total counts every match, not just the rows on the page.
    expect(page.total).toBeGreaterThan(3)
    const row = page.list[0]
    for (const field of [
      'stockChangeNo',
      'stockName',
      'operatorName',
      'createdAt',
      'totalAmountY',
    ]) {
      expect(row[field]).toEqual(expect.any(String))
    }
  })

  it('sends a retailer’s stock-out to a member, and books it against no customer', async () => {
    const retailer = (await signIn(app, demoAccounts[2].mobile, demoAccounts[2].password)) as string
    const db = new BetterSqlite3(join(dir, 'trade.db'))
    // The `never` result lets each caller cast the row to its own shape.
    const one = (query: string, ...params: unknown[]) => db.prepare(query).get(...params) as never
    const { compId } = one('SELECT comp_id AS compId FROM persons WHERE mobile = ?', [
      demoAccounts[2].mobile,
    ]) as { compId: number }
    const member = one(
      'SELECT member_id AS id, partner_name AS name FROM retail_members WHERE comp_id = ? LIMIT 1',
      compId,
    ) as { id: number; name: string }
    const { shopStock } = one(
      'SELECT stock_id AS shopStock FROM warehouses WHERE comp_id = ? AND forbidden = 0 LIMIT 1',
      compId,
    ) as { shopStock: number }
    // Summed over all partners of the company, so a booking against any one of them would change
    // it, unless two cancelled out.
    const arrears = () =>
      one('SELECT SUM(partner_arrears) AS sum FROM partners WHERE comp_id = ?', compId)
    const before = arrears()
    const goodsId = (await answer(app, 'GET', `${INFO}/findGoodsInfoPage`, {}, retailer)).module
      .result[0].goodsId
    const sold = (await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId }, retailer))
      .module as GoodsDetail
    const cell = sold.colorLeafDTOList[0]
    const item = { colorId: cell.colorId, sizeId: cell.sizeLeafDTOList[0].sizeId, number: 1 }
    // The builder fills in the wholesaler's goods, so `goods` is replaced after the spread with an
    // item of the retailer's own.
    const sent = (partnerId: number | string) => ({
      ...stockOut({ partnerId, stockId: shopStock }),
      goods: JSON.stringify([{ goodsId, item: [item] }]),
    })
    const out = (partnerId: number | string) =>
      answer(app, 'POST', `${STORAGE}/out_create`, sent(partnerId), retailer)

    const made = await out(member.id)
    expect(made.errMsg).toBe('')
    const stockChangeId = made.module.stockChangeId
    const shown = await answer(app, 'GET', `${STORAGE}/out_detail`, { stockChangeId }, retailer)
    expect(shown.module).toMatchObject({ partnerId: member.id, partnerName: member.name })
    expect((await answer(app, 'GET', `${STORAGE}/out_last`, {}, retailer)).module).toMatchObject({
      partnerId: member.id,
      partnerName: member.name,
    })
    // The document keeps 0 as its partner, though the detail shows the member: a member's id
    // belongs to another table and must not be read as a partner's.
    expect(one('SELECT partner_id AS id FROM documents WHERE doc_id = ?', stockChangeId)).toEqual({
      id: 0,
    })
    expect(arrears()).toEqual(before)
    // The list's customer filter has to find members as well, despite that 0.
    const found = await answer(
      app,
      'GET',
      `${STORAGE}/out_list`,
      { customerId: member.id },
      retailer,
    )
    expect(found.module.list.map((row: { stockChangeId: number }) => row.stockChangeId)).toContain(
      stockChangeId,
    )
    // The entry asks for the receiver's record once it is picked.
    expect(
      (await answer(app, 'GET', `${READ}/findPartner`, { partnerId: member.id }, retailer)).module,
    ).toMatchObject({ partnerId: member.id, partnerName: member.name })
    // A customer's id is no member's; without a member the stock-out names nobody.
    expect(await out(999999)).toMatchObject({ success: false, errMsg: '会员不存在' })
    // A retailer may leave the receiver empty, while the same entry by `boss` is refused for want
    // of a customer.
    expect((await out('')).errMsg).toBe('')
    db.close()
  })

  it('answers the last partner and warehouse, one goods of a document, and the tab figures', async () => {
    // Earlier tests leave waiting documents behind, so the figures are read first and compared
    // afterwards.
    const figures = await answer(app, 'GET', `${STORAGE}/home`, {}, boss)
    const stockChangeId = await newStockIn()
    expect(await module('GET', 'in_last')).toMatchObject({ partnerId: supplierId, stockId })
    await newStockOut()
    expect(await module('GET', 'out_last')).toMatchObject({ partnerId: customerId, stockId })
    const after = (await answer(app, 'GET', `${STORAGE}/home`, {}, boss)).module
    // The figure rises by 1 although the document holds 5 pieces: it counts documents.
    expect(after.totalWaitInstockNumber).toBe(figures.module.totalWaitInstockNumber + 1)
    expect(after.totalWaitOutstockNumber).toBe(figures.module.totalWaitOutstockNumber + 1)
    expect(after.outstockLastTime).toMatch(/^\d{4}-\d\d-\d\d$/)
    // The first cell was entered with 3 and nothing has been taken in yet. `stockNum` depends on
    // the earlier tests, so only its type is checked.
    const within = await module('GET', 'goods', { stockChangeId, goodsId: goods.goodsId })
    expect(within.colorLeafDTOList[0].sizeLeafDTOList[0]).toMatchObject({
      totalNumber: 3,
      stockNumber: 0,
      stockNum: expect.any(Number),
    })
  })
})
