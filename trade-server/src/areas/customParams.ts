// The company's own goods parameters and their values. Goods name the values they take in
// `goodsStyle`, so a parameter or value that a goods still names is never deleted.
import { sql } from '../sql'
import {
  goodsContracts as catalogue,
  type GoodsParamRecord,
  type ParamValueRecord,
} from '../../../common/contracts/goods'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, conflict, notFound, refuse } from '../envelope'
import { intField, parseJsonText, textField } from '../fields'
import { signedInScope } from '../scope'
import { idListField } from './goodsParams'

const MAX_NAME = 20
/** The four kinds every goods has; no parameter of the company's may take their names. */
const FIXED_NAMES = ['颜色', '尺码', '标签', '品牌']

/**
 * Trims before both checks, so a name of spaces counts as empty, and 20 characters pass where 21
 * are refused. Callers must store and compare the returned text, not the raw field, or the
 * duplicate checks would miss names that differ only in outer spaces.
 */
function boundedName(ctx: HandlerContext, field: string, what: string): string {
  const name = textField(ctx.fields, field).trim()
  if (!name) throw refuse(`请输入${what}`)
  if (name.length > MAX_NAME) throw refuse(`${what}不能超过${MAX_NAME}个字`)
  return name
}

/** The parameter `paramId` of the signed-in company; refuses anyone else's. */
function ownParam(ctx: HandlerContext, compId: number): number {
  const paramId = intField(ctx.fields, 'paramId', true) as number
  // Another company's parameter gets the same answer as one that does not exist. Callers rely on
  // this check and afterwards query by `param_id` alone.
  const row = sql(ctx.db, 'SELECT 1 FROM goods_params WHERE comp_id = ? AND param_id = ?').get(
    compId,
    paramId,
  )
  if (!row) throw notFound('参数')
  return paramId
}

