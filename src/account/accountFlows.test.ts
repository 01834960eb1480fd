// The account pages against the stand-in trade server: a new company registers, forgets its
// password, has a new one texted and signs in with it.
import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import { startServer, type RunningServer } from '../../trade-server/src/server'
import { createUtil } from '../app/server/util'
import { mountPage, settle } from '../testing/mountPage'
import { accountApp } from './accountTestRoutes'

const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

afterEach(() => {
  document.body.innerHTML = ''
})

let server: RunningServer
beforeAll(async () => {
  server = await startServer({ dbPath: ':memory:', port: 0, allowedOrigins: [location.origin] })
})
afterAll(() => server?.close())

const mobile = '13912345678'

function openAt(path: string) {
  const util = createUtil({
    host: server.host,
    fetch: (...args) => window.fetch(...args),
    toast: (text) => toasts.push(text),
    restartApp: () => {},
    runtime: null,
    warn: () => {},
  })
  return mountPage(path, { ...accountApp, util })
}

async function confirmOnKeypad(wrapper: VueWrapper, field: string, text: string) {
  await wrapper.get(`[data-testid="${field}"]`).trigger('click')
  const keypad = wrapper.findAllComponents({ name: 'KvNumber' }).find((k) => k.props('show'))!
  keypad.vm.$emit('confirm', text)
  keypad.vm.$emit('close')
  await settle()
}

async function askForCode(wrapper: VueWrapper, button: string): Promise<string> {
  await wrapper.get(`[data-testid="${button}"]`).trigger('click')
  await vi.waitFor(() => expect(server.lastCodeFor(mobile)).toBeTruthy())
  await settle()
  return server.lastCodeFor(mobile)!
}

async function pick(
  wrapper: VueWrapper,
  row: string,
  picker: string,
  choose: (items: unknown[]) => object,
) {
  await wrapper.get(`[data-testid="${row}"]`).trigger('click')
  await settle()
  const page = wrapper.getComponent({ name: picker })
  page.vm.$emit('callback', choose((page.props('obj') as { items: unknown[] }).items))
  await settle()
}

const arrivesAt = async (app: Awaited<ReturnType<typeof openAt>>, path: string) =>
  vi.waitFor(() => expect(app.router.currentRoute.value.path).toBe(path))

it('registers a company, has a new password texted and signs in with it', async () => {
  const regist = await openAt('/account/login/regist')
  await vi.waitFor(() =>
    expect(regist.store.state).toMatchObject({ account: { types: [{}, {}, {}] } }),
  )
  await confirmOnKeypad(regist.wrapper, 'mobile-input', mobile)
  const code = await askForCode(regist.wrapper, 'input-ver-button')
  regist.wrapper.getComponent({ name: 'InputVer' }).vm.$emit('input', code)
  await regist.wrapper
    .findAllComponents({ name: 'InputLine' })[0]
    .get('input')
    .setValue('first-pass')
  await pick(regist.wrapper, 'type-row', 'SingleChoicePage', (items) => ({ result: items[2] }))
  await pick(regist.wrapper, 'category-row', 'MultiChoicePage', (items) => ({
    results: items.slice(0, 2),
  }))
  await regist.wrapper.get('[data-testid="check-box"]').trigger('click')
  await regist.wrapper.get('[data-testid="regist-button"]').trigger('click')
  await arrivesAt(regist, '/core')
  expect(regist.store.getters.USERINFO).toMatchObject({ mobile, ctIds: '3', bossAdminFlag: 1 })
  regist.wrapper.unmount()

  const forget = await openAt('/account')
  await forget.router.push('/account/login/forget')
  await settle()
  await confirmOnKeypad(forget.wrapper, 'mobile-input', mobile)
  const resetCode = await askForCode(forget.wrapper, 'input-ver-button')
  forget.wrapper.getComponent({ name: 'InputVer' }).vm.$emit('input', resetCode)
  await settle()
  await forget.wrapper.get('[data-testid="send-button"]').trigger('click')
  await arrivesAt(forget, '/account')
  expect(toasts).toContain('密码已发送至您手机，请注意密码安全')
  const texted = server.lastPasswordFor(mobile)!

  await confirmOnKeypad(forget.wrapper, 'account-input', mobile)
  forget.wrapper.getComponent({ name: 'InputLinePassword' }).vm.$emit('input', 'first-pass')
  await forget.wrapper.get('[data-testid="login-button"]').trigger('click')
  await vi.waitFor(() => expect(toasts.at(-1)).toBe('账号或密码错误'))
  expect(forget.router.currentRoute.value.path).toBe('/account')

  forget.wrapper.getComponent({ name: 'InputLinePassword' }).vm.$emit('input', texted)
  await forget.wrapper.get('[data-testid="login-button"]').trigger('click')
  await arrivesAt(forget, '/core')
})
