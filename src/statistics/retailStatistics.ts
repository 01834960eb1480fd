// The retail statistics pages' tables and texts: the menu's entries, the goods ranking's request,
// the months the member analysis offers, its seven charts and its member rows.
import type { RingLook } from '../components/charts/ringChartOption'
import { ORDER_STYLES, type OrderStyle } from '../domain/periods'
import type { ServerRecord } from '../domain/serverRecord'
import type { UserShop } from '../domain/user'

/** One row of the retail statistics menu: its icon, its title and the child it opens. */
export interface StatisticsEntry {
  icon: string
  title: string
  route: string
}

export const STATISTICS_ENTRIES: readonly StatisticsEntry[] = [
  { icon: 'shop-o', title: '门店业绩', route: 'shopKeeperPerformance' },
  { icon: 'manager-o', title: '导购业绩', route: 'shopGuidePerformance' },
  { icon: 'fire-o', title: '畅滞销款排名', route: 'saleStatus' },
  { icon: 'new-o', title: '新品监控', route: 'newArrival' },
  { icon: 'vip-card-o', title: '会员贡献', route: 'memberContribute' },
  { icon: 'chart-trending-o', title: '会员分析', route: 'memberIndex' },
]

/** The rows of one request of the statistics lists. */
export const STATISTICS_PAGE = 10

/** The ranking starts sorted by pieces sold, most first. */
export const FIRST_ORDER_STYLE: OrderStyle = ORDER_STYLES[0]

/** The earliest month the goods ranking offers. */
export const RANKING_FIRST_DAY = new Date(2015, 0, 1)

/** The month of a moment as the statistics requests send it, "YYYY-MM". */
export function monthOf(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

/** The fields of one page of the goods ranking. */
export function rankingRequest(shop: UserShop, style: OrderStyle, month: string, offset: number) {
  return {
    offset,
    limit: STATISTICS_PAGE,
    date: month,
    order: style.order,
    orderBy: style.orderBy,
    storeId: shop.storeId,
  }
}

/** The member analysis offers the months of this year up to this one. */
export function memberMonthBounds(now: Date): { minDate: Date; maxDate: Date } {
  return {
    minDate: new Date(now.getFullYear(), 0, 1),
    maxDate: new Date(now.getFullYear(), now.getMonth(), 1),
  }
}

export type ChartKind = 'pie' | 'bar'

/** One box of the member analysis: its title, its kind of chart and the answer's field. */
export interface MemberChart {
  title: string
  kind: ChartKind
  field: string
}

export const MEMBER_CHARTS: readonly MemberChart[] = [
  { title: '消费次数', kind: 'pie', field: 'xiaoFeiCiShu' },
  { title: '消费件数', kind: 'bar', field: 'xiaoFeiJianShu' },
  { title: '消费金额', kind: 'bar', field: 'xiaoFeiJinOe' },
  { title: '消费密度', kind: 'pie', field: 'xiaoFeiMiDu' },
  { title: '客单价', kind: 'bar', field: 'keDanJia' },
  { title: '件单价', kind: 'bar', field: 'jianDanJia' },
  { title: '连带率', kind: 'pie', field: 'lianDaiLu' },
]

/** The pies: whole, each slice named on it; a touch shows its count and share. */
export const MEMBER_PIE_LOOK: RingLook = {
  radius: ['0%', '55%'],
  outsideLabel: { template: '{b}' },
  tooltip: true,
}

/** One bucket of members as a chart draws it. */
export interface ChartEntry {
  name: string
  value: number
}

/** The buckets of one field of the answer, in its order; none when it holds no list. */
export function chartEntries(answer: ServerRecord, field: string): ChartEntry[] {
  const list: unknown = answer[field]
  if (!Array.isArray(list)) return []
  return list.map((bucket: ServerRecord) => ({
    name: String(bucket.label ?? ''),
    value: Number(bucket.value) || 0,
  }))
}

/** The second line of a member row. */
export function memberLine(row: ServerRecord): string {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return `第${text(row.buyCount)}次购买；交易￥${text(row.buyAmountY)}元；${text(row.notBuyedDays)}天未消费。`
}

/** The member list's order chooser caption. */
export const memberOrderName = (order: 'desc' | 'asc') =>
  order === 'desc' ? '实收金额降序' : '实收金额升序'
