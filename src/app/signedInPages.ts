import type { Loader } from './pages'

/** The pages below the signed-in shell and the pickers, by name. */
export const signedInPages: Record<string, Loader> = {
  PayPage: () => import('../pickers/payPages').then((pages) => ({ default: pages.PayPage })),
  BillPayPage: () =>
    import('../pickers/payPages').then((pages) => ({ default: pages.BillPayPage })),
  PayNewPage: () => import('../pickers/payPages').then((pages) => ({ default: pages.PayNewPage })),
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
  GoodsSearchPage: () => import('../goods-selection/GoodsSearchPage.vue'),
  PurchaseGoodsSearchPage: () => import('../goods-selection/PurchaseGoodsSearchPage.vue'),
  PurchaseReturnGoodsSearchPage: () =>
    import('../goods-selection/PurchaseReturnGoodsSearchPage.vue'),
  StockInGoodsSearchPage: () => import('../goods-selection/StockInGoodsSearchPage.vue'),
  StockOutGoodsSearchPage: () => import('../goods-selection/StockOutGoodsSearchPage.vue'),
  TransferGoodsSearchPage: () => import('../goods-selection/TransferGoodsSearchPage.vue'),
  FlowGoodsSearchPage: () => import('../goods-selection/FlowGoodsSearchPage.vue'),
  RetailGoodsSearchPage: () => import('../goods-selection/RetailGoodsSearchPage.vue'),
  CategoryGoodsPickerPage: () => import('../goods-selection/CategoryGoodsPickerPage.vue'),
  GoodsStockEditPage: () => import('../goods-selection/GoodsStockEditPage.vue'),
  ExpectPage: () => import('../shell/ExpectPage.vue'),
  RegisterWelcomePage: () => import('../shell/RegisterWelcomePage.vue'),
  BuyPage: () => import('../shell/BuyPage.vue'),
  BuyGoodsPage: () => import('../shell/BuyGoodsPage.vue'),
  BuyStorePage: () => import('../shell/BuyStorePage.vue'),
}
