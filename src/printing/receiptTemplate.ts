// The frame every Android receipt shares: start, title, header, goods, the receipt's own lines,
// footer and end, guarded by the template's busy flag.
import { fontTypes, type EscPosWriter, type ReceiptLayer } from './escPosWriter'
import {
  columnHeader,
  columnsFor,
  goodsRows,
  line,
  paperOf,
  separator,
  text,
  type ColumnOffsets,
  type ColumnTables,
  type GoodsSums,
} from './receiptLines'
import type { PrintRecord } from './types'

/** What one kind of receipt adds to the frame. */
export interface ReceiptLayout {
  columns: ColumnTables
  /** The title when the record's billName is empty. */
  defaultTitle(record: PrintRecord): string
  /** The three header lines after date, warehouse and number. */
  headerLines(record: PrintRecord): string[]
  /** The totals and the receipt's own lines, between the goods rows and the footer. */
  body(
    layer: ReceiptLayer,
    record: PrintRecord,
    sums: GoodsSums,
    paper: string,
    columns: ColumnOffsets,
  ): void
  /** The column of the footer's version text. */
  footerColumn: keyof ColumnOffsets
  version: string
  /** How long the busy flag stays set after the end step, in ms; 0 clears it at once. */
  holdAfterEnd: number
}

export interface ReceiptTemplate {
  print(record: PrintRecord | undefined): void
  /** Paper of the receipt being printed. */
  currentPrintType: string
  /** 1 while a receipt is being written. */
  printIsExcu: 0 | 1
}

export interface TemplateDeps {
  writer: EscPosWriter
  toast(text: string): void
  /** The phone's local date and time, as the footer prints it. */
  printTime(): string
}

/** A refused request clears the flag after this long, so a stuck flag never blocks for good. */
const FLAG_RESET_MS = 2000

export function createReceiptTemplate(
  layout: ReceiptLayout,
  { writer, toast, printTime }: TemplateDeps,
): ReceiptTemplate {
  const template: ReceiptTemplate = {
    currentPrintType: 'MM_110',
    printIsExcu: 0,
    print(record) {
      if (!record) return
      if (template.printIsExcu) {
        setTimeout(() => (template.printIsExcu = 0), FLAG_RESET_MS)
        return
      }
      writer.init()
      writer.Reset()
      toast('打印开始')
      template.printIsExcu = 1
      const paper = (template.currentPrintType = paperOf(record))
      const columns = columnsFor(layout.columns, paper)

      const title = record.billName || layout.defaultTitle(record)
      writer.pluginAppendTextAlignCenter(title, fontTypes.Middle, 0)
      writer.pluginNewLineText()
      const header = [
        `日期：${text(record.confirmedAt)}`,
        `仓库：${text(record.stockName)}`,
        `单号：${text(record.orderNo)}`,
        ...layout.headerLines(record),
      ]
      for (const headerLine of header) line(writer, [[headerLine, 0]])
      separator(writer, paper)
      columnHeader(writer, paper, columns)
      separator(writer, paper)
      const sums = goodsRows(writer, record, columns)
      layout.body(writer, record, sums, paper, columns)

      separator(writer, paper)
      line(writer, [
        [`打印时间：${printTime()}`, 0],
        [layout.version, columns[layout.footerColumn] as number | undefined],
      ])
      for (let i = 0; i < 4; i++) writer.pluginNewLineText()
      writer.pluginDoPrint(record)

      if (layout.holdAfterEnd) setTimeout(() => (template.printIsExcu = 0), layout.holdAfterEnd)
      else template.printIsExcu = 0
    },
  }
  return template
}
