// The receipt records of sales and purchase orders, purchase returns, retail sales and refunds,
// composed whole by the server, and the print counter that the printer's confirmation raises.
import { receiptSettings } from './areas/printConfig'
import { sql } from './sql'
import type { HandlerContext } from './endpoints'
import { notFound, refuse } from './envelope'
import { intField, textField } from './fields'
import { DocClass, DocumentKind } from './ledger/kinds'
import { type Row } from './records'
import { retailRefundReceipt, retailSaleReceipt } from './areas/retailPrint'
import { arrearsText, companyPrint, documentCells, payLines, shopContacts } from './printParts'
import { purchaseOrderDetail } from './purchaseRecords'
import { purchaseReturnDetail } from './returnRecords'
import { saleOrderDetail } from './saleRecords'
import { signedInScope } from './scope'

/** The receipt of one sales order of the company. */
function saleReceipt(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  // The detail reader expects the id as `orderId`, while a print request sends it as `id`. The
  // context is copied with new fields, so the caller's own stays unchanged.
  const order = saleOrderDetail({ ...ctx, fields: { orderId: ctx.fields.id } })
  const company = companyPrint(ctx, scope.compId)
  // The contacts are those of the shop that made the sale, taken from the order and not from the
  // person printing.
  const shop = shopContacts(ctx, scope.compId, order.sellerStoreId)
  // Where spread records share a field name, the later one wins: the receipt settings override the
  // company's fields, and the shop's come last of all. Keep that order when adding fields.
  return {
    orderId: order.orderId,
    orderType: DocumentKind.SALE,
    billType: 0,
    ...company,
    ...receiptSettings(ctx.db, scope.compId, DocumentKind.SALE),
    confirmedAt: order.createdAt,
    stockName: order.stockName,
    orderNo: order.orderNo,
    sellerName: order.sellerName,
    partnerLinkman: order.partnerLinkman,
    partnerMobile: order.partnerMobile,
    goods: documentCells(order.goods),
    totalAmountY: order.totalAmountY,
    debtAmountY: order.debtAmountY,
    partnerArrearsY: arrearsText(ctx, scope.compId, order.partnerId),
    payAmount: order.payAmount,
    payAmountY: order.payAmountY,
    payDetail: payLines(order),
    memo: order.memo,
    logiticsName: order.logiticsName,
    ...shop,
  }
}

/** The receipt of one purchase order or purchase return of the company, read by `detail`. */
const purchaseReceipt =
  (detail: (ctx: HandlerContext) => Row, orderType: number) =>
  (ctx: HandlerContext): Row => {
    // The outer call runs once per kind, when `RECEIPTS` is built, and fixes the reader and the
    // type; this inner part runs for each request.
    const scope = signedInScope(ctx)
    const order = detail({ ...ctx, fields: { orderId: ctx.fields.id } })
    // In a purchase the company is the buyer, so its name, which `companyPrint` gives as
    // `sellerCompName`, is printed as `buyerCompName`. The other company fields are not passed on.
    const { sellerCompName } = companyPrint(ctx, scope.compId)
    // The settings are looked up by `orderType`, so purchase orders and purchase returns can each
    // have their own title and paper size.
    const { billName, printSize } = receiptSettings(ctx.db, scope.compId, orderType)
    return {
      orderId: order.orderId,
      orderType,
      billType: 0,
      billName,
      buyerCompName: sellerCompName,
      printSize,
      confirmedAt: order.createdAt,
      stockName: order.stockName,
      orderNo: order.orderNo,
      buyerName: order.buyerName,
      partnerLinkman: order.partnerLinkman,
      partnerMobile: order.partnerMobile,
      goods: documentCells(order.goods),
      totalAmountY: order.totalAmountY,
      debtPayAmountY: order.debtAmountY,
      partnerArrearsY: arrearsText(ctx, scope.compId, order.partnerId),
      memo: order.memo,
      payAmount: order.payAmount,
      payAmountY: order.payAmountY,
      payDetail: payLines(order),
    }
  }

/**
 * Keyed by the request's `type`. A Map answers only for its own entries, so a text like
 * 'constructor' finds nothing and is refused.
 */
const RECEIPTS = new Map<string, (ctx: HandlerContext) => Row>([
  ['orderSeller', saleReceipt],
  ['orderBuyer', purchaseReceipt(purchaseOrderDetail, DocumentKind.PURCHASE)],
  ['refundBuyer', purchaseReceipt(purchaseReturnDetail, DocumentKind.PURCHASE_RETURN)],
  ['orderRetail', retailSaleReceipt],
  ['refundRetail', retailRefundReceipt],
])

/** What each DocumentKind of a confirmation counts prints on. */
const PRINTED_CLASSES = new Map<number, string>([
  [DocumentKind.SALE, DocClass.SALE_ORDER],
  [DocumentKind.PURCHASE, DocClass.PURCHASE_ORDER],
  [DocumentKind.PURCHASE_RETURN, DocClass.PURCHASE_RETURN],
  [DocumentKind.RETAIL, DocClass.RETAIL_ORDER],
  [DocumentKind.PRE_SALE, DocClass.RETAIL_ORDER],
  [DocumentKind.LATE_ENTRY, DocClass.RETAIL_ORDER],
  [DocumentKind.RETAIL_REFUND, DocClass.RETAIL_REFUND],
])

/** The printer's word that a receipt went out: the document's print counter goes up by one. */
function confirmPrint(ctx: HandlerContext): true {
  const scope = signedInScope(ctx)
  const id = intField(ctx.fields, 'id', true) as number
  // Retail sales, pre-sales and late entries have separate codes but share one document class, so
  // all three count on retail orders.
  const kind = PRINTED_CLASSES.get(intField(ctx.fields, 'billTypeCode', true) as number)
  if (!kind) throw refuse('不支持的单据类型')
  // The counter is raised inside the statement, so no value read earlier can overwrite a newer
  // count. The id must match company and class together: a sales order's id sent with the purchase
  // code changes no row.
  const result = sql(
    ctx.db,
    `UPDATE documents SET print_times = print_times + 1
     WHERE comp_id = ? AND kind = ? AND doc_id = ? AND voided = 0`,
  ).run(scope.compId, kind, id)
  // Zero changed rows covers an unknown id, another company's document, a wrong class and a voided
  // document alike; the answer does not tell them apart.
  if (result.changes === 0) throw notFound('单据')
  return true
}

/** `callback` 1 confirms a print; otherwise `type` and `id` ask for a receipt. */
export function printRequest(ctx: HandlerContext): Row | true {
  // Checked first, so a confirmation needs no `type`; it names its document by `billTypeCode`
  // instead. Any value other than 1, such as 0 or an empty text, is treated as a request for a
  // receipt.
  if (textField(ctx.fields, 'callback').trim() === '1') return confirmPrint(ctx)
  const receipt = RECEIPTS.get(textField(ctx.fields, 'type').trim())
  if (!receipt) throw refuse('暂不支持打印该单据')
  return receipt(ctx)
}
