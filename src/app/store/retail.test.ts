/*
 * Dispatches the retail modules' actions through the whole store and checks what is requested,
 * what comes back and what the state or getters then hold. Most actions are rows in tables handed
 * to `describeActionCases`; list requests that can overtake one another also go to
 * `describeSupersededCases`. The tests at the end are written out because they need several
 * dispatches, a changed answer or a direct look at module state.
 */
import { describe, expect, it } from 'vitest'
import { RetailEndpoints as paths } from '../server/endpoints'
import { createAppStore } from './index'
import { CashierEndpoints } from './retail'
import { describeActionCases, describeSupersededCases, newerPage } from './testActionCases'
import { testStoreDeps } from './testStoreDeps'

/**
 * The modules are namespaced, so an action or getter is reached only by its full path. The prefix
 * also tells apart names that several modules share: `getDetailData` and `getLastInfo` exist under
 * both open and refund.
 */
const open = 'core/retail/open/'
const refund = 'core/retail/refund/'
const member = 'core/retail/member/'
/**
 * A page with one row. `sellerList` and `refundList` hand out only its `list`, while getters such
 * as `searchOrderList` and `analyseList` hand out the whole page, so the cases expect `page.list`
 * for some and `page` for others.
 */
const page = { total: 1, list: [{ orderId: 9 }] }
/**
 * Carries its lines twice because two modules read the same answer differently: `listRefund` takes
 * `list`, and the refund draft is expected to have `goods`.
 */
const retailOrder = { orderId: 9, list: [{ goodsId: 4 }], goods: [{ goodsId: 4 }] }
/**
 * The answer for both `getLastInfo` actions. They return it without committing anything, so their
 * cases name no getter or state field.
 */
const last = {
  storeId: 3,
  storeName: '一店',
  sellerId: 8,
  sellerName: '小王',
  partnerId: 5,
  partnerName: '李四',
}
/**
 * Members come under `result` and not `list`, and `memberList` hands out the page as it is.
 */
const members = { total: 1, result: [{ partnerId: 5, memberNo: 'M1' }] }

// After a failure the actions commit `{}`, and the list getters turn the absent `list` into `[]`.
// `addOrder` asks for the raw envelope with `analysisBySelf`, so a refusal such as errCode '1'
// reaches the caller whole. `getGoodDetailData` only stores its answer, hence the explicit
// `result: undefined`.
describeActionCases('the retail order requests', [
  {
    action: open + 'getListData',
    payload: { data: { offset: 0, limit: 10, orderType: 1 } },
    method: 'get',
    path: paths.RETAIL_OPEN,
    sent: [{ offset: 0, limit: 10, orderType: 1 }],
    answer: page,
    shows: { [open + 'sellerList']: page.list },
    showsAfterFailure: { [open + 'sellerList']: [] },
  },
  {
    action: open + 'addOrder',
    payload: { data: { storeId: 3, goods: '[]' } },
    method: 'post',
    path: paths.RETAIL_OPEN_ADD,
    sent: [{ storeId: 3, goods: '[]' }, { analysisBySelf: true }],
    answer: { success: false, module: null, errCode: '1', errMsg: '库存不足' },
  },
  {
    action: open + 'dropOrder',
    payload: { data: { orderId: 9 } },
    method: 'post',
    path: paths.RETAIL_OPEN_DROP,
    sent: [{ orderId: 9 }],
    answer: true,
  },
  {
    action: open + 'getDetailData',
    payload: { data: { orderId: 9 } },
    method: 'get',
    path: paths.RETAIL_OPEN_DETAIL,
    sent: [{ orderId: 9 }],
    answer: retailOrder,
    shows: { [open + 'listRefund']: retailOrder.list },
    showsAfterFailure: { [open + 'listRefund']: [] },
  },
  {
    action: open + 'getGoodDetailData',
    payload: { data: { orderId: 9, goodsId: 4 } },
    method: 'get',
    path: paths.RETAIL_OPEN_DETAIL_GOODS,
    sent: [{ orderId: 9, goodsId: 4 }],
    answer: { goodsId: 4 },
    result: undefined,
    shows: { [open + 'goodDetail']: { goodsId: 4 } },
    showsAfterFailure: { [open + 'goodDetail']: {} },
  },
  {
    action: open + 'sendGoods',
    payload: { data: { orderId: 9 } },
    method: 'post',
    path: paths.RETAIL_OPEN_SEND_GOODS,
    sent: [{ orderId: 9 }],
    answer: true,
  },
  {
    // No fields, whatever the page passes.
    action: open + 'getLastInfo',
    payload: { data: { goodsId: 4 } },
    method: 'get',
    path: paths.RETAIL_OPEN_LAST,
    sent: [{}],
    answer: last,
  },
])

