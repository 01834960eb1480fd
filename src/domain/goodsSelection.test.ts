/*
 * Checks how goods selections are built, read back from stored lines and merged when the same
 * goods is picked twice. `detail` makes a goods record from a small table of cells, and `pick`
 * turns it into a selection through `buildSelection`, so the merge tests mostly work on what a
 * confirmed sheet yields. A selection carries its quantities twice, as request items and as cells
 * of the shown matrix, and the tests look at both through `items` and `cell`. The last group runs
 * the merge inside a list of lines.
 */
import { describe, expect, it } from 'vitest'
import { buildSelection, checkMergeGoods } from './goodsSelection'
import { processOldGoods } from './storedLine'
import { mergeGoods } from './mergeGoods'
import type { GoodsDetail, GoodsSelection, GoodsSelectionItem } from './goods'

/**
 * Plain ids for the test matrices. Size ids matter for order too: `detail` lists them ascending,
 * because JavaScript enumerates integer-like keys that way.
 */
const RED = 1
const BLUE = 2
const S = 10
const M = 11
const L = 12
/** Listed before S: a size added to the goods after the line was stored. */
const XS = 5

/**
 * Colour id, then size id, then the entered quantity, which may be text as a keypad leaves it.
 */
type Cells = Record<number, Record<number, number | string>>

/** A goods record whose cells hold the given entered quantities, colour by colour. */
function detail(cells: Cells, extra: Partial<GoodsDetail> = {}): GoodsDetail {
  // Object keys come back as text, so the ids are turned into numbers again; otherwise lookups by
  // === would miss. The stock figures are the same in every cell, which makes a sum easy to spot:
  // 60 becomes 120 where two cells were added.
  return {
    goodsId: 7,
    goodsNo: 'A-7',
    colorLeafDTOList: Object.entries(cells).map(([colorId, sizes]) => ({
      colorId: Number(colorId),
      colorName: `c${colorId}`,
      sizeLeafDTOList: Object.entries(sizes).map(([sizeId, changeStockNumber]) => ({
        sizeId: Number(sizeId),
        changeStockNumber,
        stockNumber: 50,
        lockOutNumber: 1,
        totalStockNumber: 60,
      })),
    })),
    ...extra,
  }
}

/** A selection built the way a confirmed sheet builds it. */
const pick = (cells: Cells, count: number) => buildSelection(detail(cells, { number: count }))

/**
 * Reads only the entered quantity of each item, in request order, so a changed order fails the
 * comparison as well.
 */
const items = (selection: GoodsSelection) =>
  selection.reqData?.item?.map((item) => [item.colorId, item.sizeId, item.changeStockNumber])

/**
 * Looks the cell up by its ids, not its position, since a merge may append cells; gives undefined
 * when the matrix lacks it.
 */
const cell = (selection: GoodsSelection, colorId: number, sizeId: number) =>
  selection.viewData?.goodsDetail?.colorLeafDTOList
    ?.find((colour) => colour.colorId === colorId)
    ?.sizeLeafDTOList?.find((leaf) => leaf.sizeId === sizeId)

describe('a selection from a confirmed sheet', () => {
  it('takes the non-zero cells, negative ones included, as numbers', () => {
    // The 0 and the empty text yield no item, and '-1' becomes the number -1. The count comes from
    // the record's `number`, passed here as 1.
    const selection = pick({ [RED]: { [S]: 2, [M]: 0, [L]: '-1' }, [BLUE]: { [S]: '' } }, 1)
    expect(selection.reqData).toEqual({
      goodsId: 7,
      item: [
        { colorId: RED, sizeId: S, changeStockNumber: 2 },
        { colorId: RED, sizeId: L, changeStockNumber: -1 },
      ],
    })
    expect(selection.viewData?.totalCount).toBe(1)
  })

  it('keeps the emitted record itself as what the line shows', () => {
    // toBe compares identity: the selection shares the record with its caller, which is why a
    // merge has to copy before it adds.
    const record = detail({ [RED]: { [S]: 1 } }, { number: 1 })
    expect(buildSelection(record).viewData?.goodsDetail).toBe(record)
  })
})

