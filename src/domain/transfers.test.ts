/*
 * Pins how one numeric state becomes the texts and done flags of a transfer's two halves, and that
 * state 0 alone lets it be voided.
 */
import { describe, expect, it } from 'vitest'
import { mapStockStatus, mayVoidTransfer } from './transfers'

describe('the two halves of a transfer', () => {
  // The lookup goes by type as well as value: 4 has no entry and '1' is text, so both give empty
  // halves.
  it.each([
    [0, '待出库', false, '待入库', false],
    [1, '已出库', true, '待入库', false],
    [2, '已出库', true, '已入库', true],
    [3, '待出库', false, '已入库', true],
    [4, '', false, '', false],
    ['1', '', false, '', false],
    [undefined, '', false, '', false],
  ])('state %o reads %s and %s', (state, out, outDone, into, inDone) => {
    const { toStockStatus, fromStockStatus } = mapStockStatus(state)
    expect(toStockStatus).toEqual({ text: out, done: outDone })
    expect(fromStockStatus).toEqual({ text: into, done: inDone })
  })

  it.each([
    [0, true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('state %o may be voided: %s', (stockChangeStatus, voidable) => {
    expect(mayVoidTransfer({ stockChangeStatus })).toBe(voidable)
  })
})
