/*
 * Runs the root store's getters, mutations and actions through a complete app store, with the
 * server answers and the platform supplied by test dependencies. Every test builds its own store
 * with setUp, so no state passes from one to the next. A test seeds storage or stubs the printer,
 * then commits or dispatches, and finally compares the store state, the getters, the storage and
 * the recorded get, post and toast calls. The getters combine reactive state with plain storage,
 * so the tests look at both sides.
 */
import { describe, expect, it } from 'vitest'
import { PermissionEndpoints, api } from '../server/endpoints'
import type { PairedDevice } from '../../printing/types'
import { createAppStore } from './index'
import { findModuleState, type StateNode } from './resetStatePath'
import { testStoreDeps } from './testStoreDeps'

const user = { personId: 7, personName: '张三', compId: 3, updatedAt: '2024-05-01 10:00:00' }
const devices: PairedDevice[] = [{ macAddress: '00:11:22:33:44:55', name: 'Printer-58' }]
const printRecord = { orderType: 3, billType: 0, orderId: 41, title: '销售单' }

/**
 * `answers` maps an endpoint path to what the server gives back, and a path left out counts as no
 * answer. `withRuntime` false leaves the platform without a runtime, which is the case `print`
 * treats as a plain browser.
 */
function setUp(answers: Record<string, unknown> = {}, osName?: string, withRuntime = true) {
  const deps = testStoreDeps(answers, { osName, withRuntime })
  return { deps, store: createAppStore(deps) }
}

/**
 * Returns the live state object, not a copy: the tests write into it to prepare a module. The
 * result can be missing for an unknown path, hence the `!` where callers know the module exists.
 */
function moduleState(store: ReturnType<typeof setUp>['store'], path: string) {
  return findModuleState(store.state as unknown as StateNode, path)
}

describe('the signed-in user', () => {
  it('after logout gives the stored empty record and no automatic login', async () => {
    const { deps, store } = setUp({ [api.LOGOUT]: true })
    const storage = deps.platform.storageData
    storage.set('USERINFO', JSON.stringify(user))
    storage.set('OrchidAutoLogin', 'true')
    storage.set('OrchidAutoLoginUsername', '13800000000')
    void deps.platform.credentials.put(
      'OrchidAutoLoginMD5Password',
      'e10adc3949ba59abbe56e057f20f883e',
    )
    store.commit('updateUserinfo', { data: user })
    store.commit('updatePartnerInfo', { data: { partnerId: 5, partnerArrears: 1200 } })
    // This read also caches `true` in the getter. The `false` expected after logout therefore
    // needs `clearUserInfo` to bump the sign-in counter; removing the key from storage alone would
    // not make the getter run again.
    expect(store.getters.autoLogin).toBe(true)

    await store.dispatch('logout', { data: { scope: 'person' } })

    expect(store.getters.USERINFO).toEqual({})
    expect(store.getters.autoLogin).toBe(false)
    expect(store.state.userinfo).toEqual({})
    expect(store.state.partenrInfo).toEqual({})
    // Compares the whole storage, so a leftover login key fails here even if no getter reads it.
    // The user record stays as a key holding an empty object.
    expect([...storage.entries()]).toEqual([['USERINFO', '{}']])
    // The returned promise makes the runner wait for this last check.
    return expect(deps.platform.credentials.get('OrchidAutoLoginMD5Password')).resolves.toBeNull()
  })

  it('prefers the stored record to an in-memory one without updatedAt', () => {
    const { deps, store } = setUp()
    deps.platform.storageData.set('USERINFO', JSON.stringify(user))
    // The two records differ in `personId`, 99 in memory and 7 in storage, so the result shows
    // which one the getter took.
    store.commit('updateUserinfo', { data: { personId: 99 } })
    expect(store.getters.USERINFO).toEqual(user)
  })
})

describe('resetStates', () => {
  it('puts core/more/permission back to its initial record and keeps its api', () => {
    const { store } = setUp()
    // Held from before the reset and checked after it, so the reset has to write into this same
    // object; replacing the module state with a new one would leave this reference with the old
    // lists.
    const permission = moduleState(store, 'core/more/permission')!
    permission.permissionListData = { list: [{ roleId: 1 }] }
    permission.permissionMenuData = { menus: [1] }

    store.commit('resetStates', { storePath: 'core/more/permission' })

    expect(permission).toMatchObject({
      api: PermissionEndpoints,
      storePath: 'core/more/permission',
      permissionListData: {},
      permissionMenuData: {},
    })
  })

  it('changes nothing for a path that names no module', () => {
    const { store } = setUp()
    // Moves one module away from its initial record first, so that a reset reaching the wrong
    // module would show in the comparison.
    moduleState(store, 'core/more/permission')!.permissionListData = { list: [1] }
    const before = JSON.stringify(store.state)
    store.commit('resetStates', { storePath: 'core/more/nothing' })
    expect(JSON.stringify(store.state)).toBe(before)
  })
})

