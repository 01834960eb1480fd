/*
 * Runs `resetStatePath` on a small hand-built state tree and reads the result back with
 * `findModuleState`. One test follows a successful reset, checking the module itself and its
 * surroundings; the table after it holds paths that must leave the tree as it was. The reset
 * writes into the tree in place, so each test builds its own.
 */
import { describe, expect, it } from 'vitest'
import { findModuleState, resetStatePath, type StateNode } from './resetStatePath'

const table = { USER_PERMISSION_LIST: 'qel/role/list' }

function tree(): StateNode {
  return {
    userinfo: { personId: 1 },
    core: {
      logisticsListData: { list: [1] },
      more: {
        permission: {
          api: table,
          storePath: 'core/more/permission',
          // Returns new empty records on each call, and leaves out `shouldUpdate`, `api` and
          // `storePath`, so the reset has no value to write over them.
          initState: () => ({ permissionListData: {}, permissionMenuData: {} }),
          permissionListData: { list: ['boss'] },
          permissionMenuData: { menus: [1] },
          shouldUpdate: 3,
        },
      },
    },
  }
}

describe('resetStatePath', () => {
  it('puts the module back to its initial record and keeps the fields outside it', () => {
    const state = tree()
    resetStatePath(state, 'core/more/permission')
    expect(findModuleState(state, 'core/more/permission')).toEqual({
      api: table,
      storePath: 'core/more/permission',
      initState: expect.any(Function),
      permissionListData: {},
      permissionMenuData: {},
      shouldUpdate: 3,
    })
    expect(findModuleState(state, 'core')?.logisticsListData).toEqual({ list: [1] })
    expect(state.userinfo).toEqual({ personId: 1 })
  })

  it.each([
    ['a missing module', 'core/more/staff'],
    ['a module without an initial record', 'core'],
    ['a field that is no module', 'core/more/permission/api'],
    ['a field that is no record', 'core/more/permission/storePath'],
    ['an empty path', ''],
    ['a prototype member', '__proto__'],
    ['a prototype member below a module', 'core/constructor'],
  ])('changes nothing for %s', (_, storePath) => {
    const state = tree()
    resetStatePath(state, storePath)
    // `JSON.stringify` leaves functions out, so the comparison covers the data fields and not
    // `initState`.
    expect(JSON.stringify(state)).toBe(JSON.stringify(tree()))
  })
})
