// @vitest-environment node
// The stock a sheet shows for a sale of a shop is the stock that sale ships: in every shop of
// every company, a sales order or retail sale shipping all the sheet shows is taken, and one
// piece more is refused for stock unless the company sells below zero. The seed's goods 1020
// lies in the public warehouse only, which a shop with a warehouse of its own does not ship from.
import { describe, expect, it } from 'vitest'
import { demoAccounts } from '../../../common/demoAccounts'
import { saleWarehouse } from '../areas/goodsStock'
import { openDatabase, sql, type Database } from '../db'
import { Refusal } from '../envelope'
import { goodsDetail, type GoodsDetail } from '../goodsDetail'
import type { Scope } from '../scope'
import { ledgerDiscrepancies } from './audit'
import { createRetailOrder } from './retailOrders'
import { createSaleOrder } from './saleOrders'

interface Shipment {
  goodsId: number
  colorId: number
  sizeId: number
  pieces: number
}

const scopeOf = (db: Database, mobile: string) =>
  sql(
    db,
    `SELECT p.person_id AS personId, p.comp_id AS compId, c.ct_id AS ctId, 1 AS bossAdminFlag
     FROM persons p JOIN companies c ON c.comp_id = p.comp_id WHERE p.mobile = ?`,
  ).get(mobile) as Scope

const goodsIdOf = (db: Database, compId: number, goodsNo: string) =>
  sql(db, 'SELECT goods_id FROM goods WHERE comp_id = ? AND goods_no = ?')
    .pluck()
    .get(compId, goodsNo) as number

/** A sale of the shop shipping these pieces at once: a sales order, or a retail sale. */
function sell(db: Database, scope: Scope, storeId: number, shipments: Shipment[]) {
  const goodsIds = [...new Set(shipments.map((s) => s.goodsId))]
  if (scope.ctId === 3) {
    const goods = goodsIds.map((goodsId) => ({
      goodsId,
      colorLeafDTOList: shipments
        .filter((s) => s.goodsId === goodsId)
        .map((s) => ({
          colorId: s.colorId,
          sizeLeafDTOList: [{ sizeId: s.sizeId, totalNumber: s.pieces }],
        })),
    }))
    return createRetailOrder(
      db,
      scope,
      {
        orderType: 500,
        status: 1,
        sellerStoreId: storeId,
        goods: JSON.stringify(goods),
        totalAmount: 100,
        dueAmount: 100,
        payDetail: JSON.stringify([{ payType: 2, payAmount: 100 }]),
      },
      0,
    )
  }
  const partnerId = sql(db, 'SELECT partner_id FROM partners WHERE comp_id = ? AND kind = 1')
    .pluck()
    .get(scope.compId) as number
  const goods = goodsIds.map((goodsId) => ({
    goodsId,
    tempPrice: 0,
    item: shipments
      .filter((s) => s.goodsId === goodsId)
      .map((s) => ({
        colorId: s.colorId,
        sizeId: s.sizeId,
        totalNumber: s.pieces,
        stockNumber: s.pieces,
      })),
  }))
  return createSaleOrder(
    db,
    scope,
    {
      partnerId,
      sellerStoreId: storeId,
      goods: JSON.stringify(goods),
      dueAmount: 0,
      totalAmount: 0,
      payDetail: '[]',
      status: 1,
    },
    0,
  )
}

/** Every cell of the goods as the shop's sheet shows it. */
const sheetOf = (db: Database, scope: Scope, storeId: number, goodsId: number) =>
  goodsDetail(db, scope, goodsId, { stockId: saleWarehouse(db, scope, storeId) })

const cellsOf = (detail: GoodsDetail) =>
  detail.colorLeafDTOList.flatMap((color) =>
    color.sizeLeafDTOList.map((leaf) => ({
      goodsId: detail.goodsId,
      colorId: color.colorId,
      sizeId: leaf.sizeId,
      pieces: leaf.stockNumber,
    })),
  )

const refusalOf = (write: () => unknown): string => {
  try {
    write()
  } catch (error) {
    expect(error).toBeInstanceOf(Refusal)
    return (error as Error).message
  }
  return ''
}

