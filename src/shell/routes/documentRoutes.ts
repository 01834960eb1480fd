/*
 * Builds the route lists that hang under the document pages: details, entry forms, searches and
 * result lists. The lists are plain constants evaluated from top to bottom, so a list has to stand
 * above the ones that use it; transferEntryRoutes, for example, feeds transferResultRoutes, which
 * feeds orderSearchRoutes. Lists are shared by reference, so an entry added to
 * documentDetailRoutes appears under each parent that uses it. Nesting can run deep:
 * saleOrderListRoutes leads through search, listOpen and select to saleGoodsPickerRoutes, and from
 * there to orderEntryRoutes. Variants of the entry list are derived from it, so edits there carry
 * over.
 */
import type { PageRouteEntry, PageRouteList } from '../pageNames'
import { changePath } from '../../app/router/changePath'
import { goodsPickRoutes } from './goodsRoutes'
import {
  customerFormRoutes,
  customerRoutes,
  depotPickerRoutes,
  retailMemberFormRoutes,
  shopRoutes,
  staffRoutes,
  supplierPickerRoutes,
  warehouseRoutes,
} from './pickerRoutes'

// Document lists other than the retail ones (retailRoutes.ts).

/** Under the detail pages of sales orders, purchase orders, stock-ins, stock checks and transfers. */
export const documentDetailRoutes: PageRouteList = [
  { path: 'detail', page: 'StockInDetailPage' },
  { path: 'pay', page: 'PayPage' },
  { path: 'billpay', page: 'BillPayPage' },
  { path: 'inventory', page: 'StockInDetailPage' },
  { path: 'deliver', page: 'StockOutDetailPage' },
  {
    path: 'edit',
    page: 'StockCheckEditPage',
    children: [
      // This warehouse picker has no children.
      { path: 'selectDepot', page: 'SelectDepotPage' },
      { path: 'goodsSearch', page: 'GoodsSearchPage' },
      { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
    ],
  },
  { path: 'print', page: 'SingleChoicePage' },
  { path: 'goods', page: 'GoodsFormPage' },
]

/** Under the sales checkout, draft and order editors, purchase entry and stock check entry. */
export const orderEntryRoutes: PageRouteList = [
  { path: 'express', page: 'SingleChoicePage' },
  { path: 'pay', page: 'PayPage' },
  { path: 'billpay', page: 'BillPayPage' },
  { path: 'store', page: 'ShopListPage', children: shopRoutes },
  { path: 'selectUser', page: 'SelectUserPage' },
  { path: 'pricing', page: 'PricingPage' },
  { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
  { path: 'selectSupplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
  { path: 'goodsSearch', page: 'GoodsSearchPage', children: goodsPickRoutes },
  { path: 'goodsSearchIn', page: 'PurchaseGoodsSearchPage', children: goodsPickRoutes },
  {
    path: 'selectCustomer',
    page: 'SelectCustomerPage',
    children: [{ path: 'addGoods', page: 'CustomerEditPage', children: customerFormRoutes }],
  },
  { path: 'NoOrderSearch', page: 'NoOrderSearchPage' },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
  { path: 'staff', page: 'StaffListPage', children: staffRoutes },
  {
    path: 'member',
    page: 'RetailMemberListPage',
    children: [{ path: 'add', page: 'RetailMemberEditPage', children: retailMemberFormRoutes }],
  },
  { path: 'detail11', page: 'StockCheckDetailPage', children: documentDetailRoutes },
  { path: 'billDetail', page: 'SaleOrderDetailPage', children: documentDetailRoutes },
  { path: 'draftDetail', page: 'SaleOrderDetailPage', children: documentDetailRoutes },
  { path: 'reason', page: 'SingleChoicePage' },
]

/** Under the retail refund entry: orderEntryRoutes with its pay entry replaced (a list of its own). */
export const refundEntryRoutes: PageRouteList = changePath(orderEntryRoutes, 'pay', {
  path: 'pay',
  page: 'RetailRefundPayPage',
})

/**
 * Keyed by the path an entry has in orderEntryRoutes, not by its new path: billpay is looked up
 * and gives pay_new, in the same third position. A replacement stands in whole and nothing is
 * merged, which is why goodsInfo names its children again. Paths without a key keep their original
 * entry object, and a key that matches no path has no effect. Of the 19 order entries, reason is
 * filtered out and 18 remain, two of them replaced. Filter and map return new arrays, so
 * orderEntryRoutes keeps its own billpay and goodsInfo.
 */
const purchaseEntryChanges: Record<string, PageRouteEntry> = {
  billpay: { path: 'pay_new', page: 'PayNewPage' },
  goodsInfo: { path: 'goodsInfo', page: 'CategoryGoodsPickerPage', children: goodsPickRoutes },
}

/**
 * Under purchase entry, supplier-order confirmation and the purchase entry variant: the entries of
 * orderEntryRoutes with pay_new in place of billpay, no reason, and the category goods picker at goodsInfo.
 */
export const purchaseEntryRoutes: PageRouteList = orderEntryRoutes
  .filter((entry) => entry.path !== 'reason')
  .map((entry) => purchaseEntryChanges[entry.path] ?? entry)

/** Under purchase return entry. */
export const purchaseReturnEntryRoutes: PageRouteList = [
  { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
  { path: 'selectSupplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
  { path: 'goodsSearch', page: 'PurchaseReturnGoodsSearchPage', children: goodsPickRoutes },
  { path: 'NoOrderSearch', page: 'NoOrderSearchPage' },
  { path: 'pay', page: 'PayPage' },
  { path: 'pay_new', page: 'PayNewPage' },
  { path: 'express', page: 'SingleChoicePage' },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
]

/** Under transfer entry and draft. */
export const transferEntryRoutes: PageRouteList = [
  { path: 'express', page: 'SingleChoicePage' },
  { path: 'pay', page: 'PayPage' },
  { path: 'store', page: 'SingleChoicePage' },
  { path: 'selectUser', page: 'SelectUserPage' },
  { path: 'pricing', page: 'PricingPage' },
  { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
  { path: 'selectSupplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
  { path: 'goodsSearch', page: 'TransferGoodsSearchPage', children: goodsPickRoutes },
  { path: 'NoOrderSearch', page: 'NoOrderSearchPage' },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
]

/** Under the transfer search results (listMove). */
export const transferResultRoutes: PageRouteList = [
  { path: 'detail', page: 'TransferDetailPage', children: documentDetailRoutes },
  { path: 'add', page: 'TransferAddPage', children: transferEntryRoutes },
  { path: 'draft', page: 'TransferDraftPage', children: transferEntryRoutes },
]

/** category and param(group(customCategory)) of the sales goods picker's shortcut and goods pages. */
const saleGoodsFormRoutes: PageRouteList = [
  { path: 'category', page: 'SelectCategoryPage' },
  {
    path: 'param',
    page: 'SelectParamPage',
    children: [
      {
        path: 'group',
        page: 'ColorSizeGroupAddPage',
        children: [{ path: 'customCategory', page: 'CustomCategoryPage' }],
      },
    ],
  },
]

/** Under the sales goods picker (select). */
export const saleGoodsPickerRoutes: PageRouteList = [
  {
    path: 'shortcut',
    page: 'ShortcutGoodsPage',
    children: [
      ...saleGoodsFormRoutes,
      { path: 'goods', page: 'GoodsFormPage', children: saleGoodsFormRoutes },
    ],
  },
  { path: 'detail', page: 'SaleOrderDetailPage', children: documentDetailRoutes },
  { path: 'add', page: 'SaleCheckoutPage', children: orderEntryRoutes },
  { path: 'draft', page: 'SaleDraftEditorPage', children: orderEntryRoutes },
  { path: 'order', page: 'SaleOrderEditorPage', children: orderEntryRoutes },
  {
    path: 'goodsSearch',
    page: 'GoodsSearchPage',
    children: [{ path: 'edit', page: 'GoodsStockEditPage' }],
  },
]

/** Under the document search forms. */
export const orderSearchRoutes: PageRouteList = [
  { path: 'time', page: 'DatePickerPage' },
  { path: 'typeSingle', page: 'SingleChoicePage' },
  // This warehouse picker has no children.
  { path: 'depot', page: 'SelectDepotPage' },
  { path: 'warehouse', page: 'WarehouseListPage', children: warehouseRoutes },
  { path: 'supplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
  {
    path: 'selCustomer',
    page: 'SelectCustomerPage',
    children: [{ path: 'addGoods', page: 'CustomerEditPage', children: customerFormRoutes }],
  },
  { path: 'customer', page: 'CustomerListPage', children: customerRoutes },
  { path: 'staff', page: 'StaffListPage', children: staffRoutes },
  { path: 'listBuy', page: 'PurchaseSearchResultsPage' },
  { path: 'listRefund', page: 'PurchaseReturnSearchResultsPage' },
  { path: 'in', page: 'StockInSearchResultsPage' },
  { path: 'out', page: 'StockOutSearchResultsPage' },
  {
    path: 'listOpen',
    page: 'SaleSearchResultsPage',
    children: [{ path: 'select', page: 'SaleGoodsPickerPage', children: saleGoodsPickerRoutes }],
  },
  { path: 'listMove', page: 'TransferSearchResultsPage', children: transferResultRoutes },
  { path: 'areaPicker', page: 'AreaPickerPage' },
  { path: 'searchResult', page: 'WaybillSearchResultsPage' },
]

/** Under the sales order list and order management. */
export const saleOrderListRoutes: PageRouteList = [
  { path: 'select', page: 'SaleGoodsPickerPage', children: saleGoodsPickerRoutes },
  { path: 'search', page: 'SaleSearchPage', children: orderSearchRoutes },
]

/** Under the waybill lists. */
export const waybillRoutes: PageRouteList = [
  { path: 'detail', page: 'PurchaseOrderDetailPage', children: documentDetailRoutes },
  { path: 'add', page: 'PurchaseEntryPage', children: orderEntryRoutes },
  { path: 'waybillSearch', page: 'WaybillSearchPage', children: orderSearchRoutes },
  { path: 'addWayBill', page: 'NewWaybillPage', children: orderSearchRoutes },
  { path: 'addWayaDetail', page: 'WaybillDetailPage' },
]
