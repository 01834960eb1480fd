// @vitest-environment node
// Every read that carries a purchase price or cost, in every company and per role: the owner gets
// the figures; a role that hides costs, though it holds every right, never receives them; and a
// clerk, who hides costs and holds no procurement right, is refused purchase documents.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { funcsGranted } from './functionTree'
import { buildServer } from './server'
import { clockFrom, seededAfternoon } from './testClock'
import { answer, signIn } from './testRequests'

/**
 * Values are flat, so nested data such as a return's goods or a role's rights is sent as a JSON
 * string.
 */
type Fields = Record<string, string | number>

/**
 * Ids that differ by company and are known only after its beforeAll has run; the reads take them
 * through their `fields` functions for that reason.
 */
interface Ids {
  orderId: number
  goodsId: number
  returnId: number
  stockInId: number
  manualStockInId: number
  stockOutId: number
  returnStockOutId: number
  supplierId: number
}

type StockRow = { sourceOrderType: number; stockChangeId: number }

/** The rows of a stock document list that were made from these sources. */
const rowsFrom =
  (...kinds: number[]) =>
  ({ list }: { list: StockRow[] }) =>
    list.filter((row) => kinds.includes(row.sourceOrderType))

/**
 * One read and what three sign-ins must get from it. The names in `costs` must all be present for
 * the owner and all absent for the role that hides costs, so an empty list tests only whether the
 * read is answered or refused.
 */
interface CostRead {
  what: string
  method?: 'GET' | 'POST'
  path: string
  fields?: (ids: Ids) => Fields
  /** Fields the owner gets and a role that hides costs never does. */
  costs: string[]
  /** Fields that are no cost here, which that role still gets. */
  kept?: string[]
  /** The part of the answer these fields are looked for in, when not all of it. */
  part?: (answer: { list: StockRow[] }) => unknown
  /** What the clerk gets: refused for want of a right, or the answer without its costs. */
  clerk: 'refused' | 'hidden'
  /** The companies (by type) that have this read, when not all. */
  types?: number[]
}

const INFO = 'gateway/item/itemGoodsInfoRpcService'
const PRICES = ['purchasePrice', 'purchasePriceY']
/**
 * goodsPrice is a cost only where the document is a purchase or its return; the reads of other
 * stock documents list it under `kept`.
 */
const UNIT_PRICES = ['goodsPrice', 'goodsPriceY', ...PRICES]
/**
 * The owner's answer must hold every name listed, so a name belongs in a shared list only if each
 * read using it returns that field. payAmountY is left out here and added by the reads that have
 * it.
 */
const AMOUNTS = ['totalAmount', 'totalAmountY', 'dueAmount', 'dueAmountY', 'payAmount']
const ORDER_AMOUNTS = [...AMOUNTS, 'payAmountY', 'debtAmount', 'debtAmountY']
/**
 * The setup below looks for its documents in this first page too, so each kind it needs must be
 * among the first 20 rows.
 */
const page = { offset: 0, limit: 20 }

/**
 * Only field names are compared, never values: a cost sent as 0 or null would still count as
 * received. Reads that share a path appear once for each kind of document, because what counts as
 * a cost changes with the kind.
 */
