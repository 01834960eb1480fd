/*
 * Checks the rules of the inventory tab as plain functions first, then the mounted tab that uses
 * them. The mounted tests count the requests for the figures while the router moves between the
 * tab and its child pages, because the tab stays mounted beneath them and must ask again on a
 * return. The answer is read from a variable, so one test can go from a good answer to a failure.
 */
import { describe, expect, it } from 'vitest'

import InventoryTabPage from './InventoryTabPage.vue'
import { ringCaption, ringParts, visibleTiles } from './InventoryTabPage'
import { InventoryEndpoints as paths } from '../app/server/endpoints'
import { ringShown } from '../testing/chartsShown'
import { mountPage, settle } from '../testing/mountPage'

describe('the tiles', () => {
  it('show only those whose key the user holds, without gaps', () => {
    // Reduces the tiles to their titles, so the checks below cover both the choice and the order.
    const titles = (keys: string[]) => visibleTiles((key) => keys.includes(key)).map((t) => t.title)
    expect(titles(['I4', 'I5'])).toEqual(['调拨历史', '库存流水'])
    expect(titles([])).toEqual([])
    // The order is that of the tile table, not of the keys: I8 comes first and I1 only ninth.
    expect(titles(['I1', 'I2', 'I3', 'I4', 'I5', 'I6', 'I7', 'I8', 'I9', 'I10', 'I11'])).toEqual([
      '入库',
      '出库',
      '调拨',
      '盘点',
      '入库历史',
      '出库历史',
      '调拨历史',
      '盘点历史',
      '库存查询',
      '库存流水',
      '库存统计',
    ])
  })
})

describe('the ring', () => {
  it('shows the waiting stock-ins and stock-outs with their shares, and the last dates', () => {
    const figures = {
      totalWaitInstockNumber: 3,
      totalWaitOutstockNumber: 1,
      instockLastTime: '2026-12-01',
      outstockLastTime: '2026-12-02',
    }
    expect(ringParts(figures)).toEqual([
      { name: '待入库', value: 3 },
      { name: '待出库', value: 1 },
    ])
    // A numeric string counts as its number and a negative figure becomes 0, so no slice gets a
    // value below zero.
    expect(ringParts({ totalWaitInstockNumber: '2', totalWaitOutstockNumber: -1 })).toEqual([
      { name: '待入库', value: 2 },
      { name: '待出库', value: 0 },
    ])
    expect(ringCaption(figures)).toBe('上次入库 2026-12-01 / 出库 2026-12-02')
    // Missing dates leave blanks in the caption, not the word undefined.
    expect(ringCaption({})).toBe('上次入库  / 出库 ')
  })
})

describe('the inventory tab', () => {
  it('asks for the figures again on each return to the tab only, and keeps the ring on a failure', async () => {
    let figures: unknown = { totalWaitInstockNumber: 2, totalWaitOutstockNumber: 0 }
    // The child pages are nested under the tab's own route, so opening one keeps the tab mounted
    // with its ring and tiles.
    const page = await mountPage('/core/inventory', {
      page: InventoryTabPage,
      children: [
        {
          path: 'inventory',
          page: 'InventoryTabPage',
          children: [
            { path: 'listIn', page: 'List', children: [{ path: 'add', page: 'Add' }] },
            { path: 'move', page: 'Moves' },
          ],
        },
      ],
      answers: { [paths.INVENTORY_INDEX]: () => figures },
      mocks: { $permissions: (key: string) => key === 'I2' || key === 'I4' },
    })
    const ring = () => ringShown(page.wrapper, 'inventory-ring')?.slices
    expect(ring()).toEqual(['待入库 2', '待出库 0'])
    expect(ringShown(page.wrapper, 'inventory-ring')?.look.caption).toBe('上次入库  / 出库 ')
    const tiles = page.wrapper.findAll('[data-testid="inventory-tile"]')
    expect(tiles.map((tile) => tile.text())).toEqual(['入库历史', '调拨历史'])

    await tiles[1].trigger('click')
    await settle()
    expect(page.path()).toBe('/core/inventory/move')
    // The tile's title and pageType are left on the tab's routerObj for the page it opens.
    expect(page.wrapper.findComponent(InventoryTabPage).vm.routerObj).toEqual({
      title: '调拨历史',
      pageType: 'INVENTORY_MOVE',
    })
    page.router.back()
    await settle()
    // One request came from mounting and one from the return; opening the child page added none.
    expect(page.sent(paths.INVENTORY_INDEX)).toHaveLength(2)

    // From one child page to another the figures are not asked.
    await tiles[0].trigger('click')
    await settle()
    await page.router.push('/core/inventory/listIn/add')
    await settle()
    expect(page.sent(paths.INVENTORY_INDEX)).toHaveLength(2)

    figures = undefined
    // Two steps back lead from add over listIn to the tab itself, which counts as a single return
    // and so adds one request.
    page.router.go(-2)
    await settle()
    expect(page.sent(paths.INVENTORY_INDEX)).toHaveLength(3)
    // The failed answer does not empty the ring; the slices of the last good one remain.
    expect(ring()).toEqual(['待入库 2', '待出库 0'])
  })

  it('draws no ring before the first answer', async () => {
    // No answer is set up for the figures here, so the tab has to stand without them.
    const page = await mountPage('/core/inventory', {
      page: InventoryTabPage,
      mocks: { $permissions: () => false },
    })
    expect(page.wrapper.find('[data-testid="inventory-ring"]').exists()).toBe(false)
    expect(page.wrapper.findAll('[data-testid="inventory-tile"]')).toHaveLength(0)
    expect(page.wrapper.text()).toContain('常用功能')
  })
})
