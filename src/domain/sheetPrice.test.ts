/*
 * Checks that a typed price and a price by rate each come back as a matching pair of fen and yuan
 * text, or as null when the input is refused.
 */
import { describe, expect, it } from 'vitest'
import { priceByRate, typedPrice } from './sheetPrice'

describe('a typed price', () => {
  it.each([
    ['19.9', { fen: 1990, yuan: '19.90' }],
    // The text and the fen figure come from one value: never 20.00 shown and 19.99 charged.
    ['19.999', null],
    ['0', { fen: 0, yuan: '0.00' }],
    ['.5', { fen: 50, yuan: '0.50' }],
    ['88', { fen: 8800, yuan: '88.00' }],
  ])('%s is %j', (text, price) => {
    expect(typedPrice(text)).toEqual(price)
  })

  // For '-5' the null is certain even if the text parses, because typedPrice also turns away fen
  // below 0.
  it.each(['-', '', '.', 'abc', '-5'])('refuses %j', (text) => {
    expect(typedPrice(text)).toBeNull()
  })
})

describe('a price by rate', () => {
  it('takes the rate in per cent of the current price, and rates compound', () => {
    const first = priceByRate('100.00', '85')
    expect(first).toEqual({ fen: 8500, yuan: '85.00' })
    expect(priceByRate(first?.yuan, '50')).toEqual({ fen: 4250, yuan: '42.50' })
  })

  // Half of 15 fen is 7.5, which goes up to 8; 33.3 % of 1999 fen is 665.667, which goes to 666.
  it('rounds to the nearest fen', () => {
    expect(priceByRate('0.15', '50')).toEqual({ fen: 8, yuan: '0.08' })
    expect(priceByRate('19.99', '33.3')).toEqual({ fen: 666, yuan: '6.66' })
  })

  it.each([
    ['100.00', '-'],
    ['100.00', '-10'],
    [undefined, '85'],
    ['', '85'],
  ])('refuses %j at the rate %j', (current, rate) => {
    expect(priceByRate(current, rate)).toBeNull()
  })
})
