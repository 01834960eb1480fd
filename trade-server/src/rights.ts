// What a person may do: the permission keys their role grants (the same keys that show or hide the
// app's buttons) and whether it may see purchase prices. The owner may do everything, whatever
// their role says, so a company can never lock its owner out.
import { sql, type Database } from './sql'
import { ErrCode, Refusal } from './envelope'
import { parseJsonText } from './fields'
import { permissionKeys } from './roles'

export interface Rights {
  keys: Set<string>
  seesPurchasePrices: boolean
}

/** The rights of a role from its stored permissions JSON text and its `isHide` flag. */
export function rightsOfRole(permissions: string, isHide: number): Rights {
  const map = parseJsonText(permissions)
  const granted = (key: string) =>
    typeof map === 'object' && map !== null && (map as Record<string, unknown>)[key] === 1
  return { keys: new Set(permissionKeys.filter(granted)), seesPurchasePrices: isHide === 0 }
}

const everything: Rights = { keys: new Set(permissionKeys), seesPurchasePrices: true }
const nothing: Rights = { keys: new Set(), seesPurchasePrices: false }

/** The rights of a person; none for a person who is gone or disabled. */
export function rightsOfPerson(db: Database, personId: number): Rights {
  const row = sql(
    db,
    `SELECT p.boss_admin_flag AS boss, r.permissions, r.is_hide AS isHide
     FROM persons p JOIN roles r ON r.role_id = p.role_id
     WHERE p.person_id = ? AND p.deleted_flag = 0`,
  ).get(personId) as { boss: number; permissions: string; isHide: number } | undefined
  if (!row) return nothing
  return row.boss === 1 ? everything : rightsOfRole(row.permissions, row.isHide)
}

/** The rights of one of the company's roles, or undefined when it has no such role. */
export function rightsOfRoleId(db: Database, compId: number, roleId: number): Rights | undefined {
  const row = sql(
    db,
    'SELECT permissions, is_hide AS isHide FROM roles WHERE comp_id = ? AND role_id = ?',
  ).get(compId, roleId) as { permissions: string; isHide: number } | undefined
  return row && rightsOfRole(row.permissions, row.isHide)
}

/** Whether `inner` grants nothing that `outer` lacks. */
export function isWithin(inner: Rights, outer: Rights): boolean {
  if (inner.seesPurchasePrices && !outer.seesPurchasePrices) return false
  for (const key of inner.keys) if (!outer.keys.has(key)) return false
  return true
}

export const noRight = (): Refusal => new Refusal(ErrCode.FORBIDDEN, '没有该操作的权限')

/** Refuses unless the person holds the key. */
export function requireRight(db: Database, personId: number, key: string): void {
  if (!rightsOfPerson(db, personId).keys.has(key)) throw noRight()
}

/** Refuses, with the text given, rights that the person does not hold themselves. */
export function requireWithin(db: Database, personId: number, rights: Rights, text: string): void {
  if (!isWithin(rights, rightsOfPerson(db, personId))) throw new Refusal(ErrCode.FORBIDDEN, text)
}
