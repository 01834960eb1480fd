// Rules of the retail tab: its tiles and the ring of orders waiting for pick-up and payment.
import type { RouteQuery } from '../app/router/routeTypes'
import { waitingCount } from '../app/TabFiguresMixin'
import type { RingLook, RingSlice } from '../components/charts/ringChartOption'

export interface RetailTile {
  title: string
  /** Shown only when the user holds this permission. */
  permission: string
  path: string
  query?: RouteQuery
  /** The kit's icon above the title. */
  icon: string
}

export const RETAIL_TILES: readonly RetailTile[] = [
  { title: '开单', permission: 'S9', path: '/core/retail/open/add', icon: 'add-o' },
  {
    title: '预售',
    permission: 'S10',
    path: '/core/retail/open/add',
    query: { orderType: '501' },
    icon: 'clock-o',
  },
  {
    title: '补录',
    permission: 'S11',
    path: '/core/retail/open/add',
    query: { orderType: '502' },
    icon: 'edit',
  },
  {
    title: '挂单',
    permission: 'S12',
    path: '/core/retail/open',
    query: { id: '4' },
    icon: 'pause-circle-o',
  },
  { title: '零售历史', permission: 'S1', path: '/core/retail/open', icon: 'records-o' },
  { title: '零售退货', permission: 'S2', path: '/core/retail/refund', icon: 'revoke' },
  { title: '收银流水', permission: 'S3', path: '/core/retail/cashier', icon: 'balance-list-o' },
  { title: '会员管理', permission: 'S4', path: '/core/retail/member', icon: 'friends-o' },
  {
    title: '零售统计',
    permission: 'S6',
    path: '/core/retail/statistics',
    icon: 'chart-trending-o',
  },
  { title: '我的业绩', permission: 'S7', path: '/core/retail/achievement', icon: 'medal-o' },
  { title: '日结战报', permission: 'S6', path: '/core/retail/statistics', icon: 'newspaper-o' },
  { title: '快递单管理', permission: 'S13', path: '/core/retail/waybill', icon: 'logistics' },
]

/** The tiles this user may use, in order and without gaps. */
export function visibleTiles(permits: (key: string) => boolean): RetailTile[] {
  return RETAIL_TILES.filter((tile) => permits(tile.permission))
}

/** The reminder figures of the retail tab as the server answers them. */
export interface RetailHomeFigures {
  waitOutStock?: unknown
  waitPay?: unknown
  days?: unknown
}

/** The retail ring: centred, each slice labelled outside with its count and share. */
export const RING_LOOK: RingLook = {
  radius: ['35%', '50%'],
  colors: ['#ee0a24', '#1989fa'],
  outsideLabel: { template: '{b}:\n{c} 单 ({d}%)', lineLength: 10 },
}

/** "待提货" and "待结款", in this order. */
export function ringParts(figures: RetailHomeFigures): RingSlice[] {
  return [
    { name: '待提货', value: waitingCount(figures.waitOutStock) },
    { name: '待结款', value: waitingCount(figures.waitPay) },
  ]
}

/** The caption under the ring: when the last sale was made, in the server's words. */
export function ringCaption(figures: RetailHomeFigures): string {
  const days = figures.days
  return '上次开单 ' + (typeof days === 'string' || typeof days === 'number' ? String(days) : '')
}
