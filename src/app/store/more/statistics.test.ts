/*
 * Covers the finance module: the request and answer of each read action, what its getters show
 * after an answer and after a failure, and the saving of the profit formula. The read actions are
 * listed as data for the shared case runners. The formula tests build their own store, because
 * they need a post that changes its answer midway and a counter read across two saves.
 */
import { describe, expect, it } from 'vitest'
import { FinanceEndpoints as paths } from '../../server/endpoints'
import { createAppStore } from '../index'
import { describeActionCases, describeSupersededCases, newerPage } from '../testActionCases'
import { testStoreDeps } from '../testStoreDeps'

const ns = 'core/more/statistics/'
const daily = { partnerDebt: { amount: '1.00' }, profit: {}, sale: {}, stock: {} }
const flow = { list: [{ payJournalId: 1 }], total: 1, startAt: '2024-05-01', endAt: '2024-05-31' }
const formula = [{ label: '房租', isSelected: '1', value: 300 }]
/**
 * Has no `formula` key, so `getPayAnalysis` commits `{}` through its `?? {}` fallback while still
 * returning the whole object.
 */
const payAnalysis = { yiShou: [{ label: '现金', amount: 100, amountY: '1.00', percent: 100 }] }

// What a failure leaves depends on the action. The daily, total and detail actions commit `answer
// || {}`, so their getters fall back to `{}`. The flow mutation turns the same `{}` into `[]`, and
// `getFormula` skips its commit. `getAnalysisBill` commits nothing, so its case names no getter.
describeActionCases('the finance requests', [
  {
    action: ns + 'getDailyStat',
    payload: { data: { storeId: 3, date: '2024-05-01' } },
    method: 'get',
    path: paths.DAILY_STAT,
    sent: [{ storeId: 3, date: '2024-05-01' }],
    answer: daily,
    shows: { [ns + 'dailyStatData']: daily },
    showsAfterFailure: { [ns + 'dailyStatData']: {} },
  },
  {
    action: ns + 'getFlowList',
    payload: { data: { period: 'month', operatorStoreId: 3, limit: 10, offset: 0 } },
    method: 'get',
    path: paths.FINANCE_FLOW,
    sent: [{ period: 'month', operatorStoreId: 3, limit: 10, offset: 0 }],
    answer: flow,
    shows: { [ns + 'financeFlowList']: flow.list },
    showsAfterFailure: { [ns + 'financeFlowList']: [] },
  },
  {
    action: ns + 'getFormula',
    method: 'get',
    path: paths.FINANCE_FORMULA,
    sent: [{}],
    answer: { formula },
    // A refusal keeps the formula shown before.
    shows: { [ns + 'formula']: formula },
    showsAfterFailure: { [ns + 'formula']: formula },
  },
  {
    action: ns + 'getPayAnalysis',
    payload: { data: { storeId: 3, period: 'week' } },
    method: 'get',
    path: paths.FINANCE_PAY,
    sent: [{ storeId: 3, period: 'week' }],
    answer: payAnalysis,
    // The analysis is read from the answer; the state keeps only its `formula`.
    shows: { [ns + 'payAnalysis']: {} },
    showsAfterFailure: { [ns + 'payAnalysis']: {} },
  },
  {
    action: ns + 'getAnalysisBill',
    payload: { data: { period: 'month', storeId: 3 } },
    method: 'get',
    path: paths.FINANCE_FINANCIAL_BILL,
    sent: [{ period: 'month', storeId: 3 }],
    answer: { netProfitAmountY: '1.00' },
  },
  {
    action: ns + 'getFinanceTotal',
    payload: { data: { period: 'day' } },
    method: 'get',
    path: paths.FINANCE_TOTAL,
    sent: [{ period: 'day' }],
    answer: { total: 5 },
    shows: { [ns + 'financeTotalData']: { total: 5 } },
    showsAfterFailure: { [ns + 'financeTotalData']: {} },
  },
  {
    action: ns + 'getFinanceDetail',
    payload: { data: { period: 'day' } },
    method: 'get',
    path: paths.FINANCE_FINANCIAL,
    sent: [{ period: 'day' }],
    answer: { detail: 1 },
    shows: { [ns + 'financeDetailData']: { detail: 1 } },
    showsAfterFailure: { [ns + 'financeDetailData']: {} },
  },
])

// `getFlowList` checks `isLatest()` before its commit, so the getter has to hold the newer rows
// even when the older answer lands last.
describeSupersededCases('the money flow', [
  {
    action: ns + 'getFlowList',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'financeFlowList']: newerPage.list },
  },
])

describe('the profit formula', () => {
  it('raises the formula counter once per returned save, accepted or refused', async () => {
    const deps = testStoreDeps({ [paths.FINANCE_FORMULA_UPDATE]: true })
    const store = createAppStore(deps)
    const data = { formula: [{ label: '房租', isSelected: 0, value: 0 }] }
    expect(await store.dispatch(ns + 'updateFormula', { data })).toBe(true)
    expect(deps.post).toHaveBeenCalledWith(paths.FINANCE_FORMULA_UPDATE, data)
    // From here a save comes back with nothing. `updateFormula` commits `raiseFormulaShake`
    // without looking at the answer, so the counter still rises.
    deps.post.mockResolvedValue(undefined)
    expect(await store.dispatch(ns + 'updateFormula', { data })).toBeUndefined()
    // The counter starts at 0 and gains one per save: 0, 1, 2. The commit follows the await, so a
    // call that threw would not raise it.
    expect(store.getters[ns + 'updateFormulaShake']).toBe(2)
  })

  it('gives an answer without items as an empty formula', async () => {
    // `{}` is truthy, so `getFormula` does commit, and the missing `formula` becomes `[]`. The
    // field starts as `{}`, so the check fails if that commit is skipped.
    const store = createAppStore(testStoreDeps({ [paths.FINANCE_FORMULA]: {} }))
    await store.dispatch(ns + 'getFormula')
    expect(store.getters[ns + 'formula']).toEqual([])
  })
})
