// The receipt records of a retail sale and of a retail refund: the member in the head, the goods
// grouped by goods, the goods total beside the discount or the amount to pay back, what was
// collected or paid back by method, and the shop's contacts.
import { sql } from '../sql'
import type { HandlerContext } from '../endpoints'
import { DocumentKind } from '../ledger/kinds'
import { companyPrint, documentCells, payLines, shopContacts } from '../printParts'
import { yuan, type Row } from '../records'
import { signedInScope } from '../scope'
import { receiptSettings } from './printConfig'
import { retailOrderDetail } from './retailOrderRecords'
import { retailRefundDetail } from './retailRefundRecords'

/**
 * What a retail receipt takes from the company, its print settings for the document kind and the
 * document's shop.
 */
function receiptFrame(ctx: HandlerContext, kind: number, storeId: unknown) {
  const { compId } = signedInScope(ctx)
  const company = companyPrint(ctx, compId)
  return {
    billType: 0,
    ...receiptSettings(ctx.db, compId, kind),
    sellerCompName: company.sellerCompName,
    wechatAccountQrcodeContent: company.wechatAccountQrcodeContent,
    wechatReceiptQrcodeContent: company.wechatReceiptQrcodeContent,
    alipayReceiptQrcodeContent: company.alipayReceiptQrcodeContent,
    ...shopContacts(ctx, compId, storeId),
  }
}

/** The receipt of one retail sale: the one who took the money is its cashier. */
export function retailSaleReceipt(ctx: HandlerContext): Row {
  const order = retailOrderDetail({ ...ctx, fields: { orderId: ctx.fields.id } })
  const cashierName = sql(
    ctx.db,
    `SELECT COALESCE(p.person_name, '') FROM documents d
     LEFT JOIN persons p ON p.person_id = d.person_id WHERE d.doc_id = ?`,
  )
    .pluck()
    .get(order.orderId)
  return {
    orderId: order.orderId,
    orderType: order.orderType,
    ...receiptFrame(ctx, Number(order.orderType), order.sellerStoreId),
    confirmedAt: order.confirmedAt || order.createdAt,
    stockName: order.stockName,
    orderNo: order.orderNo,
    cashierName,
    sellerName: order.sellerName,
    partnerId: order.partnerId ?? '',
    partnerLevelName: order.partnerLevelName,
    goods: documentCells(order.goods),
    totalAmountY: order.totalAmountY,
    discountAmountY: yuan(Number(order.totalAmount) - Number(order.dueAmount)),
    dueAmountY: order.dueAmountY,
    payAmountY: order.payAmountY,
    payDetail: payLines(order),
    memo: order.memo,
  }
}

interface RefundLine {
  goodsId: number
  goodsNo: string
  goodsName: string
  goodsPrice: number
  goodsPriceY: string
  colorId: number
  colorName: string
  sizeName: string
  totalNumber: number
}

/** A refund's lines per colour and size as goods records, each with its colours and cells. */
function groupedGoods(lines: RefundLine[]): Row[] {
  const goods = new Map<number, { head: RefundLine; colors: Map<number, RefundLine[]> }>()
  for (const line of lines) {
    const entry = goods.get(line.goodsId) ?? { head: line, colors: new Map() }
    entry.colors.set(line.colorId, [...(entry.colors.get(line.colorId) ?? []), line])
    goods.set(line.goodsId, entry)
  }
  return [...goods.values()].map(({ head, colors }) => ({
    goodsId: head.goodsId,
    goodsNo: head.goodsNo,
    goodsName: head.goodsName,
    goodsPrice: head.goodsPrice,
    goodsPriceY: head.goodsPriceY,
    colorLeafDTOList: [...colors.values()].map((cells) => ({
      colorName: cells[0].colorName,
      sizeLeafDTOList: cells.map((c) => ({ sizeName: c.sizeName, totalNumber: c.totalNumber })),
    })),
  }))
}

/** The receipt of one retail refund: the one who made it and the sale's member. */
export function retailRefundReceipt(ctx: HandlerContext): Row {
  const refund = retailRefundDetail({ ...ctx, fields: { orderId: ctx.fields.id } })
  const sale = refund.retailInfo as Row
  return {
    orderId: refund.orderId,
    orderType: DocumentKind.RETAIL_REFUND,
    ...receiptFrame(ctx, DocumentKind.RETAIL_REFUND, refund.sellerStoreId),
    confirmedAt: refund.createdAt,
    stockName: refund.stockName,
    orderNo: refund.orderNo,
    sellerName: refund.sellerName,
    partnerId: sale.partnerId,
    partnerLevelName: sale.partnerLevelName,
    goods: groupedGoods(refund.goods as RefundLine[]),
    totalAmountY: refund.totalAmountY,
    dueAmountY: refund.dueAmountY,
    payAmountY: refund.payAmountY,
    payDetail: payLines(refund),
    memo: refund.memo,
  }
}
