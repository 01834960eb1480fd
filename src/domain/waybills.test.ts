/*
 * Checks the waybill helpers as plain functions, without a page or a server. The cases follow a
 * waybill form from the address prefill to the mobile check, and the two list requests from tab or
 * criteria to the exact fields sent.
 */
import { describe, expect, it } from 'vitest'
import {
  emptySearchQuery,
  emptyWaybillForm,
  isMobile,
  isSigned,
  listRequest,
  mobileProblem,
  prefilledForm,
  searchRequest,
  shownArea,
} from './waybills'

describe('the mobile rule', () => {
  // '139 1234567' is eleven characters long and still fails, because the nine places after the
  // second digit take digits only.
  it.each([
    ['13912345678', true],
    ['18012345678', true],
    ['16612345678', true],
    ['17712345678', true],
    ['19912345678', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139 1234567', false],
    ['', false],
  ])('%s passes: %s', (mobile, passes) => {
    expect(isMobile(mobile)).toBe(passes)
  })

  it('checks the receiver always and the sender only when typed', () => {
    expect(mobileProblem({ receiverMobile: '', deliverMobile: '' })).toBe(
      '收件人手机号码格式不正确',
    )
    expect(mobileProblem({ receiverMobile: '13912345678', deliverMobile: '' })).toBe('')
    expect(mobileProblem({ receiverMobile: '13912345678', deliverMobile: '123' })).toBe(
      '寄件人手机号码格式不正确',
    )
  })
})

it('reads a record as signed only at 3, as number or text', () => {
  expect([3, '3', 2, '2', 0].map(isSigned)).toEqual([true, true, false, false, false])
})

it('sends the tab filter on the list and every criterion, empty ones too, on the search', () => {
  // The first argument is a tab index. Index 2 is the signed tab and sends '2', while a signed
  // record itself carries 3.
  expect(listRequest(2, 10)).toEqual({ offset: 10, limit: 10, logisticsStatus: '2' })
  // `area`, `customer` and `deliverArea` are in the query but not in the request; toEqual would
  // fail if one were sent.
  expect(searchRequest(emptySearchQuery(), 0)).toEqual({
    offset: 0,
    limit: 10,
    logisticsStatus: 0,
    startDate: '',
    endDate: '',
    logisticsNo: '',
    expressValue: '',
    logisticsId: '',
    partnerId: '',
    receiverName: '',
    receiverProvince: '',
    receiverCity: '',
    receiverDistrict: '',
    receiverDetailAddress: '',
    deliverName: '',
  })
})

it('prefills receiver and sender from the person, the area run together', () => {
  const address = {
    personName: '王老板',
    mobile: '13800000001',
    province: '浙江省',
    city: '杭州市',
    zone: '西湖区',
    address: '文三路1号',
  }
  expect(prefilledForm(emptyWaybillForm(), address)).toMatchObject({
    receiverName: '王老板',
    deliverMobile: '13800000001',
    receiverDistrict: '西湖区',
    area: '浙江省杭州市西湖区',
    deliverArea: '浙江省杭州市西湖区',
    deliverDetailAddress: '文三路1号',
  })
})

it('keeps what was typed or picked before the address arrived', () => {
  const typed = {
    ...emptyWaybillForm(),
    receiverName: '李四',
    receiverProvince: '广东省',
    receiverCity: '广州市',
    receiverDistrict: '',
    area: '广东省/广州市/',
  }
  const address = { personName: '王老板', province: '浙江省', city: '杭州市', zone: '西湖区' }
  // The filled `area` protects all receiver parts together. Filling the empty district alone would
  // put 西湖区 under 广州市. The sender's area is still empty, so it takes the address.
  expect(prefilledForm(typed, address)).toMatchObject({
    receiverName: '李四',
    receiverDistrict: '',
    area: '广东省/广州市/',
    deliverName: '王老板',
    deliverArea: '浙江省杭州市西湖区',
  })
})

it('shows no address area without a province', () => {
  expect(shownArea('广东省', '广州市', '天河区')).toBe('广东省/广州市/天河区')
  expect(shownArea('', '广州市', '天河区')).toBe('')
})
