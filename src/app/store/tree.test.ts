/*
 * Pins the shape of the assembled Vuex store: which namespaces exist, which endpoint table each
 * module's state holds and what some fields start with. The `namespaces` list drives the first
 * three tests, so adding, renaming or removing a module means editing its row there. `setUp`
 * builds a separate store on each call, and its `state` helper resolves a slash-separated path to
 * that module's state. The last block reaches a full store the other way, starting without `core`
 * and registering it afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  AccountEndpoints,
  BillEndpoints,
  FinanceEndpoints,
  GoodsEndpoints,
  InventoryEndpoints,
  ManagementEndpoints,
  PermissionEndpoints,
  ProcurementEndpoints,
  RetailEndpoints,
  ShopEndpoints,
  TransferEndpoints,
  api,
  type EndpointTable,
} from '../server/endpoints'
import { FlowEndpoints } from '../server/endpoints/flow'
import { createAppStore } from './index'
import { MessageEndpoints } from './more/message'
import { WaybillEndpoints } from './more/waybill'
import { findModuleState, type StateNode } from './resetStatePath'
import { CashierEndpoints } from './retail'
import { testStoreDeps } from './testStoreDeps'

/**
 * Both constants keep their literal types, so comparing a row against them leaves a real
 * EndpointTable in the other branch. They lead to the same check and differ only in telling the
 * reader why a module has no `api`.
 */
const container = 'container'
const noTable = 'no table'

// Every namespace of the store and the table it keeps as `api`.
const namespaces: [string, EndpointTable | typeof container | typeof noTable][] = [
  ['account', AccountEndpoints],
  ['core', api],
  ['core/more', container],
  ['core/more/goodsParam', GoodsEndpoints],
  ['core/more/goodsInfo', GoodsEndpoints],
  ['core/more/category', GoodsEndpoints],
  ['core/more/permission', PermissionEndpoints],
  ['core/more/shop', ShopEndpoints],
  ['core/more/company', ManagementEndpoints],
  ['core/more/warehouse', api],
  ['core/more/customerAndSupplier', ManagementEndpoints],
  ['core/more/search', api],
  ['core/more/procurement', ProcurementEndpoints],
  ['core/more/staff', ManagementEndpoints],
  ['core/more/member', ManagementEndpoints],
  ['core/more/statistics', FinanceEndpoints],
  ['core/more/message', MessageEndpoints],
  ['core/more/achievement', api],
  ['core/more/waybill', WaybillEndpoints],
  ['core/more/printSet', ManagementEndpoints],
  ['core/procurement', container],
  ['core/procurement/buyerList', ProcurementEndpoints],
  ['core/procurement/detail', ProcurementEndpoints],
  ['core/procurement/count', ProcurementEndpoints],
  ['core/procurement/add', ProcurementEndpoints],
  ['core/procurement/myFactory', ProcurementEndpoints],
  ['core/procurement/waitConfirm', ProcurementEndpoints],
  ['core/procurement/refund', ProcurementEndpoints],
  ['core/procurement/refund/detail', ProcurementEndpoints],
  ['core/inventory', container],
  ['core/inventory/entryList', InventoryEndpoints],
  ['core/inventory/listRemove', InventoryEndpoints],
  ['core/inventory/detail', InventoryEndpoints],
  ['core/inventory/removeDetail', InventoryEndpoints],
  ['core/inventory/add', InventoryEndpoints],
  ['core/inventory/inpuire', InventoryEndpoints],
  ['core/inventory/move', TransferEndpoints],
  ['core/inventory/check', InventoryEndpoints],
  ['core/inventory/flow', FlowEndpoints],
  ['core/inventory/statistics', InventoryEndpoints],
  ['core/bill', container],
  ['core/bill/open', BillEndpoints],
  ['core/bill/reconciliation', BillEndpoints],
  ['core/bill/statistics', BillEndpoints],
  ['core/bill/shopKeeperPerformance', RetailEndpoints],
  ['core/retail', container],
  ['core/retail/open', RetailEndpoints],
  ['core/retail/reconciliation', BillEndpoints],
  ['core/retail/statistics', BillEndpoints],
  ['core/retail/member', RetailEndpoints],
  ['core/retail/refund', RetailEndpoints],
  ['core/retail/achievement', RetailEndpoints],
  ['core/retail/cashier', CashierEndpoints],
  ['core/retail/shopGuidePerformance', noTable],
  ['core/retail/shopPerformance', noTable],
  ['core/retail/saleStatus', RetailEndpoints],
  ['core/retail/home', RetailEndpoints],
  ['core/retail/newArrival', RetailEndpoints],
]

