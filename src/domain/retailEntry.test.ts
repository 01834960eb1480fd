/*
 * Follows a counter sale from its goods lines to the request that is sent. The first half checks
 * the money: unit prices add up to a total, and a discount, wipe-off or typed amount then sets the
 * receivable. The second half checks that the request carries goods and payments as JSON text,
 * which the tests parse back before comparing.
 */
import { describe, expect, it } from 'vitest'
import {
  collectedMatches,
  discountOf,
  discountedReceivable,
  goodsTotal,
  linePrices,
  piecesAndGoods,
  retailOrderRequest,
  typedReceivable,
  type RetailEntryForm,
} from './retailEntry'
import { boundedRate, boundedWipe, wipedZero } from './saleCheckout'
import type { GoodsDetail, GoodsSelection } from './goods'
import type { Fen } from './money'

/**
 * Prices and pieces are read from `viewData`; the id in `reqData` only serves when the goods
 * detail has none.
 */
const line = (goods: GoodsDetail, pieces: number): GoodsSelection => ({
  reqData: { goodsId: goods.goodsId, item: [] },
  viewData: { totalCount: pieces, goodsDetail: goods },
})

// Three pieces at the retail price 129.00 and one at the temporary price 79.5.
const coat = line({ goodsId: 1, retailPrice: 12900 as Fen }, 3)
/**
 * The temporary price is yuan text while the retail price is in fen, so '79.5' counts as 7950.
 */
const scarf = line({ goodsId: 2, retailPrice: 9900 as Fen, tempPrice: '79.5' as never }, 1)

describe('the money of a retail sale', () => {
  it('runs the counter example through total, discount, wipe-off and discount figure', () => {
    // 3 × 12900 + 7950 = 46650.
    const total = goodsTotal([coat, scarf])
    expect(total).toBe(46650)
    const discounted = discountedReceivable(total, '88')
    expect(discounted).toBe(41052)
    // The wipe-off comes off the discounted amount: 41052 - 52 = 41000. The discount figure below
    // is taken from the full total, so it covers both reductions: 46650 - 41000 = 5650.
    const wiped = wipedZero(discounted!, '0.52')
    expect(wiped).toBe(41000)
    expect(discountOf(total, wiped!)).toBe(5650)
  })

  // A temporary price of 0, in number or text form, counts as not set and falls back to the retail
  // price.
  it.each([
    [{ retailPrice: 1250 }, 2, '12.50', '25.00'],
    [{ retailPrice: 1250, tempPrice: 0 }, 2, '12.50', '25.00'],
    [{ retailPrice: 1250, tempPrice: '' }, 2, '12.50', '25.00'],
    [{ retailPrice: 1250, tempPrice: '0.00' }, 2, '12.50', '25.00'],
    [{ retailPrice: 1250, tempPrice: '9.99' }, 3, '9.99', '29.97'],
    [{}, 3, '0.00', '0.00'],
  ] as [GoodsDetail, number, string, string][])(
    'prices %j times %i at %s, amount %s',
    (goods, pieces, price, amount) => {
      expect(linePrices(goods, pieces)).toEqual({ price, amount })
    },
  )

  it('counts pieces and goods, and nothing without lines', () => {
    expect(piecesAndGoods([coat, scarf])).toBe('4件2款')
    expect(piecesAndGoods([])).toBe('0件0款')
    expect(goodsTotal([])).toBe(0)
  })

  // 33.33 per cent of 46650 is 15548.445, rounded to 15548. Empty means no discount, but
  // unreadable text gives null instead of the full total.
  it.each([
    ['', 46650],
    ['100', 46650],
    ['150', 46650],
    ['50', 23325],
    ['33.33', 15548],
    ['abc', null],
  ])('a discount rate of "%s" gives %s', (rate, receivable) => {
    expect(discountedReceivable(46650 as Fen, rate)).toBe(receivable)
  })

  it('cuts a rate above 100 and a wipe-off above the receivable while typing', () => {
    expect(boundedRate('150')).toBe('100')
    expect(boundedRate('88')).toBe('88')
    // 500 yuan exceeds the receivable of 410.52, so the field is cut to that amount and the
    // wipe-off ends at exactly 0, never below.
    expect(boundedWipe('500', 41052 as Fen)).toBe('410.52')
    expect(wipedZero(41052 as Fen, boundedWipe('500', 41052 as Fen))).toBe(0)
    expect(wipedZero(41052 as Fen, '')).toBe(41052)
  })

  // Empty is null here, not 0, and a third decimal is refused instead of dropped.
  it.each([
    ['12.5', 1250],
    ['-3', -300],
    ['', null],
    ['-', null],
    ['1.234', null],
  ])('the keypad\'s "%s" is %s', (text, fen) => {
    expect(typedReceivable(text)).toBe(fen)
  })

  it('asks for a collection while the collected text is not the receivable', () => {
    expect(collectedMatches(0 as Fen, '')).toBe(true)
    expect(collectedMatches(41000 as Fen, '410.00')).toBe(true)
    expect(collectedMatches(46650 as Fen, '410.00')).toBe(false)
  })
})

