// Roles: the function tree ticked per role, which gives the role's permission keys, and whether
// the role may see purchase prices.
import { sql } from '../sql'
import { permissionContracts as permission } from '../../../common/contracts/permission'
import { serve, signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput } from '../envelope'
import { intField, jsonField, type Fields } from '../fields'
import { areFuncIds, menuList, permissionsOfFuncs, type MenuNode } from '../functionTree'
import {
  deleteRecord,
  findRecord,
  idOf,
  insertRecord,
  queryList,
  readWrites,
  updateRecord,
  type RecordKind,
  type Row,
  type SqlValue,
} from '../records'
import { requireWithin, rightsOfRole } from '../rights'
import { signedInScope } from '../scope'

/**
 * The `permissions` and `checked_funcs` columns are left out of `fields` on purpose: they are
 * derived from `roleRights` and reach the record helpers as extra columns.
 */
export const roles: RecordKind = {
  table: 'roles',
  what: '角色',
  id: { name: 'roleId', column: 'role_id' },
  fields: [
    { name: 'roleName', column: 'role_name', title: '角色名', required: true },
    { name: 'roleMemo', column: 'role_memo', title: '描述' },
    { name: 'isHide', column: 'is_hide', kind: 'flag', title: '允许查看采购价' },
  ],
  order: 't.role_id',
  deleteRefusals: [
    {
      query: 'SELECT COUNT(*) AS n FROM persons WHERE comp_id = ? AND role_id = ?',
      text: '该角色下还有员工，不能删除',
    },
  ],
}

/**
 * Splitting an empty text gives one empty string, which `Number` would turn into id 0, so empty
 * parts are dropped first. "3,7" gives [3, 7] and "" gives [].
 */
const idsOf = (text: string): number[] => text.split(',').filter(Boolean).map(Number)

/**
 * The ticked function ids of `roleRights`, JSON text of a list of {`ctId`, `clId`, `func`} with
 * `func` the ids joined by ","; undefined when the field is not sent.
 */
function rightsOf(fields: Fields): number[] | undefined {
  // Undefined means "leave the rights alone", which `editRole` must be able to tell from an empty
  // list, meaning "nothing ticked".
  if (fields.roleRights === undefined) return undefined
  const rights = jsonField(fields, 'roleRights', true)
  // The list itself may not be empty. A role with nothing ticked is sent as one entry whose `func`
  // is "".
  if (!Array.isArray(rights) || rights.length === 0) throw badInput('roleRights')
  const ids = rights.flatMap((right: unknown) => {
    // An entry of the parsed JSON may be null or no object, so it is read with `?.` and then
    // checked to be a string.
    const func = (right as { func?: unknown } | null)?.func
    // Allows "" or ids of one to six digits with single commas between them. "12,7" passes, while
    // "12,", "12,,7" and "1 2" are refused.
    if (typeof func !== 'string' || !/^(\d{1,6}(,\d{1,6})*)?$/.test(func)) {
      throw badInput('roleRights')
    }
    return idsOf(func)
  })
  // The pattern checks just the form; this refuses ids that are not functions of the tree.
  if (!areFuncIds(ids)) throw badInput('roleRights')
  // Drops repeated ids and keeps the order of first appearance: [5, 3, 5] becomes [5, 3].
  return [...new Set(ids)]
}

/**
 * The keys that grant rights and the ids that draw the ticks come from the same list and are
 * written together. Writing one without the other would show a tree that differs from what the
 * role grants.
 */
const rightsColumns = (ids: number[]): Record<string, SqlValue> => ({
  permissions: permissionsOfFuncs(ids),
  checked_funcs: ids.join(','),
})

/** The function tree, ticked as the role named by `roleId` has it, or unticked for a new role. */
function roleMenu(ctx: HandlerContext): { menuList: MenuNode[]; roleInfo?: Row } {
  const scope = signedInScope(ctx)
  const roleId = intField(ctx.fields, 'roleId')
  if (roleId === undefined) return { menuList: menuList([], scope.ctId) }
  // This must come before the query below, which selects by `role_id` alone and relies on the role
  // having been found within the company.
  const roleInfo = findRecord(ctx.db, roles, scope.compId, roleId, ctx.now())
  const { checked } = sql(
    ctx.db,
    'SELECT checked_funcs AS checked FROM roles WHERE role_id = ?',
  ).get(roleId) as { checked: string }
  return { menuList: menuList(idsOf(checked), scope.ctId), roleInfo }
}

