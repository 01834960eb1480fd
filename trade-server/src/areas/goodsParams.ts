// The lists goods take their attributes from: the company's colour and size groups with their
// values, its tags and brands. A value that goods still use is never deleted.
import { sql, type Database } from '../sql'
import {
  goodsContracts as catalogue,
  type ColorSizeGroupRecord,
} from '../../../common/contracts/goods'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, conflict, notFound, refuse } from '../envelope'
import { intField, textField } from '../fields'
import { signedInScope } from '../scope'

/** What the forms admit for a colour or size name and code. */
const MAX_NAME = 10
const MAX_CODE = 10

function colorSizeType(ctx: HandlerContext): 0 | 1 {
  const type = intField(ctx.fields, 'colorsizeType', true)
  if (type !== 0 && type !== 1) throw badInput('colorsizeType')
  return type
}

interface GroupRow {
  colorsizeGroupId: number
  colorsizeGroupName: string
}

/** The groups of one type in their order, each with its values in theirs. */
function colorSizeTree(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const type = colorSizeType(ctx)
  const groups = sql(
    ctx.db,
    `SELECT colorsize_group_id AS colorsizeGroupId, colorsize_group_name AS colorsizeGroupName
     FROM color_size_groups WHERE comp_id = ? AND colorsize_type = ? ORDER BY sort, colorsize_group_id`,
  ).all(compId, type) as GroupRow[]
  const values = sql(
    ctx.db,
    `SELECT colorsize_id AS colorsizeId, colorsize_name AS colorsizeName, colorsize_no AS colorsizeNo,
       colorsize_group_id AS groupId
     FROM color_sizes WHERE comp_id = ? AND colorsize_type = ? ORDER BY sort, colorsize_id`,
  ).all(compId, type) as {
    colorsizeId: number
    colorsizeName: string
    colorsizeNo: string
    groupId: number
  }[]
  return groups.map((group) => ({
    ...group,
    colorsizeType: type,
    gcNameStr: '',
    itemColorSizeRespDTOList: values
      .filter((value) => value.groupId === group.colorsizeGroupId)
      .map(({ groupId: _, ...value }) => value),
  }))
}

function boundedText(ctx: HandlerContext, name: string, max: number, required: boolean): string {
  const value = textField(ctx.fields, name).trim()
  if ((required && !value) || value.length > max) throw badInput(name)
  return value
}

