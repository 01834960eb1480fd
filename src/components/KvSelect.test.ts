/*
 * Checks the wheel arithmetic on plain numbers, then the mounted sheet by touch and click on a
 * faked clock. `openSheet` shows two wheels, years and seasons, and logs choices and close
 * requests in one list. `drag` moves a wheel, `chosenRows` reads where the wheels stand, and
 * confirming hands back one column's row: that of the last touched wheel, or of the last column
 * when none was touched. The sheet merely asks to close; the tests hide it as the host would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import KvSelect from './KvSelect.vue'
import { openingRow, restingRow, type WheelColumn } from './KvSelect'

/**
 * The value is a number and the options are texts, so the match on row 1 depends on comparing both
 * as text.
 */
const years: WheelColumn = {
  name: 'year',
  width: '50%',
  value: 2019,
  option: ['2018', '2019', '2020'].map((year) => ({ value: year, text: year + '年' })),
}
/**
 * "none" is not among the options, so this wheel falls back to row 0.
 */
const seasons: WheelColumn = {
  name: 'season',
  width: '50%',
  value: 'none',
  option: [
    { value: 1, text: '春' },
    { value: 2, text: '夏' },
  ],
}

// Offsets are zero or negative within the wheel, as scrolling down moves the rows up. -21 / 40 is
// -0.525 and rounds to -1, so row 1; -19 rounds to row 0. Three rows end at -80, which holds -500
// on row 2, and 35 is held at 0.
describe('wheel arithmetic', () => {
  it.each([
    [0, 0],
    [-19, 0],
    [-21, 1],
    [-80, 2],
    [35, 0],
    [-500, 2],
  ])('a wheel of three 40 px rows released at %i rests on row %i', (offset, row) => {
    // `toBe` tells 0 from -0, so the -19 case also needs the `Math.abs` in `restingRow`: rounding
    // -0.475 gives -0.
    expect(restingRow(offset, 40, 3)).toBe(row)
  })

  it('opens on the row of the value, a number matching its text, else on row 0', () => {
    expect(openingRow(years)).toBe(1)
    expect(openingRow(seasons)).toBe(0)
  })
})

describe('KvSelect', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Mounts hidden and then shows the sheet, so opening runs as a change of `show`, just as when a
  // host opens it.
  async function openSheet() {
    const log: unknown[] = []
    const wrapper = mount(KvSelect, {
      global: { stubs: { teleport: true } },
      props: {
        show: false,
        select: [years, seasons],
        onConfirm: (choice: unknown) => log.push(choice),
        onClose: () => log.push('close'),
      },
    })
    await wrapper.setProps({ show: true })
    await vi.advanceTimersByTimeAsync(100)
    return { wrapper, log }
  }

  // One row index per wheel, in column order; -1 would mean that no row is marked.
  const chosenRows = (wrapper: VueWrapper) =>
    wrapper
      .findAll('[data-testid="kv-select-wheel"]')
      .map((wheel) =>
        wheel
          .findAll('[data-testid="kv-select-row"]')
          .findIndex((row) => row.classes('kv-select__row--chosen')),
      )

  // Sends a whole touch. The end event carries its point in `changedTouches`, because a lifted
  // finger is no longer among `touches`.
  async function drag(wrapper: VueWrapper, column: number, from: number, to: number) {
    const wheel = wrapper.findAll('[data-testid="kv-select-wheel"]')[column]
    await wheel.trigger('touchstart', { touches: [{ clientY: from }] })
    await wheel.trigger('touchmove', { touches: [{ clientY: to }] })
    await wheel.trigger('touchend', { changedTouches: [{ clientY: to }] })
  }

  it('hands back row 0 of the last column when its value matches nothing, then asks to close', async () => {
    const { wrapper, log } = await openSheet()
    expect(chosenRows(wrapper)).toEqual([1, 0])
    await wrapper.find('[data-testid="kv-select-confirm"]').trigger('click')
    // The option's value is the number 1, but `wheelChoice` turns values into text, so the host
    // gets '1'.
    expect(log).toEqual([{ index: 0, name: 'season', text: '春', value: '1' }, 'close'])
  })

  it('hands back the column touched last, snapped back within its rows', async () => {
    const { wrapper, log } = await openSheet()
    // Pulls up by 300 px from row 1; the wheel stops at its last row, 2, and the season wheel does
    // not move.
    await drag(wrapper, 0, 300, 0)
    expect(chosenRows(wrapper)).toEqual([2, 0])
    await drag(wrapper, 0, 0, 400)
    expect(chosenRows(wrapper)).toEqual([0, 0])
    await wrapper.find('[data-testid="kv-select-confirm"]').trigger('click')
    // The years are not the last column, but theirs was the wheel touched last, so their row is
    // handed back.
    expect(log[0]).toEqual({ index: 0, name: 'year', text: '2018年', value: '2018' })
  })

  it('answers "确认" once: no second answer while it slides away', async () => {
    const { wrapper, log } = await openSheet()
    const confirm = wrapper.find('[data-testid="kv-select-confirm"]')
    await confirm.trigger('click')
    await wrapper.setProps({ show: false })
    // The button is clicked again while the sheet slides away; the log must not grow.
    await confirm.trigger('click')
    expect(log).toEqual([{ index: 0, name: 'season', text: '春', value: '1' }, 'close'])
  })

  it('asks to close on cancel and on the backdrop without a choice, and is gone 400 ms after the host hides it', async () => {
    const { wrapper, log } = await openSheet()
    await wrapper.find('[data-testid="kv-select-cancel"]').trigger('click')
    await wrapper.find('[data-testid="kv-select-backdrop"]').trigger('click')
    expect(log).toEqual(['close', 'close'])
    // Two close requests have gone out, yet the sheet stays until the host sets `show` to false.
    expect(wrapper.find('[data-testid="kv-select"]').exists()).toBe(true)
    await wrapper.setProps({ show: false })
    await vi.advanceTimersByTimeAsync(400)
    expect(wrapper.find('[data-testid="kv-select"]').exists()).toBe(false)
  })
})
