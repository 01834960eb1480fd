/*
 * Turns a page name into its component, loading the page's module at that moment. A listed name
 * goes through its loader in the table; any other name gets a placeholder page, whose own module
 * is also imported only then. No result is stored here: asking twice for a listed page gives the
 * same component, because the module system keeps the module, but asking twice for an unlisted one
 * builds two distinct components, which Vue would not treat as the same page.
 */
import type { Component } from 'vue'

/**
 * A function rather than a promise, so building the table starts no import. The page must be its
 * module's default export.
 */
type Loader = () => Promise<{ default: Component }>

/** Every page the route tree names, by name. A page not yet built shows the placeholder. */
const pageLoaders: Record<string, Loader> = {
  // The key has to equal the requested name exactly: a misspelt key raises no error, it just shows
  // the placeholder. The paths are written out as literals so the bundler can find each page and
  // split it off.
  WelcomePage: () => import('../account/WelcomePage.vue'),
  AccountPage: () => import('../account/AccountPage.vue'),
  LoginPage: () => import('../account/LoginPage.vue'),
  ForgetPage: () => import('../account/ForgetPage.vue'),
  RegistPage: () => import('../account/RegistPage.vue'),
  DelegatePage: () => import('../account/DelegatePage.vue'),
  PrivacyPage: () => import('../account/PrivacyPage.vue'),
  CorePage: () => import('../shell/CorePage.vue'),
  SingleChoicePage: () => import('../pickers/SingleChoicePage.vue'),
  MultiChoicePage: () => import('../pickers/MultiChoicePage.vue'),
  PayPage: () => import('../pickers/PayPage.vue'),
  BillPayPage: () => import('../pickers/BillPayPage.vue'),
  PayNewPage: () => import('../pickers/PayNewPage.vue'),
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

export async function loadPage(name: string): Promise<Component> {
  const loader = pageLoaders[name]
  // A failed import rejects to the caller; the placeholder covers unlisted names only, not pages
  // that fail to load.
  if (loader) return (await loader()).default
  const { placeholderPage } = await import('./placeholderPage')
  return placeholderPage(name)
}
