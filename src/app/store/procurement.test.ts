/*
 * Checks the purchase modules of the store through its public surface: actions are dispatched by
 * their namespaced names, and the request sent, the value returned and the state left behind are
 * compared with fixtures. Most of it is tables of cases handed to shared helpers, where `sent`
 * holds the arguments after the path, `shows` is keyed by getter and `keeps` by state field. Two
 * hand-written tests at the end cover answers arriving out of order and the reset of a single
 * nested module.
 */
import { describe, expect, it } from 'vitest'
import { ProcurementEndpoints as paths } from '../server/endpoints'
import { createAppStore } from './index'
import { resetStatePath, type StateNode } from './resetStatePath'
import { describeActionCases, describeSupersededCases, newerPage } from './testActionCases'
import { testStoreDeps } from './testStoreDeps'

/**
 * These prefixes end in a slash because action and getter names are appended directly, giving for
 * example `core/procurement/buyerList/getBuyerListData`.
 */
const buyerList = 'core/procurement/buyerList/'
const detail = 'core/procurement/detail/'
const add = 'core/procurement/add/'
const waitConfirm = 'core/procurement/waitConfirm/'
const refund = 'core/procurement/refund/'
/**
 * The detail module is registered inside the refund module, so its namespace extends the refund
 * one; `core/procurement/detail/` is a different module.
 */
const refundDetail = 'core/procurement/refund/detail/'
const count = 'core/procurement/count/'
const myFactory = 'core/procurement/myFactory/'

const row = { orderId: 9, orderNo: 'CG001', status: 1, payStatus: 0, stockStatus: 0 }
const orders = { total: 1, list: [row] }
/**
 * Spreads `row`, so the detail answer carries the same `orderId` 9 that the detail cases ask for.
 */
const order = { ...row, dueAmountY: '12.50', goods: [] }
/**
 * The three text lists a return page carries beside its rows. They are kept apart because the
 * refund mutation copies just these fields into `ruleObjData`, so the `ruleObj` getter must equal
 * this object, without `total` or `list`.
 */
const texts = { payStatus: ['待退款'], status: ['草稿'], stockStatus: ['待出库'] }
const returns = { total: 1, list: [{ orderId: 4 }], ...texts }
/**
 * The base body for creating an order or a return. `goods` and `payDetail` are JSON text, not
 * arrays, and must reach the request unchanged. The update, hold and confirm cases spread it and
 * add `orderId`, some also overriding `status`.
 */
const request = {
  partnerId: 5,
  stockId: 2,
  memo: '',
  goods: '[{"goodsId":7,"item":[{"colorId":1,"sizeId":2,"changeStockNumber":3,"number":3}]}]',
  dueAmount: 3750,
  payDetail: '[]',
  totalAmount: 3750,
  status: 1,
  stockStatus: 0,
  accessory: '',
}
const last = { partnerId: 5, partnerName: '布行', partnerMobile: '', stockId: 2, stockName: '总仓' }
const payDetail = '[{"payType":1,"payAmount":0},{"payType":2,"payAmount":1250}]'
/**
 * Also serves as the answer of the factory goods list, since the modules store such records whole
 * without reading their fields.
 */
const figures = { total: 3, list: [{ goodsId: 7 }] }
const factoryPage = { total: 1, list: [{ goodsId: 7 }] }

