/*
 * Mounts the grid page on the app's own store and checks what it shows, when it goes back and
 * which selection it leaves in the store. Each test gets its own store and router from
 * `mountEditPage`. The goods is committed before the mount, since the second test reads the grid's
 * cells without waiting for another render.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '../app/store'
import { testStoreDeps } from '../app/store/testStoreDeps'
import GoodsStockEditPage from './GoodsStockEditPage.vue'

const search = 'core/more/search/'

function mountEditPage() {
  const router = { back: vi.fn() }
  const store = createAppStore(testStoreDeps())
  // Only size 11 has a stock row. Size 12 is left without one, so that the grid has a cell to add.
  store.commit(search + 'updateGoodsDetail', {
    data: {
      goodsId: 5,
      goodsName: '羊毛大衣',
      colorList: [{ colorId: 1 }],
      sizeList: [{ sizeId: 11 }, { sizeId: 12 }],
      goodsSizeColorStockList: [{ colorId: 1, sizeId: 11, stockNumber: 4 }],
    },
  })
  const wrapper = mount(GoodsStockEditPage, {
    global: {
      plugins: [store],
      mocks: {
        $router: router,
        $route: { path: '/core/bill/goodsSearch/edit' },
        USERINFO: {},
        $img: () => '',
      },
    },
  })
  return { router, store, wrapper }
}

describe('GoodsStockEditPage', () => {
  it('holds an empty header and the grid, and goes back on a tap outside them only', async () => {
    const { router, wrapper } = mountEditPage()
    expect(wrapper.find('[data-testid="edit-header-title"]').text()).toBe('')
    // The click bubbles up from the input, so a page that went back on every click reaching its
    // root would fail here.
    await wrapper.find('[data-testid="grid-input"]').trigger('click')
    expect(router.back).not.toHaveBeenCalled()
    await wrapper.find('[data-testid="goods-stock-edit"]').trigger('click')
    expect(router.back).toHaveBeenCalledOnce()
  })

  it("grows the store's stock list by the cells the grid adds, and leaves its result there, once", async () => {
    const { store, wrapper } = mountEditPage()
    const goods = store.getters[search + 'goodsDetail']
    expect(goods.goodsSizeColorStockList).toEqual([
      { colorId: 1, sizeId: 11, stockNumber: 4 },
      { colorId: 1, sizeId: 12, stockNumber: 0 },
    ])
    expect(wrapper.findAll('[data-testid="grid-stock"]').map((stock) => stock.text())).toEqual([
      '4',
      '0',
    ])

    // Opened first, so that the `false` read after the confirm shows a change.
    store.commit(search + 'updatePopEdit', { show: true })
    // Input 1 is the cell of size 12. Its text stays '3' in the item while `totalCount` is the
    // number 3, and the untouched size 11 is left out.
    await wrapper.findAll<HTMLInputElement>('[data-testid="grid-input"]')[1].setValue('3')
    const confirm = wrapper.find('[data-testid="grid-confirm"]')
    await confirm.trigger('click')
    const result = store.getters[search + 'productEditDataCb']
    expect(result).toEqual({
      reqData: { item: [{ sizeId: 12, colorId: 1, number: '3' }], goodsId: 5 },
      viewData: { totalCount: 3, goodsDetail: goods },
    })
    expect(store.getters[search + 'popEdit']).toBe(false)
    // `toBe` compares the object itself: an equal but new selection would fail. The search pages
    // watch this value and would answer their parent again for a new object.
    await confirm.trigger('click')
    expect(store.getters[search + 'productEditDataCb']).toBe(result)
  })
})
