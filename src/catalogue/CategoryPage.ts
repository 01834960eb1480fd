// Rules of the category management page: which branches a search unfolds, and what an add or
// a rename sends.
import type { CategoryNode } from '../domain/goods'

/** A category as the page shows it: `spread` unfolds its branch. */
export interface CategoryBranch extends CategoryNode {
  spread?: boolean
  children?: CategoryBranch[]
}

/** Where a new category goes: beside the current one, below it, or at the top. */
export type AddChoice = 'sibling' | 'child' | 'top'

const childrenOf = (node: CategoryNode): CategoryNode[] =>
  Array.isArray(node.children) ? node.children : []

/**
 * The tree as new node objects with `spread` set for the text: a node whose name contains it
 * spreads, and so do the nodes above it. An empty text spreads every branch.
 */
export function spreadFor(tree: readonly CategoryNode[], text: string): CategoryBranch[] {
  const matches = (node: CategoryNode) => String(node.gcName ?? '').includes(text)
  const spread = (node: CategoryNode, level: number): CategoryBranch => {
    const below = level < 3 ? childrenOf(node).map((child) => spread(child, level + 1)) : []
    const branch: CategoryBranch = {
      ...node,
      spread: matches(node) || below.some((child) => child.spread),
    }
    if (Array.isArray(node.children)) branch.children = level < 3 ? below : node.children
    return branch
  }
  return tree.map((node) => spread(node, 1))
}

/** The tree as loaded: every branch folded. */
export function folded(tree: readonly CategoryNode[]): CategoryBranch[] {
  return JSON.parse(JSON.stringify(tree ?? [])) as CategoryBranch[]
}

/** The fields of an add: a sibling takes the current node's parent as it came, a child its id. */
export function newCategoryData(
  choice: AddChoice,
  current: CategoryNode | undefined,
  gcName: string,
): Record<string, unknown> {
  if (choice === 'top' || !current) return { gcName }
  return { gcName, parentGcId: choice === 'child' ? current.gcId : current.parentGcId }
}

/** The fields of a rename: the category never moves, so parent and order go as empty texts. */
export const renamedCategoryData = (node: CategoryNode, gcName: string) => ({
  gcId: node.gcId,
  gcName,
  parentGcId: '',
  gcSort: '',
})
