// Staff: the people who sign in to the company, each in one or more shops with one role.
// A staff member is disabled and enabled again, never deleted; the owner is kept out of reach.
import { sql, type Database } from '../sql'
import { managementContracts as management } from '../../../common/contracts/management'
import { serve, signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, conflict, ErrCode, notFound, Refusal, refuse } from '../envelope'
import { intField, textField, type Fields } from '../fields'
import { hashPassword, md5Hex, randomPassword } from '../passwords'
import {
  detailOf,
  findRecord,
  idOf,
  insertRecord,
  queryList,
  readWrites,
  updateRecord,
  type RecordField,
  type RecordKind,
  type Row,
} from '../records'
import { requireWithin, rightsOfRoleId } from '../rights'
import { signedInScope } from '../scope'
import { endSessionsOf } from '../sessions'

const text = (name: string, column: string, title: string): RecordField => ({ name, column, title })

function storesOf(db: Database, personId: unknown): { storeId: number; storeName: string }[] {
  return sql(
    db,
    `SELECT s.store_id AS storeId, s.store_name AS storeName
     FROM person_stores ps JOIN shops s ON s.store_id = ps.store_id
     WHERE ps.person_id = ? ORDER BY s.store_id`,
  ).all(personId) as { storeId: number; storeName: string }[]
}

export const staff: RecordKind = {
  table: 'persons',
  what: '员工',
  id: { name: 'personId', column: 'person_id' },
  joins: 'JOIN roles r ON r.role_id = t.role_id',
  fields: [
    { name: 'personName', column: 'person_name', title: '员工姓名', required: true },
    { name: 'mobile', column: 'mobile', kind: 'mobile', title: '手机号', required: true },
    text('avatar', 'avatar', '头像'),
    // One role id, despite the plural.
    {
      name: 'compRoleIds',
      column: 'role_id',
      kind: 'int',
      title: '角色',
      required: true,
      ref: { table: 'roles', column: 'role_id', what: '角色' },
    },
    { name: 'roleName', column: 'r.role_name', readOnly: true },
    { name: 'compId', column: 't.comp_id', readOnly: true },
    text('email', 'email', '电子邮箱'),
    { name: 'sex', column: 'sex', kind: 'int', title: '性别', min: 0, max: 2 },
    text('compTitle', 'comp_title', '员工职务'),
    text('idcard', 'idcard', '身份证号码'),
    { name: 'birthday', column: 'birthday', kind: 'date', title: '出生日期' },
    { name: 'entryDate', column: 'entry_date', kind: 'date', title: '入职日期' },
    text('province', 'province', '省'),
    text('city', 'city', '市'),
    text('zone', 'zone', '区'),
    text('address', 'address', '详细地址'),
    { name: 'deletedFlag', column: 't.deleted_flag', readOnly: true },
    { name: 'bossAdminFlag', column: 't.boss_admin_flag', readOnly: true },
  ],
  search: ['t.person_name', 't.mobile'],
  filters: [{ name: 'deletedFlag', expr: 't.deleted_flag' }],
  order: 't.boss_admin_flag DESC, t.person_id',
  present: (row, db) => ({
    ...row,
    storeList: storesOf(db, row.personId),
    dto: { province: row.province, city: row.city, zone: row.zone, address: row.address },
  }),
}

/** A page of staff: searched by name or mobile, in one shop when `storeId` is not 0. */
function staffPage(ctx: HandlerContext): { total: number; result: Row[] } {
  const scope = signedInScope(ctx)
  const conditions: string[] = []
  const params: number[] = []
  const storeId = intField(ctx.fields, 'storeId') ?? 0
  if (storeId !== 0) {
    conditions.push('t.person_id IN (SELECT person_id FROM person_stores WHERE store_id = ?)')
    params.push(storeId)
  }
  if (intField(ctx.fields, 'needExcludeLoginPerson') === 1) {
    conditions.push('t.person_id <> ?')
    params.push(scope.personId)
  }
  const { rows, total } = queryList(ctx, staff, scope, {
    searchField: 'searchConetent',
    paged: true,
    where: conditions.length > 0 ? { text: conditions.join(' AND '), params } : undefined,
  })
  return { total, result: rows }
}

/** The company's shops named by `storeIds`, ids joined by ","; undefined when not sent. */
function storeIdsOf(db: Database, fields: Fields, compId: number, required: boolean) {
  if (fields.storeIds === undefined && !required) return undefined
  const list = textField(fields, 'storeIds').trim()
  const ids = list === '' ? [] : list.split(',').map((part) => part.trim())
  if (ids.length === 0) throw refuse('请选择所属门店')
  if (ids.some((id) => !/^\d{1,12}$/.test(id))) throw badInput('storeIds')
  const unique = [...new Set(ids.map(Number))]
  for (const storeId of unique) {
    if (!sql(db, 'SELECT 1 FROM shops WHERE comp_id = ? AND store_id = ?').get(compId, storeId)) {
      throw notFound('门店')
    }
  }
  return unique
}

