import type { PageRouteList } from '../pageNames'

export const accountRoutes: PageRouteList = [
  {
    path: 'login',
    alias: '',
    page: 'LoginPage',
    // /account shows the login too; stepping back from it would only come back here.
    meta: { quitOnBack: true },
    children: [
      { path: 'forget', page: 'ForgetPage' },
      {
        path: 'regist',
        page: 'RegistPage',
        children: [
          { path: 'type_single', page: 'SingleChoicePage' },
          { path: 'type_multiple', page: 'MultiChoicePage' },
          { path: 'delegate', page: 'DelegatePage' },
          { path: 'privacy', page: 'PrivacyPage' },
        ],
      },
    ],
  },
]

/** The top of the tree; every shared list it reaches is built before it. */
export const topRoutes: PageRouteList = [
  { path: '/welcome', alias: '', page: 'WelcomePage' },
  { path: '/account', page: 'AccountPage', children: accountRoutes },
  // The signed-in areas' lists come with the shell, not with the first screen.
  {
    path: '/core',
    page: 'CorePage',
    children: () => import('./coreRoutes').then((lists) => lists.coreRoutes),
  },
]

/** Entries that pages open by name, at their fixed full paths. */
export const namedPaths: Record<string, string> = {
  inpuireGoodsDetail: '/core/inventory/inpuire/goodDetail',
  inpuireGoodsDetailGoods: '/core/inventory/inpuire/goodDetail/goods',
  shopKeeperSaleDetail: '/core/retail/statistics/shopKeeperPerformance/saleDetail',
  showKeeperCashDetail: '/core/retail/statistics/shopKeeperPerformance/cashDetail',
  showKeeperColorDetail: '/core/retail/statistics/shopKeeperPerformance/colorDetail',
}
