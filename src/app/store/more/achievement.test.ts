/*
 * Checks the three target actions through a store whose server access is replaced by test
 * dependencies. Two tables of cases cover what each action sends and how overlapping list reads
 * resolve. The remaining tests follow a typed yuan amount until it is either posted as fen or
 * refused with a toast.
 */
import { describe, expect, it } from 'vitest'
import { api as paths } from '../../server/endpoints'
import { createAppStore } from '../index'
import { describeActionCases, describeSupersededCases } from '../testActionCases'
import { testStoreDeps } from '../testStoreDeps'

const ns = 'core/more/achievement/'
const target = { yearMonth: '2024-05', storeId: 3, personId: 8, salePerformanceId: 11 }

describeActionCases('the target requests', [
  {
    action: ns + 'getStoreList',
    payload: { data: { yearMonth: '2024-05', limit: 10, offset: 0 } },
    method: 'get',
    path: paths.ACHIEVEMENT_STORE_LIST,
    sent: [{ yearMonth: '2024-05', limit: 10, offset: 0 }],
    answer: { list: [{ storeId: 3, aimAmount: 0 }] },
  },
  {
    action: ns + 'getStaffList',
    payload: { data: { yearMonth: '2024-05', storeId: 3, limit: 10, offset: 0 } },
    method: 'get',
    path: paths.ACHIEVEMENT_STAFF_LIST,
    sent: [{ yearMonth: '2024-05', storeId: 3, limit: 10, offset: 0 }],
    answer: { list: [{ personId: 8, aimAmount: 100 }] },
  },
  {
    action: ns + 'updateStaffTarget',
    payload: { data: { ...target, aimAmount: '2.5' } },
    method: 'post',
    path: paths.ACHIEVEMENT_UPDATE_STAFF_TARGET,
    sent: [{ ...target, aimAmount: 250 }],
    answer: true,
  },
])

// The module keeps no list, so a superseded read shows only in its result: it resolves to
// undefined. Shops and staff count separately, so reading one list never supersedes the other.
describeSupersededCases('only the latest target page counts', [
  {
    action: ns + 'getStoreList',
    payload: { data: { offset: 0 } },
  },
  {
    action: ns + 'getStaffList',
    payload: { data: { offset: 0 } },
  },
])

describe('a staff target', () => {
  // In floating point 19.99 * 100 is 1998.9999999999998 and 0.29 * 100 is 28.999999999999996, so
  // cutting off the fraction would lose a fen. Empty text counts as 0 and is still sent.
  it.each([
    ['19.99', 1999],
    ['0.29', 29],
    ['0.57', 57],
    ['8', 800],
    [8, 800],
    ['', 0],
  ])('typed as %j yuan leaves as %i fen', async (typed, fen) => {
    const deps = testStoreDeps({ [paths.ACHIEVEMENT_UPDATE_STAFF_TARGET]: true })
    await createAppStore(deps).dispatch(ns + 'updateStaffTarget', {
      data: { ...target, aimAmount: typed },
    })
    expect(deps.post).toHaveBeenCalledWith(paths.ACHIEVEMENT_UPDATE_STAFF_TARGET, {
      ...target,
      aimAmount: fen,
    })
  })

  // 1.005 yuan would be 100.5 fen, not a whole number. The action stops at the null from
  // `targetFen`, before any request.
  it.each(['1.2.3', '1.005'])('is not sent when the typed text %j is no amount', async (typed) => {
    const deps = testStoreDeps()
    const answer = await createAppStore(deps).dispatch(ns + 'updateStaffTarget', {
      data: { ...target, aimAmount: typed },
    })
    expect(answer).toBeUndefined()
    expect(deps.post).not.toHaveBeenCalled()
    expect(deps.toast).toHaveBeenCalledWith('请输入正确的金额')
  })
})
