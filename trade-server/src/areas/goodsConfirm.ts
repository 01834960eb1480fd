// Mapping a goods line that a supplier pushed to one of the company's own goods: the goods number
// the user gives names the own goods, which is created when the company has none of that number.
import { sql, type Database } from '../sql'
import { procurementContracts as procurement } from '../../../common/contracts/procurement'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput, refuse } from '../envelope'
import { intField, jsonField, textField } from '../fields'
import { goodsDetail, refuseOversized, type GoodsDetail } from '../goodsDetail'
import { UNIFORM_COLOR, UNIFORM_ID, UNIFORM_SIZE } from '../goodsSchema'
import { signedInScope } from '../scope'

const MAX_CELLS = 1000
const MAX_NAME = 50

interface Dimension {
  type: 0 | 1
  /** The cell fields of this dimension. */
  id: string
  no: string
  name: string
  uniform: string
  /** The goods' own table of this dimension and its columns. */
  table: 'goods_colors' | 'goods_sizes'
  column: 'color' | 'size'
  otherGroup: string
}

const COLOR: Dimension = {
  type: 0,
  id: 'colorId',
  no: 'colorNo',
  name: 'colorName',
  uniform: UNIFORM_COLOR,
  table: 'goods_colors',
  column: 'color',
  otherGroup: '其他颜色',
}
const SIZE: Dimension = {
  type: 1,
  id: 'sizeId',
  no: 'sizeNo',
  name: 'sizeName',
  uniform: UNIFORM_SIZE,
  table: 'goods_sizes',
  column: 'size',
  otherGroup: '其他尺码',
}

