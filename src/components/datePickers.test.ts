/*
 * Drives the date and year sheets through their toolbar and backdrop and compares what they emit,
 * after checking the date-text helpers on their own. Most cases mount a sheet, press a button
 * through `confirm` or `cancel`, then compare the events, often flattened by `record`. Dates made
 * with `new Date(year, month, day)` count months from 0, so month 2 is March.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import DatePicker from './DatePicker.vue'
import PopDatePicker from './PopDatePicker.vue'
import PopYearPicker from './PopYearPicker.vue'
import { dateOf, pickedText, wheelValues } from './PopDatePicker'
import { pickedTime } from './DatePicker'

/**
 * Turns the events grouped by name into one flat list, so `{ input: [['2019-03']] }` becomes
 * `[['input', '2019-03']]` and an event without payload becomes `['cancel']`. Names stand in the
 * order each first fired, but repeats of one name are put together, so it is no full timeline.
 * Native clicks that reach the root are recorded too and are dropped here.
 */
function record(wrapper: VueWrapper) {
  return Object.entries(wrapper.emitted()).flatMap(([name, calls]) =>
    name === 'click' ? [] : calls.map((payload) => [name, ...(payload as unknown[])]),
  )
}

const confirm = (wrapper: VueWrapper) => wrapper.find('.van-picker__confirm').trigger('click')
const cancel = (wrapper: VueWrapper) => wrapper.find('.van-picker__cancel').trigger('click')

describe('date texts', () => {
  it.each([
    ['2019-03-05', 'date', ['2019', '03', '05'], '2019-03-05'],
    ['2019-3', 'year-month', ['2019', '03'], '2019-03'],
    [new Date(2019, 2, 5), 'year-month', ['2019', '03'], '2019-03'],
  ])('the wheel stands on %j as %j and answers %j', (value, type, values, answer) => {
    // The fallback of 1 January 2000 would show in the result if the value were not understood.
    expect(wheelValues(dateOf(value, new Date(2000, 0, 1)), type)).toEqual(values)
    expect(pickedText(values, type)).toBe(answer)
  })

  it('answers an empty text for another type, and stands on today without a value', () => {
    expect(pickedText(['2019', '03', '05'], 'datetime')).toBe('')
    // The second argument plays today, so the case does not depend on the clock; month 5 is June.
    expect(dateOf('', new Date(2020, 5, 1))).toEqual(new Date(2020, 5, 1))
  })

  it('pads months, days, hours and minutes', () => {
    expect(pickedTime(['2019', '3', '5'])).toBe('2019-03-05')
    expect(pickedTime(['2019', '03', '05'], ['9', '5'])).toBe('2019-03-05 09:05')
  })
})

describe('PopDatePicker', () => {
  it.each([
    ['year-month', '2019-03'],
    ['date', '2019-03-05'],
  ])('of type %s on 5 March 2019 answers %s, then asks to hide', async (type, answer) => {
    const wrapper = mount(PopDatePicker, {
      props: { type, value: new Date(2019, 2, 5), show: true },
    })
    await confirm(wrapper)
    // The order counts: the answer has to go out before the request to hide.
    expect(record(wrapper)).toEqual([
      ['input', answer],
      ['update:show', false],
    ])
  })

  it('follows a new value, and asks to hide on cancel and on the backdrop', async () => {
    const wrapper = mount(PopDatePicker, { props: { value: '2019-03-05', show: true } })
    await wrapper.setProps({ value: '2020-01-02' })
    await confirm(wrapper)
    expect(wrapper.emitted('input')).toEqual([['2020-01-02']])
    await cancel(wrapper)
    await wrapper.find('[data-testid="accordion"]').trigger('click')
    // The test never writes `show` back, so the sheet stays open and the confirm, the cancel and
    // the backdrop tap each add one request.
    expect(wrapper.emitted('update:show')).toHaveLength(3)
  })
})

it.each([
  ['PopDatePicker', PopDatePicker],
  ['PopYearPicker', PopYearPicker],
])('%s answers no second confirm while it slides away', async (_, sheet) => {
  const wrapper = mount(sheet, { props: { show: true } })
  await confirm(wrapper)
  // Hides the sheet as a host would after `update:show`. The next confirm still needs its button
  // in the page, since triggering a missing element throws.
  await wrapper.setProps({ show: false })
  await confirm(wrapper)
  expect(wrapper.emitted('input')).toHaveLength(1)
})

describe('DatePicker', () => {
  const around2019 = { minDate: new Date(2010, 0, 1), maxDate: new Date(2030, 0, 1) }
  const at = new Date(2019, 2, 5, 9, 5)

  it('answers the day for "date"', async () => {
    const wrapper = mount(DatePicker, { props: { ...around2019, currentDate: at } })
    await confirm(wrapper)
    expect(wrapper.emitted('callback')).toEqual([[{ time: '2019-03-05' }]])
  })

  it('answers the day and the time for "datetime", after the date step', async () => {
    const wrapper = mount(DatePicker, {
      props: { ...around2019, dateType: 'datetime', currentDate: at },
    })
    await confirm(wrapper)
    // For "datetime" the first confirm only moves on to the time step, so nothing may be answered
    // yet.
    expect(wrapper.emitted('callback')).toBeUndefined()
    await confirm(wrapper)
    expect(wrapper.emitted('callback')).toEqual([[{ time: '2019-03-05 09:05' }]])
  })

  it('tells cancel apart from a tap on the backdrop', async () => {
    const wrapper = mount(DatePicker, { props: { ...around2019, currentDate: at } })
    await cancel(wrapper)
    await wrapper.find('.van-picker').trigger('click')
    await wrapper.find('[data-testid="date-picker"]').trigger('click')
    // The tap inside the picker leaves no entry; only the cancel and the tap on the backdrop
    // itself do.
    expect(record(wrapper)).toEqual([['cancel'], ['toggleAccordion']])
  })
})

describe('PopYearPicker', () => {
  it('offers 2015 to 2025 under "年份" and answers the year as text', async () => {
    const wrapper = mount(PopYearPicker, { props: { show: true } })
    const years = wrapper.findAll('.van-picker-column__item').map((item) => item.text())
    expect(years[0]).toBe('2015')
    expect(years.at(-1)).toBe('2025')
    expect(wrapper.find('.van-picker__title').text()).toBe('年份')
    await confirm(wrapper)
    // With no value given and no wheel turned, the confirm answers the first year.
    expect(record(wrapper)).toEqual([
      ['input', '2015'],
      ['update:show', false],
    ])
  })
})
