// Seed data: one company of each type with its shops, warehouses, roles and staff, and the
// system's lists (business categories, courier companies).
import type { Database } from 'better-sqlite3'
import { demoAccounts } from '../../common/demoAccounts'
import { createCompany } from './companies'
import { sql } from './db'
import { hashPassword, md5Hex } from './passwords'

interface CompanySeed {
  shops: [string, string]
  boss: string
  clerks: [name: string, mobile: string][]
  categories: number[]
}

const companySeeds: Record<1 | 2 | 3, CompanySeed> = {
  1: {
    shops: ['织锦广州档口', '织锦杭州档口'],
    boss: '陈锦华',
    clerks: [
      ['林晓雯', '13800000011'],
      ['王志强', '13800000012'],
    ],
    categories: [1, 2],
  },
  2: {
    shops: ['锦程东门店', '锦程西门店'],
    boss: '李锦程',
    clerks: [
      ['赵丽', '13800000021'],
      ['孙浩', '13800000022'],
    ],
    categories: [1],
  },
  3: {
    shops: ['衣尚旗舰店', '衣尚社区店'],
    boss: '张衣尚',
    clerks: [
      ['周敏', '13800000031'],
      ['吴婷', '13800000032'],
    ],
    categories: [1, 3],
  },
}

const goodsCategories = ['女装', '男装', '童装', '内衣家居', '鞋靴', '箱包配饰', '运动户外']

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

const isEmpty = (db: Database, countQuery: string): boolean =>
  (sql(db, countQuery).get() as { n: number }).n === 0

function seedCompanies(db: Database, now: number): void {
  for (const account of demoAccounts) {
    const seed = companySeeds[account.companyType]
    const password = md5Hex(account.password)
    const { compId, storeIds, roleIds } = createCompany(
      db,
      {
        compName: account.companyName,
        ctId: account.companyType,
        shops: seed.shops.map((storeName, i) => ({
          storeName,
          address: `示例路${i + 1}号`,
          telephone: `020-8800000${i + 1}`,
        })),
        boss: {
          personName: seed.boss,
          mobile: account.mobile,
          passwordHash: hashPassword(password),
        },
        categoryIds: seed.categories,
      },
      now,
    )
    seed.shops.forEach((name, i) => {
      sql(db, 'INSERT INTO warehouses (comp_id, store_id, stock_name) VALUES (?, ?, ?)').run(
        compId,
        storeIds[i],
        `${name}仓`,
      )
    })
    seed.clerks.forEach(([name, mobile], i) => {
      const personId = Number(
        sql(
          db,
          `INSERT INTO persons (comp_id, person_name, mobile, boss_admin_flag, role_id, password_hash, updated_at)
           VALUES (?, ?, ?, 0, ?, ?, ?)`,
        ).run(compId, name, mobile, roleIds[i + 1], hashPassword(password), now).lastInsertRowid,
      )
      sql(db, 'INSERT INTO person_stores (person_id, store_id) VALUES (?, ?)').run(
        personId,
        storeIds[i],
      )
    })
  }
}

/** Seeds every list whose table is still empty; a no-op on a seeded file. */
export function seedIfEmpty(db: Database): void {
  db.transaction(() => {
    if (isEmpty(db, 'SELECT COUNT(*) AS n FROM sys_goods_categories')) {
      for (const name of goodsCategories) {
        sql(db, 'INSERT INTO sys_goods_categories (gc_name) VALUES (?)').run(name)
      }
    }
    if (isEmpty(db, 'SELECT COUNT(*) AS n FROM logistics_companies')) {
      for (const [name, special] of logisticsCompanies) {
        sql(db, 'INSERT INTO logistics_companies (logistics_comp_name, special) VALUES (?, ?)').run(
          name,
          special,
        )
      }
    }
    if (isEmpty(db, 'SELECT COUNT(*) AS n FROM companies')) seedCompanies(db, Date.now())
  })()
}
