// Rules of the category picker: the tree as one list of rows, and the answer it gives.
import type { CategoryNode, GoodsRecord } from '../domain/goods'

/** What a parent hands the category picker: the goods record it edits, or `nogood`. */
export interface CategoryPickRequest {
  goods?: GoodsRecord
  nogood?: boolean
  [field: string]: unknown
}

export type CategoryPickResult = { gcId: unknown; gcName: unknown } | GoodsRecord

/** A category as the picker lists it, with its level (1 to 3). */
export interface CategoryRow {
  node: CategoryNode
  level: number
}

/** The tree's three levels in one list, each node followed by the nodes below it. */
export function categoryRows(tree: readonly CategoryNode[], level = 1): CategoryRow[] {
  if (level > 3) return []
  return tree.flatMap((node) => [
    { node, level },
    ...categoryRows(Array.isArray(node.children) ? node.children : [], level + 1),
  ])
}

const isSet = (id: unknown): boolean => id !== undefined && id !== null

/** The selection on opening: the record's own category; 0 and an empty text count as one. */
export const preselected = (request: CategoryPickRequest): unknown =>
  isSet(request.goods?.customGcId) ? request.goods?.customGcId : undefined

/** Whether `id` names a category that may be answered. */
export const isChosen = (id: unknown): boolean => isSet(id) && id !== 0 && id !== '' && id !== '0'

/**
 * The answer for the chosen category: its id and name alone without a record; else the record
 * as it was on opening, without `categoryType`, with the chosen category in place of its own.
 * The record's own category chosen again keeps its fields and adds `gcId` (and `gcName` after a
 * tap).
 */
export function pickResult(
  request: CategoryPickRequest,
  record: GoodsRecord,
  gcId: unknown,
  gcName: string | undefined,
): CategoryPickResult {
  if (request.nogood) return { gcId, gcName }
  const copy = Object.fromEntries(
    Object.entries(record).filter(([name]) => name !== 'categoryType'),
  )
  if (String(gcId) !== String(record.customGcId)) {
    return { ...copy, customGcId: gcId, customGcName: gcName }
  }
  return gcName === undefined ? { ...copy, gcId } : { ...copy, gcId, gcName }
}
