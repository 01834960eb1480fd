import { passwordProblem } from '../domain/passwords'

export interface LoginForm {
  isPassword: boolean
  username: string
  password: string
  ver: string
}

/** Why the form cannot be sent yet, as the toast says it; nothing when it can. */
export function loginProblem(form: LoginForm): string | undefined {
  if (form.username === '') return '请输入手机号或账号'
  if (!form.isPassword) return form.ver === '' ? '请输入验证码' : undefined
  return passwordProblem(form.password)
}

/** The entries of the demo panel, in the order of the demo logins. */
export const DEMO_ENTRIES = [
  { level: '我是一级批发商', description: '面向批发客户，有工厂或供应链', badge: '一' },
  { level: '我是二级批发商', description: '面向批发客户，没有工厂或供应链', badge: '二' },
  { level: '我是零售商', description: '面向个人客户，主营门店零售', badge: '零' },
] as const