// `getDetailData` calls the same endpoint as the open module's action but fills the refund
// module's own `detailData`. No getter exposes that field, so the case looks at the state through
// `keeps`. Its failure value is `{ goods: [] }` and not `{}`, because a refund draft must have a
// goods array.
describeActionCases('the retail refund requests', [
  {
    action: refund + 'getRefundListData',
    payload: { data: { offset: 0, limit: 10, keywords: 'TK1' } },
    method: 'get',
    path: paths.REFUND_LIST,
    sent: [{ offset: 0, limit: 10, keywords: 'TK1' }],
    answer: page,
    shows: { [refund + 'refundList']: page.list },
    showsAfterFailure: { [refund + 'refundList']: [] },
  },
  {
    action: refund + 'getRefundDetail',
    payload: { data: { orderId: 2 } },
    method: 'get',
    path: paths.REFUND_DETAIL,
    sent: [{ orderId: 2 }],
    answer: { orderId: 2, retailInfo: {}, goods: [] },
    shows: { [refund + 'refundDetail']: { orderId: 2, retailInfo: {}, goods: [] } },
    showsAfterFailure: { [refund + 'refundDetail']: {} },
  },
  {
    action: refund + 'getSearchOrderList',
    payload: { data: { offset: 0, limit: 10, orderNo: 'LS1', showList: 1 } },
    method: 'get',
    path: paths.REFUND_SEARCH_ORDER,
    sent: [{ offset: 0, limit: 10, orderNo: 'LS1', showList: 1 }],
    answer: page,
    shows: { [refund + 'searchOrderList']: page },
    showsAfterFailure: { [refund + 'searchOrderList']: {} },
  },
  {
    action: refund + 'getDetailData',
    payload: { data: { orderId: 9 } },
    method: 'get',
    path: paths.RETAIL_OPEN_DETAIL,
    sent: [{ orderId: 9 }],
    answer: retailOrder,
    keeps: { detailData: retailOrder },
    afterFailure: { detailData: { goods: [] } },
  },
  {
    action: refund + 'createOrder',
    payload: { data: { orderId: 9, goods: '[]' } },
    method: 'post',
    path: paths.REFUND_CREATE,
    sent: [{ orderId: 9, goods: '[]' }],
    answer: 3,
  },
  {
    action: refund + 'getLastInfo',
    payload: { data: { orderId: 9 } },
    method: 'get',
    path: paths.REFUND_LAST,
    sent: [{}],
    answer: last,
  },
])

// `getAnalyseAll` has no getter for `analyseData` and is checked in the state. Adding and editing
// a member are tested separately further down, since they raise a counter instead of storing their
// answer.
describeActionCases('the retail member requests', [
  {
    action: member + 'getMemberList',
    payload: { data: { offset: 0, limit: 10, searchStr: '', forbidden: 0 } },
    method: 'get',
    path: paths.RETAIL_MEMBER_LIST,
    sent: [{ offset: 0, limit: 10, searchStr: '', forbidden: 0 }],
    answer: members,
    shows: { [member + 'memberList']: members },
    showsAfterFailure: { [member + 'memberList']: {} },
  },
  {
    action: member + 'getMemberInfo',
    payload: { data: { partnerId: 5 } },
    method: 'get',
    path: paths.RETAIL_MEMBER_DETAIL,
    sent: [{ partnerId: 5 }],
    answer: members.result[0],
    shows: { [member + 'member']: members.result[0] },
    showsAfterFailure: { [member + 'member']: {} },
  },
  {
    action: member + 'getMemberOverview',
    payload: { data: { customerId: 5 } },
    method: 'get',
    path: paths.RETAIL_MEMBER_OVERVIEW,
    sent: [{ customerId: 5 }],
    answer: { totalAmountY: '9.00' },
    shows: { [member + 'overview']: { totalAmountY: '9.00' } },
    showsAfterFailure: { [member + 'overview']: {} },
  },
  {
    action: member + 'getMemberAnalyse',
    payload: { data: { offset: 0, limit: 10, month: '2024-05', order: 'desc', storeId: 3 } },
    method: 'get',
    path: paths.RETAIL_ANALYSE_MEMBER_LIST,
    sent: [{ offset: 0, limit: 10, month: '2024-05', order: 'desc', storeId: 3 }],
    answer: page,
    shows: { [member + 'analyseList']: page },
    showsAfterFailure: { [member + 'analyseList']: {} },
  },
  {
    action: member + 'getAnalyseAll',
    payload: { data: { storeId: 3, month: '2024-05' } },
    method: 'get',
    path: paths.RETAIL_ANALYSE_MEMBER,
    sent: [{ storeId: 3, month: '2024-05' }],
    answer: { keDanJia: [{ label: '100以下', value: 3 }] },
    keeps: { analyseData: { keDanJia: [{ label: '100以下', value: 3 }] } },
    afterFailure: { analyseData: {} },
  },
])

