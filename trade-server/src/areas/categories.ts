// Goods categories: the system's tree, and each company's own tree of up to three levels that
// its goods are sorted into.
import { sql, type Database } from '../sql'
import { goodsContracts as catalogue } from '../../../common/contracts/goods'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, conflict, notFound, refuse } from '../envelope'
import { intField, textField } from '../fields'
import { signedInScope } from '../scope'

const MAX_DEPTH = 3
const MAX_NAME = 50

export interface CategoryNode {
  gcId: number
  gcName: string
  parentGcId: number
  /** Absent on a category with nothing below it. */
  children?: CategoryNode[]
}

/** Nests rows in their order under their parents; parent 0 is the top level. */
function nest(rows: { gcId: number; gcName: string; parentGcId: number }[]): CategoryNode[] {
  const nodes = new Map(rows.map((row) => [row.gcId, { ...row } as CategoryNode]))
  const top: CategoryNode[] = []
  for (const node of nodes.values()) {
    const parent = nodes.get(node.parentGcId)
    if (parent) (parent.children ??= []).push(node)
    else if (node.parentGcId === 0) top.push(node)
  }
  return top
}

/** Only the tree structure "T" is served; the requests always ask for it. */
function checkStructure(ctx: HandlerContext): void {
  const structure = textField(ctx.fields, 'structure')
  if (structure !== '' && structure !== 'T') throw badInput('structure')
}

function systemTree(ctx: HandlerContext): CategoryNode[] {
  checkStructure(ctx)
  return nest(
    sql(
      ctx.db,
      `SELECT gc_id AS gcId, gc_name AS gcName, parent_gc_id AS parentGcId
       FROM sys_goods_categories ORDER BY gc_id`,
    ).all() as CategoryNode[],
  )
}

function companyTree(ctx: HandlerContext): CategoryNode[] {
  checkStructure(ctx)
  return nest(
    sql(
      ctx.db,
      `SELECT gc_id AS gcId, gc_name AS gcName, parent_gc_id AS parentGcId
       FROM goods_categories WHERE comp_id = ? ORDER BY gc_sort, gc_id`,
    ).all(signedInScope(ctx).compId) as CategoryNode[],
  )
}

/** How deep the company's category lies: 1 at the top; refuses anyone else's category. */
function depthOf(db: Database, compId: number, gcId: number): number {
  if (gcId < 1) throw notFound('分类')
  let depth = 0
  for (let id = gcId; id !== 0; depth++) {
    const row = sql(
      db,
      'SELECT parent_gc_id AS parent FROM goods_categories WHERE comp_id = ? AND gc_id = ?',
    ).get(compId, id) as { parent: number } | undefined
    if (!row || depth >= MAX_DEPTH) throw notFound('分类')
    id = row.parent
  }
  return depth
}

function nameOf(ctx: HandlerContext): string {
  const name = textField(ctx.fields, 'gcName').trim()
  if (!name) throw refuse('请输入分类名称')
  if (name.length > MAX_NAME) throw refuse(`分类名称不能超过${MAX_NAME}个字`)
  return name
}

/** Adds a category under `parentGcId`, or at the top when it is missing, empty or 0. */
function addCategory(ctx: HandlerContext): { gcId: number } {
  const { compId } = signedInScope(ctx)
  const name = nameOf(ctx)
  const parent = intField(ctx.fields, 'parentGcId') ?? 0
  if (parent !== 0 && depthOf(ctx.db, compId, parent) >= MAX_DEPTH) {
    throw conflict(`分类最多${MAX_DEPTH}级`)
  }
  const next = sql(
    ctx.db,
    'SELECT COALESCE(MAX(gc_sort) + 1, 0) AS n FROM goods_categories WHERE comp_id = ? AND parent_gc_id = ?',
  ).get(compId, parent) as { n: number }
  const result = sql(
    ctx.db,
    'INSERT INTO goods_categories (comp_id, parent_gc_id, gc_name, gc_sort) VALUES (?, ?, ?, ?)',
  ).run(compId, parent, name, next.n)
  return { gcId: Number(result.lastInsertRowid) }
}

/** Renames a category; it never moves, whatever `parentGcId` and `gcSort` carry. */
function renameCategory(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const gcId = intField(ctx.fields, 'gcId', true) as number
  const name = nameOf(ctx)
  const result = sql(
    ctx.db,
    'UPDATE goods_categories SET gc_name = ? WHERE comp_id = ? AND gc_id = ?',
  ).run(name, compId, gcId)
  if (result.changes === 0) throw notFound('分类')
  return true
}

function deleteCategory(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const gcId = intField(ctx.fields, 'gcId', true) as number
  depthOf(ctx.db, compId, gcId)
  const below = sql(
    ctx.db,
    'SELECT COUNT(*) AS n FROM goods_categories WHERE comp_id = ? AND parent_gc_id = ?',
  ).get(compId, gcId) as { n: number }
  if (below.n > 0) throw conflict('请先删除下级分类')
  const goods = sql(
    ctx.db,
    'SELECT COUNT(*) AS n FROM goods WHERE comp_id = ? AND custom_gc_id = ?',
  ).get(compId, gcId) as { n: number }
  if (goods.n > 0) throw conflict('该分类下还有商品，不能删除')
  sql(ctx.db, 'DELETE FROM goods_categories WHERE comp_id = ? AND gc_id = ?').run(compId, gcId)
  return true
}

export const categoryEndpoints: Endpoint[] = [
  serve(catalogue.GOODS_CATEGORY_LIST, {
    auth: true,
    handler: systemTree,
  }),
  serve(catalogue.GOODS_GET_CATEGORYDATA, {
    auth: true,
    handler: companyTree,
  }),
  // The category goods picker walks the company's own tree.
  serve(catalogue.GOODS_CATEGORY_TREE, {
    auth: true,
    handler: companyTree,
  }),
  serve(catalogue.GOODS_NEW_CATEGORYDATA, {
    auth: true,
    right: 'M19',
    handler: addCategory,
  }),
  serve(catalogue.GOODS_EDIT_CATEGORYDATA, {
    auth: true,
    right: 'M19',
    handler: renameCategory,
  }),
  serve(catalogue.GOODS_DELETE_CATEGORYDATA, {
    auth: true,
    right: 'M19',
    handler: deleteCategory,
  }),
]
