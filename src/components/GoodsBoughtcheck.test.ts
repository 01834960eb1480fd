/*
 * Checks a stock-check line twice: the price rule as a plain function, with its odd quantities and
 * types, then the mounted line that shows the result and reports taps. The same goods record
 * serves both, with 12345 fen retail and 8000 fen wholesale.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsBoughtcheck from './GoodsBoughtcheck.vue'
import { goodsLinePrices } from './GoodsBoughtcheck'

const goods = {
  goodsNo: 'T-100',
  masterImageUrl: '/a.jpg',
  retailPrice: 12345,
  wholesalePrice: 8000,
}

describe('goods line prices', () => {
  // The text 'true' is not the boolean, so it gets the wholesale price. A negative quantity keeps
  // its sign, and 1.5 pieces at 12345 fen make 18517.5 fen, shown as 185.18.
  it.each([
    [true, 3, { price: '123.45', amount: '370.35' }],
    ['true', 3, { price: '80.00', amount: '240.00' }],
    [undefined, 0, { price: '80.00', amount: '0.00' }],
    [true, -2, { price: '123.45', amount: '-246.90' }],
    [true, 1.5, { price: '123.45', amount: '185.18' }],
  ])('type %s, %s pieces', (type, total, prices) => {
    expect(goodsLinePrices(goods, type, total)).toEqual(prices)
  })

  // The record has no wholesale price, which must give 0.00 rather than NaN.
  it('counts a missing price as 0', () => {
    expect(goodsLinePrices({ goodsNo: 'X' }, false, 2)).toEqual({ price: '0.00', amount: '0.00' })
  })
})

describe('GoodsBoughtcheck', () => {
  const mountLine = () =>
    mount(GoodsBoughtcheck, {
      props: { goods, total: 3, type: true, index: 4 },
      global: { mocks: { $img: (address: string) => `img:${address}` } },
    })

  it('shows the picture, number, price line and amount', () => {
    const wrapper = mountLine()
    expect(wrapper.find('img').attributes('src')).toBe('img:/a.jpg')
    expect(wrapper.text()).toContain('T-100')
    expect(wrapper.find('[data-testid="goods-price"]').text()).toBe('￥123.45 x 3')
    expect(wrapper.find('[data-testid="goods-amount"]').text()).toBe('￥370.35')
  })

  it('reports a tap on the line with its index, and delete with the goods', async () => {
    const wrapper = mountLine()
    await wrapper.find('[data-testid="goods-line"]').trigger('click')
    await wrapper.find('[data-testid="goods-delete"]').trigger('click')
    // The index 4 is the one passed in as a property; delete reports the goods without it.
    expect(wrapper.emitted('click')).toEqual([[{ goods, index: 4 }]])
    expect(wrapper.emitted('delete')).toEqual([[{ goods }]])
  })
})
