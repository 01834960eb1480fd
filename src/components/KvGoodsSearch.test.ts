/*
 * Runs the goods search over a fake store whose searches stay open until a test answers them, so
 * the test decides which answer arrives first. `mountSearch` joins the fake's helpers with the
 * mounted wrapper and a reader of the tile texts. Both tests first answer the search that mounting
 * sends, then look at the tiles or at the event reported to the host.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '../testing/mountPage'
import { fakeGoodsStore, useScreenHelpers } from '../goods-selection/fakeGoodsStore'
import KvGoodsSearch from './KvGoodsSearch.vue'

useScreenHelpers()

/**
 * Goods numbered upwards from `from`: rows(2, 7) gives the ids 7 and 8 with the numbers K7 and K8.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ goodsId: from + i, goodsNo: `K${from + i}` }))

async function mountSearch() {
  const fake = fakeGoodsStore()
  const wrapper = mount(KvGoodsSearch, {
    props: {
      searchStr: '',
      search: (fields: object) => fake.store.dispatch('core/more/search/searchGoods', fields),
    },
    global: { plugins: [fake.store], mocks: { $route: { path: '/core/bill/open/select' } } },
  })
  await settle()
  return {
    ...fake,
    wrapper,
    tiles: () => wrapper.findAll('[data-testid="goods-item"]').map((tile) => tile.text()),
  }
}

describe('KvGoodsSearch', () => {
  it('searches the host’s text with the common fields only, and shows the latest text’s goods', async () => {
    const search = await mountSearch()
    expect(search.sent('searchGoods')).toEqual([
      { enableFlag: 0, searchContent: '', limit: 20, offset: 0 },
    ])
    await search.waiting('searchGoods').answer({ total: 30, result: rows(20) })
    expect(search.wrapper.text()).toContain('找到30条记录')
    await search.wrapper.setProps({ searchStr: 'K2' })
    // Taken before the text changes again, so this search can still be answered once the later one
    // is done.
    const older = search.waiting('searchGoods')
    await search.wrapper.setProps({ searchStr: 'K21' })
    await search.waiting('searchGoods').answer({ total: 1, result: rows(1, 21) })
    // The answer for K2 arrives last and brings 11 goods; the tiles must stay on K21, so an answer
    // to an outdated text may not replace newer goods.
    await older.answer({ total: 11, result: rows(11, 2) })
    expect(search.tiles()).toEqual(['K21'])
    expect(search.sent('searchGoods').at(-1)).toEqual({
      enableFlag: 0,
      searchContent: 'K21',
      limit: 20,
      offset: 0,
    })
  })

  it('reports the tapped goods', async () => {
    const search = await mountSearch()
    await search.waiting('searchGoods').answer({ total: 1, result: rows(1, 7) })
    await search.wrapper.get('[data-testid="goods-item"]').trigger('click')
    expect(search.wrapper.emitted('clickGoods')).toEqual([[rows(1, 7)[0]]])
  })
})
