// Purchase orders: the history and its search, one order and one goods within it, the writes
// that move stock and money through the ledger, and the last purchase's defaults.
import type { Endpoint } from '../endpoints'
import {
  createPurchaseOrder,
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
import { scopedWrite } from '../scope'

const BUYER = 'trade/order/buyer'

export const procurementEndpoints: Endpoint[] = [
  {
    name: 'TRADE_BUYER_LIST',
    path: `${BUYER}/list`,
    method: 'GET',
    auth: true,
    handler: purchaseOrderList,
  },
  {
    name: 'TRADE_BUYER_DETAIL',
    path: `${BUYER}/show`,
    method: 'GET',
    auth: true,
    handler: purchaseOrderDetail,
  },
  {
    name: 'TRADE_BUYER_GOOD_DETAIL',
    path: `${BUYER}/detail`,
    method: 'GET',
    auth: true,
    handler: purchaseOrderGoods,
  },
  {
    name: 'TRADE_BUYER_LAST',
    path: `${BUYER}/last`,
    method: 'GET',
    auth: true,
    handler: lastPurchase,
  },
  {
    name: 'TRADE_BUYER_ADD',
    path: `${BUYER}/create`,
    auth: true,
    right: 'P10',
    handler: scopedWrite(createPurchaseOrder),
  },
  {
    name: 'TRADE_BUYER_UPDATE',
    path: `${BUYER}/update`,
    auth: true,
    right: 'P10',
    handler: scopedWrite(updatePurchaseOrder),
  },
  {
    name: 'TRADE_BUYER_DETAIL_PAY',
    path: `${BUYER}/pay`,
    auth: true,
    right: 'P1',
    handler: scopedWrite(payPurchaseOrder),
  },
  {
    name: 'TRADE_BUYER_CANCEL',
    path: `${BUYER}/cancel`,
    auth: true,
    right: 'P1',
    handler: scopedWrite(voidPurchaseOrder),
  },
]
