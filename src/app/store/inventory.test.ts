/*
 * Checks the stock modules action by action, through the whole store and against mocked server
 * calls. Most actions are rows of a table: the payload dispatched, the method, path and fields
 * expected at the server, the answer handed back, and what the getters show after an answer and
 * after a failure. A second kind of table covers list requests overtaken by a newer one. The
 * stock-out execution has its own tests at the end, since it also moves a counter that the tables
 * do not look at.
 */
import { describe, expect, it } from 'vitest'
import { InventoryEndpoints as paths, TransferEndpoints } from '../server/endpoints'
import { FlowEndpoints } from '../server/endpoints/flow'
import { createAppStore } from './index'
import type { RemoveDetailState } from './inventory'
import {
  describeActionCases,
  describeSupersededCases,
  type ActionCase,
  newerPage,
} from './testActionCases'
import { testStoreDeps } from './testStoreDeps'

/**
 * Each submodule adds its own segment to this prefix, giving names such as
 * `core/inventory/entryList/getEntryListData`.
 */
const ns = 'core/inventory/'
/**
 * Serves as a row of the list answers and, spread together with a `list` of goods, as the answer
 * of the two detail requests.
 */
const stockIn = { stockChangeId: 41, stockChangeNo: 'RK001', status: 1, stockChangeStatus: 0 }
const page = { total: 1, list: [stockIn] }
/**
 * The default fields of `passing`, for the requests that need no more than a document's id.
 */
const ids = { stockChangeId: 41 }
/**
 * One goods within one document; both detail modules send this pair to the same path,
 * `INVENTORY_ENTRY_GOOD_DETAIL`.
 */
const goods = { stockChangeId: 41, goodsId: 7 }
const cells = { goodsId: 7, colorLeafDTOList: [] }
const warehouses = [{ stockId: 2, stockName: '总仓' }]
/**
 * The answer for the last stock-in and the last stock-out alike; the case that sends a `goodsId`
 * adds a `mobile` to it, to show that the answer comes back whole.
 */
const last = { partnerId: 5, partnerName: '布行', stockId: 2, stockName: '总仓' }

// A request that keeps nothing: its payload's fields go out as they stand, its answer comes back.
const passing = (
  action: string,
  method: 'get' | 'post',
  path: string,
  data: Record<string, unknown> = ids,
): ActionCase => ({ action: ns + action, payload: { data }, method, path, sent: [data], answer: 1 })

// What a getter shows after a failure depends on how much of the record it reads. A refusal stores
// `{}`: `entryList` and `removeList` return that record itself, while `listRefund` and
// `returnList` read its `list` and so give undefined. `detail/getDetailGoodData` expects an
// undefined result because it keeps its answer without handing it back, unlike its namesake in
// `removeDetail`. `getLastInfo` takes its fields directly, not under `data`, and sends `{}`
// without a payload; `getLastOutInfo` drops whatever it is given.
describeActionCases('the stock document requests', [
  {
    action: ns + 'entryList/getEntryListData',
    payload: { data: { offset: 0, limit: 10, status: 1 } },
    method: 'get',
    path: paths.INVENTORY_ENTRY_LIST,
    sent: [{ offset: 0, limit: 10, status: 1 }],
    answer: page,
    shows: { [ns + 'entryList/entryList']: page },
    showsAfterFailure: { [ns + 'entryList/entryList']: {} },
  },
  {
    action: ns + 'listRemove/getReturnListData',
    payload: { data: { offset: 0, limit: 10, status: 1, stockChangeStatus: 0 } },
    method: 'get',
    path: paths.INVENTORY_REMOVE_LIST,
    sent: [{ offset: 0, limit: 10, status: 1, stockChangeStatus: 0 }],
    answer: page,
    shows: { [ns + 'listRemove/removeList']: page },
    showsAfterFailure: { [ns + 'listRemove/removeList']: {} },
  },
  passing('entryList/delEntryOrder', 'post', paths.INVENTORY_ENTRY_DEL),
  passing('listRemove/delRemoveOrder', 'post', paths.INVENTORY_OUT_DEL),
  {
    action: ns + 'detail/getDetailData',
    payload: { data: { sourceOrderId: 9, orderType: 1 } },
    method: 'get',
    path: paths.INVENTORY_ENTRY_DETAIL,
    sent: [{ sourceOrderId: 9, orderType: 1 }],
    answer: { ...stockIn, list: [cells] },
    shows: { [ns + 'detail/listRefund']: [cells] },
    showsAfterFailure: { [ns + 'detail/listRefund']: undefined },
  },
  {
    action: ns + 'detail/getDetailGoodData',
    payload: { data: goods },
    method: 'get',
    path: paths.INVENTORY_ENTRY_GOOD_DETAIL,
    sent: [goods],
    answer: cells,
    result: undefined,
    shows: { [ns + 'detail/myGoodDetail']: cells },
    showsAfterFailure: { [ns + 'detail/myGoodDetail']: {} },
  },
  passing('detail/runInventory', 'post', paths.INVENTORY_ADD_MANUAL, { ...ids, status: 1 }),
  {
    action: ns + 'removeDetail/getDetailData',
    payload: { data: { sourceOrderId: '9', sourceOrderType: '3' } },
    method: 'get',
    path: paths.INVENTORY_REMOVE_DETAIL,
    sent: [{ sourceOrderId: '9', sourceOrderType: '3' }],
    answer: { ...stockIn, list: [cells] },
    shows: { [ns + 'removeDetail/returnList']: [cells] },
    showsAfterFailure: { [ns + 'removeDetail/returnList']: undefined },
  },
  {
    action: ns + 'removeDetail/getDetailGoodData',
    payload: { data: goods },
    method: 'get',
    path: paths.INVENTORY_ENTRY_GOOD_DETAIL,
    sent: [goods],
    answer: cells,
    shows: { [ns + 'removeDetail/myGoodDetail']: cells },
    showsAfterFailure: { [ns + 'removeDetail/myGoodDetail']: {} },
  },
  passing('removeDetail/updateFinishOut', 'post', paths.INVENTORY_OUT_UPDATE),
  passing('removeDetail/updateDraftOut', 'post', paths.INVENTORY_OUT_DRAFT_UPDATE),
  passing('add/addManualIn', 'post', paths.INVENTORY_ADD_MANUAL, { goods: '[]', status: 1 }),
  passing('add/addManual', 'post', paths.INVENTORY_CHECK_ADD, { goods: '[]' }),
  passing('add/outManual', 'post', paths.INVENTORY_OUT_MANUAL, { goods: '[]', status: 1 }),
  {
    action: ns + 'add/getLastInfo',
    method: 'get',
    path: paths.INVENTORY_ENTRY_LAST,
    sent: [{}],
    answer: last,
  },
  {
    action: ns + 'add/getLastInfo',
    payload: { goodsId: 7 },
    method: 'get',
    path: paths.INVENTORY_ENTRY_LAST,
    sent: [{ goodsId: 7 }],
    answer: { ...last, mobile: '13800000000' },
  },
  {
    action: ns + 'add/getLastOutInfo',
    payload: { data: { ignored: 1 } },
    method: 'get',
    path: paths.INVENTORY_OUT_LAST,
    sent: [{}],
    answer: last,
  },
])

