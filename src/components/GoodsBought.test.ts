/*
 * Mounts a purchase line and checks which price it uses, the amount it works out and the events it
 * sends to the page. Prices go in as fen and come out as yuan.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsBought from './GoodsBought.vue'
import type { GoodsDetail } from '../domain/goods'

const mountLine = (goods: GoodsDetail, isDetail = false) =>
  mount(GoodsBought, {
    props: { goods, total: 3, index: 1, isDetail },
    global: { mocks: { $img: (address: string) => `img:${address}` } },
  })

describe('GoodsBought', () => {
  // A purchase price of 0 counts as none, so 850 fen is used instead: ￥8.50 for one and ￥25.50 for
  // three.
  it.each([
    ['its purchase price', { purchasePrice: 1999 }, '￥19.99 x 3', '￥59.97'],
    ['the goods price without one', { purchasePrice: 0, goodsPrice: 850 }, '￥8.50 x 3', '￥25.50'],
    ['nothing without either', {}, '￥0.00 x 3', '￥0.00'],
  ])('prices the line at %s', (_, prices, priceLine, amount) => {
    const wrapper = mountLine({ goodsNo: 'K-9', ...prices } as GoodsDetail)
    expect(wrapper.text()).toContain('K-9')
    expect(wrapper.get('[data-testid="goods-price"]').text()).toBe(priceLine)
    expect(wrapper.get('[data-testid="goods-amount"]').text()).toBe(amount)
  })

  it('reports a tap and a delete, and offers no delete on a detail', async () => {
    const goods = { goodsNo: 'K-9' } as GoodsDetail
    const wrapper = mountLine(goods)
    await wrapper.get('[data-testid="goods-line"]').trigger('click')
    await wrapper.get('[data-testid="goods-delete"]').trigger('click')
    // One click event after two taps shows that the tap on delete is not reported as a tap on the
    // line as well.
    expect(wrapper.emitted('click')).toEqual([[{ goods, index: 1 }]])
    expect(wrapper.emitted('delete')).toEqual([[{ goods }]])
    // On a detail it is the swipe that is switched off, so the test reads that property rather
    // than looking for the button.
    expect(mountLine(goods, true).findComponent({ name: 'van-swipe-cell' }).props('disabled')).toBe(
      true,
    )
  })
})