/** The value ids that the company's goods name for each parameter, from their `goodsStyle`. */
function usedValues(ctx: HandlerContext, compId: number): Map<string, Set<string>> {
  // Keys and ids are kept as text, since JSON object keys are text; callers convert with String
  // before looking up. A style of {"5":{"ids":"12, 13"}} gives "5" with the set "12" and "13".
  const used = new Map<string, Set<string>>()
  const rows = sql(ctx.db, 'SELECT goods_style AS style FROM goods WHERE comp_id = ?').all(
    compId,
  ) as { style: string }[]
  for (const { style } of rows) {
    const parsed = parseJsonText(style)
    // A style that yields no object names no values. The null test is needed because typeof null
    // is 'object' too.
    if (typeof parsed !== 'object' || parsed === null) continue
    for (const [paramId, entry] of Object.entries(parsed as Record<string, { ids?: unknown }>)) {
      // String() lets a single numeric id count as well: 12 becomes "12". A missing or null entry
      // becomes the empty text and so gives no ids.
      const ids = String(entry?.ids ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter(Boolean)
      // A parameter without ids gets no key at all, so `deleteParam` can take the mere presence of
      // a key as proof of use.
      if (ids.length === 0) continue
      const set = used.get(paramId) ?? new Set<string>()
      ids.forEach((id) => set.add(id))
      used.set(paramId, set)
    }
  }
  return used
}

function paramList(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const rows = sql(
    ctx.db,
    'SELECT param_id AS paramId, param_name AS paramName FROM goods_params WHERE comp_id = ? ORDER BY param_id',
  ).all(compId) as { paramId: number; paramName: string }[]
  return rows.map((row) => ({ ...row, gcNames: [] }))
}

function paramInfo(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const paramId = ownParam(ctx, compId)
  return sql(
    ctx.db,
    'SELECT param_id AS paramId, param_name AS paramName FROM goods_params WHERE param_id = ?',
  ).get(paramId) as GoodsParamRecord
}

/**
 * `except` is the parameter being renamed, so that saving its unchanged name is not refused as a
 * duplicate. An added parameter has no id yet and passes the default 0, which SQLite's own row
 * numbering does not hand out.
 */
function refuseTakenName(ctx: HandlerContext, compId: number, name: string, except = 0): void {
  if (FIXED_NAMES.includes(name)) throw conflict('属性名称已存在!')
  const taken = sql(
    ctx.db,
    'SELECT 1 FROM goods_params WHERE comp_id = ? AND param_name = ? AND param_id <> ?',
  ).get(compId, name, except)
  if (taken) throw conflict('属性名称已存在!')
}

function addParam(ctx: HandlerContext): { paramId: number } {
  const { compId } = signedInScope(ctx)
  const name = boundedName(ctx, 'paramName', '属性名称')
  refuseTakenName(ctx, compId, name)
  const added = sql(ctx.db, 'INSERT INTO goods_params (comp_id, param_name) VALUES (?, ?)').run(
    compId,
    name,
  )
  // Number() keeps the id a plain number even where the driver gives a bigint, which
  // JSON.stringify cannot write.
  return { paramId: Number(added.lastInsertRowid) }
}

function renameParam(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const paramId = ownParam(ctx, compId)
  const name = boundedName(ctx, 'paramName', '参数名称')
  refuseTakenName(ctx, compId, name, paramId)
  sql(ctx.db, 'UPDATE goods_params SET param_name = ? WHERE param_id = ?').run(name, paramId)
  return true
}

/** Deletes a parameter with its values, unless a goods names one of them. */
function deleteParam(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const paramId = ownParam(ctx, compId)
  // This check and the deletion run in one synchronous handler, so no other request of this
  // process can name a value in between; an await here would open that gap.
  if (usedValues(ctx, compId).has(String(paramId))) throw conflict('该参数已被商品使用，不能删除')
  // Both deletions succeed or neither does, and the values go first so that none is left pointing
  // at a parameter already gone.
  ctx.db.transaction(() => {
    sql(ctx.db, 'DELETE FROM goods_param_values WHERE param_id = ?').run(paramId)
    sql(ctx.db, 'DELETE FROM goods_params WHERE param_id = ?').run(paramId)
  })()
  return true
}

function valueList(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const paramId = ownParam(ctx, compId)
  return sql(
    ctx.db,
    `SELECT param_value_id AS paramValueId, param_value AS paramValue, param_id AS paramId
     FROM goods_param_values WHERE param_id = ? ORDER BY param_value_id`,
  ).all(paramId) as ParamValueRecord[]
}

function addValue(ctx: HandlerContext): { paramValueId: number } {
  const { compId } = signedInScope(ctx)
  const paramId = ownParam(ctx, compId)
  const value = boundedName(ctx, 'paramValue', '参数值')
  // A value is unique only within its parameter; the same text may stand under another one.
  const taken = sql(
    ctx.db,
    'SELECT 1 FROM goods_param_values WHERE param_id = ? AND param_value = ?',
  ).get(paramId, value)
  if (taken) throw conflict('参数值已存在')
  const added = sql(
    ctx.db,
    'INSERT INTO goods_param_values (param_id, param_value) VALUES (?, ?)',
  ).run(paramId, value)
  return { paramValueId: Number(added.lastInsertRowid) }
}

function deleteValues(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const ids = idListField(ctx, 'paramValueIds')
  if (ids.length === 0) throw badInput('paramValueIds')
  // A value row is tied to its company only through its parameter, hence the join. The statement
  // is prepared once and run for each id below.
  const owner = sql(
    ctx.db,
    `SELECT v.param_id AS paramId FROM goods_param_values v
     JOIN goods_params p ON p.param_id = v.param_id
     WHERE p.comp_id = ? AND v.param_value_id = ?`,
  )
  const used = usedValues(ctx, compId)
  // Every id is checked before the first deletion. With ids 4 and 5 where a goods names 5, the
  // request is refused and 4 stays as well.
  for (const id of ids) {
    const row = owner.get(compId, id) as { paramId: number } | undefined
    if (!row) throw notFound('参数值')
    if (used.get(String(row.paramId))?.has(String(id)))
      throw conflict('参数值已被商品使用，不能删除')
  }
  ctx.db.transaction(() => {
    // The loop above has shown that each id belongs to the company, so the id alone is enough
    // here.
    for (const id of ids)
      sql(ctx.db, 'DELETE FROM goods_param_values WHERE param_value_id = ?').run(id)
  })()
  return true
}

/**
 * Reading needs only a sign-in, while each change also needs right M21. Neither covers ownership,
 * which the handlers check themselves.
 */
export const customParamEndpoints: Endpoint[] = [
  serve(catalogue.GOODS_PARAM_LIST, {
    auth: true,
    handler: paramList,
  }),
  serve(catalogue.GOODS_PARAM_INFO, {
    auth: true,
    handler: paramInfo,
  }),
  serve(catalogue.GOODS_ADD_PARAM, {
    auth: true,
    right: 'M21',
    handler: addParam,
  }),
  serve(catalogue.GOODS_EDIT_PARAM, {
    auth: true,
    right: 'M21',
    handler: renameParam,
  }),
  serve(catalogue.GOODS_DELETE_PARAM, {
    auth: true,
    right: 'M21',
    handler: deleteParam,
  }),
  serve(catalogue.GOODS_PARAM_VALUE_LIST, {
    auth: true,
    handler: valueList,
  }),
  serve(catalogue.GOODS_ADD_PARAM_VALUE, {
    auth: true,
    right: 'M21',
    handler: addValue,
  }),
  serve(catalogue.GOODS_DELETE_PARAM_VALUE, {
    auth: true,
    right: 'M21',
    handler: deleteValues,
  }),
]
