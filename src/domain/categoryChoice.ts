// The marks a goods page puts on its copy of the category tree while the user walks it.
import type { CategoryNode } from './goods'

/** A category node as a goods page shows it: marked selected, and open when its sub-list shows. */
export interface CategoryChoice extends CategoryNode {
  selected?: boolean
  open?: boolean
  children?: CategoryChoice[]
}

/** A copy of the category tree for the page to mark; the store's tree stays as answered. */
export function choicesOf(tree: unknown): CategoryChoice[] {
  return Array.isArray(tree) ? JSON.parse(JSON.stringify(tree)) : []
}

/** Unmarks and closes every node of a list. */
export function clearMarks(nodes: CategoryChoice[] | undefined): void {
  for (const node of nodes ?? []) {
    node.selected = false
    node.open = false
  }
}

/** Marks the node at `index` selected and open, and unmarks and closes its siblings. */
export function markOnly(nodes: CategoryChoice[] | undefined, index: number): void {
  ;(nodes ?? []).forEach((node, position) => {
    node.selected = position === index
    node.open = position === index
  })
}
