// Retail refunds: the list and search, one refund, the search for the sale to refund, the write
// that takes goods and money back through the ledger, and the last refund's shop.
import type { Endpoint } from '../endpoints'
import { createRetailRefund } from '../ledger/retailRefunds'
import { refundableOrders } from './retailOrderRecords'
import { lastRetailRefund, retailRefundDetail, retailRefundList } from './retailRefundRecords'
import { scoped } from '../scope'

const REFUND = 'trade/retail/refund'

export const retailRefundEndpoints: Endpoint[] = [
  {
    name: 'REFUND_LIST',
    path: `${REFUND}/list`,
    method: 'GET',
    auth: true,
    handler: retailRefundList,
  },
  {
    name: 'REFUND_DETAIL',
    path: `${REFUND}/info`,
    method: 'GET',
    auth: true,
    handler: retailRefundDetail,
  },
  {
    name: 'REFUND_SEARCH_ORDER',
    path: `${REFUND}/select`,
    method: 'GET',
    auth: true,
    handler: refundableOrders,
  },
  {
    name: 'REFUND_LAST',
    path: `${REFUND}/last`,
    method: 'GET',
    auth: true,
    handler: lastRetailRefund,
  },
  {
    name: 'REFUND_CREATE',
    path: `${REFUND}/create`,
    auth: true,
    right: 'S2',
    keyed: true,
    handler: scoped(createRetailRefund),
  },
]
