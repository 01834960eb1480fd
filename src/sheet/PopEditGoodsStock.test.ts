import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createAppStore } from '../app/store'
import { testStoreDeps } from '../app/store/testStoreDeps'
import PopEditGoodsStock from './PopEditGoodsStock.vue'

const search = 'core/more/search/'

describe('PopEditGoodsStock', () => {
  it("shows the store's goods while asked, and a tap on the backdrop hides it through the store", async () => {
    const store = createAppStore(testStoreDeps())
    store.commit(search + 'updateGoodsDetail', {
      data: {
        goodsName: '羊毛大衣',
        colorList: [{ colorId: 1, colorName: '红' }],
        sizeList: [{ sizeId: 11, sizeName: 'S' }],
      },
    })
    const wrapper = mount(PopEditGoodsStock, {
      global: {
        plugins: [store],
        mocks: { $route: { path: '/core/inventory' }, USERINFO: {}, $img: () => '' },
      },
    })
    const layer = wrapper.find('[data-testid="accordion"]')
    expect(layer.classes()).not.toContain('accordion--shown')

    store.commit(search + 'updatePopEdit', { show: true })
    await nextTick()
    expect(layer.classes()).toContain('accordion--shown')
    expect(wrapper.find('[data-testid="edit-header-title"]').text()).toBe('羊毛大衣')
    expect(wrapper.findAll('[data-testid="grid-input"]')).toHaveLength(1)

    await wrapper.find('[data-testid="pop-edit-goods-stock"]').trigger('click')
    expect(store.getters[search + 'popEdit']).toBe(true)
    await layer.trigger('click')
    expect(store.getters[search + 'popEdit']).toBe(false)
  })
})