/**
 * Pairs of module path and counter field; a module with two counters, such as
 * core/more/customerAndSupplier, takes two rows.
 */
const counters: [string, string][] = [
  ['core/more/goodsInfo', 'shouldUpdate'],
  ['core/more/customerAndSupplier', 'freshCustomerList'],
  ['core/more/customerAndSupplier', 'freshPartnerList'],
  ['core/inventory/removeDetail', 'shouldFreshFromRremove'],
  ['core/bill/open', 'shouldFreshList'],
  ['core/retail/member', 'freshList'],
  ['core/more/statistics', 'updateFormulaShake'],
]

function setUp() {
  const store = createAppStore(testStoreDeps())
  const state = (path: string) => findModuleState(store.state as unknown as StateNode, path)
  return { store, state }
}

describe('the store tree', () => {
  it('holds exactly these namespaced modules', () => {
    const { store } = setUp()
    // Vuex lists every namespaced module here; a module without a namespace is missing.
    const namespaceMap = (store as unknown as { _modulesNamespaceMap: Record<string, unknown> })
      ._modulesNamespaceMap
    // Vuex ends these keys with a slash, so core/more is listed as core/more/. Both sides are
    // sorted because registration order doesn't matter here. Object keys are unique, so a path
    // entered twice in `namespaces` fails too.
    expect(Object.keys(namespaceMap).sort()).toEqual(namespaces.map(([path]) => path + '/').sort())
  })

  it.each(namespaces)('%s keeps its table', (path, table) => {
    const moduleApi = setUp().state(path)?.api
    // A path that resolves to no state gives undefined as well, so for these rows it is the
    // namespace test above that proves the module exists.
    if (table === container || table === noTable) expect(moduleApi).toBeUndefined()
    else expect(moduleApi).toEqual(table)
  })

  it('names its own path wherever a module carries one', () => {
    const { state } = setUp()
    for (const [path] of namespaces) {
      const storePath = state(path)?.storePath
      if (storePath !== undefined) expect(storePath).toBe(path)
    }
    // The loop skips modules without a storePath and would pass if none had one; these two fixed
    // paths make sure the field is really there.
    expect(state('core/more/permission')?.storePath).toBe('core/more/permission')
    expect(state('core/procurement/refund/detail')?.storePath).toBe(
      'core/procurement/refund/detail',
    )
  })

  it.each(counters)('%s starts %s at 0', (path, counter) => {
    // toBe(0) also fails on undefined, so a counter that was renamed or moved shows up here.
    expect(setUp().state(path)?.[counter]).toBe(0)
  })

  it('gives every store fresh module records', () => {
    const first = setUp().state('core/retail/refund')!
    ;(first.detailData as { goods: unknown[] }).goods.push({ goodsId: 1 })
    // This reads a second store. If the initial `detailData` were one object shared between
    // stores, the goodsId 1 pushed above would appear here instead of an empty list.
    expect(setUp().state('core/retail/refund')?.detailData).toEqual({ goods: [] })
  })
})

describe('the live endpoint table', () => {
  it('holds every name once the shell has registered its business modules', async () => {
    const { liveApi } = await import('../server/endpoints/liveApi')
    const { api } = await import('../server/endpoints')
    const { createStartStore } = await import('./startStore')
    const { registerCoreModules } = await import('./coreModules')
    const { testStoreDeps } = await import('./testStoreDeps')
    const store = createStartStore(testStoreDeps())
    // Checked before registering, to show that `core` is not part of the start store.
    expect(store.hasModule('core')).toBe(false)
    registerCoreModules(store)
    expect(liveApi).toEqual(api)
    // toEqual treats a key holding undefined like a missing one, while Object.keys counts it. The
    // number has to change whenever an endpoint name is added or removed.
    expect(Object.keys(liveApi)).toHaveLength(237)
  })
})
