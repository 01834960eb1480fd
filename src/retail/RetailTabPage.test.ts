/*
 * Checks the retail tab at two levels: the plain rules for tiles and ring, then the mounted page
 * with its routes. The page test leaves through a tile and comes back twice, changing the server's
 * figures in between, to see what the ring shows after each return.
 */
import { describe, expect, it } from 'vitest'

import RetailTabPage from './RetailTabPage.vue'
import { ringCaption, ringParts, visibleTiles } from './RetailTabPage'
import { ringShown } from '../testing/chartsShown'
import { mountPage, settle } from '../testing/mountPage'

const HOME = 'trade/order/retail/home'

describe('the retail tiles and ring', () => {
  it('show only the tiles whose key the user holds, the two statistics tiles under one key', () => {
    // Stands in for the user's permissions: a tile is kept when its key is in the list.
    const titles = (keys: string[]) => visibleTiles((key) => keys.includes(key)).map((t) => t.title)
    // Two keys give three titles because S6 guards two tiles. They come in the order of the tile
    // table, not of the keys.
    expect(titles(['S1', 'S6'])).toEqual(['零售历史', '零售统计', '日结战报'])
    expect(titles([])).toEqual([])
  })

  it('shares the orders waiting for pick-up and payment, with the last sale under them', () => {
    const figures = { waitOutStock: 3, waitPay: 2, days: '2天前' }
    expect(ringParts(figures)).toEqual([
      { name: '待提货', value: 3 },
      { name: '待结款', value: 2 },
    ])
    expect(ringCaption(figures)).toBe('上次开单 2天前')
  })
})

describe('RetailTabPage', () => {
  it('opens a tile with its title and query, and asks the figures again on return', async () => {
    // The mocked endpoint reads this variable at each request, so assigning it changes the next
    // answer.
    let figures: unknown = { waitOutStock: 1, waitPay: 0, days: '今天' }
    const page = await mountPage('/core/retail', {
      page: RetailTabPage,
      children: [
        {
          path: 'retail',
          page: 'RetailTabPage',
          children: [{ path: 'open', page: 'List', children: [{ path: 'add', page: 'Add' }] }],
        },
      ],
      answers: { [HOME]: () => figures },
      mocks: { $permissions: (key: string) => ['S10', 'S12'].includes(key) },
    })
    const ring = () => ringShown(page.wrapper, 'retail-ring')?.slices
    expect(ring()).toEqual(['待提货 1', '待结款 0'])
    const tiles = page.wrapper.findAll('[data-testid="retail-tile"]')
    expect(tiles.map((tile) => tile.text())).toEqual(['预售', '挂单'])

    await tiles[0].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/open/add?orderType=501')
    expect(page.wrapper.findComponent(RetailTabPage).vm.routerObj).toEqual({ title: '预售' })
    // The return asks a second time but gets no figures, and the ring must keep the slices it had.
    figures = undefined
    page.router.back()
    await settle()
    expect(page.sent(HOME)).toHaveLength(2)
    expect(ring()).toEqual(['待提货 1', '待结款 0'])

    // Set before leaving, so the request made on the second return brings 0 and 4.
    figures = { waitOutStock: 0, waitPay: 4, days: '今天' }
    await tiles[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/retail/open?id=4')
    page.router.back()
    await settle()
    expect(ring()).toEqual(['待提货 0', '待结款 4'])
  })
})
