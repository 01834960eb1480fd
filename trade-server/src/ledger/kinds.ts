// The document classes the ledger keeps, and the DocumentKind codes the app shows and sends back.

/** The `kind` of a row of the documents table. */
export const DocClass = {
  SALE_ORDER: 'saleOrder',
  PURCHASE_ORDER: 'purchaseOrder',
  /** Goods to leave a warehouse, planned per cell and done as they go out. */
  STOCK_OUT: 'stockOut',
  /** Goods to come into a warehouse, planned per cell and done as they come in. */
  STOCK_IN: 'stockIn',
  /** Goods moved between two warehouses: a stock-out from one and a stock-in to the other. */
  TRANSFER: 'transfer',
  /** Counted pieces of a warehouse that replace its stock when applied. */
  STOCK_CHECK: 'stockCheck',
} as const

/** What caused a stock document; 0 is a document entered by hand. */
export const DocumentKind = {
  MANUAL: 0,
  PURCHASE: 1,
  SALE: 3,
  TRANSFER: 101,
  STOCK_CHECK: 102,
} as const

/** 0 nothing yet, 1 part of it, 2 all of it: the pay and stock states of every document. */
export function progressState(done: number, whole: number): 0 | 1 | 2 {
  if (done >= whole) return 2
  return done <= 0 ? 0 : 1
}
