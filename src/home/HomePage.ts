// The home tab's shortcuts, its banner and the choice of the retailer's dashboard.
import type { UserInfo } from '../domain/user'

/** One tile of the home grid. */
export interface HomeShortcut {
  name: string
  /** The kit's icon that pictures the tile. */
  src: string
  /** The permission key the user must hold. */
  key: string
  /** Pushed on a tap, below /core. */
  router: string
}

// Tiles of the same name lead to different pages; the keys the server grants decide which a
// user sees, so a user holding both keys sees both.
export const HOME_SHORTCUTS: readonly HomeShortcut[] = [
  { name: '开单', src: 'add-o', key: 'H6', router: 'bill/open/select' },
  { name: '开单', src: 'add-o', key: 'H13', router: 'retail/open/add' },
  { name: '工厂', src: 'cluster-o', key: 'H1', router: 'procurement/myFactory' },
  { name: '进货', src: 'cart-o', key: 'H2', router: 'procurement/shortcutProcurement' },
  { name: '淘货', src: 'search', key: 'H10', router: 'expect' },
  { name: '收入', src: 'gold-coin-o', key: 'M28', router: 'more/financeAnalysis' },
  { name: '收入', src: 'gold-coin-o', key: 'M18', router: 'more/financeAnalysisBill' },
  { name: '业绩', src: 'chart-trending-o', key: 'H12', router: 'retail/achievement' },
  { name: '业绩', src: 'chart-trending-o', key: 'H8', router: 'bill/achievement' },
  { name: '商铺', src: 'shop-o', key: 'H5', router: 'expect' },
  { name: '客户', src: 'friends-o', key: 'H9', router: 'more/customer' },
  { name: '会员', src: 'friends-o', key: 'H11', router: 'retail/member' },
  { name: '快建', src: 'add-square', key: 'H14', router: 'procurement/shortcut' },
  { name: '商品', src: 'goods-collect-o', key: 'H15', router: 'more/goodsInfo' },
  { name: '入库', src: 'logistics', key: 'H16', router: 'inventory/listIn/add' },
  { name: '库存', src: 'bag-o', key: 'H4', router: 'inventory/inpuire' },
  { name: '调拨', src: 'exchange', key: 'H17', router: 'inventory/move/add' },
]

/** The tiles the user may use, in table order and without gaps. */
export function visibleShortcuts(permits: (key: string) => boolean): HomeShortcut[] {
  return HOME_SHORTCUTS.filter((tile) => permits(tile.key))
}

/** The absolute path of a route written below /core. */
export const underCore = (route: string) => `/core/${route}`

/** One banner of the wholesalers' carousel. */
export interface HomeBanner {
  href: string
  src: string
}

/** Wholesalers of either level see the product's banner. */
export const isWholesaler = (user: UserInfo) => ['1', '2'].includes(String(user.ctIds ?? ''))

export type RetailDashboard = 'boss' | 'store' | 'staff'

/**
 * The dashboard a retailer sees under the grid: the owner's, else the shop manager's by the
 * role's name, else the shop guide's; none for wholesalers or a user without a company type.
 */
export function dashboardOf(user: UserInfo): RetailDashboard | undefined {
  if (String(user.ctIds ?? '') !== '3') return undefined
  if (user.bossAdminFlag === 1) return 'boss'
  return user.roleDto?.roleName === '店长' ? 'store' : 'staff'
}
