export interface TabbarItem {
  label: string
  path: string
  icon: string
  /** Shown only to this company type; every type sees a tab without one. */
  companyType?: string
}

/** The tabs in their fixed positions: the index is the tab's number everywhere in the app. */
export const tabbarItems: TabbarItem[] = [
  { label: '首页', path: '/core/homepage', icon: 'wap-home-o' },
  { label: '采购', path: '/core/procurement', icon: 'cart-o' },
  { label: '零售', path: '/core/retail', icon: 'shop-o', companyType: '3' },
  { label: '销售', path: '/core/bill', icon: 'balance-list-o', companyType: '1' },
  { label: '销售', path: '/core/bill', icon: 'balance-list-o', companyType: '2' },
  { label: '库存', path: '/core/inventory', icon: 'todo-list-o' },
  { label: '管理', path: '/core/more', icon: 'setting-o' },
]

/** The tabs a user of this company type sees, with their fixed indexes. */
export function visibleTabs(companyType: unknown): { index: number; item: TabbarItem }[] {
  return tabbarItems
    .map((item, index) => ({ index, item }))
    .filter(
      ({ item }) => item.companyType === undefined || item.companyType === String(companyType),
    )
}
