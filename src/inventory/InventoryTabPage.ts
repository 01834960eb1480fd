// Rules of the inventory tab: its tiles and the ring of stock documents waiting to be executed.
import { figureText, permittedTiles, waitingSlices, type TabPageTile } from '../app/tabPageRules'
import { tabRingLook, type RingSlice } from '../components/charts/ringChartOption'

export interface InventoryTile extends TabPageTile {
  /** Handed to the page it opens. */
  pageType?: string
}

export const INVENTORY_TILES: readonly InventoryTile[] = [
  { title: '入库', permission: 'I8', path: '/core/inventory/listIn/add', icon: 'add-o' },
  { title: '出库', permission: 'I9', path: '/core/inventory/listRemove/add', icon: 'logistics' },
  { title: '调拨', permission: 'I10', path: '/core/inventory/move/add', icon: 'exchange' },
  { title: '盘点', permission: 'I11', path: '/core/inventory/check/add', icon: 'todo-list-o' },
  { title: '入库历史', permission: 'I2', path: '/core/inventory/listIn', icon: 'records-o' },
  { title: '出库历史', permission: 'I3', path: '/core/inventory/listRemove', icon: 'orders-o' },
  {
    title: '调拨历史',
    permission: 'I4',
    path: '/core/inventory/move',
    icon: 'notes-o',
    pageType: 'INVENTORY_MOVE',
  },
  { title: '盘点历史', permission: 'I6', path: '/core/inventory/check', icon: 'completed' },
  { title: '库存查询', permission: 'I1', path: '/core/inventory/inpuire', icon: 'search' },
  { title: '库存流水', permission: 'I5', path: '/core/inventory/flow', icon: 'bars' },
  {
    title: '库存统计',
    permission: 'I7',
    path: '/core/inventory/statistics',
    icon: 'chart-trending-o',
  },
]

/** The tiles this user may use, in order and without gaps. */
export function visibleTiles(permits: (key: string) => boolean): InventoryTile[] {
  return permittedTiles(INVENTORY_TILES, permits)
}

/** The reminder figures of the inventory tab as the server answers them. */
export interface InventoryHomeFigures {
  instockLastTime?: unknown
  outstockLastTime?: unknown
  totalWaitInstockNumber?: unknown
  totalWaitOutstockNumber?: unknown
}

/** The inventory ring: a little above the middle, each slice labelled outside. */
export const RING_LOOK = tabRingLook({
  radius: ['30%', '45%'],
  centre: ['50%', '40%'],
  colors: ['#1989fa', '#ff976a'],
})

/** "待入库" and "待出库", in this order. */
export function ringParts(figures: InventoryHomeFigures): RingSlice[] {
  return waitingSlices(figures, [
    ['待入库', 'totalWaitInstockNumber'],
    ['待出库', 'totalWaitOutstockNumber'],
  ])
}

/** The caption under the ring: when the last stock-in and stock-out happened. */
export function ringCaption(figures: InventoryHomeFigures): string {
  const stockIn = figureText(figures.instockLastTime)
  return `上次入库 ${stockIn} / 出库 ${figureText(figures.outstockLastTime)}`
}
