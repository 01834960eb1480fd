/*
 * Pins the values in `pageConstants`: both status filters entry by entry, and the page types as
 * names equal to their values.
 */
import { describe, expect, it } from 'vitest'
import { pageConstants } from './pageConstants'

/**
 * The status expected at each position is the index itself, except at 0, where it is '' and not
 * the number 0.
 */
const statuses = ['', 1, 2, 3, 4]

describe('page constants', () => {
  it.each([
    [
      'transfer',
      pageConstants.inventory.move.filter,
      ['全部', '待出库', '待入库', '已完成', '草稿'],
    ],
    ['sales order', pageConstants.bill.open.filter, ['全部', '待发货', '待结款', '已完成', '挂单']],
  ])('the %s filter starts on "全部", which sends no status', (_, filter, titles) => {
    expect(filter.map((preset) => preset.title)).toEqual(titles)
    // Ids are positions, so the order of the titles decides what each sends: '已完成' at index 3
    // sends 3.
    expect(filter.map((preset) => preset.id)).toEqual([0, 1, 2, 3, 4])
    expect(filter.map((preset) => preset.status)).toEqual(statuses)
    expect(filter.map((preset) => preset.active)).toEqual([true, false, false, false, false])
  })

  it('gives each page type its own name as its value', () => {
    const types = [
      pageConstants.inventory.insert,
      pageConstants.inventory.remove,
      pageConstants.inventory.move.type,
      pageConstants.bill.open.type,
    ]
    for (const table of types)
      for (const [name, value] of Object.entries(table)) expect(value).toBe(name)
  })
})
