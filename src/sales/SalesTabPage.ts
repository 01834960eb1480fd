// Rules of the sales tab: its tiles and the ring chart of what is waiting.
import type { RouteQuery } from '../app/router/routeTypes'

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

/** One slice of the ring, drawn in a box of `RING_BOX` with its label outside. */
export interface RingSlice {
  name: string
  color: string
  /** The SVG path of the slice. */
  path: string
  /** The label's line from the slice's edge outwards. */
  line: { x1: number; y1: number; x2: number; y2: number }
  /** Where the label stands and which way it reads from there. */
  label: { x: number; y: number; anchor: 'start' | 'end' }
  /** The label's three lines: "待出库:", "3 单", "(50%)". */
  texts: [string, string, string]
}

export const RING_BOX = { width: 375, height: 230 }
const CENTRE = { x: RING_BOX.width / 2, y: RING_BOX.height / 2 }
// The ring's inner edge lies at 35 / 50 of its outer edge; around it stays room for the labels.
const OUTER = Math.min(RING_BOX.width, RING_BOX.height) * 0.3
const INNER = (OUTER * 35) / 50
const LINE_LENGTH = 10

const SLICES = [
  { name: '待出库', field: 'waitOutStock', color: '#ee0a24' },
  { name: '待收款', field: 'waitPay', color: '#1989fa' },
  { name: '待收退货', field: 'waitRefund', color: '#ff976a' },
] as const

const count = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

const round = (value: number) => Math.round(value * 100) / 100

function point(radius: number, angle: number) {
  // Angles run clockwise from twelve o'clock.
  return {
    x: round(CENTRE.x + radius * Math.sin(angle)),
    y: round(CENTRE.y - radius * Math.cos(angle)),
  }
}

function arc(from: number, to: number): string {
  // A full circle cannot be one arc: a lone slice is drawn as two halves.
  if (to - from >= 2 * Math.PI - 1e-9) {
    const middle = from + Math.PI
    return `${arc(from, middle)} ${arc(middle, to)}`
  }
  const large = to - from > Math.PI ? 1 : 0
  const [a, b, c, d] = [point(OUTER, from), point(OUTER, to), point(INNER, to), point(INNER, from)]
  return (
    `M${a.x} ${a.y} A${OUTER} ${OUTER} 0 ${large} 1 ${b.x} ${b.y} ` +
    `L${c.x} ${c.y} A${INNER} ${INNER} 0 ${large} 0 ${d.x} ${d.y} Z`
  )
}

/**
 * The three slices "待出库", "待收款" and "待收退货". With nothing waiting at all the ring is drawn
 * in three equal parts, each labelled 0 单 (0%).
 */
export function ringSlices(figures: SalesHomeFigures): RingSlice[] {
  const counts = SLICES.map((slice) => count(figures[slice.field]))
  const total = counts.reduce((sum, value) => sum + value, 0)
  let start = 0
  return SLICES.map((slice, index) => {
    const share = total === 0 ? 1 / SLICES.length : counts[index] / total
    const end = start + share * 2 * Math.PI
    const middle = (start + end) / 2
    const from = point(OUTER, middle)
    const to = point(OUTER + LINE_LENGTH, middle)
    const right = Math.sin(middle) >= 0
    const percent = total === 0 ? 0 : round(share * 100)
    const drawn: RingSlice = {
      name: slice.name,
      color: slice.color,
      path: share === 0 ? '' : arc(start, end),
      line: { x1: from.x, y1: from.y, x2: to.x, y2: to.y },
      label: { x: to.x + (right ? 4 : -4), y: to.y, anchor: right ? 'start' : 'end' },
      texts: [`${slice.name}:`, `${counts[index]} 单`, `(${percent}%)`],
    }
    start = end
    return drawn
  })
}

/** The caption under the ring: when the last order was made, in the server's words. */
export function ringCaption(figures: SalesHomeFigures): string {
  const days = figures.days
  return '上次开单 ' + (typeof days === 'string' || typeof days === 'number' ? String(days) : '')
}
