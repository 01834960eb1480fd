// The money of an order at the checkout, worked in whole fen: the goods totals, a whole-order
// discount, wipe-zero, the payments received and the debt they leave. Later document areas with a
// receivable use the same rules.
import { atRate, fenOf } from './amounts'
import { addAmounts, fenToYuanText, hundredths, yuanToFen, type Fen } from './money'
import { quantity } from './quantity'
import type { GoodsDetail, SizeLeaf } from './goods'
import { soldAndReturned, type GoodsTotals } from './orderTotals'
import type { SaleGoodsLine, SalePayDetail } from './sales'

/**
 * The totals of the picked goods, each priced at its wholesale price in fen (the temporary price
 * once one was set in the sheet).
 */
export function goodsTotals(goods: readonly GoodsDetail[]): GoodsTotals {
  return soldAndReturned(
    goods,
    (cell: SizeLeaf) => quantity(cell.changeStockNumber),
    (detail) => fenOf(detail.wholesalePrice),
  )
}

/** The pieces of the lines sent: sold minus taken back. */
export function linePieces(lines: readonly SaleGoodsLine[]): number {
  return lines.reduce(
    (sum, line) => sum + line.item.reduce((pieces, cell) => pieces + cell.totalNumber, 0),
    0,
  )
}

/** The discount field while typing: a rate above 100 becomes 100. */
export function boundedRate(text: string): string {
  return hundredths(text) !== null && Number(text) > 100 ? '100' : text
}

/**
 * The receivable after a whole-order discount, to the nearest fen; an empty field keeps the whole
 * total. Null when the rate is not a number with at most two decimals.
 */
export function discounted(total: Fen, rateText: string): Fen | null {
  return atRate(total, rateText.trim() === '' ? '100' : boundedRate(rateText))
}

/** The wipe-zero field while typing: an amount above the receivable becomes the receivable. */
export function boundedWipe(text: string, receivable: Fen): string {
  const fen = yuanToFen(text)
  return fen !== null && fen > receivable ? fenToYuanText(receivable) : text
}

/** The receivable less the wiped amount (nothing typed wipes nothing); null for no amount. */
export function wipedZero(receivable: Fen, wipeText: string): Fen | null {
  if (wipeText.trim() === '') return receivable
  const wiped = yuanToFen(boundedWipe(wipeText, receivable))
  return wiped === null || wiped < 0 ? null : ((receivable - wiped) as Fen)
}

/** What the customer saves, shown while the receivable is not negative and there is a saving. */
export function saving(total: Fen, receivable: Fen | null): Fen | null {
  if (receivable === null || receivable < 0) return null
  const saved = total - receivable
  return saved > 0 ? (saved as Fen) : null
}

/** A payment split as the pay page answers it, in fen. */
export interface PayInfo {
  alipay?: number
  wechat?: number
  cash?: number
  pos?: number
}

/** The total received of a split; missing amounts count 0. */
export function received(payInfo: PayInfo): Fen {
  return addAmounts([payInfo.alipay, payInfo.wechat, payInfo.cash, payInfo.pos]) as Fen
}

/** The payments of a split as the server takes them: POS 1, cash 2, WeChat 3, Alipay 4. */
export function payDetailOf(payInfo: PayInfo): SalePayDetail[] {
  return [
    { payType: 1, payAmount: fenOf(payInfo.pos) },
    { payType: 2, payAmount: fenOf(payInfo.cash) },
    { payType: 3, payAmount: fenOf(payInfo.wechat) },
    { payType: 4, payAmount: fenOf(payInfo.alipay) },
  ]
}

/** This order's open debt: the receivable less what was received. */
export function orderDebt(receivable: Fen | null, paid: Fen): Fen {
  return ((receivable ?? 0) - paid) as Fen
}