interface PushedCell {
  colorName: string
  colorNo: string
  colorUniform: boolean
  sizeName: string
  sizeNo: string
  sizeUniform: boolean
  number: number
  orderDetailId: number | ''
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const shortText = (value: unknown, what: string): string => {
  if (value === undefined || value === null) return ''
  if (typeof value !== 'string' && typeof value !== 'number') throw badInput(what)
  const text = String(value).trim()
  if (text.length > MAX_NAME) throw badInput(what)
  return text
}

function readCell(entry: unknown): PushedCell {
  if (!isRecord(entry)) throw badInput('sku')
  const side = (d: Dimension) => {
    const name = shortText(entry[d.name], d.name)
    const uniform = String(entry[d.id]) === String(UNIFORM_ID) || name === d.uniform
    if (!uniform && !name) throw badInput(d.name)
    return { name: uniform ? d.uniform : name, no: shortText(entry[d.no], d.no), uniform }
  }
  const color = side(COLOR)
  const size = side(SIZE)
  const number = entry.number ?? entry.changeStockNumber ?? 0
  if (!/^\d{1,9}$/.test(String(number).trim())) throw badInput('number')
  return {
    colorName: color.name,
    colorNo: color.no,
    colorUniform: color.uniform,
    sizeName: size.name,
    sizeNo: size.no,
    sizeUniform: size.uniform,
    number: Number(String(number).trim()),
    orderDetailId: lineId(entry.orderDetailId),
  }
}

/** The pushed order's line id of a cell, a number; empty when the cell has none. */
function lineId(value: unknown): number | '' {
  if (value === undefined || value === null || value === '') return ''
  if (!/^\d{1,15}$/.test(String(value).trim())) throw badInput('orderDetailId')
  return Number(String(value).trim())
}

/** The company's colour or size value of this name, added to its lists when missing. */
function valueId(db: Database, compId: number, d: Dimension, name: string, no: string): number {
  const found = sql(
    db,
    `SELECT colorsize_id AS id FROM color_sizes
     WHERE comp_id = ? AND colorsize_type = ? AND colorsize_name = ? ORDER BY colorsize_id`,
  ).get(compId, d.type, name) as { id: number } | undefined
  if (found) return found.id
  const group = sql(
    db,
    `SELECT colorsize_group_id AS id FROM color_size_groups
     WHERE comp_id = ? AND colorsize_type = ? ORDER BY sort, colorsize_group_id`,
  ).get(compId, d.type) as { id: number } | undefined
  const groupId =
    group?.id ??
    Number(
      sql(
        db,
        'INSERT INTO color_size_groups (comp_id, colorsize_type, colorsize_group_name) VALUES (?, ?, ?)',
      ).run(compId, d.type, d.otherGroup).lastInsertRowid,
    )
  return Number(
    sql(
      db,
      `INSERT INTO color_sizes (comp_id, colorsize_group_id, colorsize_type, colorsize_name, colorsize_no, sort)
       VALUES (?, ?, ?, ?, ?, (SELECT COALESCE(MAX(sort) + 1, 0) FROM color_sizes WHERE colorsize_group_id = ?))`,
    ).run(compId, groupId, d.type, name, no, groupId).lastInsertRowid,
  )
}

/** The goods' id of this colour or size, which the goods is given when it lacks it. */
function goodsValueId(
  db: Database,
  compId: number,
  goodsId: number,
  d: Dimension,
  value: { name: string; no: string; uniform: boolean },
): number {
  const id = value.uniform ? UNIFORM_ID : valueId(db, compId, d, value.name, value.no)
  sql(
    db,
    `INSERT OR IGNORE INTO ${d.table} (goods_id, ${d.column}_id, ${d.column}_name, ${d.column}_no, sort)
     VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(sort) + 1, 0) FROM ${d.table} WHERE goods_id = ?))`,
  ).run(goodsId, id, value.name, value.no, goodsId)
  return id
}

function price(ctx: HandlerContext, name: string): number {
  const fen = intField(ctx.fields, name) ?? 0
  if (fen < 0) throw badInput(name)
  return fen
}

/**
 * Answers the pushed line as a line of the own goods: the goods' record with the line's pieces
 * per cell in `totalNumber` and each cell's `orderDetailId`, the pieces per colour in
 * `goodsNumber` and over the line in `totalNumber`. A goods that exists keeps its name and prices.
 */
function confirmGoods(ctx: HandlerContext): GoodsDetail & { totalNumber: number } {
  const scope = signedInScope(ctx)
  const goodsNo = textField(ctx.fields, 'goodsNo').trim()
  if (!goodsNo) throw refuse('请输入商品编号')
  if (goodsNo.length > MAX_NAME) throw badInput('goodsNo')
  const goodsName = textField(ctx.fields, 'goodsName').trim()
  if (goodsName.length > MAX_NAME) throw badInput('goodsName')
  const prices = ['purchasePrice', 'wholesalePrice', 'retailPrice'].map((name) => price(ctx, name))
  const sku = jsonField(ctx.fields, 'sku', true)
  if (!Array.isArray(sku) || sku.length > MAX_CELLS) throw badInput('sku')
  const cells = sku.map(readCell)

  const mapped = ctx.db.transaction(() => {
    const existing = sql(
      ctx.db,
      'SELECT goods_id AS goodsId FROM goods WHERE comp_id = ? AND goods_no = ?',
    ).get(scope.compId, goodsNo) as { goodsId: number } | undefined
    const goodsId =
      existing?.goodsId ??
      Number(
        sql(
          ctx.db,
          `INSERT INTO goods (comp_id, goods_no, goods_name, purchase_price, wholesale_price, retail_price, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(scope.compId, goodsNo, goodsName, ...prices, ctx.now()).lastInsertRowid,
      )
    const quantities = new Map<string, { number: number; orderDetailId: number | '' }>()
    for (const cell of cells) {
      const colorId = goodsValueId(ctx.db, scope.compId, goodsId, COLOR, {
        name: cell.colorName,
        no: cell.colorNo,
        uniform: cell.colorUniform,
      })
      const sizeId = goodsValueId(ctx.db, scope.compId, goodsId, SIZE, {
        name: cell.sizeName,
        no: cell.sizeNo,
        uniform: cell.sizeUniform,
      })
      quantities.set(`${colorId}:${sizeId}`, {
        number: cell.number,
        orderDetailId: cell.orderDetailId,
      })
    }
    // Checked on what the goods now holds, so a refusal rolls the whole request back.
    const count = (table: Dimension['table']) =>
      (
        sql(ctx.db, `SELECT COUNT(*) AS n FROM ${table} WHERE goods_id = ?`).get(goodsId) as {
          n: number
        }
      ).n
    refuseOversized(count(COLOR.table), count(SIZE.table))
    return { goodsId, quantities }
  })()

  const detail = goodsDetail(ctx.db, scope, mapped.goodsId, { purchase: true })
  let lineTotal = 0
  const colorLeafDTOList = detail.colorLeafDTOList.map((color) => {
    let goodsNumber = 0
    const sizeLeafDTOList = color.sizeLeafDTOList.map((leaf) => {
      const line = mapped.quantities.get(`${color.colorId}:${leaf.sizeId}`)
      goodsNumber += line?.number ?? 0
      return { ...leaf, totalNumber: line?.number ?? 0, orderDetailId: line?.orderDetailId ?? '' }
    })
    lineTotal += goodsNumber
    return { ...color, goodsNumber, sizeLeafDTOList }
  })
  return { ...detail, colorLeafDTOList, totalNumber: lineTotal }
}

export const goodsConfirmEndpoints: Endpoint[] = [
  serve(procurement.TRADE_CONFIRM_GOODS, {
    auth: true,
    // Pushed goods are confirmed under the procurement tile "采购确认".
    right: 'P9',
    handler: confirmGoods,
  }),
]
