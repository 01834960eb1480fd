// Seed goods of a company: its colour and size lists, the catalogue goods of the categories it
// has, with prices, pictures, stock per warehouse and cell, factory figures, and one goods of 30
// colours by 20 sizes. Every figure follows from the goods' position in the catalogue, so all runs agree.
import type { Database } from 'better-sqlite3'
import { sql } from './sql'
import {
  catalogue,
  colorGroups,
  fullMatrixGoods,
  palette,
  sizeGroups,
  sizeSets,
  type ValueGroup,
} from './goodsCatalogue'
import { UNIFORM_COLOR, UNIFORM_ID, UNIFORM_SIZE } from './goodsSchema'
import { changeStock } from './ledger/stock'
import { seedGoodsPictures } from './seedPictures'

const HOUR_MS = 3600 * 1000

interface Value {
  id: number
  name: string
  no: string
}

interface GoodsSeed {
  goodsNo: string
  goodsName: string
  gcId: number
  colors: Value[]
  sizes: Value[]
  purchasePrice: number
  k: number
}

/** Inserts the value groups of one type and answers the values by name. */
function insertValues(
  db: Database,
  compId: number,
  type: 0 | 1,
  groups: ValueGroup[],
): Map<string, Value> {
  const byName = new Map<string, Value>()
  groups.forEach((group, groupSort) => {
    const groupId = Number(
      sql(
        db,
        `INSERT INTO color_size_groups (comp_id, colorsize_type, colorsize_group_name, sort)
         VALUES (?, ?, ?, ?)`,
      ).run(compId, type, group.name, groupSort).lastInsertRowid,
    )
    group.values.forEach(([name, no], sort) => {
      const id = Number(
        sql(
          db,
          `INSERT INTO color_sizes (comp_id, colorsize_group_id, colorsize_type, colorsize_name, colorsize_no, sort)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(compId, groupId, type, name, no, sort).lastInsertRowid,
      )
      byName.set(name, { id, name, no })
    })
  })
  return byName
}

/** The company's category at this path, or undefined when it lacks the branch. */
function categoryAt(db: Database, compId: number, path: string[]): number | undefined {
  let parent = 0
  for (const name of path) {
    const row = sql(
      db,
      'SELECT gc_id AS id FROM goods_categories WHERE comp_id = ? AND parent_gc_id = ? AND gc_name = ?',
    ).get(compId, parent, name) as { id: number } | undefined
    if (!row) return undefined
    parent = row.id
  }
  return parent
}

/** A run of `count` items of a list, starting at `start` and wrapping round. */
const run = <T>(list: T[], start: number, count: number): T[] =>
  Array.from({ length: count }, (_, i) => list[(start + i) % list.length])

function insertGoods(
  db: Database,
  compId: number,
  goods: GoodsSeed,
  supplierId: number,
  now: number,
): number {
  const { k } = goods
  const wholesale = Math.round((goods.purchasePrice * 1.5) / 100) * 100
  const inFactory = k % 5 === 0 ? 1 : 0
  const goodsId = Number(
    sql(
      db,
      `INSERT INTO goods (comp_id, goods_no, goods_name, custom_gc_id, purchase_price, wholesale_price,
         retail_price, goods_year, goods_season, enable_flag, supplier_id, less_stock, in_factory,
         production_updated_at, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      compId,
      goods.goodsNo,
      goods.goodsName,
      goods.gcId,
      goods.purchasePrice,
      wholesale,
      wholesale * 2,
      2024 + (Math.max(k, 0) % 2),
      1 + (Math.max(k, 0) % 4),
      k % 13 === 12 ? 1 : 0,
      supplierId,
      k % 6 === 5 ? 1 : 0,
      inFactory,
      inFactory ? now - (k + 1) * HOUR_MS : 0,
      now,
    ).lastInsertRowid,
  )
  goods.colors.forEach((c, sort) =>
    sql(
      db,
      'INSERT INTO goods_colors (goods_id, color_id, color_name, color_no, sort) VALUES (?, ?, ?, ?, ?)',
    ).run(goodsId, c.id, c.name, c.no, sort),
  )
  goods.sizes.forEach((s, sort) =>
    sql(
      db,
      'INSERT INTO goods_sizes (goods_id, size_id, size_name, size_no, sort) VALUES (?, ?, ?, ?, ?)',
    ).run(goodsId, s.id, s.name, s.no, sort),
  )
  if (inFactory) {
    goods.colors.forEach((c, ci) =>
      goods.sizes.forEach((s, si) =>
        sql(
          db,
          `INSERT INTO goods_production (goods_id, color_id, size_id, cutbed_number, workshop_number,
             backend_number, ontheway_number) VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          goodsId,
          c.id,
          s.id,
          (ci + si + k) % 4,
          (ci * 2 + si) % 3,
          (si + k) % 3,
          (ci + k) % 2,
        ),
      ),
    )
  }
  return goodsId
}

/**
 * Opening stock of every cell in the warehouses that hold the goods: the public one always, the
 * first shop's for every second goods and the second shop's for every third.
 */
function insertStock(
  db: Database,
  compId: number,
  goodsId: number,
  goods: GoodsSeed,
  warehouseIds: number[],
  now: number,
): void {
  const k = Math.max(goods.k, 0)
  const holds = [true, k % 2 === 0, k % 3 === 0]
  warehouseIds.forEach((stockId, w) => {
    if (!holds[w]) return
    const moves = goods.colors.flatMap((c, ci) =>
      goods.sizes.map((s, si) => ({
        goodsId,
        colorId: c.id,
        sizeId: s.id,
        // One cell in a few starts empty, so that the sheets show cells without stock.
        quantity: (k * 7 + ci * 5 + si * 3 + w * 11) % 25,
      })),
    )
    changeStock(db, { compId, stockId, docId: 0, sourceKind: 0 }, moves, now)
  })
}

/** Seeds one company's colour and size lists and goods; its categories and partners exist. */
export function seedGoods(db: Database, compId: number, now: number): void {
  const colors = insertValues(db, compId, 0, colorGroups)
  const sizes = insertValues(db, compId, 1, sizeGroups)
  const uniformColor: Value = { id: UNIFORM_ID, name: UNIFORM_COLOR, no: '' }
  const uniformSize: Value = { id: UNIFORM_ID, name: UNIFORM_SIZE, no: '' }
  const colorOf = (name: string) => colors.get(name) as Value
  const sizeOf = (name: string) => sizes.get(name) as Value

  const suppliers = (
    sql(
      db,
      'SELECT partner_id AS id FROM partners WHERE comp_id = ? AND kind = 2 ORDER BY partner_id',
    ).all(compId) as { id: number }[]
  ).map((row) => row.id)
  // The public warehouse, then the enabled warehouses of the shops in their order.
  const warehouseIds = (
    sql(
      db,
      `SELECT stock_id AS id FROM warehouses WHERE comp_id = ? AND forbidden = 0
       ORDER BY store_id <> 0, stock_id`,
    ).all(compId) as { id: number }[]
  ).map((row) => row.id)

  const seeds: GoodsSeed[] = []
  const fullGcId = categoryAt(db, compId, fullMatrixGoods.path)
  if (fullGcId !== undefined) {
    seeds.push({
      goodsNo: fullMatrixGoods.goodsNo,
      goodsName: fullMatrixGoods.goodsName,
      gcId: fullGcId,
      colors: palette.map(colorOf),
      sizes: fullMatrixGoods.sizes.map(sizeOf),
      purchasePrice: 5000,
      k: -1,
    })
  }
  let k = 0
  for (const branch of catalogue) {
    const gcId = categoryAt(db, compId, branch.path)
    for (const goodsName of branch.names) {
      const set = sizeSets[branch.sizes]
      const colorCount = 1 + ((k * 3) % 8)
      const sizeCount = Math.min(set.length, 1 + ((k * 7) % 12))
      const start = k % (set.length - sizeCount + 1)
      if (gcId !== undefined) {
        seeds.push({
          goodsNo: String(1001 + k),
          goodsName,
          gcId,
          // Every ninth goods has the one uniform colour and size; a few more, one uniform size.
          colors: k % 9 === 4 ? [uniformColor] : run(palette, k * 7, colorCount).map(colorOf),
          sizes:
            k % 9 === 4 || k % 9 === 7
              ? [uniformSize]
              : set.slice(start, start + sizeCount).map(sizeOf),
          purchasePrice: 1500 + ((k * 37) % 20) * 250,
          k,
        })
      }
      k++
    }
  }
  for (const goods of seeds) {
    const supplierId = suppliers.length ? suppliers[Math.max(goods.k, 0) % suppliers.length] : 0
    const goodsId = insertGoods(db, compId, goods, supplierId, now)
    insertStock(db, compId, goodsId, goods, warehouseIds, now)
    seedGoodsPictures(db, compId, goodsId, Math.max(goods.k, 0), goods.colors)
  }
}
