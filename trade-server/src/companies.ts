// Creating a company with its shops, public warehouse, standard roles, owner and print settings:
// the seed and registration both start a company this way.
import { sql, type Database } from './sql'
import { seedPrintConfigs } from './printConfigSchema'
import { funcsGranted } from './functionTree'
import { permissionsText, standardRoles } from './roles'

export interface NewCompany {
  compName: string
  ctId: 1 | 2 | 3
  shops: { storeName: string; address?: string; storeTel?: string }[]
  boss: { personName: string; mobile: string; passwordHash: string }
  /** First-level business category ids, in the order chosen. */
  categoryIds?: number[]
}

export interface CreatedCompany {
  compId: number
  storeIds: number[]
  /** Owner, shop manager and clerk role ids, in this order. */
  roleIds: number[]
  bossId: number
}

const id = (result: { lastInsertRowid: number | bigint }): number => Number(result.lastInsertRowid)

/** Inserts the company and everything it starts with; run it inside a transaction. */
export function createCompany(db: Database, company: NewCompany, now: number): CreatedCompany {
  const compId = id(
    sql(db, 'INSERT INTO companies (comp_name, ct_id, created_at) VALUES (?, ?, ?)').run(
      company.compName,
      company.ctId,
      now,
    ),
  )
  const storeIds = company.shops.map((shop) =>
    id(
      sql(
        db,
        'INSERT INTO shops (comp_id, store_name, address, store_tel) VALUES (?, ?, ?, ?)',
      ).run(compId, shop.storeName, shop.address ?? '', shop.storeTel ?? ''),
    ),
  )
  sql(db, 'INSERT INTO warehouses (comp_id, store_id, stock_name) VALUES (?, 0, ?)').run(
    compId,
    '公共仓库',
  )
  const roleIds = standardRoles.map((role) =>
    id(
      sql(
        db,
        `INSERT INTO roles (comp_id, role_name, role_memo, is_hide, permissions, checked_funcs)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(
        compId,
        role.roleName,
        role.roleMemo,
        role.isHide,
        permissionsText(role.granted),
        funcsGranted(role.granted).join(','),
      ),
    ),
  )
  const { personName, mobile, passwordHash } = company.boss
  const bossId = id(
    sql(
      db,
      `INSERT INTO persons (comp_id, person_name, mobile, boss_admin_flag, role_id, password_hash, updated_at)
       VALUES (?, ?, ?, 1, ?, ?, ?)`,
    ).run(compId, personName, mobile, roleIds[0], passwordHash, now),
  )
  for (const storeId of storeIds) {
    sql(db, 'INSERT INTO person_stores (person_id, store_id) VALUES (?, ?)').run(bossId, storeId)
  }
  ;(company.categoryIds ?? []).forEach((gcId, i) => {
    sql(db, 'INSERT INTO company_categories (comp_id, gc_id, sort_order) VALUES (?, ?, ?)').run(
      compId,
      gcId,
      i,
    )
  })
  seedPrintConfigs(db, compId, company.ctId)
  return { compId, storeIds, roleIds, bossId }
}
