/*
 * Drives the profile page, the owner's shop list, the password change and the phone change against
 * canned account answers. `open` mounts one page with default answers that a test can override,
 * and returns helpers that click by test id and type by placeholder. Messages land in one shared
 * array that is emptied before each test. Beyond requests and routes, the tests check the stored
 * user and the login kept for the next start, which have to stay in step with a changed number or
 * password.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { AccountEndpoints, api } from '../app/server/endpoints'
import { services } from '../app/services'
import type { FakePlatform } from '../platform/fakePlatform'
import { mountPage, settle, type MountPageOptions } from '../testing/mountPage'
import BossStoresPage from './BossStoresPage.vue'
import ModifyPhonePage from './ModifyPhonePage.vue'
import UpdatePasswordPage from './UpdatePasswordPage.vue'
import UserPage from './UserPage.vue'

const toasts: string[] = []
// Vitest moves this call above the imports, so the factory can run before `toasts` is initialised.
// That works because the array is touched only when `toast` is called. `kitConfirm` resolves to
// true, so a confirmation counts as accepted.
vi.mock('../app/kitDialogs', () => ({
  toast: (text: string) => toasts.push(text),
  kitConfirm: vi.fn(async () => true),
}))

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  toasts.length = 0
})
afterEach(() => {
  // Tests that fake timers do not restore them, so it is done here even after a failed
  // expectation.
  vi.useRealTimers()
})

const user = { compId: 1, personId: 3, mobile: '13800000012' }
/**
 * `address` is the text 'undefined', not a missing value, and the save test expects that text not
 * to be sent back. `bossAdminFlag` 0 makes this person a clerk; the owner test spreads this record
 * and sets it to 1.
 */
const clerk = {
  personId: 3,
  personName: '王志强',
  mobile: '13800000012',
  roleName: '店员',
  bossAdminFlag: 0,
  storeList: [{ storeName: '东店' }, { storeName: '西店' }],
  sex: 1,
  birthday: 0,
  entryDate: 20240301,
  avatar: 'me.png',
  dto: { address: 'undefined' },
}

/**
 * The test's `answers` are spread over the defaults and win. `more` is spread first, so its
 * `children` and `pages` pass through, while an `answers` or `mocks` inside it would be
 * overwritten. Its `prepare` replaces the default one entirely, including the storing of the user.
 */
async function open(
  path: string,
  page: object,
  answers: Record<string, unknown> = {},
  more: MountPageOptions = {},
) {
  const mounted = await mountPage(path, {
    ...more,
    page,
    answers: {
      // Each request gets a fresh copy, so a page that edits the record cannot change what a later
      // test receives.
      [api.User_Info]: () => structuredClone(clerk),
      [api.MODIFY_INFRO]: true,
      [api.Get_Code]: true,
      [api.Test_Code]: { errCode: '1000' },
      [AccountEndpoints.ACCOUNT_SEND_VER]: true,
      [AccountEndpoints.ACCOUNT_UPDATE]: true,
      ...answers,
    },
    mocks: { $img: (address: string) => address },
    prepare:
      more.prepare ?? ((platform) => platform.storage.setItem('USERINFO', JSON.stringify(user))),
  })
  const w = mounted.wrapper
  return {
    ...mounted,
    // Settles after the click. Tests of a double click trigger the button directly instead, so
    // that the second click comes before the first one's answer is waited for.
    tap: async (testId: string) => {
      await w.get(`[data-testid="${testId}"]`).trigger('click')
      await settle()
    },
    type: (placeholder: string, text: string) =>
      w.get(`input[placeholder="${placeholder}"]`).setValue(text),
  }
}

