/*
 * Checks how a debt record becomes the text of one list row, and how a tab becomes a sort request.
 * Times are cut from their digits by position, so no date parsing or time zone takes part.
 */
import { describe, expect, it } from 'vitest'
import { customerRowName, debtRowView, isOfToday, nearestText, sortRequest } from './reconciliation'

describe('the time of the latest debt', () => {
  it.each([
    ['202403051408', '2024.03.05 14:08'],
    ['20240305140859', '2024.03.05 14:08'],
    [202403051408, '2024.03.05 14:08'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %s', (nearest, shown) => {
    expect(nearestText(nearest)).toBe(shown)
  })

  it('is of today only when its first eight digits are today', () => {
    expect(isOfToday('202403051408', '20240305')).toBe(true)
    expect(isOfToday('202403041408', '20240305')).toBe(false)
    expect(isOfToday(undefined, '20240305')).toBe(false)
    // Without a known today the answer is false, whatever the debt's own time.
    expect(isOfToday('202403051408', undefined)).toBe(false)
  })
})

it('shows a customer row by contact and mobile, the amount in yuan and no time without one', () => {
  // `nearest` is left out on purpose: the time must then be empty and `isToday` false.
  const row = {
    partnerId: 7,
    partnerLinkman: '王五',
    partnerMobile: '13800000000',
    amountY: '12.50',
  }
  expect(debtRowView(row, '20240305', customerRowName)).toEqual({
    partnerId: 7,
    name: '王五\u00a013800000000',
    amount: '￥12.50',
    time: '',
    isToday: false,
  })
})

it('sorts descending until the strip turns the tab round', () => {
  expect(sortRequest({ sortName: 'amount' })).toEqual({ sortName: 'amount', sortType: 'desc' })
  expect(sortRequest({ sortName: 'amount', descOrAsc: true })).toEqual({
    sortName: 'amount',
    sortType: 'asc',
  })
  // An explicit false sorts the same way as a missing flag.
  expect(sortRequest({ sortName: 'longest', descOrAsc: false })).toEqual({
    sortName: 'longest',
    sortType: 'desc',
  })
})
