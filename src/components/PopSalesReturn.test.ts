/*
 * Mounts the sales return popup with the route, user and image helper supplied as mocks, and
 * checks what it shows before any data is passed in. The layout checks come first, and then one
 * box is ticked on the same mounted popup.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopSalesReturn from './PopSalesReturn.vue'

describe('PopSalesReturn', () => {
  it('lays out four sample colours, the first three open, whose boxes tick one at a time', async () => {
    const wrapper = mount(PopSalesReturn, {
      global: { mocks: { $route: { path: '/core/procurement' }, USERINFO: {}, $img: () => '' } },
    })
    const groups = wrapper.findAll('[data-testid="sales-return-group"]')
    expect(groups.map((group) => group.find('.van-cell__title').text())).toEqual(
      Array(4).fill('白色3件'),
    )
    const openRows = groups.map(
      (group) =>
        group.findAll('[data-testid="sales-return-row"]').filter((row) => row.isVisible()).length,
    )
    // A group counts its visible rows only, so a closed group gives 0 whether its rows are hidden
    // or not rendered.
    expect(openRows).toEqual([4, 4, 4, 0])
    expect(wrapper.text()).toContain('尺码采购入库库存可退在途可退')
    expect(wrapper.text()).toContain('合计12(件)¥360.00')

    // Looked up afresh on each call, so the states read after the click come from the current
    // elements.
    const box = () => wrapper.findAll('[data-testid="check-box"]')
    await box()[1].trigger('click')
    expect(box().map((one) => one.attributes('aria-checked'))).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index === 1)),
    )
  })
})