// Rows sit under `result` here, not `list`. `inpuireData` shows the whole page, so a refusal
// leaves `{}`, but `checkList` picks out `result` and becomes undefined. `storeList` holds an
// array after an answer and an empty record, not an empty array, after a refusal.
// `getStoreListData` sends no fields even when a payload is passed.
describeActionCases('the stock query, check and figure requests', [
  {
    action: ns + 'inpuire/getInpuireListData',
    payload: { data: { offset: 0, limit: 20 } },
    method: 'get',
    path: paths.INVENTORY_SEARCH_LIST,
    sent: [{ offset: 0, limit: 20 }],
    answer: { total: 1, result: [cells] },
    shows: { [ns + 'inpuire/inpuireData']: { total: 1, result: [cells] } },
    showsAfterFailure: { [ns + 'inpuire/inpuireData']: {} },
  },
  {
    action: ns + 'inpuire/getInpuireGoodData',
    payload: { data: { goodsId: 7 } },
    method: 'get',
    path: paths.INVENTORY_GOOD_DETAIL,
    sent: [{ goodsId: 7 }],
    answer: cells,
    shows: { [ns + 'inpuire/inpuireGoodInfo']: cells },
    showsAfterFailure: { [ns + 'inpuire/inpuireGoodInfo']: {} },
  },
  {
    action: ns + 'inpuire/getStoreListData',
    payload: { data: { ignored: 1 } },
    method: 'get',
    path: paths.INVENTORY_STOCK_LIST,
    sent: [{}],
    answer: warehouses,
    shows: { [ns + 'inpuire/storeList']: warehouses },
    showsAfterFailure: { [ns + 'inpuire/storeList']: {} },
  },
  {
    action: ns + 'check/getCheckListData',
    payload: { data: { offset: 0, limit: 10 } },
    method: 'get',
    path: paths.INVENTORY_CHECK_LIST,
    sent: [{ offset: 0, limit: 10 }],
    answer: { total: 1, result: [stockIn] },
    shows: { [ns + 'check/checkList']: [stockIn] },
    showsAfterFailure: { [ns + 'check/checkList']: undefined },
  },
  passing('check/getDetailData', 'get', paths.INVENTORY_CHECK_DETAIL),
  passing('check/updateInventory', 'post', paths.INVENTORY_CHECK_UPDATE),
  {
    action: ns + 'statistics/getInventoryTotalData',
    payload: { data: { stockId: '' } },
    method: 'get',
    path: paths.INVENTORY_STAT_TOTAL,
    sent: [{ stockId: '' }],
    answer: { totalNumber: 120 },
    shows: { [ns + 'statistics/totalInventory']: { totalNumber: 120 } },
    showsAfterFailure: { [ns + 'statistics/totalInventory']: {} },
  },
  {
    action: ns + 'statistics/getInventoryTimeData',
    payload: { data: { stockId: 2, dateType: 3 } },
    method: 'get',
    path: paths.INVENTORY_TIME_RATE,
    sent: [{ stockId: 2, dateType: 3 }],
    answer: { inNumber: 12 },
    shows: { [ns + 'statistics/totalTimeInventory']: { inNumber: 12 } },
    showsAfterFailure: { [ns + 'statistics/totalTimeInventory']: {} },
  },
])

