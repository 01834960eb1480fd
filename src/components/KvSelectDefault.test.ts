/*
 * Checks the compact select through its visible text and its native list. `mountSelect` gathers
 * the values handed to the host in `picked` and offers `pick`, which chooses by position as a user
 * would. The options are plain values or host records, and the tests follow how the chosen one is
 * marked, shown and handed back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KvSelectDefault from './KvSelectDefault.vue'

function mountSelect(props: Record<string, unknown>) {
  const picked: unknown[] = []
  // The cast switches off the prop check, so tests can pass loosely typed props.
  const wrapper = mount(KvSelectDefault, {
    props: { ...props, onInput: (value: unknown) => picked.push(value) } as never,
  })
  const shown = () => wrapper.find('[data-testid="kv-select-default-text"]').text()
  const native = wrapper.find('[data-testid="kv-select-default-native"]')
  // Hidden options are left out, so the list holds what a user can choose from.
  const listed = () => native.findAll('option:not([hidden])').map((option) => option.text())
  // The native value is the option's index as text. The component looks the option up by it, so a
  // picked 12 comes back as a number.
  const pick = async (index: number) => {
    ;(native.element as HTMLSelectElement).value = String(index)
    await native.trigger('change')
  }
  return { wrapper, picked, shown, listed, pick }
}

describe('KvSelectDefault', () => {
  it('shows the chosen plain value and answers a pick in its own type', async () => {
    const select = mountSelect({ options: ['A', 'B'], value: 'B' })
    expect(select.shown()).toBe('B')
    expect(select.listed()).toEqual(['A', 'B'])
    await select.pick(0)
    expect(select.picked).toEqual(['A'])
    expect(select.shown()).toBe('A')
  })

  it('marks record options on the host records and hands back numbers as numbers', async () => {
    const options = [
      { storeName: '全部门店', storeId: 0 },
      { storeName: '一店', storeId: 12 },
    ]
    const select = mountSelect({ options, value: 0, keyName: 'storeName', keyValue: 'storeId' })
    expect(select.shown()).toBe('全部门店')
    await select.pick(1)
    expect(select.picked).toEqual([12])
    // The marks sit on the test's own `options` array, as record options are marked in place and
    // not copied.
    expect(options.map((option) => (option as { active?: boolean }).active)).toEqual([false, true])
  })

  it('shows the placeholder when no option is identical to the value', () => {
    // The text '1' and the number 1 are not identical, so nothing is chosen, unlike in the wheel
    // select, which compares as text.
    const select = mountSelect({ options: [{ name: '一', value: '1' }], value: 1 })
    expect(select.shown()).toBe('请选择')
    expect(mountSelect({ options: [], value: '', placeholder: '排序' }).shown()).toBe('排序')
  })

  it('reads options and value once, when it is made', async () => {
    const options = ['A', 'B']
    const select = mountSelect({ options, value: 'A' })
    // Both changes come after mounting, so neither the added C nor the new value B may show.
    options.push('C')
    await select.wrapper.setProps({ value: 'B' })
    expect(select.shown()).toBe('A')
    expect(select.listed()).toEqual(['A', 'B'])
  })
})
