// Transfers as the transfer pages read them: list rows narrowed by tab or search, one transfer in
// full with its goods, and one goods within it. A transfer's `stockChangeStatus` is read off its
// two halves: 0 both waiting, 1 gone out and not yet in, 2 both done, 3 in and not yet out.
import type { Database } from './sql'
import type { HandlerContext } from './endpoints'
import { badInput, notFound } from './envelope'
import { intField, textField, type Fields } from './fields'
import { addSearchConditions } from './documentSearch'
import type { GoodsDetail } from './goodsDetail'
import { cellsOf, type DocumentCell } from './ledger/documents'
import { DocClass, DocumentKind } from './ledger/kinds'
import { timeText } from './ledger/times'
import { shown } from './orderRecords'
import { queryList, type RecordKind, type Row, type SqlValue } from './records'
import { documentGoods } from './saleRecords'
import { signedInScope, type Scope } from './scope'

const half = (alias: string, kind: string) =>
  `LEFT JOIN documents ${alias} ON ${alias}.source_doc_id = t.doc_id
    AND ${alias}.source_kind = ${DocumentKind.TRANSFER} AND ${alias}.kind = '${kind}'
    AND ${alias}.voided = 0`

const OUT = 'COALESCE(o.stock_status, 0)'
const IN = 'COALESCE(i.stock_status, 0)'

const transferRows: RecordKind = {
  table: 'documents',
  what: '调拨单',
  id: { name: 'stockChangeId', column: 'doc_id' },
  joins: `JOIN transfers tr ON tr.doc_id = t.doc_id
    LEFT JOIN warehouses ws ON ws.stock_id = t.stock_id
    LEFT JOIN warehouses wd ON wd.stock_id = tr.from_stock_id
    LEFT JOIN persons s ON s.person_id = t.person_id
    ${half('o', DocClass.STOCK_OUT)}
    ${half('i', DocClass.STOCK_IN)}`,
  fields: [
    shown('stockChangeNo', 't.doc_no'),
    shown('status', 't.status'),
    shown('printTimes', 't.print_times'),
    shown(
      'stockChangeStatus',
      `CASE WHEN ${OUT} = 2 AND ${IN} = 2 THEN 2 WHEN ${OUT} = 2 THEN 1 WHEN ${IN} = 2 THEN 3
        ELSE 0 END`,
    ),
    shown('toStockId', 't.stock_id'),
    shown('toStockName', "COALESCE(ws.stock_name, '')"),
    shown('fromStockId', 'tr.from_stock_id'),
    shown('fromStockName', "COALESCE(wd.stock_name, '')"),
    shown('outStockChangeId', 'COALESCE(o.doc_id, 0)'),
    shown('outStockChangeNo', "COALESCE(o.doc_no, '')"),
    shown('inStockChangeId', 'COALESCE(i.doc_id, 0)'),
    shown('inStockChangeNo', "COALESCE(i.doc_no, '')"),
    shown('operatorId', 't.person_id'),
    shown('operatorName', "COALESCE(s.person_name, '')"),
    shown('transferAt', 'tr.transfer_at'),
    shown('createdAt', 't.created_at'),
    shown('confirmedAt', 't.updated_at'),
    shown('totalSkuNumber', 't.total_sku_number'),
    shown('totalNumber', 't.total_number'),
    shown('totalNum', 't.total_number'),
    shown('totalAmount', 't.total_amount', 'fen'),
    shown('memo', 't.memo'),
    shown('accessory', 't.accessory'),
  ],
  order: 't.created_at DESC, t.doc_id DESC',
  present: (row) => ({
    ...row,
    sourceOrderType: DocumentKind.TRANSFER,
    createdAt: timeText(Number(row.createdAt)),
    confirmedAt: timeText(Number(row.confirmedAt)),
  }),
}

const live = `t.kind = '${DocClass.TRANSFER}' AND t.voided = 0`

/** The history's tabs: 0 not yet gone out, 1 gone out and not yet in, 2 done, 3 drafts. */
const TABS = new Map([
  ['', '1 = 1'],
  ['0', `t.status = 1 AND ${OUT} < 2`],
  ['1', `t.status = 1 AND ${OUT} = 2 AND ${IN} < 2`],
  ['2', `t.status = 1 AND ${OUT} = 2 AND ${IN} = 2`],
  ['3', 't.status = 0'],
])

