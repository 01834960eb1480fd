import { describe, expect, it } from 'vitest'
import { loginProblem } from './LoginPage'

describe('the login form check', () => {
  const password = { isPassword: true, ver: '' }
  const sms = { isPassword: false, password: '' }

  it.each([
    [{ ...password, username: '', password: '' }, '请输入手机号或账号'],
    [{ ...sms, username: '', ver: '' }, '请输入手机号或账号'],
    [{ ...password, username: 'boss', password: '' }, '请输入密码'],
    [{ ...password, username: 'boss', password: '12345' }, '密码太短'],
    [{ ...password, username: 'b', password: '123456' }, undefined],
    [{ ...sms, username: '13800000001', ver: '' }, '请输入验证码'],
    [{ ...sms, username: '13800000001', ver: '1' }, undefined],
    // The code mode does not look at the password, nor the password mode at the code.
    [{ isPassword: false, username: '1', password: '1', ver: '1' }, undefined],
    [{ isPassword: true, username: '1', password: '123456', ver: '' }, undefined],
  ])('%j: %s', (form, problem) => {
    expect(loginProblem(form)).toBe(problem)
  })
})
