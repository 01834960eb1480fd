// The arithmetic of a payment split over four methods. Amounts are yuan texts with two decimals
// (or empty); every figure and check is worked in whole fen, so 450.98 − 256.66 is exactly 194.32.
import { fenToYuanText, yuanToFen, type Fen } from '../domain/money'
import { fenOf } from '../domain/amounts'
import { definePicker, holdsRecord, type PickerPage } from './pickerPage'

export type PayName = 'alipay' | 'wechat' | 'cash' | 'pos'

/** The methods in the order they are listed. */
export const PAY_NAMES: readonly PayName[] = ['alipay', 'wechat', 'cash', 'pos']

/** The amount field of each method: a yuan text with two decimals, or empty. */
export type PayAmounts = Record<PayName, string>

/** The split handed back, each amount in whole fen. */
export type PayInfo = Record<PayName, number>

/** 1 POS, 2 cash, 3 WeChat, 4 Alipay. */
export type PayType = 1 | 2 | 3 | 4

export interface PayDetail {
  payType: PayType
  payAmount: number
}

/** What the asking page hands a pay page in its `routerObj`; other fields are ignored. */
export interface PayRequest {
  /** The amount due, in yuan. */
  total?: string | number
  /** The amount already paid, in yuan. */
  paid?: string | number
  /** "refund" collects instead of paying. */
  type?: string
  /** An earlier split of this document, in fen. */
  alipay?: number | string
  wechat?: number | string
  cash?: number | string
  pos?: number | string
  guide?: string
  cashier?: string
}

/** The pay pages answer the split in fen; the retail collect page adds its total as yuan text. */
export type PayPickerPage = PickerPage<PayRequest, { payInfo: PayInfo; total?: string }>
export const payPicker = definePicker<PayPickerPage>((answer) => holdsRecord(answer, 'payInfo'))

export const EMPTY_AMOUNTS: PayAmounts = { alipay: '', wechat: '', cash: '', pos: '' }

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
}

function requestFen(value: unknown): Fen | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  if (isBlank(value)) return null
  const fen = Number(value)
  return Number.isFinite(fen) && fen !== 0 ? fenOf(fen) : null
}

/** The amount fields at opening: each earlier fen value as yuan, empty where there is none or 0. */
export function openingAmounts(split: Partial<Record<PayName, unknown>>): PayAmounts {
  const amounts = { ...EMPTY_AMOUNTS }
  for (const name of PAY_NAMES) {
    const fen = requestFen(split[name])
    if (fen !== null) amounts[name] = fenToYuanText(fen)
  }
  return amounts
}

/** The amount still due in fen, `total` less `paid` (a missing `paid` is 0); null when unreadable. */
export function dueFen(total: unknown, paid: unknown): Fen | null {
  const totalFen = yuanFen(total)
  const paidFen = isBlank(paid) ? 0 : yuanFen(paid)
  return totalFen === null || paidFen === null ? null : fenOf(totalFen - paidFen)
}

function yuanFen(value: unknown): Fen | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  return yuanToFen(value)
}

/**
 * The amount a method gets when its box changes: empty when unticked; the whole amount due when
 * it is the only one ticked; else its opening amount, or "0.00" without one.
 */
export function tickedAmount(
  checked: boolean,
  othersTicked: boolean,
  due: number | null,
  opening: string,
): string {
  if (!checked) return ''
  if (!othersTicked) return due === null ? '0.00' : fenToYuanText(fenOf(due))
  return opening || '0.00'
}

/**
 * The text the keypad opens with on an amount: empty on a zero amount, so that typing replaces
 * it instead of appending to "0.00"; "0" on an empty one.
 */
export function keypadOpening(amount: string): string {
  if (amount === '') return '0'
  return yuanToFen(amount) === 0 ? '' : amount
}

/** Why a confirmed keypad text cannot be an amount, as its toast; nothing when it can. */
export function typedAmountProblem(text: string): string | undefined {
  const fen = yuanToFen(text)
  return fen !== null && fen < 0 ? '金额不能为负数' : undefined
}

/** A confirmed keypad text as an amount: two decimals, rounded; empty when it is not a number. */
export function storedAmount(text: string): string {
  const fen = yuanToFen(text)
  return fen === null ? '' : fenToYuanText(fen)
}

function amountFen(amount: string): Fen {
  return yuanToFen(amount) ?? fenOf(0)
}

/** The sum of the four amounts in fen, empty ones counting 0. */
export function sumFen(amounts: PayAmounts): Fen {
  return fenOf(PAY_NAMES.reduce((sum, name) => sum + amountFen(amounts[name]), 0))
}

export function sumText(amounts: PayAmounts): string {
  return fenToYuanText(sumFen(amounts))
}

/** What is left to pay after this split; "0.00" when the amount due is unreadable. */
export function remainingText(due: number | null, amounts: PayAmounts): string {
  return due === null ? '0.00' : fenToYuanText(fenOf(due - sumFen(amounts)))
}

/** A split may take up to the amount due, not a fen more. */
export function withinDue(amounts: PayAmounts, due: number | null): boolean {
  return due !== null && sumFen(amounts) <= due
}

/** A retail collection must add up to the amount due exactly. */
export function matchesDue(amounts: PayAmounts, total: unknown): boolean {
  const due = yuanFen(total)
  return due !== null && sumFen(amounts) === due
}

export function payInfoOf(amounts: PayAmounts): PayInfo {
  return {
    alipay: amountFen(amounts.alipay),
    wechat: amountFen(amounts.wechat),
    cash: amountFen(amounts.cash),
    pos: amountFen(amounts.pos),
  }
}

/** The document's payment list: Alipay, WeChat, cash, POS, in that order, each in fen. */
export function payDetailsOf(amounts: PayAmounts): PayDetail[] {
  const fen = payInfoOf(amounts)
  return [
    { payType: 4, payAmount: fen.alipay },
    { payType: 3, payAmount: fen.wechat },
    { payType: 2, payAmount: fen.cash },
    { payType: 1, payAmount: fen.pos },
  ]
}
