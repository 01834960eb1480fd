/*
 * Checks three functions the order forms share, without mounting a page: takeAnswer, which writes
 * a picker's answer into the picks, entryFigures for the bottom bar, and plainYuan for amounts.
 */
import { describe, expect, it } from 'vitest'
import type { Fen } from '../domain/money'
import { emptyPicks, entryFigures, plainYuan, takeAnswer } from './saleOrderEntry'

describe('the answers of an order form’s pickers', () => {
  // Each case holds the answer, what takeAnswer returns and the picks it changes. A customer gives
  // back: false because that picker goes back by itself, but still returns the id to look up.
  it.each([
    [{ payInfo: { cash: 500 } }, { back: true }, { payInfo: { cash: 500 } }],
    [
      { partnerId: 9, partnerName: '王记' },
      { back: false, partnerId: 9 },
      { supplierValue: '王记', choices: { partnerId: 9 } },
    ],
    [
      { title: 'STORE_PICKER', item: { storeId: 4, storeName: '一号店' } },
      { back: true },
      { storeValue: '一号店', choices: { sellerStoreId: 4 } },
    ],
    [
      { title: '选择物流', result: { logisticsId: 2, logisticsCompName: '顺丰' } },
      { back: true },
      { expressValue: '顺丰', choices: { logiticsId: 2 } },
    ],
    [{ title: '别的' }, { back: false }, {}],
    // Answers that only look like a picker's are not taken, and the page stays.
    [{ title: 'STORE_PICKER' }, { back: false }, {}],
    [{ title: '选择物流', result: '顺丰' }, { back: false }, {}],
  ])('%j', (answer, taken, changed) => {
    // The delivery mode starts filled in, so an answer that is not taken can be seen to leave it
    // alone.
    const picks = emptyPicks('自提')
    expect(takeAnswer(picks, answer)).toEqual(taken)
    // The picks are changed in place, and comparing all of them shows that no other field moved.
    expect(picks).toEqual({ ...emptyPicks('自提'), ...changed })
  })
})

describe('the figures of an order form', () => {
  it('shows the accumulated debt of this order’s customer only', () => {
    const figures = (partnerId: number) =>
      entryFigures({
        pieces: 8,
        paidText: '150',
        debtText: '10.00',
        partner: { partnerId: 9, partnerArrears: 123456 },
        partnerId,
      }).map(({ desc }) => desc)
    // Arrears are in fen, so 123456 reads "￥1234.56".
    expect(figures(9)).toEqual(['8件', '￥150', '￥10.00', '￥1234.56'])
    // The record belongs to customer 9 and the order to customer 3, so the record is ignored.
    expect(figures(3)[3]).toBe('￥0')
  })

  // Zeros go only at the end of the decimals: "150.00" loses ".00" but keeps the zero of 150, and
  // "19.90" loses one zero.
  it.each([
    [15000, '150'],
    [1990, '19.9'],
    [1999, '19.99'],
    [0, '0'],
    [-50, '-0.5'],
  ])('reads %j fen as %s yuan', (fen, text) => {
    expect(plainYuan(fen as Fen)).toBe(text)
  })
})
