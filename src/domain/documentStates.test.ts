/*
 * Tables of state combinations pin down what each document shows and allows. The text cases read
 * one state field at a time for a document kind; the permission cases combine `status` with the
 * pay, stock or source fields. Each function takes a plain object and keeps nothing between calls,
 * so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest'
import {
  mayCollect,
  mayDeliver,
  mayPay,
  mayStockIn,
  mayExecuteStockDocument,
  maySupplement,
  mayVoid,
  mayVoidStockDocument,
  payStatusText,
  savedStatus,
  statusText,
  stateStyle,
  stockChangeStatusText,
  stockStatusText,
} from './documentStates'

describe('the state texts of a sales order', () => {
  // Status is decided before the print count, so a held order with 5 prints still reads as held. A
  // confirmed order without a count is treated as printed zero times.
  it.each([
    [{ status: 1, printTimes: 0 }, '未打印'],
    [{ status: 1, printTimes: 3 }, '打印(3)'],
    [{ status: 1 }, '未打印'],
    [{ status: 0, printTimes: 5 }, '挂单'],
    [{ status: 2 }, ''],
    [{}, ''],
  ])('status of %j reads "%s"', (order, text) => {
    expect(statusText('sale', order)).toBe(text)
  })

  // States are compared strictly, so the text '2' is no state at all: it gives empty labels and
  // the pending style, unlike the number 2.
  it.each([
    [0, '待结款', '待发货', 'pending'],
    [1, '部分结款', '部分发货', 'pending'],
    [2, '已结款', '已发货', 'complete'],
    [3, '', '', 'pending'],
    [undefined, '', '', 'pending'],
    ['2', '', '', 'pending'],
  ])('state %j reads "%s" and "%s" in the %s style', (state, pay, stock, style) => {
    expect(payStatusText('sale', { payStatus: state })).toBe(pay)
    expect(stockStatusText('sale', { stockStatus: state })).toBe(stock)
    expect(stateStyle(state)).toBe(style)
  })

  it('a purchase reads its own texts', () => {
    const order = { status: 0, payStatus: 1, stockStatus: 2 }
    expect([statusText('purchase', order), payStatusText('purchase', order)]).toEqual([
      '草稿',
      '部分付款',
    ])
    expect(stockStatusText('purchase', order)).toBe('已入库')
  })
})

describe('what the states of a document allow', () => {
  // A held order can be voided even with pay 1 and stock 2, because status 0 settles the answer
  // first. Once confirmed, both other states must be 0. The last row shows that a supplement looks
  // at status alone, while collecting and delivering also need a known state below 2.
  it.each([
    // status, payStatus, stockStatus: void, supplement, collect, deliver
    [0, 1, 2, true, false, false, false],
    [0, 0, 0, true, false, false, false],
    [1, 0, 0, true, true, true, true],
    [1, 0, 1, false, true, true, true],
    [1, 1, 0, false, true, true, true],
    [1, 2, 2, false, true, false, false],
    [undefined, undefined, undefined, false, false, false, false],
    [1, 3, 3, false, true, false, false],
  ])(
    'status %j, pay %j, stock %j',
    (status, payStatus, stockStatus, voids, supplements, collects, delivers) => {
      const order = { status, payStatus, stockStatus }
      expect([mayVoid(order), maySupplement(order), mayCollect(order), mayDeliver(order)]).toEqual([
        voids,
        supplements,
        collects,
        delivers,
      ])
    },
  )
})

describe('the status a changed document is saved with', () => {
  // Only the stored status matters: 1 stays 1 whichever button is used, and anything else takes
  // the status asked for. The pay and stock values vary to show that they have no influence.
  it.each([
    // status, payStatus, stockStatus: "保存" (asks 0), "确认" (asks 1)
    [0, 0, 0, 0, 1],
    [0, 1, 2, 0, 1],
    [1, 0, 0, 1, 1],
    // A paid or shipped order is corrected, and stays confirmed.
    [1, 1, 0, 1, 1],
    [1, 0, 1, 1, 1],
    [1, 2, 2, 1, 1],
    [undefined, 0, 0, 0, 1],
    [undefined, undefined, undefined, 0, 1],
  ])('status %j, pay %j, stock %j', (status, payStatus, stockStatus, save, confirm) => {
    const order = { status, payStatus, stockStatus }
    expect([savedStatus(order, 0), savedStatus(order, 1)]).toEqual([save, confirm])
  })
})

describe('what the states of a purchase allow', () => {
  // Paying and stocking in share the sales functions for collecting and delivering, so a change to
  // either of those changes these rows too. The fourth row separates them: fully paid, yet goods
  // may still come in.
  it.each([
    // status, payStatus, stockStatus: void, pay, stock in
    [0, 0, 0, true, false, false],
    [1, 0, 0, true, true, true],
    [1, 1, 0, false, true, true],
    [1, 2, 1, false, false, true],
    [1, 2, 2, false, false, false],
  ])('status %j, pay %j, stock %j', (status, payStatus, stockStatus, voids, pays, stocksIn) => {
    const order = { status, payStatus, stockStatus }
    expect([mayVoid(order), mayPay(order), mayStockIn(order)]).toEqual([voids, pays, stocksIn])
  })
})

describe('the states of a stock document', () => {
  it.each([
    [0, '待入库', '待出库', '未付款'],
    [1, '部分入库', '部分出库', '部分付款'],
    [2, '已入库', '已出库', '已付款'],
    [3, '', '', ''],
    [undefined, '', '', ''],
  ])('state %j reads "%s", "%s" and the source paid "%s"', (state, stockIn, stockOut, paid) => {
    expect(stockChangeStatusText('stockIn', { stockChangeStatus: state })).toBe(stockIn)
    expect(stockChangeStatusText('stockOut', { stockChangeStatus: state })).toBe(stockOut)
    expect(payStatusText('stockOut', { payStatus: state })).toBe(paid)
    // The stock-in texts have no pay entry, so even a valid pay state gives an empty string.
    expect(payStatusText('stockIn', { payStatus: state })).toBe('')
  })

  // A source of 0 or undefined means no source document. Source 7 blocks voiding a confirmed
  // document but not a draft, and has no effect on executing. With every state undefined, voiding
  // fails although the source is 0, since an unknown stock state is not 0.
  it.each([
    // status, stockChangeStatus, sourceOrderId: void, execute
    [0, 0, 7, true, false],
    [1, 0, 0, true, true],
    [1, 0, undefined, true, true],
    [1, 0, 7, false, true],
    [1, 1, 0, false, true],
    [1, 2, 0, false, false],
    [undefined, undefined, 0, false, false],
  ])(
    'status %j, stock %j, source %j',
    (status, stockChangeStatus, sourceOrderId, voids, executes) => {
      const document = { status, stockChangeStatus, sourceOrderId }
      expect([mayVoidStockDocument(document), mayExecuteStockDocument(document)]).toEqual([
        voids,
        executes,
      ])
    },
  )
})
