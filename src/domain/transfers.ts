// Transfers between two warehouses of the company as the server answers them, and the texts of
// their two halves. The warehouse fields are named from the destination's side: `toStock…` is
// where the goods leave (调出), `fromStock…` where they arrive (调入).
import type { GoodsDetail, GoodsSelectionItem } from './goods'

/** One transfer as the list and the detail answer it; amounts as the server's yuan texts. */
export interface TransferDetail {
  stockChangeId: number
  /** The transfer's own number. */
  stockChangeNo?: string
  /** 0 draft, 1 confirmed. */
  status?: number
  /** Both halves: 0 both pending, 1 out done, 2 both done, 3 in done. */
  stockChangeStatus?: number
  confirmedAt?: string
  operatorName?: string
  /** The transfer date as stored. */
  transferAt?: string
  memo?: string
  /** The source warehouse. */
  toStockId?: number
  toStockName?: string
  /** The destination warehouse. */
  fromStockId?: number
  fromStockName?: string
  /** The number of the out half. */
  outStockChangeNo?: string
  /** The number of the in half. */
  inStockChangeNo?: string
  totalSkuNumber?: number
  totalNumber?: number
  totalNum?: number
  totalAmountY?: string
  /** One entry per goods line, its cells as stored. */
  goods?: { goodsId?: number; item?: GoodsSelectionItem[] }[]
  /** The goods of each line, in the order of `goods`; `changeStockNumber` is the line's pieces. */
  allGoods?: GoodsDetail[]
}

/** One page of transfers. */
export interface TransferPage {
  total?: number
  result?: TransferDetail[]
}

/** The text of one half, and whether that half is done. */
export interface TransferHalf {
  text: string
  done: boolean
}

const half = (text: string): TransferHalf => ({ text, done: text.startsWith('已') })

const HALVES: Readonly<Record<number, readonly [out: string, into: string]>> = {
  0: ['待出库', '待入库'],
  1: ['已出库', '待入库'],
  2: ['已出库', '已入库'],
  3: ['待出库', '已入库'],
}

/** The state of both halves, 0 to 3; undefined for anything else. */
function stateOf(value: unknown): number | undefined {
  return typeof value === 'number' && Object.hasOwn(HALVES, value) ? value : undefined
}

/** The out half's text (`toStockStatus`) and the in half's (`fromStockStatus`); none for another state. */
export function mapStockStatus(stockChangeStatus: unknown): {
  toStockStatus: TransferHalf
  fromStockStatus: TransferHalf
} {
  const state = stateOf(stockChangeStatus)
  const [out, into] = state === undefined ? ['', ''] : HALVES[state]
  return { toStockStatus: half(out), fromStockStatus: half(into) }
}

/** A transfer may be voided while neither half has moved, draft or confirmed. */
export const mayVoidTransfer = (transfer: { stockChangeStatus?: unknown }): boolean =>
  stateOf(transfer.stockChangeStatus) === 0
