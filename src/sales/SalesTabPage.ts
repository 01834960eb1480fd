// Rules of the sales tab: its tiles and the ring chart of what is waiting.
import { figureText, permittedTiles, waitingSlices, type TabPageTile } from '../app/tabPageRules'
import { tabRingLook, type RingSlice } from '../components/charts/ringChartOption'

/** The tiles' paths are pushed relative to the shell. */
export const SALES_TILES: readonly TabPageTile[] = [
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
export function visibleTiles(permits: (key: string) => boolean): TabPageTile[] {
  return permittedTiles(SALES_TILES, permits)
}

/** The figures of the sales tab as the server answers them. */
export interface SalesHomeFigures {
  waitOutStock?: unknown
  waitPay?: unknown
  waitRefund?: unknown
  days?: unknown
}

/** The sales ring: centred, each slice labelled outside with its count and share. */
export const RING_LOOK = tabRingLook({
  radius: ['35%', '50%'],
  colors: ['#ee0a24', '#1989fa', '#ff976a'],
})

/** The three slices "待出库", "待收款" and "待收退货"; anything but a positive count is 0. */
export function ringSlices(figures: SalesHomeFigures): RingSlice[] {
  return waitingSlices(figures, [
    ['待出库', 'waitOutStock'],
    ['待收款', 'waitPay'],
    ['待收退货', 'waitRefund'],
  ])
}

/** The caption under the ring: when the last order was made, in the server's words. */
export function ringCaption(figures: SalesHomeFigures): string {
  return '上次开单 ' + figureText(figures.days)
}
