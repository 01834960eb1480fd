/*
 * Checks the password reset at two levels: the plain rule for when a password may be asked for,
 * then the mounted page against prepared server answers. openForget mounts the account app, moves
 * to the reset route and returns helpers that fill the fields and tap the button. The tests then
 * compare the requests sent, the toasts shown and the route reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { AccountEndpoints as paths } from '../app/server/endpoints'
import { canSendPassword } from './ForgetPage'
import { deferred, mountPage, settle } from '../testing/mountPage'
import { accountApp } from './accountTestRoutes'

/**
 * vi.mock is lifted above the imports, so the list its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, because the mocked toast pushes into this same array.
  toasts.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('when a new password may be asked for', () => {
  // Both lengths are exact: the number needs 11 digits and the code 6 characters, so one fewer or
  // one more is refused.
  it.each([
    ['13800000001', '123456', true],
    ['13800000001', '12345', false],
    ['13800000001', '1234567', false],
    ['1380000000', '123456', false],
    ['138000000012', '123456', false],
  ])('number %s with code %s: %s', (username, ver, allowed) => {
    expect(canSendPassword(username, ver)).toBe(allowed)
  })
})

describe('the password reset page', () => {
  async function openForget(answer: unknown) {
    const app = await mountPage('/account', {
      ...accountApp,
      answers: {
        [paths.ACCOUNT_SEND_VER]: true,
        [paths.ACCOUNT_SEND_PASSWORD]: answer,
      },
    })
    await app.router.push('/account/login/forget')
    await settle()
    const { wrapper } = app
    return {
      ...app,
      path: () => app.router.currentRoute.value.path,
      codeField: () => wrapper.getComponent({ name: 'InputVer' }),
      button: () => wrapper.get('[data-testid="send-button"]'),
      async enter(mobile: string, code: string) {
        await wrapper.get('[data-testid="mobile-input"]').trigger('click')
        // The page can hold several keypads; the one shown after the click belongs to the number
        // field.
        const keypad = wrapper
          .findAllComponents({ name: 'KvNumber' })
          .find((candidate) => candidate.props('show'))!
        keypad.vm.$emit('confirm', mobile)
        keypad.vm.$emit('close')
        wrapper.getComponent({ name: 'InputVer' }).vm.$emit('input', code)
        await settle()
      },
      async tap() {
        await wrapper.get('[data-testid="send-button"]').trigger('click')
        await settle()
      },
    }
  }

  it.each([
    ['13800000001', '12345'],
    ['13800000001', '1234567'],
    ['1380000000', '123456'],
  ])('with number %s and code %s sends nothing and shows nothing', async (mobile, code) => {
    const app = await openForget(true)
    await app.enter(mobile, code)
    expect(app.button().classes()).not.toContain('forget-page__button--active')
    await app.tap()
    expect(app.sent(paths.ACCOUNT_SEND_PASSWORD)).toEqual([])
    expect(toasts).toEqual([])
    // The code field depends on the number alone: it is open for the 11-digit rows despite their
    // wrong codes, and shut for the 10-digit one.
    expect(app.codeField().props('clickAllow')).toBe(mobile.length === 11)
  })

  it('has the password texted, tells so and goes back to the login', async () => {
    const app = await openForget(true)
    // The leading zero shows that the code travels as text; as a number it would arrive as 12345.
    await app.enter('13800000001', '012345')
    expect(app.button().classes()).toContain('forget-page__button--active')
    // Calls the function the page hands to its code field, as a tap on that field's own button
    // would be expected to.
    await app.codeField().props('getVer')()
    expect(app.sent(paths.ACCOUNT_SEND_VER)).toEqual([{ mobile: '13800000001', type: 'forget' }])
    await app.tap()
    expect(app.sent(paths.ACCOUNT_SEND_PASSWORD)).toEqual([
      { mobile: '13800000001', code: '012345', type: 'forget' },
    ])
    expect(toasts).toEqual(['密码已发送至您手机，请注意密码安全'])
    expect(app.path()).toBe('/account')
  })

  it('stays after a refusal and sends again on the next tap, never twice at once', async () => {
    // Holds the first request open, so the second tap falls while it is still under way.
    const answer = deferred()
    const app = await openForget(() => answer.promise)
    await app.enter('13800000001', '123456')
    await app.tap()
    await app.tap()
    // An undefined answer stands for the refusal: the page stays where it is and accepts the next
    // tap.
    answer.resolve(undefined)
    await settle()
    expect(app.path()).toBe('/account/login/forget')
    expect(app.sent(paths.ACCOUNT_SEND_PASSWORD)).toHaveLength(1)
    await app.tap()
    expect(app.sent(paths.ACCOUNT_SEND_PASSWORD)).toHaveLength(2)
  })
})
