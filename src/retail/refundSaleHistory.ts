// The sales last picked to refund, kept on the phone: oldest first, at most ten, one per order.
import type { KeyValueStorage } from '../platform/types'
import type { ServerRecord } from '../domain/serverRecord'

const HISTORY_KEY = 'SEARCH_ORDER_RECODE'
const HISTORY_SIZE = 10

/** The picked sales; an absent or unreadable entry reads as none. */
export function pickedSales(storage: KeyValueStorage): ServerRecord[] {
  try {
    const stored: unknown = JSON.parse(storage.getItem(HISTORY_KEY) ?? '[]')
    return Array.isArray(stored) ? stored.filter((row) => typeof row === 'object' && row) : []
  } catch {
    return []
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Adds a picked sale unless it is there already; the oldest goes when there are too many. */
export function rememberPickedSale(storage: KeyValueStorage, row: ServerRecord): void {
  if (!hasValue(row.orderId) || !hasValue(row.orderNo)) return
  const history = pickedSales(storage)
  if (history.some((stored) => stored.orderId === row.orderId)) return
  history.push(row)
  storage.setItem(HISTORY_KEY, JSON.stringify(history.slice(-HISTORY_SIZE)))
}
