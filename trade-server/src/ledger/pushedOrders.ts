// Purchase orders that a supplier on the platform pushes to the company. A pushed order arrives
// held, its lines the supplier's goods (kept in pushed_cells as sent); before it is booked the
// company maps each line to a goods of its own, keeps the work held as often as it likes, and
// confirms it like any purchase. The order is the buying company's: only its rows name it.
import { sql, type Database } from '../sql'
import { refuse } from '../envelope'
import { type Fields, isRecord, listField } from '../fields'
import type { Scope } from '../scope'
import { insertDocument, type DocumentFigures } from './documents'
import { DocClass } from './kinds'
import {
  readPurchaseCells,
  readPurchaseHead,
  type PurchaseCell,
  type PurchaseOrderInput,
} from './purchaseInput'

/** One goods line of a pushed order: the supplier's goods at the price the supplier asks. */
export interface PushedLine {
  goodsId: number
  price: number
  cells: { colorId: number; sizeId: number; quantity: number }[]
}

/** A cell of a pushed order as kept. */
export interface PushedCell {
  detailId: number
  line: number
  goodsId: number
  colorId: number
  sizeId: number
  quantity: number
  price: number
}

/** Receives a supplier's order for the buying company, held until the company confirms it. */
export function pushPurchaseOrder(
  db: Database,
  push: {
    compId: number
    personId: number
    supplierCompId: number
    partnerId: number
    storeId: number
    stockId: number
    lines: PushedLine[]
  },
  now: number,
): number {
  // The row goes in once, whole: its totals are those of the lines as the supplier sent them.
  const cells = push.lines.flatMap((line, index) =>
    line.cells.map((c) => ({ ...c, line: index, goodsId: line.goodsId, price: line.price })),
  )
  const totals = pushedTotals([], cells)
  return db.transaction(() => {
    const docId = insertDocument(
      db,
      {
        ...push,
        ...totals,
        kind: DocClass.PURCHASE_ORDER,
        prefix: 'CG',
        status: 0,
        pushedCompId: push.supplierCompId,
        dueAmount: totals.totalAmount,
      },
      now,
    )
    const insert = sql(
      db,
      `INSERT INTO pushed_cells (doc_id, line, goods_id, color_id, size_id, quantity, price)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    for (const c of cells) {
      insert.run(docId, c.line, c.goodsId, c.colorId, c.sizeId, c.quantity, c.price)
    }
    return docId
  })()
}

/** Whether the order is a pushed one still waiting for the company's confirmation. */
export const awaitsConfirmation = (db: Database, docId: number): boolean =>
  sql(db, 'SELECT 1 FROM documents WHERE doc_id = ? AND pushed_comp_id <> 0 AND status = 0').get(
    docId,
  ) !== undefined

/** A pushed order's cells as the supplier sent them, line by line. */
export const pushedCellsOf = (db: Database, docId: number): PushedCell[] =>
  sql(
    db,
    `SELECT detail_id AS detailId, line, goods_id AS goodsId, color_id AS colorId,
       size_id AS sizeId, quantity, price FROM pushed_cells WHERE doc_id = ?
     ORDER BY line, detail_id`,
  ).all(docId) as PushedCell[]

/**
 * A pushed order's totals while it waits, from its mapped cells as the company keeps them and the
 * lines not mapped as the supplier sent them.
 */
export function pushedTotals(
  cells: Pick<PushedCell, 'line' | 'quantity' | 'price'>[],
  pushed: Pick<PushedCell, 'line' | 'quantity' | 'price'>[],
): Pick<DocumentFigures, 'totalAmount' | 'totalNumber' | 'totalSkuNumber'> {
  const mappedLines = new Set(cells.map((c) => c.line))
  const all = [...cells, ...pushed.filter((c) => !mappedLines.has(c.line))]
  return {
    totalAmount: all.reduce((sum, c) => sum + c.quantity * c.price, 0),
    totalNumber: all.reduce((sum, c) => sum + c.quantity, 0),
    totalSkuNumber: new Set(all.map((c) => c.line)).size,
  }
}

const isMapped = (line: unknown) =>
  isRecord(line) && line.goodsId !== undefined && line.goodsId !== null && line.goodsId !== ''

/**
 * A request for a pushed order, checked: its lines in the order they were pushed, those mapped
 * to an own goods read as purchase lines at the supplier's price, the others left as pushed. A
 * confirmation needs every line mapped.
 */
export function readPushedOrder(
  db: Database,
  scope: Scope,
  docId: number,
  fields: Fields,
): PurchaseOrderInput {
  const head = readPurchaseHead(db, scope, fields)
  const lines = listField(fields, 'goods', '商品') ?? []
  const pushed = pushedCellsOf(db, docId)
  const lineCount = new Set(pushed.map((c) => c.line)).size
  if (lines.length !== lineCount) throw refuse('商品与推送的采购单不符')
  const mapped = lines.flatMap((line, index) => (isMapped(line) ? [{ line, index }] : []))
  if (head.status === 1 && mapped.length < lines.length) throw refuse('请确认全部商品')
  const priceOfLine = new Map(pushed.map((c) => [c.line, c.price]))
  const prices = new Map(
    mapped.map(({ line, index }) => [
      Number((line as Record<string, unknown>).goodsId),
      priceOfLine.get(index) ?? 0,
    ]),
  )
  const cells: PurchaseCell[] =
    mapped.length === 0
      ? []
      : readPurchaseCells(
          db,
          scope,
          { ...fields, goods: JSON.stringify(mapped.map((m) => m.line)) },
          prices,
        ).map((c) => ({ ...c, line: mapped[c.line].index }))
  return { ...head, cells }
}