const READS: CostRead[] = [
  { what: 'goods list', path: `${INFO}/findGoodsInfoPage`, costs: PRICES, clerk: 'hidden' },
  {
    what: 'goods record',
    path: `${INFO}/findGoodsInfo`,
    fields: ({ goodsId }) => ({ goodsId }),
    costs: PRICES,
    clerk: 'hidden',
  },
  {
    what: 'goods sheet of a purchase',
    path: `${INFO}/findItemGoodsInfoStock`,
    fields: ({ goodsId }) => ({ goodsId, source: 1 }),
    costs: UNIT_PRICES,
    clerk: 'hidden',
  },
  {
    what: 'purchase orders',
    path: 'trade/order/buyer/list',
    fields: () => page,
    costs: ORDER_AMOUNTS,
    clerk: 'refused',
  },
  {
    what: 'purchase order search',
    path: 'trade/order/buyer/list',
    // The same path as the list above, narrowed to one supplier, so that a search cannot bring
    // back costs the plain list leaves out.
    fields: ({ supplierId }) => ({ ...page, partnerId: supplierId }),
    costs: ORDER_AMOUNTS,
    clerk: 'refused',
  },
  {
    what: 'purchase order',
    path: 'trade/order/buyer/show',
    fields: ({ orderId }) => ({ orderId }),
    costs: [...ORDER_AMOUNTS, ...UNIT_PRICES],
    clerk: 'refused',
  },
  {
    what: 'goods of a purchase order',
    path: 'trade/order/buyer/detail',
    fields: ({ orderId, goodsId }) => ({ orderId, goodsId }),
    costs: UNIT_PRICES,
    clerk: 'refused',
  },
  { what: 'last purchase', path: 'trade/order/buyer/last', costs: [], clerk: 'refused' },
  {
    what: 'purchase order receipt',
    method: 'POST',
    path: 'trade/print',
    // Both receipts go through one path and `type` picks the document, so the clerk's refusal has
    // to be tested for each type.
    fields: ({ orderId }) => ({ type: 'orderBuyer', id: orderId }),
    costs: ['totalAmountY', 'debtPayAmountY', 'payAmount', 'payAmountY', ...UNIT_PRICES],
    clerk: 'refused',
  },
  {
    what: 'purchase returns',
    path: 'trade/refund/buyer/get',
    fields: () => page,
    costs: ORDER_AMOUNTS,
    clerk: 'refused',
  },
  {
    what: 'purchase return',
    path: 'trade/refund/buyer/show',
    // The return's own id travels under the name orderId.
    fields: ({ returnId }) => ({ orderId: returnId }),
    costs: [...ORDER_AMOUNTS, ...UNIT_PRICES],
    clerk: 'refused',
  },
  { what: 'last purchase return', path: 'trade/refund/buyer/last', costs: [], clerk: 'refused' },
  {
    what: 'purchase return receipt',
    method: 'POST',
    path: 'trade/print',
    fields: ({ returnId }) => ({ type: 'refundBuyer', id: returnId }),
    costs: ['totalAmountY', 'payAmount', 'payAmountY', ...UNIT_PRICES],
    clerk: 'refused',
  },
  {
    what: 'stock-ins of purchases',
    path: 'qel/storage/list',
    fields: () => page,
    part: rowsFrom(1),
    costs: [...AMOUNTS, 'payAmountY'],
    clerk: 'hidden',
  },
  {
    what: 'stock-ins made by hand',
    path: 'qel/storage/list',
    // The same list as the entry above, cut to the other source. Without `part` the two would
    // contradict each other: totalAmountY must be gone from rows of purchases and still present in
    // rows made by hand.
    fields: () => page,
    part: rowsFrom(0),
    costs: [],
    kept: ['totalAmountY'],
    clerk: 'hidden',
  },
  {
    what: 'stock-in',
    path: 'qel/storage/detail',
    fields: ({ stockInId }) => ({ stockChangeId: stockInId }),
    costs: [
      'plannedAmount',
      'plannedAmountY',
      'inAmountY',
      ...AMOUNTS,
      'goodsPrice',
      'purchasePrice',
    ],
    clerk: 'hidden',
  },
  {
    what: 'stock-in made by hand',
    path: 'qel/storage/detail',
    // For a stock-in made by hand the amounts and goodsPrice stay visible and only purchasePrice
    // goes, while the stock-in of a purchase above loses them all.
    fields: ({ manualStockInId }) => ({ stockChangeId: manualStockInId }),
    costs: ['purchasePrice'],
    kept: ['totalAmountY', 'dueAmountY', 'plannedAmountY', 'goodsPrice'],
    clerk: 'hidden',
  },
  {
    what: 'goods of a stock-in',
    path: 'qel/storage/goods',
    fields: ({ stockInId, goodsId }) => ({ stockChangeId: stockInId, goodsId }),
    costs: ['goodsPrice', 'goodsPriceY'],
    clerk: 'hidden',
  },
  {
    what: 'stock-out',
    path: 'qel/storage/out_detail',
    fields: ({ stockOutId }) => ({ stockChangeId: stockOutId }),
    costs: ['purchasePrice'],
    kept: ['totalAmountY', 'plannedAmountY', 'goodsPrice'],
    clerk: 'hidden',
  },
  {
    what: 'stock-out of a purchase return',
    path: 'qel/storage/out_detail',
    // Same path as the stock-out above, but this one comes from a purchase return, so its amounts
    // and goodsPrice are costs as well.
    fields: ({ returnStockOutId }) => ({ stockChangeId: returnStockOutId }),
    costs: ['plannedAmount', 'plannedAmountY', ...AMOUNTS, 'goodsPrice', 'purchasePrice'],
    clerk: 'hidden',
  },
  {
    what: 'stock-outs of purchase returns',
    path: 'qel/storage/out_list',
    fields: () => page,
    part: rowsFrom(2),
    costs: AMOUNTS,
    clerk: 'hidden',
  },
  {
    what: 'stock-outs of sales',
    path: 'qel/storage/out_list',
    fields: () => page,
    part: rowsFrom(0, 3, 501),
    costs: [],
    kept: ['totalAmountY'],
    clerk: 'hidden',
  },
  {
    what: 'sales statistics',
    path: 'trade/order/seller/statistics',
    costs: ['profitAmount', 'profitAmountY', 'profitAmountRate', 'profitAmountTong'],
    clerk: 'hidden',
  },
  {
    what: 'daily report',
    path: 'trade/order/seller/stat_daily',
    costs: ['stockPurchasePriceY', 'profit'],
    clerk: 'hidden',
  },
  {
    what: 'purchase statistics',
    path: 'trade/order/buyer/statistics',
    costs: ['amountY', 'avgCostY'],
    clerk: 'refused',
  },
  {
    what: 'purchase statistics by supplier',
    path: 'trade/order/buyer/statistics_detail',
    fields: () => ({ type: 'partner' }),
    costs: ['amount', 'amountY'],
    clerk: 'refused',
  },
  {
    what: 'return statistics',
    path: 'trade/refund/buyer/statistics',
    costs: ['totalAmountY', 'totalAmount'],
    clerk: 'refused',
  },
  {
    what: 'return statistics by supplier',
    path: 'trade/refund/buyer/statisticsDetail',
    costs: ['dueAmountY'],
    clerk: 'refused',
  },
  {
    what: 'stock statistics',
    path: 'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataTotal',
    costs: ['totalPurchasePriceY'],
    clerk: 'refused',
  },
  {
    what: 'stock movement statistics',
    path: 'gateway/item/itemGoodsStockStatisticsRpcService/queryGoodsStockDataByTime',
    costs: ['totalAmountInStockY', 'totalAmountOutStockY'],
    clerk: 'refused',
  },
  {
    what: 'profit analysis',
    path: 'trade/seller/financial/financial',
    costs: ['profitAmountY', 'goodsCostAmountY', 'netProfitAmountY', 'profitPercent'],
    clerk: 'refused',
    types: [1, 2],
  },
  {
    what: 'retail finance dashboard',
    path: 'trade/retail/stat/index/financial',
    costs: ['goodsCostAmountY', 'profitAmountY', 'netProfitAmountY', 'yingKuiPingHengDianAmountY'],
    clerk: 'hidden',
  },
  {
    what: 'supplier overview',
    path: 'qel/stat/partner_overview',
    fields: ({ supplierId }) => ({ partnerId: supplierId }),
    costs: ['dueAmountY', 'debtAmountY'],
    clerk: 'hidden',
  },
  {
    what: 'supplier reconciliation',
    path: 'trade/order/buyer/bill',
    costs: ['amountY'],
    clerk: 'refused',
  },
  {
    what: 'factory goods',
    path: 'qel/goodsProduct/detail',
    fields: ({ goodsId }) => ({ goodsId }),
    costs: UNIT_PRICES,
    clerk: 'hidden',
  },
]

