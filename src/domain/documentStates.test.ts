import { describe, expect, it } from 'vitest'
import { orderStatusText, payStatusText, stockStatusText } from './documentStates'

describe('sales order state texts', () => {
  it.each([
    [{ status: 0, printTimes: 3 }, '挂单'],
    [{ status: 1, printTimes: 0 }, '未打印'],
    [{ status: 1 }, '未打印'],
    [{ status: 1, printTimes: 3 }, '打印(3)'],
    [{ status: 2 }, ''],
    [{}, ''],
  ])('status of %o reads %j', (record, text) => {
    expect(orderStatusText('sale', record)).toBe(text)
  })

  it.each([
    [0, '待结款', '待发货'],
    [1, '部分结款', '部分发货'],
    [2, '已结款', '已发货'],
    [3, '', ''],
    [undefined, '', ''],
    ['1', '', ''],
  ])('pay and stock state %j read %j and %j', (value, pay, stock) => {
    expect(payStatusText('sale', { payStatus: value })).toBe(pay)
    expect(stockStatusText('sale', { stockStatus: value })).toBe(stock)
  })
})
