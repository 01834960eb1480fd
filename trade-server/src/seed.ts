// Seed data: one company of each type with its shops, warehouses, roles, staff, goods categories,
// partners and goods, and the system's lists (the goods category tree, courier companies).
import type { Database } from 'better-sqlite3'
import { demoAccounts } from '../../common/demoAccounts'
import { garmentCategories, type CategorySeed } from './categoryTree'
import { createCompany } from './companies'
import { sql } from './sql'
import { hashPasswordNow, md5Hex } from './passwords'
import { recordOpeningBalances } from './ledger/payments'
import { seedGoods } from './seedGoods'
import { seedMessages } from './seedMessages'
import { seedPartners } from './seedPartners'
import { seedPurchases } from './seedPurchases'
import { seedPushedOrders } from './seedPushed'
import { seedRetail } from './seedRetail'
import { seedSales } from './seedSales'
import { seedChecks } from './seedChecks'
import { seedStock } from './seedStock'
import { seedTransfers } from './seedTransfers'

/**
 * A staff member other than the owner. The row is written with boss_admin_flag 0 and the same
 * password as the company's demo account, so only the mobile number tells the staff of one company
 * apart at sign-in.
 */
interface ClerkSeed {
  name: string
  mobile: string
  /** Indexes into the company's shops. */
  shops: number[]
  /** 1 shop manager, 2 clerk: indexes into the standard roles. */
  role: 1 | 2
  sex: 1 | 2
  title: string
  /**
   * Stored as deleted_flag 1. The row and its shop links are still written, but signedInScope
   * finds no such person and answers that the session has expired.
   */
  disabled?: boolean
}

interface CompanySeed {
  /**
   * A tuple of three, because the clerks' shop indexes reach 2 and the warehouse list below names
   * shops 0 and 1.
   */
  shops: [string, string, string]
  boss: string
  clerks: ClerkSeed[]
  /**
   * One-based positions of first-level branches in garmentCategories, which double as system
   * category ids: 3 means garmentCategories[2].
   */
  categories: number[]
  area: [province: string, city: string, zone: string]
  linkman: string
}

/**
 * Keyed by company type, so a demo account's companyType picks its entry and the compiler demands
 * one for every type.
 */
const companySeeds: Record<1 | 2 | 3, CompanySeed> = {
  1: {
    shops: ['织锦广州档口', '织锦杭州档口', '织锦深圳档口'],
    boss: '陈锦华',
    clerks: [
      { name: '林晓雯', mobile: '13800000011', shops: [0], role: 1, sex: 2, title: '店长' },
      { name: '王志强', mobile: '13800000012', shops: [1], role: 2, sex: 1, title: '导购' },
      { name: '郑雅琪', mobile: '13800000013', shops: [0, 1], role: 2, sex: 2, title: '导购' },
      {
        name: '何建国',
        mobile: '13800000014',
        shops: [2],
        role: 2,
        sex: 1,
        title: '理货员',
        disabled: true,
      },
    ],
    categories: [1, 2],
    area: ['广东省', '广州市', '越秀区'],
    linkman: '陈锦华',
  },
  2: {
    shops: ['锦程东门店', '锦程西门店', '锦程南门店'],
    boss: '李锦程',
    clerks: [
      { name: '赵丽', mobile: '13800000021', shops: [0], role: 1, sex: 2, title: '店长' },
      { name: '孙浩', mobile: '13800000022', shops: [1], role: 2, sex: 1, title: '导购' },
      { name: '钱佳怡', mobile: '13800000023', shops: [0, 1], role: 2, sex: 2, title: '导购' },
      {
        name: '冯磊',
        mobile: '13800000024',
        shops: [2],
        role: 2,
        sex: 1,
        title: '理货员',
        disabled: true,
      },
    ],
    categories: [1],
    area: ['浙江省', '杭州市', '上城区'],
    linkman: '李锦程',
  },
  3: {
    shops: ['衣尚旗舰店', '衣尚社区店', '衣尚商场店'],
    boss: '张衣尚',
    clerks: [
      { name: '周敏', mobile: '13800000031', shops: [0], role: 1, sex: 2, title: '店长' },
      { name: '吴婷', mobile: '13800000032', shops: [1], role: 2, sex: 2, title: '导购' },
      { name: '陈静', mobile: '13800000033', shops: [0, 1], role: 2, sex: 2, title: '导购' },
      {
        name: '刘洋',
        mobile: '13800000034',
        shops: [2],
        role: 2,
        sex: 1,
        title: '收银员',
        disabled: true,
      },
    ],
    categories: [1, 3],
    area: ['广东省', '深圳市', '福田区'],
    linkman: '张衣尚',
  },
}

