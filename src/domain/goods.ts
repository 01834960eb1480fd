// The goods records the trade server answers: a goods with its colour-by-size matrix, the pages
// of goods, the category tree, and the selection a document keeps per goods.
import type { Fen, YuanText } from './money'

/** One goods of a goods page. */
export interface GoodsRow {
  goodsId?: number
  goodsNo?: string
  goodsName?: string
  masterImageUrl?: string
  [field: string]: unknown
}

/** A page of goods as the goods list and the goods searches answer it. */
export interface GoodsPage {
  total?: number
  result?: GoodsRow[]
  [field: string]: unknown
}

/** A goods record as the goods form reads and saves it. */
export interface GoodsRecord {
  goodsId?: number
  [field: string]: unknown
}

/** A node of a goods category tree. */
export interface CategoryNode {
  gcId?: number | string
  gcName?: string
  children?: CategoryNode[]
  [field: string]: unknown
}

/** One colour-and-size cell of a goods, with its stock and the quantities of a document. */
export interface SizeLeaf {
  sizeId?: number
  sizeName?: string
  /** Available stock. */
  stockNumber?: number
  /** Actual stock. */
  totalStockNumber?: number
  /** Locked for stock-outs not yet executed. */
  lockOutNumber?: number
  /** Already shipped. */
  totalOutStockNumber?: number
  /** The quantity entered for the document at hand; keypad entries arrive as text. */
  changeStockNumber?: number | string
  /** The quantity a stored document line holds. */
  totalNumber?: number | string
  [field: string]: unknown
}

/** One colour of a goods with its sizes. */
export interface ColorLeaf {
  colorId?: number
  colorName?: string
  goodsNumber?: number
  sizeLeafDTOList?: SizeLeaf[]
  [field: string]: unknown
}

/** A stock cell of the goods stock grid editor. */
export interface GoodsStockCell {
  colorId?: number
  sizeId?: number
  stockNumber?: number
  [field: string]: unknown
}

/** A goods with its colour-by-size matrix and stock figures; prices in fen. */
export interface GoodsDetail {
  goodsId?: number
  goodsNo?: string
  goodsName?: string
  masterImageUrl?: string
  purchasePrice?: Fen
  wholesalePrice?: Fen
  retailPrice?: Fen
  /** The unit price the server supplies for stock documents. */
  goodsPrice?: Fen
  purchasePriceY?: YuanText
  wholesalePriceY?: YuanText
  retailPriceY?: YuanText
  /** A price set for this document only; empty, 0 or none keeps the goods' own. */
  tempPrice?: YuanText
  colorLeafDTOList?: ColorLeaf[]
  colorList?: unknown[]
  goodsSizeColorStockList?: GoodsStockCell[]
  [field: string]: unknown
}

/** A non-zero cell of a goods selection. */
export interface GoodsSelectionItem {
  colorId?: number
  sizeId?: number
  changeStockNumber?: number | string
  number?: number | string
  [field: string]: unknown
}

/** One goods picked for a document: what is sent and what its sheet shows. */
export interface GoodsSelection {
  reqData?: { goodsId?: number; item?: GoodsSelectionItem[] }
  viewData?: { totalCount?: number; goodsDetail?: GoodsDetail }
  [field: string]: unknown
}
