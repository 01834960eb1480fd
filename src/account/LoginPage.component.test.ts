/*
 * Drives the login page through its fields and buttons in a mounted account app with prepared
 * server answers. openLogin mounts the app and returns helpers that enter values by way of the
 * keypads and wait for the page to settle. The groups cover password login, SMS-code login, demo
 * logins and the links. Each test checks some of what a login leaves behind: requests, toasts,
 * route, history and the stored automatic login. The toasts land in one list shared by the tests,
 * which is emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import md5 from 'blueimp-md5'
import { AccountEndpoints as paths } from '../app/server/endpoints'
import type { FakePlatform } from '../platform/fakePlatform'
import { autoLoginOn, storedLogin } from './autoLogin'
import { demoLogins } from './demoLogins'
import { type Answer, deferred, mountPage, settle } from '../testing/mountPage'
import { accountApp } from './accountTestRoutes'

/**
 * Created through vi.hoisted because the mock factory below is lifted above the imports and needs
 * the list.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const user = { personId: 1, personName: '王老板', ctIds: '1', updatedAt: 1735000000000 }
/**
 * The password login and the request for a code answer with this envelope, whereas the code login
 * answers with the bare user record.
 */
const accepted = { success: true, module: user, errCode: '', errMsg: '' }
const refused = (errCode: string, errMsg: string) => ({
  success: false,
  module: null,
  errCode,
  errMsg,
})

/**
 * A path left out of the answers yields no result, which the tests of a silent failure and of a
 * refused code rely on.
 */
async function openLogin(answers: Record<string, Answer> = {}) {
  const app = await mountPage('/account', { ...accountApp, answers })
  const { wrapper } = app
  // Looked up anew on each call, since the keypad that shows depends on the field last clicked. It
  // has to follow a click: with none shown, the result is undefined.
  const keypadShown = () =>
    wrapper.findAllComponents({ name: 'KvNumber' }).find((keypad) => keypad.props('show'))!
  return {
    ...app,
    // Clicking the field opens its keypad; confirm then carries the whole text at once and close
    // puts the keypad away, so that the next lookup finds the right one.
    async enterAccount(text: string) {
      await wrapper.get('[data-testid="account-input"]').trigger('click')
      keypadShown().vm.$emit('confirm', text)
      keypadShown().vm.$emit('close')
      await settle()
    },
    async typePassword(text: string) {
      wrapper.getComponent({ name: 'InputLinePassword' }).vm.$emit('input', text)
      await settle()
    },
    async tap(testId: string) {
      await wrapper.get(`[data-testid="${testId}"]`).trigger('click')
      // The code login's field loads on the first switch to it.
      await vi.dynamicImportSettled()
      await settle()
    },
    async enterCode(code: string) {
      await wrapper.get('[data-testid="login-ver-input"]').trigger('click')
      keypadShown().vm.$emit('confirm', code)
      keypadShown().vm.$emit('close')
      await settle()
    },
    codeButton: () => wrapper.get('[data-testid="login-ver-button"]'),
  }
}

/**
 * The full path includes the query, so a test can tell /account/regist?phone=13900000009 from the
 * bare route.
 */
const path = (app: { router: { currentRoute: { value: { fullPath: string } } } }) =>
  app.router.currentRoute.value.fullPath