describe('the profile page', () => {
  it('shows a clerk their role and shops, with no transfer, and a shop tap opens nothing', async () => {
    const page = await open('/core/more/user', UserPage)
    // This request names the company field `comId`, while the save request uses `compId`; the
    // exact match holds the page to that name.
    expect(page.sent(api.User_Info)).toEqual([{ comId: 1, personId: 3, deletedFlag: 0 }])
    expect(page.wrapper.find('[data-testid="user-transfer"]').exists()).toBe(false)
    expect(page.wrapper.get('[data-testid="user-shops"]').text()).toContain('东店 西店')
    // The same tap opens the shop list for an owner, so the unchanged path shows that the flag
    // decides.
    await page.tap('user-shops')
    expect(page.path()).toBe('/core/more/user')
  })

  it('offers the owner the transfer and the list of all shops', async () => {
    const shops = [{ storeName: '东店' }, { storeName: '西店' }]
    // The shops are the clerk's two, so the different label below comes from `bossAdminFlag` and
    // not from the number of shops.
    const owner = { ...clerk, personName: '陈锦华', bossAdminFlag: 1, storeList: shops }
    const page = await open(
      '/core/more/user',
      UserPage,
      { [api.User_Info]: () => structuredClone(owner) },
      {
        children: [
          {
            path: 'user',
            page: 'UserPage',
            children: [{ path: 'storeBoss', page: 'BossStoresPage' }],
          },
          { path: 'roleTrans', page: 'RoleTransPage' },
        ],
        pages: { BossStoresPage },
      },
    )
    expect(page.wrapper.get('[data-testid="user-shops"]').text()).toContain('全部门店')
    await page.tap('user-shops')
    expect(page.path()).toBe('/core/more/user/storeBoss')
    expect(page.wrapper.findAll('[data-testid="boss-store"]').map((row) => row.text())).toEqual([
      '东店',
      '西店',
    ])
    // The transfer button belongs to the profile, so the shop list is left first.
    page.router.back()
    await settle()
    await page.tap('user-transfer')
    // The name travels in the query and is percent-encoded there.
    expect(page.path()).toBe(`/core/more/roleTrans?myNowName=${encodeURIComponent('陈锦华')}`)
  })

  it('refuses an empty name and sends nothing', async () => {
    const page = await open('/core/more/user', UserPage)
    await page.type('请输入姓名', '')
    await page.tap('navigator-right')
    expect(toasts).toEqual(['姓名不能为空！'])
    expect(page.sent(api.MODIFY_INFRO)).toEqual([])
  })

  it('saves once with the dates as whole numbers, then opens the management tab', async () => {
    const page = await open('/core/more/user', UserPage)
    await page.type('请输入姓名', '王强')
    // Faked only after mounting, so the page loads on real timers while the move that follows the
    // save is held back.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const save = page.wrapper.get('[data-testid="navigator-right"]')
    await save.trigger('click')
    await save.trigger('click')
    await settle()
    // One request for two clicks. The dates stay numbers: 20240301 goes out as it came, and a
    // birthday of 0 stays 0.
    expect(page.sent(api.MODIFY_INFRO)).toEqual([
      {
        compId: 1,
        personId: 3,
        personName: '王强',
        sex: 1,
        avatar: 'me.png',
        address: '',
        birthday: 0,
        entryDate: 20240301,
      },
    ])
    expect(toasts).toEqual(['修改成功'])
    // The success message is already shown, but the page moves on from a timeout, so the path
    // changes only once the clock advances.
    vi.advanceTimersByTime(50)
    await settle()
    expect(page.path()).toBe('/core/more')
  })

  it('signs out on confirmation and opens the account pages', async () => {
    const page = await open('/core/more/user', UserPage, { [api.LOGOUT]: true })
    // The mocked confirmation accepts at once, so this single tap goes straight to the request.
    await page.tap('user-logout')
    expect(page.sent(api.LOGOUT)).toEqual([{ scope: 'person' }])
    expect(page.path()).toBe('/account')
  })
})

