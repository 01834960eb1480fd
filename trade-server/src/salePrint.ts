// The receipt records of sales and purchase orders and of purchase returns, composed whole by the
// server, and the print counter that the printer's confirmation raises.
import { receiptSettings } from './areas/printConfig'
import { sql } from './db'
import type { HandlerContext } from './endpoints'
import { ErrCode, notFound, Refusal } from './envelope'
import { intField, textField } from './fields'
import { DocClass, DocumentKind } from './ledger/kinds'
import { yuan, type Row } from './records'
import { purchaseOrderDetail } from './purchaseRecords'
import { purchaseReturnDetail } from './returnRecords'
import { saleOrderDetail } from './saleRecords'
import { signedInScope } from './scope'

const PAY_NAMES = ['', 'POS', '现金', '微信', '支付宝']

interface CompanyPrint {
  sellerCompName: string
  bankAccountName: string
  bankName: string
  bankAccountNumber: string
  wechatAccountName: string
  alipayAccountName: string
  wechatAccountQrcodeContent: string
  wechatReceiptQrcodeContent: string
  alipayReceiptQrcodeContent: string
}

/** The company's name and the payment accounts its receipts show. */
const companyPrint = (ctx: HandlerContext, compId: number): CompanyPrint =>
  sql(
    ctx.db,
    `SELECT comp_name AS sellerCompName,
       bank_account_name AS bankAccountName, bank_name AS bankName,
       bank_account_number AS bankAccountNumber, wechat_account_name AS wechatAccountName,
       alipay_account_name AS alipayAccountName,
       wechat_account_qrcode_content AS wechatAccountQrcodeContent,
       wechat_receipt_qrcode_content AS wechatReceiptQrcodeContent,
       alipay_receipt_qrcode_content AS alipayReceiptQrcodeContent
     FROM companies WHERE comp_id = ?`,
  ).get(compId) as CompanyPrint

/** What the company owes or is owed by the partner, as yuan text. */
function arrearsText(ctx: HandlerContext, compId: number, partnerId: unknown): string {
  const partner = sql(
    ctx.db,
    'SELECT partner_arrears AS arrears FROM partners WHERE comp_id = ? AND partner_id = ?',
  ).get(compId, partnerId) as { arrears: number } | undefined
  return yuan(partner?.arrears ?? 0)
}

const payLines = (order: Row) =>
  (order.payDetail as { payType: number; payAmountY: string }[]).map((p) => ({
    payName: PAY_NAMES[p.payType],
    payAmountY: p.payAmountY,
  }))

interface ReceiptGoods {
  colorLeafDTOList?: { sizeLeafDTOList: { totalNumber: number }[] }[]
}

/**
 * The goods lines as the receipt prints them: only the cells the document holds. The detail
 * shows every colour and size of a goods, and a receipt would print a row for each.
 */
const documentCells = (goods: unknown): ReceiptGoods[] =>
  (goods as ReceiptGoods[]).map((line) => ({
    ...line,
    colorLeafDTOList: (line.colorLeafDTOList ?? [])
      .map((colour) => ({
        ...colour,
        sizeLeafDTOList: colour.sizeLeafDTOList.filter((cell) => cell.totalNumber !== 0),
      }))
      .filter((colour) => colour.sizeLeafDTOList.length > 0),
  }))

/** The receipt of one sales order of the company. */
function saleReceipt(ctx: HandlerContext): Row {
  const scope = signedInScope(ctx)
  const order = saleOrderDetail({ ...ctx, fields: { orderId: ctx.fields.id } })
  const company = companyPrint(ctx, scope.compId)
  const shop = sql(
    ctx.db,
    `SELECT store_tel AS storeTel, store_phone AS storePhone, address FROM shops
     WHERE comp_id = ? AND store_id = ?`,
  ).get(scope.compId, order.sellerStoreId) as Row | undefined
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
    storeTel: shop?.storeTel ?? '',
    storePhone: shop?.storePhone ?? '',
    address: shop?.address ?? '',
  }
}

/** The receipt of one purchase order or purchase return of the company, read by `detail`. */
const purchaseReceipt =
  (detail: (ctx: HandlerContext) => Row, orderType: number) =>
  (ctx: HandlerContext): Row => {
    const scope = signedInScope(ctx)
    const order = detail({ ...ctx, fields: { orderId: ctx.fields.id } })
    const { sellerCompName } = companyPrint(ctx, scope.compId)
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

const RECEIPTS = new Map<string, (ctx: HandlerContext) => Row>([
  ['orderSeller', saleReceipt],
  ['orderBuyer', purchaseReceipt(purchaseOrderDetail, DocumentKind.PURCHASE)],
  ['refundBuyer', purchaseReceipt(purchaseReturnDetail, DocumentKind.PURCHASE_RETURN)],
])

/** What each DocumentKind of a confirmation counts prints on. */
const PRINTED_CLASSES = new Map<number, string>([
  [DocumentKind.SALE, DocClass.SALE_ORDER],
  [DocumentKind.PURCHASE, DocClass.PURCHASE_ORDER],
  [DocumentKind.PURCHASE_RETURN, DocClass.PURCHASE_RETURN],
])

/** The printer's word that a receipt went out: the document's print counter goes up by one. */
function confirmPrint(ctx: HandlerContext): true {
  const scope = signedInScope(ctx)
  const id = intField(ctx.fields, 'id', true) as number
  const kind = PRINTED_CLASSES.get(intField(ctx.fields, 'billTypeCode', true) as number)
  if (!kind) throw new Refusal(ErrCode.BAD_INPUT, '不支持的单据类型')
  const result = sql(
    ctx.db,
    `UPDATE documents SET print_times = print_times + 1
     WHERE comp_id = ? AND kind = ? AND doc_id = ? AND voided = 0`,
  ).run(scope.compId, kind, id)
  if (result.changes === 0) throw notFound('单据')
  return true
}

/** `callback` 1 confirms a print; otherwise `type` and `id` ask for a receipt. */
export function printRequest(ctx: HandlerContext): Row | true {
  if (textField(ctx.fields, 'callback').trim() === '1') return confirmPrint(ctx)
  const receipt = RECEIPTS.get(textField(ctx.fields, 'type').trim())
  if (!receipt) throw new Refusal(ErrCode.BAD_INPUT, '暂不支持打印该单据')
  return receipt(ctx)
}
