// The frame every receipt shares: start, title, header, goods, the receipt's own lines, footer
// and end. How a receipt starts and ends is the printer layer's: its frame.
import { fontTypes, type EscPosWriter, type ReceiptLayer } from './escPosWriter'
import {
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
  /** The column header line; empty on paper that has none. */
  columnHeader(layer: ReceiptLayer, paper: string, columns: ColumnOffsets): void
  /** The goods rows and their sums: one line per cell unless the receipt groups them by goods. */
  goodsRows?: typeof goodsRows
  /** What follows each cell text of a goods row. */
  cellGap: string
  /** The column of the footer's version text. */
  footerColumn: keyof ColumnOffsets
  version: string
  /** On Android: how long the busy flag stays set after the end step, in ms; 0 clears it at once. */
  holdAfterEnd: number
}

export interface ReceiptTemplate {
  print(record: PrintRecord | undefined): void
  /** Paper of the receipt being printed. */
  currentPrintType: string
}

/** How a printer layer starts and ends a receipt. */
export interface ReceiptFrame {
  layer: ReceiptLayer
  /** Starts a receipt; false when this one must not print now. */
  begin(record: PrintRecord): boolean
  /** Ends the receipt that began. */
  end(record: PrintRecord): void
}

/** A refused request clears the flag after this long, so a stuck flag never blocks for good. */
const FLAG_RESET_MS = 2000

/**
 * The Android frame: the template's own busy flag, the printer reset at the start, and the
 * cut at the end.
 */
export function androidFrame(
  writer: EscPosWriter,
  toast: (text: string) => void,
  holdAfterEnd: number,
): ReceiptFrame {
  let printIsExcu = 0
  return {
    layer: writer,
    begin() {
      if (printIsExcu) {
        setTimeout(() => (printIsExcu = 0), FLAG_RESET_MS)
        return false
      }
      writer.init()
      writer.Reset()
      toast('打印开始')
      printIsExcu = 1
      return true
    },
    end(record) {
      writer.pluginDoPrint(record)
      if (holdAfterEnd) setTimeout(() => (printIsExcu = 0), holdAfterEnd)
      else printIsExcu = 0
    },
  }
}

export function createReceiptTemplate(
  layout: ReceiptLayout,
  frame: ReceiptFrame,
  printTime: () => string,
): ReceiptTemplate {
  const { layer } = frame
  const template: ReceiptTemplate = {
    currentPrintType: 'MM_110',
    print(record) {
      if (!record || !frame.begin(record)) return
      const paper = (template.currentPrintType = paperOf(record))
      const columns = columnsFor(layout.columns, paper)

      const title = record.billName || layout.defaultTitle(record)
      layer.pluginAppendTextAlignCenter(title, fontTypes.Middle, 0)
      layer.pluginNewLineText()
      const header = [
        `日期：${text(record.confirmedAt)}`,
        `仓库：${text(record.stockName)}`,
        `单号：${text(record.orderNo)}`,
        ...layout.headerLines(record),
      ]
      for (const headerLine of header)
        layer.pluginAppendTextAlignLeft(headerLine, fontTypes.Smalle, 0)
      separator(layer, paper)
      layout.columnHeader(layer, paper, columns)
      separator(layer, paper)
      const sums = (layout.goodsRows ?? goodsRows)(layer, record, columns, layout.cellGap)
      layout.body(layer, record, sums, paper, columns)

      separator(layer, paper)
      line(layer, [
        [`打印时间：${printTime()}`, 0],
        [layout.version, columns[layout.footerColumn] as number | undefined],
      ])
      for (let i = 0; i < 4; i++) layer.pluginNewLineText()
      frame.end(record)
    },
  }
  return template
}
