// The rules of the sales checkout: which child answered, what is missing before an order may be
// sent, and the request it sends.
import { payDetailOf, type PayInfo } from '../domain/saleCheckout'
import { quantity } from '../domain/quantity'
import type { Fen } from '../domain/money'
import type { GoodsDetail } from '../domain/goods'
import type { SaleGoodsLine, SaleOrderRequest } from '../domain/sales'
import type { CheckoutChoices } from './saleOrderEntry'
import { shipped, type OrderData } from './SaleGoodsPickerPage'

/** The toast for what must be chosen before an order is sent; null when nothing is missing. */
export function missingChoice(choices: CheckoutChoices): string | null {
  if (!choices.partnerId) return '请选择客户'
  if (!choices.sellerStoreId) return '请选择门店'
  return null
}

export interface CheckoutEntries {
  goods: SaleGoodsLine[]
  memo: string
  /** Null while no receivable is entered. */
  receivable: Fen | null
  total: Fen
  /** Null until the pay page answered. */
  payInfo: PayInfo | null
  accessory: string
}

/** The form of a new order, held (0) or confirmed (1); every amount in whole fen. */
export function checkoutRequest(
  choices: Required<Pick<CheckoutChoices, 'partnerId' | 'sellerStoreId'>> & CheckoutChoices,
  entries: CheckoutEntries,
  status: 0 | 1,
): SaleOrderRequest {
  const request: SaleOrderRequest = {
    partnerId: choices.partnerId,
    sellerStoreId: choices.sellerStoreId,
    memo: entries.memo,
    goods: JSON.stringify(entries.goods),
    dueAmount: entries.receivable ?? 0,
    totalAmount: entries.total,
    status,
    accessory: entries.accessory,
  }
  if (choices.logiticsId !== undefined) request.logiticsId = choices.logiticsId
  if (entries.payInfo) request.payDetail = JSON.stringify(payDetailOf(entries.payInfo))
  return request
}

/** The picker's lines as this page's own: it sends them as they were picked. */
export function copiedLines(lines: readonly SaleGoodsLine[]): SaleGoodsLine[] {
  return lines.map((line) => ({ ...line, item: line.item.map((cell) => ({ ...cell })) }))
}

/** The confirmed sheets of the picked goods, in cart order. */
export function pickedSheets(orderData: Partial<OrderData> | undefined): GoodsDetail[] {
  return (orderData?.viewData ?? []).flatMap((entry) =>
    entry.goodsDetail.sku ? [entry.goodsDetail.sku] : [],
  )
}

/** One row of the goods list: a colour of a goods with pieces sold in it. */
export interface GoodsListRow {
  goodsNo: string
  colorName: string
  sold: number
  shipped: number
  priceY: string
}

/** The goods list's rows: per goods and colour, what is sold and what ships now. */
export function goodsListRows(sheets: readonly GoodsDetail[]): GoodsListRow[] {
  return sheets.flatMap((sheet) =>
    (sheet.colorLeafDTOList ?? [])
      .filter((colour) => Number(colour.goodsNumber) !== 0)
      .map((colour) => {
        const cells = colour.sizeLeafDTOList ?? []
        const sum = (field: string) => cells.reduce((all, cell) => all + quantity(cell[field]), 0)
        return {
          goodsNo: String(sheet.goodsNo ?? ''),
          colorName: String(colour.colorName ?? ''),
          sold: sum('changeStockNumber'),
          shipped: sum('changeSendNumber'),
          priceY: String(sheet.wholesalePriceY ?? ''),
        }
      }),
  )
}

/**
 * Fits what ships now of a line, and of its sheet, to the stock a record of the goods gives for
 * the shop now chosen; answers whether any cell ships less.
 */
export function fitShipments(line: SaleGoodsLine, sheet: GoodsDetail, record: GoodsDetail) {
  const stock = new Map(
    (record.colorLeafDTOList ?? []).flatMap((colour) =>
      (colour.sizeLeafDTOList ?? []).map((cell) => [
        `${colour.colorId}:${cell.sizeId}`,
        cell.stockNumber ?? 0,
      ]),
    ),
  )
  const sheetCells = new Map(
    (sheet.colorLeafDTOList ?? []).flatMap((colour) =>
      (colour.sizeLeafDTOList ?? []).map((cell) => [`${colour.colorId}:${cell.sizeId}`, cell]),
    ),
  )
  let less = false
  for (const item of line.item) {
    const key = `${item.colorId}:${item.sizeId}`
    const fitted = Number(shipped(item.totalNumber, item.stockNumber, stock.get(key) ?? 0, false))
    if (fitted < item.stockNumber) less = true
    item.stockNumber = fitted
    const cell = sheetCells.get(key)
    if (cell) cell.changeSendNumber = String(fitted)
  }
  return less
}