/** Adds a colour or size at the end of one of the company's own groups of that type. */
function addColorSize(ctx: HandlerContext): { colorsizeId: number } {
  const { compId } = signedInScope(ctx)
  const type = colorSizeType(ctx)
  const name = boundedText(ctx, 'colorsizeName', MAX_NAME, true)
  const code = boundedText(ctx, 'colorsizeNo', MAX_CODE, false)
  const groupId = intField(ctx.fields, 'colorsizeGroupId', true)
  const group = sql(
    ctx.db,
    'SELECT 1 FROM color_size_groups WHERE comp_id = ? AND colorsize_type = ? AND colorsize_group_id = ?',
  ).get(compId, type, groupId)
  if (!group) throw notFound('分组')
  const { next } = sql(
    ctx.db,
    'SELECT COALESCE(MAX(sort), -1) + 1 AS next FROM color_sizes WHERE colorsize_group_id = ?',
  ).get(groupId) as { next: number }
  const colorsizeId = Number(
    sql(
      ctx.db,
      `INSERT INTO color_sizes (comp_id, colorsize_group_id, colorsize_type, colorsize_name, colorsize_no, sort)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(compId, groupId, type, name, code, next).lastInsertRowid,
  )
  return { colorsizeId }
}

/** What the forms admit for a tag or brand name. */
const MAX_LABEL = 20

/** A list of the company's own labels, tags or brands, in the order they were added. */
const labelList =
  (table: string, id: string, name: string, idField: string, nameField: string) =>
  (ctx: HandlerContext) => {
    const { compId } = signedInScope(ctx)
    return sql(
      ctx.db,
      `SELECT ${id} AS ${idField}, ${name} AS ${nameField} FROM ${table} WHERE comp_id = ? ORDER BY ${id}`,
    ).all(compId) as Record<string, unknown>[]
  }

/** Adds a label of the company; one name once. */
const addLabel =
  (table: string, id: string, name: string, field: string, what: string) =>
  (ctx: HandlerContext) => {
    const { compId } = signedInScope(ctx)
    const text = boundedText(ctx, field, MAX_LABEL, true)
    const taken = sql(ctx.db, `SELECT 1 FROM ${table} WHERE comp_id = ? AND ${name} = ?`).get(
      compId,
      text,
    )
    if (taken) throw conflict(`${what}已存在`)
    const added = sql(ctx.db, `INSERT INTO ${table} (comp_id, ${name}) VALUES (?, ?)`).run(
      compId,
      text,
    )
    return { [id]: Number(added.lastInsertRowid) }
  }

/** A comma text of ids, each a whole number; an empty text gives none. */
export function idListField(ctx: HandlerContext, name: string): number[] {
  const text = textField(ctx.fields, name).trim()
  if (text === '') return []
  return [
    ...new Set(
      text.split(',').map((part) => {
        if (!/^\d{1,15}$/.test(part.trim())) throw badInput(name)
        return Number(part)
      }),
    ),
  ]
}

/** The ids of `table` among `ids` that belong to the company; refuses any other. */
function ownIds(
  db: Database,
  table: string,
  id: string,
  compId: number,
  ids: number[],
  what: string,
) {
  for (const one of ids)
    if (!sql(db, `SELECT 1 FROM ${table} WHERE comp_id = ? AND ${id} = ?`).get(compId, one))
      throw notFound(what)
}

/** Whether a goods' comma text of ids holds `id`. */
const listHolds = (list: string, id: number) =>
  list.split(',').some((part) => part.trim() === String(id))

function groupName(ctx: HandlerContext): string {
  const name = textField(ctx.fields, 'colorsizeGroupName').trim()
  if (!name) throw refuse('请输入分组名称')
  if (name.length > MAX_GROUP_NAME) throw refuse(`分组名称不能超过${MAX_GROUP_NAME}个字`)
  return name
}

const MAX_GROUP_NAME = 20

function groupInfo(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const group = sql(
    ctx.db,
    `SELECT colorsize_group_id AS colorsizeGroupId, colorsize_group_name AS colorsizeGroupName,
       colorsize_type AS colorsizeType, sort
     FROM color_size_groups WHERE comp_id = ? AND colorsize_group_id = ?`,
  ).get(compId, intField(ctx.fields, 'primaryId', true)) as ColorSizeGroupRecord | undefined
  if (!group) throw notFound('分组')
  return group
}

/** A new group at the end of its type; `colorsizeGroupId` 0 or missing both mean new. */
function addGroup(ctx: HandlerContext): { colorsizeGroupId: number } {
  const { compId } = signedInScope(ctx)
  const type = colorSizeType(ctx)
  const name = groupName(ctx)
  const { next } = sql(
    ctx.db,
    'SELECT COALESCE(MAX(sort), -1) + 1 AS next FROM color_size_groups WHERE comp_id = ? AND colorsize_type = ?',
  ).get(compId, type) as { next: number }
  const added = sql(
    ctx.db,
    `INSERT INTO color_size_groups (comp_id, colorsize_type, colorsize_group_name, sort)
     VALUES (?, ?, ?, ?)`,
  ).run(compId, type, name, next)
  return { colorsizeGroupId: Number(added.lastInsertRowid) }
}

/** Renames a group; its type and place stay, whatever else the record carries. */
function renameGroup(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const groupId = intField(ctx.fields, 'colorsizeGroupId', true)
  const name = groupName(ctx)
  const result = sql(
    ctx.db,
    'UPDATE color_size_groups SET colorsize_group_name = ? WHERE comp_id = ? AND colorsize_group_id = ?',
  ).run(name, compId, groupId)
  if (result.changes === 0) throw notFound('分组')
  return true
}

/**
 * Deletes whole groups and single values of one type in one go. Goods keep their colours and
 * sizes by id, so a value that a goods holds stays, and so does its group.
 */
function deleteColorSizes(ctx: HandlerContext): { errMsg: string } {
  const { compId } = signedInScope(ctx)
  const type = colorSizeType(ctx)
  const groupIds = idListField(ctx, 'colorSizeGroupIdStr')
  const valueIds = idListField(ctx, 'colorSizeIdStr')
  if (groupIds.length === 0 && valueIds.length === 0) throw badInput('colorSizeIdStr')
  for (const groupId of groupIds) {
    const group = sql(
      ctx.db,
      'SELECT 1 FROM color_size_groups WHERE comp_id = ? AND colorsize_type = ? AND colorsize_group_id = ?',
    ).get(compId, type, groupId)
    if (!group) throw notFound('分组')
  }
  const inGroups = groupIds.flatMap((groupId) =>
    (
      sql(ctx.db, 'SELECT colorsize_id AS id FROM color_sizes WHERE colorsize_group_id = ?').all(
        groupId,
      ) as { id: number }[]
    ).map((row) => row.id),
  )
  for (const valueId of valueIds) {
    const value = sql(
      ctx.db,
      'SELECT 1 FROM color_sizes WHERE comp_id = ? AND colorsize_type = ? AND colorsize_id = ?',
    ).get(compId, type, valueId)
    if (!value) throw notFound(type === 0 ? '颜色' : '尺码')
  }
  const cells = type === 0 ? ['goods_colors', 'color_id'] : ['goods_sizes', 'size_id']
  const used = sql(
    ctx.db,
    `SELECT v.colorsize_name AS name FROM color_sizes v
     WHERE v.colorsize_id = ? AND EXISTS (
       SELECT 1 FROM ${cells[0]} c JOIN goods g ON g.goods_id = c.goods_id
       WHERE g.comp_id = ? AND c.${cells[1]} = v.colorsize_id)`,
  )
  for (const id of new Set([...inGroups, ...valueIds])) {
    const row = used.get(id, compId) as { name: string } | undefined
    if (row) throw conflict(`“${row.name}”已被商品使用，不能删除`)
  }
  ctx.db.transaction(() => {
    for (const id of new Set([...inGroups, ...valueIds]))
      sql(ctx.db, 'DELETE FROM color_sizes WHERE colorsize_id = ?').run(id)
    for (const groupId of groupIds)
      sql(ctx.db, 'DELETE FROM color_size_groups WHERE colorsize_group_id = ?').run(groupId)
  })()
  return { errMsg: '删除成功' }
}

/** Deletes labels of the company, tags or brands, that no goods names. */
const deleteLabels =
  (table: string, id: string, idsField: string, goodsColumn: string, what: string) =>
  (ctx: HandlerContext): true => {
    const { compId } = signedInScope(ctx)
    const ids = idListField(ctx, idsField)
    if (ids.length === 0) throw badInput(idsField)
    ownIds(ctx.db, table, id, compId, ids, what)
    const lists = sql(ctx.db, `SELECT ${goodsColumn} AS list FROM goods WHERE comp_id = ?`).all(
      compId,
    ) as { list: string }[]
    if (ids.some((one) => lists.some(({ list }) => listHolds(list, one))))
      throw conflict(`${what}已被商品使用，不能删除`)
    ctx.db.transaction(() => {
      for (const one of ids) sql(ctx.db, `DELETE FROM ${table} WHERE ${id} = ?`).run(one)
    })()
    return true
  }

export const goodsParamEndpoints: Endpoint[] = [
  serve(catalogue.GOODS_COLOR_SIZE_TREE_LIST, {
    auth: true,
    handler: colorSizeTree,
  }),
  serve(catalogue.GOODS_ADD_COLOR_SIZE, {
    auth: true,
    right: 'M21',
    handler: addColorSize,
  }),
  serve(catalogue.GOODS_TAG_LIST, {
    auth: true,
    handler: labelList('goods_tags', 'tag_id', 'tag_name', 'tagId', 'tagName'),
  }),
  serve(catalogue.GOODS_ADD_TAG, {
    auth: true,
    right: 'M21',
    handler: addLabel('goods_tags', 'tagId', 'tag_name', 'tagName', '标签'),
  }),
  // The company is the signed-in one, whatever `compId` the request names.
  serve(catalogue.GOODS_BRAND_LIST, {
    auth: true,
    handler: labelList('company_brands', 'brand_id', 'brand_name', 'brandId', 'brandName'),
  }),
  serve(catalogue.GOODS_ADD_BRAND, {
    auth: true,
    right: 'M21',
    handler: addLabel('company_brands', 'brandId', 'brand_name', 'brandName', '品牌'),
  }),
  serve(catalogue.GOODS_COLOR_SIZE_GROUP_INFO, {
    auth: true,
    handler: groupInfo,
  }),
  serve(catalogue.GOODS_ADD_COLOR_SIZE_GROUP, {
    auth: true,
    right: 'M21',
    handler: addGroup,
  }),
  serve(catalogue.GOODS_EDIT_COLOR_SIZE_GROUP, {
    auth: true,
    right: 'M21',
    handler: renameGroup,
  }),
  serve(catalogue.GOODS_DELETE_COLOR_SIZE, {
    auth: true,
    right: 'M21',
    handler: deleteColorSizes,
  }),
  serve(catalogue.GOODS_DELETE_TAGS, {
    auth: true,
    right: 'M21',
    handler: deleteLabels('goods_tags', 'tag_id', 'tagIds', 'tag_ids', '标签'),
  }),
  serve(catalogue.GOODS_DELETE_BRAND, {
    auth: true,
    right: 'M21',
    handler: deleteLabels('company_brands', 'brand_id', 'brandIds', 'brand_id', '品牌'),
  }),
]
