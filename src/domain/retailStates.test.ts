/*
 * Checks how the state codes of a retail order become texts, a tone and the right to hand over or
 * refund. A refundStatus of 1 or 2 replaces the pick-up text, sets the tone to complete and rules
 * out another refund; 2 also ends the hand-over.
 */
import { describe, expect, it } from 'vitest'
import {
  mayHandOver,
  mayRefund,
  retailPayText,
  retailStatusText,
  retailStockText,
  stockTone,
  type RetailStates,
} from './retailStates'

describe('the states of a retail order', () => {
  it.each([
    [{ payStatus: 0, stockStatus: 0, refundStatus: 0 }, '待结款', '待提货', 'pending'],
    [{ payStatus: 1, stockStatus: 1 }, '部分结款', '部分提货', 'pending'],
    [{ payStatus: 2, stockStatus: 2, refundStatus: 0 }, '已结款', '已提货', 'complete'],
    [{ payStatus: 2, stockStatus: 0, refundStatus: 1 }, '已结款', '部分退货', 'complete'],
    [{ payStatus: 2, stockStatus: 2, refundStatus: 2 }, '已结款', '已退货', 'complete'],
  ] as [RetailStates, string, string, string][])(
    '%j reads %s and %s',
    (order, pay, stock, tone) => {
      expect(retailPayText(order)).toBe(pay)
      // With stockStatus 0 and refundStatus 1 the text is 部分退货, not 待提货: the refund is looked at
      // first. A missing refundStatus counts as no refund.
      expect(retailStockText(order)).toBe(stock)
      expect(stockTone(order)).toBe(tone)
    },
  )

  it.each([
    [{ orderType: 501, stockStatus: 0, refundStatus: 0 }, true, true],
    [{ orderType: 501, stockStatus: 2, refundStatus: 0 }, false, true],
    [{ orderType: 501, stockStatus: 1, refundStatus: 1 }, true, false],
    [{ orderType: 501, stockStatus: 0, refundStatus: 2 }, false, false],
    [{ orderType: 500, stockStatus: 0, refundStatus: 0 }, false, true],
    [{ orderType: 502, stockStatus: 1, refundStatus: 0 }, false, true],
  ] as [RetailStates, boolean, boolean][])('%j: hand over %s, refund %s', (order, over, back) => {
    // Just type 501 can be handed over. After a partial refund (refundStatus 1) the remaining
    // goods still can be, while mayRefund already says no.
    expect(mayHandOver(order)).toBe(over)
    expect(mayRefund(order)).toBe(back)
  })

  it('reads held, not printed and printed', () => {
    expect(retailStatusText({ status: 0 })).toBe('挂单')
    expect(retailStatusText({ status: 1, printTimes: 0 })).toBe('未打印')
    expect(retailStatusText({ status: 1, printTimes: 2 })).toBe('打印(2)')
  })
})
