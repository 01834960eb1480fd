/*
 * Checks the texts of the four trade figures and of a partner's place, above all that a missing
 * value leaves an empty text.
 */
import { describe, expect, it } from 'vitest'
import type { PartnerOverview } from '../domain/partners'
import { overviewFigures, placeOf } from './partnerDetail'

const values = (overview: PartnerOverview) =>
  overviewFigures(overview).map((figure) => figure.value)

describe('the figures and place of a partner', () => {
  // Zero is a value and null is none: 0 days reads "0天前", while null drops the suffix too.
  it.each([
    [
      'a partner traded with today',
      { payCount: 1, unbuyDays: 0, dueAmountY: '0.00', debtAmountY: '-5.00' },
      ['1', '0天前', '¥0.00', '¥-5.00'],
    ],
    [
      'one never traded with',
      { payCount: 0, unbuyDays: null, dueAmountY: '0.00', debtAmountY: '0.00' },
      ['0', '', '¥0.00', '¥0.00'],
    ],
    ['figures that could not be read', {}, ['', '', '', '']],
  ])('shows %s', (_, overview, shown) => {
    expect(values(overview)).toEqual(shown)
  })

  // Empty parts are dropped before joining, so a lone province carries no trailing space.
  it.each([
    [{ province: '广东省', city: '广州市' }, '广东省\u00A0广州市'],
    [{ province: '广东省' }, '广东省'],
    [{}, ''],
  ])('places %j at "%s"', (partner, place) => {
    expect(placeOf(partner)).toBe(place)
  })
})