describe('root actions', () => {
  it('logout clears the user when the server answers', async () => {
    const { deps, store } = setUp({ [api.LOGOUT]: true })
    deps.platform.storageData.set('OrchidAutoLogin', 'true')
    store.commit('updateUserinfo', { data: user })

    await expect(store.dispatch('logout', { data: { scope: 'person' } })).resolves.toBe(true)

    // The path is spelled out instead of taken from `api`, which pins what goes on the wire.
    expect(deps.post).toHaveBeenCalledWith('gateway/login/logout', { scope: 'person' })
    expect(store.state.userinfo).toEqual({})
    expect(store.getters.autoLogin).toBe(false)
  })

  it('logout answered with nothing keeps the user signed in', async () => {
    // With no answer for the logout path the action returns before `forgetUser` and before the
    // commit, so storage and state must both stay as they were.
    const { deps, store } = setUp()
    deps.platform.storageData.set('OrchidAutoLogin', 'true')
    deps.platform.storageData.set('USERINFO', JSON.stringify(user))
    store.commit('updateUserinfo', { data: user })

    await expect(store.dispatch('logout', { data: { scope: 'person' } })).resolves.toBeUndefined()

    expect(store.state.userinfo).toEqual(user)
    expect(store.getters.autoLogin).toBe(true)
    expect(deps.platform.storageData.get('USERINFO')).toBe(JSON.stringify(user))
  })

  it.each([
    ['keeps the partner that came back', { partnerId: 5, partnerArrears: 1200 }],
    ['keeps an empty record when nothing came back', undefined],
  ])('getPartnerInfo %s', async (_, partner) => {
    const { deps, store } = setUp({ [api.PARTNER_INFO]: partner })
    // The action returns the raw answer but commits `partner || {}`. In the second case it
    // therefore resolves to undefined while the state gets an empty record.
    await expect(store.dispatch('getPartnerInfo', { data: { partnerId: 5 } })).resolves.toEqual(
      partner,
    )
    expect(deps.get).toHaveBeenCalledWith(api.PARTNER_INFO, { partnerId: 5 })
    expect(store.state.partenrInfo).toEqual(partner ?? {})
  })
})

describe('print', () => {
  const request = (androidPush: (list: PairedDevice[]) => void) => ({
    data: { type: 'orderSeller' as const, id: 41 },
    androidPush,
  })

  it('in a plain browser shows the message and sends nothing', async () => {
    // The print record is available here, so the missing post comes from the early return on a
    // null runtime and not from a lack of data.
    const { deps, store } = setUp({ [api.PRINT]: printRecord }, undefined, false)
    await store.dispatch(
      'print',
      request(() => undefined),
    )
    expect(deps.toast).toHaveBeenCalledWith('请在 App 上使用打印功能')
    expect(deps.post).not.toHaveBeenCalled()
  })

  it('on Android without a chosen printer hands the paired devices to the page', async () => {
    const { deps, store } = setUp({ [api.PRINT]: printRecord }, 'Android')
    const printed: unknown[] = []
    // Answers the device list only while no printer address is set. The first print thus reaches
    // `androidPush`, and the one after `choosePrinter` does not.
    deps.printer.AndroidPrintUtil.printAndriod = (record) => {
      printed.push(record)
      return deps.printer.AndroidPrintUtil.currentMacAdress ? undefined : devices
    }
    const pushed: PairedDevice[][] = []
    await store.dispatch(
      'print',
      request((list) => pushed.push(list)),
    )

    expect(deps.post).toHaveBeenCalledWith('trade/print', { type: 'orderSeller', id: 41 })
    expect(printed).toEqual([expect.objectContaining(printRecord)])
    expect(pushed).toEqual([devices])

    await store.dispatch('choosePrinter', devices[0])
    await store.dispatch(
      'print',
      request((list) => pushed.push(list)),
    )
    // Both prints reached the printer, but the device list was handed over only the first time.
    expect(printed).toHaveLength(2)
    expect(pushed).toHaveLength(1)
  })

  it('on iOS hands the record to the iOS layer and never asks for a device', async () => {
    const { deps, store } = setUp({ [api.PRINT]: printRecord }, 'iOS')
    const printed: unknown[] = []
    deps.printer.IOSPrintUtil.iosPrint = (record) => printed.push(record)
    // Would give devices if it were asked, so an empty `pushed` shows that the iOS path passes
    // none on.
    deps.printer.AndroidPrintUtil.printAndriod = () => devices
    const pushed: PairedDevice[][] = []

    await store.dispatch(
      'print',
      request((list) => pushed.push(list)),
    )

    expect(printed).toEqual([expect.objectContaining(printRecord)])
    expect(pushed).toEqual([])
  })

  it('prints nothing when the print record did not come back', async () => {
    const { deps, store } = setUp({}, 'Android')
    let asked = false
    deps.printer.AndroidPrintUtil.printAndriod = () => {
      asked = true
      return devices
    }
    await store.dispatch(
      'print',
      request(() => undefined),
    )
    // The one post shows that the request did go out; the action stops afterwards, because an
    // undefined record is not an object.
    expect(deps.post).toHaveBeenCalledTimes(1)
    expect(asked).toBe(false)
  })
})
