/*
 * Checks path normalising, address parsing and address writing, and that parsing gives back what
 * writing produced.
 */
import { describe, expect, it } from 'vitest'
import { normalisePath, parseAddress, writeAddress } from './address'

describe('reading and writing addresses', () => {
  // '//' and '' hold no segment at all, so only the leading "/" remains.
  it.each([
    ['/core/bill/', '/core/bill'],
    ['/core//bill', '/core/bill'],
    ['//', '/'],
    ['', '/'],
  ])('%j is the place %j', (path, normal) => {
    expect(normalisePath(path)).toBe(normal)
  })

  // The query is split before it is decoded, so the "&" from "%26" stays inside its value.
  it.each([
    ['/core/bill?id=1&id=2', '/core/bill', { id: ['1', '2'] }],
    ['/core/bill?note=a?b', '/core/bill', { note: 'a?b' }],
    ['/core/bill?note=a%26b', '/core/bill', { note: 'a&b' }],
    // A stray "%" typed by hand stays as it is instead of stopping the app.
    ['/core/%E5%zz?x=%zz', '/core/%E5%zz', { x: '%zz' }],
    ['/core/%E9%94%80%E5%94%AE', '/core/销售', {}],
    ['bill/add?x=1', 'bill/add', { x: '1' }],
  ])('%s reads as %s with %j', (address, path, query) => {
    expect(parseAddress(address)).toEqual({ path, query })
  })

  it('writes each part encoded once and reads back what it wrote', () => {
    const query = { note: 'a&b %', id: ['1', '2'] }
    const address = writeAddress('/core/销售', query)
    // The query writes a space as "+" and "%" as "%25", and an array repeats its key once for each
    // value.
    expect(address).toBe('/core/%E9%94%80%E5%94%AE?note=a%26b+%25&id=1&id=2')
    expect(parseAddress(address)).toEqual({ path: '/core/销售', query })
    expect(writeAddress('/core/bill', {})).toBe('/core/bill')
  })
})
