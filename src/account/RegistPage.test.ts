import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import md5 from 'blueimp-md5'
import { AccountEndpoints as paths } from '../app/server/endpoints'
import type { CompanyTypeOption } from '../domain/company'
import { storedLogin } from './autoLogin'
import {
  chosenCategories,
  registrationProblem,
  registrationRequest,
  type RegistForm,
} from './RegistPage'
import { deferred, mountPage, settle } from '../testing/mountPage'
import { accountApp } from './accountTestRoutes'

const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

const types: CompanyTypeOption[] = [
  { ctId: 1, ctName: '一级批发商', ctMemo: '面向批发客户，有工厂或供应链' },
  { ctId: 3, ctName: '零售商', ctMemo: '面向个人客户，主营门店零售' },
]
const categorys = [
  { gcId: 1, gcName: '女装' },
  { gcId: 2, gcName: '男装' },
  { gcId: 3, gcName: '童装' },
]
const user = { personId: 7, ctIds: '3', updatedAt: 1735000000000 }

const complete: RegistForm = {
  delegateChecked: true,
  username: '13900000009',
  ver: '123456',
  password: 'secret1',
  type: types[1],
  categoryId: '3,1',
}

describe('the registration check', () => {
  it.each([
    [
      'nothing filled in and the agreement not ticked',
      {
        ...complete,
        delegateChecked: false,
        username: '',
        ver: '',
        password: '',
        type: undefined,
        categoryId: '',
      },
      '请同意Tallyo用户协议',
    ],
    ['a 5-digit number', { ...complete, username: '13900' }, '用户名太短'],
    ['a 6-digit number and no code', { ...complete, username: '139000', ver: '' }, '验证码太短'],
    ['a 5-character password', { ...complete, password: '12345' }, '密码太短'],
    ['no business type', { ...complete, type: undefined }, '请选择业务类型'],
    ['no category', { ...complete, categoryId: '' }, '请选择经营类目'],
    ['everything filled in', complete, undefined],
  ])('%s: %s', (_, form, problem) => {
    expect(registrationProblem(form)).toBe(problem)
  })

  it('joins the chosen categories in choosing order; an answer without a list changes nothing', () => {
    expect(chosenCategories({ results: [categorys[2], categorys[0], categorys[1]] })).toEqual({
      category: '童装,女装,男装',
      categoryId: '3,1,2',
    })
    expect(chosenCategories({ results: [] })).toEqual({ category: '', categoryId: '' })
    expect(chosenCategories({ result: categorys[0] })).toBeUndefined()
  })

  it('never sends an invitation code', () => {
    expect(registrationRequest(complete)).toEqual({
      mobile: '13900000009',
      mobileCode: '123456',
      personPwd: 'secret1',
      ctId: 3,
      ctName: '零售商',
      businessCategory: '3,1',
      channel: 'website',
      requestCode: '',
    })
  })
})

async function openRegist(at = '/account/login/regist', answers: Record<string, unknown> = {}) {
  const app = await mountPage(at, {
    ...accountApp,
    answers: {
      [paths.ACCOUNT_TYPES]: types,
      [paths.ACCOUNT_CATEGORYS]: categorys,
      [paths.ACCOUNT_SEND_VER]: true,
      ...answers,
    },
  })
  const { wrapper, router } = app
  const keypadShown = () =>
    wrapper.findAllComponents({ name: 'KvNumber' }).find((keypad) => keypad.props('show'))!
  const page = () => wrapper.getComponent({ name: 'RegistPage' })
  return {
    ...app,
    page,
    path: () => router.currentRoute.value.fullPath,
    mobile: () => wrapper.get<HTMLInputElement>('[data-testid="mobile-input"]').element.value,
    codeField: () => wrapper.getComponent({ name: 'InputVer' }),
    async enterMobile(text: string) {
      await wrapper.get('[data-testid="mobile-input"]').trigger('click')
      keypadShown().vm.$emit('confirm', text)
      keypadShown().vm.$emit('close')
      await settle()
    },
    async fill(code: string, password: string) {
      wrapper.getComponent({ name: 'InputVer' }).vm.$emit('input', code)
      const [passwordLine, invitationLine] = wrapper.findAllComponents({ name: 'InputLine' })
      await passwordLine.get('input').setValue(password)
      await invitationLine.get('input').setValue('INVITE42')
      await settle()
    },
    async choose(row: 'type-row' | 'category-row', answer: Record<string, unknown>) {
      await wrapper.get(`[data-testid="${row}"]`).trigger('click')
      await settle()
      const picker = wrapper.getComponent({
        name: row === 'type-row' ? 'SingleChoicePage' : 'MultiChoicePage',
      })
      const request = { obj: picker.props('obj'), showKey: picker.props('showKey') }
      picker.vm.$emit('callback', answer)
      await settle()
      return request
    },
    async tickAgreement() {
      await wrapper.get('[data-testid="check-box"]').trigger('click')
      await settle()
    },
    async tapRegist() {
      await wrapper.get('[data-testid="regist-button"]').trigger('click')
      await settle()
    },
  }
}

type Regist = Awaited<ReturnType<typeof openRegist>>

async function fillEverything(app: Regist) {
  await app.enterMobile('13900000009')
  await app.fill('123456', 'secret1')
  await app.choose('type-row', { result: types[1], title: '业务类型' })
  await app.choose('category-row', { results: [categorys[2], categorys[0], categorys[1]] })
  await app.tickAgreement()
}

