// Purchase orders and purchase returns: the histories and their searches, one document and one
// goods within an order, the writes that move stock and money through the ledger, refunds, and
// the last purchase's and return's defaults.
import type { Endpoint } from '../endpoints'
import {
  createPurchaseOrder,
  holdPushedOrder,
  payPurchaseOrder,
  updatePurchaseOrder,
  voidPurchaseOrder,
} from '../ledger/purchaseOrders'
import {
  lastPurchase,
  purchaseOrderDetail,
  purchaseOrderGoods,
  purchaseOrderList,
} from '../purchaseRecords'
import { collectRefund, createPurchaseReturn, voidPurchaseReturn } from '../ledger/purchaseReturns'
import { lastPurchaseReturn, purchaseReturnDetail, purchaseReturnList } from '../returnRecords'
import { PURCHASE_DOCUMENT } from '../readRights'
import { scoped } from '../scope'

const BUYER = 'trade/order/buyer'
const REFUND = 'trade/refund/buyer'

export const procurementEndpoints: Endpoint[] = [
  {
    name: 'TRADE_BUYER_LIST',
    path: `${BUYER}/list`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseOrderList,
  },
  {
    name: 'TRADE_BUYER_DETAIL',
    path: `${BUYER}/show`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseOrderDetail,
  },
  {
    name: 'TRADE_BUYER_GOOD_DETAIL',
    path: `${BUYER}/detail`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseOrderGoods,
  },
  {
    name: 'TRADE_BUYER_LAST',
    path: `${BUYER}/last`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: lastPurchase,
  },
  {
    name: 'TRADE_BUYER_ADD',
    path: `${BUYER}/create`,
    auth: true,
    right: 'P10',
    keyed: true,
    handler: scoped(createPurchaseOrder),
  },
  {
    name: 'TRADE_BUYER_UPDATE',
    path: `${BUYER}/update`,
    auth: true,
    right: 'P10',
    handler: scoped(updatePurchaseOrder),
  },
  {
    name: 'TRADE_CONFIRM_HOLD',
    path: `${BUYER}/tempStore`,
    auth: true,
    // Pushed orders are confirmed under the procurement tile "采购确认".
    right: 'P9',
    handler: scoped(holdPushedOrder),
  },
  {
    name: 'TRADE_BUYER_DETAIL_PAY',
    path: `${BUYER}/pay`,
    auth: true,
    right: 'P1',
    keyed: true,
    handler: scoped(payPurchaseOrder),
  },
  {
    name: 'TRADE_BUYER_CANCEL',
    path: `${BUYER}/cancel`,
    auth: true,
    right: 'P1',
    handler: scoped(voidPurchaseOrder),
  },
  {
    name: 'TRADE_REFUND_LIST',
    path: `${REFUND}/get`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseReturnList,
  },
  {
    name: 'TRADE_REFUND_DETAIL',
    path: `${REFUND}/show`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseReturnDetail,
  },
  {
    name: 'TRADE_REFUND_LAST',
    path: `${REFUND}/last`,
    method: 'GET',
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: lastPurchaseReturn,
  },
  {
    name: 'TRADE_REFUND_HAND',
    path: `${REFUND}/handRefund`,
    auth: true,
    right: 'P11',
    keyed: true,
    handler: scoped(createPurchaseReturn),
  },
  {
    name: 'TRADE_REFUND_GET',
    path: `${REFUND}/pay`,
    auth: true,
    right: 'P2',
    keyed: true,
    handler: scoped(collectRefund),
  },
  {
    name: 'TRADE_REFUND_DEL',
    path: `${REFUND}/del`,
    auth: true,
    right: 'P2',
    handler: scoped(voidPurchaseReturn),
  },
]
