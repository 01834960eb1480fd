// What the two count screens, CountSummaryPage and CountDetailPage, take from the pages made of
// them, and the readers of the figures those pages share.
import type { AppStore } from '../app/store/typedStore'
import { sliceValue, type RingSlice } from '../components/charts/ringChartOption'
import type { ServerRecord } from '../domain/serverRecord'

export const COUNT_TABS = ['本周', '本月', '本季', '近六月', '全部']

export interface CountTotal {
  caption: string
  value: string
}

export interface CountRing {
  centre: string
  slices: RingSlice[]
  /** Where a tap on the ring goes, from the active tab's period code. */
  opens: (period: string | number) => { path: string; query: Record<string, string> }
}

export interface CountOptions {
  title: string
  /** The period code sent for each tab, in the tabs' order. */
  periods: (string | number)[]
  /** Asks for the period's figures; the new answer, or undefined when none came. */
  load: (store: AppStore, period: string | number) => Promise<ServerRecord | undefined>
  totals: (answer: ServerRecord) => CountTotal[]
  rings: (answer: ServerRecord) => CountRing[]
}

export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
export const list = (value: unknown) => (Array.isArray(value) ? (value as ServerRecord[]) : [])

/** A ring's slices: each entry's value, and its name over the figure shown. */
export function slicesOf(
  entries: unknown,
  value: string,
  name: string,
  shown: string,
): RingSlice[] {
  return list(entries).map((entry) => ({
    value: sliceValue(entry[value]),
    name: `${text(entry[name])}\n${text(entry[shown])}`,
  }))
}

/**
 * Dispatches a figures action and reads its getter: the action hands nothing back and keeps a
 * failed request's figures, so only a getter that changed is a new answer.
 */
export async function loadFigures(
  store: AppStore,
  dispatch: () => Promise<unknown>,
  getter: 'stockTotal' | 'returnsTotal' | 'stockDetailTotal' | 'returnsDetailTotal',
): Promise<ServerRecord | undefined> {
  const read = () => store.getters[`core/procurement/count/${getter}`] as ServerRecord
  const before = read()
  await dispatch()
  const after = read()
  return after === before ? undefined : after
}

export interface CountRow {
  name: string
  value: string
}

export interface CountDetailOptions {
  /** The period code sent for each tab, in the tabs' order. */
  periods: (string | number)[]
  /** The tab active on opening, from the period code the summary handed over. */
  firstTab: (period: unknown) => number
  /** Asks for the period's entries of the dimension (`mytype`); undefined when none came. */
  load: (
    store: AppStore,
    period: string | number,
    mytype: string,
  ) => Promise<ServerRecord | undefined>
  slices: (answer: ServerRecord, mytype: string) => RingSlice[]
  rows: (answer: ServerRecord) => CountRow[]
}
