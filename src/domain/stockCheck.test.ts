/*
 * Checks the texts for a check's state and result, where unknown codes read as empty, and the rule
 * that decides whether a check may be updated.
 */
import { describe, expect, it } from 'vitest'
import { checkResultText, checkStatusText, mayUpdateCheck } from './stockCheck'

describe('stock check states', () => {
  it.each([
    [0, '暂存'],
    [1, '待更新'],
    [2, '已更新'],
    [3, ''],
    [undefined, ''],
  ])('state %s reads "%s"', (stockChangeStatus, text) => {
    expect(checkStatusText({ stockChangeId: 1, stockChangeStatus })).toBe(text)
  })

  it.each([
    [1, '盘盈'],
    [2, '盘亏'],
    [3, '正常'],
    [0, ''],
    [7, ''],
  ])('result %s reads "%s"', (profitAndLoss, text) => {
    expect(checkResultText({ stockChangeId: 1, profitAndLoss })).toBe(text)
  })

  // Status 0 is enough by itself, even with state 2. Otherwise state 1 passes with any source
  // order, and state 0 passes only when sourceOrderId is 0.
  it.each([
    [{ status: 0, stockChangeStatus: 2, sourceOrderId: 5 }, true],
    [{ status: 1, stockChangeStatus: 0, sourceOrderId: 0 }, true],
    [{ status: 1, stockChangeStatus: 0, sourceOrderId: 5 }, false],
    [{ status: 1, stockChangeStatus: 1, sourceOrderId: 5 }, true],
    [{ status: 1, stockChangeStatus: 2, sourceOrderId: 0 }, false],
  ])('%o may be updated: %s', (states, allowed) => {
    expect(mayUpdateCheck({ stockChangeId: 1, ...states })).toBe(allowed)
  })
})
