/*
 * Checks the staff form's way from record to request: staffFormOf fills it, applyStaffAnswer puts
 * in what the child pages chose, staffFormProblem decides whether it may be saved and staffWrite
 * builds what is sent. The functions work on plain objects, so no page is mounted. Dates need the
 * most care, because a loaded one and a chosen one have different shapes in the same field.
 */
import { describe, expect, it } from 'vitest'
import {
  applyStaffAnswer,
  datePickRequest,
  emptyStaffForm,
  staffFormOf,
  staffFormProblem,
  staffWrite,
} from './staffForm'

const roles = [
  { roleId: 2, roleName: '店长' },
  { roleId: 3, roleName: '导购' },
]
/**
 * Role, sex and dates are numbers here while the form holds texts. The role is therefore matched
 * as text, 3 against '3', and an entryDate of 0 means none.
 */
const record = {
  personId: 8,
  personName: '小李',
  mobile: '13800000008',
  compRoleIds: 3,
  compId: 6,
  avatar: 'a.png',
  sex: 2,
  birthday: 19900102,
  entryDate: 0,
  storeList: [
    { storeId: 1, storeName: '东店' },
    { storeId: 4, storeName: '西店' },
  ],
  dto: { province: '广东省', city: '广州市', zone: '天河区', address: '东路1号' },
}

describe('the staff form', () => {
  it('fills from a record: shops, role by the choices, dates as their digits, 0 as none', () => {
    expect(staffFormOf(record, roles)).toMatchObject({
      personName: '小李',
      compRoleIds: '3',
      roleText: '导购',
      storeIds: '1,4',
      storeText: '东店/西店',
      sex: '2',
      birthday: '19900102',
      entryDate: '',
      areaText: '广东省/广州市/天河区',
      zone: '天河区',
      address: '东路1号',
    })
  })

  it('takes no area when one of its names is missing', () => {
    // The zone 'x' is dropped together with the province, since an area is taken whole or not at
    // all.
    const form = staffFormOf({ ...record, dto: { province: '广东省', city: '', zone: 'x' } }, roles)
    expect([form.areaText, form.province, form.zone]).toEqual(['', '', ''])
  })

  const valid = {
    ...emptyStaffForm(),
    personName: '小李',
    mobile: '13800000008',
    storeIds: '1',
    compRoleIds: '3',
  }
  // Apart from the empty form, each failing row spoils one field of a valid form, so its toast can
  // only come from that field. The empty form breaks several rules and shows that the name is
  // checked first.
  it.each([
    ['an empty form', emptyStaffForm(), '员工姓名不能为空！'],
    ['no mobile', { ...valid, mobile: '' }, '手机号不能为空！'],
    ['a second digit 2', { ...valid, mobile: '12800000008' }, '请输入有效的手机号！'],
    ['a second digit 6', { ...valid, mobile: '16800000008' }, undefined],
    ['a second digit 7', { ...valid, mobile: '17000000008' }, undefined],
    ['a second digit 9', { ...valid, mobile: '19900000008' }, undefined],
    ['ten digits', { ...valid, mobile: '1380000000' }, '请输入有效的手机号！'],
    ['no shop', { ...valid, storeIds: '' }, '请选择所属门店！'],
    ['no role', { ...valid, compRoleIds: '' }, '请选择角色！'],
    ['everything needed', valid, undefined],
  ])('stops %s with %s', (_, form, problem) => {
    expect(staffFormProblem(form)).toBe(problem)
  })

  it('sends a new member with the user’s company, and an edited one with its own and its id', () => {
    // The form's company 6 differs from the user's 5 to show which one is sent. The dashed
    // birthday becomes the number 19900102, while the eight-digit entryDate stays a string.
    const form = { ...valid, compId: 6, birthday: '1990-01-02', entryDate: '20200301' }
    expect(staffWrite(form, undefined, 5)).toMatchObject({
      compId: 5,
      personPwd: '',
      partnerType: '0',
      channel: 'app',
      birthday: 19900102,
      entryDate: '20200301',
    })
    const edited = staffWrite(form, '8', 5)
    expect(edited).toMatchObject({ compId: 6, personId: '8' })
    // The channel and partnerType belong to new members only; an edit carries personId in their
    // place.
    expect(edited).not.toHaveProperty('channel')
  })

  it('takes shops, a role, dates and an area from the child pages', () => {
    // A copy, because applyStaffAnswer writes into the form it is given and `valid` is shared.
    const form = { ...valid }
    applyStaffAnswer(form, {
      results: [
        { storeId: 4, storeName: '西店' },
        { storeId: 1, storeName: '东店' },
      ],
    })
    // The title has to equal ROLE_TITLE, or the answer is not read as a role.
    applyStaffAnswer(form, { result: { roleId: 2, roleName: '店长' }, title: '请选择角色' })
    applyStaffAnswer(form, { time: '1990-01-02', type: 'birthday' })
    // The picker's type is 'entryDay', but the field it fills is entryDate.
    applyStaffAnswer(form, { time: '2026-03-04', type: 'entryDay' })
    applyStaffAnswer(form, { title: 'AREA_PICKER', area: '广东省/广州市/天河区' })
    expect(form).toMatchObject({
      storeIds: '4,1',
      storeText: '西店/东店',
      compRoleIds: '2',
      roleText: '店长',
      birthday: '1990-01-02',
      entryDate: '2026-03-04',
      province: '广东省',
      zone: '天河区',
    })
    // An empty shop list is still an answer and clears the shops, whereas an empty area is ignored
    // and the earlier one stays.
    applyStaffAnswer(form, { results: [] })
    applyStaffAnswer(form, { title: 'AREA_PICKER', area: '' })
    expect([form.storeIds, form.storeText, form.areaText]).toEqual(['', '', '广东省/广州市/天河区'])
  })

  it('lets the birthday go back to 1 February 1960 and the joining day to 1 February last year', () => {
    // Months count from 0, so 11 is December here and the 1 in the expected dates is February.
    const today = new Date(2026, 11, 28)
    expect(datePickRequest('birthday', today).minDate).toEqual(new Date(1960, 1, 1))
    expect(datePickRequest('entryDay', today)).toEqual({
      minDate: new Date(2025, 1, 1),
      maxDate: today,
      currentDate: today,
      type: 'entryDay',
    })
  })
})
