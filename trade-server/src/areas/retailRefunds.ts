// Retail refunds: the list and search, one refund, the search for the sale to refund, the write
// that takes goods and money back through the ledger, and the last refund's shop.
import { retailContracts as retail } from '../../../common/contracts/retail'
import { serve, type Endpoint } from '../endpoints'
import { createRetailRefund } from '../ledger/retailRefunds'
import { refundableOrders } from './retailOrderRecords'
import { lastRetailRefund, retailRefundDetail, retailRefundList } from './retailRefundRecords'
import { scoped } from '../scope'

export const retailRefundEndpoints: Endpoint[] = [
  serve(retail.REFUND_LIST, {
    auth: true,
    handler: retailRefundList,
  }),
  serve(retail.REFUND_DETAIL, {
    auth: true,
    handler: retailRefundDetail,
  }),
  serve(retail.REFUND_SEARCH_ORDER, {
    auth: true,
    handler: refundableOrders,
  }),
  serve(retail.REFUND_LAST, {
    auth: true,
    handler: lastRetailRefund,
  }),
  serve(retail.REFUND_CREATE, {
    auth: true,
    right: 'S2',
    keyed: true,
    handler: scoped(createRetailRefund),
  }),
]
