// The staff form's record: filled from a staff record, checked, and sent.
import type { Role } from '../domain/roles'
import type { ServerRecord } from '../domain/serverRecord'
import { areaPicker } from '../pickers/AreaPickerPage'
import { datePicker } from '../pickers/DatePickerPage'
import { storeMultiPicker } from '../pickers/listPickers'
import { singleChoice } from '../pickers/SingleChoicePage'

/** The title the role choice is asked under, and answers with. */
export const ROLE_TITLE = '请选择角色'

/** What the staff form shows and sends. */
export interface StaffFormFields {
  personName: string
  mobile: string
  storeIds: string
  /** The shops' names joined by "/". */
  storeText: string
  compRoleIds: string
  roleText: string
  compId: unknown
  avatar: string
  email: string
  sex: string
  compTitle: string
  idcard: string
  /** Eight digits as loaded, or "yyyy-MM-dd" as chosen in the form. */
  birthday: string
  entryDate: string
  /** Province, city and zone joined by "/". */
  areaText: string
  province: string
  city: string
  zone: string
  address: string
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** An empty form, as a new staff member's starts. */
export function emptyStaffForm(): StaffFormFields {
  return {
    personName: '',
    mobile: '',
    storeIds: '',
    storeText: '',
    compRoleIds: '',
    roleText: '',
    compId: '',
    avatar: '',
    email: '',
    sex: '',
    compTitle: '',
    idcard: '',
    birthday: '',
    entryDate: '',
    areaText: '',
    province: '',
    city: '',
    zone: '',
    address: '',
  }
}

/** A date of the record as its eight digits; empty for 0 or none. */
const dateOf = (value: unknown) => (value === 0 || value === '0' ? '' : textOf(value))

/** The form filled from a staff record, the role named from the role choices. */
export function staffFormOf(staff: ServerRecord, roles: Role[]): StaffFormFields {
  const form = emptyStaffForm()
  for (const field of ['personName', 'mobile', 'avatar', 'email', 'sex', 'compTitle', 'idcard'])
    (form as unknown as Record<string, string>)[field] = textOf(staff[field])
  form.compRoleIds = textOf(staff.compRoleIds)
  form.compId = staff.compId
  form.birthday = dateOf(staff.birthday)
  form.entryDate = dateOf(staff.entryDate)
  const dto = isRecord(staff.dto) ? staff.dto : {}
  form.address = textOf(dto.address)
  const area = [dto.province, dto.city, dto.zone].map(textOf)
  if (area.every((name) => name !== '')) {
    ;[form.province, form.city, form.zone] = area
    form.areaText = area.join('/')
  }
  if (Array.isArray(staff.storeList)) {
    const shops = staff.storeList.filter(isRecord)
    form.storeIds = shops.map((shop) => textOf(shop.storeId)).join(',')
    form.storeText = shops.map((shop) => textOf(shop.storeName)).join('/')
  }
  const role = roles.find((choice) => textOf(choice.roleId) === form.compRoleIds)
  form.roleText = textOf(role?.roleName)
  return form
}

const MOBILE = /^1[3-9]\d{9}$/

/** The first thing that keeps the form from being saved, as its toast; nothing when it may be. */
export function staffFormProblem(form: StaffFormFields): string | undefined {
  if (form.personName === '') return '员工姓名不能为空！'
  if (form.mobile === '') return '手机号不能为空！'
  if (!MOBILE.test(form.mobile)) return '请输入有效的手机号！'
  if (form.storeIds === '') return '请选择所属门店！'
  if (form.compRoleIds === '') return '请选择角色！'
  return undefined
}

/** A date as sent: one chosen in the form as the number yyyymmdd, a loaded one as it came. */
export function dateSent(shown: string): number | string {
  return /^\d{4}-\d{2}-\d{2}$/.test(shown) ? Number(shown.replace(/-/g, '')) : shown
}

/** The save request of the form; `personId` of the record edited, none for a new member. */
export function staffWrite(
  form: StaffFormFields,
  personId: string | undefined,
  userCompId: unknown,
): ServerRecord {
  const fields = {
    personName: form.personName,
    mobile: form.mobile,
    personPwd: '',
    storeIds: form.storeIds,
    compRoleIds: form.compRoleIds,
    compId: personId === undefined ? userCompId : form.compId,
    avatar: form.avatar,
    email: form.email,
    sex: form.sex,
    compTitle: form.compTitle,
    address: form.address,
    idcard: form.idcard,
    birthday: dateSent(form.birthday),
    entryDate: dateSent(form.entryDate),
    province: form.province,
    city: form.city,
    zone: form.zone,
  }
  return personId === undefined
    ? { ...fields, partnerType: '0', channel: 'app' }
    : { ...fields, personId }
}

/** The date page's requests: birthdays from 1 February 1960, joining from 1 February last year. */
export function datePickRequest(type: 'birthday' | 'entryDay', today: Date) {
  const minDate =
    type === 'birthday' ? new Date(1960, 1, 1) : new Date(today.getFullYear() - 1, 1, 1)
  return { minDate, maxDate: today, currentDate: today, type }
}

/** Puts a child page's answer into the form. */
export function applyStaffAnswer(form: StaffFormFields, answer: unknown): void {
  const shops = storeMultiPicker.read(answer)?.results.filter(isRecord)
  const role = singleChoice(ROLE_TITLE).read(answer)?.result
  const day = datePicker.read(answer)
  const area = areaPicker.read(answer)
  if (shops) {
    form.storeText = shops.map((shop) => textOf(shop.storeName)).join('/')
    form.storeIds = shops.map((shop) => textOf(shop.storeId)).join(',')
  } else if (isRecord(role)) {
    form.roleText = textOf(role.roleName)
    form.compRoleIds = textOf(role.roleId)
  } else if (day?.type === 'birthday') {
    form.birthday = day.time
  } else if (day?.type === 'entryDay') {
    form.entryDate = day.time
  } else if (area && 'area' in area && area.area !== '') {
    form.areaText = area.area
    const [province = '', city = '', zone = ''] = area.area.split('/')
    Object.assign(form, { province, city, zone })
  }
}
