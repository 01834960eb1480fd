/*
 * Passes fixed local times, whose months count from 0, to check the number given to new goods.
 */
import { expect, it } from 'vitest'
import { newQuickGoods, styleNumberAt } from './quickGoods'

it('numbers a new goods by the local time, every part two digits', () => {
  expect(styleNumberAt(new Date(2026, 2, 4, 5, 6, 7))).toBe('20260304050607')
  expect(newQuickGoods(new Date(2026, 11, 31, 23, 59, 58)).goodsNo).toBe('20261231235958')
})
