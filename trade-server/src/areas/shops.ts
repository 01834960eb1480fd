// Shops: the company's shop records, and the shops the signed-in person works in.
import type { Database } from '../sql'
import { sql } from '../sql'
import { billContracts as bill } from '../../../common/contracts/bill'
import { shopContracts as shop } from '../../../common/contracts/shop'
import { warehouseContracts as stocks } from '../../../common/contracts/warehouses'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import {
  addOf,
  deleteOf,
  detailOf,
  listOf,
  queryList,
  updateOf,
  type RecordKind,
  type Row,
} from '../records'
import { signedInScope } from '../scope'

/**
 * The one description of a shop that the list, detail, add, edit and delete handlers below are
 * built from. Ordering by id puts new shops last and keeps pages steady between requests. Each
 * refusal query counts what still uses the shop, taking the company id and then the shop id. Since
 * owners are left out of the staff count, a shop can be deleted while their person_stores rows
 * remain, and deleteAlso removes those.
 */
export const shops: RecordKind = {
  table: 'shops',
  what: '门店',
  id: { name: 'storeId', column: 'store_id' },
  fields: [
    { name: 'storeName', column: 'store_name', title: '门店名称', required: true },
    { name: 'address', column: 'address', title: '门店地址' },
    { name: 'storeAcreage', column: 'store_acreage', title: '门店面积' },
    { name: 'storeTel', column: 'store_tel', title: '固定电话' },
    { name: 'storePhone', column: 'store_phone', title: '移动电话' },
  ],
  order: 't.store_id',
  // The owner works in every shop, so only other staff keep a shop in use.
  deleteRefusals: [
    {
      query: 'SELECT COUNT(*) AS n FROM warehouses WHERE comp_id = ? AND store_id = ?',
      text: '该门店下还有仓库，不能删除',
    },
    {
      query: `SELECT COUNT(*) AS n FROM person_stores ps JOIN persons p ON p.person_id = ps.person_id
              WHERE p.comp_id = ? AND ps.store_id = ? AND p.boss_admin_flag <> 1`,
      text: '该门店下还有员工，不能删除',
    },
    {
      query: 'SELECT COUNT(*) AS n FROM documents WHERE comp_id = ? AND store_id = ?',
      text: '该门店已有单据，不能删除',
    },
  ],
  deleteAlso: ['DELETE FROM person_stores WHERE store_id = ?'],
}

/** The owners work in every shop, a new one included. */
function ownersWorkThere(db: Database, scope: { compId: number }, storeId: number): void {
  // One row is inserted for each owner of the company, and none if it has no owner. The shop id is
  // bound first because its placeholder stands in the select list, ahead of the company condition.
  sql(
    db,
    `INSERT INTO person_stores (person_id, store_id)
     SELECT person_id, ? FROM persons WHERE comp_id = ? AND boss_admin_flag = 1`,
  ).run(storeId, scope.compId)
}

/** The shops the signed-in person works in, as whole records. */
function ownShops(ctx: HandlerContext): Row[] {
  const scope = signedInScope(ctx)
  // listOf returns a handler, which is called at once with the same context. The condition narrows
  // the list through person_stores, so owners see a shop here only because ownersWorkThere linked
  // them to it.
  return listOf(shops, {
    where: {
      text: 't.store_id IN (SELECT store_id FROM person_stores WHERE person_id = ?)',
      params: [scope.personId],
    },
  })(ctx) as Row[]
}

/**
 * Reading needs only a sign-in, while adding, editing and deleting also need the right M6.
 */
export const shopEndpoints: Endpoint[] = [
  serve(shop.SHOP_LIST, {
    auth: true,
    handler: (ctx) => {
      // The total comes back beside the rows so that the app can tell how many shops lie beyond
      // this page.
      const { rows, total } = queryList(ctx, shops, signedInScope(ctx), { paged: true })
      return { list: rows, total }
    },
  }),
  serve(shop.SHOP_DETAIL, {
    auth: true,
    handler: detailOf(shops),
  }),
  serve(shop.SHOP_NEW, {
    auth: true,
    right: 'M6',
    handler: addOf(shops, { afterAdd: ownersWorkThere }),
  }),
  serve(shop.SHOP_EDIT, { auth: true, right: 'M6', handler: updateOf(shops) }),
  serve(shop.SHOP_DELETE, { auth: true, right: 'M6', handler: deleteOf(shops) }),
  // Also named RETAIL_STORE_LIST.
  serve(bill.BILL_STORE_LIST, {
    auth: true,
    handler: ownShops,
  }),
  serve(stocks.STORE_ENABLE, {
    auth: true,
    // The same shops as the list above, cut down to id and name, so addresses and phone numbers
    // are not sent. The conversions give the loosely typed row values the types the contract
    // expects.
    handler: (ctx) =>
      ownShops(ctx).map(({ storeId, storeName }) => ({
        storeId: Number(storeId),
        storeName: String(storeName),
      })),
  }),
]
