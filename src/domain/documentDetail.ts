// What the detail pages of orders share: the print control's label, the payments as they are
// listed, and the payment list a pay page's answer is sent as.
import { fenLabel, fenOf, yuanLabel } from './amounts'
import type { Fen } from './money'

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

/** One payment of a document as it is stored. */
export interface StoredPayment {
  payType: number | string
  payAmount: number
  payAmountY?: string
}

/** One payment as the page lists it; an unknown kind has no name and no icon. */
export interface PayLine {
  name: string
  icon: string
  amount: string
}

/** The payments made, each with its kind's name and icon and its amount in two decimals. */
export function payLines(payDetail: readonly StoredPayment[] | undefined): PayLine[] {
  return (payDetail ?? []).map((entry) => ({
    ...(PAY_KINDS[String(entry.payType)] ?? { name: '', icon: '' }),
    amount:
      entry.payAmountY === undefined ? fenLabel(entry.payAmount) : yuanLabel(entry.payAmountY),
  }))
}

/** What a pay page answers: each method's amount in fen. */
export interface CollectedSplit {
  pos: number
  cash: number
  wechat: number
  alipay: number
}

/** The payment list of a split as JSON text: POS, cash, WeChat, Alipay, zeros included. */
export function collectedPayDetail(split: CollectedSplit): string {
  const entries: { payType: number; payAmount: Fen }[] = [
    { payType: 1, payAmount: fenOf(split.pos) },
    { payType: 2, payAmount: fenOf(split.cash) },
    { payType: 3, payAmount: fenOf(split.wechat) },
    { payType: 4, payAmount: fenOf(split.alipay) },
  ]
  return JSON.stringify(entries)
}
