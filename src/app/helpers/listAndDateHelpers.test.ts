/*
 * Checks the methods added to the Date and Array prototypes.
 */
import { expect, it } from 'vitest'
import { installListAndDateHelpers } from './listAndDateHelpers'

it('adds format to dates and remove to lists without making them enumerable', () => {
  installListAndDateHelpers()
  const list = ['x', 'y']
  list.remove('x')
  expect(list).toEqual(['y'])
  expect(new Date(2019, 2, 5).format('yyyy-MM-dd')).toBe('2019-03-05')
  // for...in also walks inherited enumerable names, so an ordinary assignment would add "remove"
  // here.
  const keys: string[] = []
  for (const key in list) keys.push(key)
  expect(keys).toEqual(['0'])
})
