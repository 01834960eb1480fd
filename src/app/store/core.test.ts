/*
 * Exercises the `core` module through a real store whose server calls are mocked by
 * `testStoreDeps`. One case follows a figure from dispatch to getter, with and without an answer;
 * the other lets two courier requests finish in the wrong order.
 */
import { describe, expect, it } from 'vitest'
import { api } from '../server/endpoints'
import { createAppStore } from './index'
import { testStoreDeps } from './testStoreDeps'

describe('the tab figures and the courier list', () => {
  it('hands back a tab figure and empties it when nothing came back', async () => {
    const figures = { days: '3天前', waitStock: 2, waitPay: 5, waitRefund: 0, waitConfirm: 1 }
    const deps = testStoreDeps({ [api.TRADE_BUYER_INDEX]: figures })
    const store = createAppStore(deps)
    expect(await store.dispatch('core/getProcurementData')).toEqual(figures)
    expect(store.getters['core/procurementIndex']).toEqual(figures)
    // No answer was set up for this figure's path, so the action yields undefined and the getter
    // shows an empty record.
    expect(await store.dispatch('core/getBillIndexData')).toBeUndefined()
    expect(store.getters['core/billIndex']).toEqual({})
  })

  it('always asks for the special courier list and keeps only the latest answer', async () => {
    const deps = testStoreDeps()
    const answers: Array<(value: unknown) => void> = []
    deps.get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const store = createAppStore(deps)
    const first = store.dispatch('core/getLogisticsListData', { anything: 1 })
    const second = store.dispatch('core/getLogisticsListData')
    // The newer request settles first, so the older answer arrives late and must not replace
    // courier 2.
    answers[1]({ list: [{ logisticsId: 2, logisticsCompName: '新快递' }] })
    answers[0]({ list: [{ logisticsId: 1, logisticsCompName: '旧快递' }] })
    await Promise.all([first, second])
    expect(deps.get).toHaveBeenCalledWith(api.LOGISTICS_LIST, { special: 1 })
    expect(store.getters['core/logisticsList']).toEqual([
      { logisticsId: 2, logisticsCompName: '新快递' },
    ])
  })
})
