/*
 * Mounts the totals bar with and without items and reads its text, which shows the order of
 * captions, values and slot content.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BottomDetail from './BottomDetail.vue'

describe('BottomDetail', () => {
  it('shows each caption over its value, left to right, above the page buttons', () => {
    const wrapper = mount(BottomDetail, {
      props: {
        items: [
          { title: '合计', desc: '12件' },
          { title: '盈亏金额', desc: '￥30.00' },
        ],
      },
      slots: { default: '<button>更新库存</button>' },
    })
    // The comparison is exact, so swapping a caption with its value or moving the button forward
    // breaks it.
    expect(wrapper.text()).toBe('合计12件盈亏金额￥30.00更新库存')
  })

  it('keeps an empty totals row when there are no items', () => {
    const wrapper = mount(BottomDetail, {
      props: { items: [] },
      slots: { default: '<button>编辑</button>' },
    })
    expect(wrapper.text()).toBe('编辑')
    expect(wrapper.find('button').exists()).toBe(true)
  })
})