describe('the registration page', () => {
  it('opens with the number from the login page and the code button active', async () => {
    const app = await openRegist('/account/regist?phone=13900000009')
    expect(app.mobile()).toBe('13900000009')
    expect(app.codeField().props('clickAllow')).toBe(true)
    expect(app.sent(paths.ACCOUNT_TYPES)).toHaveLength(1)
    expect(app.sent(paths.ACCOUNT_CATEGORYS)).toHaveLength(1)
    await app.codeField().props('getVer')()
    expect(app.sent(paths.ACCOUNT_SEND_VER)).toEqual([{ mobile: '13900000009', type: 'register' }])
  })

  it('checks a complete number and tells when it may not register', async () => {
    const app = await openRegist('/account/login/regist', {
      [paths.ACCOUNT_JUDGE]: { success: false, errMsg: '该手机号已注册' },
    })
    await app.enterMobile('1390000000')
    expect(app.codeField().props('clickAllow')).toBe(false)
    expect(app.sent(paths.ACCOUNT_JUDGE)).toEqual([])
    await app.enterMobile('13900000009')
    expect(app.sent(paths.ACCOUNT_JUDGE)).toEqual([{ mobile: '13900000009' }])
    expect(toasts).toEqual(['该手机号已注册'])
    expect(app.codeField().props('clickAllow')).toBe(true)
  })

  it('hands the pickers their lists and shows what they answer', async () => {
    const app = await openRegist()
    const typeRequest = await app.choose('type-row', { result: types[1], title: '业务类型' })
    expect(typeRequest).toEqual({
      obj: { items: types, title: '业务类型', showDes: 'ctMemo' },
      showKey: 'ctName',
    })
    expect(app.path()).toBe('/account/login/regist')
    expect(app.wrapper.get('[data-testid="type-row"]').text()).toContain('零售商')

    const categoryRequest = await app.choose('category-row', {
      results: [categorys[2], categorys[0]],
      title: '经营类目',
    })
    expect(categoryRequest).toEqual({
      obj: { items: categorys, title: '经营类目' },
      showKey: 'gcName',
    })
    expect(app.wrapper.get('[data-testid="category-row"]').text()).toContain('童装,女装')
  })

  it('registers, keeps the login without switching automatic login on, and opens the shell', async () => {
    const app = await openRegist('/account/login/regist', {
      [paths.ACCOUNT_REGIST]: { personId: 7 },
      [paths.ACCOUNT_LOGIN]: { success: true, module: user, errCode: '', errMsg: '' },
    })
    await app.tapRegist()
    expect(toasts).toEqual(['请同意Tallyo用户协议'])
    await fillEverything(app)
    await app.tapRegist()
    const digest = md5('secret1')
    expect(app.sent(paths.ACCOUNT_REGIST)).toEqual([
      {
        mobile: '13900000009',
        mobileCode: '123456',
        personPwd: digest,
        ctId: 3,
        ctName: '零售商',
        businessCategory: '3,1,2',
        channel: 'website',
        requestCode: '',
      },
    ])
    expect(app.sent(paths.ACCOUNT_LOGIN)).toEqual([
      { personLoginOrMobile: '13900000009', personPassword: digest, scope: 'person' },
    ])
    expect(await storedLogin(app.platform)).toEqual({ username: '13900000009', credential: digest })
    expect(app.platform.storage.getItem('OrchidAutoLogin')).toBeNull()
    expect(app.path()).toBe('/core')
  })

  it.each([
    ['a refused registration', undefined, undefined, []],
    [
      'a refused login after it',
      { personId: 7 },
      { success: false, module: null, errCode: '20001', errMsg: '登录失败' },
      ['登录失败'],
    ],
  ])('stays with its fields after %s', async (_, registered, login, shown) => {
    const app = await openRegist('/account/login/regist', {
      [paths.ACCOUNT_REGIST]: registered,
      [paths.ACCOUNT_LOGIN]: login,
    })
    await fillEverything(app)
    await app.tapRegist()
    expect(toasts).toEqual(shown)
    expect(app.path()).toBe('/account/login/regist')
    expect(app.mobile()).toBe('13900000009')
    expect(app.sent(paths.ACCOUNT_LOGIN)).toHaveLength(registered ? 1 : 0)
  })

  it('sends one registration however often the button is tapped while it is under way', async () => {
    const answer = deferred()
    const app = await openRegist('/account/login/regist', {
      [paths.ACCOUNT_REGIST]: () => answer.promise,
    })
    await fillEverything(app)
    await app.tapRegist()
    await app.tapRegist()
    answer.resolve(undefined)
    await settle()
    await app.tapRegist()
    expect(app.sent(paths.ACCOUNT_REGIST)).toHaveLength(2)
  })

  it('comes back from the agreement as it was left, the tick included', async () => {
    const app = await openRegist('/account/login/regist', { [paths.ACCOUNT_REGIST]: undefined })
    await fillEverything(app)
    const page = app.page().vm
    await app.wrapper.get('[data-testid="delegate-link"]').trigger('click')
    await settle()
    expect(app.path()).toBe('/account/login/regist/delegate')
    app.router.back()
    await settle()
    expect(app.path()).toBe('/account/login/regist')
    expect(app.page().vm).toBe(page)
    expect(app.mobile()).toBe('13900000009')
    expect(app.wrapper.get('[data-testid="type-row"]').text()).toContain('零售商')
    await app.tapRegist()
    expect(app.sent(paths.ACCOUNT_REGIST)).toHaveLength(1)
  })
})
