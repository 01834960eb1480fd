import type { PageRouteList } from '../pageNames'
import {
  documentDetailRoutes,
  orderEntryRoutes,
  orderSearchRoutes,
  purchaseEntryRoutes,
  purchaseReturnEntryRoutes,
  saleOrderListRoutes,
  transferEntryRoutes,
  waybillRoutes,
} from './documentRoutes'
import { goodsFormRoutes, goodsPickRoutes } from './goodsRoutes'
import {
  customerRoutes,
  depotPickerRoutes,
  financeAnalysisRoutes,
  memberLevelRoutes,
  retailMemberRoutes,
  shareRoutes,
  shopRoutes,
  staffRoutes,
  supplierFormRoutes,
  supplierPickerRoutes,
  warehouseRoutes,
} from './pickerRoutes'
import {
  retailOrderDetailRoutes,
  retailOrderEntryRoutes,
  retailOrderSearchRoutes,
  retailRefundRoutes,
} from './retailRoutes'

// Route lists of the signed-in areas.

/** The sales tab list, under bill (`SalesTabPage`). */
export const salesTabRoutes: PageRouteList = [
  {
    path: 'reconciliation',
    page: 'CustomerReconciliationPage',
    children: [{ path: 'detail', page: 'CustomerDetailPage' }],
  },
  { path: 'achieveRankDetail', page: 'AchieveRankDetailPage' },
  { path: 'open', page: 'SaleOrderListPage', children: saleOrderListRoutes },
  { path: 'confirm', page: 'OrderManagementPage', children: saleOrderListRoutes },
  { path: 'statistics', page: 'SaleStatisticsPage' },
  { path: 'achievement', page: 'BillAchievementPage' },
  {
    path: 'dailyNews',
    page: 'DailyNewsPage',
    children: [{ path: 'datetimePicker', page: 'DatePickerPage' }],
  },
  { path: 'waybill', page: 'WaybillListPage', children: waybillRoutes },
]

/** The retail tab list, under retail (`RetailTabPage`). */
export const retailTabRoutes: PageRouteList = [
  // No children here, unlike the sales tab's reconciliation.
  { path: 'reconciliation', page: 'CustomerReconciliationPage' },
  { path: 'achieveRankDetail', page: 'AchieveRankDetailPage' },
  {
    path: 'open',
    page: 'RetailOrderListPage',
    children: [
      { path: 'search', page: 'RetailOrderSearchPage', children: retailOrderSearchRoutes },
      { path: 'add', page: 'RetailOrderAddPage', children: retailOrderEntryRoutes },
      { path: 'detail', page: 'RetailOrderDetailPage', children: retailOrderDetailRoutes },
      { path: 'cashierSearch', page: 'CashierSearchPage', children: retailOrderSearchRoutes },
    ],
  },
  {
    path: 'statistics',
    page: 'RetailStatisticsPage',
    children: [
      { path: 'shopGuidePerformance', page: 'ShopGuidePerformancePage' },
      {
        path: 'shopKeeperPerformance',
        page: 'ShopKeeperPerformancePage',
        children: [
          { path: 'saleDetail', page: 'ShopSaleDetailPage', name: 'shopKeeperSaleDetail' },
          { path: 'cashDetail', page: 'ShopCashDetailPage', name: 'showKeeperCashDetail' },
          { path: 'colorDetail', page: 'ShopColorDetailPage', name: 'showKeeperColorDetail' },
        ],
      },
      { path: 'memberContribute', page: 'MemberContributePage' },
      {
        path: 'saleStatus',
        page: 'SaleStatusPage',
        children: [{ path: 'saleStatusDetail', page: 'SaleStatusDetailPage' }],
      },
      {
        path: 'memberIndex',
        page: 'MemberIndexPage',
        children: [{ path: 'list', page: 'MemberIndexListPage', children: retailMemberRoutes }],
      },
      {
        path: 'newArrival',
        page: 'NewArrivalPage',
        children: [
          { path: 'detail', page: 'NewArrivalDetailPage' },
          { path: 'flow', page: 'StockFlowResultPage' },
          { path: 'goods', page: 'GoodsFormPage', children: goodsFormRoutes },
        ],
      },
    ],
  },
  { path: 'member', page: 'RetailMemberListPage', children: retailMemberRoutes },
  { path: 'refund', page: 'RetailRefundListPage', children: retailRefundRoutes },
  { path: 'achievement', page: 'MyAchievementPage' },
  {
    path: 'cashier',
    page: 'CashierJournalPage',
    children: [
      {
        path: 'cashierSearch',
        page: 'CashierSearchPage',
        children: [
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
          { path: 'cashierResult', page: 'CashierSearchResultsPage' },
        ],
      },
    ],
  },
  { path: 'waybill', page: 'WaybillListPage', children: waybillRoutes },
]

