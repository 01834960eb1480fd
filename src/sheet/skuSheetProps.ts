// The inputs and events every colour-by-size sheet shares, declared once for all members.
import type { PropType } from 'vue'
import type { SheetColumn, UpdePrice } from './sheetColumns'
import type { GoodsDetail } from '../domain/goods'

export const sheetProps = {
  show: { type: Boolean, default: false },
  table: { type: Array as PropType<SheetColumn[]>, required: true as const },
  edit: { type: Boolean, default: true },
  /** The goods to show; null while the host has none to show (its detail has not arrived). */
  sku: { type: Object as PropType<GoodsDetail | null>, default: null },
  footer: { type: String, default: '' },
  footerType: { type: String, default: '' },
  confirm: { type: String, default: '确定' },
}

export const keypadSheetProps = {
  ...sheetProps,
  updePrice: { type: Object as PropType<UpdePrice | null>, default: null },
}

export const preStockSheetProps = {
  ...sheetProps,
  cannotUpdatePrice: { type: Boolean, default: false },
}

const isRecord = (goods: unknown) => typeof goods === 'object' && goods !== null

export const sheetEmits = {
  /** The working copy after an edit; `step` is true after a stepper touch or a price change. */
  change: (goods: GoodsDetail, step?: boolean) => isRecord(goods) && step !== false,
  clickConfirm: (goods: GoodsDetail) => isRecord(goods),
  clickClose: () => true,
}
