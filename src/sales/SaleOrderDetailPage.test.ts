/*
 * Checks the plain rules behind the sales order detail, one function per case and without mounting
 * a page. The cases cover how fen become the debt text, how a route path becomes a number of
 * history steps, how a goods sheet's cells add up, and which stock movement comes first.
 */
import { describe, expect, it } from 'vitest'
import {
  arrearsText,
  movementWaiting,
  sheetFigures,
  stepsBackAfterPay,
  stepsBackFromDetail,
} from './SaleOrderDetailPage'

describe('texts of the detail', () => {
  it('shows the accumulated debt in yuan, and ￥0 without one', () => {
    // The amount is in fen, so 1 reads as 0.01 yuan; a missing field and a missing partner both
    // count as 0.
    expect([arrearsText({ partnerArrears: 1 }), arrearsText({}), arrearsText(undefined)]).toEqual([
      '￥0.01',
      '￥0',
      '￥0',
    ])
  })
})

describe('collecting', () => {
  it.each([
    ['/core/bill/open/select/detail', 1],
    ['/core/bill/open/search/listOpen/select/detail', 2],
    ['/core/bill/open/search/listOpen/select/draft/draftDetail', 3],
    ['/core/bill/confirm/select/order/draftDetail', 2],
    ['/core/bill/open/select/add/billDetail', 2],
    ['/core/bill/somewhere/detail', 0],
  ])('after collecting on %s steps back %i more', (path, steps) => {
    // An unlisted path gives 0, so the page stays where it is.
    expect(stepsBackAfterPay(path)).toBe(steps)
  })

  it.each([
    ['/core/bill/open/select/detail', 1],
    ['/core/bill/open/select/add/billDetail', 2],
    ['/core/bill/open/select/draft/draftDetail', 2],
  ])('the header on %s steps back %i', (path, steps) => {
    expect(stepsBackFromDetail(path)).toBe(steps)
  })
})

describe('the goods sheet of an order', () => {
  it('counts one goods sold and taken back at its price', () => {
    const goods = {
      colorLeafDTOList: [
        { sizeLeafDTOList: [{ totalNumber: 3 }, { totalNumber: -1 }, { totalNumber: 'x' }] },
        { sizeLeafDTOList: [{ totalNumber: 2 }] },
      ],
    }
    // The 'x' cell is skipped: 3 + 2 pieces at 19.99 make 99.95.
    expect(sheetFigures(goods, 1999)).toEqual({
      number: 5,
      money: '99.95',
      refundNumber: -1,
      refundMoney: '-19.99',
    })
  })
})

describe('what an order still waits for', () => {
  const cell = (totalNumber: number, stockNumber: number) => ({ totalNumber, stockNumber })
  it.each([
    ['goods sold, none shipped', 'out', [cell(3, 0)]],
    ['goods sold and partly shipped, goods back not in', 'out', [cell(3, 1), cell(-2, 0)]],
    ['goods sold all shipped, goods back not in', 'in', [cell(3, 3), cell(-2, 0)]],
    ['goods back partly in', 'in', [cell(-2, -1)]],
    ['everything moved', 'none', [cell(3, 3), cell(-2, -2)]],
    ['no cells', 'none', []],
  ])('%s: waits %s', (_, waiting, sku) => {
    // Out wins while both wait: 1 of 3 shipped gives 'out' despite the open return.
    expect(movementWaiting([{ sku }, { sku: [] }])).toBe(waiting)
  })
})