describe('merging a goods picked twice', () => {
  // Zero cells make no item, so they decide which record survives: in the first case the line has
  // one item and the pick two, in the second it is the other way round. The third case is a tie,
  // which the new pick wins. Its item adds 2 and '3' to 5, but its matrix cell holds 0 and so
  // reaches only 2, because items and matrix are summed separately.
  it.each([
    {
      name: 'the new pick with more items survives; shared cells add up',
      line: pick({ [RED]: { [S]: 2, [M]: 0 } }, 2),
      fresh: pick({ [RED]: { [S]: 3, [M]: 1 } }, 4),
      items: [
        [RED, S, 5],
        [RED, M, 1],
      ],
      count: 6,
      keptFresh: true,
      cells: [[RED, S, 5]],
    },
    {
      name: 'the line with more items survives; no cell lost, none counted twice',
      line: pick({ [RED]: { [S]: 2, [M]: 5 } }, 7),
      fresh: pick({ [RED]: { [S]: 3, [M]: 0 } }, 3),
      items: [
        [RED, S, 5],
        [RED, M, 5],
      ],
      count: 10,
      keptFresh: false,
      cells: [
        [RED, S, 5],
        [RED, M, 5],
      ],
    },
    {
      name: 'keypad text adds as a number, never as joined text',
      line: pick({ [RED]: { [S]: 2 } }, 2),
      fresh: {
        ...pick({ [RED]: { [S]: 0 } }, 3),
        reqData: { goodsId: 7, item: [{ colorId: RED, sizeId: S, changeStockNumber: '3' }] },
      },
      items: [[RED, S, 5]],
      count: 5,
      keptFresh: true,
      cells: [[RED, S, 2]],
    },
  ])('$name', ({ line, fresh, items: expected, count, keptFresh, cells }) => {
    // The new pick goes first: the order decides ties and whose items lead the merged list.
    const merged = mergeGoods(fresh, line)
    expect(items(merged)).toEqual(expected)
    expect(merged.viewData?.totalCount).toBe(count)
    const survivor = keptFresh ? fresh : line
    expect(merged.viewData?.goodsDetail?.goodsNo).toBe(survivor.viewData?.goodsDetail?.goodsNo)
    for (const [colorId, sizeId, pieces] of cells)
      expect(cell(merged, colorId, sizeId)?.changeStockNumber).toBe(pieces)
  })

  // The two quantity fields are summed apart. `number` gives 3 + 2 = 5, while `changeStockNumber`
  // stays 3 because the line has none.
  it('adds a stored number into the new pick and keeps its entered quantity', () => {
    const fresh: GoodsSelection = {
      reqData: { goodsId: 7, item: [{ colorId: RED, sizeId: S, changeStockNumber: 3, number: 3 }] },
    }
    const line: GoodsSelection = {
      reqData: { goodsId: 7, item: [{ colorId: RED, sizeId: S, number: 2 }] },
    }
    expect(mergeGoods(fresh, line).reqData?.item).toEqual([
      { colorId: RED, sizeId: S, changeStockNumber: 3, number: 5 },
    ])
  })

  it('pairs cells by colour and size when the two matrices differ, keeping cells only one holds', () => {
    // The line was stored when the goods had blue and size L but no XS, listed before S now.
    const line = pick({ [RED]: { [S]: 2, [L]: 4 }, [BLUE]: { [S]: 1 } }, 7)
    // The pick has two items against the line's three, so the line's matrix is kept and XS lands
    // behind L, although the pick lists it before S.
    const fresh = pick({ [RED]: { [XS]: 1, [S]: 3 } }, 4)
    const merged = mergeGoods(fresh, line)
    const matrix = merged.viewData?.goodsDetail?.colorLeafDTOList?.map((colour) => [
      colour.colorId,
      colour.sizeLeafDTOList?.map((leaf) => [leaf.sizeId, leaf.changeStockNumber]),
    ])
    expect(matrix).toEqual([
      [
        RED,
        [
          [S, 5],
          [L, 4],
          [XS, 1],
        ],
      ],
      [BLUE, [[S, 1]]],
    ])
    // Red S is in both matrices, so its stock figures add up to 1 + 1 and 60 + 60; XS comes from
    // the pick alone and keeps its own.
    expect(cell(merged, RED, S)).toMatchObject({ lockOutNumber: 2, totalStockNumber: 120 })
    expect(cell(merged, RED, XS)).toMatchObject({ lockOutNumber: 1, totalStockNumber: 60 })
    // Items follow another order than the matrix: the pick's come first, then those that only the
    // line holds.
    expect(items(merged)).toEqual([
      [RED, XS, 1],
      [RED, S, 5],
      [RED, L, 4],
      [BLUE, S, 1],
    ])
  })

  it('changes neither the stored line nor the new pick', () => {
    const line = pick({ [RED]: { [S]: 2, [M]: 5 } }, 7)
    const fresh = pick({ [RED]: { [S]: 3 } }, 3)
    // Serialised before the merge, so that a write into a shared nested cell would show up in the
    // comparison afterwards.
    const before = JSON.stringify([line, fresh])
    const merged = mergeGoods(fresh, line)
    expect(JSON.stringify([line, fresh])).toBe(before)
    expect(merged).not.toBe(line)
    expect(merged.viewData?.goodsDetail).not.toBe(line.viewData?.goodsDetail)
  })

  it('counts a line without items or count, as a fresh goods record gives, as none and 0', () => {
    const line = processOldGoods(detail({ [RED]: { [S]: 0 } }))
    const merged = mergeGoods(pick({ [RED]: { [S]: 2 } }, 2), line)
    expect(items(merged)).toEqual([[RED, S, 2]])
    expect(merged.viewData?.totalCount).toBe(2)
  })
})

