/*
 * Checks how warehouses are grouped by owner, and how the page manages or picks them. `groups`
 * builds a server answer that feeds both the plain `shownGroups` cases and the mounted page.
 * `openList` mounts the page with a stub form and returns helpers that read headings and rows in
 * display order. The last test answers requests by hand, out of order, to show which answer the
 * page keeps.
 */
import { describe, expect, it } from 'vitest'

import { defineComponent, h } from 'vue'
import { api } from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import WarehouseListPage from './WarehouseListPage.vue'
import { shownGroups } from './WarehouseListPage'

/**
 * One enabled public warehouse and one disabled shop warehouse: `forbidden` 1 is what puts 禁用 in
 * the row.
 */
const central = { stockId: 1, stockName: '总仓', storeId: 0, forbidden: 0 }
const east = { stockId: 2, stockName: '东店仓', storeId: 7, forbidden: 1 }
const eastShop = { storeId: 7, storeName: '东店' }
const westShop = { storeId: 8, storeName: '西店' }
/**
 * The west shop never has stocks, so each answer built here also covers an empty group.
 */
const groups = (publicStocks: unknown[], eastStocks: unknown[] = []) => ({
  publicStock: { store: { storeId: 0, storeName: '公共仓库' }, stocks: publicStocks },
  storeStocks: [
    { store: eastShop, stocks: eastStocks },
    { store: westShop, stocks: [] },
  ],
})

describe('the groups shown', () => {
  it.each([
    [
      'public first, then every shop, empty ones too',
      groups([central], [east]),
      [
        ['公共仓库', [central]],
        ['东店', [east]],
        ['西店', []],
      ],
    ],
    [
      'no public group without public warehouses',
      groups([], [east]),
      [
        ['东店', [east]],
        ['西店', []],
      ],
    ],
    [
      'entries that are not records left out',
      { storeStocks: [{ store: eastShop, stocks: [null, east] }] },
      [['东店', [east]]],
    ],
    ['no answer', 'refused', []],
  ])('%s', (_, answer, shown) => {
    // Compares name and stocks in order. An answer that is not a record, such as the text
    // 'refused', must give an empty list and not throw.
    expect(shownGroups(answer).map((group) => [group.store.storeName, group.stocks])).toEqual(shown)
  })
})

/** A child form that answers its parent without a payload as soon as it opens, then goes back. */
const savingForm = defineComponent({
  name: 'WarehouseUpdatePage',
  props: { obj: { type: Object, default: undefined } },
  emits: ['callback'],
  // The form goes back before it answers, so the list must not go back again, or it would leave
  // its own page.
  mounted() {
    this.$router.back()
    this.$emit('callback')
  },
  render: () => h('div'),
})

/**
 * `query` is appended to the path as it is, so it has to bring its own question mark.
 */
async function openList(query = '', answer: Answer = groups([central], [east])) {
  const page = await mountPage('/core/more/warehouse' + query, {
    page: WarehouseListPage,
    children: [
      {
        path: 'warehouse',
        page: 'WarehouseListPage',
        children: [{ path: 'update', page: 'WarehouseUpdatePage' }],
      },
    ],
    answers: { [api.WAREHOUSE_List]: answer },
    pages: { WarehouseUpdatePage: savingForm },
  })
  return {
    ...page,
    title: () => page.wrapper.get('[data-testid="navigator-title"]').text(),
    headings: () =>
      page.wrapper.findAll('[data-testid="warehouse-heading"]').map((found) => found.text()),
    rows: () => page.wrapper.findAll('[data-testid="warehouse-row"]').map((found) => found.text()),
    type: async (text: string) => {
      await page.wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
    // The index counts rows across the groups: with the default answer 0 is the public warehouse
    // and 1 the east shop's.
    tap: async (index: number) => {
      await page.wrapper.findAll('[data-testid="warehouse-row"]')[index].trigger('click')
      await settle()
    },
  }
}

describe('the warehouse list', () => {
  it('manages the warehouses: grouped by owner, disabled ones marked, no add button', async () => {
    const list = await openList()
    expect(list.title()).toBe('仓库管理')
    expect(list.wrapper.find('[data-testid="navigator-right"]').exists()).toBe(false)
    expect(list.wrapper.get('input').attributes('placeholder')).toBe('请输入仓库名称进行查询')
    expect(list.sent(api.WAREHOUSE_List)).toEqual([{ stockName: '' }])
    expect(list.headings()).toEqual(['公共仓库', '东店', '西店'])
    expect(list.rows()).toEqual(['总仓', '东店仓禁用'])
  })

  it('opens a tapped warehouse in its form, and asks again with the text when the form answers', async () => {
    const list = await openList('', groups([central]))
    await list.type('总')
    await list.tap(0)
    expect(list.history.entries.at(-1)).toBe('/core/more/warehouse/update')
    expect(list.path()).toBe('/core/more/warehouse')
    // One request on opening, one for the typed text and one after the form's answer, which must
    // repeat the text and not fall back to the full list.
    expect(list.sent(api.WAREHOUSE_List)).toEqual([
      { stockName: '' },
      { stockName: '总' },
      { stockName: '总' },
    ])
    expect(list.answers).toEqual([])
  })

  it('picks a warehouse with the query type "1", a disabled one too, and goes back itself', async () => {
    const list = await openList('?type=1')
    expect(list.title()).toBe('选择仓库')
    await list.tap(1)
    // The picked record is the disabled one, handed over unchanged. The location still has the
    // list's query, so the answer precedes the step back.
    expect(list.answers).toEqual([
      { answer: { warehouse: east }, location: '/core/more/warehouse?type=1' },
    ])
    expect(list.path()).toBe('/core/more')
  })

  it('shows only the answer to the latest text, and keeps the groups when a request fails', async () => {
    // One promise per request in sending order: opening, 东, 西 and the cleared text. The test
    // decides when each is answered.
    const pending = [deferred(), deferred(), deferred(), deferred()]
    let asked = 0
    const list = await openList('', () => pending[asked++].promise)
    pending[0].resolve(groups([central], [east]))
    await settle()
    await list.type('东')
    await list.type('西')
    // The answer for 西 arrives before the older one for 东.
    pending[2].resolve(groups([]))
    await settle()
    // This late answer contains the east warehouse. If the page accepted it, a row would appear
    // and the next check would fail.
    pending[1].resolve(groups([], [east]))
    await settle()
    expect(list.rows()).toEqual([])
    expect(list.headings()).toEqual(['东店', '西店'])
    await list.type('')
    // An undefined result stands for the failed request: the headings from the answer for 西 must
    // remain.
    pending[3].resolve(undefined)
    await settle()
    expect(list.headings()).toEqual(['东店', '西店'])
  })
})
