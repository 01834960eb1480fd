/*
 * Pins what one page of the stock-check history asks for and which filter a refresh leaves in
 * force. Both functions are pure, so plain values go in and the whole result is compared.
 */
import { describe, expect, it } from 'vitest'
import { checkListRequest, filterAfterPull } from './stockCheckList'

describe('the stock-check history request', () => {
  it.each([
    ['nothing at open', { kind: 'none' } as const, { offset: 0, limit: 10 }],
    ['0 for 全部', { kind: 'tab', tab: 0 } as const, { offset: 0, limit: 10, profitAndLoss: 0 }],
    [
      'the tab’s code',
      { kind: 'tab', tab: 2 } as const,
      { offset: 0, limit: 10, profitAndLoss: 2 },
    ],
  ])('asks for %s', (_, filter, request) => {
    expect(checkListRequest(filter, 0)).toEqual(request)
  })

  it('sends a search’s days without their dashes, and empty texts for days not chosen', () => {
    const criteria = { orderId: 'PD7', stockId: 4, startTime: '2026-03-05', endTime: '' }
    // `compactDay` slices by position: "2026", "03" and "05" join to "20260305". The empty
    // `endTime` returns early but its key is still sent.
    expect(checkListRequest({ kind: 'search', criteria }, 20)).toEqual({
      offset: 20,
      limit: 10,
      stockChangeNo: 'PD7',
      stockId: 4,
      startTime: '20260305',
      endTime: '',
    })
  })

  it('goes back to the last tab after a pull, or to no filter', () => {
    expect(filterAfterPull(null)).toEqual({ kind: 'none' })
    expect(filterAfterPull(3)).toEqual({ kind: 'tab', tab: 3 })
  })
})
