/*
 * Runs each sign-in flow against a fake store that gives one fixed answer to every action. Three
 * things are compared: the outcome handed to the page, the payload that was sent, and what the
 * phone holds afterwards. The flows differ mainly in that last point: a password login keeps the
 * login and sets the switch, a registration keeps it without the switch, and code and demo logins
 * keep nothing.
 */
import md5 from 'blueimp-md5'
import { describe, expect, it } from 'vitest'
import { publishServices } from '../app/services'
import type { ServerClient } from '../app/server/types'
import type { PrinterFront } from '../printing/types'
import { createFakePlatform } from '../platform/fakePlatform'
import { rememberLogin, storedLogin } from './autoLogin'
import {
  automaticLogin,
  codeLogin,
  demoLogin,
  passwordLogin,
  registeredLogin,
  type Dispatch,
} from './loginFlow'

const digest = md5('123456')
const refused = { success: false, errCode: '10001', errMsg: '密码错误', data: null }
const unregistered = { success: false, errCode: '11001', errMsg: '该手机号尚未注册', data: null }

/**
 * A fresh phone, and a store that answers every action with `answer`; what was kept when each
 * was sent is noted.
 */
function fakeDeps(answer: unknown) {
  const place = createFakePlatform()
  const util = { md5: (text: string) => md5(text) } as ServerClient
  // The flows take the platform and the digest function from the published services, not from
  // arguments, so `fakeDeps` has to run before the flow under test, and each call replaces the
  // services of the one before.
  publishServices({ platform: place, util, printer: {} as PrinterFront, log() {} })
  const sent: { action: string; payload: unknown; keptBefore: string }[] = []
  // A fake answers any action alike, so it stands in for the typed dispatch by a cast.
  const dispatch = (async (action: string, payload: unknown) => {
    // Reads the credential at the moment of sending, which shows the order of keeping and asking;
    // a check after the flow could not tell the two orders apart.
    sent.push({ action, payload, keptBefore: (await storedLogin(place)).credential })
    return answer
  }) as Dispatch
  return {
    dispatch,
    place,
    sent,
    kept: () => storedLogin(place),
    switchOn: () => place.storage.getItem('OrchidAutoLogin'),
  }
}

describe('password login', () => {
  it('keeps the automatic login before it asks, sends the digest and enters the shell', async () => {
    const fake = fakeDeps({ success: true, errCode: '', errMsg: '', data: {} })
    expect(await passwordLogin(fake.dispatch, 'boss', '123456')).toBe('shell')
    expect(fake.sent).toEqual([
      {
        action: 'account/login',
        payload: { data: { personLoginOrMobile: 'boss', personPassword: digest, scope: 'person' } },
        keptBefore: digest,
      },
    ])
    expect(await fake.kept()).toEqual({ username: 'boss', credential: digest })
    expect(fake.switchOn()).toBe('true')
  })

  // Only the code 11001 adds `phone`, which sends the page on to the registration; another refusal
  // gives its message alone, even an empty one. With no answer the flow returns a `message` that
  // is undefined, which `toEqual` treats as equal to {}.
  it.each([
    [refused, { message: '密码错误' }],
    [unregistered, { message: '该手机号尚未注册', phone: '13800000009' }],
    [{ ...refused, errMsg: '' }, { message: '' }],
    // No answer at all: the client has shown its own message.
    [undefined, {}],
  ])('answers %j with %j, and the kept login stays', async (answer, outcome) => {
    const fake = fakeDeps(answer)
    expect(await passwordLogin(fake.dispatch, '13800000009', '123456')).toEqual(outcome)
    expect(await fake.kept()).toEqual({ username: '13800000009', credential: digest })
  })
})

describe('the login after a registration', () => {
  // The switch is the only difference in what is kept: the digest is already stored when the
  // request goes out, as in a password login, but the entry for the switch stays null.
  it.each([
    [{ success: true, errCode: '', errMsg: '', data: {} }, 'shell'],
    [refused, { message: '密码错误' }],
  ])('keeps the login without the automatic-login switch; %j gives %j', async (answer, outcome) => {
    const fake = fakeDeps(answer)
    expect(await registeredLogin(fake.dispatch, '13800000009', '123456')).toEqual(outcome)
    expect(fake.sent[0].keptBefore).toBe(digest)
    expect(fake.switchOn()).toBe(null)
  })
})

// The last column is the number of requests. It separates the two ways to /account: switched off,
// nothing is sent (0); switched on, the stored login is sent once and not accepted (1).
describe('the automatic login at launch', () => {
  it.each([
    [false, { success: true }, '/account', 0],
    [true, { success: true }, '/core', 1],
    [true, refused, '/account', 1],
    [true, undefined, '/account', 1],
  ])('switched on %s, answered %j: goes to %s', async (on, answer, target, requests) => {
    const fake = fakeDeps(answer)
    // The login is stored even when `on` is false, so in the first row it is the switch alone that
    // holds the request back.
    await rememberLogin(fake.place, { username: 'boss', credential: digest }, on)
    expect(await automaticLogin(fake.dispatch)).toBe(target)
    expect(fake.sent).toHaveLength(requests)
    if (requests) {
      expect(fake.sent[0].payload).toEqual({
        data: { personLoginOrMobile: 'boss', personPassword: digest, scope: 'person' },
      })
    }
  })
})

describe('SMS-code and demo logins', () => {
  // This action answers with the user itself, not with an envelope, so any truthy value counts as
  // signed in and there is no message to pass on.
  it.each([
    [{ userId: 1 }, 'shell'],
    [undefined, {}],
  ])('a code login answered %j gives %j and keeps no automatic login', async (user, outcome) => {
    const fake = fakeDeps(user)
    // The code stays a string all the way; as a number, "0042" would lose its leading zeros.
    expect(await codeLogin(fake.dispatch, '13800000001', '0042')).toEqual(outcome)
    expect(fake.sent.map(({ action, payload }) => [action, payload])).toEqual([
      [
        'account/loginVer',
        { data: { mobile: '13800000001', mobileCode: '0042', scope: 'person' } },
      ],
    ])
    expect(await fake.kept()).toEqual({ username: '', credential: '' })
  })

  // The unregistered answer that gives a password login a `phone` gives only the message here,
  // because the demo flow passes no number to `outcomeOf`.
  it.each([
    [{ success: true, errCode: '', errMsg: '', data: {} }, 'shell'],
    // A demo account is never sent to the registration.
    [unregistered, { message: '该手机号尚未注册' }],
  ])('a demo login answered %j gives %j and keeps no automatic login', async (answer, outcome) => {
    const fake = fakeDeps(answer)
    const demo = { mobile: '13800000001', password: '888888' }
    expect(await demoLogin(fake.dispatch, demo)).toEqual(outcome)
    // The demo password is digested on the way out, so the request has the same shape as that of a
    // password login.
    expect(fake.sent[0].payload).toEqual({
      data: { personLoginOrMobile: demo.mobile, personPassword: md5('888888'), scope: 'person' },
    })
    expect(await fake.kept()).toEqual({ username: '', credential: '' })
    expect(fake.switchOn()).toBe(null)
  })
})
