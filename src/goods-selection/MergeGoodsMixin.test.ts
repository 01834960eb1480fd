/*
 * Calls the mixin's method on a plain object holding `goods`, with no component mounted, and
 * checks that a second pick of goods 7 counts in the line the page already has.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSelection } from '../domain/goods'
import { MergeGoodsMixin } from './MergeGoodsMixin'

describe('MergeGoodsMixin', () => {
  const line = (goodsId: number, number?: number): GoodsSelection => ({
    reqData: { goodsId, item: number ? [{ colorId: 1, sizeId: 10, number }] : [] },
    viewData: { totalCount: 1 },
  })

  it("merges into the entry page's own lines", () => {
    const page = { goods: [line(7, 2)] }
    const merged = MergeGoodsMixin.methods!.checkMergeGoods.call(page, line(7))
    expect(merged).toBe(true)
    expect(page.goods[0].viewData?.totalCount).toBe(2)
  })
})