function setStores(db: Database, personId: number, storeIds: number[]): void {
  sql(db, 'DELETE FROM person_stores WHERE person_id = ?').run(personId)
  for (const storeId of storeIds) {
    sql(db, 'INSERT INTO person_stores (person_id, store_id) VALUES (?, ?)').run(personId, storeId)
  }
}

/** A mobile number signs one person in, so no two people may share one. */
export function checkMobileFree(db: Database, mobile: unknown, personId = 0): void {
  if (sql(db, 'SELECT 1 FROM persons WHERE mobile = ? AND person_id <> ?').get(mobile, personId)) {
    throw new Refusal(ErrCode.ALREADY_REGISTERED, '该手机号已注册')
  }
}

/**
 * Adds a staff member. Without `personPwd` (the form never sends one) a password is made up and
 * texted to the new number, as after a reset.
 */
async function addStaff(ctx: HandlerContext): Promise<{ personId: number }> {
  const { compId } = signedInScope(ctx)
  const values = readWrites(ctx.db, ctx.fields, staff, compId, 'add')
  const storeIds = storeIdsOf(ctx.db, ctx.fields, compId, true) as number[]
  requireRoleWithin(ctx, compId, values.role_id)
  checkMobileFree(ctx.db, values.mobile)
  const digest = textField(ctx.fields, 'personPwd').trim()
  if (digest && !/^[0-9a-fA-F]{32}$/.test(digest)) throw badInput('personPwd')
  const password = digest ? undefined : randomPassword()
  const passwordHash = await hashPassword(digest || md5Hex(password as string))
  const personId = ctx.db.transaction(() => {
    // Again: another request may have taken the number while the password was hashed.
    checkMobileFree(ctx.db, values.mobile)
    const id = insertRecord(ctx.db, staff, compId, values, undefined, {
      password_hash: passwordHash,
      updated_at: ctx.now(),
    })
    setStores(ctx.db, id, storeIds)
    return id
  })()
  if (password) ctx.sms.sendPassword(String(values.mobile), password)
  return { personId }
}

const ABOVE_OWN = '不能设置或改动权限超出自己的员工'

/** Refuses a role that grants more than the signed-in person holds. */
function requireRoleWithin(ctx: HandlerContext, compId: number, roleId: unknown): void {
  const rights = rightsOfRoleId(ctx.db, compId, Number(roleId))
  if (!rights) throw notFound('角色')
  requireWithin(ctx.db, signedIn(ctx).personId, rights, ABOVE_OWN)
}

/**
 * The company's staff member named by `personId`, refusing the owner's record and anyone whose
 * role reaches beyond the signed-in person's own rights.
 */
function notOwner(ctx: HandlerContext, compId: number, text: string): Row {
  const person = findRecord(ctx.db, staff, compId, idOf(ctx.fields, staff), ctx.now())
  if (person.bossAdminFlag === 1) throw conflict(text)
  requireRoleWithin(ctx, compId, person.compRoleIds)
  return person
}

function editStaff(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const person = notOwner(ctx, compId, '老板的资料不能在这里修改')
  const personId = person.personId as number
  const values = readWrites(ctx.db, ctx.fields, staff, compId, 'update')
  if (values.role_id !== undefined) requireRoleWithin(ctx, compId, values.role_id)
  if (values.mobile !== undefined) checkMobileFree(ctx.db, values.mobile, personId)
  const storeIds = storeIdsOf(ctx.db, ctx.fields, compId, false)
  ctx.db.transaction(() => {
    updateRecord(ctx.db, staff, compId, personId, values, undefined, { updated_at: ctx.now() })
    if (storeIds) setStores(ctx.db, personId, storeIds)
  })()
  return true
}

/** Disables (1) or enables (0) an account; a disabled one is signed out at once. */
const setDisabled =
  (deletedFlag: 0 | 1) =>
  (ctx: HandlerContext): true => {
    const { compId } = signedInScope(ctx)
    const person = notOwner(ctx, compId, '老板的账号不能禁用或启用')
    sql(ctx.db, 'UPDATE persons SET deleted_flag = ?, updated_at = ? WHERE person_id = ?').run(
      deletedFlag,
      ctx.now(),
      person.personId,
    )
    if (deletedFlag) endSessionsOf(ctx.db, person.personId as number)
    return true
  }

export const staffEndpoints: Endpoint[] = [
  serve(management.STAFF_LIST, {
    auth: true,
    handler: staffPage,
  }),
  serve(management.STAFF_INFO, {
    auth: true,
    handler: detailOf(staff),
  }),
  serve(management.ADD_STAFF, { auth: true, right: 'M9', handler: addStaff }),
  serve(management.EDIT_STAFF, {
    auth: true,
    right: 'M9',
    handler: editStaff,
  }),
  serve(management.DELETE_STAFF, {
    auth: true,
    right: 'M9',
    handler: setDisabled(1),
  }),
  serve(management.ENABLE_STAFF, {
    auth: true,
    right: 'M9',
    handler: setDisabled(0),
  }),
]
