// The monthly targets of shops and staff as the target lists show them.
import { yuanToFen } from './money'
import type { ServerRecord } from './serverRecord'

/** One row of the target lists: a shop or a staff member with the month's target and result. */
export interface PerformanceTarget extends ServerRecord {
  storeId?: number
  storeName?: string
  personId?: number
  personName?: string
  avatar?: string
  salePerformanceId?: number
  /** fen; exactly 0 is no target */
  aimAmount?: number
  aimAmountY?: string
  dueAmountY?: string
  rate?: number | string
}

/** Whether a row has a target: anything but 0 fen. */
export const hasTarget = (row: PerformanceTarget): boolean => Number(row.aimAmount ?? 0) !== 0

/** The rows without a target first, then the others, each group in the server's order. */
export function targetsInOrder(rows: readonly PerformanceTarget[]): PerformanceTarget[] {
  return [...rows.filter((row) => !hasTarget(row)), ...rows.filter(hasTarget)]
}

/** The month of a moment as the target requests send it, "YYYY-MM". */
export function yearMonthOf(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

/** The typed target in whole fen; nothing typed is no target (0), text that is no amount null. */
export function targetFen(typed: string | number): number | null {
  if (typeof typed === 'string' && typed.trim() === '') return 0
  return yuanToFen(typed)
}
