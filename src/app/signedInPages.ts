/*
 * Maps page names to functions that import the page's module on demand, so building the table
 * loads no page code. A loader takes one of two routes: a direct import of a module that has the
 * component as its default export, or familyPage, which picks one named export out of a module
 * shared by several entries and repacks it as a default. The keys are checked against PageName,
 * but the record is Partial, so a name without an entry still compiles and looking it up gives
 * undefined. The table holds no state of its own; repeated loads rely on the module cache behind
 * import().
 */
import type { Component } from 'vue'
import type { Loader } from './pages'
import type { PageName } from './pageNames'

/** A page that a family module exports under the page's name. */
function familyPage<Pages>(load: () => Promise<Pages>, name: keyof Pages): Loader {
  // Nothing is imported until the returned function is called. The result is wrapped as { default:
  // component }, the shape a direct import of a .vue file has, so a caller needs no second case:
  // for 'PayPage' it is { default: pages.PayPage }. The compiler checks that the name is an export
  // of the module, but the cast skips the check that the export is a component. A failed import
  // rejects the returned promise, as there is no catch here.
  return () => load().then((pages) => ({ default: pages[name] as Component }))
}

/**
 * These constants are functions, not promises: writing import() without the arrow would fetch the
 * modules as soon as this table is evaluated. Entries that share a constant share one module,
 * which is evaluated once however many of its pages are opened. The path stays a literal in each
 * import so that the bundler can find the module at build time.
 */
const payPages = () => import('../pickers/payPages')
/**
 * Holds the goods search pages of several flows, so opening one of them loads the code of the
 * others as well. FlowGoodsSearchPage is not among them and has a module of its own.
 */
const goodsSearchPages = () => import('../goods-selection/goodsSearchPages')
/**
 * The module is named after SaleOrderSearchPage while the table takes the export SaleSearchPage
 * from it. That export is a named one, so the entry goes through familyPage although it is the
 * only one using this module.
 */
const saleSearchPages = () => import('../sales/SaleOrderSearchPage')
const saleEditorPages = () => import('../sales/saleEditorPages')
/**
 * The stock-in and stock-out pages are paired by task: this module has both lists, the next one
 * both search results and the third both entry forms. A change to one of these modules therefore
 * touches both directions of stock movement.
 */
const stockListPages = () => import('../inventory/stockListPages')
const stockResultsPages = () => import('../inventory/stockResultsPages')
const stockEntryPages = () => import('../inventory/stockEntryPages')
/**
 * Serves three entries: PurchaseEntryPage, PurchaseEntryVariantPage and, much further down beside
 * the other return pages, PurchaseReturnEntryPage. A renamed export has to be followed in all
 * three places.
 */
const purchaseEntryPages = () => import('../procurement/purchaseEntryPages')
const reconciliationPages = () => import('../sales/reconciliationPages')
/**
 * Covers searching, adding and editing only. The list and the detail page of stock checks are
 * separate .vue modules, so opening the list does not load the forms.
 */
const stockCheckPages = () => import('../inventory/stockCheckPages')
/**
 * Transfers are split in two: the list and its search results here, the add and draft pages in the
 * next module. Browsing transfers thus does not load the entry code through this table.
 */
const transferListPages = () => import('../inventory/transferListPages')
const transferEntryPages = () => import('../inventory/transferEntryPages')
/**
 * Customers and suppliers share this module for their lists and edit pages; their detail pages
 * come from a second module, which is loaded only when a detail page is opened.
 */
const partnerPages = () => import('../management/partnerPages')
const partnerDetailPages = () => import('../management/partnerDetailPages')
const countPages = () => import('../statistics/countPages')
const countDetailPages = () => import('../statistics/countDetailPages')
/**
 * Easily confused with AchievementPage.vue, a different module. This one gives MyAchievementPage
 * and BillAchievementPage as named exports, while the entry AchievementPage uses the default
 * export of the .vue file.
 */
const achievementPages = () => import('../statistics/achievementPages')
const warehouseFormPages = () => import('../management/warehouseFormPages')
const shopFormPages = () => import('../management/shopFormPages')
/**
 * Gives only the new and edit pages of roles. RoleListPage and the two RoleTrans pages are loaded
 * from their own files.
 */
const rolePages = () => import('../management/rolePages')
const memberLevelFormPages = () => import('../management/memberLevelFormPages')
const colorSizeGroupPages = () => import('../catalogue/colorSizeGroupPages')

