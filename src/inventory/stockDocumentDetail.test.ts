/*
 * Checks the rules behind the stock-in and stock-out details: the fields that name a document when
 * it is loaded or executed, the notice after a stock-out, and the totals bar. Loading and
 * execution share one notion of a given value, so 0, "0" and empty text drop out of both requests.
 * Inputs, queries and server answers are plain literals; nothing is mounted or fetched.
 */
import { describe, expect, it } from 'vitest'
import {
  noticeText,
  showsNotice,
  stepsBackAfterNotice,
  stockInLoad,
  stockOutFinish,
  stockFigures,
  stockOutLoad,
} from './stockDocumentDetail'

describe('which stock document a detail loads', () => {
  it.each([
    [
      'a purchase order',
      { sourceOrderId: 9, orderType: 1 },
      {},
      { sourceOrderId: 9, orderType: 1 },
    ],
    ['a history row', { stockChangeId: 41, sourceOrderId: 0 }, {}, { stockChangeId: 41 }],
    [
      'the search results, by texts',
      {},
      { stockChangeId: '41', sourceOrderId: '0', orderType: '' },
      { stockChangeId: '41' },
    ],
    ['the input first', { stockChangeId: 41 }, { stockChangeId: '7' }, { stockChangeId: 41 }],
  ])('from %s', (_, obj, query, sent) => {
    expect(stockInLoad(obj, query)).toEqual(sent)
  })

  it('asks for a stock-out by the kind of its source', () => {
    // The input's number 9 wins over the query's text "9". `orderType` is missing from the input,
    // so the query supplies it, and it is sent renamed but still as text.
    expect(stockOutLoad({ sourceOrderId: 9 }, { sourceOrderId: '9', orderType: '3' })).toEqual({
      sourceOrderId: 9,
      sourceOrderType: '3',
    })
  })

  it('executes the stock-out it loaded: by its id, or as the delivery of its order', () => {
    const delivery = { stockChangeId: 41, sourceOrderId: 9, sourceOrderType: 3 }
    expect(stockOutFinish(delivery, true)).toEqual(delivery)
    expect(stockOutFinish(delivery, false)).toEqual({ sourceOrderId: 9, sourceOrderType: 3 })
    const manual = { stockChangeId: 42, sourceOrderId: 0, sourceOrderType: 0 }
    // Source fields of 0 count as absent, which leaves the document's own id as the sole key.
    expect(stockOutFinish(manual, true)).toEqual({ stockChangeId: 42 })
  })
})

describe('the notice after a stock-out', () => {
  it.each([
    [{ stockChangeId: 41 }, 3, '销售单出库成功'],
    [{ stockChangeId: { showMsg: 1, msg: '部分商品库存不足' } }, 3, '部分商品库存不足'],
    [{ stockChangeId: { showMsg: 0, msg: '部分商品库存不足' } }, 3, '销售单出库成功'],
    [true, 500, '零售单出库成功'],
    [{ stockChangeId: 42 }, 0, '手工出库成功'],
    [{ stockChangeId: 42 }, undefined, '手工出库成功'],
  ])('%j from kind %j reads "%s"', (answer, kind, text) => {
    // An object in `stockChangeId` replaces the text when its `showMsg` is 1. Otherwise the kind
    // decides, and a kind with no text of its own, such as 0 or undefined, reads as manual.
    expect(noticeText(answer, kind)).toBe(text)
  })

  it('shows for a delivery or a page opened from the search results only', () => {
    expect(showsNotice({ sourceOrderId: '9', orderType: '3' })).toBe(true)
    expect(showsNotice({ stockChangeId: '41' })).toBe(true)
    expect(showsNotice({})).toBe(false)
  })

  it.each([
    ['/core/bill/open/select/add/billDetail/deliver', 3],
    ['/core/bill/open/select/detail/deliver', 2],
    ['/core/bill/open/select/draft/draftDetail/deliver', 3],
    ['/core/bill/confirm/select/order/draftDetail/deliver', 3],
    ['/core/bill/open/search/listOpen/select/detail/deliver', 3],
    ['/core/homepage/detail/deliver', 0],
    ['/core/inventory/listRemove/detailRemove', 0],
  ])('"确定" from %s goes %i steps back', (path, steps) => {
    // Paths are matched whole, so a deliver path missing from the table gives 0 steps.
    expect(stepsBackAfterNotice(path)).toBe(steps)
  })
})

describe('the totals bar of a stock document', () => {
  it('shows its money, or nothing where it was left out for a role that hides costs', () => {
    const document = {
      stockChangeId: 41,
      stockChangeNo: 'RK041',
      status: 1,
      stockChangeStatus: 1,
      inNum: 5,
      totalNumber: 60,
    }
    expect(stockFigures({ ...document, inAmountY: '10.00', totalAmountY: '120.00' }, 'in')).toEqual(
      [
        { title: '已入库', desc: '5件' },
        { title: '已入库金额', desc: '￥10.00' },
        { title: '本次入库', desc: '60件' },
        { title: '本次金额', desc: '￥120.00' },
      ],
    )
    // Without the amounts the money texts are empty, yet all four figures keep their places.
    expect(stockFigures(document, 'in').map((figure) => figure.desc)).toEqual([
      '5件',
      '',
      '60件',
      '',
    ])
  })
})
