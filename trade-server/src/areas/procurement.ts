// Purchase orders and purchase returns: the histories and their searches, one document and one
// goods within an order, the writes that move stock and money through the ledger, refunds, and
// the last purchase's and return's defaults.
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { serve, type Endpoint } from '../endpoints'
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

/**
 * A table of endpoints that pairs each purchase and return contract with its handler and with what
 * the caller must hold. Each entry needs a signed-in person. The histories, details and last
 * defaults declare `reads: PURCHASE_DOCUMENT` and pass their handler directly, while the writes
 * name one `right` and wrap a ledger function in `scoped`. `keyed` is set on the four writes that
 * create a document or record money (new order, payment, new return, refund) and not on updating,
 * confirming or voiding. Voiding shares its right with the money step: P1 both pays and voids an
 * order, P2 both collects a refund and voids a return.
 */
export const procurementEndpoints: Endpoint[] = [
  serve(procurement.TRADE_BUYER_LIST, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseOrderList,
  }),
  serve(procurement.TRADE_BUYER_DETAIL, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseOrderDetail,
  }),
  serve(procurement.TRADE_BUYER_GOOD_DETAIL, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseOrderGoods,
  }),
  serve(procurement.TRADE_BUYER_LAST, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: lastPurchase,
  }),
  serve(procurement.TRADE_BUYER_ADD, {
    auth: true,
    right: 'P10',
    keyed: true,
    handler: scoped(createPurchaseOrder),
  }),
  serve(procurement.TRADE_BUYER_UPDATE, {
    auth: true,
    right: 'P10',
    handler: scoped(updatePurchaseOrder),
  }),
  serve(procurement.TRADE_CONFIRM_HOLD, {
    auth: true,
    // Pushed orders are confirmed under the procurement tile "采购确认".
    right: 'P9',
    handler: scoped(holdPushedOrder),
  }),
  serve(procurement.TRADE_BUYER_DETAIL_PAY, {
    auth: true,
    right: 'P1',
    keyed: true,
    handler: scoped(payPurchaseOrder),
  }),
  serve(procurement.TRADE_BUYER_CANCEL, {
    auth: true,
    right: 'P1',
    handler: scoped(voidPurchaseOrder),
  }),
  serve(procurement.TRADE_REFUND_LIST, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseReturnList,
  }),
  serve(procurement.TRADE_REFUND_DETAIL, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: purchaseReturnDetail,
  }),
  serve(procurement.TRADE_REFUND_LAST, {
    auth: true,
    reads: PURCHASE_DOCUMENT,
    handler: lastPurchaseReturn,
  }),
  serve(procurement.TRADE_REFUND_HAND, {
    auth: true,
    right: 'P11',
    keyed: true,
    handler: scoped(createPurchaseReturn),
  }),
  serve(procurement.TRADE_REFUND_GET, {
    auth: true,
    right: 'P2',
    keyed: true,
    handler: scoped(collectRefund),
  }),
  serve(procurement.TRADE_REFUND_DEL, {
    auth: true,
    right: 'P2',
    handler: scoped(voidPurchaseReturn),
  }),
]
