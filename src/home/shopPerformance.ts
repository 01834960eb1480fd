// The shop performance pages' rules: what the figures page asks for, which answer it applies,
// its two series, the detail pages' query, the receipts' colours and the comparison bars.
import type { RingLook } from '../components/charts/ringChartOption'
import type { PeriodCode } from '../domain/periods'
import { ALL_SHOPS_CHOICE } from '../domain/shopChoice'
import type { ServerRecord } from '../domain/serverRecord'
import type { UserShop } from '../domain/user'

/** The shop the figures page shows: `storeId` "" for all shops; none chosen yet for a clerk. */
export type ChosenShop = { storeId: number | ''; storeName: string } | undefined

/** The period tabs of the figures page, in their order. */
export const PERFORMANCE_TABS: readonly { title: string; period: PeriodCode }[] = [
  { title: '今日', period: 'today' },
  { title: '本周', period: 'week' },
  { title: '本月', period: 'month' },
  { title: '全部', period: 'all' },
]

/** Where the page starts: the owner on all shops, anyone else on none chosen yet. */
export function startingShop(isOwner: boolean, shops: UserShop[]): ChosenShop {
  if (isOwner) return { ...ALL_SHOPS_CHOICE }
  // With a single shop there is nothing to choose: that shop is shown.
  return shops.length === 1 ? { ...shops[0] } : undefined
}

/** The first request: the owner's period alone, anyone else's over all shops with the top 3. */
export function firstRequest(isOwner: boolean): ServerRecord {
  return isOwner ? { period: 'today' } : { storeId: 0, period: 'today', top: 3 }
}

/** A tab tap's or shop choice's request; without a chosen shop the period alone. */
export function figuresRequest(shop: ChosenShop, period: PeriodCode): ServerRecord {
  return shop === undefined ? { period } : { storeId: shop.storeId, period }
}

/** The figures of an answer, when it is a whole one with both series; else nothing. */
export function appliedAnswer(answer: ServerRecord | undefined) {
  if (!answer || !Array.isArray(answer.monthOverview) || !Array.isArray(answer.dayOverview)) {
    return undefined
  }
  return {
    figures: (answer.data ?? {}) as ServerRecord,
    months: seriesEntries(answer.monthOverview, 'payAmountY', '¥ '),
    days: seriesEntries(answer.dayOverview, 'totalNumber', ''),
  }
}

export type TrendEntry = { axis: string; value: number; label: string }

/** One series for a trend chart, oldest first: the answer lists the latest first. */
export function seriesEntries(list: ServerRecord[], field: string, prefix: string): TrendEntry[] {
  return [...list].reverse().map((point) => ({
    axis: String(point.date ?? ''),
    value: Number(point[field]) || 0,
    label: `${prefix}${String(point[field] ?? 0)}`,
  }))
}

/** The detail pages' shop: 0 for all shops when none or an empty one is given. */
export function detailStoreId(storeId: unknown): number | string {
  return storeId === undefined || storeId === null || storeId === '' ? 0 : String(storeId)
}

/** The detail pages' request: the shop, and the period only when one was given. */
export function detailRequest(query: Record<string, unknown>): ServerRecord {
  const period = query.period
  const storeId = detailStoreId(query.storeId)
  return typeof period === 'string' && period !== '' ? { period, storeId } : { storeId }
}

/** The receipts' ring: no labels; a touched slice shows its name large in the middle. */
export const CASH_RING_LOOK: RingLook = {
  radius: ['65%', '100%'],
  touchedNameInCentre: true,
  tooltip: true,
  emptySlice: true,
}

const FIXED_COLOURS: Record<string, string> = { 现金: '#f6bd16', 支付宝: '#1989fa' }

/** Gives each pay kind one colour for as long as the keeper lives; cash and Alipay fixed. */
export function payColourKeeper(random: () => number = Math.random) {
  const kept = new Map<string, string>(Object.entries(FIXED_COLOURS))
  return (label: string): string => {
    let colour = kept.get(label)
    if (!colour) {
      colour = `hsl(${Math.floor(random() * 360)}, 65%, 55%)`
      kept.set(label, colour)
    }
    return colour
  }
}

/** The seven compared figures with their headings, in the order shown. */
export const COMPARED: readonly { field: string; title: string }[] = [
  { field: 'skuNumber', title: '款数 (款)' },
  { field: 'totalNumber', title: '件数 (件)' },
  { field: 'payAmount', title: '实收 (元)' },
  { field: 'kedan', title: '客单价 (元)' },
  { field: 'jiandan', title: '件单价 (元)' },
  { field: 'liandaiPercent', title: '连带率' },
  { field: 'discountPercent', title: '折扣 (折)' },
]

export interface CompareBar {
  label: string
  percentage: number
  text: string
}

/** The two bars of a compared figure: each a share of the larger, 0 when both are 0. */
export function compareBars(pair: ServerRecord | undefined): CompareBar[] {
  const sides = [
    { label: '今天', raw: pair?.current },
    { label: '昨天', raw: pair?.last },
  ].map((side) => {
    const present = side.raw !== undefined && side.raw !== null && side.raw !== ''
    return { label: side.label, raw: present ? side.raw : 0 }
  })
  const larger = Math.max(...sides.map((side) => Number(side.raw) || 0))
  return sides.map((side) => ({
    label: side.label,
    percentage: larger > 0 ? Number((((Number(side.raw) || 0) * 100) / larger).toFixed(2)) : 0,
    text: String(side.raw),
  }))
}

/** One line of the colour table: the colour's name on its first size only. */
export interface ColorLine {
  colorName: string
  sizeName: string
  totalNumber: unknown
}

/** The colour table's lines, a group per colour in the answer's order, a line per size. */
export function colorLines(list: unknown): ColorLine[] {
  if (!Array.isArray(list)) return []
  return (list as ServerRecord[]).flatMap((color) => {
    const sizes = Array.isArray(color.sizeLeafDTOList)
      ? (color.sizeLeafDTOList as ServerRecord[])
      : []
    return sizes.map((size, index) => ({
      colorName: index === 0 ? String(color.colorName ?? '') : '',
      sizeName: String(size.sizeName ?? ''),
      totalNumber: size.totalNumber,
    }))
  })
}
