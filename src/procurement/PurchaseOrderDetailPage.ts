// Rules of the purchase order detail: which order it shows, its card and figures, and what it
// hands the pay page and the stock-in page.
import { fenLabel, yuanLabel } from '../domain/amounts'
import { plainField, type DocumentField } from '../components/DocumentCard'
import type { BottomDetailItem } from '../components/BottomDetail'
import { payStatusText, stateStyle, stockStatusText } from '../domain/documentStates'
import type { PurchaseOrder } from '../domain/procurement'

/** The order the page shows and its kind, from its opener's row or, failing that, the query. */
export function orderOfPage(
  obj: { orderId?: unknown; orderType?: unknown } | undefined,
  query: Record<string, unknown>,
): { orderId: number; orderType: number } {
  const fromObj = obj?.orderId !== undefined && obj.orderId !== null && obj.orderId !== ''
  const orderId = Number(fromObj ? obj.orderId : query.orderId)
  const orderType = Number(obj?.orderType ?? query.orderType)
  return {
    orderId: Number.isInteger(orderId) && orderId > 0 ? orderId : 0,
    orderType: Number.isInteger(orderType) ? orderType : 1,
  }
}

/** The order's head: supplier, warehouse, logistics, states and buyer. */
export function cardRows(order: PurchaseOrder): DocumentField[][] {
  const mobile = order.partnerMobile ?? ''
  return [
    [plainField('单号', order.orderNo), plainField('时间', order.createdAt)],
    [plainField('供应商', order.partnerName), plainField('联系人', order.partnerLinkman)],
    [{ label: '手机', texts: [{ text: mobile, tel: mobile || undefined }] }],
    [plainField('仓库', order.stockName), plainField('物流', order.logiticsName || '自提')],
    [
      {
        label: '状态',
        texts: [
          { text: stockStatusText('purchase', order), tone: stateStyle(order.stockStatus) },
          { text: payStatusText('purchase', order), tone: stateStyle(order.payStatus) },
        ],
      },
      plainField('采购员', order.buyerName),
    ],
  ]
}

/** The bottom bar: pieces, paid, this order's debt and all the company owes the supplier. */
export function bottomFigures(
  order: PurchaseOrder,
  partner: { partnerArrears?: unknown } | null,
): BottomDetailItem[] {
  return [
    { title: '合计', desc: `${order.totalNumber ?? 0}件` },
    { title: '实付金额', desc: yuanLabel(order.payAmountY) },
    { title: '本单欠款', desc: yuanLabel(order.debtAmountY) },
    { title: '累计欠款', desc: fenLabel(partner?.partnerArrears) },
  ]
}

/** What the pay page is handed: the order's payable, what is paid and its payments. */
export function payRequest(order: PurchaseOrder) {
  return { total: order.dueAmountY, paid: order.payAmountY, payDetail: order.payDetail }
}

/** The entry beside the detail, where "补货" starts a new order filled from this one. */
export function refillPath(detailPath: string): string {
  return detailPath.replace(/\/detail$/, '/add')
}
