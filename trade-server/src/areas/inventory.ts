// Stock-in and stock-out documents: the lists and searches, one document and one goods within it,
// the last document's partner and warehouse, the entries by hand, executions and voiding.
import { sql } from '../sql'
import type { Endpoint, HandlerContext } from '../endpoints'
import { intField, textField } from '../fields'
import { DocClass, DocumentKind } from '../ledger/kinds'
import {
  executeStockIn,
  finishStockOut,
  saveStockDocument,
  voidStockDocument,
} from '../ledger/stockDocuments'
import { PURCHASE_AMOUNTS, PURCHASE_PRICES, type ReadNeeds } from '../readRights'
import type { Row } from '../records'
import { scoped } from '../scope'
import {
  lastStockDocument,
  stockDocumentDetail,
  stockDocumentGoods,
  stockDocumentList,
} from '../stockRecords'

const STORAGE = 'qel/storage'
const { STOCK_IN, STOCK_OUT } = DocClass

/**
 * The stock-in endpoint serves the entry (which always sends the warehouse or its `changeMode`)
 * and the execution of an existing document (which sends only its id and the cells).
 */
const isStockInEntry = (ctx: HandlerContext) =>
  ctx.fields.changeMode !== undefined ||
  ctx.fields.stockId !== undefined ||
  textField(ctx.fields, 'stockChangeId').trim() === ''

/**
 * Delivering a sales order from its detail names the order, not the stock-out: the sales
 * history's right. Executing from the stock-out history or its search is that history's.
 */
function stockOutFinishRight(ctx: HandlerContext): string {
  const fromOrder =
    (intField(ctx.fields, 'stockChangeId') ?? 0) === 0 &&
    intField(ctx.fields, 'sourceOrderType') === DocumentKind.SALE
  return fromOrder ? 'B1' : 'I3'
}

const enterStockIn = scoped((db, scope, fields, now) =>
  saveStockDocument(db, scope, fields, STOCK_IN, 'byStatus', now),
)
const runStockIn = scoped(executeStockIn)

// A stock document's lines carry their goods' purchase prices. Its money is what was paid a
// supplier when it takes in a purchase or sends back a purchase return; otherwise it is priced
// for sale.
const SUPPLIER_SOURCES: number[] = [DocumentKind.PURCHASE, DocumentKind.PURCHASE_RETURN]
const SUPPLIER_MONEY = [...PURCHASE_AMOUNTS, 'plannedAmount', 'plannedAmountY', 'inAmountY']
const STOCK_DOCUMENT_READ: ReadNeeds = {
  costs: PURCHASE_PRICES,
  costsWhere: {
    where: (row) => SUPPLIER_SOURCES.includes(Number((row as Row).sourceOrderType)),
    fields: SUPPLIER_MONEY,
  },
}

/** One goods of a stock document is at its document's prices. */
const documentGoodsNeeds = (ctx: HandlerContext): ReadNeeds => {
  const source = sql(ctx.db, 'SELECT source_kind FROM documents WHERE doc_id = ?')
    .pluck()
    .get(intField(ctx.fields, 'stockChangeId') ?? 0)
  return { costs: SUPPLIER_SOURCES.includes(Number(source)) ? SUPPLIER_MONEY : PURCHASE_PRICES }
}

export const inventoryEndpoints: Endpoint[] = [
  {
    name: 'INVENTORY_ENTRY_LIST',
    path: `${STORAGE}/list`,
    method: 'GET',
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentList(ctx, STOCK_IN),
  },
  {
    name: 'INVENTORY_REMOVE_LIST',
    path: `${STORAGE}/out_list`,
    method: 'GET',
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentList(ctx, STOCK_OUT),
  },
  {
    name: 'INVENTORY_ENTRY_DETAIL',
    path: `${STORAGE}/detail`,
    method: 'GET',
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentDetail(ctx, STOCK_IN, 'orderType'),
  },
  {
    name: 'INVENTORY_REMOVE_DETAIL',
    path: `${STORAGE}/out_detail`,
    method: 'GET',
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentDetail(ctx, STOCK_OUT, 'sourceOrderType'),
  },
  {
    name: 'INVENTORY_ENTRY_GOOD_DETAIL',
    path: `${STORAGE}/goods`,
    method: 'GET',
    auth: true,
    reads: documentGoodsNeeds,
    handler: stockDocumentGoods,
  },
  {
    name: 'INVENTORY_ENTRY_LAST',
    path: `${STORAGE}/in_last`,
    method: 'GET',
    auth: true,
    handler: (ctx) => lastStockDocument(ctx, STOCK_IN),
  },
  {
    name: 'INVENTORY_OUT_LAST',
    path: `${STORAGE}/out_last`,
    method: 'GET',
    auth: true,
    handler: (ctx) => lastStockDocument(ctx, STOCK_OUT),
  },
  {
    name: 'INVENTORY_ADD_MANUAL',
    path: `${STORAGE}/in_storage`,
    auth: true,
    right: (ctx) => (isStockInEntry(ctx) ? 'I8' : 'I2'),
    keyed: true,
    handler: (ctx) => (isStockInEntry(ctx) ? enterStockIn(ctx) : runStockIn(ctx)),
  },
  {
    name: 'INVENTORY_ENTRY_DEL',
    path: `${STORAGE}/cancel_in_storage`,
    auth: true,
    right: 'I2',
    handler: scoped((db, scope, fields, now) =>
      voidStockDocument(db, scope, fields, STOCK_IN, now),
    ),
  },
  {
    name: 'INVENTORY_OUT_MANUAL',
    path: `${STORAGE}/out_create`,
    auth: true,
    right: 'I9',
    keyed: true,
    handler: scoped((db, scope, fields, now) =>
      saveStockDocument(db, scope, fields, STOCK_OUT, 'byStatus', now),
    ),
  },
  {
    name: 'INVENTORY_OUT_DRAFT_UPDATE',
    path: `${STORAGE}/out_draft_update`,
    auth: true,
    right: 'I9',
    handler: scoped((db, scope, fields, now) =>
      saveStockDocument(db, scope, fields, STOCK_OUT, 'draft', now),
    ),
  },
  {
    name: 'INVENTORY_OUT_UPDATE',
    path: `${STORAGE}/out_draft_update_finish`,
    auth: true,
    right: 'I9',
    handler: scoped((db, scope, fields, now) =>
      saveStockDocument(db, scope, fields, STOCK_OUT, 'confirm', now),
    ),
  },
  {
    name: 'INVENTORY_OUT_FINISH',
    path: `${STORAGE}/out_finish`,
    auth: true,
    right: stockOutFinishRight,
    handler: scoped(finishStockOut),
  },
  {
    name: 'INVENTORY_OUT_DEL',
    path: `${STORAGE}/out_delete`,
    auth: true,
    right: 'I3',
    handler: scoped((db, scope, fields, now) =>
      voidStockDocument(db, scope, fields, STOCK_OUT, now),
    ),
  },
]
