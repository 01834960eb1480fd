/*
 * Feeds literal entries to the journal's three text helpers and compares the strings a row would
 * show. No state passes between cases.
 */
import { describe, expect, it } from 'vitest'
import { journalAmount, journalSplit, relatedKind } from './cashierJournal'

describe('a journal entry as its row shows it', () => {
  it.each([
    [1234, '12.34'],
    [123456789, '1234567.89'],
    [0, '0.00'],
    [5, '0.05'],
    [undefined, ''],
  ])('shows %s fen as "%s"', (fen, text) => {
    expect(journalAmount(fen)).toBe(text)
  })

  it('shows WeChat, Alipay, cash and POS in that order, zero parts too, and no other kind', () => {
    // The split is built by walking the module's own method list and filtering these parts for
    // each method, so the input order is lost and kind 9 matches nothing.
    const split = journalSplit([
      { payType: 4, payAmount: 300 },
      { payType: 2, payAmount: 500 },
      { payType: 9, payAmount: 100 },
      { payType: 1, payAmount: 0 },
      { payType: 3, payAmount: 1250 },
    ])
    expect(split).toEqual([
      { icon: 'wechat', amount: '12.50' },
      { icon: 'alipay', amount: '3.00' },
      { icon: 'cash', amount: '5.00' },
      { icon: 'pos', amount: '0.00' },
    ])
    // An undefined detail is not an array and counts as an empty list.
    expect(journalSplit(undefined)).toEqual([])
  })

  it.each([
    [5, '零售单'],
    [6, '退款单'],
  ])('names the related document of kind %i "%s"', (kind, text) => {
    expect(relatedKind(kind)).toBe(text)
  })
})
