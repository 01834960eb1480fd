// The texts of the finance journal's entries and totals.
import type { ServerRecord } from './serverRecord'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

const DOCUMENT_KINDS: Record<number, string> = {
  1: '采购开单',
  2: '采购退货',
  3: '销售开单',
  4: '销售退货',
  6: '零售退货',
  500: '零售开单',
  501: '零售预售单',
  502: '零售补录单',
  101: '调拨单',
  102: '盘点单',
}

/** The document kind of a journal entry; an unknown code shows nothing. */
export function journalKind(orderType: unknown): string {
  return DOCUMENT_KINDS[Number(orderType)] ?? ''
}

/** A journal entry's amount: money paid out carries a dash. */
export function journalAmount(entry: ServerRecord): string {
  const sign = Number(entry.fundStatus) === 1 ? '-' : ''
  return `${sign}￥ ${text(entry.payAmountY)}`
}

/** The outgoings total: a dash and a blank before it unless it is exactly "0". */
export function outgoingsText(outcomePriceY: string): string {
  return outcomePriceY === '0' ? outcomePriceY : `- ${outcomePriceY}`
}
