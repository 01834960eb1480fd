// The reconciliation lists: what each partner owes, with the time of its latest debt.
import type { ServerRecord } from './serverRecord'

/** The summary of partners in debt, as both reconciliation requests answer it. */
export interface DebtSummary {
  list: ServerRecord[]
  amountY: string
  total: number | string
  days: number | string
  /** today as yyyyMMdd */
  today: string
}

/** One row as a reconciliation page shows it. */
export interface DebtRowView {
  partnerId: unknown
  name: string
  amount: string
  time: string
  isToday: boolean
}

/**
 * The time of a latest debt, digits yyyyMMddhhmm and maybe more, as "yyyy.MM.dd hh:mm"; further
 * digits are left out, and a missing time shows nothing.
 */
export function nearestText(nearest: unknown): string {
  if (nearest === undefined || nearest === null || nearest === '') return ''
  const t = String(nearest)
  return `${t.slice(0, 4)}.${t.slice(4, 6)}.${t.slice(6, 8)} ${t.slice(8, 10)}:${t.slice(10, 12)}`
}

/** Whether a latest debt is of the day the server calls today. */
export function isOfToday(nearest: unknown, today: unknown): boolean {
  if (nearest === undefined || nearest === null || nearest === '' || !today) return false
  return String(nearest).slice(0, 8) === String(today)
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** A row of the answer as shown; `name` picks what the first line names the partner by. */
export function debtRowView(
  row: ServerRecord,
  today: unknown,
  name: (row: ServerRecord) => string,
): DebtRowView {
  return {
    partnerId: row.partnerId,
    name: name(row),
    amount: '￥' + textOf(row.amountY),
    time: nearestText(row.nearest),
    isToday: isOfToday(row.nearest, today),
  }
}

/** A customer by contact and mobile, with a no-break space between. */
export const customerRowName = (row: ServerRecord): string =>
  textOf(row.partnerLinkman) + '\u00a0' + textOf(row.partnerMobile)

export const supplierRowName = (row: ServerRecord): string => textOf(row.partnerName)

/** The sort request of a tab: descending unless the strip turned it round. */
export function sortRequest(tab: { sortName?: unknown; descOrAsc?: boolean }): {
  sortName: string
  sortType: 'desc' | 'asc'
} {
  return { sortName: textOf(tab.sortName), sortType: tab.descOrAsc ? 'asc' : 'desc' }
}
