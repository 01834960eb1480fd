// The sales statistics page's rules: its period tabs, the requests of its three moments and the
// figure tiles of an answer.
import type { RequestData } from '../app/server/types'
import { fenToYuanText, type Fen } from '../domain/money'
import type { ServerRecord } from '../domain/serverRecord'
import type { ShopChoice } from '../domain/shopChoice'

export const SALE_TABS = [
  { title: '今日', timeType: 'today' },
  { title: '本周', timeType: 'week' },
  { title: '本月', timeType: 'month' },
  { title: '全部', timeType: 'all' },
] as const

/** The first request: the owner's asks for all shops, anybody else's for no shop yet. */
export function openingRequest(isOwner: boolean): RequestData {
  return isOwner ? { isAll: 1 } : { timeType: 'today', top: 3, isAll: 1 }
}

/** A shop picked: its figures for the active tab, with the charts. */
export function shopRequest(choice: ShopChoice, tab: number): RequestData {
  return { storeId: choice.storeId ?? '', timeType: SALE_TABS[tab].timeType, isAll: 1 }
}

/** A tab tapped: the figures alone, for the chosen shop when there is one. */
export function tabRequest(storeId: number | '' | undefined, tab: number): RequestData {
  const period = { timeType: SALE_TABS[tab].timeType, isAll: 0 }
  return storeId === undefined ? period : { storeId, ...period }
}

export interface SaleTile {
  title: string
  unit: string
  value: string
  /** The moving-goods tile has no rates of its own. */
  hasRates: boolean
  tong: Rate
  huan: Rate
}

type Rate = number | string | undefined

const rate = (value: unknown): Rate =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined

const TILES: [title: string, unit: string, value: string, tong: string, huan: string][] = [
  ['销售额', '(元)', 'dueAmountY', 'dueAmountTong', 'dueAmountHuan'],
  ['销量', '(件)', 'totalNumber', 'totalNumberTong', 'totalNumberHuan'],
  ['实收', '(元)', 'payAmountY', 'payAmountTong', 'payAmountHuan'],
  ['退货', '(元)', 'refundAmountY', 'refundAmountTong', 'refundAmountHuan'],
  ['毛利率', '', 'profitAmountRate', 'profitAmountRateTong', 'profitAmountRateHuan'],
  ['毛利', '(元)', 'profitAmountY', 'profitAmountTong', 'profitAmountHuan'],
  ['客单价', '(元/客)', 'perCustomerAmountY', 'perCustomerAmountTong', 'perCustomerAmountHuan'],
  ['人效', '(元/人)', 'perCashierAmountY', 'perCashierAmountTong', 'perCashierHuan'],
]

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The moving-goods rate with one decimal and "%". */
export function moveRateText(rate: unknown): string {
  const number = Number(rate)
  return `${(Number.isFinite(number) ? number : 0).toFixed(1)}%`
}

/**
 * The tiles in the page's order, values as the server sent them; the moving-goods tile comes
 * seventh with the rate kept from the last answer with charts, and has no rates of its own.
 */
export function saleTiles(figures: ServerRecord, moveRate: unknown): SaleTile[] {
  const tiles = TILES.map(([title, unit, value, tong, huan]) => ({
    title,
    unit,
    value: text(figures[value]),
    hasRates: true,
    tong: rate(figures[tong]),
    huan: rate(figures[huan]),
  }))
  const moving = {
    title: '近30天动销率',
    unit: '',
    value: moveRateText(moveRate),
    hasRates: false,
    tong: undefined,
    huan: undefined,
  }
  return [...tiles.slice(0, 6), moving, ...tiles.slice(6)]
}

/** The month chart's points: "¥ " and the fen amount in yuan with two decimals. */
export function monthEntries(months: unknown) {
  return (Array.isArray(months) ? (months as ServerRecord[]) : []).map((month) => {
    const fen = Number(month.amount) || 0
    return { axis: text(month.date), value: fen, label: `¥ ${fenToYuanText(fen as Fen)}` }
  })
}

/** The week chart's points: pieces per day. */
export function weekEntries(days: unknown) {
  return (Array.isArray(days) ? (days as ServerRecord[]) : []).map((day) => {
    const pieces = Number(day.num) || 0
    return { axis: text(day.date), value: pieces, label: text(day.num) }
  })
}
