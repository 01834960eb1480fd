// What the refund detail shows of a refund: its card, its goods lines and its totals.
import type { DocumentField } from '../components/DocumentCard'
import { plainField } from '../components/DocumentCard'
import type { BottomDetailItem } from '../components/BottomDetail'
import { fenLabel, yuanLabel } from '../domain/amounts'
import { stateStyle } from '../domain/documentStates'
import type { RetailRefund, RetailRefundLine } from '../domain/retail'
import { refundLineFigures, type RefundLineFigures } from '../domain/refundMoney'
import {
  REFUNDED_SALE_PAY_TEXTS,
  REFUNDED_SALE_STOCK_TEXTS,
  REFUND_PAY_TEXTS,
  stateText,
} from '../domain/retailRefundTexts'

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The refund's card: the refund, then the sale it refunds, its member only when it had one. */
export function refundCardRows(refund: RetailRefund): DocumentField[][] {
  const sale = refund.retailInfo ?? {}
  const member = hasValue(sale.partnerId)
    ? [[plainField('会员ID', sale.partnerId), plainField('等级', sale.partnerLevelName)]]
    : []
  return [
    [plainField('退货单', refund.orderNo), plainField('时间', refund.createdAt)],
    [plainField('门店', refund.sellerStoreName), plainField('退款员', refund.sellerName)],
    [
      plainField('状态', stateText(REFUND_PAY_TEXTS, refund.payStatus)),
      plainField('原因', refund.refundDepend),
    ],
    [plainField('关联单', sale.orderNo), plainField('时间', sale.createdAt)],
    ...member,
    [
      {
        label: '状态',
        texts: [
          { text: stateText(REFUNDED_SALE_PAY_TEXTS, sale.payStatus) },
          {
            text: stateText(REFUNDED_SALE_STOCK_TEXTS, sale.stockStatus),
            tone: stateStyle(sale.stockStatus),
          },
        ],
      },
      plainField('导购员', sale.sellerName),
    ],
  ]
}

/** An amount the server sends both ways: its yuan text, else its fen. */
export function amountLabel(yuan: unknown, fen: unknown): string {
  return hasValue(yuan) ? yuanLabel(yuan) : fenLabel(fen)
}

/** One goods line taken back as the detail shows it. */
export interface RefundLineView {
  line: RetailRefundLine
  name: string
  pieces: number
  figures: RefundLineFigures
}

export function refundLineView(line: RetailRefundLine, total = 0): RefundLineView {
  const pieces = line.totalNumber ? line.totalNumber : total
  const name = [line.goodsNo, line.colorName, line.sizeName].filter(hasValue).join(' ')
  return {
    line,
    name,
    pieces,
    figures: refundLineFigures(line, pieces, Number(line.partnerDiscount) || 0),
  }
}

export function refundFigures(refund: RetailRefund | null): BottomDetailItem[] {
  return [
    {
      title: '合计',
      desc: `${refund?.totalSkuNumber ?? 0}款${refund?.totalNumber ?? 0}件`,
    },
    { title: '金额', desc: amountLabel(refund?.dueAmountY, refund?.dueAmount) },
  ]
}
