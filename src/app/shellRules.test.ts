/*
 * Pins two routing rules with tables of cases: on which paths the back key asks to quit instead of
 * going back, and which tab index a path selects.
 */
import { describe, expect, it } from 'vitest'
import { backKeyAction } from './backKey'
import { tabForPath } from './tabHighlight'

describe('the back key', () => {
  it.each([
    ['/core/homepage', 'askToQuit'],
    ['/account/login', 'askToQuit'],
    ['/account', 'askToQuit'],
    ['/core/homepage/add', 'goBack'],
    ['/core', 'goBack'],
    ['/welcome', 'goBack'],
    ['/', 'goBack'],
  ])('on %s: %s', (path, action) => {
    expect(backKeyAction(path)).toBe(action)
  })
})

describe('tab highlighting', () => {
  // The company type matters: /core/bill gives 3 for type 1, 4 for type 2 and undefined for type
  // 3.
  it.each([
    ['/core/homepage', 3, 0],
    ['/core/procurement', 3, 1],
    ['/core/retail', 3, 2],
    ['/core/bill', 1, 3],
    ['/core/bill', 2, 4],
    ['/core/bill', 3, undefined],
    ['/core/inventory', 1, 5],
    ['/core/more', 1, 6],
    ['/core/more/shop', 1, undefined],
  ])('%s for company type %s selects %s', (path, type, tab) => {
    expect(tabForPath(path, type)).toBe(tab)
  })
})