/**
 * `change` is spread last, so a test can also clear a default by passing undefined, as it does
 * with `sellerStoreId`.
 */
const form = (change: Partial<RetailEntryForm> = {}): RetailEntryForm => ({
  orderType: 500,
  confirmedAt: '',
  sellerStoreId: 3,
  guideId: 7,
  accessory: '',
  memo: '',
  lines: [],
  receivable: 0 as Fen,
  payInfo: null,
  ...change,
})

describe('the retail order request', () => {
  it('sends every cell of the matrix, untouched ones as 0, and the amounts in fen', () => {
    const goods: GoodsDetail = {
      goodsId: 9,
      retailPrice: 12900 as Fen,
      colorLeafDTOList: [
        {
          colorId: 1,
          sizeLeafDTOList: [{ sizeId: 11, changeStockNumber: 2 }, { sizeId: 12 }],
        },
      ],
    }
    const request = retailOrderRequest(
      form({
        lines: [line(goods, 2)],
        receivable: 25000 as Fen,
        payInfo: { cash: 20000, wechat: 5000 },
      }),
      1,
    )
    expect(JSON.parse(String(request.goods))).toEqual([
      {
        goodsId: 9,
        colorLeafDTOList: [
          {
            colorId: 1,
            sizeLeafDTOList: [
              { sizeId: 11, totalNumber: 2 },
              { sizeId: 12, totalNumber: 0 },
            ],
          },
        ],
      },
    ])
    // The total is worked out from the lines, 2 × 12900 = 25800, while the amount due is taken
    // from the form as it stands.
    expect(request).toMatchObject({ status: 1, totalAmount: 25800, dueAmount: 25000 })
    expect(JSON.parse(String(request.payDetail))).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 20000 },
      { payType: 3, payAmount: 5000 },
      { payType: 4, payAmount: 0 },
    ])
  })

  it('leaves out what was not chosen and sends an empty sale as zeros', () => {
    const request = retailOrderRequest(form({ sellerStoreId: undefined }), 0)
    // With no collection and no stored payments, `payDetail` is left out altogether.
    expect(request).toEqual({
      orderType: 500,
      status: 0,
      confirmedAt: '',
      accessory: '',
      memo: '',
      goods: '[]',
      totalAmount: 0,
      dueAmount: 0,
      guideId: 7,
    })
  })

  it('sends a reopened order back under its id with its stored payments', () => {
    // Stored payments go back unchanged, extra fields such as `payAmountY` included, because
    // `payInfo` is null; a new collection would take their place.
    const stored = [{ payType: 2, payAmount: 100, payAmountY: '1.00' }]
    const request = retailOrderRequest(form({ orderId: 5, storedPayDetail: stored }), 1)
    expect(request.orderId).toBe(5)
    expect(JSON.parse(String(request.payDetail))).toEqual(stored)
  })
})
