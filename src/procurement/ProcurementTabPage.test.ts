/*
 * Checks the procurement tab on two levels: the pure rules for tiles and ring are called directly
 * with literal figures, then the mounted page is driven through its routes. The page test is one
 * continuous sequence in which a shared variable supplies the server's answer, so each step
 * depends on the figures and the route left by the step before.
 */
import { describe, expect, it } from 'vitest'

import { defineComponent, h } from 'vue'
import ProcurementTabPage from './ProcurementTabPage.vue'
import { ringCaption, ringParts, visibleTiles } from './ProcurementTabPage'
import { ProcurementEndpoints as paths } from '../app/server/endpoints'
import { ringShown } from '../testing/chartsShown'
import { mountPage, settle } from '../testing/mountPage'

describe('the tiles', () => {
  it('show only those whose key the user holds, the badge on "采购确认" alone', () => {
    const tiles = (keys: string[], waiting: number) =>
      visibleTiles((key) => keys.includes(key), waiting).map((t) => [t.title, t.badge])
    expect(tiles(['P9', 'P13', 'P1'], 4)).toEqual([
      ['采购确认', 4],
      ['待付款', undefined],
      ['进货历史', undefined],
    ])
    // Without P9 the waiting count of 4 appears nowhere, since no other tile takes it as a badge.
    expect(tiles(['P13', 'P14'], 4)).toEqual([
      ['待付款', undefined],
      ['待入库', undefined],
    ])
    expect(tiles([], 4)).toEqual([])
  })
})

describe('the ring', () => {
  it('labels 待入库, 待付款 and 待退款 with their counts and shares', () => {
    const figures = { waitStock: 2, waitPay: 1, waitRefund: 1, days: '3天前' }
    expect(ringParts(figures)).toEqual([
      { name: '待入库', value: 2 },
      { name: '待付款', value: 1 },
      { name: '待退款', value: 1 },
    ])
    expect(ringCaption(figures)).toBe('上次采购 3天前')
  })
})

/**
 * A minimal child page whose button emits `callback` with an empty object, which is enough to
 * bring the user back to the tab.
 */
const child = (name: string) =>
  defineComponent({
    name,
    emits: ['callback'],
    render() {
      return h('button', { 'data-testid': name, onClick: () => this.$emit('callback', {}) })
    },
  })

describe('the procurement tab', () => {
  it('refreshes the ring and the badge on each return, and keeps them on a failure', async () => {
    // The answer function reads this variable at each request, so a reassignment takes effect only
    // when the tab asks again.
    let figures: unknown = { waitStock: 1, waitPay: 0, waitRefund: 0, waitConfirm: 2, days: '今天' }
    const page = await mountPage('/core/procurement', {
      page: ProcurementTabPage,
      children: [
        {
          path: 'procurement',
          page: 'ProcurementTabPage',
          children: [
            { path: 'stock', page: 'History' },
            { path: 'confirm', page: 'Confirmations' },
          ],
        },
      ],
      pages: { History: child('History') },
      answers: { [paths.TRADE_BUYER_INDEX]: () => figures },
      mocks: { $permissions: (key: string) => ['P9', 'P13', 'P1'].includes(key) },
    })
    const ring = () => ringShown(page.wrapper, 'procurement-ring')
    const badge = () => page.wrapper.find('.van-badge')
    expect(ring()?.look.caption).toBe('上次采购 今天')
    expect(badge().text()).toBe('2')
    const tiles = page.wrapper.findAll('[data-testid="procurement-tile"]')
    // The badge's text comes before the title, hence "2采购确认".
    expect(tiles.map((tile) => tile.text())).toEqual(['2采购确认', '待付款', '进货历史'])

    await tiles[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement/stock?id=2')
    // With `waitConfirm` at 0 the badge must vanish, not show "0".
    figures = { waitStock: 5, waitPay: 0, waitRefund: 0, waitConfirm: 0, days: '今天' }
    // The child's answer takes the user back, and the tab asks again.
    await page.wrapper.find('[data-testid="History"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/procurement')
    expect(page.sent(paths.TRADE_BUYER_INDEX)).toHaveLength(2)
    expect(ring()?.slices).toEqual(['待入库 5', '待付款 0', '待退款 0'])
    expect(badge().exists()).toBe(false)

    // An undefined answer plays the failed request.
    figures = undefined
    await tiles[0].trigger('click')
    await settle()
    // `pages` has no entry for the confirmation page, so the return goes through the router
    // instead of a child's button.
    page.router.back()
    await settle()
    // The third request proves that the tab did ask again, so the unchanged slices below were kept
    // despite the failure.
    expect(page.sent(paths.TRADE_BUYER_INDEX)).toHaveLength(3)
    expect(ring()?.slices).toEqual(['待入库 5', '待付款 0', '待退款 0'])
  })
})
