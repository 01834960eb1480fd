/*
 * Holds the endpoint tables to fixed counts and relations, so that a lost, renamed or altered
 * entry shows up as a failing test. Each area's table is compared with the merged `api`, then
 * single values, pairs of names for one request and the key segments of paths are checked against
 * `endpointKeys`.
 */
import { describe, expect, it } from 'vitest'
import { endpointKeys } from '../../../../common/endpointKeys'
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
} from './index'
import { get } from '../../../../common/contracts/contract'

/**
 * The last number is the count of names in the table. The eleven counts add up to 214, so adding
 * or removing an endpoint means changing its row here and the totals below.
 */
const areaTables: [string, EndpointTable, number][] = [
  ['AccountEndpoints', AccountEndpoints, 14],
  ['GoodsEndpoints', GoodsEndpoints, 31],
  ['ManagementEndpoints', ManagementEndpoints, 26],
  ['ShopEndpoints', ShopEndpoints, 5],
  ['PermissionEndpoints', PermissionEndpoints, 5],
  ['ProcurementEndpoints', ProcurementEndpoints, 34],
  ['InventoryEndpoints', InventoryEndpoints, 24],
  ['BillEndpoints', BillEndpoints, 14],
  ['RetailEndpoints', RetailEndpoints, 46],
  ['FinanceEndpoints', FinanceEndpoints, 8],
  ['TransferEndpoints', TransferEndpoints, 7],
]

/** The path without its key segment, when the value carries the key of that path. */
function keyedPath(value: string): string | undefined {
  // The last segment counts as a key only if it is 32 lowercase hex digits and is the very key
  // listed for the path before it; a key belonging to another path gives undefined.
  const cut = value.lastIndexOf('/')
  const path = value.slice(0, cut)
  const key = value.slice(cut + 1)
  return /^[0-9a-f]{32}$/.test(key) && endpointKeys[path] === key ? path : undefined
}

describe('endpoint tables', () => {
  it.each(areaTables)(
    '%s holds its names, each answered by api with its path',
    (_, table, size) => {
      expect(Object.keys(table)).toHaveLength(size)
      // Equal values show that no other table or own name of `api` overrides an area's entry in
      // the merge.
      for (const [name, path] of Object.entries(table))
        expect(api[name as keyof typeof api]).toBe(path)
    },
  )

  // The set would shrink if two areas used the same name, so 214 also proves the names distinct;
  // 214 and 23 make the 237.
  it('api holds 214 area names and 23 of its own', () => {
    const areaNames = new Set(areaTables.flatMap(([, table]) => Object.keys(table)))
    expect(areaNames.size).toBe(214)
    expect(Object.keys(api)).toHaveLength(237)
  })

  it('names the print and logout endpoints', () => {
    expect(api.PRINT).toBe('trade/print')
    expect(api.LOGOUT).toBe('gateway/login/logout')
  })

  it('keeps the leading slash, so a base ending in "/" gives a doubled slash', () => {
    expect('http://trade.example/' + api.TRADE_BUYER_UPDATE).toBe(
      'http://trade.example//trade/order/buyer/update',
    )
  })

  // `as const` keeps the names as literal types, so a misspelt one fails the typecheck when it
  // indexes `api`.
  it.each([
    ['GOODS_INFO_LIST', 'SEARCH_GODDS_BY_GOODS_ID'],
    ['PARTNER_LIST', 'SUPPLIER_SEARCH_LIST'],
    ['CUSTOMER_LIST', 'CUSTOMER_SEARCH_LIST'],
    ['SELECTDEPOT_LIST', 'WAREHOUSE_List'],
    ['MOVE_DETAIL_GOODS_DETAIL', 'MOVE_DETAIL_GODDS_DETAIL'],
    ['BILL_RECONCILIATION', 'RETAIL_RECONCILIATION'],
    ['BILL_RANK_LIST', 'RETAIL_RANK_LIST'],
    ['BILL_SELLER_CATEGORY', 'RETAIL_SELLER_CATEGORY'],
    ['BILL_STORE_LIST', 'RETAIL_STORE_LIST'],
    ['BILL_NEW_ORDER', 'RETAIL_NEW_ORDER'],
    ['BILL_UPDATE_ORDER', 'RETAIL_UPDATE_ORDER'],
    ['BILL_SELL_DETAIL', 'RETAIL_SELL_DETAIL'],
    ['BILL_SELL_GOODS_DETAIL', 'RETAIL_SELL_GOODS_DETAIL'],
    ['BILL_SELL_PAY', 'RETAIL_SELL_PAY'],
    ['BILL_SALE_STATISTICS', 'RETAIL_SALE_STATISTICS'],
  ] as const)('%s and %s are one request', (one, other) => {
    expect(api[one]).toBe(api[other])
  })

  // The two strings differ by the leading slash alone, so comparing them directly would not show
  // them as one path.
  it('sends the SMS code request under two spellings of one path', () => {
    expect(api.Get_Code).toBe('/' + api.ACCOUNT_SEND_VER)
  })

  // Names may share a request, so 75 entries fold into 70 paths. Comparing with all of
  // `endpointKeys` also fails when a listed key is used by no entry.
  it('gives 75 entries a key segment of their own path, over 70 distinct paths', () => {
    const keyed = Object.values(api).flatMap((value) => keyedPath(value) ?? [])
    expect(keyed).toHaveLength(75)
    expect(new Set(keyed)).toEqual(new Set(Object.keys(endpointKeys)))
  })

  // Looks for values that equal a listed path exactly, which means that the key segment was left
  // off.
  it('never sends a keyed path without its key', () => {
    const bare = Object.entries(api).filter(([, value]) => value in endpointKeys)
    expect(bare).toEqual([])
  })

  // The error has to contain the path, so that it tells which endpoint lacks a key.
  it('refuses a path that has no key segment', () => {
    expect(() => get('gateway/item/unknown', { keys: endpointKeys })).toThrow(
      'gateway/item/unknown',
    )
  })
})