// These submodules have no mutations or getters, so the request sent and the answer handed back
// are all there is to check. Their paths come from endpoint tables of their own.
describeActionCases('the transfer and stock flow requests', [
  passing('move/getMoveList', 'get', TransferEndpoints.MOVE_LIST, { offset: 0, limit: 10 }),
  passing('move/deleteMove', 'post', TransferEndpoints.MOVE_DELETE),
  passing('move/addMove', 'post', TransferEndpoints.MOVE_ADD),
  passing('move/getMoveDetail', 'get', TransferEndpoints.MOVE_DETAIL),
  passing('move/updateMove', 'post', TransferEndpoints.MOVE_UPDATE),
  passing('move/getMoveDetailGoodsDetail', 'get', TransferEndpoints.MOVE_DETAIL_GODDS_DETAIL),
  passing('flow/getFlowGoodsDetail', 'get', FlowEndpoints.FLOW_GOODS_DETAIL),
  passing('flow/getFlowList', 'get', FlowEndpoints.FLOW_LIST, { offset: 0, limit: 10 }),
])

// The getters show the whole answer, not only its rows.
describeSupersededCases('only the latest page of a stock list counts', [
  {
    action: ns + 'entryList/getEntryListData',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'entryList/entryList']: newerPage },
  },
  {
    action: ns + 'listRemove/getReturnListData',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'listRemove/removeList']: newerPage },
  },
  {
    action: ns + 'inpuire/getInpuireListData',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'inpuire/inpuireData']: newerPage },
  },
  {
    action: ns + 'check/getCheckListData',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'check/checkList']: newerPage.list },
  },
  {
    action: ns + 'move/getMoveList',
    payload: { data: { offset: 0 } },
  },
  {
    action: ns + 'flow/getFlowList',
    payload: { data: { offset: 0 } },
  },
])

describe('the refresh counter of the order lists', () => {
  // Read from the state because no getter of `removeDetail` exposes the counter. It is a function
  // so that each check sees the value of that moment.
  const counter = (store: ReturnType<typeof createAppStore>) =>
    (store.state as unknown as { core: { inventory: { removeDetail: RemoveDetailState } } }).core
      .inventory.removeDetail.shouldFreshFromRremove
  // The action posts these fields as they stand, the source document's id and type included.
  const finish = { data: { stockChangeId: 41, sourceOrderId: 9, sourceOrderType: 3 } }

  it('rises by one for each stock-out execution the server accepts, and only then', async () => {
    // Any truthy answer counts as accepted; this one is also what the action must hand back.
    const deps = testStoreDeps({ [paths.INVENTORY_OUT_FINISH]: { stockChangeId: 41 } })
    const store = createAppStore(deps)
    expect(await store.dispatch(ns + 'removeDetail/outFinishAction', finish)).toEqual({
      stockChangeId: 41,
    })
    expect(deps.post).toHaveBeenCalledWith(paths.INVENTORY_OUT_FINISH, finish.data)
    await store.dispatch(ns + 'removeDetail/outFinishAction', finish)
    // Two accepted executions take the counter from 0 to 2; it adds up and is not reset between
    // them, so a watcher sees a change each time.
    expect(counter(store)).toBe(2)

    // From here on each post resolves to undefined, the form a refusal takes. The action skips its
    // commit, so the counter keeps its 2 instead of reaching 3.
    deps.post.mockResolvedValue(undefined)
    expect(await store.dispatch(ns + 'removeDetail/outFinishAction', finish)).toBeUndefined()
    expect(counter(store)).toBe(2)
  })

  it('stays put on the other stock writes', async () => {
    // Both writes below post to `INVENTORY_ADD_MANUAL`, so one answer serves them. It has to be
    // truthy: with a refusal the counter would stay at 0 even if these actions raised it on
    // success.
    const store = createAppStore(testStoreDeps({ [paths.INVENTORY_ADD_MANUAL]: 1 }))
    await store.dispatch(ns + 'detail/runInventory', { data: ids })
    await store.dispatch(ns + 'add/addManualIn', { data: ids })
    expect(counter(store)).toBe(0)
  })
})