describe('a stored line as a selection', () => {
  const stored = {
    ...detail({ [RED]: { [S]: 0, [M]: 0 } }),
    totalNumber: 5,
    sku: [
      { colorId: RED, sizeId: S, totalNumber: 5 },
      { colorId: RED, sizeId: M, totalNumber: 0 },
    ],
  }
  // `detail` gives its cells no `totalNumber`, so the stored quantities are set here to agree with
  // `sku`.
  stored.colorLeafDTOList![0].sizeLeafDTOList![0].totalNumber = 5
  stored.colorLeafDTOList![0].sizeLeafDTOList![1].totalNumber = 0

  it('takes every stored cell, zeros included, and shows the stored quantities as entered', () => {
    const before = JSON.stringify(stored)
    const selection = processOldGoods(stored)
    // Stored quantities travel as `number`, and the zero cell stays, unlike in `buildSelection`,
    // which drops zeros.
    expect(selection.reqData).toEqual({
      goodsId: 7,
      item: [
        { sizeId: S, colorId: RED, number: 5 },
        { sizeId: M, colorId: RED, number: 0 },
      ],
    })
    expect(selection.viewData?.totalCount).toBe(5)
    expect(cell(selection, RED, S)?.changeStockNumber).toBe(5)
    expect(selection.viewData?.goodsDetail?.goodsNo).toBe('A-7')
    expect(JSON.stringify(stored)).toBe(before)
  })

  // The entered 4 does not carry over, as the record has no stored quantities. toEqual ignores
  // undefined properties, so an `item` key set to undefined would pass too.
  it('gives a fresh goods record no items, no count and no quantities', () => {
    const selection = processOldGoods(detail({ [RED]: { [S]: 4 } }))
    expect(selection.reqData).toEqual({ goodsId: 7 })
    expect(selection.viewData?.totalCount).toBeUndefined()
    expect(cell(selection, RED, S)?.changeStockNumber).toBeUndefined()
  })
})

describe('checkMergeGoods', () => {
  const line = (goodsId: number, item: GoodsSelectionItem[] = []): GoodsSelection => ({
    reqData: { goodsId, item },
    viewData: { totalCount: 1 },
  })

  it('merges into the first line of the same goods, in its place', () => {
    // Two lines hold goods 7, and only the first may change. Its count becomes 1 + 1 = 2, and the
    // later line must stay the very same object.
    const goods = [line(1), line(7, [{ colorId: RED, sizeId: S, number: 2 }]), line(7), line(9)]
    const second = goods[2]
    const fresh = line(7, [{ colorId: RED, sizeId: S, changeStockNumber: 3, number: 3 }])
    expect(checkMergeGoods(goods, fresh)).toBe(true)
    expect(goods.map((entry) => entry.reqData?.goodsId)).toEqual([1, 7, 7, 9])
    expect(goods[1].reqData?.item).toEqual([
      { colorId: RED, sizeId: S, changeStockNumber: 3, number: 5 },
    ])
    expect(goods[1].viewData?.totalCount).toBe(2)
    expect(goods[2]).toBe(second)
  })

  it('leaves the list alone for a goods no line holds', () => {
    const goods = [line(1)]
    // False tells the caller that nothing was merged, so the pick still has to be appended.
    expect(checkMergeGoods(goods, line(2))).toBe(false)
    expect(goods).toHaveLength(1)
  })
})
