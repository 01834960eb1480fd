// Reading transfer requests: the two warehouses, the state, the date, the notes and the goods
// cells, all checked against the company's records before anything is written.
import { refuse } from '../envelope'
import { type Fields, idField, textField } from '../fields'
import type { Database } from '../sql'
import type { Scope } from '../scope'
import type { DocumentCell } from './documents'
import { checkOwn, readNotes, readOrderStatus } from './orderInput'
import { readStockGoods } from './stockInput'
import { dayDigits, dayStart } from './times'

export interface TransferInput {
  /** 0 a draft, 1 confirmed */
  status: 0 | 1
  /** the source: the goods leave it */
  toStockId: number
  /** the destination: the goods arrive there */
  fromStockId: number
  /** yyyyMMdd */
  transferAt: string
  memo: string
  accessory: string
  cells: DocumentCell[]
}

/** One of the company's warehouses in use, named by `name`. */
function readWarehouse(db: Database, scope: Scope, fields: Fields, name: string, title: string) {
  const stockId = idField(fields, name, title)
  checkOwn(
    db,
    'SELECT 1 FROM warehouses WHERE comp_id = ? AND stock_id = ? AND forbidden = 0',
    [scope.compId, stockId],
    title,
  )
  return stockId
}

/** The transfer date sent as yyyyMMdd; today when none is sent. */
function readTransferDay(fields: Fields, now: number): string {
  const text = textField(fields, 'transferAt').trim()
  if (text === '') return dayDigits(now)
  const day = /^\d{8}$/.test(text) ? text.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3') : ''
  return dayDigits(dayStart(day, '调拨日期'))
}

/** A transfer as the request sends it, checked; whole quantities of at least 0. */
export function readTransfer(
  db: Database,
  scope: Scope,
  fields: Fields,
  now: number,
): TransferInput {
  const status = readOrderStatus(fields)
  const toStockId = readWarehouse(db, scope, fields, 'toStockId', '调出仓库')
  const fromStockId = readWarehouse(db, scope, fields, 'fromStockId', '调入仓库')
  if (toStockId === fromStockId) throw refuse('调出仓库和调入仓库不能相同')
  return {
    status,
    toStockId,
    fromStockId,
    transferAt: readTransferDay(fields, now),
    ...readNotes(fields),
    cells: readStockGoods(db, scope, fields, '调拨'),
  }
}
