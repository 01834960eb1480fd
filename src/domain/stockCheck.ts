// Stock checks as the server answers them: the state and result texts and the rule that lets a
// check be applied to the stock.
import type { ColorLeaf } from './goods'
import type { Fen } from './money'

/** One stock check of a list or a detail; the texts ending in Str are the server's own. */
export interface StockCheck {
  stockChangeId: number
  stockChangeNo?: string
  /** 0 held, 1 stored and waiting to be applied (the warehouse is locked), 2 applied. */
  stockChangeStatus?: number
  stockChangeStatusStr?: string
  /** 1 more counted than held, 2 fewer, 3 equal. */
  profitAndLoss?: number
  profitAndLossStr?: string
  profitAndLossNum?: number
  profitAndLossAmountY?: string
  status?: number
  printTimes?: number
  sourceOrderId?: number
  sourceOrderNo?: string
  stockId?: number
  stockName?: string
  operatorName?: string
  createdAtStr?: string
  totalSkuNumber?: number
  totalNumber?: number
  totalAmount?: Fen
  goods?: StockCheckGoods[]
}

/** A counted goods of a check; its cells carry `stockNumber`, `changeStockNumber`, `profitAndLossNum`, `totalAmountY`. */
export interface StockCheckGoods {
  goodsId?: number
  goodsNo?: string
  goodsName?: string
  colorLeafDTOList?: ColorLeaf[]
  [field: string]: unknown
}

/** One page of stock checks. */
export interface StockCheckPage {
  total?: number
  result?: StockCheck[]
}

const CHECK_STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '暂存', 1: '待更新', 2: '已更新' }
const CHECK_RESULT_TEXTS: Readonly<Record<number, string>> = { 1: '盘盈', 2: '盘亏', 3: '正常' }

const textOf = (table: Readonly<Record<number, string>>, value: unknown) =>
  typeof value === 'number' && Object.hasOwn(table, value) ? table[value] : ''

/** "暂存", "待更新" or "已更新"; empty for any other value. */
export const checkStatusText = (check: StockCheck) =>
  textOf(CHECK_STATUS_TEXTS, check.stockChangeStatus)

/** "盘盈", "盘亏" or "正常"; empty for any other value. */
export const checkResultText = (check: StockCheck) =>
  textOf(CHECK_RESULT_TEXTS, check.profitAndLoss)

/** A stored check waits for "更新库存" and may still be edited. */
export const waitsForUpdate = (check: StockCheck) => check.stockChangeStatus === 1

/** A list row's "更新" applies a draft, a held check entered by hand, or a stored one. */
export const mayUpdateCheck = (check: StockCheck) =>
  check.status === 0 ||
  (check.stockChangeStatus === 0 && Number(check.sourceOrderId ?? 0) === 0) ||
  check.stockChangeStatus === 1

export type { CheckAnswer } from '../../common/contracts/inventory'
