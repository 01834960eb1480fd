import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createAppStore } from '../app/store'
import { testStoreDeps } from '../app/store/testStoreDeps'
import GoodsStockEditPage from './GoodsStockEditPage.vue'

describe('GoodsStockEditPage', () => {
  it('holds an empty header and the grid, and goes back on a tap outside them only', async () => {
    const router = { back: vi.fn() }
    const store = createAppStore(testStoreDeps())
    store.commit('core/more/search/updateGoodsDetail', {
      data: { goodsName: '羊毛大衣', colorList: [{ colorId: 1 }], sizeList: [{ sizeId: 11 }] },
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
    expect(wrapper.find('[data-testid="edit-header-title"]').text()).toBe('')
    await wrapper.find('[data-testid="grid-input"]').trigger('click')
    expect(router.back).not.toHaveBeenCalled()
    await wrapper.find('[data-testid="goods-stock-edit"]').trigger('click')
    expect(router.back).toHaveBeenCalledOnce()
  })
})
