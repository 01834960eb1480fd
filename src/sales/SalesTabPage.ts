// Rules of the sales tab: its tiles and the ring chart of what is waiting.
import type { RouteQuery } from '../app/router/routeTypes'
import { waitingCount } from '../app/TabFiguresMixin'
import type { RingLook, RingSlice } from '../components/charts/ringChartOption'

export interface SalesTile {
  title: string
  /** Shown only when the user holds this permission; a tile without one shows for everyone. */
  permission?: string
  /** Pushed relative to the shell. */
  path: string
  query?: RouteQuery
  /** The kit's icon above the title. */
  icon: string
}

export const SALES_TILES: readonly SalesTile[] = [
  { title: '开单', permission: 'B9', path: 'bill/open/select', icon: 'add-o' },
  {
    title: '挂单',
    permission: 'B10',
    path: 'bill/open',
    query: { id: '4' },
    icon: 'pause-circle-o',
  },
  { title: '订单管理', path: 'bill/confirm', icon: 'orders-o' },
  { title: '销售历史', permission: 'B1', path: 'bill/open', icon: 'records-o' },
  { title: '销售对账', permission: 'B2', path: 'bill/reconciliation', icon: 'balance-list-o' },
  { title: '销售统计', permission: 'B3', path: 'bill/statistics', icon: 'chart-trending-o' },
  { title: '日结战报', permission: 'B4', path: 'bill/dailyNews', icon: 'newspaper-o' },
  { title: '业绩排名', permission: 'B5', path: 'bill/achieveRankDetail', icon: 'bar-chart-o' },
  { title: '我的业绩', permission: 'B6', path: 'bill/achievement', icon: 'medal-o' },
  { title: '快递单管理', permission: 'B8', path: 'bill/waybill', icon: 'logistics' },
]

/** The tiles this user may use, in order and without gaps. */
export function visibleTiles(permits: (key: string) => boolean): SalesTile[] {
  return SALES_TILES.filter((tile) => tile.permission === undefined || permits(tile.permission))
}

/** The figures of the sales tab as the server answers them. */
export interface SalesHomeFigures {
  waitOutStock?: unknown
  waitPay?: unknown
  waitRefund?: unknown
  days?: unknown
}

/** The sales ring: centred, each slice labelled outside with its count and share. */
export const RING_LOOK: RingLook = {
  radius: ['35%', '50%'],
  colors: ['#ee0a24', '#1989fa', '#ff976a'],
  outsideLabel: { template: '{b}:\n{c} 单\n({d}%)', lineLength: 10 },
}

const SLICES = [
  { name: '待出库', field: 'waitOutStock' },
  { name: '待收款', field: 'waitPay' },
  { name: '待收退货', field: 'waitRefund' },
] as const

/** The three slices "待出库", "待收款" and "待收退货"; anything but a positive count is 0. */
export function ringSlices(figures: SalesHomeFigures): RingSlice[] {
  return SLICES.map((slice) => ({ name: slice.name, value: waitingCount(figures[slice.field]) }))
}

/** The caption under the ring: when the last order was made, in the server's words. */
export function ringCaption(figures: SalesHomeFigures): string {
  const days = figures.days
  return '上次开单 ' + (typeof days === 'string' || typeof days === 'number' ? String(days) : '')
}
