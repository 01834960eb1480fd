/*
 * Mounts the bar with different texts and slots and checks what its areas show and which event a
 * tap there sends. Props give plain text, slots give markup, and the default slot lands outside
 * the bar itself. Areas are found by test id, so the checks do not depend on layout.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Navigator from './Navigator.vue'

const area = (wrapper: ReturnType<typeof mount>, name: string) =>
  wrapper.find(`[data-testid="navigator-${name}"]`)

describe('Navigator', () => {
  it('shows the back arrow with "返回" by default, and a tap there reports clickLeft only', async () => {
    const wrapper = mount(Navigator, { props: { title: '销售开单' } })
    expect(area(wrapper, 'left').text()).toBe('返回')
    expect(area(wrapper, 'back').exists()).toBe(true)
    await area(wrapper, 'left').trigger('click')
    // Comparing the names of all emitted events, not just clickLeft, also proves that no other
    // area's event fired.
    expect(Object.keys(wrapper.emitted())).toEqual(['clickLeft'])
  })

  it('reports each area by its own event and offers no right area without a text', async () => {
    const bare = mount(Navigator, { props: { title: '盘点详情' } })
    expect(area(bare, 'right').exists()).toBe(false)
    expect(area(bare, 'right-middle').exists()).toBe(false)

    const wrapper = mount(Navigator, {
      props: { title: '退货历史', left: '取消', right: '保存', rightMiddle: '打印' },
    })
    expect(area(wrapper, 'left').text()).toBe('取消')
    await area(wrapper, 'title').trigger('click')
    await area(wrapper, 'right-middle').trigger('click')
    await area(wrapper, 'right').trigger('click')
    // Keys keep the order of first emission, so this list must match the tap order: title,
    // right-middle, right.
    expect(Object.keys(wrapper.emitted())).toEqual(['click', 'clickRightMiddle', 'clickRight'])
  })

  it('shows a host text as text, never as markup', () => {
    const wrapper = mount(Navigator, { props: { title: '<b>库存</b>', right: '<i>+</i>' } })
    expect(area(wrapper, 'title').text()).toBe('<b>库存</b>')
    expect(area(wrapper, 'title').find('b').exists()).toBe(false)
    expect(area(wrapper, 'right').text()).toBe('<i>+</i>')
  })

  it('takes icons through its slots and puts its content under the bar', async () => {
    const wrapper = mount(Navigator, {
      props: { title: '库存盘点', className: 'red' },
      slots: {
        right: '<span data-testid="add">+</span>',
        default: '<div data-testid="tabs">全部</div>',
      },
    })
    expect(wrapper.find('[data-testid="navigator"]').classes()).toContain('red')
    // No right text is given, so the slot alone brings up the right area; the tap on its content
    // bubbles to that area.
    await wrapper.find('[data-testid="add"]').trigger('click')
    expect(wrapper.emitted('clickRight')).toHaveLength(1)
    expect(wrapper.find('[data-testid="navigator"] [data-testid="tabs"]').exists()).toBe(false)
    // Without this check the line above would also pass if the content were not rendered at all.
    expect(wrapper.find('[data-testid="tabs"]').exists()).toBe(true)
  })
})
