/*
 * Mounts three pages that show built-in sample content and checks what they display and how they
 * react to a click. They get no store or data, only a stub router.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import NoOrderSearchPage from './NoOrderSearchPage.vue'
import PricingPage from './PricingPage.vue'
import SelectUserPage from './SelectUserPage.vue'

const back = { $router: { back: () => {}, push: () => {} } }

describe('demonstration pages', () => {
  it('shows five sample orders under a list that keeps loading, leading nowhere', async () => {
    // This test brings its own `push` that records targets, since the shared stub would swallow
    // them.
    const pushed: unknown[] = []
    const wrapper = mount(NoOrderSearchPage, {
      global: { mocks: { $router: { back: () => {}, push: (to: unknown) => pushed.push(to) } } },
    })
    const rows = wrapper.findAll('[data-testid="order-item"]')
    expect(rows).toHaveLength(5)
    expect(rows[0].text()).toContain('￥9,999,999.99')
    expect(rows[0].text()).toContain('XS180101000001')
    expect(wrapper.find('.van-list__loading').exists()).toBe(true)
    await rows[0].trigger('click')
    // Pending promises run first, so a navigation started asynchronously would be caught too.
    await flushPromises()
    expect(pushed).toEqual([])
  })

  it('offers one sample partner as favourite and one as recent', () => {
    const text = mount(SelectUserPage, { global: { mocks: back } }).text()
    expect(text).toContain('我的收藏')
    expect(text).toContain('最近往来')
    expect(text).toContain('3天前')
  })

  it('shows the custom discount levels only while "自定义" is chosen', async () => {
    const wrapper = mount(PricingPage, { global: { mocks: back } })
    expect(wrapper.findAll('tbody tr')).toHaveLength(4)
    // The table is there before any click, so the custom choice is the initial one; choosing '无'
    // must remove it.
    const none = wrapper.findAll('.van-radio').find((radio) => radio.text() === '无')
    await none?.trigger('click')
    expect(wrapper.find('[data-testid="pricing-levels"]').exists()).toBe(false)
  })
})
