// The inventory statistics page's layout: its period tabs and the figures of the two answers,
// each shown exactly as the server sent it.
import type { ServerRecord } from '../domain/serverRecord'

/** The period tabs, sent as `dateType` 1 to 4. */
export const INVENTORY_TABS = ['今日', '本周', '本月', '全部']

export const ALL_WAREHOUSES = { stockId: '' as const, stockName: '全部仓库' }

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export interface StockFigure {
  label: string
  /** A second line under the label, or empty. */
  note: string
  value: string
}

const TOTALS: [field: string, label: string, note: string][] = [
  ['totalGoodsNo', '库存(款)', ''],
  ['avgStockCycle', '平均库存周期', '（天）'],
  ['totalStockNumber', '库存(件)', ''],
  ['stockTurnoverRateThirtyDays', '近30天', '库存周转率'],
  ['totalPurchasePriceY', '库存成本(元)', ''],
  ['stockSaleRateThirtyDays', '近30天', '库销比'],
  ['totalWarnGoodsNo', '库存预警(款)', ''],
  ['keepSaleRateThirtyDays', '近30天', '存销比'],
]

/** The standing totals in rows of two, left then right. */
export function totalRows(totals: ServerRecord): StockFigure[][] {
  const figures = TOTALS.map(([field, label, note]) => ({
    label,
    note,
    value: text(totals[field]),
  }))
  return [0, 2, 4, 6].map((start) => figures.slice(start, start + 2))
}

/** What went out and came in over the period; the amounts after "¥". */
export function periodFigures(figures: ServerRecord): StockFigure[] {
  return [
    { label: '出库金额', note: '', value: `¥${text(figures.totalAmountOutStockY)}` },
    { label: '入库金额', note: '', value: `¥${text(figures.totalAmountInStockY)}` },
    { label: '出库件数', note: '', value: text(figures.stockOutNumber) },
    { label: '入库件数', note: '', value: text(figures.stockInNumber) },
  ]
}
