// The finance pages' rules: the figure tiles of the profit analysis, the rings of the payment
// analysis and the profit formula as shown and as sent.
import { sliceValue, type RingSlice } from '../components/charts/ringChartOption'
import { rateView } from '../domain/reportWidgets'
import type { FormulaItem, PaymentShare, SellerFinance } from '../domain/statistics'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export interface FinanceTile {
  title: string
  unit: string
  value: string
  /** A change of 0 or more rises. */
  rising: boolean
  change: string
}

type Figure = keyof SellerFinance

const TILES: [title: string, unit: string, value: Figure, change: Figure][] = [
  ['毛利润', '(元)', 'profitAmountY', 'profitAmountHb'],
  ['毛利润率', '', 'profitPercent', 'profitPercentHb'],
  ['商品成本', '(元/月)', 'goodsCostAmountY', 'goodsCostHb'],
  ['净利润', '(元)', 'netProfitAmountY', 'netProfitHb'],
  ['净利润率', '', 'netProfitPercent', 'netProfitPercentHb'],
  ['管理成本', '(元/月)', 'manageCostAmountY', 'manageCostAmountHb'],
]

/** The six figure tiles of an analysis, values and changes as the server sent them. */
export function financeTiles(record: Partial<SellerFinance>): FinanceTile[] {
  return TILES.map(([title, unit, value, change]) => {
    const rate = rateView(record[change])
    return { title, unit, value: text(record[value]), rising: rate.rising, change: rate.text }
  })
}

/** The gauge's target line: the target after "指标 ¥", 0 while there is none. */
export function targetText(record: Partial<SellerFinance>): string {
  const kpi = record.kpi
  return `指标 ¥${kpi === undefined || kpi === null || kpi === '' ? 0 : String(kpi)}`
}

/** A period from its first to its last moment. */
export function periodLine(startAt: unknown, endAt: unknown): string {
  return `${text(startAt)} - ${text(endAt)}`
}

/** The ring slices of one side of the payment analysis, sized by fen. */
export function paymentSlices(shares: readonly PaymentShare[]): RingSlice[] {
  return shares.map((share) => ({
    value: sliceValue(share.amount),
    name: `${text(share.label)} ¥${text(share.amountY)} ${text(share.percent)}%`,
  }))
}

/** A cost item as the formula page holds it: ticked or not. */
export type ShownFormulaItem = Omit<FormulaItem, 'isSelected'> & { isSelected: boolean }

const NOT_SELECTED: unknown[] = [0, '0', false, '', null, undefined]

/** The server's items with `isSelected` as true or false; 0 and "0" are false. */
export function shownFormula(items: readonly FormulaItem[]): ShownFormulaItem[] {
  return items.map((item) => ({ ...item, isSelected: !NOT_SELECTED.includes(item.isSelected) }))
}

/** The items as saved: 1 or 0, and an item not ticked costs 0 whatever was typed. */
export function formulaToSave(items: readonly ShownFormulaItem[]): FormulaItem[] {
  return items.map((item) => ({
    ...item,
    isSelected: item.isSelected ? 1 : 0,
    value: item.isSelected ? item.value : 0,
  }))
}
