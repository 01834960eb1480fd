// The rules of the order editors, which reopen a held or confirmed order, or take an order as the
// template of a supplementary one: the sheet and its rule, a confirmed line, the loaded lines and
// payments, and the texts that set the two editors apart.
import { fenOf } from '../domain/amounts'
import type { GoodsDetail } from '../domain/goods'
import type { OrderGoodsLine } from '../domain/orderTotals'
import { quantity } from '../domain/quantity'
import type { PayInfo } from '../domain/saleCheckout'
import type { SaleGoodsLine, SalePayDetail, StoredSaleLine } from '../domain/sales'
import { temporaryPrice } from '../domain/sheetPrice'
import type { SheetColumn } from '../sheet/sheetColumns'
import { sheetFigures } from './SaleOrderDetailPage'

/** The texts and rules of one editor. */
export interface EditorOptions {
  /** The editor's route segment below the goods picker. */
  segment: 'draft' | 'order'
  /** The title of a supplementary order, and of an order reopened. */
  titles: { supplement: string; update: string }
  /** The customer is the loaded one for good. */
  customerFixed: boolean
  /** The received total reads as a plain number ("150") rather than with two decimals. */
  plainReceived: boolean
  /** Toasts after a hold or save (0) and after a confirmation (1). */
  supplementToasts: readonly [string, string]
  updateToasts: readonly [string, string]
  voidDialog: { title: string; message: string }
}

export const draftEditorOptions: EditorOptions = {
  segment: 'draft',
  titles: { supplement: '销售开单(补单)', update: '销售开单(草稿)' },
  customerFixed: false,
  plainReceived: false,
  supplementToasts: ['销售单补单挂单成功', '销售单补单成功'],
  updateToasts: ['销售单编辑成功', '销售单开单成功'],
  voidDialog: { title: '\u00A0销售单作废', message: '确定要作废此销售开单(草稿)吗？' },
}

export const orderEditorOptions: EditorOptions = {
  segment: 'order',
  titles: { supplement: '订单详情', update: '订单详情' },
  customerFixed: true,
  plainReceived: true,
  supplementToasts: ['订单补单挂单成功', '订单补单成功'],
  updateToasts: ['订单编辑成功', '订单开单成功'],
  voidDialog: { title: '订单作废', message: '确定要作废此订单吗？' },
}

export const editorSheetColumns: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '库存', td: 'stockNum', width: '20%' },
  { th: '', td: 'totalNumber', type: 'reduce', width: '7%' },
  { th: '销售', td: 'totalNumber', type: 'inputNumber', width: '20%' },
  { th: '', td: 'totalNumber', type: 'plus', width: '7%' },
  { th: '发货', td: 'stockNumber', type: 'inputNumber', width: '26%' },
]

/** The sheet's temporary price changes the wholesale price. */
export const editorUpdePrice = { name: '批发价', key: 'wholesalePrice' }

const whole = (value: unknown) => Math.trunc(quantity(value))

/**
 * What ships with a cell after a stepper touch or a price change: nothing below 0, and the
 * quantity sold once shipping falls short of a sale or runs past it. A typed quantity stays.
 */
export function followedShip(sale: unknown, ship: unknown): number {
  const sold = whole(sale)
  const sent = whole(ship)
  if (sent < 0) return 0
  if ((sold >= 0 && sent > sold) || (sold > 0 && sent < sold)) return sold
  return sent
}

/** Runs after every edit of the sheet: what ships, and the figures its footer reads. */
export function settleEditedSheet(goods: GoodsDetail, follow: boolean): void {
  for (const colour of goods.colorLeafDTOList ?? []) {
    let sold = 0
    for (const cell of colour.sizeLeafDTOList ?? []) {
      if (follow) cell.stockNumber = followedShip(cell.totalNumber, cell.stockNumber)
      const pieces = quantity(cell.totalNumber)
      if (pieces > 0) sold += pieces
    }
    colour.goodsNumber = sold
  }
  Object.assign(goods, sheetFigures(goods, goods.wholesalePrice))
}

/** The line a confirmed sheet becomes: priced at the sheet's price, its colours added up. */
export function confirmedLine(record: GoodsDetail): OrderGoodsLine & GoodsDetail {
  return {
    ...record,
    goodsPrice: record.wholesalePrice,
    goodsPriceY: record.wholesalePriceY,
    colorLeafDTOList: (record.colorLeafDTOList ?? []).map((colour) => {
      const cells = colour.sizeLeafDTOList ?? []
      return {
        ...colour,
        sizeLeafDTOList: cells.map((cell) => ({ ...cell })),
        stockNumber: cells.reduce((sum, cell) => sum + quantity(cell.stockNumber), 0),
        totalNumber: cells.reduce((sum, cell) => sum + quantity(cell.totalNumber), 0),
      }
    }),
  }
}

/** The line sent for a confirmed sheet: every cell, zero cells included, at the sheet's price. */
export function submittedLine(record: GoodsDetail): SaleGoodsLine {
  const item = (record.colorLeafDTOList ?? []).flatMap((colour) =>
    (colour.sizeLeafDTOList ?? []).map((cell) => ({
      sizeId: Number(cell.sizeId),
      colorId: Number(colour.colorId),
      totalNumber: whole(cell.totalNumber),
      stockNumber: whole(cell.stockNumber),
    })),
  )
  const price = temporaryPrice(record)
  return { goodsId: Number(record.goodsId), ...(price === null ? {} : { tempPrice: price }), item }
}

/** The lines sent for an order as it was loaded: its stored cells, at the order's prices. */
export function storedLines(goods: readonly StoredSaleLine[]): SaleGoodsLine[] {
  return goods.map((line) => ({
    goodsId: line.goodsId,
    item: (line.sku ?? []).map(({ sizeId, colorId, totalNumber, stockNumber }) => ({
      sizeId,
      colorId,
      totalNumber,
      stockNumber,
    })),
  }))
}

/** The lines with the one of `goodsId` replaced; the others stay as they were. */
export function replaceLine<Line extends { goodsId?: number }>(
  lines: readonly Line[],
  goodsId: number,
  line: Line,
): Line[] {
  return lines.map((held) => (held.goodsId === goodsId ? line : held))
}

const PAY_FIELDS: Record<string, keyof PayInfo> = { 1: 'pos', 2: 'cash', 3: 'wechat', 4: 'alipay' }

/** The payment split of an order's received payments, by payment type, in fen. */
export function splitOf(payDetail: readonly SalePayDetail[] | undefined): PayInfo {
  const split: PayInfo = {}
  for (const entry of payDetail ?? []) {
    const field = PAY_FIELDS[String(entry.payType)]
    if (field) split[field] = (split[field] ?? 0) + fenOf(entry.payAmount)
  }
  return split
}

/** The order's id that the answer of a save names; the order changed when it names none. */
export function answeredOrderId(answer: unknown, orderId: number): number {
  const id = Number(answer)
  return Number.isInteger(id) && id > 0 ? id : orderId
}
