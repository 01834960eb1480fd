// Rules of the transfer detail: its card, the columns of its read-only sheet and the sheet's
// footer.
import type { DocumentField, DocumentFieldText } from '../components/DocumentCard'
import { plainField } from '../components/DocumentCard'
import { sheetTotals } from '../domain/sheetTotals'
import type { GoodsDetail } from '../domain/goods'
import { mapStockStatus, type TransferDetail, type TransferHalf } from '../domain/transfers'
import type { SheetColumn } from '../sheet/sheetColumns'

/** A half's state, highlighted once it is done. */
const stateText = ({ text, done }: TransferHalf): DocumentFieldText =>
  done ? { text, tone: 'complete' } : { text }

/** The card: number and time, the two halves' states and operator, each half's number and warehouse. */
export function transferCardRows(transfer: TransferDetail): DocumentField[][] {
  const { toStockStatus, fromStockStatus } = mapStockStatus(transfer.stockChangeStatus)
  return [
    [plainField('调拨单', transfer.stockChangeNo), plainField('时间', transfer.confirmedAt)],
    [
      { label: '状态', texts: [stateText(toStockStatus), stateText(fromStockStatus)] },
      plainField('调拨员', transfer.operatorName),
    ],
    [plainField('出库单', transfer.outStockChangeNo), plainField('调出库', transfer.toStockName)],
    [plainField('入库单', transfer.inStockChangeNo), plainField('调入库', transfer.fromStockName)],
  ]
}

/** Each size with the pieces transferred. */
export const TRANSFER_SHEET_COLUMNS: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '调拨', td: 'changeStockNumber', width: '20%' },
]

/** The sheet's footer: the goods' pieces over all colours and sizes. */
export const transferSheetFooter = (goods: GoodsDetail | null): string =>
  `合计 ${goods ? sheetTotals(goods).total : 0}件`
