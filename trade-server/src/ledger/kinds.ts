// The document classes the ledger keeps, and the DocumentKind codes the app shows and sends back.

/** The `kind` of a row of the documents table. */
export const DocClass = {
  SALE_ORDER: 'saleOrder',
  PURCHASE_ORDER: 'purchaseOrder',
  /** Goods sent back to a supplier, who owes the refund. */
  PURCHASE_RETURN: 'purchaseReturn',
  /** Goods to leave a warehouse, planned per cell and done as they go out. */
  STOCK_OUT: 'stockOut',
  /** Goods to come into a warehouse, planned per cell and done as they come in. */
  STOCK_IN: 'stockIn',
  /** Goods moved between two warehouses: a stock-out from one and a stock-in to the other. */
  TRANSFER: 'transfer',
  /** Counted pieces of a warehouse that replace its stock when applied. */
  STOCK_CHECK: 'stockCheck',
  /** A sale at a shop's counter (retail_orders holds its type and member). */
  RETAIL_ORDER: 'retailOrder',
  /** Goods taken back against a retail sale, and the money paid back for them. */
  RETAIL_REFUND: 'retailRefund',
} as const

/** What caused a stock document; 0 is a document entered by hand. */
export const DocumentKind = {
  MANUAL: 0,
  PURCHASE: 1,
  PURCHASE_RETURN: 2,
  SALE: 3,
  RETAIL_REFUND: 6,
  RETAIL: 500,
  PRE_SALE: 501,
  LATE_ENTRY: 502,
  TRANSFER: 101,
  STOCK_CHECK: 102,
} as const

/** 0 nothing yet, 1 part of it, 2 all of it: the pay and stock states of every document. */
export function progressState(done: number, whole: number): 0 | 1 | 2 {
  if (done >= whole) return 2
  return done <= 0 ? 0 : 1
}

/**
 * Which way a document moves its partner's balance: a sale adds what the customer owes and a
 * purchase what the company owes the supplier; a purchase return takes off what the supplier
 * owes back, and its refund puts it on again.
 */
export const balanceSign = (kind: string): 1 | -1 => (kind === DocClass.PURCHASE_RETURN ? -1 : 1)

/** What a document not yet confirmed is called: sales and purchases hold orders, returns drafts. */
export const unconfirmedName = (kind: string) =>
  kind === DocClass.PURCHASE_RETURN ? '草稿' : '挂单'