/** Under homepage (`HomePage`). */
export const homepageRoutes: PageRouteList = [
  { path: 'active', page: 'ActivePage' },
  { path: 'add', page: 'PurchaseEntryPage', children: orderEntryRoutes },
  { path: 'open', page: 'SaleOrderListPage', children: saleOrderListRoutes },
  {
    path: 'myFactory',
    page: 'MyFactoryPage',
    children: [{ path: 'goodsSearch', page: 'FactoryGoodsSearchPage', children: goodsPickRoutes }],
  },
  {
    path: 'inpuire',
    page: 'StockQueryPage',
    children: [
      {
        path: 'search',
        page: 'StockQuerySearchPage',
        children: [{ path: 'selectType', page: 'SelectCategoryPage' }],
      },
      { path: 'goodDetail', page: 'GoodsStockDetailPage' },
    ],
  },
  { path: 'achieveRankDetail', page: 'AchieveRankDetailPage' },
  { path: 'customer', page: 'CustomerListPage', children: customerRoutes },
  { path: 'achieve', page: 'ShopKeeperPerformancePage' },
  { path: 'finance', page: 'FinanceAnalysisPage', children: financeAnalysisRoutes },
  { path: 'attribute', page: 'MemberContributePage' },
  { path: 'message', page: 'MessageListPage' },
  { path: 'share', page: 'SharePage', children: shareRoutes },
  { path: 'shopGuidePerformance', page: 'ShopGuidePerformancePage' },
]

/** Under procurement (`ProcurementTabPage`). */
export const procurementRoutes: PageRouteList = [
  {
    path: 'stock',
    page: 'PurchaseOrderListPage',
    children: [
      { path: 'detail', page: 'PurchaseOrderDetailPage', children: documentDetailRoutes },
      { path: 'add', page: 'PurchaseEntryPage', children: purchaseEntryRoutes },
      { path: 'orderSearch', page: 'OrderSearchPage', children: orderSearchRoutes },
      { path: 'waitConfirm', page: 'PurchaseConfirmPage', children: purchaseEntryRoutes },
    ],
  },
  {
    path: 'confirm',
    page: 'PurchaseConfirmListPage',
    children: [
      { path: 'detail', page: 'PurchaseOrderDetailPage', children: documentDetailRoutes },
      { path: 'add', page: 'PurchaseEntryVariantPage', children: purchaseEntryRoutes },
      { path: 'orderSearch', page: 'OrderSearchPage', children: orderSearchRoutes },
      { path: 'waitConfirm', page: 'PurchaseConfirmPage', children: purchaseEntryRoutes },
    ],
  },
  {
    path: 'refund',
    page: 'PurchaseReturnListPage',
    children: [
      {
        path: 'detail',
        page: 'PurchaseReturnDetailPage',
        children: [
          { path: 'pay', page: 'RefundCollectPage' },
          { path: 'print', page: 'SingleChoicePage' },
        ],
      },
      { path: 'add', page: 'PurchaseReturnEntryPage', children: purchaseReturnEntryRoutes },
      { path: 'orderSearch', page: 'OrderSearchPage', children: orderSearchRoutes },
      { path: 'pay', page: 'RefundCollectPage' },
    ],
  },
  {
    path: 'reconciliation',
    page: 'SupplierReconciliationPage',
    children: [{ path: 'detail', page: 'SupplierDetailPage' }],
  },
  {
    path: 'stockCount',
    page: 'StockCountPage',
    children: [{ path: 'stockCountDetail', page: 'StockCountDetailPage' }],
  },
  { path: 'countRefund', page: 'CountRefundPage' },
  { path: 'stockCountDetail', page: 'StockCountDetailPage' },
  { path: 'countDetailRefund', page: 'CountDetailRefundPage' },
  {
    path: 'myFactory',
    page: 'MyFactoryPage',
    children: [
      { path: 'goodsSearch', page: 'FactoryGoodsSearchPage', children: goodsPickRoutes },
      { path: 'goods', page: 'GoodsFormPage', children: goodsFormRoutes },
      {
        path: 'goodDetail',
        page: 'GoodsStockDetailPage',
        children: [{ path: 'goods', page: 'GoodsFormPage' }],
      },
    ],
  },
  { path: 'shortcut', page: 'ShortcutGoodsPage', children: goodsFormRoutes },
  { path: 'shortcutProcurement', page: 'QuickPurchasePage', children: goodsFormRoutes },
]

