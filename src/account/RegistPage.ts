import type { CategoryOption, CompanyTypeOption } from '../domain/company'
import { multiChoice } from '../pickers/MultiChoicePage'
import { singleChoice } from '../pickers/SingleChoicePage'

export interface RegistForm {
  delegateChecked: boolean
  username: string
  ver: string
  password: string
  type: CompanyTypeOption | undefined
  categoryId: string
}

const MIN_USERNAME_LENGTH = 6
const MIN_PASSWORD_LENGTH = 6

/** The first check the form fails, as its toast says it; nothing when it may be sent. */
export function registrationProblem(form: RegistForm): string | undefined {
  if (!form.delegateChecked) return '请同意Tallyo用户协议'
  if (form.username.length < MIN_USERNAME_LENGTH) return '用户名太短'
  if (form.ver === '') return '验证码太短'
  if (form.password.length < MIN_PASSWORD_LENGTH) return '密码太短'
  if (!form.type) return '请选择业务类型'
  if (form.categoryId === '') return '请选择经营类目'
  return undefined
}

/** The fields of the registration; the invitation code is never sent. */
export function registrationRequest(form: RegistForm) {
  return {
    mobile: form.username,
    mobileCode: form.ver,
    personPwd: form.password,
    ctId: form.type?.ctId,
    ctName: form.type?.ctName,
    businessCategory: form.categoryId,
    channel: 'website',
    requestCode: '',
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null

const isKey = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number'

/** The business type the single-choice page answered, when it is one. */
export function chosenType(answer: unknown): CompanyTypeOption | undefined {
  const entry = singleChoice().read(answer)?.result
  if (!isRecord(entry) || !isKey(entry.ctId) || typeof entry.ctName !== 'string') return undefined
  return entry as unknown as CompanyTypeOption
}

/** The categories the multi-choice page answered: names and ids, in choosing order. */
export function chosenCategories(
  answer: unknown,
): { category: string; categoryId: string } | undefined {
  const entries = multiChoice.read(answer)?.results
  if (!entries) return undefined
  const categories = entries.filter(
    (entry): entry is CategoryOption => isRecord(entry) && isKey(entry.gcId),
  )
  return {
    category: categories.map((entry) => entry.gcName).join(','),
    categoryId: categories.map((entry) => entry.gcId).join(','),
  }
}

/** The server's message when the number may no longer register; nothing otherwise. */
export function judgeRefusal(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined
  if (answer.success !== false && answer.success !== 0) return undefined
  return typeof answer.errMsg === 'string' && answer.errMsg !== '' ? answer.errMsg : undefined
}
