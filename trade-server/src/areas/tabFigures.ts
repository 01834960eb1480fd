// The headline figures of the procurement, inventory, sales and retail tabs: documents waiting,
// as counts, and when the last one was made.
import type { Endpoint } from '../endpoints'
import { purchaseFigures } from '../purchaseRecords'
import { saleFigures } from '../saleRecords'

// What a tab shows before its first document.
const NONE_YET = '暂无'

export const tabFigureEndpoints: Endpoint[] = [
  {
    name: 'TRADE_BUYER_INDEX',
    path: 'trade/order/buyer/home',
    method: 'GET',
    auth: true,
    handler: (ctx) => purchaseFigures(ctx, NONE_YET),
  },
  {
    name: 'INVENTORY_INDEX',
    path: 'qel/storage/home',
    method: 'GET',
    auth: true,
    handler: () => ({
      instockLastTime: NONE_YET,
      outstockLastTime: NONE_YET,
      totalWaitInstockNumber: 0,
      totalWaitOutstockNumber: 0,
    }),
  },
  {
    name: 'BILL_TRADE_INDEX',
    path: 'trade/order/seller/home',
    method: 'GET',
    auth: true,
    handler: (ctx) => saleFigures(ctx, NONE_YET),
  },
  {
    name: 'RETAIL_INDEX_OVERVIEW',
    path: 'trade/order/retail/home',
    method: 'GET',
    auth: true,
    handler: () => ({ days: NONE_YET, waitOutStock: 0, waitPay: 0 }),
  },
]
