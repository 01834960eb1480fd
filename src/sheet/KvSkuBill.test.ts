/*
 * Mounts KvSkuBill with a host callback that writes totals onto the goods it is handed, then reads
 * the cells and the footer as text. The callback gets its piece counts from sheetTotals and prices
 * each piece at 50, so the footer expectations follow from the cells.
 */
import { describe, expect, it } from 'vitest'
import { sheetTotals } from '../domain/sheetTotals'
import KvSkuBill from './KvSkuBill.vue'
import { goodsFixture, mountSheet } from './skuSheetTestHost'
import type { GoodsDetail } from '../domain/goods'

// The sales goods picker writes the sold and the returned pieces apart.
function salesHost(goods: GoodsDetail) {
  // The returned pieces come out as a positive count: a single cell at -2 gives refundNumber 2 and
  // refundMoney 100.
  const totals = sheetTotals(goods)
  Object.assign(goods, {
    number: totals.positive,
    refundNumber: totals.negative,
    money: String(totals.positive * 50),
    refundMoney: String(totals.negative * 50),
  })
}

describe('KvSkuBill', () => {
  it('opens a stock check too with 0 in every empty cell', () => {
    const { cellText } = mountSheet(KvSkuBill, { sku: goodsFixture({ defaultCheck: true }) })
    expect([cellText(0, 0), cellText(0, 1), cellText(1, 0)]).toEqual(['2', '0', '0'])
  })

  it('shows only the pieces in its "out" footer, whatever amount the host wrote', () => {
    // The callback also writes money, 100 for these 2 pieces, so the exact match proves that this
    // footer kind leaves the amount out.
    const { footerText } = mountSheet(KvSkuBill, { footerType: 'out', onChange: salesHost })
    expect(footerText()).toBe('合计：2件')
  })

  it('steps a returns goods below 0 and shows the pieces taken back', async () => {
    const sku = goodsFixture({ lessStock: true })
    // Starting at 1 lets the three steps cross zero: 0, -1, -2.
    sku.colorLeafDTOList![0].sizeLeafDTOList![0].changeStockNumber = 1
    const { reduce, cellText, footerText } = mountSheet(KvSkuBill, {
      sku,
      footerType: 'open',
      onChange: salesHost,
    })
    const seen = []
    for (let i = 0; i < 3; i++) {
      await reduce(0, 0)
      seen.push(cellText(0, 0))
    }
    expect(seen).toEqual(['0', '-1', '-2'])
    expect(footerText()).toBe('销售：0件 ￥0退货：2件 ￥100')
  })
})