/** The children of the stock-in add page. */
const stockInAddRoutes: PageRouteList = [
  { path: 'express', page: 'SingleChoicePage' },
  { path: 'pay', page: 'PayPage' },
  { path: 'store', page: 'SingleChoicePage' },
  { path: 'selectUser', page: 'SelectUserPage' },
  { path: 'pricing', page: 'PricingPage' },
  { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
  { path: 'selectSupplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
  { path: 'goodsSearch', page: 'StockInGoodsSearchPage', children: goodsPickRoutes },
  { path: 'NoOrderSearch', page: 'NoOrderSearchPage' },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
]

/** The children of the stock-out add page: the stock-in add entries, its own goods search, two pickers more. */
const stockOutAddRoutes: PageRouteList = [
  { path: 'express', page: 'SingleChoicePage' },
  { path: 'pay', page: 'PayPage' },
  { path: 'store', page: 'SingleChoicePage' },
  { path: 'selectUser', page: 'SelectUserPage' },
  { path: 'pricing', page: 'PricingPage' },
  { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
  { path: 'selectSupplier', page: 'SelectSupplierPage', children: supplierPickerRoutes },
  { path: 'goodsSearch', page: 'StockOutGoodsSearchPage', children: goodsPickRoutes },
  { path: 'NoOrderSearch', page: 'NoOrderSearchPage' },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
  { path: 'selectCustomer', page: 'CustomerListPage', children: customerRoutes },
  { path: 'selectMember', page: 'RetailMemberListPage', children: retailMemberRoutes },
]

/** Under listIn (`StockInListPage`). */
export const stockInRoutes: PageRouteList = [
  { path: 'detail', page: 'StockInDetailPage', children: documentDetailRoutes },
  { path: 'add', page: 'StockInAddPage', children: stockInAddRoutes },
  { path: 'orderSearch', page: 'OrderSearchPage', children: orderSearchRoutes },
]

/** Under listRemove (`StockOutListPage`). */
export const stockOutRoutes: PageRouteList = [
  {
    path: 'detailRemove',
    page: 'StockOutDetailPage',
    children: [{ path: 'detail', page: 'StockInDetailPage' }],
  },
  { path: 'add', page: 'StockOutAddPage', children: stockOutAddRoutes },
  { path: 'orderSearch', page: 'OrderSearchPage', children: orderSearchRoutes },
]

/** Under check (`StockCheckListPage`). */
export const stockCheckRoutes: PageRouteList = [
  { path: 'detail', page: 'StockCheckDetailPage', children: documentDetailRoutes },
  { path: 'add', page: 'StockCheckAddPage', children: orderEntryRoutes },
  { path: 'search', page: 'StockCheckSearchPage', children: orderSearchRoutes },
]

/** Under move (`TransferListPage`). */
export const transferRoutes: PageRouteList = [
  { path: 'detail', page: 'TransferDetailPage', children: documentDetailRoutes },
  { path: 'add', page: 'TransferAddPage', children: transferEntryRoutes },
  { path: 'search', page: 'OrderSearchPage', children: orderSearchRoutes },
  { path: 'draft', page: 'TransferDraftPage', children: transferEntryRoutes },
]

/** Under inventory (`InventoryTabPage`). */
export const inventoryRoutes: PageRouteList = [
  { path: 'listIn', page: 'StockInListPage', children: stockInRoutes },
  { path: 'listRemove', page: 'StockOutListPage', children: stockOutRoutes },
  { path: 'check', page: 'StockCheckListPage', children: stockCheckRoutes },
  {
    path: 'inpuire',
    page: 'StockQueryPage',
    children: [
      {
        path: 'search',
        page: 'StockQuerySearchPage',
        children: [{ path: 'selectType', page: 'SelectCategoryPage' }],
      },
      {
        path: 'goodDetail',
        page: 'GoodsStockDetailPage',
        name: 'inpuireGoodsDetail',
        children: [
          { path: 'goods', page: 'GoodsFormPage', name: 'inpuireGoodsDetailGoods' },
          { path: 'addRetail', page: 'RetailOrderAddPage', children: retailOrderEntryRoutes },
          { path: 'add', page: 'PurchaseEntryPage', children: purchaseEntryRoutes },
          { path: 'addCheck', page: 'StockCheckAddPage', children: orderEntryRoutes },
          {
            path: 'addRefund',
            page: 'PurchaseReturnEntryPage',
            children: purchaseReturnEntryRoutes,
          },
        ],
      },
    ],
  },
  { path: 'stockSearch', page: 'StockSearchPage' },
  { path: 'move', page: 'TransferListPage', children: transferRoutes },
  {
    path: 'flow',
    page: 'StockFlowPage',
    children: [
      { path: 'result', page: 'StockFlowResultPage' },
      { path: 'selectDepot', page: 'SelectDepotPage', children: depotPickerRoutes },
      { path: 'goodsSearch', page: 'FlowGoodsSearchPage' },
      { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
    ],
  },
  { path: 'statistics', page: 'InventoryStatisticsPage' },
]

/** Under more (`MorePage`), the management area. */
export const moreRoutes: PageRouteList = [
  {
    path: 'supplier',
    page: 'SupplierListPage',
    children: [
      { path: 'edit', page: 'SupplierEditPage', children: supplierFormRoutes },
      {
        path: 'detail',
        page: 'SupplierDetailPage',
        children: [{ path: 'edit', page: 'SupplierEditPage', children: supplierFormRoutes }],
      },
    ],
  },
  { path: 'customer', page: 'CustomerListPage', children: customerRoutes },
  { path: 'member', page: 'MemberLevelListPage', children: memberLevelRoutes },
  { path: 'staff', page: 'StaffListPage', children: staffRoutes },
  { path: 'category', page: 'CategoryPage' },
  {
    path: 'goodsParam',
    page: 'GoodsParamPage',
    children: [
      {
        path: 'list',
        page: 'GoodsParamListPage',
        children: [
          { path: 'add', page: 'GoodsParamAddPage' },
          { path: 'edit', page: 'GoodsParamEditPage' },
        ],
      },
      {
        path: 'group',
        page: 'ColorSizeGroupPage',
        children: [{ path: 'category', page: 'GroupCategoryPage' }],
      },
    ],
  },
  { path: 'goodsInfo', page: 'GoodsInfoPage', children: goodsPickRoutes },
  {
    path: 'company',
    page: 'CompanyPage',
    children: [
      { path: 'areaPicker', page: 'AreaPickerPage' },
      { path: 'type_single', page: 'SingleChoicePage' },
      { path: 'type_multiple', page: 'MultiChoicePage' },
    ],
  },
  {
    path: 'permission',
    page: 'RoleListPage',
    children: [
      { path: 'new', page: 'RoleNewPage' },
      { path: 'edit', page: 'RoleEditPage' },
    ],
  },
  { path: 'shop', page: 'ShopListPage', children: shopRoutes },
  {
    path: 'user',
    page: 'UserPage',
    children: [
      { path: 'type_single', page: 'SingleChoicePage' },
      { path: 'type_multiple', page: 'MultiChoicePage' },
      { path: 'datetimePicker', page: 'DatePickerPage' },
      { path: 'areaPicker', page: 'AreaPickerPage' },
      { path: 'updatePassword', page: 'UpdatePasswordPage' },
      { path: 'share', page: 'SharePage', children: shareRoutes },
      { path: 'storeBoss', page: 'BossStoresPage' },
    ],
  },
  { path: 'roleTrans', page: 'RoleTransPage' },
  { path: 'selectUser', page: 'RoleTransTargetPage' },
  { path: 'modifyPhone', page: 'ModifyPhonePage' },
  { path: 'warehouse', page: 'WarehouseListPage', children: warehouseRoutes },
  {
    path: 'dailyNews',
    page: 'DailyNewsPage',
    children: [{ path: 'datetimePicker', page: 'DatePickerPage' }],
  },
  { path: 'achieveRankDetail', page: 'AchieveRankDetailPage' },
  { path: 'statistics', page: 'SaleStatisticsPage' },
  {
    path: 'stockCount',
    page: 'StockCountPage',
    children: [{ path: 'stockCountDetail', page: 'StockCountDetailPage' }],
  },
  { path: 'stockCountDetail', page: 'StockCountDetailPage' },
  { path: 'message', page: 'MessageListPage' },
  {
    path: 'achievement',
    page: 'AchievementPage',
    children: [{ path: 'store', page: 'AchievementStorePage' }],
  },
  { path: 'service', page: 'ServicePage' },
  { path: 'feedback', page: 'FeedbackPage' },
  { path: 'financeAnalysis', page: 'FinanceAnalysisPage', children: financeAnalysisRoutes },
  { path: 'financeAnalysisBill', page: 'FinanceAnalysisBillPage', children: financeAnalysisRoutes },
  {
    path: 'printSet',
    page: 'PrintSetPage',
    children: [
      {
        path: 'set',
        page: 'PrintSetFormPage',
        children: [{ path: 'select', page: 'SingleChoicePage' }],
      },
    ],
  },
  { path: 'otherSet', page: 'OtherSetPage' },
  { path: 'waybill', page: 'WaybillListPage', children: waybillRoutes },
  { path: 'myachievement', page: 'MyAchievementPage' },
  { path: 'mybillachievement', page: 'BillAchievementPage' },
  { path: 'retailmember', page: 'RetailMemberListPage', children: retailMemberRoutes },
  { path: 'welcome', page: 'RegisterWelcomePage' },
]

/** Under buy (`BuyPage`), the test pages. */
export const buyRoutes: PageRouteList = [
  { path: 'store', page: 'BuyStorePage' },
  { path: 'goods', page: 'BuyGoodsPage' },
]
