// Stock-in and stock-out documents: the lists and searches, one document and one goods within it,
// the last document's partner and warehouse, the entries by hand, executions and voiding.
import { sql } from '../sql'
import { inventoryContracts as inventory } from '../../../common/contracts/inventory'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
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
  serve(inventory.INVENTORY_ENTRY_LIST, {
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentList(ctx, STOCK_IN),
  }),
  serve(inventory.INVENTORY_REMOVE_LIST, {
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentList(ctx, STOCK_OUT),
  }),
  serve(inventory.INVENTORY_ENTRY_DETAIL, {
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentDetail(ctx, STOCK_IN, 'orderType'),
  }),
  serve(inventory.INVENTORY_REMOVE_DETAIL, {
    auth: true,
    reads: STOCK_DOCUMENT_READ,
    handler: (ctx) => stockDocumentDetail(ctx, STOCK_OUT, 'sourceOrderType'),
  }),
  serve(inventory.INVENTORY_ENTRY_GOOD_DETAIL, {
    auth: true,
    reads: documentGoodsNeeds,
    handler: stockDocumentGoods,
  }),
  serve(inventory.INVENTORY_ENTRY_LAST, {
    auth: true,
    handler: (ctx) => lastStockDocument(ctx, STOCK_IN),
  }),
  serve(inventory.INVENTORY_OUT_LAST, {
    auth: true,
    handler: (ctx) => lastStockDocument(ctx, STOCK_OUT),
  }),
  serve(inventory.INVENTORY_ADD_MANUAL, {
    auth: true,
    right: (ctx) => (isStockInEntry(ctx) ? 'I8' : 'I2'),
    keyed: true,
    handler: (ctx) => (isStockInEntry(ctx) ? enterStockIn(ctx) : runStockIn(ctx)),
  }),
  serve(inventory.INVENTORY_ENTRY_DEL, {
    auth: true,
    right: 'I2',
    handler: scoped((db, scope, fields, now) =>
      voidStockDocument(db, scope, fields, STOCK_IN, now),
    ),
  }),
  serve(inventory.INVENTORY_OUT_MANUAL, {
    auth: true,
    right: 'I9',
    keyed: true,
    handler: scoped((db, scope, fields, now) =>
      saveStockDocument(db, scope, fields, STOCK_OUT, 'byStatus', now),
    ),
  }),
  serve(inventory.INVENTORY_OUT_DRAFT_UPDATE, {
    auth: true,
    right: 'I9',
    handler: scoped((db, scope, fields, now) =>
      saveStockDocument(db, scope, fields, STOCK_OUT, 'draft', now),
    ),
  }),
  serve(inventory.INVENTORY_OUT_UPDATE, {
    auth: true,
    right: 'I9',
    handler: scoped((db, scope, fields, now) =>
      saveStockDocument(db, scope, fields, STOCK_OUT, 'confirm', now),
    ),
  }),
  serve(inventory.INVENTORY_OUT_FINISH, {
    auth: true,
    right: stockOutFinishRight,
    handler: scoped(finishStockOut),
  }),
  serve(inventory.INVENTORY_OUT_DEL, {
    auth: true,
    right: 'I3',
    handler: scoped((db, scope, fields, now) =>
      voidStockDocument(db, scope, fields, STOCK_OUT, now),
    ),
  }),
]
