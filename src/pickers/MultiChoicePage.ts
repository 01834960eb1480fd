// Rules of the multi-choice page.
import { fieldOf, sameId } from './choiceEntries'
import { definePicker, type PickerPage } from './pickerPage'

export interface MultiChoiceRequest {
  items?: unknown[]
  title?: string
  /** Ids joined by ","; entries are matched by `storeId` or `gcId`. */
  selectIds?: string
}

export interface MultiChoiceResult {
  results: unknown[]
  title?: unknown
}

export type MultiChoicePage = PickerPage<MultiChoiceRequest, MultiChoiceResult>
export const multiChoice = definePicker<MultiChoicePage>((answer) => Array.isArray(answer.results))

/** Entries that hold the same fields with the same values. */
export function sameEntry(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  const keys = Object.keys(left)
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && sameEntry(left[key], right[key]))
  )
}

/** The entries chosen when the page opens: for each id in order, the entries it names, in list order. */
export function preselectedEntries(items: unknown[], selectIds: unknown): unknown[] {
  if (typeof selectIds !== 'string' || selectIds === '') return []
  const chosen: unknown[] = []
  for (const id of selectIds.split(',')) {
    if (id === '') continue
    for (const entry of items) {
      const named = sameId(fieldOf(entry, 'storeId'), id) || sameId(fieldOf(entry, 'gcId'), id)
      if (named && !chosen.includes(entry)) chosen.push(entry)
    }
  }
  return chosen
}

/** Ticking appends the entry unless an equal one is chosen already; unticking removes it. */
export function toggledEntries(chosen: unknown[], entry: unknown): unknown[] {
  const at = chosen.findIndex((candidate) => sameEntry(candidate, entry))
  return at < 0 ? [...chosen, entry] : chosen.filter((_, index) => index !== at)
}
