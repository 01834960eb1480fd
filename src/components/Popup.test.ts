/*
 * Checks three dialogs that share the events `clickCancel` and `clickConfirm` but differ in their
 * buttons and in what a tap beside the box does. The general popup cancels at once, the one-button
 * notice cancels only after a short delay, and the confirmation ignores such a tap. Each test taps
 * and then counts the emitted events, which add up over the life of a wrapper, so the order of the
 * taps matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Popup from './Popup.vue'
import PopSure from './PopSure.vue'
import Confirm from './Confirm.vue'

/**
 * With the teleport stubbed, the dialog renders in place inside the wrapper; a real one would move
 * it elsewhere in the page, where `find` does not look.
 */
const global = { stubs: { teleport: true } }
const content = '<input data-testid="name" />'

function buttonTexts(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('button').map((button) => button.text())
}

/**
 * Matches the whole trimmed text and throws when nothing fits, so a missing button fails by its
 * name.
 */
function button(wrapper: ReturnType<typeof mount>, text: string) {
  const found = wrapper.findAll('button').find((candidate) => candidate.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

describe('Popup', () => {
  // Empty texts count as none given: the second case gets the same default buttons as the first.
  it.each([
    [{}, ['取消', '确定']],
    [{ cancel: '', confirm: '' }, ['取消', '确定']],
    [{ cancel: '否', confirm: '是' }, ['否', '是']],
  ])('with %o shows the buttons %o', (texts, shown) => {
    const wrapper = mount(Popup, { global, props: { show: true, title: '新增颜色', ...texts } })
    expect(wrapper.text()).toContain('新增颜色')
    expect(buttonTexts(wrapper)).toEqual(shown)
  })

  it('answers its buttons and a tap beside the box, never a tap inside it', async () => {
    const wrapper = mount(Popup, { global, props: { show: true }, slots: { default: content } })
    await wrapper.find('[data-testid="name"]').trigger('click')
    await wrapper.find('[role="dialog"]').trigger('click')
    // Checked before the tap beside the box, as events cannot be told apart once they are counted
    // together.
    expect(wrapper.emitted()).not.toHaveProperty('clickCancel')

    await wrapper.find('[data-testid="popup"]').trigger('click')
    await button(wrapper, '取消').trigger('click')
    await button(wrapper, '确定').trigger('click')
    // One from the tap beside the box and one from the cancel button.
    expect(wrapper.emitted('clickCancel')).toHaveLength(2)
    expect(wrapper.emitted('clickConfirm')).toHaveLength(1)
  })

  it('is not on screen while hidden', () => {
    const wrapper = mount(Popup, { global, props: { show: false } })
    expect(wrapper.find('[data-testid="popup"]').exists()).toBe(false)
  })
})

describe('PopSure', () => {
  it('shows its text line and one button, never the cancel text', () => {
    // The cancel text is passed on purpose, to show that it adds no second button.
    const wrapper = mount(PopSure, {
      global,
      props: { show: true, title: '提示', content: '已保存', cancel: '取消' },
    })
    expect(wrapper.text()).toContain('已保存')
    expect(buttonTexts(wrapper)).toEqual(['确定'])
  })

  it('confirms with its button and cancels on a tap beside the box', async () => {
    // Only `setTimeout` is faked, which is enough to control the delay and leaves the other clocks
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const wrapper = mount(PopSure, { global, props: { show: true, confirm: '知道了' } })
      // Right after it appears, a tap beside it is the second of the taps that opened it.
      await wrapper.find('[data-testid="pop-sure"]').trigger('click')
      expect(wrapper.emitted()).not.toHaveProperty('clickCancel')
      // Lets the delay run out, so the next tap beside the box counts. The test does not pin the
      // delay's exact length, only that it is over after 1000 ms.
      vi.advanceTimersByTime(1000)
      await wrapper.find('[role="dialog"]').trigger('click')
      expect(wrapper.emitted()).not.toHaveProperty('clickCancel')
      await wrapper.find('[data-testid="pop-sure"]').trigger('click')
      await button(wrapper, '知道了').trigger('click')
      // Of the three taps outside the button, only the last counts: the first came too early and
      // the second was inside the box.
      expect(wrapper.emitted('clickCancel')).toHaveLength(1)
      expect(wrapper.emitted('clickConfirm')).toHaveLength(1)
    } finally {
      // Runs even when a check fails, so fake timers cannot leak into later tests.
      vi.useRealTimers()
    }
  })
})

describe('Confirm', () => {
  it('takes its texts from the record, with "取消" and "确定" when it has none', () => {
    const plain = mount(Confirm, { global, props: { show: true, obj: { title: '提示' } } })
    expect(plain.text()).toContain('提示')
    expect(buttonTexts(plain)).toEqual(['取消', '确定'])

    const obj = { title: '入库单作废', confirm: '确认' }
    // The record sets only the confirm text, so each button falls back on its own.
    expect(buttonTexts(mount(Confirm, { global, props: { show: true, obj } }))).toEqual([
      '取消',
      '确认',
    ])
  })

  it('answers only its buttons: a tap beside the box does nothing', async () => {
    const wrapper = mount(Confirm, {
      global,
      props: { show: true, obj: { title: '删除会员等级' } },
    })
    await wrapper.find('[data-testid="confirm"]').trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('clickCancel')
    await button(wrapper, '取消').trigger('click')
    await button(wrapper, '确定').trigger('click')
    expect(wrapper.emitted('clickCancel')).toHaveLength(1)
    expect(wrapper.emitted('clickConfirm')).toHaveLength(1)
  })
})
