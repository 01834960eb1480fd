// The role forms' rules: ticking the function tree and the fields a save sends. The tree is the
// server's; the form only ticks nodes and returns their ids.
import type { Role, RoleMenuNode } from '../domain/roles'

/** The nodes of a tree in tree order: each node, then its children's subtrees. */
function inTreeOrder(nodes: RoleMenuNode[]): RoleMenuNode[] {
  return nodes.flatMap((node) => [node, ...inTreeOrder(node.sub ?? [])])
}

/** Ticks (1) or unticks (0) a node and everything below it; nothing above it changes. */
export function tickBranch(node: RoleMenuNode, isChecked: 0 | 1): void {
  for (const each of inTreeOrder([node])) each.isChecked = isChecked
}

/** Ticks or unticks the whole tree. */
export function tickAll(tree: RoleMenuNode[], isChecked: 0 | 1): void {
  for (const block of tree) tickBranch(block, isChecked)
}

/** A chip's tap: a ticked leaf is unticked, any other is ticked. */
export function toggleLeaf(leaf: RoleMenuNode): void {
  leaf.isChecked = leaf.isChecked === 1 ? 0 : 1
}

/**
 * The `roleRights` text of a tree: one entry with the first block's `ctId` and `clId` and the ids
 * of every ticked node in tree order; undefined for a tree without blocks, which saves nothing.
 */
export function roleRightsText(tree: RoleMenuNode[]): string | undefined {
  const [first] = tree
  if (!first) return undefined
  const func = inTreeOrder(tree)
    .filter((node) => Boolean(node.isChecked))
    .map((node) => String(node.ctFuncId))
    .join(',')
  return JSON.stringify([{ ctId: first.ctId, clId: first.clId, func }])
}

/** What the form's inputs hold; a text stays undefined until it is typed into. */
export interface RoleFormFields {
  roleName?: string
  roleMemo?: string
  /** 0 may see purchase prices, 1 may not. */
  isHide: number
}

/** The fields of a new role: the texts as typed, a text never typed into left out. */
export function newRoleFields(form: RoleFormFields, roleRights: string): Record<string, unknown> {
  const fields: Record<string, unknown> = { isHide: form.isHide }
  if (form.roleName !== undefined) fields.roleName = form.roleName
  if (form.roleMemo !== undefined) fields.roleMemo = form.roleMemo
  return { ...fields, roleRights }
}

/** The fields of an edited role: an empty or untouched text keeps the role's old value. */
export function editedRoleFields(
  role: Role,
  form: RoleFormFields,
  roleRights: string,
): Record<string, unknown> {
  const typedOr = (typed: string | undefined, old: string | undefined) =>
    typed === undefined || typed === '' ? old : typed
  return {
    roleId: role.roleId,
    isHide: form.isHide,
    roleName: typedOr(form.roleName, role.roleName),
    roleMemo: typedOr(form.roleMemo, role.roleMemo),
    roleRights,
  }
}