const ABOVE_OWN = '不能授予或改动超出自己权限的角色'

/** A role's stored permissions and price switch, refused when they reach beyond the asker's. */
function ownRightsRole(ctx: HandlerContext, compId: number, roleId: number) {
  // Refuses a role outside the company before its rights are read by `role_id` alone.
  findRecord(ctx.db, roles, compId, roleId, ctx.now())
  const stored = sql(
    ctx.db,
    'SELECT permissions, is_hide AS isHide FROM roles WHERE role_id = ?',
  ).get(roleId) as { permissions: string; isHide: number }
  // Measures the role as it is stored now, before any change, against the person who asks.
  requireWithin(
    ctx.db,
    signedIn(ctx).personId,
    rightsOfRole(stored.permissions, stored.isHide),
    ABOVE_OWN,
  )
  // `editRole` fills in from this whatever the request leaves out.
  return stored
}

function addRole(ctx: HandlerContext): { roleId: number } {
  const { compId, personId } = signedInScope(ctx)
  const values = readWrites(ctx.db, ctx.fields, roles, compId, 'add')
  // Without `roleRights` a new role starts with nothing ticked.
  const columns = rightsColumns(rightsOf(ctx.fields) ?? [])
  // A price switch that is not sent counts as 0 in this check.
  const granted = rightsOfRole(columns.permissions as string, Number(values.is_hide ?? 0))
  // Runs before the insert, so a refused role is never written.
  requireWithin(ctx.db, personId, granted, ABOVE_OWN)
  return { roleId: insertRecord(ctx.db, roles, compId, values, undefined, columns) }
}

/** Writes what is sent; the rights stay as they were when `roleRights` is not sent. */
function editRole(ctx: HandlerContext): true {
  const { compId, personId } = signedInScope(ctx)
  const roleId = idOf(ctx.fields, roles)
  // First of two checks: the role as it stands must be within the asker's rights. The later check
  // alone would let someone cut down a role above their own by sending smaller rights.
  const stored = ownRightsRole(ctx, compId, roleId)
  const values = readWrites(ctx.db, ctx.fields, roles, compId, 'update')
  const rights = rightsOf(ctx.fields)
  // An empty array is truthy, so unticking everything is written. Undefined alone leaves both
  // columns untouched.
  const columns = rights ? rightsColumns(rights) : {}
  // Works out the role as it will be after the edit. If just `isHide` is sent, the new switch is
  // judged together with the stored permissions.
  const granted = rightsOfRole(
    (columns.permissions as string | undefined) ?? stored.permissions,
    Number(values.is_hide ?? stored.isHide),
  )
  requireWithin(ctx.db, personId, granted, ABOVE_OWN)
  updateRecord(ctx.db, roles, compId, roleId, values, undefined, columns)
  return true
}

function deleteRole(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const roleId = idOf(ctx.fields, roles)
  ownRightsRole(ctx, compId, roleId)
  // `transaction` returns a function, and the trailing call runs it.
  ctx.db.transaction(() => deleteRecord(ctx.db, roles, compId, roleId))()
  return true
}

/**
 * The list and the tree need a signed-in user and no named right. The three writes also need M10,
 * and their handlers then compare the role with the asker's own rights.
 */
export const permissionEndpoints: Endpoint[] = [
  serve(permission.USER_PERMISSION_LIST, {
    auth: true,
    handler: (ctx) => {
      const { rows, total } = queryList(ctx, roles, signedInScope(ctx), { paged: true })
      return { list: rows, total }
    },
  }),
  serve(permission.USER_PERMISSION_MENUS, {
    auth: true,
    handler: roleMenu,
  }),
  serve(permission.USER_PERMISSION_NEW, { auth: true, right: 'M10', handler: addRole }),
  serve(permission.USER_PERMISSION_EDIT, {
    auth: true,
    right: 'M10',
    handler: editRole,
  }),
  serve(permission.USER_PERMISSION_DELETE, {
    auth: true,
    right: 'M10',
    handler: deleteRole,
  }),
]
