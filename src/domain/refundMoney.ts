// The money of a retail refund, in whole fen: what the goods taken back are worth at the price the
// customer paid for them, the fee kept back, and the figures of each goods line.
import { fenOf } from './amounts'
import { fenToPlainYuan, fenToYuanText, yuanToFen, type Fen } from './money'
import { quantity } from './quantity'

/** One sold line of a goods: its pieces and what they came to. */
export interface SoldLine {
  totalNumber?: unknown
  dueAmount?: unknown
}

/** A goods of the sale as the refund values it. */
export interface RefundValuedGoods {
  refundNumber?: unknown
  sku?: readonly SoldLine[]
}

/** A fraction of fen, kept exact until the one rounding of a total. */
interface Fraction {
  numerator: bigint
  denominator: bigint
}

/** Whole pieces as an exact integer; a part of a piece has no price of its own. */
const wholePieces = (value: unknown) => BigInt(Math.trunc(quantity(value)))

/**
 * What the pieces taken back of one goods are worth: the last sold line's amount per piece times
 * the pieces. Nothing without sold lines or when the last line sold no piece.
 */
function goodsValue(goods: RefundValuedGoods): Fraction {
  const last = goods.sku?.[goods.sku.length - 1]
  const soldPieces = last ? wholePieces(last.totalNumber) : 0n
  if (!last || soldPieces === 0n) return { numerator: 0n, denominator: 1n }
  return {
    numerator: BigInt(fenOf(last.dueAmount)) * wholePieces(goods.refundNumber),
    denominator: soldPieces,
  }
}

/** A fraction to the nearest fen, halves upward. */
function roundedHalfUp({ numerator, denominator }: Fraction): Fen {
  const sign = denominator < 0n ? -1n : 1n
  const top = 2n * numerator * sign + denominator * sign
  const bottom = 2n * denominator * sign
  // Floor division of bigints, which truncate towards zero.
  const quotient = top / bottom - (top % bottom < 0n ? 1n : 0n)
  return Number(quotient) as Fen
}

/** 商品总额: the value of every goods taken back, summed exactly and rounded once. */
export function refundTotalFen(goods: readonly RefundValuedGoods[]): Fen {
  const sum = goods.map(goodsValue).reduce(
    (total, value) => ({
      numerator: total.numerator * value.denominator + value.numerator * total.denominator,
      denominator: total.denominator * value.denominator,
    }),
    { numerator: 0n, denominator: 1n },
  )
  return roundedHalfUp(sum)
}

/**
 * A typed yuan amount in fen, any further decimals dropped; empty is 0. Null when the text is no
 * amount, so that nothing unreadable is ever sent as money.
 */
export function typedYuanFen(text: string): Fen | null {
  const trimmed = text.trim()
  if (trimmed === '') return 0 as Fen
  const match = /^([+-]?\d*)(?:\.(\d*))?$/.exec(trimmed)
  if (!match || (match[1].replace(/^[+-]/, '') === '' && !match[2])) return null
  const cents = (match[2] ?? '').slice(0, 2)
  return yuanToFen(cents ? `${match[1] || '0'}.${cents}` : match[1] || '0')
}

/** An amount with two decimals, "0" when it is nothing. */
function amountOrZero(fen: Fen): string {
  return fen === 0 ? '0' : fenToYuanText(fen)
}

/** 已扣除: the goods' value less what is paid back; all of it while nothing is typed. */
export function deductedText(totalFen: Fen, dueText: string): string {
  const due = typedYuanFen(dueText)
  return due === null ? '' : amountOrZero((totalFen - due) as Fen)
}

/** 应付退款 after a fee: the goods' value less the fee typed. Null when the fee is no amount. */
export function afterFeeText(totalFen: Fen, feeText: string): string | null {
  const fee = typedYuanFen(feeText)
  return fee === null ? null : amountOrZero((totalFen - fee) as Fen)
}

/** The amounts a refund is sent with: the goods' value, the amount paid back, the fee kept. */
export interface RefundAmounts {
  totalAmount: Fen
  dueAmount: Fen
  takeOut: Fen
}

/** Null when the amount to pay back is no amount. */
export function refundAmounts(totalFen: Fen, dueText: string): RefundAmounts | null {
  const due = typedYuanFen(dueText)
  if (due === null) return null
  return { totalAmount: totalFen, dueAmount: due, takeOut: (totalFen - due) as Fen }
}

/**
 * The sale's discount in whole per cent, from what was due against the goods' total (85 for
 * 8.5 折); null when the sale has no such figures.
 */
export function saleDiscountPercent(sale: { dueAmount?: unknown; totalAmount?: unknown }): number {
  const due = fenOf(sale.dueAmount)
  const total = fenOf(sale.totalAmount)
  if (due <= 0 || total <= 0) return 0
  return Number(roundedHalfUp({ numerator: BigInt(due) * 100n, denominator: BigInt(total) }))
}

/** A goods line of a refund: its unit price, pieces and the discount it was sold at. */
export interface RefundLinePrices {
  goodsPrice?: unknown
  retailPrice?: unknown
}

/** What a goods line shows; amounts with two decimals. */
export interface RefundLineFigures {
  unitPrice: string
  lineAmount: string
  /** "8.5 折", or empty when the line had no discount. */
  discountMark: string
  discounted: string
}

/** The price the goods was sold at, or its retail price when the sale kept none. */
export function unitPriceFen(goods: RefundLinePrices): Fen {
  const sold = fenOf(goods.goodsPrice)
  return sold !== 0 ? sold : fenOf(goods.retailPrice)
}

/**
 * A goods line's figures at a discount in whole per cent: a discount between 0 and 100 shows its
 * mark and takes its share off; any other leaves the amount whole. `discountApplies` lets a sale
 * whose ratio rounds to 100 or 0 still be priced as the ratio says.
 */
export function refundLineFigures(
  goods: RefundLinePrices,
  pieces: unknown,
  percent: number,
  discountApplies = percent > 0 && percent < 100,
): RefundLineFigures {
  const unit = unitPriceFen(goods)
  const line = Math.round(unit * quantity(pieces)) as Fen
  const marked = percent > 0 && percent < 100
  const discounted = discountApplies ? (Math.round((line * percent) / 100) as Fen) : line
  return {
    unitPrice: fenToYuanText(unit),
    lineAmount: fenToYuanText(line),
    discountMark: marked ? `${fenToPlainYuan((percent * 10) as Fen)} 折` : '',
    discounted: fenToYuanText(discounted),
  }
}