describe('the password change', () => {
  it('acts only with 11 digits and a 6-character code, and sends the digest once', async () => {
    const page = await open('/core/more/user/updatePassword', UpdatePasswordPage)
    // Twelve characters with a letter among them: dropping the letter leaves the 11 digits
    // expected in `personMobile` below.
    await page.type('请输入手机号码', '1380000001a2')
    const ver = page.wrapper.findComponent({ name: 'InputVer' })
    // Five characters are one short, so the first submit must send nothing although the other
    // fields are filled.
    ver.vm.$emit('input', '12345')
    await page.type('请设置新密码', 'abc123')
    await page.tap('password-submit')
    expect(page.sent(AccountEndpoints.ACCOUNT_UPDATE)).toEqual([])
    ver.vm.$emit('input', '123456')
    await settle()
    const submit = page.wrapper.get('[data-testid="password-submit"]')
    await submit.trigger('click')
    await submit.trigger('click')
    await settle()
    // A single entry for two clicks, and the password leaves as a digest, not as typed.
    expect(page.sent(AccountEndpoints.ACCOUNT_UPDATE)).toEqual([
      {
        personMobile: '13800000012',
        mobileCode: '123456',
        newPersonPwd: 'e99a18c428cb38d5f260853678922e03',
      },
    ])
    expect(toasts).toEqual(['修改密码成功'])
    expect(page.path()).toBe('/core/more/user')
  })
})

// The number and the code are valid here, so the password alone causes the refusal. 'abc12' has
// five characters and is too short, while the six of 'abc123' pass in the tests around this one.
describe('the new password', () => {
  it.each([
    ['', '请输入密码'],
    ['abc12', '密码太短'],
  ])('"%s" is refused as the login refuses it: %s', async (password, message) => {
    const page = await open('/core/more/user/updatePassword', UpdatePasswordPage)
    await page.type('请输入手机号码', '13800000012')
    page.wrapper.findComponent({ name: 'InputVer' }).vm.$emit('input', '123456')
    await page.type('请设置新密码', password)
    await page.tap('password-submit')
    expect(toasts).toEqual([message])
    expect(page.sent(AccountEndpoints.ACCOUNT_UPDATE)).toEqual([])
    expect(page.path()).toBe('/core/more/user/updatePassword')
  })
})

