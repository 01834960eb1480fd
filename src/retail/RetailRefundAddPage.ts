// The rules of the refund entry: the sale's card, its goods lines at the sale's discount, the
// sheet's answer, and the request that creates the refund.
import type { DocumentField } from '../components/DocumentCard'
import { plainField } from '../components/DocumentCard'
import { collectedPayDetail, type CollectedSplit } from '../domain/documentDetail'
import type { GoodsDetail } from '../domain/goods'
import type { Fen } from '../domain/money'
import { quantity } from '../domain/quantity'
import {
  refundAmounts,
  refundLineFigures,
  saleDiscountPercent,
  type RefundLineFigures,
} from '../domain/refundMoney'
import { stateText } from '../domain/retailRefundTexts'
import { RETAIL_PAY_TEXTS, RETAIL_STOCK_TEXTS } from '../domain/retailStates'
import type { SheetColumn } from '../sheet/sheetColumns'

/** A goods of the sale, with its sold lines. */
export type SaleGoods = GoodsDetail & { sku?: { totalNumber?: unknown; dueAmount?: unknown }[] }

/** The sale being refunded, as the entry reads it. */
export interface RefundedSaleRecord {
  orderId?: number
  orderNo?: string
  confirmedAt?: string
  createdAt?: string
  sellerStoreName?: string
  sellerName?: string
  payStatus?: number
  stockStatus?: number
  logiticsName?: string
  partnerId?: number | string
  partnerMobile?: string
  partnerLevelName?: string
  partnerName?: string
  totalAmount?: number
  dueAmount?: number
  goods: SaleGoods[]
}

export const REFUND_SHEET_TABLE: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '销售', td: 'totalNumber', width: '20%' },
  { th: '', td: 'refundNumber', type: 'reduce', width: '7%' },
  { th: '退货', td: 'refundNumber', type: 'inputNumber', width: '20%' },
  { th: '', td: 'refundNumber', type: 'plus', width: '7%' },
]

/** The sale's card, two items a row. */
export function saleCardRows(sale: RefundedSaleRecord): DocumentField[][] {
  return [
    [plainField('单号', sale.orderNo), plainField('开单', sale.confirmedAt)],
    [plainField('录单', sale.createdAt)],
    [plainField('门店', sale.sellerStoreName), plainField('导购', sale.sellerName)],
    [
      {
        label: '状态',
        texts: [
          {
            text: stateText(RETAIL_PAY_TEXTS, sale.payStatus),
            tone: sale.payStatus === 2 ? 'complete' : 'pending',
          },
          {
            text: stateText(RETAIL_STOCK_TEXTS, sale.stockStatus),
            tone: sale.stockStatus === 2 ? 'complete' : 'pending',
          },
        ],
      },
      plainField('物流', sale.logiticsName || '自提'),
    ],
    [plainField('会员号', sale.partnerId), plainField('手机', sale.partnerMobile)],
    [plainField('等级', sale.partnerLevelName), plainField('客户', sale.partnerName)],
  ]
}

/** A goods line of the sale at the sale's discount, for the pieces being taken back. */
export function saleLineFigures(goods: SaleGoods, sale: RefundedSaleRecord): RefundLineFigures {
  const percent = saleDiscountPercent(sale)
  const due = Number(sale.dueAmount)
  const total = Number(sale.totalAmount)
  const discounted = due > 0 && total > 0 && due < total
  return refundLineFigures(goods, goods.refundNumber, percent, discounted)
}

/**
 * The sheet's edited copy as the goods of the sale: each size sends what it takes back, and the
 * goods counts the pieces of all its sizes.
 */
export function confirmedGoods(copy: SaleGoods): SaleGoods {
  let pieces = 0
  for (const colour of copy.colorLeafDTOList ?? []) {
    for (const size of colour.sizeLeafDTOList ?? []) {
      const taken = quantity(size.refundNumber)
      pieces += taken
      size.number = taken
    }
  }
  return { ...copy, refundNumber: pieces }
}

/** The pieces being taken back of the whole sale. */
export function piecesTakenBack(goods: readonly SaleGoods[]): number {
  return goods.reduce((sum, one) => sum + quantity(one.refundNumber), 0)
}

/** The goods sent: every size taking back at least one piece, under its colour and goods. */
export function goodsSent(goods: readonly SaleGoods[]) {
  return goods
    .map((one) => ({
      goodsId: one.goodsId,
      colorLeafDTOList: (one.colorLeafDTOList ?? [])
        .map((colour) => ({
          colorId: colour.colorId,
          sizeLeafDTOList: (colour.sizeLeafDTOList ?? [])
            .map((size) => {
              const number = quantity(size.number)
              return {
                sizeId: size.sizeId,
                number: number !== 0 ? number : quantity(size.refundNumber),
              }
            })
            .filter((size) => size.number > 0),
        }))
        .filter((colour) => colour.sizeLeafDTOList.length > 0),
    }))
    .filter((one) => one.colorLeafDTOList.length > 0)
}

/** What the entry has gathered when "确认" is tapped. */
export interface RefundEntry {
  orderId: number
  totalFen: Fen
  dueText: string
  split: CollectedSplit | null
  reason: string
  memo: string
  goods: readonly SaleGoods[]
}

/** The create request; null when the amount paid back is no amount. */
export function createRequest(entry: RefundEntry): Record<string, string | number> | null {
  const amounts = refundAmounts(entry.totalFen, entry.dueText)
  if (!amounts) return null
  return {
    ...(entry.split ? { payDetail: collectedPayDetail(entry.split) } : {}),
    orderId: entry.orderId,
    ...amounts,
    refundDepend: entry.reason,
    memo: entry.memo,
    goods: JSON.stringify(goodsSent(entry.goods)),
  }
}
