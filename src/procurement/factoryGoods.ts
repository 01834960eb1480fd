// The factory sheet's columns, its last-update line, and the cell entries a save sends.
import type { SheetColumn } from '../sheet/sheetColumns'
import type { ColorLeaf, GoodsDetail } from '../domain/goods'

/** The four production figures of a size cell, in the order of the sheet's columns. */
const STAGES: [field: string, label: string][] = [
  ['cutbedNumber', '裁床数'],
  ['workshopNumber', '上车间数'],
  ['backendNumber', '后道数'],
  ['onthewayNumber', '待入库数'],
]

export const FACTORY_STAGES = STAGES.map(([field, label]) => ({ field, label }))

export const FACTORY_TABLE: SheetColumn[] = [
  { th: '尺码', td: 'sizeName' },
  ...STAGES.map(([td, th]) => ({ th, td, type: 'inputNumber' })),
]

/**
 * The last-update line under the sheet: the digits yyyyMMddHHmm… as "yyyy.MM.dd HH:mm"; empty
 * while the figures were never updated.
 */
export function lastUpdateLine(updatedAt: unknown): string {
  const digits = typeof updatedAt === 'string' ? updatedAt : ''
  if (!/^\d{12}/.test(digits)) return ''
  const at = (from: number, to: number) => digits.slice(from - 1, to)
  return `上次更新时间 ${at(1, 4)}.${at(5, 6)}.${at(7, 8)} ${at(9, 10)}:${at(11, 12)}`
}

/** How the page names the cell ids: the factory page and the search page differ. */
export type CellIdKeys = 'snake' | 'camel'

/** One entry per size cell of every colour, unchanged cells included, in the record's order. */
export function factoryCellEntries(goods: GoodsDetail, keys: CellIdKeys) {
  const [colorKey, sizeKey] = keys === 'snake' ? ['color_id', 'size_id'] : ['colorId', 'sizeId']
  return (goods.colorLeafDTOList ?? []).flatMap((colour) =>
    (colour.sizeLeafDTOList ?? []).map((leaf) => ({
      [colorKey]: colour.colorId,
      [sizeKey]: leaf.sizeId,
      ...Object.fromEntries(STAGES.map(([field]) => [field, leaf[field] ?? 0])),
    })),
  )
}

/** Whether the working copy's colours differ from the loaded record's. */
export const coloursChanged = (copy: GoodsDetail, loaded: GoodsDetail | null) =>
  JSON.stringify(copy.colorLeafDTOList) !== JSON.stringify(loaded?.colorLeafDTOList)

/** Whether any cell holds a figure other than 0 (a catalogue goods about to join the factory). */
export const anyFigureEntered = (copy: GoodsDetail) =>
  (copy.colorLeafDTOList ?? []).some((colour: ColorLeaf) =>
    (colour.sizeLeafDTOList ?? []).some((leaf) =>
      STAGES.some(([field]) => Number(leaf[field] ?? 0) !== 0),
    ),
  )
