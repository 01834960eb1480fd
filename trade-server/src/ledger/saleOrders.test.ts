import { describe, expect, it } from 'vitest'
import { overpays, voidAllowed } from './orders'
import { updateRefusal } from './saleOrders'
import { shipsBeyond } from './shipping'
import { cellKey } from '../goodsDetail'

describe('what the states of a sales order allow', () => {
  const heldAgain = '已确认的销售单不能改为挂单'
  it.each([
    // status, payStatus, stockStatus: void, update held (0), update confirmed (1)
    [0, 0, 0, true, null, null],
    [0, 1, 2, true, null, null],
    [1, 0, 0, true, heldAgain, null],
    // A paid or shipped order is corrected, not voided.
    [1, 1, 0, false, heldAgain, null],
    [1, 0, 1, false, heldAgain, null],
    [1, 2, 2, false, heldAgain, null],
  ])('status %j, pay %j, stock %j', (status, payStatus, stockStatus, voids, held, confirmed) => {
    const doc = { status, payStatus, stockStatus }
    expect([voidAllowed(doc), updateRefusal(doc, 0), updateRefusal(doc, 1)]).toEqual([
      voids,
      held,
      confirmed,
    ])
  })
})

describe('what a payment on an order may add', () => {
  it.each([
    // due, paid so far, payment, refused
    [1000, 400, 600, false],
    [1000, 400, 601, true],
  ])('due %j, paid %j, paying %j', (dueAmount, paidAmount, amount, refused) => {
    expect(overpays({ dueAmount, paidAmount }, amount)).toBe(refused)
  })
})

describe('what a shipment may take', () => {
  const available = new Map([[cellKey(1, 2), 5]])
  it.each([
    // pieces shipped of the cell holding 5 available, refused
    [5, false],
    [6, true],
  ])('shipping %j of 5', (shipped, refused) => {
    expect(shipsBeyond([{ colorId: 1, sizeId: 2, shipped }], available)).toBe(refused)
  })
})
