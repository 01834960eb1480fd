// Rules of the procurement tab: its tiles, the badge of pushed orders, and the ring of the
// purchase work waiting.
import { figureText, permittedTiles, waitingSlices, type TabPageTile } from '../app/tabPageRules'
import { tabRingLook, type RingSlice } from '../components/charts/ringChartOption'

const CONFIRM_TILE = '采购确认'

export const PROCUREMENT_TILES: readonly TabPageTile[] = [
  { title: CONFIRM_TILE, permission: 'P9', path: '/core/procurement/confirm', icon: 'passed' },
  {
    title: '待付款',
    permission: 'P13',
    path: '/core/procurement/stock',
    query: { id: '2' },
    icon: 'balance-pay',
  },
  {
    title: '待入库',
    permission: 'P14',
    path: '/core/procurement/stock',
    query: { id: '3' },
    icon: 'logistics',
  },
  {
    title: '速购商品',
    permission: 'P12',
    path: '/core/procurement/shortcutProcurement',
    icon: 'photograph',
  },
  { title: '采购进货', permission: 'P10', path: '/core/procurement/stock/add', icon: 'add-o' },
  { title: '采购退货', permission: 'P11', path: '/core/procurement/refund/add', icon: 'revoke' },
  { title: '进货历史', permission: 'P1', path: '/core/procurement/stock', icon: 'records-o' },
  { title: '退货历史', permission: 'P2', path: '/core/procurement/refund', icon: 'todo-list-o' },
  {
    title: '采购对账',
    permission: 'P3',
    path: '/core/procurement/reconciliation',
    icon: 'balance-list-o',
  },
  {
    title: '进货统计',
    permission: 'P4',
    path: '/core/procurement/stockCount',
    icon: 'chart-trending-o',
  },
  {
    title: '退货统计',
    permission: 'P5',
    path: '/core/procurement/countRefund',
    icon: 'bar-chart-o',
  },
  { title: '我的工厂', permission: 'P7', path: '/core/procurement/myFactory', icon: 'shop-o' },
]

/**
 * The tiles this user may use, in order and without gaps, "采购确认" with the pushed orders
 * awaiting confirmation as its badge.
 */
export function visibleTiles(
  permits: (key: string) => boolean,
  waitConfirm: number,
): TabPageTile[] {
  return permittedTiles(PROCUREMENT_TILES, permits).map((tile) =>
    tile.title === CONFIRM_TILE ? { ...tile, badge: waitConfirm } : tile,
  )
}

/** The figures of the procurement tab as the server answers them. */
export interface ProcurementHomeFigures {
  days?: unknown
  waitStock?: unknown
  waitPay?: unknown
  waitRefund?: unknown
  waitConfirm?: unknown
}

/** The procurement ring: centred, each slice labelled outside with its count and share. */
export const RING_LOOK = tabRingLook({
  radius: ['30%', '45%'],
  colors: ['#7685F8', '#8AC3F8', '#3CD6E0'],
})

/** "待入库", "待付款" and "待退款", in this order. */
export function ringParts(figures: ProcurementHomeFigures): RingSlice[] {
  return waitingSlices(figures, [
    ['待入库', 'waitStock'],
    ['待付款', 'waitPay'],
    ['待退款', 'waitRefund'],
  ])
}

/** The caption under the ring: when the last purchase was made, in the server's words. */
export function ringCaption(figures: ProcurementHomeFigures): string {
  return '上次采购 ' + figureText(figures.days)
}

/** The pushed orders awaiting confirmation; anything but a positive count is 0. */
export function waitingConfirmation(figures: ProcurementHomeFigures): number {
  const count = Number(figures.waitConfirm)
  return Number.isInteger(count) && count > 0 ? count : 0
}
