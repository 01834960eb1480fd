// The records that the sales pages exchange with the server. Amounts without a suffix are fen;
// the same name ending in Y is the server's yuan text.

export type {
  LastTradeInfo,
  SaleGoodsLine,
  SaleLineCell,
  SaleListFilter,
  SaleOrder,
  SaleOrderPage,
  SaleOrderRequest,
  SalePayDetail,
  StoredSaleLine,
} from '../../common/contracts/bill'

/** A goods category of the goods picker, or the cart entry in front of them. */
export interface SaleCategory {
  gcId?: number
  gcName: string
  goodsCart?: true
  /** "act" for the chosen category. */
  class?: string
  edited?: boolean
  goodsList?: unknown[]
}