describe('the stock a shop’s sheet shows', () => {
  // The tests run in order on one seeded ledger. The shops of a company ship from warehouses of
  // their own or share the public one, so one shop's sales never change another's sheet; the
  // table is read off the seeded shops.
  const db = openDatabase(':memory:')
  const everyShop = demoAccounts.flatMap((account) => {
    const { compId } = scopeOf(db, account.mobile)
    const shops = sql(db, 'SELECT store_id FROM shops WHERE comp_id = ? ORDER BY store_id')
      .pluck()
      .all(compId) as number[]
    return shops.map((storeId) => [account.companyName, storeId, account.mobile] as const)
  })

  it('shows a shop with a warehouse of its own none of what only the public one holds', () => {
    const scope = scopeOf(db, demoAccounts[0].mobile)
    const goodsId = goodsIdOf(db, scope.compId, '1020')
    const [withOwn, withoutOwn] = ['织锦广州档口', '织锦深圳档口'].map(
      (name) =>
        sql(db, 'SELECT store_id FROM shops WHERE comp_id = ? AND store_name = ?')
          .pluck()
          .get(scope.compId, name) as number,
    )
    const company = cellsOf(goodsDetail(db, scope, goodsId))
    expect(company[0].pieces).toBeGreaterThan(0)
    expect(cellsOf(sheetOf(db, scope, withOwn, goodsId)).map((c) => c.pieces)).toEqual(
      company.map(() => 0),
    )
    expect(cellsOf(sheetOf(db, scope, withoutOwn, goodsId))).toEqual(company)
  })

  it.each(everyShop)(
    '%s, shop %i: a sale ships all the sheet shows and not one piece more',
    (_company, storeId, mobile) => {
      const scope = scopeOf(db, mobile)
      const goodsNos = scope.ctId === 3 ? ['1020', '1062'] : ['1001', '1020']
      const goodsIds = goodsNos.map((no) => goodsIdOf(db, scope.compId, no))
      const shown = goodsIds.flatMap((id) => cellsOf(sheetOf(db, scope, storeId, id)))
      const inStock = shown.filter((c) => c.pieces > 0)
      if (inStock.length > 0) expect(refusalOf(() => sell(db, scope, storeId, inStock))).toBe('')
      // Every cell now shows no stock, and one piece of any is refused.
      const after = goodsIds.flatMap((id) => cellsOf(sheetOf(db, scope, storeId, id)))
      expect(after.every((c) => c.pieces <= 0)).toBe(true)
      for (const cell of [after[0], after[after.length - 1]]) {
        const goodsNo = goodsNos[goodsIds.indexOf(cell.goodsId)]
        expect(refusalOf(() => sell(db, scope, storeId, [{ ...cell, pieces: 1 }]))).toBe(
          `商品${goodsNo}库存不足`,
        )
      }
      expect(ledgerDiscrepancies(db)).toEqual([])
    },
  )

  it('refuses the sheet of another company’s shop', () => {
    const scope = scopeOf(db, demoAccounts[0].mobile)
    const theirs = sql(db, 'SELECT store_id FROM shops WHERE comp_id <> ? LIMIT 1')
      .pluck()
      .get(scope.compId) as number
    expect(refusalOf(() => saleWarehouse(db, scope, theirs))).toBe('门店不存在')
  })

  // Last, as it lets the first company sell below zero.
  it('lets a company that sells below zero ship beyond what the sheet shows', () => {
    const scope = scopeOf(db, demoAccounts[0].mobile)
    sql(db, 'UPDATE companies SET allow_negative_on_hand_sell = 1 WHERE comp_id = ?').run(
      scope.compId,
    )
    const storeId = sql(db, "SELECT store_id FROM shops WHERE store_name = '织锦广州档口'")
      .pluck()
      .get() as number
    const [cell] = cellsOf(sheetOf(db, scope, storeId, goodsIdOf(db, scope.compId, '1020')))
    expect(refusalOf(() => sell(db, scope, storeId, [{ ...cell, pieces: 3 }]))).toBe('')
    expect(cellsOf(sheetOf(db, scope, storeId, cell.goodsId))[0].pieces).toBe(-3)
  })
})
