// What the stock-check detail shows: its head, one table per counted goods, and its figures.
import type { BottomDetailItem } from '../components/BottomDetail'
import { plainField, type DocumentField } from '../components/DocumentCard'
import {
  checkResultText,
  checkStatusText,
  type StockCheck,
  type StockCheckGoods,
} from '../domain/stockCheck'

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The head: number, time, warehouse, operator, and the state beside the result. */
export function checkCardRows(check: StockCheck): DocumentField[][] {
  return [
    [plainField('盘点单', check.stockChangeNo), plainField('时间', check.createdAtStr)],
    [plainField('仓库', check.stockName), plainField('操作员', check.operatorName)],
    [
      {
        label: '状态',
        texts: [
          {
            text: checkStatusText(check),
            tone: check.stockChangeStatus === 0 ? 'pending' : 'complete',
          },
          {
            text: '\u00a0' + checkResultText(check),
            tone: check.profitAndLoss === 3 ? 'pending' : 'complete',
          },
        ],
      },
    ],
  ]
}

/** One counted cell: colour, size, held, counted, difference and its money. */
export type CheckTableRow = [string, string, string, string, string, string]

/** A goods' table: its title and a row per cell of every colour. */
export interface CheckTable {
  title: string
  rows: CheckTableRow[]
}

export function checkTables(goods: readonly StockCheckGoods[] | undefined): CheckTable[] {
  return (goods ?? []).map((record) => ({
    title: `${text(record.goodsName)}(${text(record.goodsNo)})`,
    rows: (record.colorLeafDTOList ?? []).flatMap((colour) =>
      (colour.sizeLeafDTOList ?? []).map((cell): CheckTableRow => [
        text(colour.colorName),
        text(cell.sizeName),
        text(cell.stockNumber),
        text(cell.changeStockNumber),
        text(cell.profitAndLossNum),
        text(cell.totalAmountY),
      ]),
    ),
  }))
}

/** The pieces counted, the difference in pieces and in money. */
export const checkFigures = (check: StockCheck): BottomDetailItem[] => [
  { title: '合计', desc: `${text(check.totalNumber)}件` },
  { title: '盈亏数量', desc: `${text(check.profitAndLossNum)}件` },
  { title: '盈亏金额', desc: `￥${text(check.profitAndLossAmountY)}` },
]
