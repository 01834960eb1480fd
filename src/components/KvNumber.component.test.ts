/*
 * Drives the mounted keypad through its elements on a faked clock and reads back the display text,
 * the classes and a log of what the host hears. The log keeps confirmations and close requests in
 * one list, so their order is checked along with their content. Closing takes two steps: the
 * keypad asks through `close`, and the test, acting as host, then sets `show` to false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h } from 'vue'
import KvNumber from './KvNumber.vue'

/**
 * With teleport stubbed the keypad renders inside the wrapper, where `find` can reach it.
 */
const global = { stubs: { teleport: true } }

/**
 * Starts hidden unless a test says otherwise; the given props are spread last and so win over the
 * defaults.
 */
function mountKeypad(props: Record<string, unknown> = {}) {
  const log: string[] = []
  const wrapper = mount(KvNumber, {
    global,
    props: {
      show: false,
      onConfirm: (text: string) => log.push(`confirm ${text}`),
      onClose: () => log.push('close'),
      ...props,
    },
  })
  return { wrapper, log }
}

/**
 * The display carries a test id with the same prefix and may read just like a key: after pressing
 * 7 it shows "7" too. It is left out so that the key itself is found.
 */
function key(wrapper: VueWrapper, label: string) {
  const found = wrapper
    .findAll('[data-testid^="kv-number-"]')
    .find(
      (element) =>
        element.text() === label && element.attributes('data-testid') !== 'kv-number-text',
    )
  if (!found) throw new Error(`no key ${label}`)
  return found
}

/**
 * Waits for the re-render after each press, so the next key acts on the updated text.
 */
async function press(wrapper: VueWrapper, ...labels: string[]) {
  for (const label of labels) await key(wrapper, label).trigger('pointerdown')
}

const shown = (wrapper: VueWrapper) => wrapper.find('[data-testid="kv-number-text"]').text()
const keypad = (wrapper: VueWrapper) => wrapper.find('[data-testid="kv-number"]')

// The clock is faked before a test mounts the keypad, so the timers it starts can be advanced by
// hand.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('KvNumber opening and closing', () => {
  it('appears from the value, rises 100 ms later and is gone 400 ms after it is hidden', async () => {
    const { wrapper } = mountKeypad({ value: 12.5 })
    expect(keypad(wrapper).exists()).toBe(false)

    await wrapper.setProps({ show: true })
    expect(shown(wrapper)).toBe('12.5')
    expect(keypad(wrapper).classes()).not.toContain('kv-number--raised')
    await vi.advanceTimersByTimeAsync(100)
    expect(keypad(wrapper).classes()).toContain('kv-number--raised')

    await wrapper.setProps({ show: false })
    expect(keypad(wrapper).classes()).not.toContain('kv-number--raised')
    // Stops 1 ms short of the 400, so that both sides of the limit are checked: still there at
    // 399, gone at 400.
    await vi.advanceTimersByTimeAsync(399)
    expect(keypad(wrapper).exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(keypad(wrapper).exists()).toBe(false)
  })

  // The number 0 counts as nothing entered and opens empty, while the text "0" is kept as typed.
  it.each([
    [0, ''],
    ['0', '0'],
    [null, ''],
  ])('opens the value %s as "%s"', async (value, text) => {
    const { wrapper } = mountKeypad({ value })
    await wrapper.setProps({ show: true })
    expect(shown(wrapper)).toBe(text)
  })
})

describe('KvNumber keys', () => {
  it('hands the text back on "完成", then asks to close', async () => {
    const { wrapper, log } = mountKeypad({ show: true })
    // The text runs "0", then "5" because the leading zero falls away, then "5."; confirming drops
    // the point and hands back "5".
    await press(wrapper, '0', '5', '.', '完成')
    expect(log).toEqual(['confirm 5', 'close'])
  })

  it('flashes the touched key for 100 ms', async () => {
    const { wrapper } = mountKeypad({ show: true })
    await press(wrapper, '7')
    expect(key(wrapper, '7').classes()).toContain('kv-number__key--flash')
    await vi.advanceTimersByTimeAsync(100)
    expect(key(wrapper, '7').classes()).not.toContain('kv-number__key--flash')
  })

  it('empties the text with "清空" and deletes with the delete key', async () => {
    const { wrapper } = mountKeypad({ show: true, value: '123' })
    // The delete key has an empty label, so it is found by its test id and not by `key`.
    await wrapper.find('[data-testid="kv-number-delete"]').trigger('pointerdown')
    expect(shown(wrapper)).toBe('12')
    await key(wrapper, '清空').trigger('pointerdown')
    expect(shown(wrapper)).toBe('')
  })

  it('keeps every zero in code mode', async () => {
    const { wrapper, log } = mountKeypad({ show: true, type: 'code' })
    await press(wrapper, '0', '0', '5', '完成')
    expect(log).toEqual(['confirm 005', 'close'])
  })

  it('takes no keys while sliding away, so "完成" answers once', async () => {
    const { wrapper, log } = mountKeypad({ show: true })
    await press(wrapper, '8', '完成')
    await wrapper.setProps({ show: false })
    // The keys are still in the page during the 400 ms slide, so they can be found and pressed;
    // neither press may change the log.
    await press(wrapper, '完成', '9')
    expect(log).toEqual(['confirm 8', 'close'])
  })
})

describe('KvNumber backdrop', () => {
  it('closes without answering and reopens from the host value with the last sign mode', async () => {
    const { wrapper, log } = mountKeypad({ show: true, value: '4' })
    // Leaves "-42" in the display and the sign mode on minus. The backdrop throws the text away
    // but not the mode.
    await press(wrapper, '负', '2')
    await wrapper.find('[data-testid="kv-number-backdrop"]').trigger('pointerdown')
    expect(log).toEqual(['close'])

    await wrapper.setProps({ show: false })
    await vi.advanceTimersByTimeAsync(400)
    await wrapper.setProps({ show: true, value: '7' })
    expect(shown(wrapper)).toBe('7')
    await press(wrapper, '3')
    // The host's "7" opens without a sign; the next digit brings in the remembered minus, giving
    // "-7" and then "-73".
    expect(shown(wrapper)).toBe('-73')
  })

  it('swallows clicks so they reach no page control', async () => {
    const pageClick = vi.fn()
    // The stubbed teleport puts the keypad inside this div, so a click that was not stopped would
    // bubble up to `pageClick`.
    const page = mount(
      { render: () => h('div', { onClick: pageClick }, [h(KvNumber, { show: true })]) },
      { global },
    )
    await page.find('[data-testid="kv-number-backdrop"]').trigger('click')
    await page.find('[data-testid="kv-number-text"]').trigger('click')
    expect(pageClick).not.toHaveBeenCalled()
  })
})
