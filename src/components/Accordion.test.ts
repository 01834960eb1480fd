/*
 * Checks the sliding layer in two parts: the function that turns a word into an entry edge, and
 * the mounted component, whose classes tell the edge and whether it is shown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Accordion from './Accordion.vue'
import { accordionEdge } from './Accordion'

describe('Accordion', () => {
  // An empty or unknown word falls back to the left, which is why the mount without `from` below
  // expects that class.
  it.each([
    ['top', 'top'],
    ['right', 'right'],
    ['bottom', 'bottom'],
    ['left', 'left'],
    ['', 'left'],
    ['middle', 'left'],
  ])('from "%s" enters from the %s', (from, edge) => {
    expect(accordionEdge(from)).toBe(edge)
  })

  it('waits off the left edge without a from, and slides over the screen while shown', async () => {
    const wrapper = mount(Accordion, { props: { show: false } })
    const layer = wrapper.find('[data-testid="accordion"]')
    expect(layer.classes()).toContain('accordion--left')
    expect(layer.classes()).not.toContain('accordion--shown')
    await wrapper.setProps({ show: true })
    expect(layer.classes()).toContain('accordion--shown')
  })

  it('reports a tap on the layer itself, not one on its content', async () => {
    const wrapper = mount(Accordion, {
      props: { show: true, from: 'bottom' },
      slots: { content: '<div data-testid="sheet">门店</div>' },
    })
    await wrapper.find('[data-testid="sheet"]').trigger('click')
    // The click on the sheet bubbles up to the layer, so the component has to tell its own taps
    // from those of its content.
    expect(wrapper.emitted()).not.toHaveProperty('toggleAccordion')
    await wrapper.find('[data-testid="accordion"]').trigger('click')
    expect(wrapper.emitted('toggleAccordion')).toHaveLength(1)
  })
})