// A case without `result` belongs to an action that returns its answer; `getGoodDetailData` states
// `result: undefined` because it only commits, and the page reads the getter. `showsAfterFailure`
// repeats `shows` since these actions commit only when an answer came. `getLastInfo` appears
// twice: with a payload it sends that record, and with none it falls back to `{}`. Both
// `addProcurement` actions, in `add` and in `waitConfirm`, post to the same path.
describeActionCases('the purchase order requests', [
  {
    action: buyerList + 'getBuyerListData',
    payload: { data: { offset: 0, limit: 10, type: 'wait_pay', buyerCompId: 1 } },
    method: 'get',
    path: paths.TRADE_BUYER_LIST,
    sent: [{ offset: 0, limit: 10, type: 'wait_pay', buyerCompId: 1 }],
    answer: orders,
    shows: { [buyerList + 'buyerList']: orders.list },
    showsAfterFailure: { [buyerList + 'buyerList']: orders.list },
  },
  {
    action: buyerList + 'delBuyerOrder',
    payload: { data: { orderId: 9 } },
    method: 'post',
    path: paths.TRADE_BUYER_CANCEL,
    sent: [{ orderId: 9 }],
    answer: true,
  },
  {
    action: detail + 'getDetailData',
    payload: { data: { orderId: 9 } },
    method: 'get',
    path: paths.TRADE_BUYER_DETAIL,
    sent: [{ orderId: 9 }],
    answer: order,
    keeps: { detailData: order },
  },
  {
    action: detail + 'getGoodDetailData',
    payload: { data: { orderId: 9, goodsId: 7 } },
    method: 'get',
    path: paths.TRADE_BUYER_GOOD_DETAIL,
    sent: [{ orderId: 9, goodsId: 7 }],
    answer: { goodsId: 7, orderSku: [] },
    result: undefined,
    shows: { [detail + 'goodDetail']: { goodsId: 7, orderSku: [] } },
    showsAfterFailure: { [detail + 'goodDetail']: { goodsId: 7, orderSku: [] } },
  },
  {
    action: detail + 'pay',
    payload: { data: { orderId: 9, payDetail } },
    method: 'post',
    path: paths.TRADE_BUYER_DETAIL_PAY,
    sent: [{ orderId: 9, payDetail }],
    answer: true,
  },
  {
    action: add + 'addProcurement',
    payload: { data: request },
    method: 'post',
    path: paths.TRADE_BUYER_ADD,
    sent: [request],
    answer: { showMessage: 1, msg: '已推送给供应商' },
  },
  {
    action: add + 'updateProcurement',
    payload: { data: { ...request, status: 0, orderId: 9 } },
    method: 'post',
    path: paths.TRADE_BUYER_UPDATE,
    sent: [{ ...request, status: 0, orderId: 9 }],
    answer: 9,
  },
  {
    // The query is the payload itself, not a `data` record within it.
    action: add + 'getLastInfo',
    payload: { goodsId: 7 },
    method: 'get',
    path: paths.TRADE_BUYER_LAST,
    sent: [{ goodsId: 7 }],
    answer: last,
  },
  {
    action: add + 'getLastInfo',
    method: 'get',
    path: paths.TRADE_BUYER_LAST,
    sent: [{}],
    answer: last,
  },
  {
    action: waitConfirm + 'addProcurement',
    payload: { data: { ...request, orderId: 9 } },
    method: 'post',
    path: paths.TRADE_BUYER_ADD,
    sent: [{ ...request, orderId: 9 }],
    answer: 9,
  },
  {
    action: waitConfirm + 'hold',
    payload: { data: { ...request, status: 0, orderId: 9 } },
    method: 'post',
    path: paths.TRADE_CONFIRM_HOLD,
    sent: [{ ...request, status: 0, orderId: 9 }],
    answer: true,
  },
  {
    action: waitConfirm + 'confirmGoods',
    payload: { data: { orderDetailId: 3, goodsId: 7 } },
    method: 'post',
    path: paths.TRADE_CONFIRM_GOODS,
    sent: [{ orderDetailId: 3, goodsId: 7 }],
    answer: { goodsId: 7 },
  },
])

// `getReturnListData` has two cases because one commit fills two state fields: the first checks
// the rows, the second the texts taken from the same answer. The refund `getLastInfo` takes no
// payload at all, unlike the one in `add`, so the `ignored` field must not show up in `sent`.
describeActionCases('the purchase return requests', [
  {
    action: refund + 'getReturnListData',
    payload: { data: { offset: 0, limit: 10, payStatus: '', status: 1 } },
    method: 'get',
    path: paths.TRADE_REFUND_LIST,
    sent: [{ offset: 0, limit: 10, payStatus: '', status: 1 }],
    answer: returns,
    shows: { [refund + 'listRefund']: returns.list },
    showsAfterFailure: { [refund + 'listRefund']: returns.list },
  },
  {
    action: refund + 'getReturnListData',
    payload: { data: { offset: 0, limit: 10, partnerId: 5 } },
    method: 'get',
    path: paths.TRADE_REFUND_LIST,
    sent: [{ offset: 0, limit: 10, partnerId: 5 }],
    answer: returns,
    shows: { [refund + 'ruleObj']: texts },
    showsAfterFailure: { [refund + 'ruleObj']: texts },
  },
  {
    action: refund + 'delRefundOrder',
    payload: { data: { orderId: 4 } },
    method: 'post',
    path: paths.TRADE_REFUND_DEL,
    sent: [{ orderId: 4 }],
    answer: true,
  },
  {
    action: refund + 'addRefund',
    payload: { data: request },
    method: 'post',
    path: paths.TRADE_REFUND_HAND,
    sent: [request],
    answer: 4,
  },
  {
    action: refund + 'getLastInfo',
    payload: { data: { ignored: 1 } },
    method: 'get',
    path: paths.TRADE_REFUND_LAST,
    sent: [{}],
    answer: last,
  },
  {
    action: refundDetail + 'getRefundDetailData',
    payload: { data: { orderId: 4 } },
    method: 'get',
    path: paths.TRADE_REFUND_DETAIL,
    sent: [{ orderId: 4 }],
    answer: { orderId: 4, goods: [] },
    keeps: { detailRefundData: { orderId: 4, goods: [] } },
  },
  {
    action: refundDetail + 'getRefund',
    payload: { data: { orderId: 4, payDetail, isDebt: 1 } },
    method: 'post',
    path: paths.TRADE_REFUND_GET,
    sent: [{ orderId: 4, payDetail, isDebt: 1 }],
    answer: true,
  },
])

