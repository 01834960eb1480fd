/*
 * Lists the waybill actions with the request each one sends, the answer it gets and the state or
 * getter expected afterwards, and leaves the running to the shared case runners. A second table
 * covers a waybill page overtaken by a newer request.
 */
import { describeActionCases, describeSupersededCases, newerPage } from '../testActionCases'
import { WaybillEndpoints as paths } from './waybill'

const ns = 'core/more/waybill/'
/**
 * `buyerList` is expected to show just `list`; `total` reaches the caller through the answer.
 */
const page = { list: [{ orderLogisticsId: 5 }], total: 1 }
const waybill = { orderLogisticsId: 5, logisticsNo: 'SF1' }
const address = {
  personName: '王老板',
  mobile: '13800000001',
  province: '浙江省',
  city: '杭州市',
  zone: '西湖区',
  address: '文三路1号',
}

// After a failure the list is expected to be `[]`, but `detailData` and `persionData` to be `{}`.
// The cases for `addNewBill` and `getLastData` name no state, only request and answer.
describeActionCases('the waybill requests', [
  {
    action: ns + 'getBuyerListData',
    payload: { data: { offset: 0, limit: 10, logisticsStatus: 1 } },
    method: 'get',
    path: paths.WAYBILL_LIST,
    sent: [{ offset: 0, limit: 10, logisticsStatus: 1 }],
    answer: page,
    shows: { [ns + 'buyerList']: page.list },
    showsAfterFailure: { [ns + 'buyerList']: [] },
  },
  {
    action: ns + 'getDetailData',
    payload: { data: { orderLogisticsId: 5 } },
    method: 'get',
    path: paths.WAYBILL_DETAIL,
    sent: [{ orderLogisticsId: 5 }],
    answer: waybill,
    keeps: { detailData: waybill },
    afterFailure: { detailData: {} },
  },
  {
    action: ns + 'addNewBill',
    payload: { data: { orderId: 9, logisticsId: 2 } },
    method: 'post',
    path: paths.WAYBILL_ADD,
    sent: [{ orderId: 9, logisticsId: 2 }],
    answer: 12,
  },
  {
    action: ns + 'getPersionData',
    payload: { data: { personId: 8 } },
    method: 'get',
    path: paths.WAYBILL_PERSON,
    sent: [{ personId: 8 }],
    answer: address,
    keeps: { persionData: address },
    afterFailure: { persionData: {} },
  },
  {
    action: ns + 'getLastData',
    payload: { data: {} },
    method: 'get',
    path: paths.WAYBILL_LAST,
    sent: [{}],
    answer: { logisticsId: 2 },
  },
])

// Checked through the getter, which must show the rows of `newerPage`, the later request's answer.
describeSupersededCases('only the latest waybill page counts', [
  {
    action: ns + 'getBuyerListData',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'buyerList']: newerPage.list },
  },
])
