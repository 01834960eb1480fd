// @vitest-environment node
// Every read that carries a purchase price or cost, in every company and per role: the owner gets
// the figures; a role that hides costs, though it holds every right, never receives them; and a
// clerk, who hides costs and holds no procurement right, is refused purchase documents.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../common/demoAccounts'
import { funcsGranted } from './functionTree'
import { buildServer } from './server'
import { answer, signIn } from './testRequests'

type Fields = Record<string, string | number>

interface Ids {
  orderId: number
  goodsId: number
  returnId: number
  stockInId: number
  stockOutId: number
  supplierId: number
}

interface CostRead {
  what: string
  method?: 'GET' | 'POST'
  path: string
  fields?: (ids: Ids) => Fields
  /** Fields the owner gets and a role that hides costs never does. */
  costs: string[]
  /** What the clerk gets: refused for want of a right, or the answer without its costs. */
  clerk: 'refused' | 'hidden'
  /** The companies (by type) that have this read, when not all. */
  types?: number[]
}

const INFO = 'gateway/item/itemGoodsInfoRpcService'
const PRICES = ['purchasePrice', 'purchasePriceY']
const UNIT_PRICES = ['goodsPrice', 'goodsPriceY', ...PRICES]
const AMOUNTS = ['totalAmount', 'totalAmountY', 'dueAmount', 'dueAmountY', 'payAmount']
const ORDER_AMOUNTS = [...AMOUNTS, 'payAmountY', 'debtAmount', 'debtAmountY']
const page = { offset: 0, limit: 20 }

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
    what: 'stock-ins',
    path: 'qel/storage/list',
    fields: () => page,
    costs: [...AMOUNTS, 'payAmountY'],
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
  if (Array.isArray(value)) value.forEach((item) => fieldNames(item, names))
  else if (typeof value === 'object' && value !== null)
    for (const [name, item] of Object.entries(value)) {
      names.add(name)
      fieldNames(item, names)
    }
  return names
}

let app: FastifyInstance
beforeAll(async () => {
  app = await buildServer({ dbPath: ':memory:' })
})
afterAll(() => app.close())

describe.each(demoAccounts)('cost reads of $companyName', (account) => {
  let owner: string
  let hider: string
  let clerk: string
  let ids: Ids
  const ask = async (cookie: string, method: 'GET' | 'POST', path: string, fields: Fields = {}) =>
    answer(app, method, `/${path}`, fields, cookie)
  const module = async (path: string, fields: Fields = {}) =>
    (await ask(owner, 'GET', path, fields)).module

  beforeAll(async () => {
    // The seed's staff of company n: its shop manager 138000000n1 and a clerk 138000000n2.
    const staff = (n: number) => `138000000${account.companyType}${n}`
    owner = (await signIn(app, account.mobile, account.password)) as string
    clerk = (await signIn(app, staff(2), account.password)) as string
    const roles = await module('qel/role/list', page)
    const managerRole = (roles.result ?? roles.list ?? roles).find(
      (r: { roleName: string }) => r.roleName === '店长',
    ).roleId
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

    const order = (await module('trade/order/buyer/list', page)).list[0]
    const line = (await module('trade/order/buyer/show', { orderId: order.orderId })).goods[0]
    const goods = await module(`${INFO}/findItemGoodsInfoStock`, {
      goodsId: line.goodsId,
      source: 1,
    })
    const colorId = goods.colorLeafDTOList[0].colorId
    const sizeId = goods.colorLeafDTOList[0].sizeLeafDTOList[0].sizeId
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
    const stockIns = (await module('qel/storage/list', page)).list
    ids = {
      orderId: order.orderId,
      goodsId: line.goodsId,
      returnId: returned.module,
      stockInId: stockIns.find((s: { sourceOrderType: number }) => s.sourceOrderType === 1)
        .stockChangeId,
      stockOutId: (await module('qel/storage/out_list', page)).list[0].stockChangeId,
      supplierId: order.partnerId,
    }
  })

  const reads = READS.filter((read) => !read.types || read.types.includes(account.companyType))
  it.each(reads)('$what', async (read) => {
    const fields = read.fields?.(ids) ?? {}
    const call = (cookie: string) => ask(cookie, read.method ?? 'GET', read.path, fields)

    const seen = await call(owner)
    expect(seen).toMatchObject({ success: true })
    expect(read.costs.filter((name) => !fieldNames(seen.module).has(name))).toEqual([])

    const hidden = await call(hider)
    expect(hidden).toMatchObject({ success: true })
    expect(read.costs.filter((name) => fieldNames(hidden.module).has(name))).toEqual([])

    const clerkAnswer = await call(clerk)
    if (read.clerk === 'refused') {
      expect(clerkAnswer).toMatchObject({ success: false, errCode: '40300' })
    } else {
      expect(clerkAnswer.success).toBe(true)
      expect(read.costs.filter((name) => fieldNames(clerkAnswer.module).has(name))).toEqual([])
    }
  })
})
