/** What the report pages' shop chooser reports: a shop, "全部门店" as "", or no shop yet. */
export interface ShopChoice {
  storeId?: number | ''
  storeName?: string
  isAll?: number
  top?: number
}

/** "全部门店" of the report pages' shop chooser. */
export const ALL_SHOPS_CHOICE = { storeId: '' as const, storeName: '全部门店' }