describe('what the phone keeps after a change of the own account', () => {
  const digestOf = (password: string) => services.util.md5(password)

  /** Signed in with `login` kept for the automatic login, as a password login keeps it. */
  const keptLogin = (username: string) => ({
    // This replaces the default `prepare` of `open`, so it has to store the user itself. The login
    // name goes to plain storage and the digest to the credential store, whose write is awaited.
    prepare: async (platform: FakePlatform) => {
      platform.storage.setItem('USERINFO', JSON.stringify(user))
      platform.storage.setItem('OrchidAutoLogin', 'true')
      platform.storage.setItem('OrchidAutoLoginUsername', username)
      await platform.credentials.put('OrchidAutoLoginMD5Password', digestOf('old123'))
    },
  })

  // The kept login name changes only when it equals the old number. An account name such as
  // 'wangzq' still signs in after the change and must stay.
  it.each([
    ['by the old number', '13800000012', '13900000001'],
    ['by an account name', 'wangzq', 'wangzq'],
  ])(
    'a new number: the stored user takes it, and a login kept %s follows',
    async (_, kept, after) => {
      const page = await open('/core/more/modifyPhone', ModifyPhonePage, {}, keptLogin(kept))
      await page.type('请输入新手机号', '13900000001')
      await page.type('请输入验证码', '654321')
      await page.tap('phone-submit')
      const stored = JSON.parse(page.platform.storage.getItem('USERINFO') ?? '{}')
      // Only `mobile` may differ: the other fields of the stored user must survive the rewrite.
      expect(stored).toEqual({ ...user, mobile: '13900000001' })
      // The running app reads the user from the store, so the new number has to arrive there as
      // well as in storage.
      expect(page.store.getters.USERINFO.mobile).toBe('13900000001')
      expect(page.platform.storage.getItem('OrchidAutoLoginUsername')).toBe(after)
      // A new number leaves the password alone, so the digest is still that of 'old123'.
      expect(await page.platform.credentials.get('OrchidAutoLoginMD5Password')).toBe(
        digestOf('old123'),
      )
    },
  )

  // The digest is replaced only when the kept login is for the number whose password changed. A
  // login kept for another number would stop working if it took the new digest.
  it.each([
    ['by the number changed', '13800000012', 'abc123'],
    ['for another number', '13700000001', 'old123'],
  ])('a new password: a login kept %s takes its digest', async (_, kept, password) => {
    const page = await open(
      '/core/more/user/updatePassword',
      UpdatePasswordPage,
      {},
      keptLogin(kept),
    )
    await page.type('请输入手机号码', '13800000012')
    page.wrapper.findComponent({ name: 'InputVer' }).vm.$emit('input', '123456')
    await page.type('请设置新密码', 'abc123')
    await page.tap('password-submit')
    // Shows that the change was sent in both cases, so an old digest in the second one is not the
    // result of a refused submit.
    expect(page.sent(AccountEndpoints.ACCOUNT_UPDATE)).toHaveLength(1)
    expect(await page.platform.credentials.get('OrchidAutoLoginMD5Password')).toBe(
      digestOf(password),
    )
    expect(page.platform.storage.getItem('OrchidAutoLoginUsername')).toBe(kept)
  })

  // The default answer's code '1000' counts as success and 1001 does not. Neither the user nor the
  // login name may be written before the server has agreed.
  it('keeps everything when the server refuses the new number', async () => {
    const page = await open(
      '/core/more/modifyPhone',
      ModifyPhonePage,
      { [api.Test_Code]: { errCode: 1001 } },
      keptLogin('13800000012'),
    )
    await page.type('请输入新手机号', '13900000001')
    await page.type('请输入验证码', '654321')
    await page.tap('phone-submit')
    expect(JSON.parse(page.platform.storage.getItem('USERINFO') ?? '{}')).toEqual(user)
    expect(page.platform.storage.getItem('OrchidAutoLoginUsername')).toBe('13800000012')
  })
})

describe('the phone change', () => {
  it('starts no count-down for the own number, and 120 s for a new one', async () => {
    // The count-down is driven by animation frames and the clock, so these are faked, and before
    // mounting. `setTimeout` stays real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] })
    const page = await open('/core/more/modifyPhone', ModifyPhonePage)
    const button = () => page.wrapper.get('[data-testid="phone-ask-code"]')
    await page.type('请输入新手机号', '13800000012')
    await page.tap('phone-ask-code')
    expect(toasts).toEqual(['您输入的手机号与原号码一致，无需修改'])
    // The own number is caught before the server is asked, so no code is sent for it.
    expect(page.sent(api.Get_Code)).toEqual([])
    await page.type('请输入新手机号', '13900000001')
    await page.tap('phone-ask-code')
    expect(page.sent(api.Get_Code)).toEqual([{ mobile: '13900000001', type: 'modify' }])
    expect(button().text()).toBe('120s')
    // Exactly the full 120 seconds: by then the label must have returned and a code can be asked
    // for again.
    vi.advanceTimersByTime(120_000)
    await settle()
    expect(button().text()).toBe('获取验证码')
  })

  it('changes the number with the code once, then opens the profile again', async () => {
    const page = await open('/core/more/modifyPhone', ModifyPhonePage)
    await page.type('请输入新手机号', '13900000001')
    await page.type('请输入验证码', '654321')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const submit = page.wrapper.get('[data-testid="phone-submit"]')
    await submit.trigger('click')
    await submit.trigger('click')
    await settle()
    // The two clicks give one request, and its ids come from the stored user.
    expect(page.sent(api.Test_Code)).toEqual([
      { personId: 3, compId: 1, mobile: '13900000001', mobileCode: '654321' },
    ])
    // As after saving the profile, the move waits for a timeout.
    vi.advanceTimersByTime(50)
    await settle()
    expect(page.path()).toBe('/core/more/user')
  })
})
