// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { openDatabase, sql } from './db'

/**
 * Opening the database also fills it: no test here calls a seed function. All tests share this one
 * and only read from it.
 */
const db = openDatabase(':memory:')
afterAll(() => db.close())

/**
 * Read while the file loads, not in a hook, because it.each needs the ids when the tests are
 * collected.
 */
const companies = (
  sql(db, 'SELECT comp_id AS id FROM companies ORDER BY comp_id').all() as {
    id: number
  }[]
).map((c) => c.id)

/**
 * The uniform fields are row counts used as truth values, and depth is either 3 or 0.
 */
interface GoodsShape {
  goodsId: number
  goodsName: string
  colors: number
  sizes: number
  uniformColor: number
  uniformSize: number
  lessStock: number
  depth: number
}

/**
 * The category joins match only when the third ancestor step ends at a root, so the count is 1 for
 * exactly three levels and 0 otherwise; times 3 gives the depth. Ordering by id puts the 30 by 20
 * goods, seeded first, at the head.
 */
const shapes = (compId: number): GoodsShape[] =>
  sql(
    db,
    `SELECT g.goods_id AS goodsId, g.goods_name AS goodsName, g.less_stock AS lessStock,
       (SELECT COUNT(*) FROM goods_colors c WHERE c.goods_id = g.goods_id) AS colors,
       (SELECT COUNT(*) FROM goods_sizes s WHERE s.goods_id = g.goods_id) AS sizes,
       (SELECT COUNT(*) FROM goods_colors c WHERE c.goods_id = g.goods_id AND c.color_id = -1) AS uniformColor,
       (SELECT COUNT(*) FROM goods_sizes s WHERE s.goods_id = g.goods_id AND s.size_id = -1) AS uniformSize,
       (SELECT COUNT(*) FROM goods_categories c1 JOIN goods_categories c2 ON c2.gc_id = c1.parent_gc_id
          JOIN goods_categories c3 ON c3.gc_id = c2.parent_gc_id AND c3.parent_gc_id = 0
        WHERE c1.gc_id = g.custom_gc_id) * 3 AS depth
     FROM goods g WHERE g.comp_id = ? ORDER BY g.goods_id`,
  ).all(compId) as GoodsShape[]

describe('seeded goods', () => {
  it.each(companies)(
    'company %i carries at least 40 goods on third-level categories, with the shapes the sheets need',
    (compId) => {
      const goods = shapes(compId)
      const [full, ...rest] = goods
      expect(goods.length).toBeGreaterThanOrEqual(40)
      expect(full).toMatchObject({ goodsName: '全色全码测试款', colors: 30, sizes: 20 })
      expect(goods.every((g) => g.depth === 3)).toBe(true)
      expect(rest.every((g) => g.colors >= 1 && g.colors <= 8)).toBe(true)
      expect(rest.every((g) => g.sizes >= 1 && g.sizes <= 12)).toBe(true)
      // Position 4 in every nine has both uniform values; position 7 has only the uniform size,
      // which the next line looks for.
      expect(rest.some((g) => g.uniformColor && g.uniformSize)).toBe(true)
      expect(rest.some((g) => !g.uniformColor && g.uniformSize)).toBe(true)
      expect(rest.some((g) => g.lessStock)).toBe(true)
      // Eight colours come from 1 + (k * 3) % 8, for instance k = 5: 15 % 8 is 7, plus 1.
      expect(rest.some((g) => g.colors === 8)).toBe(true)
    },
  )

  it('stocks every cell of every goods in the public warehouse, and a part of them in the shops', () => {
    // Looks for missing rows, not for zero quantities: a cell that starts empty must still have
    // its row.
    const missing = sql(
      db,
      `SELECT COUNT(*) AS n FROM goods g JOIN goods_colors c ON c.goods_id = g.goods_id
         JOIN goods_sizes s ON s.goods_id = g.goods_id
         JOIN warehouses w ON w.comp_id = g.comp_id AND w.store_id = 0
       WHERE NOT EXISTS (SELECT 1 FROM goods_stocks k WHERE k.stock_id = w.stock_id
         AND k.goods_id = g.goods_id AND k.color_id = c.color_id AND k.size_id = s.size_id)`,
    ).get() as { n: number }
    expect(missing.n).toBe(0)
    const perWarehouse = sql(
      db,
      `SELECT w.stock_name AS name, COUNT(DISTINCT k.goods_id) AS goods FROM warehouses w
         LEFT JOIN goods_stocks k ON k.stock_id = w.stock_id
       WHERE w.comp_id = ? GROUP BY w.stock_id ORDER BY w.stock_id`,
    ).all(companies[0]) as { name: string; goods: number }[]
    // In stock id order: public, first shop, second shop, disabled. The 30 by 20 goods counts as k
    // = 0 and is in the first three, so 28 is 27 even positions plus it, and 19 is 18 multiples of
    // three plus it. The left join keeps the disabled warehouse as 0.
    expect(perWarehouse.map((w) => w.goods)).toEqual([55, 28, 19, 0])
  })

  it('seeds every company alike, but for the categories it lacks', () => {
    const numbers = (compId: number) =>
      (
        sql(db, 'SELECT goods_no AS no FROM goods WHERE comp_id = ? ORDER BY goods_no').all(
          compId,
        ) as { no: string }[]
      ).map((g) => g.no)
    const [first, second] = companies.map(numbers)
    // Numbers are 1001 + k, and k also advances over branches a company lacks, so the same goods
    // has the same number everywhere.
    expect(second.every((no) => first.includes(no))).toBe(true)
    expect(second).toHaveLength(41)
  })
})
