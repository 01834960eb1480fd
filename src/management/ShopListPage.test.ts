import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { defineComponent, h } from 'vue'
import { ShopEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle, type Answer } from '../testing/mountPage'
import ShopListPage from './ShopListPage.vue'

// The list asks for its next page once its loading mark clears: the timers are held, so a slow
// run cannot add a page these tests do not expect.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Builds consecutive shops: shops(1, 2) gives ids 1 and 2 with the names 门店1 and 门店2.
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    storeId: from + index,
    storeName: `门店${from + index}`,
  }))

/** A child form that answers its parent without a payload as soon as it opens, then goes back. */
const savingForm = (name: string) =>
  defineComponent({
    name,
    emits: ['callback'],
    // The answer is emitted first, while the form is still mounted under its parent, and only then
    // does the route go back.
    mounted() {
      this.$emit('callback')
      this.$router.back()
    },
    render: () => h('div', { 'data-testid': name }),
  })

/**
 * shopList is either a fixed answer or a function of the request data, which the paging test needs
 * to answer by offset.
 */
async function openList(query = '', shopList: Answer = { list: shops(1, 2) }) {
  const page = await mountPage('/core/more/shop' + query, {
    page: ShopListPage,
    children: [
      {
        path: 'shop',
        page: 'ShopListPage',
        children: [
          { path: 'new', page: 'ShopNewPage' },
          { path: 'edit', page: 'ShopEditPage' },
        ],
      },
    ],
    answers: { [paths.SHOP_LIST]: shopList },
    pages: { ShopNewPage: savingForm('ShopNewPage') },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5 })),
  })
  return {
    ...page,
    title: () => page.wrapper.get('[data-testid="navigator-title"]').text(),
    names: () => page.wrapper.findAll('[data-testid="shop-row"]').map((row) => row.text()),
    tap: async (index: number) => {
      await page.wrapper.findAll('[data-testid="shop-row"]')[index].trigger('click')
      await settle()
    },
    // Reads the object that the list hands to its child route, which is the tapped row.
    listObj: () =>
      (
        page.wrapper.findComponent({ name: 'ShopListPage' }).vm as unknown as {
          routerObj: Record<string, unknown>
        }
      ).routerObj,
  }
}

describe('the shop list', () => {
  it('manages the shops: its title, the first page of 20 for the company, a tap opens the form', async () => {
    const list = await openList()
    expect(list.title()).toBe('门店管理')
    expect(list.sent(paths.SHOP_LIST)[0]).toEqual({ limit: 20, offset: 0, compId: 5 })
    expect(list.names()).toEqual(['门店1', '门店2'])
    await list.tap(1)
    expect(list.path()).toBe('/core/more/shop/edit')
    expect(list.listObj()).toEqual({ storeId: 2, storeName: '门店2' })
    // Managing only opens the form; no answer goes to the parent, unlike in picking mode.
    expect(list.answers).toEqual([])
  })

  it('picks a shop with the query type "select": it answers and leaves going back to the parent', async () => {
    const list = await openList('?type=select')
    expect(list.title()).toBe('选择门店')
    await list.tap(0)
    // The recorded location is the route at the moment of answering, so the page answers before
    // anyone navigates.
    expect(list.answers).toEqual([
      {
        answer: { title: 'STORE_PICKER', item: { storeId: 1, storeName: '门店1' } },
        location: '/core/more/shop?type=select',
      },
    ])
    // The route has not moved, which shows the list does not go back by itself.
    expect(list.path()).toBe('/core/more/shop?type=select')
  })

  it('shows the empty-list box to a company without shops; "+" opens the new-shop form', async () => {
    const list = await openList('', { list: [] })
    expect(list.wrapper.get('[data-testid="empty-list-tips"]').text()).toBe(
      '门店列表数据为空\n您可点击屏幕右上角“+”号录入门店',
    )
    await list.wrapper.get('[data-testid="new-shop"]').trigger('click')
    await settle()
    expect(list.sent(paths.SHOP_LIST)).toHaveLength(2)
  })

  it('asks pages of 20 until one comes back empty', async () => {
    const all = shops(1, 20)
    // Slices 20 shops by offset: offset 0 returns all 20, offset 20 returns none.
    const list = await openList('', (data: Record<string, unknown>) => ({
      list: all.slice(Number(data.offset), Number(data.offset) + 20),
    }))
    // Called directly, because the timers that would lead to the next page are held.
    await (
      list.wrapper.findComponent({ name: 'DocumentList' }).vm as unknown as {
        loadPage(): Promise<void>
      }
    ).loadPage()
    await settle()
    expect(list.sent(paths.SHOP_LIST).map((data) => (data as { offset: number }).offset)).toEqual([
      0, 20,
    ])
    // The empty second page adds no rows and removes none.
    expect(list.names()).toHaveLength(20)
  })

  it('starts again from its first page when a form below answers, still picking', async () => {
    const list = await openList('?type=select')
    await list.wrapper.get('[data-testid="new-shop"]').trigger('click')
    await settle()
    expect(list.path()).toBe('/core/more/shop?type=select')
    // A second offset of 0, not 20, shows that paging was reset.
    expect(list.sent(paths.SHOP_LIST).map((data) => (data as { offset: number }).offset)).toEqual([
      0, 0,
    ])
    // The select query survives the trip to the form, so the list is still in picking mode.
    expect(list.title()).toBe('选择门店')
    // The reloaded page replaces the old rows; appending it would list each shop twice.
    expect(list.names()).toEqual(['门店1', '门店2'])
  })
})
