/*
 * Checks how a new retail sale picks its order type and how its picks get filled. The picks cases
 * start from emptyPicks, let takeLastInfo or takeAnswer change that object in place, then compare
 * the fields written.
 */
import { describe, expect, it } from 'vitest'
import { emptyPicks, orderTypeOf, takeAnswer, takeLastInfo } from './retailOrderEntry'

const last = {
  storeId: 4,
  storeName: '一号店',
  sellerId: 5,
  sellerName: '我',
  partnerId: 0,
  partnerName: '',
}

describe('the rules of the retail entry', () => {
  it('opens with the query’s type, else the opener’s, else a 零售单', () => {
    expect(orderTypeOf('502', 501)).toBe(502)
    expect(orderTypeOf(undefined, 501)).toBe(501)
    expect(orderTypeOf(undefined, undefined)).toBe(500)
  })

  it('keeps the guide "自己" when the last sale was the user’s own, and leaves no member', () => {
    const picks = emptyPicks()
    // Seller 5 equals the person id 5 passed in, so takeLastInfo leaves the guide of emptyPicks,
    // which has no id. Seller 8 against 5 replaces it below.
    takeLastInfo(picks, last, 5)
    expect(picks.store).toEqual({ name: '一号店', id: 4 })
    expect(picks.guide).toEqual({ name: '自己' })
    expect(picks.member.name).toBe('')
    takeLastInfo(picks, { ...last, sellerId: 8, sellerName: '小周' }, 5)
    expect(picks.guide).toEqual({ name: '小周', id: 8 })
  })

  // The staff row alone expects false, because takeAnswer leaves going back to the page for the
  // other pickers only.
  it.each([
    [{ staff: { personId: 8, personName: '小周' } }, false, 'guide', { name: '小周', id: 8 }],
    [
      { result: { logisticsId: 2, logisticsCompName: '顺丰' }, title: '物流' },
      true,
      'logistics',
      { name: '顺丰', id: 2 },
    ],
    [{ member: { partnerId: 31, partnerName: '王丽' } }, true, 'member', { name: '王丽', id: 31 }],
    [
      { title: 'STORE_PICKER', item: { storeId: 4, storeName: '一号店' } },
      true,
      'store',
      { name: '一号店', id: 4 },
    ],
  ] as const)('takes %j, the entry going back: %s', (answer, back, field, chosen) => {
    const picks = emptyPicks()
    expect(takeAnswer(picks, answer as Record<string, unknown>).back).toBe(back)
    expect(picks[field]).toEqual(chosen)
  })
})
