/*
 * Checks how orders and refunds, which nest their goods differently, come out as the same kind of
 * trade row. An order lists colours and sizes under each goods, while a refund has flat detail
 * lines.
 */
import { describe, expect, it } from 'vitest'
import { orderTrade, refundTrade } from './memberTrades'

/**
 * Builds an order's colour and size cells from pairs, without a price of their own.
 */
const cells = (...names: [string, string][]) =>
  names.map(([colorName, sizeName]) => ({ colorName, sizeName }))

describe('a member trade row', () => {
  it('gives an order of two goods of three cells each six lines, each at its own goods price', () => {
    // The price stands on the goods, so each of its cells repeats it: three lines at 100.00, then
    // three at 80.00.
    const trade = orderTrade({
      sellerStoreName: '西湖店',
      sellerName: '李导购',
      orderNo: 'LS001',
      updatedAt: '2026-12-01 10:00:00',
      totalNumber: 6,
      totalAmountY: '540.00',
      goods: [
        {
          goodsName: '风衣',
          masterImageUrl: '/a.png',
          goodsPriceY: '100.00',
          sku: cells(['红', 'S'], ['红', 'M'], ['黑', 'L']),
        },
        {
          goodsName: '围巾',
          masterImageUrl: '/b.png',
          goodsPriceY: '80.00',
          sku: cells(['灰', '均码'], ['白', '均码'], ['蓝', '均码']),
        },
      ],
    })
    expect(trade.lines.map((line) => `${line.goodsName} ${line.cellText} ${line.price}`)).toEqual([
      '风衣 颜色:红;尺码:S 100.00',
      '风衣 颜色:红;尺码:M 100.00',
      '风衣 颜色:黑;尺码:L 100.00',
      '围巾 颜色:灰;尺码:均码 80.00',
      '围巾 颜色:白;尺码:均码 80.00',
      '围巾 颜色:蓝;尺码:均码 80.00',
    ])
    expect(trade).toMatchObject({
      storeName: '西湖店',
      orderNo: 'LS001',
      time: '2026-12-01 10:00:00',
      pieces: '6',
      total: '540.00',
    })
  })

  it('reads a refund from its detail lines, its time of making and the amount paid back', () => {
    // The two amounts differ on purpose: a total of 90.00 shows that dueAmountY is read, not
    // totalAmountY. The detail has no image, which becomes empty text.
    const trade = refundTrade({
      orderNo: 'TH01',
      createdAt: '2026-12-02 09:00:00',
      totalNumber: 1,
      totalAmountY: '100.00',
      dueAmountY: '90.00',
      orderDetail: [{ goodsName: '风衣', colorName: '红', sizeName: 'S', goodsPriceY: '100.00' }],
    })
    expect(trade).toMatchObject({ time: '2026-12-02 09:00:00', pieces: '1', total: '90.00' })
    expect(trade.lines).toEqual([
      { masterImageUrl: '', goodsName: '风衣', cellText: '颜色:红;尺码:S', price: '100.00' },
    ])
  })

  it('draws an order without goods as its closing lines only', () => {
    // A missing goods list counts as empty instead of failing.
    expect(orderTrade({ orderNo: 'LS2' }).lines).toEqual([])
  })
})
