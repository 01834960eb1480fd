// The pieces every receipt is made of: its column table, the goods rows with their sums, the
// payment line, and texts at columns.
import { fenToPlainYuan, type Fen } from '../domain/money'
import { fontTypes, printTypes, type ReceiptLayer } from './escPosWriter'
import type { PrintRecord, RecordText } from './types'

/** Column starts in printer dots, and the texts put before some cell texts. */
export interface ColumnOffsets {
  kunhao: number
  guige: number
  shuliang: number
  danjia: number
  jine: number
  shouji?: number
  tallyo?: number
  totaljin?: number
  guigekg: string
  shuliangkg: string
  danjiakg: string
  jinekg: string
}

/** The printable width of 80 and 110 mm paper, in dots. */
export const PAPER_DOTS = { MM_80: 576, MM_110: 832 } as const

/** The width of a text in the small font: 12 dots a single-byte character, 24 a double-byte one. */
export function textDots(value: string): number {
  let dots = 0
  for (const char of value) dots += char.charCodeAt(0) < 0x80 ? 12 : 24
  return dots
}

/** Where a text starts that ends at the edge of 80 or 110 mm paper; `column` on other paper. */
export function atRightEdge(value: string, paper: string, column: number | undefined) {
  if (paper !== printTypes.MM_80 && paper !== printTypes.MM_110) return column
  return PAPER_DOTS[paper] - textDots(value)
}

/** The layouts a receipt has: 80 mm, 110 mm, and the plain one for every other paper. */
export type ColumnTables = Record<'MM_80' | 'MM_110' | 'plain', ColumnOffsets>

/** The paper of a receipt: the record's printSize, 110 mm when it is empty. */
export const paperOf = (record: PrintRecord): string => record.printSize || printTypes.MM_110

export function columnsFor(tables: ColumnTables, paper: string): ColumnOffsets {
  if (paper === printTypes.MM_80) return tables.MM_80
  if (paper === printTypes.MM_110) return tables.MM_110
  return tables.plain
}

/** A record's text as printed: absent or null prints as nothing. */
export const text = (value: RecordText | number): string =>
  value === null || value === undefined ? '' : String(value)

/** Whole fen as plain yuan: no thousands separator, no trailing zeros (37.5, 100, -2.35). */
export const plainYuan = (fen: number): string => fenToPlainYuan(fen as Fen)

/** One text of a line: the text and where it starts. */
export type Piece = [text: string, offset: number | undefined]

/** One receipt line: each piece in the small font at its column, then the line feed. */
export function line(layer: ReceiptLayer, pieces: Piece[]): void {
  for (const [piece, offset] of pieces)
    layer.pluginAppendTextAlignLeft(piece, fontTypes.Smalle, offset, 'N')
  layer.pluginNewLineText()
}

/** A separator line and its line feed; plain paper gets the line feed only. */
export function separator(layer: ReceiptLayer, paper: string): void {
  layer.drawXuLine(paper)
  layer.pluginNewLineText()
}

/** Pieces and fen of the cells that went out (positive) and came back (negative). */
export interface GoodsSums {
  soldPieces: number
  soldFen: number
  returnedPieces: number
  returnedFen: number
}

/**
 * One line per cell of every goods and colour, in list order: style number, colour-size,
 * quantity, unit price and the row amount. Cells of 0 are printed but enter no sum.
 */
export function goodsRows(
  layer: ReceiptLayer,
  record: PrintRecord,
  columns: ColumnOffsets,
  gap: string,
): GoodsSums {
  const sums: GoodsSums = { soldPieces: 0, soldFen: 0, returnedPieces: 0, returnedFen: 0 }
  for (const goods of record.goods ?? []) {
    for (const colour of goods.colorLeafDTOList ?? []) {
      for (const cell of colour.sizeLeafDTOList ?? []) {
        const fen = cell.totalNumber * goods.goodsPrice
        if (cell.totalNumber > 0) {
          sums.soldPieces += cell.totalNumber
          sums.soldFen += fen
        } else if (cell.totalNumber < 0) {
          sums.returnedPieces += cell.totalNumber
          sums.returnedFen += fen
        }
        line(layer, [
          [text(goods.goodsNo), 0],
          [
            `${columns.guigekg}${text(colour.colorName)}-${text(cell.sizeName)}${gap}`,
            columns.guige,
          ],
          [`${columns.shuliangkg}${cell.totalNumber}${gap}`, columns.shuliang],
          [`${columns.danjiakg}${text(goods.goodsPriceY)}${gap}`, columns.danjia],
          [`${columns.jinekg}${plainYuan(fen)}`, columns.jine],
        ])
      }
    }
  }
  return sums
}

/** "(现金:10.00 微信:5.00 )", or an empty line when the record has no payment list. */
export function paymentLine(layer: ReceiptLayer, record: PrintRecord): void {
  if (!record.payDetail) {
    line(layer, [])
    return
  }
  const entries = record.payDetail.map(
    (entry) => `${text(entry.payName)}:${text(entry.payAmountY)} `,
  )
  line(layer, [[`(${entries.join('')})`, 0]])
}

/**
 * The column header of the Android by-cell receipts on 80 and 110 mm paper; other papers leave
 * the line empty.
 */
export function columnHeader(layer: ReceiptLayer, paper: string, columns: ColumnOffsets): void {
  if (paper === printTypes.MM_110) {
    line(layer, [
      ['款号', 0],
      ['规格', columns.guige],
      [`${columns.shuliangkg}数量`, columns.shuliang],
      [`${columns.danjiakg}单价￥`, columns.danjia],
      [`${columns.jinekg}金额`, columns.jine],
    ])
  } else if (paper === printTypes.MM_80) {
    line(layer, [
      ['款号', 0],
      ['    规格', columns.guige],
      ['数量', columns.shuliang],
      [' 单价￥', columns.danjia],
      ['  金额', columns.jine],
    ])
  } else {
    line(layer, [])
  }
}

/** The seller's payment codes with their labels; printed on iOS on 80 and 110 mm paper. */
const QR_CODES = [
  ['wechatAccountQrcodeContent', '微信账号'],
  ['wechatReceiptQrcodeContent', '微信收款'],
  ['alipayReceiptQrcodeContent', '支付宝收款'],
] as const

export function qrCodes(layer: ReceiptLayer, record: PrintRecord, paper: string): void {
  if (!layer.pluginQRCode || (paper !== printTypes.MM_80 && paper !== printTypes.MM_110)) return
  for (const [field, label] of QR_CODES) {
    const content = record[field]
    if (typeof content !== 'string' || !content) continue
    layer.pluginQRCode(content, 'TextAlignmentCenter')
    layer.pluginAppendTextAlignCenter(label, fontTypes.Smalle, 0)
  }
  layer.pluginNewLineText()
}