describe('password login', () => {
  it('keeps the automatic login before it asks, then replaces the login by the shell', async () => {
    let storedWhenAsked: unknown
    const app = await openLogin({
      [paths.ACCOUNT_LOGIN]: async () => {
        // Runs while the request is being answered, so it records what was stored at that moment.
        // A look after the login could not show that storing came first.
        storedWhenAsked = [autoLoginOn(app.platform), await storedLogin(app.platform)]
        return accepted
      },
    })
    await app.enterAccount('13800000001')
    await app.typePassword('secret1')
    await app.tap('login-button')
    // The request and the storage both carry the MD5 digest of the password instead of its text.
    const digest = md5('secret1')
    expect(app.sent(paths.ACCOUNT_LOGIN)).toEqual([
      { personLoginOrMobile: '13800000001', personPassword: digest, scope: 'person' },
    ])
    expect(storedWhenAsked).toEqual([true, { username: '13800000001', credential: digest }])
    // Joins every stored value into one text, so the plain password would be found under whatever
    // key it was kept.
    expect([...app.platform.storageData.values()].join()).not.toContain('secret1')
    expect(path(app)).toBe('/core')
    // A single entry means that the shell took the login's place, so going back does not return to
    // the login.
    expect(app.history.entries).toEqual(['/core'])
  })

  // The rows follow the order of the checks: account, then password, then its length. Five
  // characters are too short, while the seven of 'secret1' pass in the other tests.
  it.each([
    ['', '', '请输入手机号或账号'],
    ['boss', '', '请输入密码'],
    ['boss', '12345', '密码太短'],
  ])('account %j with password %j shows %s and sends nothing', async (account, password, shown) => {
    const app = await openLogin()
    if (account) await app.enterAccount(account)
    if (password) await app.typePassword(password)
    await app.tap('login-button')
    expect(toasts).toEqual([shown])
    expect(app.sent(paths.ACCOUNT_LOGIN)).toEqual([])
  })

  it('shows a refusal, stays with its fields and takes the next tap', async () => {
    const app = await openLogin({ [paths.ACCOUNT_LOGIN]: refused('20001', '账号或密码错误') })
    await app.enterAccount('boss')
    await app.typePassword('secret1')
    await app.tap('login-button')
    expect(toasts).toEqual(['账号或密码错误'])
    expect(path(app)).toBe('/account')
    expect(app.wrapper.get<HTMLInputElement>('[data-testid="account-input"]').element.value).toBe(
      'boss',
    )
    // Nothing is typed again, so a second request proves that the fields kept their values and the
    // button was released.
    await app.tap('login-button')
    expect(app.sent(paths.ACCOUNT_LOGIN)).toHaveLength(2)
  })

  it('stays silent without an answer: the client has told the user', async () => {
    const app = await openLogin()
    await app.enterAccount('boss')
    await app.typePassword('secret1')
    await app.tap('login-button')
    expect(toasts).toEqual([])
    expect(path(app)).toBe('/account')
    // The button is disabled while a login is under way, so a missing answer has to release it as
    // a refusal does.
    expect(app.wrapper.get('[data-testid="login-button"]').attributes('disabled')).toBeUndefined()
  })

  it('opens the registration with the number of an unregistered account', async () => {
    // The code 11001 is what leads on to the registration; a refusal with 20001 leaves the user on
    // the login.
    const app = await openLogin({ [paths.ACCOUNT_LOGIN]: refused('11001', '该手机号未注册') })
    await app.enterAccount('13900000009')
    await app.typePassword('secret1')
    await app.tap('login-button')
    expect(toasts).toEqual(['该手机号未注册'])
    expect(path(app)).toBe('/account/regist?phone=13900000009')
    expect(app.wrapper.get<HTMLInputElement>('[data-testid="mobile-input"]').element.value).toBe(
      '13900000009',
    )
    // The number carried over is complete, so a code can be requested without typing it again.
    expect(app.wrapper.getComponent({ name: 'InputVer' }).props('clickAllow')).toBe(true)
    // The refused login's values stay until a later login or a logout replaces them.
    expect(await storedLogin(app.platform)).toEqual({
      username: '13900000009',
      credential: md5('secret1'),
    })
  })

  it('sends one login however often the button is tapped while it is under way', async () => {
    // Keeps the login unanswered until the test resolves it, so that both taps fall within one
    // request.
    const answer = deferred()
    const app = await openLogin({ [paths.ACCOUNT_LOGIN]: () => answer.promise })
    await app.enterAccount('boss')
    await app.typePassword('secret1')
    await app.tap('login-button')
    await app.tap('login-button')
    expect(app.sent(paths.ACCOUNT_LOGIN)).toHaveLength(1)
    answer.resolve(refused('20001', '账号或密码错误'))
    await settle()
    // Once the refusal has arrived the guard is lifted, and this tap raises the count from 1 to 2.
    await app.tap('login-button')
    expect(app.sent(paths.ACCOUNT_LOGIN)).toHaveLength(2)
  })

  it('forgets the password typed before a switch of mode', async () => {
    const app = await openLogin()
    await app.enterAccount('boss')
    await app.typePassword('secret1')
    await app.tap('mode-sms')
    await app.tap('mode-password')
    await app.tap('login-button')
    // The message asks for the password and not for the account, so the switch cleared the one and
    // kept the other.
    expect(toasts).toEqual(['请输入密码'])
  })

  it('keeps the mode of the latest tap when the code field arrives after it', async () => {
    const app = await openLogin()
    // Clicks without the tap helper, which would wait for the code field to load. The switch back
    // then happens while that load is still pending.
    await app.wrapper.get('[data-testid="mode-sms"]').trigger('click')
    await app.tap('mode-password')
    expect(app.wrapper.find('[data-testid="login-ver-input"]').exists()).toBe(false)
    expect(app.wrapper.getComponent({ name: 'InputLinePassword' }).isVisible()).toBe(true)
  })
})

