// The rules of the sales order detail: its texts, the payment list it sends, and how far the page
// steps back after each of its actions. Which actions an order allows is in documentStates.
import { fenOf, timesPieces } from '../domain/amounts'
import type { GoodsDetail } from '../domain/goods'
import { fenToYuanText, formatMoney, type Fen } from '../domain/money'
import type { OrderColourLine, OrderGoodsLine } from '../domain/orderTotals'
import type { SalePayDetail } from '../domain/sales'

/** "打印", or how many receipts went out already. */
export function printLabel(printTimes: unknown): string {
  return typeof printTimes === 'number' && printTimes > 0 ? `打印(${printTimes})` : '打印'
}

const PAY_KINDS: Record<string, { name: string; icon: string }> = {
  1: { name: 'POS', icon: 'credit-pay' },
  2: { name: '现金', icon: 'cash-o' },
  3: { name: '微信', icon: 'wechat' },
  4: { name: '支付宝', icon: 'alipay' },
}

/** One received payment as the page lists it; an unknown kind has no name and no icon. */
export interface PayLine {
  name: string
  icon: string
  amount: string
}

/** The payments received, each with its kind's name and icon. */
export function payLines(payDetail: readonly SalePayDetail[] | undefined): PayLine[] {
  return (payDetail ?? []).map((entry) => ({
    ...(PAY_KINDS[String(entry.payType)] ?? { name: '', icon: '' }),
    amount: `￥${entry.payAmountY ?? fenToYuanText(fenOf(entry.payAmount))}`,
  }))
}

/** The customer's accumulated debt; "￥0" when the partner record has none. */
export function arrearsText(partner: { partnerArrears?: unknown } | undefined): string {
  const arrears = fenOf(partner?.partnerArrears)
  return arrears === 0 ? '￥0' : `￥${fenToYuanText(arrears)}`
}

/** What the collect page answers: each method's amount in fen. */
export interface CollectedSplit {
  pos: number
  cash: number
  wechat: number
  alipay: number
}

/** The payment list of a collection as JSON text: POS, cash, WeChat, Alipay, zeros included. */
export function collectedPayDetail(split: CollectedSplit): string {
  const entries: { payType: number; payAmount: Fen }[] = [
    { payType: 1, payAmount: fenOf(split.pos) },
    { payType: 2, payAmount: fenOf(split.cash) },
    { payType: 3, payAmount: fenOf(split.wechat) },
    { payType: 4, payAmount: fenOf(split.alipay) },
  ]
  return JSON.stringify(entries)
}

const STEPS_AFTER_PAY: Record<string, number> = {
  '/core/bill/open/select/detail': 1,
  '/core/bill/open/select/draft/draftDetail': 2,
  '/core/bill/open/search/listOpen/select/detail': 2,
  '/core/bill/confirm/select/order/draftDetail': 2,
  '/core/bill/open/search/listOpen/select/draft/draftDetail': 3,
}

// A new order's detail took the checkout's place in the history, so two steps back, past the
// goods picker, reach the page that started the order.
const BILL_DETAIL_STEPS = 2

/** The steps back, past the detail, to the list that the collected order came from. */
export function stepsBackAfterPay(path: string): number {
  if (path.endsWith('/billDetail')) return BILL_DETAIL_STEPS
  return STEPS_AFTER_PAY[path] ?? 0
}

const STEPS_BACK: Record<string, number> = {
  detail: 1,
  billDetail: BILL_DETAIL_STEPS,
  draftDetail: 2,
}

/** The header's way back: past the goods picker, or past the editor. */
export function stepsBackFromDetail(path: string): number {
  return STEPS_BACK[path.slice(path.lastIndexOf('/') + 1)] ?? 1
}

/** The figures a goods sheet's footer shows: pieces sold and taken back, and their worth. */
export interface SheetFigures {
  number: number
  money: string
  refundNumber: number
  refundMoney: string
}

/** The sold and taken-back pieces of one goods of the order, at its price in fen. */
export function sheetFigures(goods: OrderGoodsLine | GoodsDetail, price: unknown): SheetFigures {
  let number = 0
  let refundNumber = 0
  for (const colour of (goods.colorLeafDTOList ?? []) as OrderColourLine[]) {
    for (const size of colour.sizeLeafDTOList ?? []) {
      const count = Number(size.totalNumber)
      if (!Number.isFinite(count)) continue
      if (count > 0) number += count
      else refundNumber += count
    }
  }
  const fen = fenOf(price)
  return {
    number,
    money: formatMoney(timesPieces(fen, number)),
    refundNumber,
    refundMoney: formatMoney(timesPieces(fen, refundNumber)),
  }
}
