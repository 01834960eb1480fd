/*
 * Checks the line inputs: the plain one that cleans what is typed, the masked one, and the one for
 * a verification code with its send button and keypad. Most cases set the field's text and compare
 * what it then shows with what was emitted. The code input's cases run on fake timers, so its 120
 * second countdown passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import InputLine from './InputLine.vue'
import InputLinePassword from './InputLinePassword.vue'
import InputVer from './InputVer.vue'

const field = (wrapper: VueWrapper) => wrapper.find('[data-testid="input-line"]')
/**
 * Reads the live property, since the `value` attribute does not follow typing.
 */
const shown = (wrapper: VueWrapper) => (field(wrapper).element as HTMLInputElement).value

describe('InputLine', () => {
  it('drops what the pattern matches, shows and reports the cleaned text, and clears', async () => {
    const wrapper = mount(InputLine, {
      props: { clear: /\D/g },
      attrs: { placeholder: '请输入手机号' },
    })
    expect(field(wrapper).attributes('placeholder')).toBe('请输入手机号')
    await field(wrapper).setValue('13a8')
    expect(shown(wrapper)).toBe('138')
    // The cleaned text equals the one before, so the component's state does not change, yet the
    // stray 'x' must still leave the field. The report goes out again all the same, hence '138'
    // twice below.
    await field(wrapper).setValue('138x')
    expect(shown(wrapper)).toBe('138')
    expect(wrapper.emitted('input')).toEqual([['138'], ['138']])

    await wrapper.find('[data-testid="input-line-clear"]').trigger('click')
    expect(shown(wrapper)).toBe('')
    expect(wrapper.emitted('input')?.[2]).toEqual([''])
    // The icon goes away with the text it would clear.
    expect(wrapper.find('[data-testid="input-line-clear"]').exists()).toBe(false)
  })

  it('starts from its default text without reporting it or offering the clear icon', async () => {
    const wrapper = mount(InputLine, { props: { defaultValue: '13800000001' } })
    expect(shown(wrapper)).toBe('13800000001')
    expect(wrapper.emitted('input')).toBeUndefined()
    // Default text alone does not bring the icon; it appears after the first typing, as the next
    // step shows.
    expect(wrapper.find('[data-testid="input-line-clear"]').exists()).toBe(false)
    await field(wrapper).setValue('1380000000')
    expect(wrapper.find('[data-testid="input-line-clear"]').exists()).toBe(true)
  })
})

describe('InputLinePassword', () => {
  it('starts masked, shows its eye once typed, and unmasks on the eye without reporting', async () => {
    const wrapper = mount(InputLinePassword, { props: { clear: /\s/g } })
    expect(field(wrapper).attributes('type')).toBe('password')
    expect(wrapper.find('[data-testid="input-line-eye"]').exists()).toBe(false)
    await field(wrapper).setValue('ab c')
    // The pattern `/\s/g` takes the space out of 'ab c' before the text is reported, even while
    // the field is masked.
    expect(wrapper.emitted('input')).toEqual([['abc']])
    await wrapper.find('[data-testid="input-line-eye"]').trigger('click')
    expect(field(wrapper).attributes('type')).toBe('text')
    expect(wrapper.emitted('input')).toHaveLength(1)
  })
})

describe('InputVer', () => {
  // Fake timers go in before each case and out after it, so the other suites keep the real clock.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const button = (wrapper: VueWrapper) => wrapper.find('[data-testid="input-ver-button"]')
  // `wrapper.find` sees only the mounted tree. Stubbing teleport keeps teleported content inside
  // it, so the keypad's keys can be found.
  const mountVer = (getVer: () => Promise<unknown>, clickAllow = true) =>
    mount(InputVer, {
      props: { getVer, clickAllow },
      attrs: { placeholder: '请输入验证码' },
      global: { stubs: { teleport: true } },
    })

  it('asks for a code only while allowed and counts down 120 s after it was sent', async () => {
    const getVer = vi.fn(async () => true)
    const wrapper = mountVer(getVer, false)
    await button(wrapper).trigger('click')
    // With `clickAllow` false the tap must not even call the sender.
    expect(getVer).not.toHaveBeenCalled()

    await wrapper.setProps({ clickAllow: true })
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(button(wrapper).text()).toBe('120s')
    // Goes a little past the first second, so the check does not sit right on a tick. With the
    // 118,900 ms further down it adds up to exactly 120,000 ms.
    await vi.advanceTimersByTimeAsync(1_100)
    expect(button(wrapper).text()).toBe('119s')
    // A tap during the countdown must not send again.
    await button(wrapper).trigger('click')
    expect(getVer).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(118_900)
    expect(button(wrapper).text()).toBe('获取验证码')
  })

  // Resolving to undefined counts as a failure just as a rejection does; neither may start the
  // countdown.
  it.each([
    ['a failed send', async () => undefined],
    ['a rejected send', async () => Promise.reject(new Error('offline'))],
  ])('stays "获取验证码" after %s', async (_, send) => {
    const wrapper = mountVer(vi.fn(send))
    await button(wrapper).trigger('click')
    await flushPromises()
    expect(button(wrapper).text()).toBe('获取验证码')
  })

  it('sends once while a send is under way', async () => {
    // Holds the promise's `resolve`, so the test decides when the send ends. Both taps fall before
    // that moment, and only the first may call `getVer`.
    let sent: (value: boolean) => void = () => {}
    const getVer = vi.fn(() => new Promise<boolean>((resolve) => (sent = resolve)))
    const wrapper = mountVer(getVer)
    await button(wrapper).trigger('click')
    await button(wrapper).trigger('click')
    sent(true)
    await flushPromises()
    expect(getVer).toHaveBeenCalledOnce()
  })

  it('takes the code from its keypad and reports it', async () => {
    const wrapper = mountVer(vi.fn())
    const input = wrapper.find('[data-testid="input-ver"]')
    expect(input.attributes('readonly')).toBeDefined()
    expect(input.attributes('placeholder')).toBe('请输入验证码')
    await input.trigger('click')
    for (const label of ['0', '5', '完成']) {
      // Keys are looked up by their label and answer to `pointerdown`, not to a click.
      const key = wrapper.findAll('[data-testid^="kv-number-"]').find((k) => k.text() === label)
      await key!.trigger('pointerdown')
    }
    // Three keys give a single report, so the code goes out as a whole and not key by key. It
    // stays text, which keeps the leading zero.
    expect(wrapper.emitted('input')).toEqual([['05']])
    expect((input.element as HTMLInputElement).value).toBe('05')
  })
})
