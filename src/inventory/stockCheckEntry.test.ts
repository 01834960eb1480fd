/*
 * Checks the stock-check rules as plain functions, with no page mounted: the record to send, the
 * refusal of bad counts, the reading of the server's answer, and the way back from a stored check
 * to editable lines. `goods` builds a record with two cells and `line` wraps it as a selection,
 * the shape the request and refusal functions take.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'
import { checkLines, checkOutcome, checkRequest, countsRefusal } from './stockCheckEntry'

const RED = 1
const [S, M] = [11, 12]

/** A goods of two cells holding the given counts; `undefined` leaves a cell uncounted. */
function goods(counts: [unknown, unknown], fields: Partial<GoodsDetail> = {}): GoodsDetail {
  // The two prices differ on purpose of the totals: 5 pieces come to 750 at `goodsPrice` 150, but
  // would be 1000 at the wholesale 200.
  return {
    goodsId: 5,
    goodsNo: 'K5',
    goodsPrice: 150,
    wholesalePrice: 200,
    colorLeafDTOList: [
      {
        colorId: RED,
        colorName: '红',
        sizeLeafDTOList: [
          { sizeId: S, sizeName: 'S', stockNumber: 4, changeStockNumber: counts[0] },
          { sizeId: M, sizeName: 'M', stockNumber: 2, changeStockNumber: counts[1] },
        ],
      },
    ],
    ...fields,
  } as GoodsDetail
}

/**
 * The piece total is passed by hand and `item` stays empty, because the request serialises the
 * goods record and not the items.
 */
const line = (detail: GoodsDetail, totalCount: number): GoodsSelection => ({
  reqData: { goodsId: detail.goodsId, item: [] },
  viewData: { totalCount, goodsDetail: detail },
})

describe('the stored check', () => {
  it('sends every goods record whole, its pieces at the server’s price, and the warehouse when chosen', () => {
    const uncounted = goods([3, undefined], { defaultCheck: true })
    const request = checkRequest({
      memo: '',
      lines: [line(uncounted, 3), line(goods([0, 2], { goodsId: 6 }), 2)],
    })
    expect(request).toEqual({
      goods: expect.any(String),
      totalAmount: 750,
      totalNumber: 5,
      stockChangeStatus: 1,
      stockChangeMode: 1,
      memo: '',
    })
    const sent = JSON.parse(request.goods)
    expect(sent[0].defaultCheck).toBe(true)
    // `JSON.stringify` drops an undefined count, so an uncounted cell stays distinct from one
    // counted as 0, which is sent.
    expect(sent[0].colorLeafDTOList[0].sizeLeafDTOList[1]).not.toHaveProperty('changeStockNumber')
    expect(sent[1].colorLeafDTOList[0].sizeLeafDTOList[0].changeStockNumber).toBe(0)
    const edited = checkRequest({
      stockId: 4,
      stockName: '总仓',
      memo: '年底',
      lines: [],
      stockChangeId: 9,
    })
    expect(edited).toMatchObject({ stockId: 4, stockName: '总仓', memo: '年底', stockChangeId: 9 })
  })

  it.each([
    [['2', 0], null],
    [[undefined, ''], null],
    [['-1', 0], 'K5 数量不能小于0'],
    [[1.5, 0], 'K5 数量只能是整数'],
    [['-', 0], 'K5 请输入正确的数量'],
  ])('counts %o are refused with %s', (counts, refusal) => {
    // Only the record's cells are judged, so a line total of 0 does not matter. Undefined and
    // empty counts are skipped, and a refusal starts with the goods number.
    expect(countsRefusal([line(goods(counts as [unknown, unknown]), 0)])).toBe(refusal)
  })

  it.each([
    [
      { success: true, businessCode: 0, stockChangeId: 9 },
      { stored: true, stockChangeId: 9 },
    ],
    [
      { success: true, businessCode: 3, businessMsg: '仓库盘点中' },
      { stored: false, message: '仓库盘点中' },
    ],
    [
      { success: false, businessCode: 0 },
      { stored: false, message: '盘点未能保存，请重试' },
    ],
    [{ success: true }, { stored: false, message: '盘点未能保存，请重试' }],
  ])('answer %o comes to %o', (answer, outcome) => {
    // Success alone is not enough: a missing code turns into `NaN`, which is not 0, so the last
    // case falls back to the standard text.
    expect(checkOutcome(answer)).toEqual(outcome)
  })
})

describe('a stored check’s goods as lines', () => {
  it('take the cells counted above 0 as items and keep the record as answered', () => {
    const [counted, zero] = checkLines([goods([3, 0]), goods([0, 0], { goodsId: 6 })])
    expect(counted.reqData).toEqual({
      goodsId: 5,
      item: [{ colorId: RED, sizeId: S, changeStockNumber: 3 }],
    })
    expect(counted.viewData?.totalCount).toBe(3)
    // A count of 0 yields no item, yet the cell keeps its 0 in the record, so saving again still
    // sends it as counted.
    expect(zero.reqData?.item).toEqual([])
    expect(zero.viewData?.totalCount).toBe(0)
    expect(zero.viewData?.goodsDetail?.colorLeafDTOList?.[0].sizeLeafDTOList?.[0]).toMatchObject({
      changeStockNumber: 0,
    })
  })
})
