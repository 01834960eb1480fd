import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ResponseEnvelope } from '../app/server/types'
import LoginVer from './LoginVer.vue'
import { deferred } from '../testing/mountPage'

const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const envelope = (fields: Partial<ResponseEnvelope>): ResponseEnvelope => ({
  success: false,
  module: null,
  errCode: '',
  errMsg: '',
  ...fields,
})

function showField(answer: () => Promise<ResponseEnvelope | undefined>, clickAllow = true) {
  const getVer = vi.fn(answer)
  const wrapper = mount(LoginVer, {
    props: { clickAllow, getVer, placeholder: '请输入验证码' },
    attachTo: document.body,
  })
  const button = () => wrapper.get('[data-testid="login-ver-button"]')
  const tap = async () => {
    await button().trigger('click')
    await flushPromises()
  }
  return { wrapper, getVer, button, tap }
}

describe('the SMS code button', () => {
  it('counts down from 120s once a code went out, ignores taps meanwhile, then offers again', async () => {
    const { getVer, button, tap } = showField(async () => envelope({ success: true }))
    await tap()
    expect(button().text()).toBe('120s')
    await vi.advanceTimersByTimeAsync(1_100)
    expect(button().text()).toBe('119s')
    await tap()
    expect(getVer).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(118_900)
    expect(button().text()).toBe('获取验证码')
    await tap()
    expect(getVer).toHaveBeenCalledTimes(2)
  })

  it('asks nothing while the number is incomplete', async () => {
    const { getVer, tap } = showField(async () => envelope({ success: true }), false)
    await tap()
    expect(getVer).not.toHaveBeenCalled()
  })

  it('asks once while a request is under way', async () => {
    const answer = deferred<ResponseEnvelope | undefined>()
    const { getVer, button, tap } = showField(() => answer.promise)
    await tap()
    await tap()
    answer.resolve(envelope({ success: true }))
    await flushPromises()
    expect(getVer).toHaveBeenCalledTimes(1)
    expect(button().text()).toBe('120s')
  })

  it.each([
    [
      'a refusal shows its message',
      envelope({ errCode: '30001', errMsg: '发送太频繁' }),
      ['发送太频繁'],
    ],
    ['no answer shows nothing more', undefined, []],
  ])('stays idle when %s', async (_, answer, shown) => {
    const { button, tap } = showField(async () => answer)
    await tap()
    expect(button().text()).toBe('获取验证码')
    expect(toasts).toEqual(shown)
  })

  it('offers the registration for an unregistered number', async () => {
    const { wrapper, tap } = showField(async () =>
      envelope({ errCode: '11001', errMsg: '该手机号未注册' }),
    )
    await tap()
    const popup = () => document.querySelector('[data-testid="popup"]')
    expect(popup()?.textContent).toContain('该手机号尚未注册，是否去注册?')
    expect(toasts).toEqual([])
    const byText = (text: string) =>
      [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
    byText('返回').click()
    await flushPromises()
    expect(popup()).toBeNull()
    expect(wrapper.emitted('goRegist')).toBeUndefined()

    await tap()
    byText('去注册').click()
    await flushPromises()
    expect(popup()).toBeNull()
    expect(wrapper.emitted('goRegist')).toHaveLength(1)
  })
})

describe('the SMS code field', () => {
  it('takes the code from its keypad in code mode, leading zeros kept', async () => {
    const { wrapper } = showField(async () => undefined)
    await wrapper.get('[data-testid="login-ver-input"]').trigger('click')
    const keypad = wrapper.getComponent({ name: 'KvNumber' })
    expect(keypad.props()).toMatchObject({ show: true, type: 'code' })
    keypad.vm.$emit('confirm', '012345')
    keypad.vm.$emit('close')
    await flushPromises()
    expect(wrapper.emitted('input')).toEqual([['012345']])
    expect(wrapper.get<HTMLInputElement>('[data-testid="login-ver-input"]').element.value).toBe(
      '012345',
    )
    expect(keypad.props('show')).toBe(false)
  })
})