// The three dashboard cards differ only in action, path and getter, so their cases are built from
// tuples. The first becomes `core/retail/home/getCustomerInfo`, answered with `{ card:
// 'getCustomerInfo' }` and expected under `customerDate`. As each answer carries its own action
// name, a card stored in another card's field would fail. The performance and new arrival actions
// commit nothing, so they have only an answer to check.
describeActionCases('the cashier journal, performance, best sellers, dashboard and arrivals', [
  {
    // Its own table: the payment journal, not the retail refund list.
    action: 'core/retail/cashier/getRefundListData',
    payload: { data: { offset: 0, limit: 10, orderType: 5 } },
    method: 'get',
    path: CashierEndpoints.REFUND_LIST,
    sent: [{ offset: 0, limit: 10, orderType: 5 }],
    answer: page,
    shows: { ['core/retail/cashier/refundList']: page.list },
    showsAfterFailure: { ['core/retail/cashier/refundList']: [] },
  },
  {
    action: 'core/retail/achievement/getRetailAchievement',
    payload: { data: { confirmedAt: '2024-05', storeId: 0, orderType: 2 } },
    method: 'get',
    path: paths.RETAIL_ACHIEVEMENT,
    sent: [{ confirmedAt: '2024-05', storeId: 0, orderType: 2 }],
    answer: { sellerName: '小王', monthRank: 1 },
  },
  {
    action: 'core/retail/saleStatus/getSaleStatusList',
    payload: { data: { offset: 0, limit: 10, date: 'week', order: 'desc', orderBy: 'num' } },
    method: 'get',
    path: paths.RETAIL_SALESTATUS_LIST,
    sent: [{ offset: 0, limit: 10, date: 'week', order: 'desc', orderBy: 'num' }],
    answer: page,
    shows: { ['core/retail/saleStatus/saleStatusList']: page },
    showsAfterFailure: { ['core/retail/saleStatus/saleStatusList']: {} },
  },
  {
    action: 'core/retail/saleStatus/getRetailDetail',
    payload: { data: { goodsId: 4, date: 'week' } },
    method: 'get',
    path: paths.RETAIL_RETAIL_DETAIL,
    sent: [{ goodsId: 4, date: 'week' }],
    answer: { storeList: [], total: 0 },
    shows: { ['core/retail/saleStatus/retailDetail']: { storeList: [], total: 0 } },
    showsAfterFailure: { ['core/retail/saleStatus/retailDetail']: {} },
  },
  {
    action: 'core/retail/saleStatus/getStockDetail',
    payload: { data: { goodsId: 4 } },
    method: 'get',
    path: paths.RETAIL_STOCK_DETAIL,
    sent: [{ goodsId: 4 }],
    answer: { storeStockDetails: [] },
    shows: { ['core/retail/saleStatus/stockDetail']: { storeStockDetails: [] } },
    showsAfterFailure: { ['core/retail/saleStatus/stockDetail']: {} },
  },
  ...(
    [
      ['getCustomerInfo', paths.RETAIL_INDEX_CUSTOMER, 'customerDate'],
      ['getFinanceInfo', paths.RETAIL_INDEX_FINANCE, 'financeData'],
      ['getStoreInfo', paths.RETAIL_INDEX_STORE, 'storeData'],
    ] as const
  ).map(([action, path, getter]) => ({
    action: 'core/retail/home/' + action,
    payload: { data: { storeId: 3, period: 'day' } },
    method: 'get' as const,
    path,
    sent: [{ storeId: 3, period: 'day' }],
    answer: { card: action },
    shows: { ['core/retail/home/' + getter]: { card: action } },
    showsAfterFailure: { ['core/retail/home/' + getter]: {} },
  })),
  {
    action: 'core/retail/newArrival/getNewArrivalList',
    payload: { data: { offset: 0, limit: 10, createAt: 'week', goodsNo: 'A1' } },
    method: 'get',
    path: paths.RETAIL_NEW_ARRIVAL_LIST,
    sent: [{ offset: 0, limit: 10, createAt: 'week', goodsNo: 'A1' }],
    answer: page,
  },
  {
    action: 'core/retail/newArrival/getNewArrivalSaleDetail',
    payload: { data: { goodsId: 4, storeId: 3 } },
    method: 'get',
    path: paths.RETAIL_NEW_ARRIVAL_SALE_DETAIL,
    sent: [{ goodsId: 4, storeId: 3 }],
    answer: { lastSevenDays: [{ date: '05-01', num: 2 }] },
  },
])

