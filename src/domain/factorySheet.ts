import { quantity } from './quantity'
import { figureText, type ColourCount, type FigureBox, type PriceLine } from './sheetTexts'
import type { GoodsDetail } from './goods'

// The factory sheet shows how far each goods has come in production.

const FACTORY_FIGURES = [
  ['裁床数', 'cutbedNumber'],
  ['上车间数', 'workshopNumber'],
  ['后道数', 'backendNumber'],
  ['待入库数', 'onthewayNumber'],
] as const

/** The company type of a retailer, which sees retail prices in place of wholesale ones. */
export const isRetailer = (companyType: unknown) => String(companyType) === '3'

/** The goods' production totals as received, 0 where one is missing. */
export function factoryFigures(goods: GoodsDetail): FigureBox[] {
  return FACTORY_FIGURES.map(([label, field]) => {
    const text = figureText(goods[field])
    return { label, text: text === '' ? '0' : text }
  })
}

/** Total stock and sales, always shown. */
export const stockFigures = (goods: GoodsDetail): FigureBox[] => [
  { label: '总库存', text: `${figureText(goods.stockNumber)}件` },
  { label: '总销售', text: `${figureText(goods.saleNum)}件` },
]

/** Purchase when the record has it, then wholesale, or retail for a retailer. */
export function factoryPriceLines(goods: GoodsDetail, retailer: boolean): PriceLine[] {
  const lines: PriceLine[] = []
  if (goods.purchasePriceY !== undefined)
    lines.push({ tag: '采', text: figureText(goods.purchasePriceY) })
  if (retailer) lines.push({ tag: '零', text: figureText(goods.retailPriceY) })
  else lines.push({ tag: '批', text: figureText(goods.wholesalePriceY) })
  return lines
}

/** A colour's pieces, only when there are some. */
export const factoryColourCount: ColourCount = (colour) =>
  quantity(colour.goodsNumber) !== 0 ? `${figureText(colour.goodsNumber)}件` : null
