/*
 * Mounts the two period wheels and the order-style list with `show` set to true, drives them by
 * clicks alone and compares the events they emit. `record` and `rows` reduce a wrapper to plain
 * arrays, so each expectation covers the payload and the order of events together. No host answers
 * `update:show` here, so a picker stays mounted with `show` true and can be clicked again within a
 * test.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PopCyclePicker from './PopCyclePicker.vue'
import PopCyclePickerIndex from './PopCyclePickerIndex.vue'
import PopChooseOrderStyle from './PopChooseOrderStyle.vue'

/**
 * Flattens the emitted events to `[name, ...arguments]`, grouped by name in the order each name
 * first occurred. Test utils also records native clicks that reach the root element, so `click` is
 * left out.
 */
const record = (wrapper: VueWrapper) =>
  Object.entries(wrapper.emitted()).flatMap(([name, calls]) =>
    name === 'click' ? [] : calls.map((payload) => [name, ...(payload as unknown[])]),
  )

const rows = (wrapper: VueWrapper) =>
  wrapper.findAll('.van-picker-column__item').map((item) => item.text())

// Turns the wheel to a row as a finger would: the column moves by whole rows.
async function wheelTo(wrapper: VueWrapper, index: number) {
  await wrapper.findAll('.van-picker-column__item')[index].trigger('click')
}

describe('the period pickers', () => {
  it.each([
    [
      PopCyclePicker,
      ['今天', '昨日', '本周', '上周', '本月'],
      3,
      { cycleStr: '上周', cycleKey: 'last_week' },
    ],
    [
      PopCyclePickerIndex,
      ['今天', '本周', '本月', '全部'],
      3,
      { cycleStr: '全部', cycleKey: 'all' },
    ],
  ])(
    'offer their rows under "时间" and answer the row confirmed, then hide',
    async (picker, texts, row, choice) => {
      // `row` counts from 0: row 3 of the first picker is '上周', and row 3 of the second is '全部'.
      const wrapper = mount(picker, { props: { show: true } })
      expect(wrapper.find('.van-picker__title').text()).toBe('时间')
      expect(rows(wrapper)).toEqual(texts)
      await wheelTo(wrapper, row)
      await wrapper.find('.van-picker__confirm').trigger('click')
      // `input` has to come first: the choice is reported before the picker asks to be hidden.
      expect(record(wrapper)).toEqual([
        ['input', choice],
        ['update:show', false],
      ])
    },
  )

  it('only hide on cancel and on the backdrop', async () => {
    const wrapper = mount(PopCyclePicker, { props: { show: true } })
    await wrapper.find('.van-picker__cancel').trigger('click')
    await wrapper.find('[data-testid="accordion"]').trigger('click')
    // One hide request per click and no `input`: leaving this way must not change the host's
    // period.
    expect(record(wrapper)).toEqual([
      ['update:show', false],
      ['update:show', false],
    ])
  })

  it('answer a new record each time the same period is confirmed', async () => {
    const wrapper = mount(PopCyclePicker, { props: { show: true } })
    await wrapper.find('.van-picker__confirm').trigger('click')
    await wrapper.find('.van-picker__confirm').trigger('click')
    // Each call is recorded as its list of arguments, so the inner brackets take the first
    // argument of both confirmations.
    const [[first], [second]] = wrapper.emitted('input') as unknown[][]
    expect(first).toEqual({ cycleStr: '今天', cycleKey: 'today' })
    // `toBe` compares identity; a shared constant would have the same content and still fail here.
    expect(second).not.toBe(first)
  })
})

describe('PopChooseOrderStyle', () => {
  it('lists the six orders and answers the one tapped, then hides', async () => {
    const wrapper = mount(PopChooseOrderStyle, { props: { show: true } })
    const entries = wrapper.findAll('[data-testid="pop-order-style-entry"]')
    expect(entries.map((entry) => entry.text())).toEqual([
      '销量降序',
      '销量升序',
      '实收金额降序',
      '实收金额升序',
      '售罄率降序',
      '售罄率升序',
    ])
    // Index 4 is the fifth entry, '售罄率降序'.
    await entries[4].trigger('click')
    expect(record(wrapper)).toEqual([
      ['input', { orderBy: 'shouqing_percent', order: 'desc', name: '售罄率降序' }],
      ['update:show', false],
    ])
  })
})
