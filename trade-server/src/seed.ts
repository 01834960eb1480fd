// Seed data: one company of each type with its shops, warehouses, roles and staff.
import { createHash } from 'node:crypto'
import type { Database } from 'better-sqlite3'
import { demoAccounts } from '../../common/demoAccounts'
import { hashPassword } from './passwords'

const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`)

/** Every permission key a role carries: home shortcuts, sales, retail, procurement, inventory, functions, management. */
export const permissionKeys: string[] = [
  ...range('H', 1, 17),
  ...range('B', 1, 12),
  ...range('S', 1, 13),
  ...range('P', 1, 14),
  ...range('I', 1, 11),
  ...range('F', 0, 5),
  ...range('M', 1, 28),
]

/** The permissions JSON text of a role: every key mapped to 1 or 0. */
export function permissionsText(granted: (key: string) => boolean): string {
  return JSON.stringify(
    Object.fromEntries(permissionKeys.map((key) => [key, granted(key) ? 1 : 0])),
  )
}

const roleSeeds = [
  { roleName: '老板', isHide: 0, granted: () => true },
  // A shop manager runs everything but the company-wide management menu.
  {
    roleName: '店长',
    isHide: 0,
    granted: (key: string) => !key.startsWith('M') || Number(key.slice(1)) <= 10,
  },
  // A clerk sells and looks up stock, and sees no costs.
  {
    roleName: '店员',
    isHide: 1,
    granted: (key: string) => /^(H[1-6]|B[1-6]|S[1-8]|I[1-4]|F[01])$/.test(key),
  },
]

interface CompanySeed {
  shops: [string, string]
  boss: string
  clerks: [name: string, mobile: string][]
}

const companySeeds: Record<1 | 2 | 3, CompanySeed> = {
  1: {
    shops: ['织锦广州档口', '织锦杭州档口'],
    boss: '陈锦华',
    clerks: [
      ['林晓雯', '13800000011'],
      ['王志强', '13800000012'],
    ],
  },
  2: {
    shops: ['锦程东门店', '锦程西门店'],
    boss: '李锦程',
    clerks: [
      ['赵丽', '13800000021'],
      ['孙浩', '13800000022'],
    ],
  },
  3: {
    shops: ['衣尚旗舰店', '衣尚社区店'],
    boss: '张衣尚',
    clerks: [
      ['周敏', '13800000031'],
      ['吴婷', '13800000032'],
    ],
  },
}

const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex')

/** Seeds the demo companies when the database has none; a no-op on a seeded file. */
export function seedIfEmpty(db: Database): void {
  const row = db.prepare('SELECT COUNT(*) AS n FROM companies').get() as { n: number }
  if (row.n > 0) return

  const now = Date.now()
  const insertCompany = db.prepare(
    'INSERT INTO companies (comp_name, ct_id, created_at) VALUES (?, ?, ?)',
  )
  const insertShop = db.prepare(
    'INSERT INTO shops (comp_id, store_name, address, telephone) VALUES (?, ?, ?, ?)',
  )
  const insertWarehouse = db.prepare(
    'INSERT INTO warehouses (comp_id, store_id, stock_name) VALUES (?, ?, ?)',
  )
  const insertRole = db.prepare(
    'INSERT INTO roles (comp_id, role_name, is_hide, permissions) VALUES (?, ?, ?, ?)',
  )
  const insertPerson = db.prepare(
    `INSERT INTO persons (comp_id, person_name, mobile, boss_admin_flag, role_id, password_hash, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  )
  const insertPersonStore = db.prepare(
    'INSERT INTO person_stores (person_id, store_id) VALUES (?, ?)',
  )
  const id = (result: { lastInsertRowid: number | bigint }): number =>
    Number(result.lastInsertRowid)

  db.transaction(() => {
    for (const account of demoAccounts) {
      const seed = companySeeds[account.companyType]
      const password = md5(account.password)
      const compId = id(insertCompany.run(account.companyName, account.companyType, now))
      const storeIds = seed.shops.map((name, i) =>
        id(insertShop.run(compId, name, `示例路${i + 1}号`, `020-8800000${i + 1}`)),
      )
      insertWarehouse.run(compId, 0, '公共仓库')
      seed.shops.forEach((name, i) => insertWarehouse.run(compId, storeIds[i], `${name}仓`))
      const roleIds = roleSeeds.map((role) =>
        id(insertRole.run(compId, role.roleName, role.isHide, permissionsText(role.granted))),
      )

      const bossId = id(
        insertPerson.run(
          compId,
          seed.boss,
          account.mobile,
          1,
          roleIds[0],
          hashPassword(password),
          now,
        ),
      )
      for (const storeId of storeIds) insertPersonStore.run(bossId, storeId)
      seed.clerks.forEach(([name, mobile], i) => {
        const personId = id(
          insertPerson.run(compId, name, mobile, 0, roleIds[i + 1], hashPassword(password), now),
        )
        insertPersonStore.run(personId, storeIds[i])
      })
    }
  })()
}
