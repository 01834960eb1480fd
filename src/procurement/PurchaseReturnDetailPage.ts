// Rules of the purchase return detail: which return it shows, its card, the block of the
// purchase order it was made from, and its bottom figures.
import { yuanLabel } from '../domain/amounts'
import { plainField, type DocumentField } from '../components/DocumentCard'
import type { BottomDetailItem } from '../components/BottomDetail'
import { stateStyle } from '../domain/documentStates'
import type { PurchaseReturn } from '../domain/procurement'
import { fullyRefunded, refundStateText, returnStockText } from '../domain/purchaseReturn'

/** The return the page shows: the opener's row, else the `orderId` of its query; 0 for none. */
export function returnOfPage(
  obj: { orderId?: unknown } | undefined,
  query: Record<string, unknown>,
): number {
  const given = obj?.orderId !== undefined && obj.orderId !== null && obj.orderId !== ''
  const orderId = Number(given ? obj.orderId : query.orderId)
  return Number.isInteger(orderId) && orderId > 0 ? orderId : 0
}

function refundState(document: PurchaseReturn): DocumentField['texts'][number] {
  return {
    text: refundStateText(document.payStatus),
    tone: fullyRefunded(document) ? 'complete' : 'pending',
  }
}

/** The return's head: supplier, contact, warehouse, logistics, refund state and handler. */
export function returnCardRows(document: PurchaseReturn): DocumentField[][] {
  const mobile = document.partnerMobile ?? ''
  return [
    [plainField('单号', document.orderNo), plainField('时间', document.confirmedAt)],
    [plainField('供应商', document.partnerName)],
    [
      plainField('联系人', document.partnerLinkman),
      { label: '手机', texts: [{ text: mobile, tel: mobile || undefined }] },
    ],
    [plainField('仓库', document.stockName), plainField('物流', document.logiticsName || '自提')],
    [{ label: '状态', texts: [refundState(document)] }, plainField('办理人', document.buyerName)],
  ]
}

/** The body of the related purchase order's block; nothing for a return entered by hand. */
export function sourceOrderRows(document: PurchaseReturn): DocumentField[][] {
  if (!document.sourceOrderNo) return []
  return [
    [
      plainField('时间', document.sourceConfirmedAt),
      plainField('物流', document.sourceLogiticsName),
    ],
    [
      {
        label: '状态',
        texts: [
          refundState(document),
          { text: returnStockText(document.stockStatus), tone: stateStyle(document.stockStatus) },
        ],
      },
      plainField('采购员', document.sourceBuyerName),
    ],
  ]
}

/** The figures at the bottom: while a refund is due with the amount, once refunded as totals. */
export function returnFigures(document: PurchaseReturn): BottomDetailItem[] {
  const pieces = `${document.totalNumber ?? 0}件`
  const amount = yuanLabel(document.totalAmountY)
  if (fullyRefunded(document))
    return [
      { title: '本次退货', desc: pieces },
      { title: '本次退货金额', desc: amount },
    ]
  return [
    { title: '合计', desc: pieces },
    { title: '金额', desc: amount },
  ]
}
