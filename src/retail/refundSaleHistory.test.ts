/*
 * Checks the stored history of picked sales through its two functions, with a small in-memory
 * storage in place of the phone's. Each test starts from its own storage.
 */
import { describe, expect, it } from 'vitest'
import { pickedSales, rememberPickedSale } from './refundSaleHistory'

/**
 * Like browser storage, it answers null for a key that was never set. An initial text goes in
 * unparsed, so broken JSON can be tested.
 */
function memoryStorage(initial?: string) {
  const items = new Map<string, string>(
    initial === undefined ? [] : [['SEARCH_ORDER_RECODE', initial]],
  )
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  }
}

const sale = (id: number) => ({ orderId: id, orderNo: `LS${id}` })

describe('the sales picked to refund', () => {
  it('reads an absent or broken history as empty', () => {
    expect(pickedSales(memoryStorage())).toEqual([])
    expect(pickedSales(memoryStorage('{oops'))).toEqual([])
    // Valid JSON that is not a list also reads as empty.
    expect(pickedSales(memoryStorage('{"orderId":1}'))).toEqual([])
  })

  it('keeps each order once, oldest first, and drops the oldest beyond ten', () => {
    const storage = memoryStorage()
    for (let id = 1; id <= 10; id++) rememberPickedSale(storage, sale(id))
    // Picking sale 3 again changes nothing; it does not move to the end.
    rememberPickedSale(storage, sale(3))
    expect(pickedSales(storage).map((row) => row.orderId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    // The eleventh sale pushes out sale 1, since only the last ten are stored.
    rememberPickedSale(storage, sale(11))
    expect(pickedSales(storage).map((row) => row.orderId)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11])
  })

  it('keeps no row without both its id and its number', () => {
    const storage = memoryStorage()
    rememberPickedSale(storage, { orderId: 4 })
    rememberPickedSale(storage, { orderNo: 'LS4' })
    expect(pickedSales(storage)).toEqual([])
  })
})