/** The pages below the signed-in shell and the pickers, by name. */
export const signedInPages: Partial<Record<PageName, Loader>> = {
  PayPage: familyPage(payPages, 'PayPage'),
  BillPayPage: familyPage(payPages, 'BillPayPage'),
  PayNewPage: familyPage(payPages, 'PayNewPage'),
  // A .vue module already has its component as the default export, so the import promise can be
  // handed back unchanged. Passing such a module through familyPage would need the name 'default'
  // instead of the page's name.
  RetailCollectPage: () => import('../pickers/RetailCollectPage.vue'),
  NoOrderSearchPage: () => import('../pickers/NoOrderSearchPage.vue'),
  SelectUserPage: () => import('../pickers/SelectUserPage.vue'),
  PricingPage: () => import('../pickers/PricingPage.vue'),
  SelectDepotPage: () => import('../pickers/SelectDepotPage.vue'),
  SelectSupplierPage: () => import('../pickers/SelectSupplierPage.vue'),
  SelectCustomerPage: () => import('../pickers/SelectCustomerPage.vue'),
  AreaPickerPage: () => import('../pickers/AreaPickerPage.vue'),
  DatePickerPage: () => import('../pickers/DatePickerPage.vue'),
  OrderSearchPage: () => import('../pickers/OrderSearchPage.vue'),
  GoodsSearchPage: familyPage(goodsSearchPages, 'GoodsSearchPage'),
  PurchaseGoodsSearchPage: familyPage(goodsSearchPages, 'PurchaseGoodsSearchPage'),
  PurchaseReturnGoodsSearchPage: familyPage(goodsSearchPages, 'PurchaseReturnGoodsSearchPage'),
  StockInGoodsSearchPage: familyPage(goodsSearchPages, 'StockInGoodsSearchPage'),
  StockOutGoodsSearchPage: familyPage(goodsSearchPages, 'StockOutGoodsSearchPage'),
  TransferGoodsSearchPage: familyPage(goodsSearchPages, 'TransferGoodsSearchPage'),
  // The path has no .vue ending, yet the entry bypasses familyPage. The module must therefore keep
  // its component as the default export; with only a named export, the loader would no longer fit
  // the Loader type.
  FlowGoodsSearchPage: () => import('../goods-selection/FlowGoodsSearchPage'),
  RetailGoodsSearchPage: familyPage(goodsSearchPages, 'RetailGoodsSearchPage'),
  CategoryGoodsPickerPage: () => import('../goods-selection/CategoryGoodsPickerPage.vue'),
  GoodsStockEditPage: () => import('../goods-selection/GoodsStockEditPage.vue'),
  SaleGoodsPickerPage: () => import('../sales/SaleGoodsPickerPage.vue'),
  SelectParamPage: () => import('../catalogue/SelectParamPage.vue'),
  ShortcutGoodsPage: () => import('../catalogue/ShortcutGoodsPage.vue'),
  GoodsFormPage: () => import('../catalogue/GoodsFormPage.vue'),
  SaleCheckoutPage: () => import('../sales/SaleCheckoutPage.vue'),
  SaleOrderDetailPage: () => import('../sales/SaleOrderDetailPage.vue'),
  ExpectPage: () => import('../shell/ExpectPage.vue'),
  HomePage: () => import('../home/HomePage.vue'),
  ActivePage: () => import('../home/ActivePage.vue'),
  // This page is loaded on demand like the others, so showing it for the first time needs its
  // module to be fetched too.
  NotFoundPage: () => import('../shell/NotFoundPage.vue'),
  RegisterWelcomePage: () => import('../shell/RegisterWelcomePage.vue'),
  BuyPage: () => import('../shell/BuyPage.vue'),
  BuyGoodsPage: () => import('../shell/BuyGoodsPage.vue'),
  BuyStorePage: () => import('../shell/BuyStorePage.vue'),
  SalesTabPage: () => import('../sales/SalesTabPage.vue'),
  SaleOrderListPage: () => import('../sales/SaleOrderListPage.vue'),
  SaleSearchPage: familyPage(saleSearchPages, 'SaleSearchPage'),
  // The key and the file name differ: SaleSearchResultsPage is loaded from
  // SaleOrderSearchResultsPage.vue. The key is what a lookup uses, so renaming the file affects
  // only this import, while renaming the key affects PageName and its users.
  SaleSearchResultsPage: () => import('../sales/SaleOrderSearchResultsPage.vue'),
  SaleDraftEditorPage: familyPage(saleEditorPages, 'SaleDraftEditorPage'),
  SaleOrderEditorPage: familyPage(saleEditorPages, 'SaleOrderEditorPage'),
  OrderManagementPage: () => import('../sales/OrderManagementPage.vue'),
  StockInListPage: familyPage(stockListPages, 'StockInListPage'),
  StockOutListPage: familyPage(stockListPages, 'StockOutListPage'),
  StockInSearchResultsPage: familyPage(stockResultsPages, 'StockInSearchResultsPage'),
  StockOutSearchResultsPage: familyPage(stockResultsPages, 'StockOutSearchResultsPage'),
  StockInAddPage: familyPage(stockEntryPages, 'StockInAddPage'),
  StockOutAddPage: familyPage(stockEntryPages, 'StockOutAddPage'),
  PurchaseEntryPage: familyPage(purchaseEntryPages, 'PurchaseEntryPage'),
  PurchaseEntryVariantPage: familyPage(purchaseEntryPages, 'PurchaseEntryVariantPage'),
  InventoryTabPage: () => import('../inventory/InventoryTabPage.vue'),
  StockInDetailPage: () => import('../inventory/StockInDetailPage.vue'),
  StockOutDetailPage: () => import('../inventory/StockOutDetailPage.vue'),
  StockCheckListPage: () => import('../inventory/StockCheckListPage.vue'),
  StockCheckSearchPage: familyPage(stockCheckPages, 'StockCheckSearchPage'),
  StockCheckAddPage: familyPage(stockCheckPages, 'StockCheckAddPage'),
  StockCheckEditPage: familyPage(stockCheckPages, 'StockCheckEditPage'),
  StockCheckDetailPage: () => import('../inventory/StockCheckDetailPage.vue'),
  StockQueryPage: () => import('../inventory/StockQueryPage.vue'),
  StockQuerySearchPage: () => import('../inventory/StockQuerySearchPage.vue'),
  // Lives with the inventory pages, whereas GoodsStockEditPage above comes from the
  // goods-selection folder. The folder cannot be derived from a page name, which is why each path
  // is written out.
  GoodsStockDetailPage: () => import('../inventory/GoodsStockDetailPage.vue'),
  MyFactoryPage: () => import('../procurement/MyFactoryPage.vue'),
  FactoryGoodsSearchPage: () => import('../procurement/FactoryGoodsSearchPage.vue'),
  StockFlowPage: () => import('../inventory/StockFlowPage.vue'),
  StockFlowResultPage: () => import('../inventory/StockFlowResultPage.vue'),
  TransferListPage: familyPage(transferListPages, 'TransferListPage'),
  TransferSearchResultsPage: familyPage(transferListPages, 'TransferSearchResultsPage'),
  TransferAddPage: familyPage(transferEntryPages, 'TransferAddPage'),
  TransferDraftPage: familyPage(transferEntryPages, 'TransferDraftPage'),
  TransferDetailPage: () => import('../inventory/TransferDetailPage.vue'),
  ProcurementTabPage: () => import('../procurement/ProcurementTabPage.vue'),
  PurchaseOrderListPage: () => import('../procurement/PurchaseOrderListPage.vue'),
  PurchaseSearchResultsPage: () => import('../procurement/PurchaseSearchResultsPage.vue'),
  PurchaseOrderDetailPage: () => import('../procurement/PurchaseOrderDetailPage.vue'),
  QuickPurchasePage: () => import('../procurement/QuickPurchasePage.vue'),
  CustomerReconciliationPage: familyPage(reconciliationPages, 'CustomerReconciliationPage'),
  SupplierReconciliationPage: familyPage(reconciliationPages, 'SupplierReconciliationPage'),
  WaybillListPage: () => import('../sales/WaybillListPage.vue'),
  WaybillSearchPage: () => import('../sales/WaybillSearchPage.vue'),
  WaybillSearchResultsPage: () => import('../sales/WaybillSearchResultsPage.vue'),
  NewWaybillPage: () => import('../sales/NewWaybillPage.vue'),
  WaybillDetailPage: () => import('../sales/WaybillDetailPage.vue'),
  PurchaseReturnListPage: () => import('../procurement/PurchaseReturnListPage.vue'),
  // Only the search results and the list and detail pages of purchase returns have their own
  // files. The matching entry page is taken from purchaseEntryPages, the module it shares with
  // ordinary purchase entry.
  PurchaseReturnSearchResultsPage: () =>
    import('../procurement/PurchaseReturnSearchResultsPage.vue'),
  PurchaseReturnDetailPage: () => import('../procurement/PurchaseReturnDetailPage.vue'),
  PurchaseReturnEntryPage: familyPage(purchaseEntryPages, 'PurchaseReturnEntryPage'),
  RefundCollectPage: () => import('../procurement/RefundCollectPage.vue'),
  PurchaseConfirmListPage: () => import('../procurement/PurchaseConfirmListPage.vue'),
  PurchaseConfirmPage: () => import('../procurement/PurchaseConfirmPage.vue'),
  CustomerListPage: familyPage(partnerPages, 'CustomerListPage'),
  CustomerEditPage: familyPage(partnerPages, 'CustomerEditPage'),
  SupplierListPage: familyPage(partnerPages, 'SupplierListPage'),
  SupplierEditPage: familyPage(partnerPages, 'SupplierEditPage'),
  CustomerDetailPage: familyPage(partnerDetailPages, 'CustomerDetailPage'),
  SupplierDetailPage: familyPage(partnerDetailPages, 'SupplierDetailPage'),
  GoodsInfoPage: () => import('../catalogue/GoodsInfoPage.vue'),
  SelectCategoryPage: () => import('../catalogue/SelectCategoryPage.vue'),
  CategoryPage: () => import('../catalogue/CategoryPage.vue'),
  GoodsParamPage: () => import('../catalogue/GoodsParamPage.vue'),
  GoodsParamListPage: () => import('../catalogue/GoodsParamListPage.vue'),
  GoodsParamAddPage: () => import('../catalogue/GoodsParamAddPage.vue'),
  GoodsParamEditPage: () => import('../catalogue/GoodsParamEditPage.vue'),
  ColorSizeGroupPage: familyPage(colorSizeGroupPages, 'ColorSizeGroupPage'),
  ColorSizeGroupAddPage: familyPage(colorSizeGroupPages, 'ColorSizeGroupAddPage'),
  SaleStatisticsPage: () => import('../statistics/SaleStatisticsPage.vue'),
  DailyNewsPage: () => import('../statistics/DailyNewsPage.vue'),
  StockCountPage: familyPage(countPages, 'StockCountPage'),
  CountRefundPage: familyPage(countPages, 'CountRefundPage'),
  StockCountDetailPage: familyPage(countDetailPages, 'StockCountDetailPage'),
  CountDetailRefundPage: familyPage(countDetailPages, 'CountDetailRefundPage'),
  AchieveRankDetailPage: () => import('../statistics/AchieveRankDetailPage.vue'),
  MyAchievementPage: familyPage(achievementPages, 'MyAchievementPage'),
  BillAchievementPage: familyPage(achievementPages, 'BillAchievementPage'),
  InventoryStatisticsPage: () => import('../statistics/InventoryStatisticsPage.vue'),
  FinanceAnalysisPage: () => import('../statistics/FinanceAnalysisPage.vue'),
  FinanceAnalysisBillPage: () => import('../statistics/FinanceAnalysisBillPage.vue'),
  PayAnalysisPage: () => import('../statistics/PayAnalysisPage.vue'),
  FormulaPage: () => import('../statistics/FormulaPage.vue'),
  FinanceFlowPage: () => import('../statistics/FinanceFlowPage.vue'),
  AchievementPage: () => import('../statistics/AchievementPage.vue'),
  AchievementStorePage: () => import('../statistics/AchievementStorePage.vue'),
  ShopListPage: () => import('../management/ShopListPage.vue'),
  WarehouseListPage: () => import('../management/WarehouseListPage.vue'),
  StaffListPage: () => import('../management/StaffListPage.vue'),
  ShopNewPage: familyPage(shopFormPages, 'ShopNewPage'),
  ShopEditPage: familyPage(shopFormPages, 'ShopEditPage'),
  WarehouseAddPage: familyPage(warehouseFormPages, 'WarehouseAddPage'),
  WarehouseUpdatePage: familyPage(warehouseFormPages, 'WarehouseUpdatePage'),
  StaffEditPage: () => import('../management/StaffEditPage.vue'),
  StoreMultiSelectPage: () => import('../management/StoreMultiSelectPage.vue'),
  RoleListPage: () => import('../management/RoleListPage.vue'),
  RoleNewPage: familyPage(rolePages, 'RoleNewPage'),
  RoleEditPage: familyPage(rolePages, 'RoleEditPage'),
  CompanyPage: () => import('../management/CompanyPage.vue'),
  OtherSetPage: () => import('../management/OtherSetPage.vue'),
  UserPage: () => import('../management/UserPage.vue'),
  BossStoresPage: () => import('../management/BossStoresPage.vue'),
  UpdatePasswordPage: () => import('../management/UpdatePasswordPage.vue'),
  ModifyPhonePage: () => import('../management/ModifyPhonePage.vue'),
  RoleTransPage: () => import('../management/RoleTransPage.vue'),
  RoleTransTargetPage: () => import('../management/RoleTransTargetPage.vue'),
  MorePage: () => import('../management/MorePage.vue'),
  MemberLevelListPage: () => import('../management/MemberLevelListPage.vue'),
  MemberLevelNewPage: familyPage(memberLevelFormPages, 'MemberLevelNewPage'),
  MemberLevelEditPage: familyPage(memberLevelFormPages, 'MemberLevelEditPage'),
}
