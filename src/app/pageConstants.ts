/** One entry of a list's status filter; `status` is what the list request sends. */
export interface FilterPreset {
  title: string
  id: number
  active: boolean
  status: number | ''
}

function filterPresets(titles: string[]): FilterPreset[] {
  return titles.map((title, id) => ({ title, id, active: id === 0, status: id === 0 ? '' : id }))
}

/** Page types and list filter presets of the inventory and sales areas (`$config.page`). */
export const pageConstants = {
  inventory: {
    insert: {
      INVENTORY_INSERT: 'INVENTORY_INSERT',
      INVENTORY_INSERT_ADD: 'INVENTORY_INSERT_ADD',
      INVENTORY_INSERT_DETAIL: 'INVENTORY_INSERT_DETAIL',
    },
    remove: {
      INVENTORY_REMOVE: 'INVENTORY_REMOVE',
      INVENTORY_REMOVE_ADD: 'INVENTORY_REMOVE_ADD',
      INVENTORY_REMOVE_DETAIL: 'INVENTORY_REMOVE_DETAIL',
    },
    move: {
      filter: filterPresets(['全部', '待出库', '待入库', '已完成', '草稿']),
      type: {
        INVENTORY_MOVE: 'INVENTORY_MOVE',
        INVENTORY_MOVE_ADD: 'INVENTORY_MOVE_ADD',
        INVENTORY_MOVE_DETAIL: 'INVENTORY_MOVE_DETAIL',
        INVENTORY_MOVE_SEARCH: 'INVENTORY_MOVE_SEARCH',
      },
    },
  },
  bill: {
    open: {
      filter: filterPresets(['全部', '待发货', '待结款', '已完成', '挂单']),
      title: '',
      type: {
        BILL_OPEN: 'BILL_OPEN',
        BILL_OPEN_NEW: 'BILL_OPEN_NEW',
        BILL_OPEN_SEARCH: 'BILL_OPEN_SEARCH',
      },
    },
  },
} as const

export type PageConstants = typeof pageConstants
