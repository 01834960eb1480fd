/*
 * Tests the date rules with fixed days, then the mounted page with its wheels. The rules turn
 * wheel values into the answered text and pick the opening day within the request's bounds. The
 * page cases follow a day from the wheels into the answer and into the host's request object,
 * which the page also writes to.
 */
import { describe, expect, it } from 'vitest'

import DatePickerPage from './DatePickerPage.vue'
import { dayText, openingDay, wheelValues } from './DatePickerPage'
import { mountPage, settle } from '../testing/mountPage'

/**
 * Takes months from 1, as the wheels show them, while `Date` counts them from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date)

describe('days on the wheels', () => {
  it.each([
    [['2019', '03', '05'], '2019-03-05'],
    [['2019', '3', '5'], '2019-03-05'],
    [['2024', '12', '31'], '2024-12-31'],
  ])('the wheels on %j answer %s', (values, text) => {
    expect(dayText(values)).toBe(text)
  })

  const now = day(2024, 6, 15)
  // The last two rows are clamped: 2030-01-01 lies after the latest day and opens on 2024-06-15,
  // and today lies before 2024-07-01 and opens there. The text "soon" fails the date check, so
  // today is used.
  it.each([
    ['on the request’s day', { currentDate: day(2020, 1, 2) }, day(2020, 1, 2)],
    ['today without one', {}, now],
    ['today when the day is not a date', { currentDate: 'soon' as unknown as Date }, now],
    ['on the latest day allowed', { currentDate: day(2030, 1, 1), maxDate: now }, now],
    ['on the earliest day allowed', { minDate: day(2024, 7, 1) }, day(2024, 7, 1)],
  ])('open %s', (_, request, opening) => {
    expect(openingDay(request, now)).toEqual(opening)
  })
})

async function openPicker(request: Record<string, unknown>) {
  const app = await mountPage('/host/time', {
    children: [{ path: 'time', page: 'DatePickerPage' }],
    pages: { DatePickerPage },
    obj: request,
    closesChild: true,
  })
  const { wrapper } = app
  const column = (index: number) => wrapper.findAll('.van-picker-column')[index].findAll('li')
  return {
    ...app,
    texts: (index: number) => column(index).map((option) => option.text()),
    wheels: () => wrapper.findComponent({ name: 'van-date-picker' }).props('modelValue'),
    // Turns year, month and day in that order, finding each column afresh because the bounds can
    // change the months and days offered.
    async turnTo(...values: string[]) {
      for (const [index, value] of values.entries()) {
        await column(index)
          .find((option) => option.text() === value)!
          .trigger('click')
      }
    },
    async tap(text: string) {
      await wrapper
        .findAll('button')
        .find((button) => button.text() === text)!
        .trigger('click')
      await settle()
    },
  }
}

describe('the date page', () => {
  it('opens the end time on today and offers no later day', async () => {
    const now = new Date()
    const picker = await openPicker({ type: 'endTime', maxDate: now, currentDate: now })
    const [year, month, date] = wheelValues(now)
    expect(picker.wheels()).toEqual([year, month, date])
    // Today is both the bound and the opening day, so each wheel must end at today's value; the
    // month and day wheels are cut short just because the year stands on the last one allowed.
    expect(picker.texts(0).at(-1)).toBe(year)
    expect(picker.texts(1).at(-1)).toBe(month)
    expect(picker.texts(2).at(-1)).toBe(date)
  })

  it('answers the day with the type it was opened for, and the host closes it', async () => {
    const request = { type: 'startTime', minDate: day(2010, 1, 1), maxDate: new Date() }
    const picker = await openPicker(request)
    // Changes the host's request after the page has opened. The answer must still say "startTime",
    // so the type has to be the one held at opening.
    picker.parentObj().type = 'endTime'
    await picker.turnTo('2019', '03', '05')
    await picker.tap('确认')
    expect(picker.answers).toEqual([
      { answer: { time: '2019-03-05', type: 'startTime' }, location: '/host/time' },
    ])
    expect(picker.path()).toBe('/host')
  })

  it('leaves the day last shown in the request, also when cancelled', async () => {
    const picker = await openPicker({
      type: 'birthday',
      minDate: day(1960, 2, 1),
      maxDate: new Date(),
    })
    await picker.turnTo('1990', '07', '09')
    await picker.tap('取消')
    expect(picker.answers).toEqual([])
    expect(picker.path()).toBe('/host')
    // The day is written to the request while the wheels turn, not on confirming, so it survives a
    // cancel. `openingDay` would start from it if the same request were used again.
    expect(picker.parentObj().currentDate).toEqual(day(1990, 7, 9))
  })
})
