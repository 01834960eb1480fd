// The company's print settings: for each kind of document the paper size, the title and the
// reminder its receipts print, and whether it prints as soon as it is made.
import { sql, type Database } from '../sql'
import { managementContracts as management } from '../../../common/contracts/management'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { notFound, refuse } from '../envelope'
import { intField, textField } from '../fields'
import { findRecord, readWrites, updateRecord, queryList, idOf, type RecordKind } from '../records'
import { signedInScope } from '../scope'

/** The paper sizes the settings offer. */
const PAPER_SIZES = ['80MM', '110MM']
/** Receipts print the reminder as one text; longer ones the settings page refuses too. */
const MAX_REMINDER = 108

export const printConfigs: RecordKind = {
  table: 'print_configs',
  what: '打印设置',
  id: { name: 'configId', column: 'config_id' },
  fields: [
    { name: 'billType', column: 't.bill_type', readOnly: true },
    { name: 'billTypeCode', column: 't.bill_type_code', readOnly: true },
    { name: 'billTypeName', column: 't.bill_type_name', readOnly: true },
    { name: 'printSize', column: 'print_size', title: '打印尺寸' },
    { name: 'billName', column: 'bill_name', title: '单据名称' },
    { name: 'printWarn', column: 'print_warn', title: '打印提醒' },
    { name: 'printBill', column: 'print_bill', kind: 'flag', title: '开单直接打印' },
  ],
  order: 't.config_id',
}

/** What a receipt takes from the settings of its document kind. */
export interface ReceiptSettings {
  billName: string
  /** The record's form of the paper size: "80MM" becomes "MM_80"; empty stays empty. */
  printSize: string
  printWarn: string
}

/** Retail pre-sales and back-entries print as retail sales. */
const settingsKind = (kind: number) => (kind === 501 || kind === 502 ? 500 : kind)

/** The print record's paper name of a stored size: "80MM" is "MM_80", anything else as stored. */
export const recordPaperSize = (stored: string): string => stored.replace(/^(\d+)MM$/, 'MM_$1')

/** The settings of a document kind of the company; defaults when the company keeps none. */
export function receiptSettings(db: Database, compId: number, kind: number): ReceiptSettings {
  const row = sql(
    db,
    `SELECT bill_name AS billName, print_size AS printSize, print_warn AS printWarn
     FROM print_configs WHERE comp_id = ? AND bill_type = 0 AND bill_type_code = ?`,
  ).get(compId, settingsKind(kind)) as ReceiptSettings | undefined
  const settings = row ?? { billName: '', printSize: '80MM', printWarn: '' }
  return { ...settings, printSize: recordPaperSize(settings.printSize) }
}

/** The settings of the document kind and variant the request names. */
function configInfo(ctx: HandlerContext) {
  const { compId } = signedInScope(ctx)
  const billType = intField(ctx.fields, 'billType') ?? 0
  const code = intField(ctx.fields, 'billTypeCode', true)
  const row = sql(
    ctx.db,
    'SELECT config_id AS id FROM print_configs WHERE comp_id = ? AND bill_type = ? AND bill_type_code = ?',
  ).get(compId, billType, code) as { id: number } | undefined
  if (!row) throw notFound('打印设置')
  return findRecord(ctx.db, printConfigs, compId, row.id, ctx.now())
}

const WRITTEN = ['printSize', 'billName', 'printWarn', 'printBill']

function updateConfig(ctx: HandlerContext): true {
  const { compId } = signedInScope(ctx)
  const id = idOf(ctx.fields, printConfigs)
  const size = ctx.fields.printSize === undefined ? '' : textField(ctx.fields, 'printSize').trim()
  if (size && !PAPER_SIZES.includes(size)) {
    throw refuse('打印尺寸只能是80MM或110MM')
  }
  if (textField(ctx.fields, 'printWarn').trim().length > MAX_REMINDER) {
    throw refuse(`打印提醒不能超过${MAX_REMINDER}个字`)
  }
  ctx.db.transaction(() => {
    const values = readWrites(ctx.db, ctx.fields, printConfigs, compId, 'update', WRITTEN)
    updateRecord(ctx.db, printConfigs, compId, id, values, WRITTEN)
  })()
  return true
}

export const printConfigEndpoints: Endpoint[] = [
  serve(management.PRINT_LIST, {
    auth: true,
    handler: (ctx) => queryList(ctx, printConfigs, signedInScope(ctx)).rows,
  }),
  serve(management.PRINT_SET, {
    auth: true,
    handler: configInfo,
  }),
  serve(management.UPDATE_PRINT_SET, {
    auth: true,
    right: 'M25',
    handler: updateConfig,
  }),
]
