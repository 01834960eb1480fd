/*
 * Checks what saving a member sends or which message stops it. Forms are built either from typed
 * fields or from a read record through memberFormOf, and memberRecord turns them into a record or
 * a problem.
 */
import { describe, expect, it } from 'vitest'
import { emptyMemberForm, memberFormOf, memberRecord, type MemberForm } from './memberForm'

/**
 * A new member's form around the given record; change comes last and can override any field.
 */
const typed = (record: MemberForm['record'], change: Partial<MemberForm> = {}): MemberForm => ({
  ...emptyMemberForm(),
  record,
  ...change,
})

describe('saving a member', () => {
  it.each([
    ['no name, no mobile', '', '', '会员名称不能为空！'],
    ['a name of spaces', '  ', '13912345678', '会员名称不能为空！'],
    ['no mobile', '王芳', '', '手机号不能为空！'],
    ['a mobile beginning 12', '王芳', '12912345678', '请输入有效的手机号！'],
    ['ten digits', '王芳', '1391234567', '请输入有效的手机号！'],
    ['twelve digits', '王芳', '139123456789', '请输入有效的手机号！'],
    ['a letter', '王芳', '1391234567a', '请输入有效的手机号！'],
  ])('refuses %s', (_case, partnerName, mobile, problem) => {
    // The name is checked before the mobile, so the case lacking both reports the name.
    expect(memberRecord(typed({ partnerName, mobile }))).toEqual({ problem })
  })

  it.each(['13', '14', '15', '16', '17', '18', '19'])('takes a mobile beginning %s', (start) => {
    // Two leading digits and nine more make the required eleven.
    const mobile = `${start}912345678`
    expect(memberRecord(typed({ partnerName: '王芳', mobile }))).toEqual({
      record: { partnerName: '王芳', mobile, forbidden: 0 },
    })
  })

  it('sends the switch as forbidden, whatever the record said, and a chosen area in its parts', () => {
    const read = memberFormOf({
      partnerId: 4,
      partnerName: '王芳',
      mobile: '13912345678',
      forbidden: 0,
    })
    // The switch wins over the forbidden 0 that was read. The area is split at its slashes, and
    // the third part is sent as zone.
    expect(memberRecord({ ...read, inForce: false, area: '浙江省/杭州市/西湖区' })).toEqual({
      record: {
        partnerId: 4,
        partnerName: '王芳',
        mobile: '13912345678',
        forbidden: 1,
        province: '浙江省',
        city: '杭州市',
        zone: '西湖区',
      },
    })
  })

  it('shows no area for a record lacking a part, and sends the parts back as they came', () => {
    const record = {
      partnerName: '王芳',
      mobile: '13912345678',
      province: '浙江省',
      city: '杭州市',
      forbidden: 1,
    }
    // Without a zone the area text is empty, so saving leaves the address fields alone and
    // province and city survive from the copied record.
    const form = memberFormOf(record)
    expect([form.area, form.inForce]).toEqual(['', false])
    expect(memberRecord(form)).toEqual({ record: { ...record, forbidden: 1 } })
  })
})
