// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { GoodsDetail } from '../goodsDetail'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const BUYER = '/trade/order/buyer'
const INFO = '/gateway/item/itemGoodsInfoRpcService'
const PAGE = `${INFO}/findGoodsInfoPage`
const MOVE = `${INFO}/findItemGoodsInfoStockByStockId`
const PARTNER = '/gateway/company/partnerReadRpcService/findPartner'
const SUPPLIERS = '/gateway/company/partnerReadRpcService/findProviderList'
const CUSTOMERS = '/gateway/company/partnerReadRpcService/findCustomerList'
const WAREHOUSES = '/gateway/company/stockReadRpcService/findStoreStockList'

/**
 * Request fields are flat, so nested parts such as `goods` and `payDetail` are sent as JSON text.
 */
type Fields = Record<string, string | number>
/**
 * The order form sends each quantity twice, as `changeStockNumber` and `number`. One test below
 * sends `number` alone.
 */
type Cell = { colorId: number; sizeId: number; changeStockNumber: number; number: number }

// The tests add orders to one shared database, so they compare stock, debt and counts with a
// reading taken beforehand instead of with fixed numbers.
describe('purchase orders', () => {
  let app: FastifyInstance
  let boss: string
  let clerk: string
  let other: string
  let goods: GoodsDetail
  let supplierId: number
  let customerId: number
  let stockId: number
  let disabledStockId: number

  // Acts as the boss unless another cookie is passed, which is how the tests try the clerk and the
  // other company.
  const call = (method: 'GET' | 'POST', path: string, fields: Fields = {}, cookie = boss) =>
    answer(app, method, `${BUYER}/${path}`, fields, cookie)
  // Flattens colours into their sizes. Positions 0 and 1 are the first two sizes of the first
  // colour, the very cells `order` buys.
  const cells = (detail: GoodsDetail) => detail.colorLeafDTOList.flatMap((c) => c.sizeLeafDTOList)
  // What the company owes the supplier over all purchases, in fen.
  const arrears = async () =>
    (await answer(app, 'GET', PARTNER, { partnerId: supplierId }, boss)).module.partnerArrears
  // Asks the server each time, because the numbers in `goods` were loaded once and go stale as
  // soon as an order is stocked in.
  const stockThere = async () =>
    cells((await answer(app, 'GET', MOVE, { goodsId: goods.goodsId, stockId }, boss)).module)
  const total = async () => (await call('GET', 'list', { offset: 0, limit: 10 })).module.total

  /** A purchase of 3 and 2 pieces of two cells of the test goods, at its purchase price. */
  const order = (extra: Fields = {}, item?: Cell[]): Fields => {
    const [first, second] = goods.colorLeafDTOList[0].sizeLeafDTOList
    const colorId = goods.colorLeafDTOList[0].colorId
    // 3 + 2 pieces at the purchase price: at 2000 fen a piece that is 10000. The amount stays that
    // of 5 pieces even when `item` replaces the cells.
    const due = (goods.purchasePrice as number) * 5
    // By default the order is confirmed (`status` 1) with nothing stocked in (`stockStatus` 0).
    // `extra` is spread last, so a test can override a field, `goods` included.
    return {
      partnerId: supplierId,
      stockId,
      goods: JSON.stringify([
        {
          goodsId: goods.goodsId,
          item: item ?? [
            { colorId, sizeId: first.sizeId, changeStockNumber: 3, number: 3 },
            { colorId, sizeId: second.sizeId, changeStockNumber: 2, number: 2 },
          ],
        },
      ]),
      dueAmount: due,
      totalAmount: due,
      status: 1,
      stockStatus: 0,
      memo: '',
      accessory: '',
      ...extra,
    }
  }
  // The same sum as in `order`, for use in the expectations.
  const due = () => (goods.purchasePrice as number) * 5
  // Answers the new order's id. Tests that expect a refusal use `call` instead, to see the whole
  // answer.
  const create = async (extra: Fields = {}) => (await call('POST', 'create', order(extra))).module
  const show = async (orderId: number) => (await call('GET', 'show', { orderId })).module
  // The limit of 1000 keeps the default page size from hiding an order the test looks for.
  const ids = async (fields: Fields) =>
    (await call('GET', 'list', { offset: 0, limit: 1000, ...fields })).module.list.map(
      (o: { orderId: number }) => o.orderId,
    )

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    clerk = (await signIn(app, '13800000012', demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
    // Goods, supplier and customer are found by their names in the demo data, so the tests do not
    // depend on particular ids.
    const goodsId = (await answer(app, 'GET', PAGE, { searchContent: '条纹短袖T恤' }, boss)).module
      .result[0].goodsId
    const suppliers = (await answer(app, 'GET', SUPPLIERS, { searchStr: '虎门制衣厂' }, boss))
      .module
    supplierId = suppliers[0].partnerId
    customerId = (await answer(app, 'GET', CUSTOMERS, { searchStr: '阳光衣舍' }, boss)).module[0]
      .partnerId
    const groups = (await answer(app, 'GET', WAREHOUSES, {}, boss)).module
    // Warehouses come in groups, one public and one per shop, and are merged here into a single
    // list.
    const warehouses = [groups.publicStock, ...groups.storeStocks].flatMap(
      (group) => group.stocks,
    ) as { stockId: number; forbidden: number }[]
    // The demo data must hold at least one usable and one disabled warehouse; without them the `!`
    // would fail here, before any test runs.
    stockId = warehouses.find((w) => w.forbidden === 0)!.stockId
    disabledStockId = warehouses.find((w) => w.forbidden === 1)!.stockId
    goods = (
      await answer(app, 'GET', `${INFO}/findItemGoodsInfoStock`, { goodsId, source: 1 }, boss)
    ).module
  })
  afterAll(() => app.close())

  it('confirms a purchase stocked in with it: stock up at once, the rest owed to the supplier', async () => {
    // Stock and debt are read before the order, so the checks below measure just what this
    // purchase adds.
    const before = await stockThere()
    const owed = await arrears()
    // Pays for one piece of the five, so the price of four stays owed.
    const paid = goods.purchasePrice as number
    const orderId = await create({
      stockStatus: 2,
      payDetail: JSON.stringify([{ payType: 2, payAmount: paid }]),
    })
    const detail = await show(orderId)
    // `payStatus` 1 means paid in part. Fields ending in Y are yuan texts with two decimals: at
    // 2000 fen a piece, 10000 due less 2000 paid gives "80.00".
    expect(detail).toMatchObject({
      orderId,
      orderType: 1,
      status: 1,
      payStatus: 1,
      stockStatus: 2,
      partnerId: supplierId,
      partnerName: '虎门制衣厂',
      stockId,
      buyerName: '陈锦华',
      totalNumber: 5,
      totalSkuNumber: 1,
      dueAmount: due(),
      payAmount: paid,
      debtAmountY: ((due() - paid) / 100).toFixed(2),
      payDetail: [{ payType: 2, payAmount: paid, payAmountY: (paid / 100).toFixed(2) }],
    })
    expect(detail.orderNo).toMatch(/^CG\d{14}$/)
    expect(detail.goods[0]).toMatchObject({
      goodsId: goods.goodsId,
      totalNumber: 5,
      purchasePrice: goods.purchasePrice,
      purchasePriceY: goods.purchasePriceY,
    })
    // The debt grows by the unpaid part alone, not by the whole order.
    expect(await arrears()).toBe(owed + due() - paid)
    const after = await stockThere()
    expect(after[0].totalStockNumber).toBe(before[0].totalStockNumber + 3)
    expect(after[1].totalStockNumber).toBe(before[1].totalStockNumber + 2)
    // A cell that was not bought must come back unchanged in all its fields.
    expect(after[2]).toEqual(before[2])
    // The progress view sets the ordered pieces of each cell beside those already stocked in. Here
    // they are equal, as the goods came in with the order.
    const progress = (await call('GET', 'detail', { orderId, goodsId: goods.goodsId })).module
    expect(progress.orderSku[0].skuSize).toEqual([
      expect.objectContaining({ totalNumber: 3, stockNumber: 3 }),
      expect.objectContaining({ totalNumber: 2, stockNumber: 2 }),
    ])
  })

  it('confirms a purchase for later: nothing comes in, it waits for stock-in and payment', async () => {
    const before = await stockThere()
    const orderId = await create()
    expect(await show(orderId)).toMatchObject({ status: 1, payStatus: 0, stockStatus: 0 })
    // Confirming without stock-in must leave the warehouse as it was.
    expect(await stockThere()).toEqual(before)
    // An order can wait in both tabs at once, since stock-in and payment are tracked separately.
    expect(await ids({ type: 'wait_stock' })).toContain(orderId)
    expect(await ids({ type: 'wait_pay' })).toContain(orderId)
    const progress = (await call('GET', 'detail', { orderId, goodsId: goods.goodsId })).module
    expect(progress).toMatchObject({ goodsId: goods.goodsId, totalNumber: 5 })
    expect(progress.orderSku[0].skuSize[0]).toMatchObject({ totalNumber: 3, stockNumber: 0 })
  })

  it('holds an order without moving anything, rewrites it, and confirms it under its own id once', async () => {
    const before = await stockThere()
    const owed = await arrears()
    const split = JSON.stringify([{ payType: 1, payAmount: 100 }])
    // The request asks for stock-in and a payment, but a held order carries out neither. The split
    // is remembered, while the stock state is answered as 0.
    const orderId = await create({ status: 0, stockStatus: 2, payDetail: split })
    expect(await show(orderId)).toMatchObject({
      status: 0,
      stockStatus: 0,
      payAmount: 100,
      payDetail: [{ payType: 1, payAmount: 100 }],
    })
    expect(await ids({ type: 'wait_confirm' })).toContain(orderId)
    expect(await ids({ type: 'wait_stock' })).not.toContain(orderId)
    expect(await stockThere()).toEqual(before)
    // The 100 fen kept with the held order are not booked, so the supplier's balance does not
    // move.
    expect(await arrears()).toBe(owed)
    expect(await call('POST', 'pay', { orderId, payDetail: split })).toMatchObject({
      success: false,
      errMsg: '挂单不能付款',
    })
    // `status` 0 has to be repeated here, because `order` would otherwise send 1, which confirms.
    const memo = { status: 0, stockStatus: 2, memo: '改过' }
    expect(await call('POST', 'update', order({ orderId, ...memo }))).toMatchObject({
      success: true,
      module: orderId,
    })
    expect((await show(orderId)).memo).toBe('改过')
    // Sending `create` with the id of a held order confirms that order instead of adding another.
    const confirm = order({ orderId, stockStatus: 2, payDetail: split })
    expect(await call('POST', 'create', confirm)).toMatchObject({ module: orderId })
    expect(await show(orderId)).toMatchObject({ status: 1, stockStatus: 2, payAmount: 100 })
    // Now the debt is booked, less the 100 fen that the confirmation sends again.
    expect(await arrears()).toBe(owed + due() - 100)
    expect((await stockThere())[0].totalStockNumber).toBe(before[0].totalStockNumber + 3)
    // A second tap of the same ending books nothing again.
    for (const path of ['create', 'update']) {
      // Both paths refuse an order that is already confirmed, so sending it twice cannot add the
      // goods or the debt a second time.
      expect(await call('POST', path, confirm)).toMatchObject({
        success: false,
        errMsg: '该采购单已确认',
      })
    }
    expect(await arrears()).toBe(owed + due() - 100)
  })

  it('lowers what is owed by a payment and settles the order, refusing more than is owed', async () => {
    const orderId = await create()
    // Read after the order was made, so this balance already includes the full amount due.
    const owed = await arrears()
    const pay = (payAmount: number | string) =>
      call('POST', 'pay', { orderId, payDetail: JSON.stringify([{ payType: 3, payAmount }]) })
    // One fen above the order's debt is already too much.
    expect(await pay(due() + 1)).toMatchObject({
      success: false,
      errMsg: '付款金额不能大于本单欠款',
    })
    expect(await pay(0)).toMatchObject({ success: false, errMsg: '请输入付款金额' })
    expect(await pay(12.5)).toMatchObject({ success: false, errMsg: '付款金额必须是整数' })
    // None of the three refused payments may have touched the balance.
    expect(await arrears()).toBe(owed)
    // A first part leaves `payStatus` at 1, and the order stays in the payment tab.
    expect(await pay(100)).toMatchObject({ success: true, module: { orderId, payStatus: 1 } })
    expect(await ids({ type: 'wait_pay' })).toContain(orderId)
    // Pays exactly what is left: 100 and due − 100 add up to the amount due, which settles the
    // order with `payStatus` 2.
    expect((await pay(due() - 100)).module.payStatus).toBe(2)
    expect(await show(orderId)).toMatchObject({ payStatus: 2, debtAmount: 0 })
    expect(await ids({ type: 'wait_pay' })).not.toContain(orderId)
    expect(await arrears()).toBe(owed - due())
    // With nothing left to pay, even a single fen is refused.
    expect(await pay(1)).toMatchObject({ success: false })
  })

  it('voids a held order, and a confirmed one only while nothing is paid or stocked in', async () => {
    const owed = await arrears()
    const waiting = await create()
    expect((await call('POST', 'cancel', { orderId: waiting })).success).toBe(true)
    // Making the order raised the debt and voiding it took the same amount back, so the balance is
    // where it started.
    expect(await arrears()).toBe(owed)
    // A voided order can no longer be opened.
    expect(await call('GET', 'show', { orderId: waiting })).toMatchObject({
      success: false,
      errMsg: '采购单不存在',
    })
    // Two orders that each meet one of the conditions: this one is stocked in but unpaid, the next
    // has one fen paid and nothing stocked in. Either alone must block voiding.
    const stocked = await create({ stockStatus: 2 })
    const paid = await create({ payDetail: '[{"payType":2,"payAmount":1}]' })
    for (const orderId of [stocked, paid]) {
      expect(await call('POST', 'cancel', { orderId })).toMatchObject({
        success: false,
        errMsg: '已付款或已入库的采购单不能作废',
      })
    }
    const held = await create({ status: 0 })
    expect((await call('POST', 'cancel', { orderId: held })).success).toBe(true)
    // Voiding works once; the second attempt is refused.
    expect((await call('POST', 'cancel', { orderId: held })).success).toBe(false)
  })

  // Each case spoils one field of an otherwise valid order, so the message can be traced to that
  // field. The large payment is a valid whole number and fails just because it exceeds the amount
  // due.
  it.each<[string, Fields, string]>([
    ['goods that are not JSON', { goods: '[{"goodsId":1' }, '商品格式不正确'],
    ['a payment split that is not JSON', { payDetail: '{' }, '付款明细格式不正确'],
    ['fractional fen due', { dueAmount: '1999.0000000000002' }, '应付金额必须是整数分'],
    ['a negative amount due', { dueAmount: -100 }, '应付金额不能为负数'],
    [
      'a fractional payment',
      { payDetail: '[{"payType":1,"payAmount":0.5}]' },
      '付款金额必须是整数',
    ],
    [
      'a payment above what is due',
      { payDetail: '[{"payType":1,"payAmount":99999999}]' },
      '实付金额不能大于应付金额',
    ],
    ['unknown goods', { goods: '[{"goodsId":999999,"item":[]}]' }, '商品不存在'],
    ['no supplier', { partnerId: '' }, '请选择供应商'],
    ['an unknown supplier', { partnerId: 999999 }, '供应商不存在'],
    ['no warehouse', { stockId: '' }, '请选择仓库'],
    ['an unknown warehouse', { stockId: 999999 }, '仓库不存在'],
    ['a missing state', { status: '' }, 'status只能是0或1'],
    ['a stock state of part', { stockStatus: 1 }, 'stockStatus只能是0或2'],
    ['no goods', { goods: '[]' }, '请选择商品'],
  ])('refuses %s and writes nothing', async (_case, extra, errMsg) => {
    // Three readings that a half-written order would disturb: the number of orders, the stock and
    // the supplier's debt.
    const before = await total()
    const stock = await stockThere()
    const owed = await arrears()
    // Stock-in is requested so that an order written by mistake would also move stock. `extra`
    // comes after it, so the stock state case can replace the 2.
    expect(await call('POST', 'create', order({ stockStatus: 2, ...extra }))).toMatchObject({
      success: false,
      errMsg,
    })
    expect(await total()).toBe(before)
    expect(await stockThere()).toEqual(stock)
    expect(await arrears()).toBe(owed)
  })

  it('refuses a customer, a disabled warehouse and cells the goods lack or that are malformed', async () => {
    // `goods` is JSON text, so it is parsed back to get a valid cell for the cases to alter.
    const [first] = JSON.parse(String(order().goods))[0].item as Cell[]
    // Where a case comes from `order({}, cells)`, it is a full set of fields that replaces the
    // defaults when passed through `order` again. The same cell sent twice is refused rather than
    // added up.
    const cases: [Fields, string][] = [
      [{ partnerId: customerId }, '供应商不存在'],
      [{ stockId: disabledStockId }, '该仓库已停用'],
      [order({}, [{ ...first, colorId: 999999 }]), '的该颜色尺码不存在'],
      [order({}, [{ ...first, changeStockNumber: 1.5, number: 1.5 }]), '进货数量必须是整数'],
      [order({}, [{ ...first, changeStockNumber: -1, number: -1 }]), '进货数量不能为负数'],
      [order({}, [first, first]), '颜色尺码重复'],
      [order({}, [{ ...first, changeStockNumber: 0, number: 0 }]), '请设置商品数量'],
    ]
    for (const [extra, errMsg] of cases) {
      const refused = await call('POST', 'create', order(extra))
      expect(refused.success).toBe(false)
      // The text on colour and size is a fragment of a longer message, so the check looks for it
      // inside the answer.
      expect(refused.errMsg).toContain(errMsg)
    }
  })

  it('takes a line sent with `number` alone, and keeps out the line whose cells are all 0', async () => {
    const [first, second] = JSON.parse(String(order().goods))[0].item as Cell[]
    // The first cell leaves out `changeStockNumber`, and the second is sent with zeros.
    const item = [
      { colorId: first.colorId, sizeId: first.sizeId, number: 4 },
      { ...second, changeStockNumber: 0, number: 0 },
    ]
    const orderId = (await call('POST', 'create', order({}, item as Cell[]))).module
    // 4 pieces from `number` plus nothing from the zero cell.
    expect(await show(orderId)).toMatchObject({ totalNumber: 4 })
  })

  it('refuses writes without the right, and the records of another company', async () => {
    // The clerk belongs to the same company, so it is the missing right that stops the write.
    expect(await call('POST', 'create', order(), clerk)).toMatchObject({
      success: false,
      errMsg: '没有该操作的权限',
    })
    const orderId = await create()
    expect(await call('GET', 'show', { orderId }, other)).toMatchObject({ success: false })
    expect(await call('POST', 'cancel', { orderId }, other)).toMatchObject({ success: false })
    expect(await call('POST', 'pay', { orderId, payDetail: '[]' }, other)).toMatchObject({
      success: false,
    })
    // The order names the boss's supplier, warehouse and goods, which the other company may not
    // use.
    expect(await call('POST', 'create', order(), other)).toMatchObject({ success: false })
    // Asking for the list of a company other than one's own is refused, not answered with an empty
    // list.
    expect(await call('GET', 'list', { buyerCompId: 999999 })).toMatchObject({ success: false })
  })

  it('lists by tab, searches by number, goods, supplier, state and day, and pages', async () => {
    // Being the newest order, it must stand first on the page checked below.
    const held = await create({ status: 0 })
    const page = (await call('GET', 'list', { offset: 0, limit: 10, type: 'all' })).module
    expect(page.list).toHaveLength(10)
    // `total` counts the matches over all pages, not the ten rows of this one.
    expect(page.total).toBeGreaterThan(10)
    expect(page.list[0]).toMatchObject({
      orderId: held,
      partnerMobile: expect.any(String),
      stockName: expect.any(String),
      buyerName: '陈锦华',
      createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    })
    // A known tab with nothing in it answers an empty list, unlike the unknown tab names at the
    // end of this test.
    expect(await ids({ type: 'wait_sync' })).toEqual([])
    const { orderNo } = await show(held)
    expect(await ids({ orderNo })).toEqual([held])
    // The `orderNo` field searches goods numbers as well as order numbers.
    expect(await ids({ orderNo: goods.goodsNo, partnerId: supplierId })).toContain(held)
    // The eight digits after "CG" are the day of the order. Taking the day from there instead of
    // from the clock keeps it right if midnight passes during the test.
    const today = orderNo.slice(2, 10).replace(/(\d{4})(\d\d)(\d\d)/, '$1-$2-$3')
    // The same day is sent as start and end, so the end must cover that whole day and not stop at
    // its midnight.
    expect(await ids({ createdAtStart: today, createdAtEnd: today })).toContain(held)
    expect(await ids({ createdAtEnd: '2000-01-01' })).toEqual([])
    for (const o of (await call('GET', 'list', { limit: 1000, payStatus: 2, stockStatus: '' }))
      .module.list) {
      expect(o.payStatus).toBe(2)
    }
    // "constructor" is a name that plain objects inherit, so looking a tab up in an object without
    // care would find something. It must be refused like any unknown tab.
    for (const type of ['nonsense', 'constructor']) {
      expect(await call('GET', 'list', { type })).toMatchObject({ success: false })
    }
  })

  it('gives the last purchase as defaults, and counts what waits on the procurement tab', async () => {
    // Earlier tests left orders waiting, so the counters are compared with this reading.
    const before = (await call('GET', 'home')).module
    await create()
    // An order that is confirmed, unpaid and not stocked in raises both counters by one.
    expect(await call('GET', 'home')).toMatchObject({
      module: {
        days: '今天',
        waitStock: before.waitStock + 1,
        waitPay: before.waitPay + 1,
        waitRefund: 0,
        waitConfirm: 0,
      },
    })
    // One row is enough, as `total` does not depend on the limit. The counter on the home tab must
    // agree with the list it leads to.
    const waitStock = (await call('GET', 'list', { type: 'wait_stock', limit: 1 })).module.total
    expect(before.waitStock + 1).toBe(waitStock)
    expect(await call('GET', 'last')).toMatchObject({
      module: { partnerId: supplierId, partnerName: '虎门制衣厂', stockId },
    })
    // The defaults can also be asked for one article.
    expect(await call('GET', 'last', { goodsId: goods.goodsId })).toMatchObject({
      module: { partnerId: supplierId },
    })
  })
  it('answers a purchase receipt record, and raises the print count when the printer confirms', async () => {
    const orderId = await create({ payDetail: '[{"payType":4,"payAmount":100}]' })
    // One path serves both steps: with `type` it answers the receipt record, with `callback` it
    // takes the printer's confirmation.
    const print = (fields: Fields) => answer(app, 'POST', '/trade/print', fields, boss)
    const record = (await print({ type: 'orderBuyer', id: orderId })).module
    // `debtPayAmountY` is what is left to pay on this order, while `partnerArrearsY` is the
    // supplier's whole balance, which earlier orders also feed.
    expect(record).toMatchObject({
      orderId,
      orderType: 1,
      billType: 0,
      buyerCompName: demoAccounts[0].companyName,
      printSize: 'MM_80',
      buyerName: '陈锦华',
      totalAmountY: (due() / 100).toFixed(2),
      debtPayAmountY: ((due() - 100) / 100).toFixed(2),
      partnerArrearsY: ((await arrears()) / 100).toFixed(2),
      payAmountY: '1.00',
      payDetail: [{ payName: '支付宝', payAmountY: '1.00' }],
    })
    expect(record.goods[0].totalNumber).toBe(5)
    const printedCells = (record.goods[0] as GoodsDetail).colorLeafDTOList.flatMap(
      (colour) => colour.sizeLeafDTOList as unknown as { totalNumber: number }[],
    )
    // The receipt lists just the cells that were bought, with their ordered pieces.
    expect(printedCells.map((cell) => cell.totalNumber)).toEqual([3, 2])
    expect((await print({ callback: 1, id: orderId, billTypeCode: 1 })).success).toBe(true)
    // The count is exactly 1: asking for the record did not raise it, the confirmation did.
    expect((await show(orderId)).printTimes).toBe(1)
  })
  it('stocks a purchase in later, in part and then the rest, raising its stock state and its cells', async () => {
    const before = await stockThere()
    const orderId = await create()
    // A confirmed order that waits for goods has a stock-in record, found here by the order's id
    // and type. Its `stockChangeId` is what gets carried out.
    const stockIn = (
      await answer(
        app,
        'GET',
        '/qel/storage/detail',
        { sourceOrderId: orderId, orderType: 1 },
        boss,
      )
    ).module
    const [first, second] = JSON.parse(String(order().goods))[0].item as Cell[]
    // The numbers are the pieces arriving this time, not a running total.
    const execute = (cells: [Cell, number][]) =>
      answer(
        app,
        'POST',
        '/qel/storage/in_storage',
        {
          stockChangeId: stockIn.stockChangeId,
          goods: JSON.stringify([
            {
              goodsId: goods.goodsId,
              item: cells.map(([c, number]) => ({ colorId: c.colorId, sizeId: c.sizeId, number })),
            },
          ]),
        },
        boss,
      )
    expect((await execute([[first, 2]])).success).toBe(true)
    // `stockStatus` 1 means stocked in part, a state the server reaches by itself and refuses when
    // `create` sends it.
    expect(await show(orderId)).toMatchObject({ stockStatus: 1 })
    expect(await ids({ type: 'wait_stock' })).toContain(orderId)
    const progress = async () =>
      (await call('GET', 'detail', { orderId, goodsId: goods.goodsId })).module.orderSku[0].skuSize
    // Two of the three pieces of the first cell have arrived and none of the second.
    expect((await progress()).map((s: { stockNumber: number }) => s.stockNumber)).toEqual([2, 0])
    expect((await stockThere())[0].totalStockNumber).toBe(before[0].totalStockNumber + 2)
    // Stocked in part, the order can no longer be voided.
    expect((await call('POST', 'cancel', { orderId })).success).toBe(false)

    // Brings in the remainder: 2 + 1 makes the 3 ordered of the first cell, and the second cell
    // comes in whole.
    expect(
      (
        await execute([
          [first, 1],
          [second, 2],
        ])
      ).success,
    ).toBe(true)
    expect(await show(orderId)).toMatchObject({ stockStatus: 2 })
    expect(await ids({ type: 'wait_stock' })).not.toContain(orderId)
    expect((await progress()).map((s: { stockNumber: number }) => s.stockNumber)).toEqual([3, 2])
    // Nothing is left to receive, so one more piece is refused.
    expect((await execute([[first, 1]])).success).toBe(false)
    const after = await stockThere()
    // The rises equal the ordered 3 and 2, so the two deliveries counted once each and the refused
    // one added nothing.
    expect(after[0].totalStockNumber).toBe(before[0].totalStockNumber + 3)
    expect(after[1].totalStockNumber).toBe(before[1].totalStockNumber + 2)
  })
})
