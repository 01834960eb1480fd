import type { EditHeaderGoods } from './PopComEditHeader'

/** One size of a document line: what the document asks for and what has been executed. */
export interface DocumentLineCell {
  sizeName?: string
  /** The document's quantity. */
  totalNumber?: number
  /** The quantity already executed. */
  stockNumber?: number
}

/** One colour of a document line, with its sizes in the server's order. */
export interface DocumentLineColour {
  colorName?: string
  skuSize?: DocumentLineCell[]
}

/** The per-goods detail of one line of a purchase order or stock-in document. */
export interface DocumentLineDetail extends EditHeaderGoods {
  orderSku?: DocumentLineColour[]
}

/** The two quantity column titles for the document kind the host names. */
export function waitingTitles(type: string | undefined): [string, string] {
  if (type === 'ruDetail') return ['入库数', '已入库']
  if (type === 'chuDetail') return ['出库数', '已出库']
  return ['采购量', '已入库']
}
