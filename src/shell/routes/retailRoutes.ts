import type { PageRouteList } from '../pageNames'
import { refundEntryRoutes } from './documentRoutes'
import { goodsPickRoutes } from './goodsRoutes'
import {
  customerRoutes,
  retailMemberFormRoutes,
  shopRoutes,
  staffRoutes,
  warehouseRoutes,
} from './pickerRoutes'

// Retail document lists, built inner lists first.

/** Under the retail refund list (retail/refund and refund of the retail order detail). */
export const retailRefundRoutes: PageRouteList = [
  {
    path: 'detail',
    page: 'RetailRefundDetailPage',
    children: [{ path: 'print', page: 'SingleChoicePage' }],
  },
  {
    path: 'search',
    page: 'RetailRefundSearchPage',
    children: [
      { path: 'time', page: 'DatePickerPage' },
      { path: 'store', page: 'ShopListPage', children: shopRoutes },
      { path: 'staff', page: 'StaffListPage', children: staffRoutes },
      {
        path: 'listOpen',
        page: 'RetailRefundSearchResultsPage',
        children: [
          {
            path: 'detail',
            page: 'RetailRefundDetailPage',
            children: [{ path: 'print', page: 'SingleChoicePage' }],
          },
        ],
      },
    ],
  },
  {
    path: 'relative',
    page: 'RetailRefundRelativePage',
    children: [
      {
        path: 'list',
        page: 'RetailRefundRelativeListPage',
        children: [{ path: 'add', page: 'RetailRefundAddPage', children: refundEntryRoutes }],
      },
    ],
  },
  { path: 'add', page: 'RetailRefundAddPage', children: refundEntryRoutes },
]

/** Under the retail order detail (detail of the retail entry, retail/open/detail). */
export const retailOrderDetailRoutes: PageRouteList = [
  { path: 'pay', page: 'RetailCollectPage' },
  { path: 'print', page: 'SingleChoicePage' },
  { path: 'refund', page: 'RetailRefundListPage', children: retailRefundRoutes },
]

/** Under the retail sale entry (retail/open/add, inpuire/goodDetail/addRetail). */
export const retailOrderEntryRoutes: PageRouteList = [
  { path: 'express', page: 'SingleChoicePage' },
  { path: 'pay', page: 'RetailCollectPage' },
  { path: 'store', page: 'ShopListPage', children: shopRoutes },
  { path: 'goodsSearch', page: 'RetailGoodsSearchPage', children: goodsPickRoutes },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
  { path: 'staff', page: 'StaffListPage', children: staffRoutes },
  {
    path: 'member',
    page: 'RetailMemberListPage',
    children: [{ path: 'add', page: 'RetailMemberEditPage', children: retailMemberFormRoutes }],
  },
  { path: 'detail', page: 'RetailOrderDetailPage', children: retailOrderDetailRoutes },
]

/** Under the retail order search and the retail list's cashier search. */
export const retailOrderSearchRoutes: PageRouteList = [
  { path: 'time', page: 'DatePickerPage' },
  { path: 'typeSingle', page: 'SingleChoicePage' },
  // The warehouse, supplier and customer pickers here have no children.
  { path: 'depot', page: 'SelectDepotPage' },
  { path: 'warehouse', page: 'WarehouseListPage', children: warehouseRoutes },
  { path: 'supplier', page: 'SelectSupplierPage' },
  { path: 'selCustomer', page: 'SelectCustomerPage' },
  { path: 'customer', page: 'CustomerListPage', children: customerRoutes },
  { path: 'staff', page: 'StaffListPage', children: staffRoutes },
  { path: 'listBuy', page: 'PurchaseSearchResultsPage' },
  { path: 'listRefund', page: 'PurchaseReturnSearchResultsPage' },
  { path: 'in', page: 'StockInSearchResultsPage' },
  { path: 'out', page: 'StockOutSearchResultsPage' },
  { path: 'store', page: 'ShopListPage', children: shopRoutes },
  { path: 'result', page: 'RetailOrderSearchResultsPage' },
  {
    path: 'member',
    page: 'RetailMemberListPage',
    children: [{ path: 'add', page: 'RetailMemberEditPage', children: retailMemberFormRoutes }],
  },
]