// The figures pages read the getters only; a refusal keeps the last figures.
const figureCase = (action: string, path: string, getter: string, data: object) => ({
  action: count + action,
  payload: { data },
  method: 'get' as const,
  path,
  sent: [data],
  answer: figures,
  result: figures,
  shows: { [count + getter]: figures },
  showsAfterFailure: { [count + getter]: figures },
})

// All five cases share one answer, so the getter name is what tells them apart.
// `getStockCountList`, for example, commits to `stockCountData`, which `stockTotal` reads; a
// commit to another field would leave that getter at the empty record it starts with.
describeActionCases('the purchase figures', [
  figureCase('getStockCountList', paths.STOCK_COUNT, 'stockTotal', {
    top: 3,
    timeType: 'week',
    stockId: '',
  }),
  figureCase('getStockCountDetailList', paths.STOCK_COUNT_DETAIL, 'stockDetailTotal', {
    limit: 10,
    timeType: 'all',
    stockId: '',
    type: 1,
  }),
  figureCase('getReturnsCountList', paths.RETURN_COUNT, 'returnsTotal', {
    timeType: -1,
    buyerStoreId: '',
  }),
  figureCase('getReturnsCountDetailList', paths.RETURN_COUNT_DETAIL, 'returnsDetailTotal', {
    timeType: 0,
    buyerStoreId: '',
    type: 2,
  }),
  figureCase('getReconcilitionList', paths.RECONCILIE_LIST, 'recon', { sortName: 'nearest' }),
])

// Two storage shapes meet here. The plain goods list is stored bare and its action returns
// nothing, hence `result: undefined`. The searches, the detail and the saves are stored wrapped as
// `{ data: answer }`, while their actions still return the bare answer, so getter and return value
// differ by that one level.
describeActionCases('the factory goods requests', [
  {
    action: myFactory + 'getMyFactoryGoodsList',
    method: 'get',
    path: paths.MYFACTORY_GOODS_LIST,
    sent: [{}],
    answer: figures,
    result: undefined,
    shows: { [myFactory + 'myFactoryGoods']: figures },
    showsAfterFailure: { [myFactory + 'myFactoryGoods']: figures },
  },
  {
    action: myFactory + 'searchFactoryGoodsList',
    payload: { data: { keyword: 'T', offset: 0, limit: 10 } },
    method: 'get',
    path: paths.MYFACTORY_GOODS_SEARCH,
    sent: [{ keyword: 'T', offset: 0, limit: 10 }],
    answer: factoryPage,
    shows: { [myFactory + 'myFactorySearchGoods']: { data: factoryPage } },
    showsAfterFailure: { [myFactory + 'myFactorySearchGoods']: { data: factoryPage } },
  },
  {
    action: myFactory + 'searchGoodsBigList',
    payload: { data: { keyword: 'T', offset: 0, limit: 10 } },
    method: 'get',
    path: paths.MYFACTORY_GOODS_SEARCH_BIG,
    sent: [{ keyword: 'T', offset: 0, limit: 10 }],
    answer: factoryPage,
    shows: { [myFactory + 'myBigSearchGoods']: { data: factoryPage } },
    showsAfterFailure: { [myFactory + 'myBigSearchGoods']: { data: factoryPage } },
  },
  {
    action: myFactory + 'getMyGoodsDetail',
    payload: { data: { goodsId: 7 } },
    method: 'get',
    path: paths.MYFACTORY_GOODS_DETAIL,
    sent: [{ goodsId: 7 }],
    answer: { goodsId: 7 },
    shows: { [myFactory + 'goodData']: { data: { goodsId: 7 } } },
    showsAfterFailure: { [myFactory + 'goodData']: { data: { goodsId: 7 } } },
  },
  {
    action: myFactory + 'updateMyGoodsDetail',
    payload: { data: { goodsId: 7, goods: '[]' } },
    method: 'post',
    path: paths.MYFACTORY_GOODS_EDIT,
    sent: [{ goodsId: 7, goods: '[]' }],
    answer: { goodsId: 7 },
    shows: { [myFactory + 'goodEditData']: { data: { goodsId: 7 } } },
    showsAfterFailure: { [myFactory + 'goodEditData']: { data: { goodsId: 7 } } },
  },
  {
    action: myFactory + 'addMyGoodsDetail',
    payload: { data: { goodsId: 7, goods: '[]' } },
    method: 'post',
    path: paths.MYFACTORY_GOODS_ADD,
    sent: [{ goodsId: 7, goods: '[]' }],
    answer: { goodsId: 7 },
    shows: { [myFactory + 'goodAddData']: { data: { goodsId: 7 } } },
    showsAfterFailure: { [myFactory + 'goodAddData']: { data: { goodsId: 7 } } },
  },
])

