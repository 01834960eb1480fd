import { describe, expect, it } from 'vitest'
import { voidAllowed } from './orders'
import { updateRefusal } from './saleOrders'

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
