// The lists goods take their attributes from: the company's colour and size groups with their
// values, its tags and brands, and its own parameters (the stand-in keeps none of these).
import { sql } from '../db'
import type { Endpoint, HandlerContext } from '../endpoints'
import { badInput, conflict, notFound } from '../envelope'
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
    ).all(compId)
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

const COLOR_SIZE_READ = 'gateway/item/itemColorSizeReadRpcService'
const COLOR_SIZE_WRITE = 'gateway/item/itemColorSizeWriteRpcService'

export const goodsParamEndpoints: Endpoint[] = [
  {
    name: 'GOODS_COLOR_SIZE_TREE_LIST',
    path: `${COLOR_SIZE_READ}/queryColorSizeTreeList`,
    method: 'GET',
    auth: true,
    handler: colorSizeTree,
  },
  {
    name: 'GOODS_ADD_COLOR_SIZE',
    path: `${COLOR_SIZE_WRITE}/addColorSize`,
    auth: true,
    right: 'M21',
    handler: addColorSize,
  },
  {
    name: 'GOODS_TAG_LIST',
    path: 'gateway/item/itemGoodsTagsReadRpcService/queryGoodsTagsList',
    method: 'GET',
    auth: true,
    handler: labelList('goods_tags', 'tag_id', 'tag_name', 'tagId', 'tagName'),
  },
  {
    name: 'GOODS_ADD_TAG',
    path: 'gateway/item/itemGoodsTagsWriteRpcService/addGoodsTags',
    auth: true,
    right: 'M21',
    handler: addLabel('goods_tags', 'tagId', 'tag_name', 'tagName', '标签'),
  },
  // The company is the signed-in one, whatever `compId` the request names.
  {
    name: 'GOODS_BRAND_LIST',
    path: 'gateway/company/companyBrandReadRpcService/findCompanyBrandList',
    method: 'GET',
    auth: true,
    handler: labelList('company_brands', 'brand_id', 'brand_name', 'brandId', 'brandName'),
  },
  {
    name: 'GOODS_ADD_BRAND',
    path: 'gateway/company/companyBrandWriteRpcService/addCompanyBrand',
    auth: true,
    right: 'M21',
    handler: addLabel('company_brands', 'brandId', 'brand_name', 'brandName', '品牌'),
  },
  {
    name: 'GOODS_PARAM_LIST',
    path: 'gateway/item/itemGoodsParamRpcService/findGoodsParamList',
    method: 'GET',
    auth: true,
    handler: (ctx) => {
      signedInScope(ctx)
      return []
    },
  },
]
