import type { EndpointTable } from './types'

/** Sales orders. */
export const BillEndpoints = {
  BILL_TRADE_INDEX: 'trade/order/seller/home',
  BILL_SELLER_LIST: 'trade/order/seller/list',
  BILL_SELLER_CANCLE: 'trade/order/seller/cancel',
  BILL_RECONCILIATION: 'qel/goodsProduct/bill',
  BILL_RANK_LIST: 'trade/order/seller/stat_seller',
  BILL_SELLER_CATEGORY: 'gateway/item/itemGoodsInfoRpcService/findGoodCategoryList',
  BILL_STORE_LIST: 'qel/store/select',
  BILL_NEW_ORDER: 'trade/order/seller/create',
  BILL_UPDATE_ORDER: 'trade/order/seller/update',
  BILL_SELL_DETAIL: 'trade/order/seller/show',
  BILL_SELL_GOODS_DETAIL: 'trade/order/seller/detail',
  BILL_SELL_PAY: 'trade/order/seller/pay',
  BILL_SALE_STATISTICS: 'trade/order/seller/statistics',
  BILL_TRADE_LAST: 'trade/order/seller/last',
} satisfies EndpointTable
