// Money on the wire is integer fen; people type and read yuan. Every conversion here works on
// decimal digits (BigInt units and a decimal scale), never on binary floats, so that 19.99 yuan is
// 1999 fen and 0.1 + 0.2 is 0.3.

declare const unit: unique symbol

/** An amount in whole fen, as the server sends and takes it. */
export type Fen = number & { readonly [unit]: 'fen' }

/** A yuan amount as text with at most two decimals ("12.30"), as people type and read it. */
export type YuanText = string & { readonly [unit]: 'yuan' }

type Rounding = 'down' | 'floor' | 'nearest'

/** A decimal number: units / 10^scale. */
interface Decimal {
  units: bigint
  scale: number
}

// Sign, digits, optional fraction, optional short exponent (String(1e-7) is "1e-7").
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d{1,3}))?$/

function parseDecimal(text: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(text.trim())
  if (!match) return null
  const [, sign, whole, fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return null
  let units = BigInt(whole + fraction)
  let scale = fraction.length - Number(exponent)
  if (scale < 0) {
    units *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { units: sign === '-' ? -units : units, scale }
}

function toDecimal(value: number | string): Decimal | null {
  if (typeof value === 'string') return parseDecimal(value)
  return Number.isFinite(value) ? parseDecimal(String(value)) : null
}

/**
 * The value in units of 10^-scale; 'down' drops the extra digits (towards zero), 'floor' rounds
 * towards minus infinity, 'nearest' rounds half away from zero.
 */
function rescale(value: Decimal, scale: number, rounding: Rounding): bigint {
  if (value.scale <= scale) return value.units * 10n ** BigInt(scale - value.scale)
  const divisor = 10n ** BigInt(value.scale - scale)
  const quotient = value.units / divisor
  if (rounding === 'down') return quotient
  const remainder = value.units % divisor
  if (rounding === 'floor') return remainder < 0n ? quotient - 1n : quotient
  const away = 2n * (remainder < 0n ? -remainder : remainder) >= divisor
  if (!away) return quotient
  return value.units < 0n ? quotient - 1n : quotient + 1n
}

/** Plain decimal text of units / 10^scale with exactly `scale` decimals. */
function decimalText(units: bigint, scale: number): string {
  const negative = units < 0n
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0')
  const whole = digits.slice(0, digits.length - scale)
  const fraction = digits.slice(digits.length - scale)
  return (negative ? '-' : '') + whole + (scale > 0 ? '.' + fraction : '')
}

/**
 * A decimal text (or number) in hundredths, exactly: "19.99" is 1999 and "85.5" is 8550. Null when
 * it is not a number or has a third decimal, so that no amount is ever rounded on the way in.
 */
export function hundredths(text: string | number): number | null {
  const value = toDecimal(text)
  if (!value || value.scale > 2) return null
  const result = Number(rescale(value, 2, 'down'))
  return Number.isSafeInteger(result) ? result : null
}

/** A typed yuan amount in fen; null when it is not an amount or has more than two decimals. */
export const yuanToFen = hundredths as (text: YuanText | string | number) => Fen | null

/**
 * A price typed in yuan, in fen rounded down on its decimal digits: "19.999" is 1999 and "-1.005"
 * is -101. An empty text is 0 fen; null when the text is no number.
 */
export function priceToFen(text: string): Fen | null {
  if (text.trim() === '') return 0 as Fen
  const value = parseDecimal(text)
  if (!value) return null
  const fen = Number(rescale(value, 2, 'floor'))
  return Number.isSafeInteger(fen) ? (fen as Fen) : null
}

/** Fen as yuan text with two decimals, for amount fields ("12.30"). */
export function fenToYuanText(fen: Fen): YuanText {
  // Whole fen, the usual case, need no decimal arithmetic.
  if (Number.isSafeInteger(fen)) {
    const digits = String(Math.abs(fen)).padStart(3, '0')
    return `${fen < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}` as YuanText
  }
  const value = toDecimal(fen)
  if (!value) return 'NaN' as YuanText
  return decimalText(rescale(value, 0, 'nearest'), 2) as YuanText
}

/** Fen as a plain yuan number without trailing zeros: 705 is "7.05", 750 "7.5", 700 "7". */
export function fenToPlainYuan(fen: Fen): string {
  return fenToYuanText(fen).replace(/\.?0+$/, '')
}

/**
 * Fen (number or text) shown as yuan: thousands grouped with ",", at most three decimals, no
 * trailing zeros. An empty text or null shows "0"; anything else that is not a number "NaN".
 */
export function formatMoney(value: number | string | null | undefined): string {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return '0'
  const fen = value === undefined ? null : toDecimal(value)
  if (!fen) return 'NaN'
  const yuan = rescale({ units: fen.units, scale: fen.scale + 2 }, 3, 'nearest')
  if (yuan === 0n) return '0'
  const [whole, fraction] = decimalText(yuan, 3).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  const decimals = fraction.replace(/0+$/, '')
  return decimals ? `${grouped}.${decimals}` : grouped
}

/**
 * Exact sum of amounts given as numbers or decimal texts. Empty, missing and unreadable entries
 * (neither a finite number nor a decimal text) count as 0, so a half-typed field never breaks a total.
 */
export function addAmounts(amounts: readonly unknown[]): number {
  const values: Decimal[] = []
  for (const amount of amounts) {
    const value =
      typeof amount === 'number' || typeof amount === 'string' ? toDecimal(amount) : null
    if (value) values.push(value)
  }
  const scale = Math.max(0, ...values.map((value) => value.scale))
  const total = values.reduce((sum, value) => sum + rescale(value, scale, 'down'), 0n)
  return Number(decimalText(total, scale))
}