// Each of these actions takes a check from `latestAnswer` before its request and drops its answer
// if a newer request has begun since. The order detail case has no `shows` because `detailData` is
// kept in state without a getter.
describeSupersededCases('only the latest purchase list page counts', [
  {
    action: buyerList + 'getBuyerListData',
    payload: { data: { offset: 0, limit: 10, type: 'all' } },
    shows: { [buyerList + 'buyerList']: newerPage.list },
  },
  {
    action: refund + 'getReturnListData',
    payload: { data: { offset: 0, limit: 10 } },
    shows: { [refund + 'listRefund']: newerPage.list },
  },
  {
    action: myFactory + 'searchFactoryGoodsList',
    payload: { data: { keyword: 'T', offset: 0, limit: 10 } },
    shows: { [myFactory + 'myFactorySearchGoods']: { data: newerPage } },
  },
  {
    action: detail + 'getDetailData',
    payload: { data: { orderId: 9 } },
  },
])

describe('the kept purchase records', () => {
  it('keeps the line tapped last, whichever answer comes first', async () => {
    const deps = testStoreDeps()
    // Collects the resolvers in the order the requests are made, so index 0 belongs to the first
    // dispatch and the test decides which answer arrives first.
    const answers: Array<(value: unknown) => void> = []
    // Each request stays pending until its resolver is called. Nothing is awaited between the
    // dispatches and the first use of `answers`, so this relies on both requests being issued
    // synchronously.
    deps.get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const store = createAppStore(deps)
    const first = store.dispatch(detail + 'getGoodDetailData', { data: { orderId: 9, goodsId: 1 } })
    const second = store.dispatch(detail + 'getGoodDetailData', {
      data: { orderId: 9, goodsId: 2 },
    })
    // Answers the later request first. Goods 2 is committed, then the answer for goods 1 arrives,
    // finds that a newer request has begun and is dropped.
    answers[1]({ goodsId: 2 })
    answers[0]({ goodsId: 1 })
    // Waits for both actions, so the late answer has had its chance to overwrite the line;
    // checking sooner could pass without proving anything.
    await Promise.all([first, second])
    expect(store.getters[detail + 'goodDetail']).toEqual({ goodsId: 2 })
  })

  it('empties the return detail on reset, and only it', async () => {
    const deps = testStoreDeps({
      [paths.TRADE_REFUND_DETAIL]: { orderId: 4 },
      [paths.TRADE_BUYER_DETAIL]: order,
    })
    const store = createAppStore(deps)
    await store.dispatch(refundDetail + 'getRefundDetailData', { data: { orderId: 4 } })
    // Fills the order detail as well, so that its survival after the reset means something.
    await store.dispatch(detail + 'getDetailData', { data: { orderId: 9 } })
    const root = store.state as unknown as StateNode
    // Takes the state path without the trailing slash, the same text the module holds as its
    // `storePath`.
    resetStatePath(root, 'core/procurement/refund/detail')
    // Neither detail record has a getter, so both are read from the state tree, where nested
    // modules sit under their registered names. The cast spells out just the two branches compared
    // below.
    const procurement = (
      root.core as {
        procurement: {
          detail: { detailData: unknown }
          refund: { detail: { detailRefundData: unknown } }
        }
      }
    ).procurement
    // The empty record is what the module's `initState` returns, not a leftover of the answer with
    // `orderId` 4.
    expect(procurement.refund.detail.detailRefundData).toEqual({})
    // Both modules are registered under the name `detail`, so this shows that the reset follows
    // the full path and not just the last name.
    expect(procurement.detail.detailData).toEqual(order)
  })
})
