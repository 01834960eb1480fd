/*
 * Checks the sales figure modules by describing each action as a table entry and handing the
 * tables to shared case runners. An entry ties together the payload, the request expected on the
 * wire, the answer, and what the getter shows after success and after failure. The reconciliation
 * and statistics entries are built once per area, since both areas use the same endpoints and
 * differ only in namespace.
 */
import { BillEndpoints, RetailEndpoints } from '../server/endpoints'
import {
  describeActionCases,
  describeSupersededCases,
  type ActionCase,
  newerPage,
} from './testActionCases'

/**
 * Each of these records is both the server's answer and the expected getter value, because the
 * modules store an answer unchanged.
 */
const balances = { list: [{ partnerId: 5 }], amountY: '10.00', total: 1, days: 3, today: '' }
const ranking = { list: [], tops: [{ sellerName: '小王', totalNumber: 3, percent: 50 }] }
const statistics = { timeType: 1, lasstFourMonths: [], lastSevenDays: [] }

// The sales and the retail areas keep the same two modules under their own namespaces.
const copies = (area: 'bill' | 'retail'): ActionCase[] => [
  {
    action: `core/${area}/reconciliation/getBillReconcilitionList`,
    payload: { data: { sortName: 'debt', sortType: 'desc' } },
    method: 'get',
    path: BillEndpoints.BILL_RECONCILIATION,
    sent: [{ sortName: 'debt', sortType: 'desc' }],
    answer: balances,
    shows: { [`core/${area}/reconciliation/billConList`]: balances },
    showsAfterFailure: { [`core/${area}/reconciliation/billConList`]: {} },
  },
  {
    action: `core/${area}/reconciliation/getBillRankList`,
    payload: { data: { stoer_id: '', period: 'month' } },
    method: 'get',
    path: BillEndpoints.BILL_RANK_LIST,
    sent: [{ stoer_id: '', period: 'month' }],
    answer: ranking,
    shows: { [`core/${area}/reconciliation/billRank`]: ranking },
    showsAfterFailure: { [`core/${area}/reconciliation/billRank`]: {} },
  },
  {
    // The owner's first request: the payload itself, only `isAll`.
    action: `core/${area}/statistics/getSaleInfo`,
    payload: { isAll: 1 },
    method: 'get',
    path: BillEndpoints.BILL_SALE_STATISTICS,
    sent: [{ isAll: 1 }],
    answer: statistics,
    shows: { [`core/${area}/statistics/saleInfo`]: statistics },
    showsAfterFailure: { [`core/${area}/statistics/saleInfo`]: {} },
  },
]

const shopPerformance = { monthOverview: [], dayOverview: [], data: { payAmountY: '1.00' } }

// Seven cases: three for each area and one for the shop performance. The empty record after a
// failure comes from the `answer || {}` in the actions.
describeActionCases('the sales figures', [
  ...copies('bill'),
  ...copies('retail'),
  {
    action: 'core/bill/shopKeeperPerformance/getSaleInfo',
    payload: { storeId: 0, period: 'day', top: 3 },
    method: 'get',
    path: RetailEndpoints.RETAIL_SHOPKEEPER_FORMANCE,
    sent: [{ storeId: 0, period: 'day', top: 3 }],
    answer: shopPerformance,
    shows: { ['core/bill/shopKeeperPerformance/saleInfo']: shopPerformance },
    showsAfterFailure: { ['core/bill/shopKeeperPerformance/saleInfo']: {} },
  },
])

// Balances and ranking each have their own `latestAnswer`, so a newer request for one does not
// discard a pending answer of the other. `getSaleInfo` has no such guard and is therefore not
// listed.
describeSupersededCases('only the latest balances and ranking count', [
  {
    action: 'core/bill/reconciliation/getBillReconcilitionList',
    payload: { data: {} },
    shows: { ['core/bill/reconciliation/billConList']: newerPage },
  },
  {
    action: 'core/bill/reconciliation/getBillRankList',
    payload: { data: {} },
    shows: { ['core/bill/reconciliation/billRank']: newerPage },
  },
])
