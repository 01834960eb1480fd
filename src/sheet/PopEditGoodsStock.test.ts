/*
 * Follows PopEditGoodsStock from hidden to shown and checks which events it passes to its host.
 * The goods has one colour and one size, so the grid holds a single cell, and the events are read
 * from the wrapper in the order a user would cause them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopEditGoodsStock from './PopEditGoodsStock.vue'

describe('PopEditGoodsStock', () => {
  it('shows the goods while asked, and hands the backdrop tap, the added cells and "确认" to the host', async () => {
    const wrapper = mount(PopEditGoodsStock, {
      props: {
        goodsDetail: {
          goodsName: '羊毛大衣',
          colorList: [{ colorId: 1, colorName: '红' }],
          sizeList: [{ sizeId: 11, sizeName: 'S' }],
        },
      },
      global: { mocks: { $route: { path: '/core/inventory' }, USERINFO: {}, $img: () => '' } },
    })
    const layer = wrapper.find('[data-testid="accordion"]')
    expect(layer.classes()).not.toContain('accordion--shown')
    // The one pair of colour and size has no stock entry, so it is requested with 0, even before
    // the layer is shown.
    expect(wrapper.emitted('addCell')).toEqual([[{ colorId: 1, sizeId: 11, stockNumber: 0 }]])

    await wrapper.setProps({ show: true })
    expect(layer.classes()).toContain('accordion--shown')
    expect(wrapper.find('[data-testid="edit-header-title"]').text()).toBe('羊毛大衣')

    // A click inside the panel bubbles up to the layer, but only a click on the layer itself may
    // hide it.
    await wrapper.find('[data-testid="pop-edit-goods-stock"]').trigger('click')
    expect(wrapper.emitted('hide')).toBeUndefined()
    await layer.trigger('click')
    expect(wrapper.emitted('hide')).toHaveLength(1)

    await wrapper.find('[data-testid="grid-confirm"]').trigger('click')
    // Nothing was edited, so item is empty, and goodsId is undefined because goodsDetail has none.
    expect(wrapper.emitted('confirm')).toEqual([
      [expect.objectContaining({ reqData: { item: [], goodsId: undefined } })],
    ])
  })
})
