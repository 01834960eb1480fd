/*
 * Checks the folding tree row: the swipe threshold on its own, then the mounted component. The row
 * keeps two separate states, open or closed content and covered or uncovered actions, and the
 * tests watch that a tap or swipe changes the one it is meant for.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import CellFold from './CellFold.vue'
import { swipeOpens } from './CellSwipe'

// Exactly 30 px either way is no swipe: 100 to 70 gives undefined, 100 to 69 opens, 100 to 131
// closes.
it.each([
  [100, 70, undefined],
  [100, 69, true],
  [100, 130, undefined],
  [100, 131, false],
])('a touch from %i to %i opens the actions: %s', (start, end, opens) => {
  expect(swipeOpens(start, end)).toBe(opens)
})

describe('CellFold', () => {
  const mountFold = (props: Record<string, unknown> = {}) =>
    mount(CellFold, {
      props: { title: '上衣', item: { spread: false }, ...props },
      slots: { default: '<div>T恤</div>' },
    })
  // The closed content stays in the document and is hidden by an inline style, so looking for the
  // element alone would tell nothing.
  const opened = (wrapper: VueWrapper) =>
    !(wrapper.find('[data-testid="fold-content"]').attributes('style') ?? '').includes(
      'display: none',
    )
  const swiped = (wrapper: VueWrapper) =>
    wrapper.find('[data-testid="fold-part"]').classes().includes('cell-fold__part--swiped')

  async function swipe(wrapper: VueWrapper, from: number, to: number) {
    const row = wrapper.find('[data-testid="cell-swipe"]')
    await row.trigger('touchstart', { touches: [{ clientX: from }] })
    // A lifted finger is listed in `changedTouches`, not in `touches`, so the end position has to
    // be passed there.
    await row.trigger('touchend', { changedTouches: [{ clientX: to }] })
  }

  it('starts closed, opens and closes on a tap of its top line, and follows a new item', async () => {
    const wrapper = mountFold({ item: { spread: true } })
    // `spread: true` does not open the row at mount; a tap does.
    expect(opened(wrapper)).toBe(false)
    await wrapper.find('[data-testid="fold-top"]').trigger('click')
    expect(opened(wrapper)).toBe(true)
    expect(wrapper.find('[data-testid="fold-arrow"]').classes()).toContain('cell-fold__arrow--open')
    // Handing over a new item object closes a row the user had opened.
    await wrapper.setProps({ item: { spread: false } })
    expect(opened(wrapper)).toBe(false)
  })

  it('"+" asks for a child without opening the row', async () => {
    const wrapper = mountFold()
    await wrapper.find('[data-testid="fold-add"]').trigger('click')
    expect(wrapper.emitted('clickIcon')).toHaveLength(1)
    expect(opened(wrapper)).toBe(false)
  })

  it('uncovers its actions on a swipe of more than 30 px and closes them when the host ends the action', async () => {
    const wrapper = mountFold()
    await swipe(wrapper, 200, 170)
    expect(swiped(wrapper)).toBe(false)
    await swipe(wrapper, 200, 169)
    expect(swiped(wrapper)).toBe(true)

    await wrapper.find('[data-testid="swipe-second"]').trigger('click')
    expect(opened(wrapper)).toBe(false)
    // The event carries an object whose `end` the host calls when its action is over; until then
    // the actions stay uncovered.
    const [[action]] = wrapper.emitted('clickSecond') as [[{ end(): void }]]
    action.end()
    await wrapper.vm.$nextTick()
    expect(swiped(wrapper)).toBe(false)

    await swipe(wrapper, 200, 160)
    await wrapper.find('[data-testid="swipe-first"]').trigger('click')
    expect(wrapper.emitted('clickFirst')).toHaveLength(1)
    // This swipe runs 40 px to the right, past the threshold, and so closes the actions.
    await swipe(wrapper, 160, 200)
    expect(swiped(wrapper)).toBe(false)
  })

  it('hides its arrow with noArrow', () => {
    expect(mountFold({ noArrow: true }).find('[data-testid="fold-arrow"]').exists()).toBe(false)
  })
})
