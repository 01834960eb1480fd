import type { ColorLeaf, GoodsDetail } from './goods'

export interface PriceLine {
  /** One character naming the price: "采" purchase, "批" wholesale, "零" retail. */
  tag: string
  text: string
}

export interface FigureBox {
  label: string
  text: string
}

/** A figure the host or the server wrote, as text; nothing when it is missing. */
export function figureText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The retail price a pre-stock sheet shows: the price set for the moment, else the record's. */
export function shownRetailPrice(goods: GoodsDetail): string {
  const temporary = goods.tempPrice
  return figureText(temporary) !== '' ? figureText(temporary) : figureText(goods.retailPriceY)
}

/** The price lines of the goods header, each only when the record carries its yuan text. */
export function priceLines(goods: GoodsDetail, retailText?: string): PriceLine[] {
  const lines: PriceLine[] = []
  if (goods.purchasePriceY !== undefined)
    lines.push({ tag: '采', text: figureText(goods.purchasePriceY) })
  if (goods.wholesalePriceY !== undefined)
    lines.push({ tag: '批', text: figureText(goods.wholesalePriceY) })
  if (goods.retailPriceY !== undefined)
    lines.push({ tag: '零', text: retailText ?? figureText(goods.retailPriceY) })
  return lines
}

const GOODS_FIGURES = [
  ['总库存', 'totalStockNum'],
  ['总销售', 'totalSaleNum'],
  ['库存', 'stockNum'],
  ['销售', 'saleNum'],
] as const

const isShownFigure = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')

/**
 * The goods figures of the header, in pieces, each only when the server sent it; with the
 * factory figure, the semi-finished count too, as it comes and only when not 0.
 */
export function figureBoxes(goods: GoodsDetail, withFactory: boolean): FigureBox[] {
  const boxes: FigureBox[] = GOODS_FIGURES.filter(([, field]) => isShownFigure(goods[field])).map(
    ([label, field]) => ({ label, text: `${figureText(goods[field])}件` }),
  )
  const factory = goods.productFactoryNum
  if (withFactory && isShownFigure(factory) && Number(factory) !== 0)
    boxes.push({ label: '半成品数', text: figureText(factory) })
  return boxes
}

/** The pieces a member shows after a colour's name; null shows nothing. */
export type ColourCount = (colour: ColorLeaf) => string | null

/** The pieces after a colour's name; `always` shows the unit even before the host wrote a count. */
export function colourCount(goodsNumber: unknown, always: boolean): string | null {
  if (always) return `${figureText(goodsNumber)}件`
  return goodsNumber === undefined || goodsNumber === null ? null : `${figureText(goodsNumber)}件`
}
