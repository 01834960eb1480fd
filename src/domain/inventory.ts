// The stock documents (stock-in and stock-out) as the server answers them, the kind of document
// that caused each, and the request that executes a stock-in.
import { fenOf, timesPieces } from './amounts'
import type { ColorLeaf } from './goods'
import { fenToYuanText, yuanToFen, type Fen } from './money'
import { quantity } from './quantity'

/** The quantity of one cell of a stock document. */
export interface StockDocumentCell {
  colorId: number
  sizeId: number
  totalNumber: number
}

/** One goods of a stock document; prices in fen with their yuan texts. */
export interface StockDocumentLine {
  goodsId: number
  goodsNo: string
  masterImageUrl?: string
  goodsPrice?: Fen
  goodsPriceY?: string
  purchasePrice?: Fen
  wholesalePrice?: Fen
  wholesalePriceY?: string
  retailPrice?: Fen
  retailPriceY?: string
  /** Pieces of this goods in the document. */
  totalNumber?: number
  /** The document's quantity per cell. */
  sku?: StockDocumentCell[]
  /** The goods' matrix: `stockNumber` is the cell's planned pieces, `totalNumber` those done. */
  colorLeafDTOList?: ColorLeaf[]
}

/** A stock-in or stock-out document; amounts in fen, the same name ending in Y their yuan text. */
export interface StockChangeOrder {
  stockChangeId: number
  stockChangeNo: string
  /** 0 draft, 1 confirmed. */
  status: number
  printTimes?: number
  /** 0 waiting, 1 partly done, 2 done. */
  stockChangeStatus: number
  /** The kind of document that caused it; 0 or none for one entered by hand. */
  sourceOrderType?: number
  /** 0 for a document entered by hand. */
  sourceOrderId?: number
  sourceOrderNo?: string
  stockId?: number
  stockName?: string
  operatorName?: string
  createdAt?: string
  totalSkuNumber?: number
  totalNumber?: number
  totalAmount?: Fen
  totalAmountY?: string
  // Detail fields.
  partnerId?: number
  partnerName?: string
  buyerName?: string
  memo?: string
  /** Stored image paths joined by commas. */
  accessory?: string
  goods?: StockDocumentLine[]
  /** Stock-in: pieces already taken in. */
  inNum?: number
  /** Already moved, as a yuan text. */
  inAmountY?: string
  /** Stock-out: pieces already sent out. */
  stockNumber?: number
  /** The source document's payment state. */
  payStatus?: number
  dueAmountY?: string
  payAmountY?: string
  logiticsId?: number
  logiticsName?: string
}

/** One page of stock documents. */
export interface StockChangeOrderPage {
  total: number
  list: StockChangeOrder[]
}

/** The texts of the document kinds that cause stock documents, by `sourceOrderType`. */
export const DOCUMENT_KIND_TEXTS: Readonly<Record<number, string>> = {
  1: '采购单',
  2: '采购退货',
  3: '销售单',
  4: '销售退货',
  6: '零售退货',
  500: '零售单',
  501: '零售预售单',
  502: '零售补录单',
  101: '调拨单',
  102: '盘点单',
}

export type StockDirection = 'in' | 'out'

/** What caused a stock document; a kind the table does not know reads as entered by hand. */
export function sourceKindText(direction: StockDirection, sourceOrderType: unknown): string {
  const text = Object.hasOwn(DOCUMENT_KIND_TEXTS, Number(sourceOrderType))
    ? DOCUMENT_KIND_TEXTS[Number(sourceOrderType)]
    : undefined
  return text ?? (direction === 'in' ? '手工入库' : '手工出库')
}

/** The request that takes a stock-in's waiting goods into its warehouse. */
export type StockInExecution = {
  /** Pieces taken in. */
  orderAmount: number
  /** Their worth at the lines' prices. */
  orderMoney: Fen
  /** JSON text of [{goodsId, item: [{colorId, sizeId, number}]}]. */
  goods: string
  status: 1
  stockChangeId: number
}

// What a cell still waits for: its planned pieces less those done, as the line's matrix shows
// them; a cell the matrix lacks waits for its whole quantity.
function waitingOf(line: StockDocumentLine, cell: StockDocumentCell): number {
  const colour = line.colorLeafDTOList?.find((leaf) => leaf.colorId === cell.colorId)
  const size = colour?.sizeLeafDTOList?.find((leaf) => leaf.sizeId === cell.sizeId)
  if (!size) return quantity(cell.totalNumber)
  return quantity(size.stockNumber) - quantity(size.totalNumber)
}

/**
 * Executes what still waits of each cell (its planned pieces less those already in), so that a
 * partly executed document is never booked twice; cells and goods with nothing waiting stay out.
 */
export function stockInExecution(document: StockChangeOrder): StockInExecution {
  let orderAmount = 0
  let orderMoney = 0 as Fen
  const goods = []
  for (const line of document.goods ?? []) {
    const price = fenOf(line.goodsPrice)
    const item = []
    for (const cell of line.sku ?? []) {
      const number = waitingOf(line, cell)
      if (number <= 0) continue
      item.push({ colorId: cell.colorId, sizeId: cell.sizeId, number })
      orderAmount += number
      orderMoney = (orderMoney + timesPieces(price, number)) as Fen
    }
    if (item.length > 0) goods.push({ goodsId: line.goodsId, item })
  }
  return {
    orderAmount,
    orderMoney,
    goods: JSON.stringify(goods),
    status: 1,
    stockChangeId: document.stockChangeId,
  }
}

/** Which price a stock document's goods line shows. */
export type StockLinePrice = 'purchase' | 'wholesale' | 'retail'

/** What a goods line of a stock document shows: unit price, pieces and amount, in yuan. */
export interface StockLineFigures {
  price: string
  pieces: number
  amount: string
}

function unitPriceText(line: StockDocumentLine, priceOf: StockLinePrice): string {
  if (priceOf === 'retail') return line.retailPriceY ?? ''
  if (priceOf === 'wholesale') return line.wholesalePriceY ?? ''
  if (line.goodsPriceY) return line.goodsPriceY
  return line.purchasePrice === undefined ? '' : fenToYuanText(fenOf(line.purchasePrice))
}

/**
 * A stock-in line shows its document price, else its purchase price; a stock-out line the
 * wholesale or retail price; a line sent no price shows no money. The pieces are the line's own,
 * else `total`.
 */
export function stockLineFigures(
  line: StockDocumentLine,
  priceOf: StockLinePrice,
  total = 0,
): StockLineFigures {
  const price = unitPriceText(line, priceOf)
  const pieces = line.totalNumber === undefined ? total : quantity(line.totalNumber)
  // A price left out (kept from a role that hides costs) leaves the amount out too.
  const amount =
    price === '' ? '' : fenToYuanText(timesPieces((yuanToFen(price) ?? 0) as Fen, pieces))
  return { price, pieces, amount }
}
