// The quick purchase: the purchase it sends for the pieces entered, paid and stocked in at once.
import { fenOf, timesPieces } from '../domain/amounts'
import { quantity } from '../domain/quantity'
import { confirmedLine, purchaseRequest } from './PurchaseEntryForm'
import type { Fen } from '../domain/money'
import type { GoodsDetail } from '../domain/goods'
import type { PurchaseOrderRequest } from '../domain/procurement'

/** The amount of the sheet: its pieces at the goods' `goodsPrice`, 0 when that is no number. */
export function quickAmount(sku: GoodsDetail): Fen {
  return timesPieces(fenOf(sku.goodsPrice), quantity(sku.number))
}

/** The purchase of the sheet's non-zero cells, confirmed, stocked in and paid by Alipay. */
export function quickPurchaseRequest(
  sku: GoodsDetail,
  choices: { partnerId?: number; stockId?: number },
): PurchaseOrderRequest {
  const amount = quickAmount(sku)
  const payDetail = [1, 2, 3, 4].map((payType) => ({
    payType,
    payAmount: payType === 4 ? amount : 0,
  }))
  return purchaseRequest(
    choices,
    {
      memo: '',
      goods: [confirmedLine(sku)],
      due: amount,
      total: amount,
      payDetail,
      accessory: '',
    },
    'confirmStocked',
  )
}
