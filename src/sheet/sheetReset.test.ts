/*
 * Checks the working copy a sheet makes on reset: which empty cells become 0 under each fill rule,
 * and that the copy is detached from the host's record. The three sizes cover a filled cell, one
 * with null and "", and one whose quantity field is absent.
 */
import { describe, expect, it } from 'vitest'
import { resetCopy, type FillRule } from './sheetReset'
import type { GoodsDetail, SizeLeaf } from '../domain/goods'

/**
 * `changeStockNumber` is named by two columns, as a stepper and its quantity share one field.
 */
const table = [
  { th: '尺码', td: 'sizeName' },
  { th: '库存', td: 'stockNumber' },
  { th: '', td: 'changeStockNumber', type: 'reduce' },
  { th: '采购', td: 'changeStockNumber', type: 'inputNumber' },
]

// The server may send null for a figure.
const cells: Record<string, unknown>[] = [
  { sizeName: 'S', stockNumber: 4, changeStockNumber: 2 },
  { sizeName: 'M', stockNumber: null, changeStockNumber: '' },
  { sizeName: 'L', stockNumber: 0 },
]

/**
 * The cells are spread into new objects, so filling one record cannot alter the shared `cells`.
 */
const sku = (extra: Partial<GoodsDetail> = {}): GoodsDetail => ({
  goodsId: 1,
  colorLeafDTOList: [
    { colorId: 1, sizeLeafDTOList: cells.map((cell) => ({ ...cell }) as SizeLeaf) },
  ],
  ...extra,
})

const filled = (copy: GoodsDetail | null) =>
  copy?.colorLeafDTOList?.[0].sizeLeafDTOList?.map((cell) => [
    cell.sizeName,
    cell.stockNumber,
    cell.changeStockNumber,
  ])

describe('the working copy of a reset', () => {
  it.each<[string, FillRule, Partial<GoodsDetail>, unknown[]]>([
    [
      'fills every empty field a column names',
      'blank',
      {},
      [
        ['S', 4, 2],
        ['M', 0, 0],
        ['L', 0, 0],
      ],
    ],
    [
      'leaves a stock check empty',
      'blank',
      { defaultCheck: true },
      [
        ['S', 4, 2],
        ['M', null, ''],
        ['L', 0, undefined],
      ],
    ],
    [
      'fills a stock check too when told always',
      'always',
      { defaultCheck: true },
      [
        ['S', 4, 2],
        ['M', 0, 0],
        ['L', 0, 0],
      ],
    ],
    [
      'fills only absent fields when told missing',
      'missing',
      {},
      [
        ['S', 4, 2],
        ['M', null, ''],
        ['L', 0, 0],
      ],
    ],
  ])('%s', (_, rule, extra, expected) => {
    // Size L separates the rules: its absent quantity is filled by `missing` too, while M's null
    // and "" are filled only by `blank` and `always`.
    expect(filled(resetCopy(sku(extra), table, rule))).toEqual(expected)
  })

  it('shares nothing with the host record', () => {
    const record = sku()
    const copy = resetCopy(record, table, 'blank')
    // The write goes three levels down, where a shallow copy would still share the cell with the
    // record.
    copy!.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = 9
    expect(record.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber).toBe(2)
  })

  it('copies a record without colours as it is, and no goods as none', () => {
    // No `colorLeafDTOList` is added to a record that lacks one.
    expect(resetCopy({ goodsId: 2 }, table, 'blank')).toEqual({ goodsId: 2 })
    expect(resetCopy(null, table, 'blank')).toBeNull()
  })
})
