/*
 * Checks the back key, tab highlighting and drawer rules against the real route tree, so a changed
 * route meta shows up here. Each path is resolved by a router built for that one lookup on a
 * memory history, and the route it yields goes to the rule under test. The tree has to be loaded
 * beforehand, because resolving is synchronous while the children of /core arrive through a
 * dynamic import.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { backKeyAction } from './backKey'
import { tabForRoute } from './tabHighlight'
import { createAppRouter } from '../app/router/router'
import { createMemoryHistory } from '../app/router/history'
import { loadWholeTree } from '../app/router/matchPath'
import { namedPaths, topRoutes } from './routes/topRoutes'

beforeAll(() => loadWholeTree(topRoutes))

// The facts come from the routes of the real tree.
const routeAt = (path: string) =>
  createAppRouter({
    routes: topRoutes,
    history: createMemoryHistory(),
    namedPaths,
    loadPage: () => Promise.reject(new Error('not shown')),
  }).resolve(path)

describe('the back key', () => {
  it.each([
    ['/core/homepage', 'askToQuit'],
    ['/core/expect', 'askToQuit'],
    ['/account/login', 'askToQuit'],
    ['/account', 'askToQuit'],
    ['/core/homepage/add', 'goBack'],
    ['/account/regist', 'goBack'],
    ['/core', 'goBack'],
    ['/welcome', 'goBack'],
    ['/', 'goBack'],
    // A mistyped page under the shell is no tab page: back leaves it.
    ['/core/nowhere', 'goBack'],
  ])('on %s: %s', (path, action) => {
    expect(backKeyAction(routeAt(path))).toBe(action)
  })
})

describe('tab highlighting', () => {
  // /core/bill shows the choice by company type: 1 selects tab 3, 2 selects tab 4, and 3 matches
  // neither and selects none.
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
    ['/core/expect', 1, undefined],
  ])('%s for company type %s selects %s', (path, type, tab) => {
    expect(tabForRoute(routeAt(path), type)).toBe(tab)
  })
})

describe('the drawer', () => {
  it('opens from the headers of the tab pages but the management tab', () => {
    // filter keeps this order, so procurement comes last in the expected list too.
    const drawerTabs = ['homepage', 'bill', 'retail', 'inventory', 'more', 'procurement'].filter(
      (tab) => routeAt('/core/' + tab).meta.opensDrawer,
    )
    expect(drawerTabs).toEqual(['homepage', 'bill', 'retail', 'inventory', 'procurement'])
  })
})
