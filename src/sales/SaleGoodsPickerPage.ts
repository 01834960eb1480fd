// The rules of the sales goods picker: the sheet's columns, what ships with each cell, the
// figures of one goods and of the cart, and the order handed to the checkout.
import { fenOf, timesPieces } from '../domain/amounts'
import { buildSelection } from '../domain/goodsSelection'
import { mergeGoods } from '../domain/mergeGoods'
import { fenToYuanText, type Fen } from '../domain/money'
import { quantity } from '../domain/quantity'
import { temporaryPrice } from '../domain/sheetPrice'
import type { GoodsDetail, GoodsRow } from '../domain/goods'
import type { SaleGoodsLine } from '../domain/sales'
import type { SheetColumn } from '../sheet/sheetColumns'

export const saleSheetColumns: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '库存', td: 'stockNumber', width: '20%' },
  { th: '', td: 'changeStockNumber', type: 'reduce', width: '7%' },
  { th: '销售', td: 'changeStockNumber', type: 'inputNumber', width: '20%' },
  { th: '', td: 'changeStockNumber', type: 'plus', width: '7%' },
  { th: '发货', td: 'changeSendNumber', type: 'inputNumber', width: '26%' },
]

/** The sheet's temporary price changes the wholesale price. */
export const saleUpdePrice = { name: '批发价', key: 'wholesalePrice' }

const whole = (value: unknown) => Math.trunc(quantity(value))

/**
 * What ships now with a cell, as text: between 0 and the quantity sold, and never more than the
 * stock; returns and cells without stock ship nothing. `follow` (a stepper or a price change)
 * makes the shipped quantity follow the quantity sold.
 */
export function shipped(sale: unknown, ship: unknown, stock: unknown, follow: boolean): string {
  const sold = whole(sale)
  let sent = ship === undefined || ship === null || ship === '' ? 0 : whole(ship)
  if (follow && sent >= 0 && ((sold >= 0 && sent > sold) || (sold > 0 && sent < sold))) sent = sold
  if (follow && sent < 0) sent = 0
  if (sent > sold) sent = sold
  const available = whole(stock)
  if (available > 0 && sent > available) sent = available
  if (available <= 0 || sent < 0) sent = 0
  return String(sent)
}

/** The unit price of a goods in fen: the wholesale price, which a temporary price replaces. */
const priceOf = (goods: GoodsDetail): Fen => fenOf(goods.wholesalePrice)

/**
 * Runs after every edit of the sheet: settles what ships with each cell and writes the goods'
 * figures (pieces sold and taken back per colour and in all, and their amounts in yuan).
 */
export function settleSheet(goods: GoodsDetail, follow: boolean): void {
  let sold = 0
  let returned = 0
  for (const colour of goods.colorLeafDTOList ?? []) {
    let colourSold = 0
    for (const cell of colour.sizeLeafDTOList ?? []) {
      cell.changeSendNumber = shipped(
        cell.changeStockNumber,
        cell.changeSendNumber,
        cell.stockNumber,
        follow,
      )
      const pieces = quantity(cell.changeStockNumber)
      if (pieces > 0) colourSold += pieces
      else returned -= pieces
    }
    colour.goodsNumber = colourSold
    sold += colourSold
  }
  goods.number = sold
  goods.refundNumber = returned
  goods.money = fenToYuanText(timesPieces(priceOf(goods), sold))
  goods.refundMoney = fenToYuanText(timesPieces(priceOf(goods), returned))
}

/**
 * The cart goods a goods picked again from the search joins: its fresh pick and the confirmed one
 * added cell by cell, sold and shipped alike, and settled again.
 */
export function mergedPick(fresh: GoodsDetail, held: GoodsDetail): GoodsDetail {
  const merged = mergeGoods(buildSelection(fresh), buildSelection(held)).viewData?.goodsDetail
  const detail = merged ?? fresh
  settleSheet(detail, false)
  return detail
}

/** A goods of the grid or the cart, with its sheet once it was opened. */
export interface PickedGoods extends GoodsRow {
  sku?: GoodsDetail
  number?: number
  refundNumber?: number
}

/** The order the checkout receives: the goods to show and the lines to send, in cart order. */
export interface OrderData {
  viewData: { goodsDetail: PickedGoods }[]
  reqData: SaleGoodsLine[]
  /** The shop whose stock the sheets showed; none for the company's. */
  storeId?: number
}

export interface CartTotals {
  count: number
  refundCount: number
  amount: Fen
  refundAmount: Fen
  orderData: OrderData
}

/** The line sent for a goods: every cell, zero cells included. */
export function saleLineOf(goods: GoodsDetail): SaleGoodsLine {
  const item = (goods.colorLeafDTOList ?? []).flatMap((colour) =>
    (colour.sizeLeafDTOList ?? []).map((cell) => ({
      colorId: Number(colour.colorId),
      sizeId: Number(cell.sizeId),
      totalNumber: whole(cell.changeStockNumber),
      stockNumber: whole(cell.changeSendNumber),
    })),
  )
  return { goodsId: Number(goods.goodsId), tempPrice: temporaryPrice(goods) ?? 0, item }
}

/** The cart's figures and its order, over the goods that were opened. */
export function cartTotals(cart: readonly PickedGoods[]): CartTotals {
  const totals: CartTotals = {
    count: 0,
    refundCount: 0,
    amount: 0 as Fen,
    refundAmount: 0 as Fen,
    orderData: { viewData: [], reqData: [] },
  }
  for (const goods of cart) {
    const sku = goods.sku
    if (!sku) continue
    const sold = quantity(goods.number)
    const returned = quantity(goods.refundNumber)
    totals.count += sold
    totals.refundCount += returned
    totals.amount = (totals.amount + timesPieces(priceOf(sku), sold)) as Fen
    totals.refundAmount = (totals.refundAmount + timesPieces(priceOf(sku), returned)) as Fen
    totals.orderData.viewData.push({ goodsDetail: goods })
    totals.orderData.reqData.push(saleLineOf(sku))
  }
  return totals
}

/** The query of a category's goods: one page of at most 100. */
export function categoryGoodsQuery(gcId: unknown) {
  return { gcId: 0, enableFlag: 0, searchContent: '', offset: 0, limit: 100, customGcId: gcId }
}
