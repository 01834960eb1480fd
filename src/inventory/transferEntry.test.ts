/*
 * Checks the transfer entry's rules as plain functions, without mounting a page. A stored draft
 * goes through `transferLines` into a form, which is then refused by `newTransferRefusal` or
 * turned into a request by `transferRequest`. A separate path loads a stored line's cells with
 * `loadedLine` and merges a second pick into it. The day is fixed and passed in, so results don't
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { mergeGoods } from '../domain/mergeGoods'
import type { GoodsDetail } from '../domain/goods'
import type { TransferDetail } from '../domain/transfers'
import {
  loadedLine,
  newTransferRefusal,
  storedDayText,
  transferLines,
  transferRequest,
  transferTotals,
  type TransferForm,
} from './transferEntry'

/**
 * Months count from zero, so 11 is December and this is 2026-12-05.
 */
const fifth = new Date(2026, 11, 5)

/**
 * Groups flat triples by colour, in order of first appearance: [1, 2, 9] and [1, 3, 4] give one
 * colour 1 with sizes 2 and 3.
 */
const goods = (cells: [colorId: number, sizeId: number, stock: number][]): GoodsDetail => ({
  goodsId: 8,
  goodsNo: 'K8',
  goodsPrice: 100 as GoodsDetail['goodsPrice'],
  colorLeafDTOList: [...new Set(cells.map(([colorId]) => colorId))].map((colorId) => ({
    colorId,
    sizeLeafDTOList: cells
      .filter(([colour]) => colour === colorId)
      .map(([, sizeId, stockNumber]) => ({ sizeId, stockNumber })),
  })),
})

/**
 * `goods` and `allGoods` are matched by position, so their entries must stay in the same order.
 */
const draft: TransferDetail = {
  stockChangeId: 4,
  goods: [{ goodsId: 8, item: [{ colorId: 1, sizeId: 2, changeStockNumber: 3, number: 3 }] }],
  allGoods: [{ goodsId: 8, goodsNo: 'K8', changeStockNumber: 3 }],
}

/**
 * `change` is spread last, so an explicit `undefined` clears a default; the refusal cases rely on
 * this.
 */
const form = (change: Partial<TransferForm> = {}): TransferForm => ({
  toStockId: 1,
  fromStockId: 2,
  dateValue: '2026-12-05',
  remind: '',
  lines: transferLines(draft),
  ...change,
})

describe('the transfer date', () => {
  // The pattern is anchored at the start only, so a time after the day is dropped; empty or absent
  // values fall back to the fixed day.
  it.each([
    ['20261203', '2026-12-03'],
    ['2026-12-03', '2026-12-03'],
    ['2026-12-03 10:00:00', '2026-12-03'],
    ['', '2026-12-05'],
    [undefined, '2026-12-05'],
  ])('a stored %o shows as %s', (stored, shown) => {
    expect(storedDayText(stored, fifth)).toBe(shown)
  })

  it('is sent as eight digits, today when none was chosen', () => {
    expect(transferRequest(form(), 0, fifth).transferAt).toBe('20261205')
    expect(transferRequest(form({ dateValue: '' }), 0, fifth).transferAt).toBe('20261205')
  })
})

describe('a reopened draft', () => {
  it('sends its stored cells, remark and warehouses unchanged', () => {
    const request = transferRequest(
      form({ remind: '换季', stockChangeId: '4', toStockId: 1, fromStockId: 1 }),
      1,
      fifth,
    )
    // `goods` is compared as JSON text, so key order matters: `item` must come before `goodsId`.
    // The id '4' stays text.
    expect(request).toEqual({
      toStockId: 1,
      fromStockId: 1,
      goods: JSON.stringify([
        { item: [{ colorId: 1, sizeId: 2, changeStockNumber: 3, number: 3 }], goodsId: 8 },
      ]),
      status: 1,
      transferAt: '20261205',
      memo: '换季',
      accessory: '',
      stockChangeId: '4',
    })
  })

  it('takes the stored pieces into the loaded cells, so a second pick adds to them', () => {
    // The stored cell has only `number`, as the text '3'; loading must turn it into the number 3
    // in both quantity fields.
    const [line] = transferLines({
      ...draft,
      goods: [{ goodsId: 8, item: [{ colorId: 1, sizeId: 2, number: '3' }] }],
    })
    const loaded = loadedLine(line, {
      ...goods([
        [1, 2, 9],
        [1, 3, 4],
      ]),
      lessStock: 1,
    })
    expect(loaded.reqData?.item).toEqual([
      { colorId: 1, sizeId: 2, changeStockNumber: 3, number: 3 },
    ])
    // Size 2 takes the stored 3; size 3 is not named by the line and gets 0.
    const cells = loaded.viewData?.goodsDetail?.colorLeafDTOList?.[0].sizeLeafDTOList
    expect(cells?.map((cell) => cell.changeStockNumber)).toEqual([3, 0])
    // A stock document never takes goods back, whatever the goods allows.
    expect(loaded.viewData?.goodsDetail?.lessStock).toBe(0)
    const picked = {
      reqData: { goodsId: 8, item: [{ colorId: 1, sizeId: 2, changeStockNumber: 2, number: 2 }] },
      viewData: { totalCount: 2, goodsDetail: goods([[1, 2, 9]]) },
    }
    // 2 picked and 3 stored make 5 in both fields, which needs both to be numbers on each side.
    const merged = mergeGoods(picked, loaded)
    expect(merged.reqData?.item).toEqual([
      { colorId: 1, sizeId: 2, changeStockNumber: 5, number: 5 },
    ])
    expect(merged.viewData?.totalCount).toBe(5)
  })
})

describe('sending a new transfer', () => {
  // The second case lacks both warehouses and still names the source, which fixes the order of the
  // checks.
  it.each([
    [{ toStockId: undefined }, '请选择调出仓库'],
    [{ toStockId: undefined, fromStockId: undefined }, '请选择调出仓库'],
    [{ fromStockId: undefined }, '请选择调入仓库'],
    [{ lines: [] }, '请添加商品'],
    [
      {
        lines: [{ reqData: { goodsId: 8, item: [{ colorId: 1, sizeId: 2, number: 1.5 }] } }],
      },
      '数量只能是整数',
    ],
    [{ lines: [{ reqData: { goodsId: 8, item: [{ number: -1 }] } }] }, '数量不能小于0'],
  ])('%o is refused with %s', (change, refusal) => {
    expect(newTransferRefusal(form(change))).toBe(refusal)
  })

  it('takes the same warehouse on both sides, and a line without pieces with no cells', () => {
    const empty = { reqData: { goodsId: 9, item: [] }, viewData: { totalCount: 0 } }
    const sameSides = form({ fromStockId: 1, lines: [empty] })
    expect(newTransferRefusal(sameSides)).toBeNull()
    expect(JSON.parse(transferRequest(sameSides, 0, fifth).goods)).toEqual([
      { item: [], goodsId: 9 },
    ])
  })

  // Fen are divided by 100 and trailing zeros dropped: 750 becomes 7.5, not 7.50.
  it.each([
    [705, '7.05'],
    [750, '7.5'],
    [300, '3'],
  ])('shows %d fen of goods as the amount %s', (fen, amount) => {
    const line = {
      reqData: { goodsId: 8, item: [] },
      viewData: { totalCount: 1, goodsDetail: { goodsPrice: fen as GoodsDetail['goodsPrice'] } },
    }
    expect(transferTotals([line])).toEqual({ pieces: 1, amount })
  })
})