describe('SMS-code login', () => {
  // Ten and twelve digits leave the button idle and eleven make it work. Only then is the request
  // sent, and the label turns into a countdown from 120 seconds.
  it.each([
    ['1380000000', false],
    ['138000000012', false],
    ['13800000001', true],
  ])('a number %s makes the code button active: %s', async (number, active) => {
    const app = await openLogin({ [paths.ACCOUNT_JUDGE_CODE]: accepted })
    await app.tap('mode-sms')
    await app.enterAccount(number)
    await app.codeButton().trigger('click')
    await settle()
    expect(app.sent(paths.ACCOUNT_JUDGE_CODE)).toEqual(active ? [{ mobile: number }] : [])
    expect(app.codeButton().text()).toBe(active ? '120s' : '获取验证码')
  })

  it('signs in with the code, keeps no automatic login and replaces the login by the shell', async () => {
    const app = await openLogin({
      [paths.ACCOUNT_JUDGE_CODE]: accepted,
      [paths.ACCOUNT_VER_LOGIN]: user,
    })
    await app.tap('mode-sms')
    await app.enterAccount('13800000001')
    // With a number but no code, the tap stops at a toast; the single request expected below comes
    // from the second tap.
    await app.tap('login-button')
    expect(toasts).toEqual(['请输入验证码'])
    // One character is enough here: the login only asks that a code be present, unlike the
    // password reset with its six.
    await app.enterCode('0')
    await app.tap('login-button')
    expect(app.sent(paths.ACCOUNT_VER_LOGIN)).toEqual([
      { mobile: '13800000001', mobileCode: '0', scope: 'person' },
    ])
    expect(autoLoginOn(app.platform)).toBe(false)
    // An SMS code cannot be used again later, so neither a name nor a credential is stored.
    expect(await storedLogin(app.platform)).toEqual({ username: '', credential: '' })
    expect(path(app)).toBe('/core')
    expect(app.history.entries).toEqual(['/core'])
  })

  it('stays on a refused code and takes the next tap', async () => {
    // No answer is prepared for the code login, and the page treats the missing result as a
    // refused code. Two taps therefore send two requests.
    const app = await openLogin()
    await app.tap('mode-sms')
    await app.enterAccount('13800000001')
    await app.enterCode('111111')
    await app.tap('login-button')
    await app.tap('login-button')
    expect(app.sent(paths.ACCOUNT_VER_LOGIN)).toHaveLength(2)
    expect(path(app)).toBe('/account')
  })

  it('opens the registration without a number from the unregistered-number popup', async () => {
    const app = await openLogin({ [paths.ACCOUNT_JUDGE_CODE]: refused('11001', '该手机号未注册') })
    await app.tap('mode-sms')
    await app.enterAccount('13900000009')
    await app.codeButton().trigger('click')
    await settle()
    // Searches the whole document, so the popup's button is found even when it is drawn outside
    // the mounted wrapper.
    const confirm = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '去注册',
    )!
    confirm.click()
    await settle()
    expect(path(app)).toBe('/account/login/regist')
    // The field stays empty although a number was typed on the login; only the refused password
    // login passes the number on.
    expect(app.wrapper.get<HTMLInputElement>('[data-testid="mobile-input"]').element.value).toBe('')
  })
})

describe('demo logins', () => {
  // Opens the panel of demo accounts with the button on the login page; its entries are then
  // tapped by their index.
  const openPanel = async (answer: Answer) => {
    const app = await openLogin({ [paths.ACCOUNT_LOGIN]: answer })
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '体验一下')!
      .trigger('click')
    return app
  }

  it.each([0, 1, 2])('signs in as demo %i and leaves the automatic login alone', async (index) => {
    const app = await openPanel(accepted)
    await app.tap(`demo-${index}`)
    // A demo login uses the same request as a typed one, with the password hashed in the same way,
    // but stores nothing for the next start.
    expect(app.sent(paths.ACCOUNT_LOGIN)).toEqual([
      {
        personLoginOrMobile: demoLogins[index].mobile,
        personPassword: md5(demoLogins[index].password),
        scope: 'person',
      },
    ])
    expect(await storedLogin(app.platform)).toEqual({ username: '', credential: '' })
    expect(autoLoginOn(app.platform)).toBe(false)
    expect(path(app)).toBe('/core')
  })

  it('shows a refusal and keeps the panel open', async () => {
    const app = await openPanel(refused('20001', '账号或密码错误'))
    await app.tap('demo-2')
    expect(toasts).toEqual(['账号或密码错误'])
    // The panel stays open after the refusal, so another demo account can be tried at once.
    expect(app.wrapper.get('[data-testid="accordion"]').classes()).toContain('accordion--shown')
    expect(autoLoginOn(app.platform)).toBe(false)
    expect(path(app)).toBe('/account')
  })
})

describe('the links', () => {
  it('opens the reset in password mode only, and the registration', async () => {
    const app = await openLogin()
    // Searched afresh on each call, because the link goes away with the password mode; the result
    // is then undefined.
    const link = () => app.wrapper.findAll('span').find((span) => span.text() === '忘记密码?')
    await link()!.trigger('click')
    await settle()
    expect(path(app)).toBe('/account/login/forget')
    app.router.back()
    await settle()
    await app.tap('mode-sms')
    expect(link()).toBeUndefined()
    await app.wrapper
      .findAll('button')
      .find((b) => b.text() === '立即注册')!
      .trigger('click')
    await settle()
    // Reached from the SMS mode, which shows that the registration link, unlike the reset, is
    // there in both modes.
    expect(path(app)).toBe('/account/login/regist')
  })
})

void (null as unknown as VueWrapper | FakePlatform)
