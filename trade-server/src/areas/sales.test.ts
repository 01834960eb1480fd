// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const SELLER = '/trade/order/seller'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const PAGE = `${INFO}/findGoodsInfoPage`
const MOVE = `${INFO}/findItemGoodsInfoStockByStockId`
const PARTNER = '/gateway/company/partnerReadRpcService/findPartner'
const CUSTOMERS = '/gateway/company/partnerReadRpcService/findCustomerList'
const SHOPS = '/qel/store/select'

type Fields = Record<string, string | number>
/**
 * One colour and size of an order line: totalNumber is what is sold, negative for goods taken
 * back, and stockNumber is how much of it ships.
 */
type Cell = { colorId: number; sizeId: number; totalNumber: number; stockNumber: number }

// All tests write to the same database and share one customer and one warehouse, so debt and stock
// carry over between them. Each test reads both before it acts and checks the difference.
describe('sales orders', () => {
  let app: FastifyInstance
  let boss: string
  let clerk: string
  let other: string
  let goods: GoodsDetail
  let customerId: number
  let storeId: number
  let stockId: number

  // Prefixes the sales path, so partner, stock and print requests go through answer directly. The
  // boss's session is looked up at call time, after beforeAll has set it.
  const call = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, `${SELLER}/${path}`, fields, cookie)
  const cells = (detail: GoodsDetail) => detail.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
  // What the customer owes over all orders, in fen, not the debt of a single order.
  const arrears = async () =>
    (await answer(app, 'GET', PARTNER, { partnerId: customerId }, boss)).module.partnerArrears
  // Whole cells, not just one figure, so a test can check the pieces present and the pieces locked
  // for orders, or compare everything for equality at once.
  const stockThere = async () =>
    cells((await answer(app, 'GET', MOVE, { goodsId: goods.goodsId, stockId }, boss)).module)

  /** An order of two cells of the test goods: 2 sold of which 1 ships, and 2 sold that both ship. */
  const order = (extra: Fields = {}, item?: Cell[]): Fields => {
    // Both cells lie in the first colour, so they are also the first two entries of the flattened
    // list from stockThere.
    const [first, second] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    // The amounts stand for four pieces at the wholesale price and are not worked out from the
    // item argument. A test that changes the quantities passes its own dueAmount. The goods are a
    // JSON string because request fields hold only strings and numbers.
    return {
      partnerId: customerId,
      sellerStoreId: storeId,
      goods: JSON.stringify([
        {
          goodsId: goods.goodsId,
          tempPrice: 0,
          item: item ?? [
            { colorId, sizeId: first.sizeId, totalNumber: 2, stockNumber: 1 },
            { colorId, sizeId: second.sizeId, totalNumber: 2, stockNumber: 2 },
          ],
        },
      ]),
      dueAmount: goods.wholesalePrice * 4,
      totalAmount: goods.wholesalePrice * 4,
      status: 1,
      memo: '',
      accessory: '',
      ...extra,
    }
  }
  /** The same order shipping nothing at once. */
  const noShip = (extra: Fields = {}) =>
    order(
      extra,
      JSON.parse(String(order().goods))[0].item.map((c: Cell) => ({ ...c, stockNumber: 0 })),
    )
  // Gives back only the new id and drops success and message. Tests that expect a refusal use call
  // instead.
  const create = async (extra: Fields = {}) => (await call('POST', 'create', order(extra))).module
  const show = async (orderId: number) => (await call('GET', 'show', { orderId })).module

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    // A colleague of the boss without the right to write sales, used to check that the server
    // refuses such a user.
    clerk = (await signIn(app, '13800000012', demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    const goodsId = (await answer(app, 'GET', PAGE, { searchContent: '条纹短袖T恤' }, boss)).module
      .result[0].goodsId
    customerId = (await answer(app, 'GET', CUSTOMERS, { searchStr: '阳光衣舍' }, boss)).module[0]
      .partnerId
    // The third shop has no warehouse of its own and sells from the public one.
    storeId = (await answer(app, 'GET', SHOPS, {}, boss)).module[2].storeId
    // Loaded without a warehouse, as none is known yet. An order can be built from it, and that is
    // all the next step needs.
    goods = (await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId }, boss)).module
    // The server decides which warehouse an order ships from, so a real order is created and read
    // back to learn it. Its three shipped pieces and one locked piece are already in the stock the
    // tests start from.
    stockId = (await show(await create())).stockId
    // Loads the goods again, now for that warehouse, so the cells in use from here on are the ones
    // stockThere reads.
    goods = (await answer(app, 'GET', MOVE, { goodsId, stockId }, boss)).module
  })
  afterAll(() => app.close())

  it('confirms an order: ships the cells with a ship quantity, leaves the rest to a stock-out and books the debt', async () => {
    const before = await stockThere()
    const debt = await arrears()
    // Two of the four pieces are paid, so half of the order stays as debt.
    const paid = goods.wholesalePrice * 2
    // The split's empty cash entry is not kept as a payment.
    const split = [
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: paid },
    ]
    const orderId = await create({ payDetail: JSON.stringify(split) })
    const detail = await show(orderId)
    // Status 1 stands for partly done in both payStatus and stockStatus; later tests see 2 once
    // all is paid or shipped. The goods count is 1 although two cells are sold, because it counts
    // goods and not sizes.
    expect(detail).toMatchObject({
      orderId,
      orderType: 3,
      status: 1,
      payStatus: 1,
      stockStatus: 1,
      printTimes: 0,
      partnerId: customerId,
      sellerStoreId: storeId,
      totalNumber: 4,
      totalSkuNumber: 1,
      totalAmount: goods.wholesalePrice * 4,
      payAmount: paid,
      debtAmount: goods.wholesalePrice * 2,
      debtAmountY: ((goods.wholesalePrice * 2) / 100).toFixed(2),
      payDetail: [{ payType: 2, payAmount: paid }],
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
    expect(detail.orderNo).toMatch(/^XS\d{14}$/)
    expect(detail.goods[0]).toMatchObject({ goodsId: goods.goodsId, totalNumber: 4 })
    expect(detail.goods[0].sku).toHaveLength(2)
    // Only the unpaid half is added to what the customer owes; the payment made with the order
    // never enters the debt.
    expect(await arrears()).toBe(debt + goods.wholesalePrice * 2)
    const after = await stockThere()
    // The first cell sells two and ships one: one piece leaves the warehouse, and the other stays
    // but is locked for this order.
    expect(after[0].totalStockNumber).toBe(before[0].totalStockNumber - 1)
    expect(after[0].lockOutNumber).toBe(before[0].lockOutNumber + 1)
    // The second cell ships in full, so two pieces leave and nothing is locked.
    expect(after[1].totalStockNumber).toBe(before[1].totalStockNumber - 2)
    expect(after[1].lockOutNumber).toBe(before[1].lockOutNumber)
    expect(after[2]).toEqual(before[2])
  })

  it('books an order that takes back more than it sells, with nothing to receive', async () => {
    const debt = await arrears()
    const [first, second] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    // Three pieces come back and one is sold, which is minus two in all. The due sum is therefore
    // minus two wholesale prices.
    const item = [
      { colorId, sizeId: first.sizeId, totalNumber: -3, stockNumber: 0 },
      { colorId, sizeId: second.sizeId, totalNumber: 1, stockNumber: 1 },
    ]
    const due = -goods.wholesalePrice * 2
    const created = await call('POST', 'create', order({ dueAmount: due, totalAmount: due }, item))
    expect(created.success).toBe(true)
    expect(await show(created.module)).toMatchObject({ status: 1, payAmount: 0, payDetail: [] })
    // The due sum is negative, so the customer's debt goes down by two pieces.
    expect(await arrears()).toBe(debt + due)
  })

  it('holds an order without moving anything, and confirms it by an update that keeps its price', async () => {
    const before = await stockThere()
    const debt = await arrears()
    const split = JSON.stringify([{ payType: 1, payAmount: 100 }])
    // The order asks to ship three pieces and carries a payment, yet while it is held only the
    // payment is noted on it. Stock and debt stay as they were, as the checks below show.
    const orderId = await create({ status: 0, payDetail: split })
    expect(await show(orderId)).toMatchObject({
      status: 0,
      payAmount: 100,
      payDetail: [{ payType: 1 }],
    })
    expect(await stockThere()).toEqual(before)
    expect(await arrears()).toBe(debt)
    // A held order takes no payment until it is confirmed.
    expect(await call('POST', 'pay', { orderId, payDetail: split })).toMatchObject({
      success: false,
      errMsg: '挂单不能收款',
    })
    // The order helper sends status 1 by default, and that is what confirms the held order. The id
    // stays the same: the update does not create a second order.
    const updated = await call('POST', 'update', order({ orderId, payDetail: split }))
    expect(updated).toMatchObject({ success: true, module: orderId })
    expect(await show(orderId)).toMatchObject({ status: 1, payAmount: 100 })
    // The debt is booked at confirmation and at once reduced by the 100 noted while the order was
    // held.
    expect(await arrears()).toBe(debt + goods.wholesalePrice * 4 - 100)
  })

  it('keeps the payments of a held order through an update without a split, and a confirmed order confirmed', async () => {
    const debt = await arrears()
    const split = JSON.stringify([{ payType: 2, payAmount: 300 }])
    const orderId = await create({ status: 0, payDetail: split })
    // This update names no payDetail at all, which means leave the payments alone, not remove
    // them.
    expect((await call('POST', 'update', noShip({ orderId, status: 0 }))).success).toBe(true)
    expect(await show(orderId)).toMatchObject({ status: 0, payAmount: 300 })
    // Confirming without a split carries the 300 over, so the debt grows by four pieces less 300.
    expect((await call('POST', 'update', noShip({ orderId, status: 1 }))).success).toBe(true)
    expect(await show(orderId)).toMatchObject({ status: 1, payAmount: 300, payStatus: 1 })
    expect(await arrears()).toBe(debt + goods.wholesalePrice * 4 - 300)

    const confirmed = (await call('POST', 'create', noShip())).module
    // Confirming works in one direction only: a confirmed order has booked debt and locked stock,
    // and an update cannot turn it back into a held one.
    expect(await call('POST', 'update', noShip({ orderId: confirmed, status: 0 }))).toMatchObject({
      success: false,
      errMsg: '已确认的销售单不能改为挂单',
    })
    // The refused update has not touched the order.
    expect((await show(confirmed)).status).toBe(1)
    const memo = '改过'
    // Here the helper's status 1 matches the state of the order, so the update is accepted as a
    // plain change of the memo.
    expect((await call('POST', 'update', noShip({ orderId: confirmed, memo }))).success).toBe(true)
    expect(await show(confirmed)).toMatchObject({ status: 1, memo })
  })

  it('lowers the debt by a payment and settles the order, refusing more than is owed', async () => {
    const orderId = await create()
    // Read after the order is created, so it already includes the four unpaid pieces, and paying
    // them brings it down by exactly that sum.
    const debt = await arrears()
    const pay = (payAmount: number) =>
      call('POST', 'pay', { orderId, payDetail: JSON.stringify([{ payType: 3, payAmount }]) })
    // One fen above the debt is enough for a refusal. The check comes first, while nothing is
    // paid, so the limit is the full due sum.
    expect(await pay(goods.wholesalePrice * 4 + 1)).toMatchObject({
      success: false,
      errMsg: '收款金额不能大于本单欠款',
    })
    expect((await pay(100)).success).toBe(true)
    expect((await show(orderId)).payStatus).toBe(1)
    // Pays exactly the remainder after the first 100, which is the edge where payStatus turns from
    // 1 to 2.
    expect((await pay(goods.wholesalePrice * 4 - 100)).success).toBe(true)
    expect(await show(orderId)).toMatchObject({ payStatus: 2, debtAmount: 0 })
    expect(await arrears()).toBe(debt - goods.wholesalePrice * 4)
    // Nothing is owed any more, so even a single fen is refused.
    expect(await pay(1)).toMatchObject({ success: false })
  })

  it('voids a held order, and a confirmed one only while nothing is paid or shipped', async () => {
    const before = await stockThere()
    const debt = await arrears()
    const confirmed = (await call('POST', 'create', noShip())).module
    // The order sells two pieces of the first cell and ships none, so both are locked.
    expect((await stockThere())[0].lockOutNumber).toBe(before[0].lockOutNumber + 2)
    expect((await call('POST', 'cancel', { orderId: confirmed })).success).toBe(true)
    // Voiding releases the locked pieces, and the next check shows that the booked debt goes as
    // well.
    expect(await stockThere()).toEqual(before)
    expect(await arrears()).toBe(debt)
    // A voided order is answered as if it did not exist.
    expect(await call('GET', 'show', { orderId: confirmed })).toMatchObject({
      success: false,
      errMsg: '销售单不存在',
    })

    // One order is shipped in part but unpaid, the next has one fen paid but nothing shipped.
    // Either alone must block the void, so both conditions are tested apart.
    const shipped = await create()
    const paid = (
      await call('POST', 'create', noShip({ payDetail: '[{"payType":2,"payAmount":1}]' }))
    ).module
    for (const orderId of [shipped, paid]) {
      expect(await call('POST', 'cancel', { orderId })).toMatchObject({
        success: false,
        errMsg: '已收款或已发货的销售单不能作废',
      })
    }
    // This held order names ship quantities, but nothing was moved for it, so it can still be
    // voided.
    const held = await create({ status: 0 })
    expect((await call('POST', 'cancel', { orderId: held })).success).toBe(true)
  })

  // Each case replaces one field of an order that is otherwise valid, so the message can only come
  // from that field. The test needs the message to match in full.
  it.each<[string, Fields, string]>([
    ['goods that are not JSON', { goods: '[{"goodsId":1' }, '商品格式不正确'],
    ['a payment split that is not JSON', { payDetail: '{' }, '付款明细格式不正确'],
    ['fractional fen due', { dueAmount: '1200.5' }, '应收金额必须是整数分'],
    [
      'a fractional payment',
      { payDetail: '[{"payType":1,"payAmount":0.5}]' },
      '付款金额必须是整数',
    ],
    [
      'a payment above what is due',
      { payDetail: '[{"payType":1,"payAmount":99999999}]' },
      '实收金额不能大于应收金额',
    ],
    ['unknown goods', { goods: '[{"goodsId":999999,"item":[]}]' }, '商品不存在'],
    ['an unknown customer', { partnerId: 999999 }, '客户不存在'],
    ['a supplier as the customer', { partnerId: 27 }, '客户不存在'],
    ['an unknown shop', { sellerStoreId: 999999 }, '门店不存在'],
    ['a missing state', { status: '' }, 'status只能是0或1'],
    ['no goods', { goods: '[]' }, '请选择商品'],
  ])('refuses %s and writes nothing', async (_case, extra, errMsg) => {
    // The total covers all orders and not just the ten on the page, so it shows whether a refused
    // order was stored after all.
    const before = (await call('GET', 'list', { offset: 0, limit: 10 })).module.total
    const stock = await stockThere()
    const debt = await arrears()
    expect(await call('POST', 'create', order(extra))).toMatchObject({ success: false, errMsg })
    // The order count, the stock and the debt together show that a refusal leaves nothing half
    // written.
    expect((await call('GET', 'list', { offset: 0, limit: 10 })).module.total).toBe(before)
    expect(await stockThere()).toEqual(stock)
    expect(await arrears()).toBe(debt)
  })

  // Each function gets the first cell and returns the fields to change. Goods taken back cannot
  // ship because the same rule covers them: 1 to ship is more than -2 sold.
  it.each<[string, (c: Cell) => Partial<Cell & Record<string, unknown>>, string]>([
    ['a cell of another colour list', () => ({ colorId: 999999 }), '不存在'],
    ['a fractional quantity', () => ({ totalNumber: 1.5 }), '销售数量必须是整数'],
    [
      'shipping more than is sold',
      (c) => ({ stockNumber: c.totalNumber + 1 }),
      '发货数量不能超过销售数量',
    ],
    [
      'shipping goods taken back',
      () => ({ totalNumber: -2, stockNumber: 1 }),
      '发货数量不能超过销售数量',
    ],
    ['shipping beyond the stock', () => ({ totalNumber: 100000, stockNumber: 100000 }), '库存不足'],
  ])('refuses %s', async (_case, change, errMsg) => {
    // Only the first cell is altered. The second stays valid, which proves that one bad cell
    // refuses the whole order.
    const item = JSON.parse(String(order().goods))[0].item.map((c: Cell, i: number) =>
      i === 0 ? { ...c, ...change(c) } : c,
    )
    const refused = await call('POST', 'create', order({}, item))
    expect(refused.success).toBe(false)
    // Looks for a part of the message only, so the text around it, such as the name of the goods,
    // is left open.
    expect(refused.errMsg).toContain(errMsg)
  })

  it('refuses writes without the right, and the records of another company', async () => {
    expect(await call('POST', 'create', noShip(), clerk)).toMatchObject({
      success: false,
      errMsg: '没有该操作的权限',
    })
    const orderId = (await call('POST', 'create', noShip())).module
    // The session of another company gets neither a view of the order nor the power to void it.
    expect(await call('GET', 'show', { orderId }, other)).toMatchObject({ success: false })
    expect(await call('POST', 'cancel', { orderId }, other)).toMatchObject({ success: false })
    // Here the other company sends an order naming this company's customer, shop and goods, and
    // that must fail too.
    expect(await call('POST', 'create', order(), other)).toMatchObject({ success: false })
  })

  it('lists by state, searches by number, goods, customer and day, and pages', async () => {
    const held = await create({ status: 0 })
    const list = async (fields: Fields) =>
      (await call('GET', 'list', { offset: 0, limit: 10, ...fields })).module
    // Raises the limit to 1000 so that an order is not missed just because it lies on a later
    // page.
    const ids = async (fields: Fields) =>
      (await list({ ...fields, limit: 1000 })).list.map((o: { orderId: number }) => o.orderId)
    // The codes of this filter are not the status values of an order: the held order has status 0
    // and is found under 4.
    expect(await ids({ status: 4 })).toContain(held)
    expect(await ids({ status: 1 })).not.toContain(held)
    const all = await list({ status: '' })
    // The page stops at ten rows while the total goes on counting. This needs more than ten orders
    // in the database.
    expect(all.list).toHaveLength(10)
    expect(all.total).toBeGreaterThan(10)
    const { orderNo } = await show(held)
    expect(await ids({ keywords: orderNo })).toEqual([held])
    expect(await ids({ keywords: goods.goodsNo, partnerId: customerId })).toContain(held)
    // Takes the day from the order number rather than from the clock. Characters 2 to 9 are eight
    // digits, so abcdefgh after the XS prefix becomes abcd-ef-gh.
    const today = orderNo.slice(2, 10).replace(/(\d{4})(\d\d)(\d\d)/, '$1-$2-$3')
    // The same day as start and end must still find the order, so the end day counts in full.
    expect(await ids({ startDate: today, endDate: today })).toContain(held)
    expect(await ids({ endDate: '2000-01-01' })).toEqual([])
    // Code 2 lists confirmed orders that are not fully paid. Every row is checked, since one held
    // or settled order would break the filter.
    for (const o of (await list({ status: 2, limit: 1000 })).list) {
      expect(o.status === 1 && o.payStatus < 2).toBe(true)
    }
    // Order management: every live order, held or confirmed, paid and shipped ones too.
    const paid = (
      await call('POST', 'create', noShip({ payDetail: '[{"payType":2,"payAmount":1}]' }))
    ).module
    const managed = (await list({ status: 5, limit: 1000 })).list
    expect(managed.map((o: { orderId: number }) => o.orderId)).toEqual(
      expect.arrayContaining([held, paid]),
    )
    // Code 5 and no code at all must give equally many orders, so neither leaves out a state the
    // other shows.
    expect(managed).toHaveLength((await list({ status: '', limit: 1000 })).list.length)
    // A state code that names no filter is refused, whatever the text.
    expect(await call('GET', 'list', { status: 'constructor' })).toMatchObject({ success: false })
    // The text has the right shape but names a day that does not exist, so checking the pattern
    // alone is not enough.
    expect(await call('GET', 'list', { startDate: '2024-02-30' })).toMatchObject({
      success: false,
      errMsg: '开始时间格式不正确',
    })
  })

  it('gives one goods of an order over its warehouse, and the last sale as defaults', async () => {
    const orderId = (await call('POST', 'create', noShip())).module
    const within = (await call('GET', 'detail', { orderId, goodsId: goods.goodsId })).module
    // The cast goes through unknown because the leaf type does not describe these cells:
    // stockNumber is the order's ship quantity here, and the warehouse figure is in stockNum.
    const [first] = cells(within) as unknown as {
      stockNum: number
      totalNumber: number
      stockNumber: number
    }[]
    expect(first).toMatchObject({ totalNumber: 2, stockNumber: 0 })
    // The order's stockNum has to agree with what the warehouse query calls stockNumber, read
    // after the order has locked its pieces.
    expect(first.stockNum).toBe((await stockThere())[0].stockNumber)
    expect(within.stockNum).toEqual(expect.any(Number))
    // The order just created is the newest, so its customer and shop come back as the defaults for
    // the next one.
    expect(await call('GET', 'last')).toMatchObject({
      module: { partnerId: customerId, storeId, partnerName: '阳光衣舍' },
    })
  })

  it('answers a receipt record, and raises the print count when the printer confirms', async () => {
    const orderId = (await call('POST', 'create', noShip())).module
    const record = (
      await answer(app, 'POST', '/trade/print', { type: 'orderSeller', id: orderId }, boss)
    ).module
    expect(record).toMatchObject({
      orderId,
      orderType: 3,
      billType: 0,
      printSize: 'MM_80',
      sellerCompName: demoAccounts[0].companyName,
      partnerLinkman: expect.any(String),
      totalAmountY: ((goods.wholesalePrice * 4) / 100).toFixed(2),
      payDetail: [],
    })
    expect(record.goods[0].colorLeafDTOList[0].sizeLeafDTOList[0]).toMatchObject({
      totalNumber: 2,
    })
    // Only the order's own cells reach the receipt, not every colour and size of the goods.
    const printedCells = record.goods.flatMap((line: GoodsDetail) =>
      line.colorLeafDTOList.flatMap((colour) => colour.sizeLeafDTOList),
    )
    // The order's two cells with two pieces each and nothing else; a cell with quantity 0 would
    // show up here as an extra entry.
    expect(printedCells.map((cell: { totalNumber: number }) => cell.totalNumber)).toEqual([2, 2])
    // The printer's answer goes to the same path as the request for the record. The callback field
    // tells them apart, and the type code equals the orderType of the record above.
    const confirm = { callback: 1, id: orderId, billTypeCode: 3 }
    expect((await answer(app, 'POST', '/trade/print', confirm, boss)).success).toBe(true)
    expect((await answer(app, 'POST', '/trade/print', confirm, boss)).success).toBe(true)
    // Two confirmations give a count of two, so asking for the record does not count as a print.
    expect((await show(orderId)).printTimes).toBe(2)
    // Another name that plain objects already have: a type must be one the server offers, not
    // merely a key that a lookup can find.
    expect(
      await answer(app, 'POST', '/trade/print', { type: '__proto__', id: orderId }, boss),
    ).toMatchObject({ success: false })
  })

  it('counts what waits on the sales tab, and offers the categories that hold goods', async () => {
    const figures = async () => (await call('GET', 'home')).module
    const before = await figures()
    // Neither shipped nor paid, so this single order raises both waiting counts by one.
    await call('POST', 'create', noShip())
    expect(await figures()).toMatchObject({
      waitOutStock: before.waitOutStock + 1,
      waitPay: before.waitPay + 1,
      waitRefund: 0,
      days: '今天',
    })
    const categories = (
      await answer(app, 'GET', `${INFO}/findGoodCategoryList`, { enableFlag: 0 }, boss)
    ).module
    expect(categories.length).toBeGreaterThan(5)
    expect(categories[0]).toEqual({ gcId: expect.any(Number), gcName: expect.any(String) })
  })

  it('keeps a customer that documents name', async () => {
    const write = '/gateway/company/partnerWriteRpcService'
    // A customer of its own, so the order created below is the only document that can stand in the
    // way of deleting it.
    const added = await answer(
      app,
      'POST',
      `${write}/addCustomer`,
      { partnerName: '新客', mobile: '13612340000' },
      boss,
    )
    const { partnerId } = added.module
    // A held order is enough to keep the customer, even though it has booked no debt.
    expect((await call('POST', 'create', order({ partnerId, status: 0 }))).success).toBe(true)
    expect(
      await answer(app, 'POST', `${write}/delCompanyPartner`, { partnerId }, boss),
    ).toMatchObject({ success: false, errMsg: '该往来单位已有单据，不能删除' })
  })

  it('corrects a paid, partly shipped order by the difference, never below what went out', async () => {
    const supplierId = (
      await answer(app, 'GET', '/gateway/company/partnerReadRpcService/findProviderList', {}, boss)
    ).module[0].partnerId
    const [first, second] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    // Stock enough for the order and its correction, in the warehouse it ships from.
    const received = await answer(
      app,
      'POST',
      '/qel/storage/in_storage',
      {
        partnerId: supplierId,
        stockId,
        goods: JSON.stringify([
          {
            goodsId: goods.goodsId,
            item: [first, second].map(({ sizeId }) => ({ colorId, sizeId, number: 40 })),
          },
        ]),
        status: 1,
        stockStatus: 2,
        changeMode: 2,
        orderMoney: 0,
      },
      boss,
    )
    // Comparing the message instead of the success flag makes a failure show the reason.
    expect(received.errMsg).toBe('')
    const cash = goods.wholesalePrice
    const orderId = await create({ payDetail: JSON.stringify([{ payType: 2, payAmount: cash }]) })
    // Debt and stock are read after the order exists, with one piece paid, three shipped and one
    // locked. What is checked below is thus the effect of the corrections alone.
    const debt = await arrears()
    const stock = await stockThere()
    // Each pair is pieces sold, then pieces shipped, for the first and the second cell.
    const cellsOf = (a: [number, number], b: [number, number]) => [
      { colorId, sizeId: first.sizeId, totalNumber: a[0], stockNumber: a[1] },
      { colorId, sizeId: second.sizeId, totalNumber: b[0], stockNumber: b[1] },
    ]
    // Without a dueAmount of its own a correction would send the helper's sum for four pieces, so
    // each call below states one.
    const correct = (a: [number, number], b: [number, number], extra: Fields = {}) =>
      call('POST', 'update', order({ orderId, ...extra }, cellsOf(a, b)))
    // One more piece of the first cell waits to go out; the customer pays 1.00 more by POS.
    const split = JSON.stringify([
      { payType: 2, payAmount: cash },
      { payType: 1, payAmount: 100 },
    ])
    // Three and two pieces are sold now, so five are due. The split sent along is the full list of
    // payments and not an addition: the cash is repeated, and only the 100 is new.
    const due = goods.wholesalePrice * 5
    expect(await correct([3, 1], [2, 2], { dueAmount: due, payDetail: split })).toMatchObject({
      success: true,
      module: orderId,
    })
    expect(await show(orderId)).toMatchObject({
      status: 1,
      totalNumber: 5,
      payAmount: cash + 100,
      payDetail: [
        { payType: 1, payAmount: 100 },
        { payType: 2, payAmount: cash },
      ],
    })
    // One more piece was sold and 100 more paid, so the debt moves by the difference between the
    // two and the earlier amounts are not booked again.
    expect(await arrears()).toBe(debt + goods.wholesalePrice - 100)
    const after = await stockThere()
    // The extra piece is locked but has not left, so the total stays as it was. The shipped pieces
    // are not taken out a second time.
    expect(after[0]).toMatchObject({
      totalStockNumber: stock[0].totalStockNumber,
      lockOutNumber: stock[0].lockOutNumber + 1,
    })
    expect(after[1]).toEqual(stock[1])
    // Confirming it again as it stands changes nothing.
    expect((await correct([3, 1], [2, 2], { dueAmount: due, payDetail: split })).success).toBe(true)
    // The same correction sent twice gives a difference of nothing, so debt, stock and payments
    // all stay where the first one left them.
    expect(await arrears()).toBe(debt + goods.wholesalePrice - 100)
    expect(await stockThere()).toEqual(after)
    expect((await show(orderId)).payAmount).toBe(cash + 100)
    // What went out stays sold.
    expect(await correct([3, 1], [1, 1], { dueAmount: due })).toMatchObject({
      success: false,
      errMsg: `商品${goods.goodsNo}已发货2件，销售数量不能少于已发货数量`,
    })
    // The ship quantity is what has gone out in all, not what goes out now. Zero would therefore
    // undo the piece already shipped.
    expect(await correct([3, 0], [2, 2], { dueAmount: due })).toMatchObject({
      success: false,
      errMsg: `商品${goods.goodsNo}已发货1件，发货数量不能少于已发货数量`,
    })
    // One piece and 100 fen are already paid, so a due sum of 100 would fall below the money
    // received.
    expect(await correct([3, 1], [2, 2], { dueAmount: 100 })).toMatchObject({
      success: false,
      errMsg: '实收金额不能大于应收金额',
    })
    expect(await stockThere()).toEqual(after)
    // Shipping the rest with a correction lets it go out once, from the order's own lock.
    expect((await correct([3, 3], [2, 2], { dueAmount: due })).success).toBe(true)
    // The cell had one piece shipped and two locked, and now all three are out. Two pieces leave
    // and both locks go; measured from the reading before the corrections, when one was locked,
    // that is minus two and minus one.
    expect((await stockThere())[0]).toMatchObject({
      totalStockNumber: stock[0].totalStockNumber - 2,
      lockOutNumber: stock[0].lockOutNumber - 1,
    })
    // Every piece sold is now shipped, hence 2. The last correction sent no split, so the payments
    // are still those of the first.
    expect(await show(orderId)).toMatchObject({ stockStatus: 2, payAmount: cash + 100 })
  })
})
