// Warehouses: each owned by a shop or public to all of them, listed grouped by owner, and
// disabled or enabled again rather than deleted.
import { sql } from '../sql'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { warehouseContracts as stocks } from '../../../common/contracts/warehouses'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { addOf, detailOf, queryList, updateOf, type RecordKind, type Row } from '../records'
import { signedInScope } from '../scope'

/** The name that the public warehouses' owner is shown with; store id 0. */
export const PUBLIC_STORE_NAME = '公共仓库'

export const warehouses: RecordKind = {
  table: 'warehouses',
  what: '仓库',
  id: { name: 'stockId', column: 'stock_id' },
  joins: 'LEFT JOIN shops s ON s.store_id = t.store_id',
  fields: [
    { name: 'stockName', column: 'stock_name', title: '仓库名称', required: true },
    {
      name: 'storeId',
      column: 'store_id',
      kind: 'int',
      title: '隶属门店',
      ref: { table: 'shops', column: 'store_id', what: '门店' },
    },
    {
      name: 'storeName',
      column: `CASE WHEN t.store_id = 0 THEN '${PUBLIC_STORE_NAME}' ELSE COALESCE(s.store_name, '') END`,
      readOnly: true,
    },
    { name: 'province', column: 'province', title: '省' },
    { name: 'city', column: 'city', title: '市' },
    { name: 'zone', column: 'zone', title: '区' },
    { name: 'address', column: 'address', title: '详细地址' },
    { name: 'stockAcreage', column: 'stock_acreage', title: '仓库面积' },
    { name: 'forbidden', column: 'forbidden', kind: 'flag', title: '禁用' },
  ],
  search: ['t.stock_name'],
  filters: [{ name: 'forbidden', expr: 't.forbidden' }],
  order: 't.stock_id',
}

const FORM = ['stockName', 'storeId', 'province', 'city', 'zone', 'address', 'stockAcreage']

interface StockGroup {
  store: { storeId: number; storeName: string }
  stocks: Row[]
}

/**
 * The warehouses matching `stockName` (and `forbidden` when given), as the public group and one
 * group per shop of the company, shops without a match included.
 */
function groupedWarehouses(ctx: HandlerContext): {
  publicStock: StockGroup
  storeStocks: StockGroup[]
} {
  const scope = signedInScope(ctx)
  const { rows } = queryList(ctx, warehouses, scope, { searchField: 'stockName' })
  const stores = sql(
    ctx.db,
    'SELECT store_id AS storeId, store_name AS storeName FROM shops WHERE comp_id = ? ORDER BY store_id',
  ).all(scope.compId) as { storeId: number; storeName: string }[]
  const of = (storeId: number) => rows.filter((row) => row.storeId === storeId)
  return {
    publicStock: { store: { storeId: 0, storeName: PUBLIC_STORE_NAME }, stocks: of(0) },
    storeStocks: stores.map((store) => ({ store, stocks: of(store.storeId) })),
  }
}

export const warehouseEndpoints: Endpoint[] = [
  serve(procurement.SELECTDEPOT_LIST, {
    // Also named WAREHOUSE_List; the pickers send `forbidden` 0 for the enabled ones only.
    auth: true,
    handler: groupedWarehouses,
  }),
  serve(stocks.WAREHOUSE_DETAIL, {
    auth: true,
    handler: detailOf(warehouses),
  }),
  serve(stocks.WAREHOUSE_ADD, {
    auth: true,
    right: 'M7',
    handler: addOf(warehouses, { fields: FORM }),
  }),
  serve(stocks.WAREHOUSE_UPDATE, {
    auth: true,
    right: 'M7',
    handler: updateOf(warehouses, { fields: FORM }),
  }),
  serve(stocks.WAREHOUSE_ENABLE, {
    auth: true,
    right: 'M7',
    handler: updateOf(warehouses, { fields: ['forbidden'], require: ['forbidden'] }),
  }),
]