// The first entry is no courier: the order form offers it, the new-waybill form leaves it out.
const logisticsCompanies: [name: string, special: 0 | 1][] = [
  ['自提', 1],
  ['顺丰速运', 0],
  ['中通快递', 0],
  ['圆通速递', 0],
  ['韵达快递', 0],
  ['申通快递', 0],
  ['京东物流', 0],
  ['德邦快递', 0],
  ['EMS', 0],
]

/**
 * The query must name its count n, since the cast is not checked when the code runs.
 */
const isEmpty = (db: Database, countQuery: string): boolean =>
  (sql(db, countQuery).get() as { n: number }).n === 0

/** Inserts a tree level by level, so that each level's ids follow the one above. */
function insertTree(
  roots: CategorySeed[],
  insert: (name: string, parentId: number, sort: number) => number,
): void {
  // Roots get parent 0, the value categoryAt also starts from when it looks up a path.
  let level = roots.map((node, sort) => ({ node, parentId: 0, sort }))
  while (level.length > 0) {
    // A whole level is inserted before any of its children, and each child carries the id its
    // parent just received. The sort restarts at 0 under every parent: two roots with two children
    // each give sorts 0, 1 and then 0, 1, 0, 1.
    level = level.flatMap(({ node, parentId, sort }) => {
      const id = insert(node.name, parentId, sort)
      return (node.children ?? []).map((child, i) => ({ node: child, parentId: id, sort: i }))
    })
  }
}

/**
 * The callback ignores the sort it is offered, so sibling order in the system tree rests on the
 * ascending ids alone.
 */
function seedSystemCategories(db: Database): void {
  insertTree(garmentCategories, (name, parentId) =>
    Number(
      sql(db, 'INSERT INTO sys_goods_categories (gc_name, parent_gc_id) VALUES (?, ?)').run(
        name,
        parentId,
      ).lastInsertRowid,
    ),
  )
}

/**
 * The second-level wholesaler buys from the first-level one and the retailer from the
 * second-level one: each links its third supplier to the company one level up.
 */
function linkSuppliers(db: Database): void {
  // The oldest company of a type stands for the whole level if there are several.
  const companyOf = (ctId: number) =>
    sql(db, 'SELECT comp_id FROM companies WHERE ct_id = ? ORDER BY comp_id LIMIT 1')
      .pluck()
      .get(ctId) as number
  // Type 1 has nobody above it and is left out. Type 2 links to the company of type 1, and type 3
  // to that of type 2.
  for (const ctId of [2, 3]) {
    const compId = companyOf(ctId)
    // OFFSET 2 skips two suppliers. Customers have kind 1 and do not count, so this is the third
    // entry of the suppliers list in seedPartners, and shortening that list below three would
    // leave no row to link.
    const supplierId = sql(
      db,
      'SELECT partner_id FROM partners WHERE comp_id = ? AND kind = 2 ORDER BY partner_id LIMIT 1 OFFSET 2',
    )
      .pluck()
      .get(compId) as number
    sql(db, 'UPDATE partners SET linked_comp_id = ? WHERE partner_id = ?').run(
      companyOf(ctId - 1),
      supplierId,
    )
  }
}

/**
 * Builds each demo company completely before starting the next, then adds what spans companies.
 * The caller must have filled the system categories, because the category ids handed to
 * createCompany refer to them.
 */
