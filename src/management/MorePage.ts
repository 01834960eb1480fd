// The menu of the management tab: the message strip and five titled sections of tiles, each
// entry shown only to a user holding its permission key.

/** One entry of the menu. */
export interface MenuEntry {
  title: string
  /** The kit's icon that pictures the entry. */
  src: string
  /** Pushed on a tap. */
  route: string
  /** The permission key the user must hold. */
  key: string
  /** The line under the title of a report tile. */
  subTitle?: string
}

export interface MenuSection {
  title: string
  /** Report tiles sit two to a row with their subtitle; the others four to a row. */
  reports?: boolean
  entries: MenuEntry[]
}

const report = (title: string, route: string, key: string, src: string): MenuEntry => ({
  title,
  src,
  route,
  key,
  subTitle: '点击查看',
})

export const MESSAGE_STRIP: readonly MenuEntry[] = [
  { title: '消息', src: 'chat-o', route: '/core/more/message', key: 'M1' },
  { title: '专属客服', src: 'service-o', route: '/core/more/service', key: 'M2' },
  { title: '意见反馈', src: 'comment-o', route: '/core/more/feedback', key: 'M3' },
]

/** The route of the entry that retailers never see, whatever their keys. */
const OTHER_SETTINGS = '/core/more/otherSet'

export const MENU_SECTIONS: readonly MenuSection[] = [
  {
    title: '分析报表',
    reports: true,
    // Tiles of the same title are the alternatives of different kinds of company.
    entries: [
      report('业绩排名', '/core/more/achieveRankDetail', 'B5', 'bar-chart-o'),
      report('我的业绩', '/core/more/myachievement', 'S7', 'medal-o'),
      report('我的业绩', '/core/more/mybillachievement', 'B6', 'medal-o'),
      report('日结战报', '/core/more/dailyNews', 'B4', 'newspaper-o'),
      report('日结战报', '/core/retail/statistics', 'S8', 'newspaper-o'),
      report('采购统计', '/core/more/stockCount', 'P4', 'cart-o'),
      report('销售统计', '/core/more/statistics', 'B3', 'chart-trending-o'),
      report('零售统计', '/core/retail/statistics', 'S6', 'shop-o'),
      report('库存统计', '/core/inventory/statistics', 'I7', 'bag-o'),
      report('财务分析', '/core/more/financeAnalysis', 'M28', 'balance-o'),
      report('财务分析', '/core/more/financeAnalysisBill', 'M18', 'balance-list-o'),
    ],
  },
  {
    title: '公司管理',
    entries: [
      { title: '公司信息', src: 'hotel-o', route: '/core/more/company', key: 'M4' },
      { title: '账户信息', src: 'user-o', route: '/core/more/user', key: 'M5' },
      { title: '门店管理', src: 'shop-o', route: '/core/more/shop', key: 'M6' },
      { title: '仓库管理', src: 'home-o', route: '/core/more/warehouse', key: 'M7' },
      { title: '员工管理', src: 'friends-o', route: '/core/more/staff', key: 'M9' },
      { title: '角色权限', src: 'manager-o', route: '/core/more/permission', key: 'M10' },
      { title: '业绩管理', src: 'flag-o', route: '/core/more/achievement', key: 'M11' },
    ],
  },
  {
    title: '商品管理',
    entries: [
      { title: '商品信息', src: 'goods-collect-o', route: '/core/more/goodsInfo', key: 'M20' },
      { title: '商品分类', src: 'apps-o', route: '/core/more/category', key: 'M19' },
      { title: '商品参数', src: 'setting-o', route: '/core/more/goodsParam', key: 'M21' },
      { title: '会员折扣', src: 'discount-o', route: '/core/more/member', key: 'M22' },
    ],
  },
  {
    title: '往来管理',
    entries: [
      { title: '供应商管理', src: 'logistics', route: '/core/more/supplier', key: 'M23' },
      { title: '客户管理', src: 'contact-o', route: '/core/more/customer', key: 'M24' },
      { title: '会员管理', src: 'vip-card-o', route: '/core/more/retailmember', key: 'S4' },
    ],
  },
  {
    title: '其他管理',
    entries: [
      { title: '打印设置', src: 'printer', route: '/core/more/printSet', key: 'M25' },
      { title: '其它设置', src: 'setting-o', route: OTHER_SETTINGS, key: 'M27' },
    ],
  },
]

/** Whether a user of this company type, holding these keys, sees the entry. */
function shows(entry: MenuEntry, permits: (key: string) => boolean, companyType: unknown) {
  if (entry.route === OTHER_SETTINGS && String(companyType) === '3') return false
  return permits(entry.key)
}

/** The strip entries the user sees, in order and without gaps. */
export function visibleStrip(permits: (key: string) => boolean): MenuEntry[] {
  return MESSAGE_STRIP.filter((entry) => shows(entry, permits, undefined))
}

/** Every section with the entries the user sees; a section keeps its title when none shows. */
export function visibleSections(
  permits: (key: string) => boolean,
  companyType: unknown,
): MenuSection[] {
  return MENU_SECTIONS.map((section) => ({
    ...section,
    entries: section.entries.filter((entry) => shows(entry, permits, companyType)),
  }))
}