/** Every field name anywhere in an answer. */
function fieldNames(value: unknown, names = new Set<string>()): Set<string> {
  // Items of an array are searched but their indexes are not names: `{ list: [{ amountY: 1 }] }`
  // gives `list` and `amountY`. The one set is passed down and filled at every depth.
  if (Array.isArray(value)) value.forEach((item) => fieldNames(item, names))
  else if (typeof value === 'object' && value !== null)
    for (const [name, item] of Object.entries(value)) {
      names.add(name)
      fieldNames(item, names)
    }
  return names
}

/**
 * One server and one in-memory database serve all the companies' blocks. This outer beforeAll runs
 * before the ones inside describe.each, which already need `app` to sign in.
 */
let app: FastifyInstance
beforeAll(async () => {
  // The statistics of the day and month must hold the seed's purchases for their fields to show.
  app = await buildServer({ dbPath: ':memory:', now: clockFrom(seededAfternoon()) })
})
afterAll(() => app.close())

describe.each(demoAccounts)('cost reads of $companyName', (account) => {
  let owner: string
  let hider: string
  let clerk: string
  let ids: Ids
  // The cookie decides who is asking; everything else about a request stays the same for the three
  // roles, so differences in the answers come from the role.
  const ask = async (cookie: string, method: 'GET' | 'POST', path: string, fields: Fields = {}) =>
    answer(app, method, `/${path}`, fields, cookie)
  const module = async (path: string, fields: Fields = {}) =>
    (await ask(owner, 'GET', path, fields)).module

  beforeAll(async () => {
    // The seed's staff of company n: its shop manager 138000000n1 and a clerk 138000000n2.
    const staff = (n: number) => `138000000${account.companyType}${n}`
    // The owner signs in first because `module` and the role edit below ask with this cookie.
    owner = (await signIn(app, account.mobile, account.password)) as string
    // This session can start before the role edit, since only the manager's role is changed and
    // the clerk's sign-in is left alone.
    clerk = (await signIn(app, staff(2), account.password)) as string
    const roles = await module('qel/role/list', page)
    const managerRole = (roles.result ?? roles.list ?? roles).find(
      (r: { roleName: string }) => r.roleName === '店长',
    ).roleId
    // Granting every function leaves isHide as the one thing that separates this role from full
    // access, so a cost missing for the manager cannot be put down to a missing right.
    const rights = JSON.stringify([
      { ctId: account.companyType, clId: 1, func: funcsGranted(() => true).join(',') },
    ])
    const edited = await ask(owner, 'POST', 'qel/role/edit', {
      roleId: managerRole,
      isHide: 1,
      roleRights: rights,
    })
    expect(edited.success).toBe(true)
    // A changed role signs its people out; the manager signs in again under the new rights.
    hider = (await signIn(app, staff(1), account.password)) as string

    // The first order listed supplies the supplier, the warehouse and the goods, so the return
    // made below fits a purchase the company really has.
    const order = (await module('trade/order/buyer/list', page)).list[0]
    const line = (await module('trade/order/buyer/show', { orderId: order.orderId })).goods[0]
    const goods = await module(`${INFO}/findItemGoodsInfoStock`, {
      goodsId: line.goodsId,
      source: 1,
    })
    const colorId = goods.colorLeafDTOList[0].colorId
    const sizeId = goods.colorLeafDTOList[0].sizeLeafDTOList[0].sizeId
    // Returns one piece in the first colour and size, so both amounts equal a single
    // purchasePrice. It is made before the stock-out list is read, so that its stock-out can be
    // found there.
    const returned = await ask(owner, 'POST', 'trade/refund/buyer/handRefund', {
      partnerId: order.partnerId,
      stockId: order.stockId,
      goods: JSON.stringify([
        { goodsId: line.goodsId, item: [{ colorId, sizeId, changeStockNumber: 1, number: 1 }] },
      ]),
      dueAmount: goods.purchasePrice,
      totalAmount: goods.purchasePrice,
      status: 1,
      stockStatus: 0,
      memo: '',
      accessory: '',
    })
    expect(returned.success).toBe(true)
    const stockIns: StockRow[] = (await module('qel/storage/list', page)).list
    const stockOuts: StockRow[] = (await module('qel/storage/out_list', page)).list
    // Takes the first row from one of these sources. With no such row, `find` gives undefined and
    // reading stockChangeId throws, which fails the setup instead of testing with a missing id.
    const sourced = (rows: StockRow[], kinds: number[]) =>
      (rows.find((row) => kinds.includes(row.sourceOrderType)) as StockRow).stockChangeId
    // returned.module is the id of the new return, which the purchase return reads and its receipt
    // use.
    ids = {
      orderId: order.orderId,
      goodsId: line.goodsId,
      returnId: returned.module,
      // Sources: 0 by hand, 1 a purchase, 2 a purchase return, 3 a sale, 501 a pre-sale.
      stockInId: sourced(stockIns, [1]),
      manualStockInId: sourced(stockIns, [0]),
      stockOutId: sourced(stockOuts, [0, 3, 501]),
      returnStockOutId: sourced(stockOuts, [2]),
      supplierId: order.partnerId,
    }
  })

  // Runs while the tests are being collected, before any beforeAll, so it may use the account but
  // not `ids`. A company of type 3, for example, gets no profit analysis test.
  const reads = READS.filter((read) => !read.types || read.types.includes(account.companyType))
  it.each(reads)('$what', async (read) => {
    // Called inside the test, when `ids` has been filled.
    const fields = read.fields?.(ids) ?? {}
    const call = async (cookie: string) => {
      const got = await ask(cookie, read.method ?? 'GET', read.path, fields)
      // A refused answer is passed on untouched, because it need not hold the list that `part`
      // filters.
      return got.success && read.part ? { ...got, module: read.part(got.module) } : got
    }

    const seen = await call(owner)
    expect(seen).toMatchObject({ success: true })
    // This gives the later checks their meaning: a misspelled name or a list without rows would
    // pass as hidden, but fails here. Filtering to a list makes a failure name the fields
    // concerned.
    expect(read.costs.filter((name) => !fieldNames(seen.module).has(name))).toEqual([])

    const hidden = await call(hider)
    expect(hidden).toMatchObject({ success: true })
    expect(read.costs.filter((name) => fieldNames(hidden.module).has(name))).toEqual([])
    const kept = read.kept ?? []
    // Guards against hiding too much: figures that are no cost in this read must still reach the
    // role.
    expect(kept.filter((name) => !fieldNames(hidden.module).has(name))).toEqual([])

    const clerkAnswer = await call(clerk)
    if (read.clerk === 'refused') {
      // The manager, who also hides costs, was just answered, so this refusal comes from the
      // clerk's missing right and not from hiding.
      expect(clerkAnswer).toMatchObject({ success: false, errCode: '40300' })
    } else {
      expect(clerkAnswer.success).toBe(true)
      expect(read.costs.filter((name) => fieldNames(clerkAnswer.module).has(name))).toEqual([])
    }
  })
})
