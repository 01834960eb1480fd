/*
 * Checks the payment arithmetic with tables of yuan texts and the results expected from them. Most
 * cases name only the methods they need, let `split` complete the record, and compare a formatted
 * yuan text, a pass or fail, or the fen handed back. The later cases follow an amount through the
 * pay form: opened from earlier fen values, ticked, edited on the keypad and stored. No case
 * depends on another.
 */
import { describe, expect, it } from 'vitest'
import {
  EMPTY_AMOUNTS,
  dueFen,
  keypadOpening,
  matchesDue,
  openingAmounts,
  payDetailsOf,
  payInfoOf,
  remainingText,
  storedAmount,
  sumText,
  tickedAmount,
  withinDue,
  type PayAmounts,
} from './payAmounts'

/**
 * Spreads into a new object, so the shared EMPTY_AMOUNTS stays unchanged; methods not named stay
 * empty and add 0 to a sum.
 */
const split = (amounts: Partial<PayAmounts>): PayAmounts => ({ ...EMPTY_AMOUNTS, ...amounts })

describe('the amount due and what remains', () => {
  // An overpaid split goes below zero instead of stopping there: 30000 − 30001 fen shows as
  // "-0.01". A missing `paid` counts as 0.
  it.each([
    ['100.00', '0.00', {}, '100.00', '0.00'],
    ['450.98', '256.66', { cash: '194.32' }, '0.00', '194.32'],
    ['450.98', '256.66', { alipay: '100.00', wechat: '94.32' }, '0.00', '194.32'],
    ['0.30', '0.10', { pos: '0.10' }, '0.10', '0.10'],
    ['100.00', '0.00', { cash: '100.00', alipay: '30.00' }, '-30.00', '130.00'],
    ['500.00', '200.00', { wechat: '300.01' }, '-0.01', '300.01'],
    ['100.00', '0.00', { cash: '-5.00' }, '105.00', '-5.00'],
    ['19.99', undefined, { cash: '9.99' }, '10.00', '9.99'],
  ])('due %s, paid %s, split %j leaves %s of a sum %s', (total, paid, amounts, left, sum) => {
    const due = dueFen(total, paid)
    expect(remainingText(due, split(amounts))).toBe(left)
    expect(sumText(split(amounts))).toBe(sum)
  })

  it('shows 0.00 remaining when the amount due cannot be read', () => {
    // One unreadable side is enough for null: "x" is not blank, so it does not fall back to 0 as a
    // missing `paid` does.
    expect(dueFen('abc', '0.00')).toBeNull()
    expect(dueFen('100.00', 'x')).toBeNull()
    expect(remainingText(null, split({ cash: '1.00' }))).toBe('0.00')
  })
})

describe('the split against the amount due', () => {
  it.each([
    ['450.98', '256.66', { cash: '194.32' }, true],
    ['450.98', '256.66', { cash: '194.33' }, false],
    ['500.00', '200.00', { wechat: '300.00' }, true],
    ['500.00', '200.00', { wechat: '300.01' }, false],
    ['100.00', '0.00', { cash: '60.00', alipay: '40.01' }, false],
    ['0.30', '0.00', { alipay: '0.10', wechat: '0.20' }, true],
    ['100.00', '0.00', {}, true],
    ['abc', '0.00', {}, false],
  ])('due %s less %s takes %j: %s', (total, paid, amounts, passes) => {
    // An unreadable due refuses even an untouched split, while a readable one accepts it. 60.00 +
    // 40.01 is 10001 fen against 10000, so one fen over fails.
    expect(withinDue(split(amounts), dueFen(total, paid))).toBe(passes)
  })

  it.each([
    ['100.00', { cash: '60.00', wechat: '40.00' }, true],
    ['100.00', { cash: '60.00' }, false],
    ['100.00', { cash: '100.01' }, false],
    ['0.00', {}, true],
    ['0.30', { alipay: '0.10', wechat: '0.20' }, true],
    ['', {}, false],
  ])('a retail collection of %s matches %j exactly: %s', (total, amounts, matches) => {
    expect(matchesDue(split(amounts), total)).toBe(matches)
  })
})

describe('the split handed back', () => {
  it('gives whole fen per method, 0 for an empty amount', () => {
    // 0.29 * 100 is slightly below 29 in floating point, so cutting off decimals would give 28.
    // The minus sign survives too.
    const amounts = split({ alipay: '0.29', wechat: '194.32', cash: '', pos: '-5.00' })
    expect(payInfoOf(amounts)).toEqual({ alipay: 29, wechat: 19432, cash: 0, pos: -500 })
  })

  // Unused methods keep their entry with 0, and toEqual also fixes the order of the list.
  it('lists the payments as Alipay, WeChat, cash, POS', () => {
    expect(payDetailsOf(split({ wechat: '80.00', pos: '1.10' }))).toEqual([
      { payType: 4, payAmount: 0 },
      { payType: 3, payAmount: 8000 },
      { payType: 2, payAmount: 0 },
      { payType: 1, payAmount: 110 },
    ])
  })
})

describe('entering amounts', () => {
  it.each([
    ['7', '7.00'],
    ['-5', '-5.00'],
    ['.5', '0.50'],
    ['0.29', '0.29'],
    ['1.005', ''],
    ['12.344', ''],
    ['', ''],
    ['-', ''],
    ['.', ''],
  ])('stores the keypad text %j as %j', (text, amount) => {
    expect(storedAmount(text)).toBe(amount)
  })

  // A negative zero counts as zero here, since -0 === 0.
  it.each([
    ['0.00', ''],
    ['-0.00', ''],
    ['', '0'],
    ['12.50', '12.50'],
    ['-5.00', '-5.00'],
  ])('opens the keypad on the amount %j as %j', (amount, text) => {
    expect(keypadOpening(amount)).toBe(text)
  })

  // Numbers and numeric texts are both read as fen, so "29" becomes 0.29 yuan, not 29.00.
  it('opens earlier fen values as yuan, empty for none, 0 or an unreadable value', () => {
    expect(openingAmounts({ alipay: 3000, wechat: '29', cash: 0, pos: 'x' })).toEqual({
      alipay: '30.00',
      wechat: '0.29',
      cash: '',
      pos: '',
    })
  })

  // The due is in fen but the opening amount is yuan text. Ticked alone, a method takes the whole
  // due, 19432 giving "194.32", even over an earlier amount; with others ticked it returns to its
  // opening amount.
  it.each([
    [false, false, 10000, '30.00', ''],
    [true, false, 10000, '30.00', '100.00'],
    [true, false, 19432, '', '194.32'],
    [true, true, 10000, '30.00', '30.00'],
    [true, true, 10000, '', '0.00'],
    [true, false, null, '', '0.00'],
  ])(
    'ticked %s with others ticked %s, due %s fen, opening %j: %j',
    (checked, others, due, opening, amount) => {
      expect(tickedAmount(checked, others, due, opening)).toBe(amount)
    },
  )
})