/** A half's stock state chosen in the search: a confirmed transfer whose half is in that state. */
function addHalfState(
  fields: Fields,
  name: string,
  column: string,
  where: string[],
  params: SqlValue[],
) {
  const state = intField(fields, name)
  if (state === undefined) return
  if (state < 0 || state > 2) throw badInput(name)
  where.push(`t.status = 1 AND ${column} = ?`)
  params.push(state)
}

function listCondition(fields: Fields): { text: string; params: SqlValue[] } {
  const tab = TABS.get(textField(fields, 'stockStatue').trim())
  if (tab === undefined) throw badInput('stockStatue')
  const conditions = [live, `(${tab})`]
  const params: SqlValue[] = []
  addHalfState(fields, 'toStockChangeStatus', OUT, conditions, params)
  addHalfState(fields, 'fromStockChangeStatus', IN, conditions, params)
  addSearchConditions(
    fields,
    {
      keywords: 'searchContent',
      from: 'startDate',
      to: 'endDate',
      digitDays: true,
      equal: [
        ['toStockId', 't.stock_id'],
        ['fromStockId', 'tr.from_stock_id'],
        ['operatorId', 't.person_id'],
      ],
    },
    conditions,
    params,
  )
  return { text: conditions.join(' AND '), params }
}

/** A page {`total`, `result`} of the company's live transfers, the newest first. */
export function transferList(ctx: HandlerContext) {
  const { rows, total } = queryList(ctx, transferRows, signedInScope(ctx), {
    paged: true,
    where: listCondition(ctx.fields),
  })
  return { total, result: rows }
}

function transferRow(ctx: HandlerContext, scope: Scope, docId: number): Row {
  const [row] = queryList(ctx, transferRows, scope, {
    where: { text: `${live} AND t.doc_id = ?`, params: [docId] },
  }).rows
  if (!row) throw notFound('调拨单')
  return row
}

/**
 * One goods of a transfer over its source: each cell with the source's available stock
 * (`stockNumber`) and the pieces transferred (`changeStockNumber`), the goods with their sum.
 */
function transferGoods(
  db: Database,
  scope: Scope,
  cells: DocumentCell[],
  goodsId: number,
  stockId: number,
): GoodsDetail & { changeStockNumber: number } {
  const detail = documentGoods(db, scope, cells, goodsId, stockId)
  return {
    ...detail,
    changeStockNumber: cells
      .filter((c) => c.goodsId === goodsId)
      .reduce((sum, c) => sum + c.quantity, 0),
    colorLeafDTOList: detail.colorLeafDTOList.map((color) => ({
      ...color,
      sizeLeafDTOList: color.sizeLeafDTOList.map((leaf) => {
        const { stockNum, totalNumber } = leaf as typeof leaf & Row
        return { ...leaf, stockNumber: Number(stockNum), changeStockNumber: Number(totalNumber) }
      }),
    })),
  }
}

/**
 * One transfer in full: its row, `goods` as the entry sends them (one {`goodsId`, `item`} per
 * line) and `allGoods`, each line's goods with its cells, in the same order.
 */
export function transferDetail(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const docId = intField(ctx.fields, 'stockChangeId', true) as number
  const row = transferRow(ctx, scope, docId)
  const cells = cellsOf(ctx.db, docId)
  const goodsIds = [...new Set(cells.map((c) => c.goodsId))]
  return {
    ...row,
    goods: goodsIds.map((goodsId) => ({
      goodsId,
      item: cells
        .filter((c) => c.goodsId === goodsId)
        .map((c) => ({
          colorId: c.colorId,
          sizeId: c.sizeId,
          changeStockNumber: c.quantity,
          number: c.quantity,
        })),
    })),
    allGoods: goodsIds.map((goodsId) =>
      transferGoods(ctx.db, scope, cells, goodsId, Number(row.toStockId)),
    ),
  }
}

/** One goods of a transfer, over the transfer's own source whatever `stockId` says. */
export function transferGoodsDetail(ctx: HandlerContext): GoodsDetail {
  const scope = signedInScope(ctx)
  const docId = intField(ctx.fields, 'stockChangeId', true) as number
  const goodsId = intField(ctx.fields, 'goodsId', true) as number
  const row = transferRow(ctx, scope, docId)
  return transferGoods(ctx.db, scope, cellsOf(ctx.db, docId), goodsId, Number(row.toStockId))
}