// Each of these actions takes a ticket from `latestAnswer` before its request and checks it
// afterwards. An answer whose ticket has been overtaken is dropped: the action returns undefined
// and commits nothing, so a slow old page cannot replace a newer one. The sale, refund and journal
// lists name their getters here because those hand out rows and not the page.
describeSupersededCases('only the latest retail list page counts', [
  {
    action: open + 'getListData',
    payload: { data: {} },
    shows: { [open + 'sellerList']: newerPage.list },
  },
  {
    action: refund + 'getRefundListData',
    payload: { data: {} },
    shows: { [refund + 'refundList']: newerPage.list },
  },
  {
    action: refund + 'getSearchOrderList',
    payload: { data: {} },
  },
  {
    action: member + 'getMemberList',
    payload: { data: {} },
  },
  {
    action: member + 'getMemberAnalyse',
    payload: { data: {} },
  },
  {
    action: member + 'getAnalyseAll',
    payload: { data: {} },
  },
  {
    action: 'core/retail/cashier/getRefundListData',
    payload: { data: {} },
    shows: { ['core/retail/cashier/refundList']: newerPage.list },
  },
  {
    action: 'core/retail/saleStatus/getSaleStatusList',
    payload: { data: {} },
  },
  {
    action: 'core/retail/newArrival/getNewArrivalList',
    payload: { data: {} },
  },
])

describe('the retail store modules', () => {
  it('hands back an accepted retail sale as its envelope', async () => {
    // The accepted counterpart of the refused sale in the first table. The caller gets `success`
    // and `module` together, not the bare 42.
    const envelope = { success: true, module: 42, errCode: '', errMsg: '' }
    const store = createAppStore(testStoreDeps({ [paths.RETAIL_OPEN_ADD]: envelope }))
    expect(await store.dispatch(open + 'addOrder', { data: {} })).toEqual(envelope)
  })

  it.each([
    ['addMember', paths.RETAIL_MEMBER_ADD],
    ['updateMember', paths.RETAIL_MEMBER_EDIT],
  ])('raises the member list counter on every accepted %s only', async (action, path) => {
    const deps = testStoreDeps({ [path]: true })
    const store = createAppStore(deps)
    const data = { partnerName: '李四', mobile: '13800000002' }
    await store.dispatch(member + action, { data })
    // The second write shows that the counter grows with every accepted write and is not merely
    // set once.
    await store.dispatch(member + action, { data })
    expect(deps.post).toHaveBeenCalledWith(path, data)
    // From here on the post brings back nothing, as for a write that did not succeed. `write` then
    // skips `raiseFreshList` and passes the undefined on.
    deps.post.mockResolvedValue(undefined)
    expect(await store.dispatch(member + action, { data })).toBeUndefined()
    // `freshList` has no getter, so it is read from the nested state along the module path.
    const state = store.state as unknown as { core: { retail: { member: { freshList: number } } } }
    // Starts at 0, goes to 1 and 2 with the accepted writes, and stays there after the third; 3
    // would mean that the failed write had reloaded the lists too.
    expect(state.core.retail.member.freshList).toBe(2)
  })

  it('keeps an empty refund, goods and all, when the order to refund cannot be loaded', async () => {
    // No answer is set up for the order's path, so the action has nothing to store and falls back
    // to its empty draft.
    const store = createAppStore(testStoreDeps())
    await store.dispatch(refund + 'getDetailData', { data: { orderId: 9 } })
    const state = store.state as unknown as {
      core: { retail: { refund: { detailData: unknown } } }
    }
    // A plain `{}` would leave `goods` undefined for code that goes through the draft's lines.
    expect(state.core.retail.refund.detailData).toEqual({ goods: [] })
  })
})