function seedCompanies(db: Database, now: number): void {
  for (const account of demoAccounts) {
    const seed = companySeeds[account.companyType]
    // From here on the password is the MD5 digest. Owner and clerks both have this digest hashed,
    // not the plain text.
    const password = md5Hex(account.password)
    const { compId, storeIds, roleIds } = createCompany(
      db,
      {
        compName: account.companyName,
        ctId: account.companyType,
        shops: seed.shops.map((storeName, i) => ({
          storeName,
          address: `示例路${i + 1}号`,
          storeTel: `020-8800000${i + 1}`,
        })),
        boss: {
          personName: seed.boss,
          mobile: account.mobile,
          passwordHash: hashPasswordNow(password),
        },
        categoryIds: seed.categories,
      },
      now,
    )
    const [province, city, zone] = seed.area
    sql(
      db,
      `UPDATE companies SET nature = 1, province = ?, city = ?, zone = ?, comp_address = ?, comp_linkman = ?
       WHERE comp_id = ?`,
    ).run(province, city, zone, `${zone}示例路1号`, seed.linkman, compId)

    // Two shops have a warehouse each; the first also keeps a disabled one, the third has none.
    const warehouses: [storeIndex: number, name: string, forbidden: 0 | 1][] = [
      [0, `${seed.shops[0]}仓`, 0],
      [1, `${seed.shops[1]}仓`, 0],
      [0, `${seed.shops[0]}旧仓`, 1],
    ]
    // Insertion order sets the stock ids, and seedGoods relies on it: after the public warehouse
    // it takes the enabled ones by id as the first and the second shop's. Swapping these two
    // entries would swap their stock.
    for (const [storeIndex, name, forbidden] of warehouses) {
      sql(
        db,
        `INSERT INTO warehouses (comp_id, store_id, stock_name, province, city, zone, forbidden)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ).run(compId, storeIds[storeIndex], name, province, city, zone, forbidden)
    }

    for (const clerk of seed.clerks) {
      const personId = Number(
        sql(
          db,
          `INSERT INTO persons (comp_id, person_name, mobile, boss_admin_flag, role_id, password_hash,
             updated_at, sex, comp_title, deleted_flag)
           VALUES (?, ?, ?, 0, ?, ?, ?, ?, ?, ?)`,
        ).run(
          compId,
          clerk.name,
          clerk.mobile,
          roleIds[clerk.role],
          hashPasswordNow(password),
          now,
          clerk.sex,
          clerk.title,
          clerk.disabled ? 1 : 0,
        ).lastInsertRowid,
      )
      // A clerk may serve several shops, with one link row for each: shops [0, 1] gives two rows.
      for (const index of clerk.shops) {
        sql(db, 'INSERT INTO person_stores (person_id, store_id) VALUES (?, ?)').run(
          personId,
          storeIds[index],
        )
      }
    }

    // The system's first level was inserted first, so its ids follow the tree's order.
    const ownBranches = seed.categories.map((gcId) => garmentCategories[gcId - 1])
    // The company gets its own copy of its branches with ids of its own, and here the sort is
    // stored. Categories [1, 3] become roots with sorts 0 and 1.
    insertTree(ownBranches, (name, parentId, sort) =>
      Number(
        sql(
          db,
          'INSERT INTO goods_categories (comp_id, parent_gc_id, gc_name, gc_sort) VALUES (?, ?, ?, ?)',
        ).run(compId, parentId, name, sort).lastInsertRowid,
      ),
    )
    // The calls from here on build on one another. Partners come before goods, as seedGoods hands
    // out the supplier ids in turn and would fall back to supplier 0 without them.
    seedPartners(db, compId, account.companyType, now)
    recordOpeningBalances(db, compId, now)
    // Needs the categories and warehouses inserted above: a missing category path drops its goods,
    // and a missing warehouse gets no opening stock.
    seedGoods(db, compId, now)
    seedPurchases(db, compId, account.companyType, now)
    // The sales tab is the wholesalers', the retail tab the retailer's.
    if (account.companyType !== 3) seedSales(db, compId, account.companyType, now)
    else seedRetail(db, compId, account.companyType, now)
    seedStock(db, compId, account.companyType, now)
    seedTransfers(db, compId, account.companyType, now)
    // Counts goods held in the first enabled warehouse, so it has to follow the steps that put
    // stock there.
    seedChecks(db, compId, account.companyType, now)
    seedMessages(db, compId, now)
  }
  // Waits for the end of the loop because a link needs both companies and the buyer's suppliers,
  // whatever order the demo accounts come in.
  linkSuppliers(db)
  seedPushedOrders(db, now)
}

/** Seeds every list whose table is still empty, dated back from `now`; a no-op on a seeded file. */
export function seedIfEmpty(db: Database, now: number): void {
  // One transaction covers all lists. If any step throws, everything is rolled back, the tables
  // stay empty and the next run starts afresh instead of finding half a seed.
  db.transaction(() => {
    // Goes first, since the companies' category numbers count on the ids this insertion hands out.
    if (isEmpty(db, 'SELECT COUNT(*) AS n FROM sys_goods_categories')) seedSystemCategories(db)
    if (isEmpty(db, 'SELECT COUNT(*) AS n FROM logistics_companies')) {
      for (const [name, special] of logisticsCompanies) {
        sql(db, 'INSERT INTO logistics_companies (logistics_comp_name, special) VALUES (?, ?)').run(
          name,
          special,
        )
      }
    }
    // The companies table alone decides for everything a company owns. Emptying only the goods
    // table, for example, brings no goods back.
    if (isEmpty(db, 'SELECT COUNT(*) AS n FROM companies')) seedCompanies(db, now)
  })()
}
