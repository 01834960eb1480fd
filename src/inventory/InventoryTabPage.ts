// Rules of the inventory tab: its tiles and the ring of stock documents waiting to be executed.
import type { RingPart, RingShape } from '../domain/ringChart'

export interface InventoryTile {
  title: string
  /** Shown only when the user holds this permission. */
  permission: string
  path: string
  /** The kit's icon above the title. */
  icon: string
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
  return INVENTORY_TILES.filter((tile) => permits(tile.permission))
}

/** The reminder figures of the inventory tab as the server answers them. */
export interface InventoryHomeFigures {
  instockLastTime?: unknown
  outstockLastTime?: unknown
  totalWaitInstockNumber?: unknown
  totalWaitOutstockNumber?: unknown
}

const BOX = { width: 375, height: 280 }
const HALF = Math.min(BOX.width, BOX.height) / 2

/** The inventory ring: a little above the middle, the caption 20 px above the bottom. */
export const RING_SHAPE: RingShape = {
  ...BOX,
  centre: { x: BOX.width / 2, y: BOX.height * 0.4 },
  outer: HALF * 0.45,
  inner: HALF * 0.3,
  captionY: BOX.height - 20,
  captionSize: 12,
}

/** "待入库" and "待出库", in this order. */
export function ringParts(figures: InventoryHomeFigures): RingPart[] {
  return [
    { name: '待入库', count: figures.totalWaitInstockNumber, color: '#1989fa' },
    { name: '待出库', count: figures.totalWaitOutstockNumber, color: '#ff976a' },
  ]
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The caption under the ring: when the last stock-in and stock-out happened. */
export function ringCaption(figures: InventoryHomeFigures): string {
  return `上次入库 ${text(figures.instockLastTime)} / 出库 ${text(figures.outstockLastTime)}`
}
