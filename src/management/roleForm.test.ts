/*
 * Checks how ticks in the function tree become the rights text, and which fields a role save
 * carries. The tick functions change the nodes in place, so each test builds its own tree, ticks
 * it and then reads the ids back out of the text. No tick is ever derived from another: a parent's
 * state says nothing certain about its leaves.
 */
import { describe, expect, it } from 'vitest'
import type { RoleMenuNode } from '../domain/roles'
import {
  editedRoleFields,
  newRoleFields,
  roleRightsText,
  tickAll,
  tickBranch,
  toggleLeaf,
} from './roleForm'

/** Two blocks: 1 with groups 11 (leaves 111, 112) and 12 (leaf 121); 2 with group 21 (leaf 211). */
function tree(): RoleMenuNode[] {
  const leaf = (id: number): RoleMenuNode => ({ ctFuncId: id, ctFuncName: `f${id}`, isChecked: 0 })
  const node = (id: number, sub: RoleMenuNode[]): RoleMenuNode => ({
    ctFuncId: id,
    ctFuncName: `f${id}`,
    ctId: '3',
    clId: 1,
    isChecked: 0,
    sub,
  })
  return [
    node(1, [node(11, [leaf(111), leaf(112)]), node(12, [leaf(121)])]),
    node(2, [node(21, [leaf(211)])]),
  ]
}

/**
 * The fallback '[{}]' makes a missing text yield an undefined func instead of an error from
 * JSON.parse.
 */
const funcOf = (nodes: RoleMenuNode[]) =>
  (JSON.parse(roleRightsText(nodes) ?? '[{}]') as { func: string }[])[0].func

describe('ticking the role tree', () => {
  it('a block ticks everything below it; unticking a leaf leaves the block and group ticked', () => {
    const nodes = tree()
    tickBranch(nodes[0], 1)
    // This is leaf 112. toggleLeaf changes that one node, so 1 and 11 keep the ticks tickBranch
    // gave them and are still sent.
    toggleLeaf(nodes[0].sub![0].sub![1])
    expect(funcOf(nodes)).toBe('1,11,111,12,121')
  })

  it('ticking every leaf of a group leaves the group unticked', () => {
    const nodes = tree()
    // Both leaves of group 11 are now ticked, yet neither 11 nor 1 joins the ids, as nothing is
    // passed upwards.
    for (const leaf of nodes[0].sub![0].sub!) toggleLeaf(leaf)
    expect(funcOf(nodes)).toBe('111,112')
  })

  it('"全选" sends every node in tree order, and unticking it clears them all', () => {
    const nodes = tree()
    tickAll(nodes, 1)
    expect(funcOf(nodes)).toBe('1,11,111,112,12,121,2,21,211')
    tickAll(nodes, 0)
    expect(funcOf(nodes)).toBe('')
  })
})

describe('the rights text', () => {
  it("is one entry with the first block's ids, as received, keys in order, no spaces", () => {
    const nodes = tree()
    // The ticked leaf lies in the second block, but the single entry still takes its ctId and clId
    // from the first.
    toggleLeaf(nodes[1].sub![0].sub![0])
    // Compared as raw text, so key order and types count: ctId stays a string and clId a number.
    expect(roleRightsText(nodes)).toBe('[{"ctId":"3","clId":1,"func":"211"}]')
  })

  it('holds an empty func when nothing is ticked, and is missing for a tree without blocks', () => {
    // An empty func still makes a valid entry, which keeps a role without rights apart from a tree
    // that never loaded any blocks.
    expect(roleRightsText(tree())).toBe('[{"ctId":"3","clId":1,"func":""}]')
    expect(roleRightsText([])).toBeUndefined()
  })
})

describe('the fields a save sends', () => {
  const rights = '[]'
  it('a new role sends what was typed and leaves out what never was', () => {
    expect(newRoleFields({ isHide: 1, roleName: '仓管' }, rights)).toEqual({
      isHide: 1,
      roleName: '仓管',
      roleRights: rights,
    })
  })

  it('an edited role keeps its old name and description for an empty or untouched input', () => {
    const role = { roleId: 4, roleName: '店员', roleMemo: '开单' }
    // The name was emptied and the description never touched; both fall back to the role's old
    // value, so an edit cannot blank either.
    expect(editedRoleFields(role, { isHide: 0, roleName: '' }, rights)).toEqual({
      roleId: 4,
      isHide: 0,
      roleName: '店员',
      roleMemo: '开单',
      roleRights: rights,
    })
    expect(editedRoleFields(role, { isHide: 1, roleMemo: '收银' }, rights)).toMatchObject({
      roleName: '店员',
      roleMemo: '收银',
    })
  })
})
