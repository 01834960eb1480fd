// Rules of the retail tab: its tiles and the ring of orders waiting for pick-up and payment.
import { figureText, permittedTiles, waitingSlices, type TabPageTile } from '../app/tabPageRules'
import { tabRingLook, type RingSlice } from '../components/charts/ringChartOption'

export const RETAIL_TILES: readonly TabPageTile[] = [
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
export function visibleTiles(permits: (key: string) => boolean): TabPageTile[] {
  return permittedTiles(RETAIL_TILES, permits)
}

/** The reminder figures of the retail tab as the server answers them. */
export interface RetailHomeFigures {
  waitOutStock?: unknown
  waitPay?: unknown
  days?: unknown
}

/** The retail ring: centred, each slice labelled outside with its count and its share beside it. */
export const RING_LOOK = tabRingLook({
  radius: ['35%', '50%'],
  colors: ['#ee0a24', '#1989fa'],
  shareBesideCount: true,
})

/** "待提货" and "待结款", in this order. */
export function ringParts(figures: RetailHomeFigures): RingSlice[] {
  return waitingSlices(figures, [
    ['待提货', 'waitOutStock'],
    ['待结款', 'waitPay'],
  ])
}

/** The caption under the ring: when the last sale was made, in the server's words. */
export function ringCaption(figures: RetailHomeFigures): string {
  return '上次开单 ' + figureText(figures.days)
}
