/*
 * Hands answers of the shape the pickers give to `applyWaybillAnswer` and checks both its boolean
 * result and the fields it writes into the form it was passed. Each case starts from a fresh form,
 * and later steps of a case may build on earlier ones.
 */
import { describe, expect, it } from 'vitest'
import { emptySearchQuery, emptyWaybillForm } from '../domain/waybills'
import { applyWaybillAnswer } from './waybillFormAnswers'

describe('the answers of the waybill pickers', () => {
  it('splits a picked area into its parts, and an unfinished one clears them', () => {
    const form = emptyWaybillForm()
    expect(
      applyWaybillAnswer(
        form,
        { title: 'AREA_PICKER', area: '广东省/广州市/天河区' },
        'partnerName',
      ),
    ).toBe(true)
    expect(form).toMatchObject({
      area: '广东省/广州市/天河区',
      receiverProvince: '广东省',
      receiverCity: '广州市',
      receiverDistrict: '天河区',
    })
    // Presence of the `area` key decides, not its text, so an empty area is still taken and
    // overwrites the parts filled above.
    applyWaybillAnswer(form, { title: 'AREA_PICKER', area: '' }, 'partnerName')
    expect(form).toMatchObject({
      area: '',
      receiverProvince: '',
      receiverCity: '',
      receiverDistrict: '',
    })
    applyWaybillAnswer(
      form,
      { title: 'AREA_PICKER', deliverArea: '浙江省/杭州市/西湖区' },
      'partnerName',
    )
    expect(form).toMatchObject({
      deliverArea: '浙江省/杭州市/西湖区',
      deliverProvince: '浙江省',
      deliverDistrict: '西湖区',
    })
  })

  it('takes the courier, and the customer by the name each form shows', () => {
    const form = emptyWaybillForm()
    applyWaybillAnswer(
      form,
      { result: { logisticsId: 3, logisticsCompName: '顺丰速运' }, title: '物流公司' },
      'partnerName',
    )
    // The numeric id 3 is stored as the text '3'.
    expect(form).toMatchObject({ expressValue: '顺丰速运', logisticsId: '3' })
    const customer = { partnerId: 9, partnerName: '阳光衣舍', partnerLinkman: '陈姐' }
    applyWaybillAnswer(form, { customer }, 'partnerName')
    expect(form).toMatchObject({ customer: '阳光衣舍', partnerId: '9' })
    const query = emptySearchQuery()
    // The same customer gives '阳光衣舍' above and '陈姐' here, because the third argument picks the
    // name field.
    applyWaybillAnswer(query, { customer }, 'partnerLinkman')
    expect(query).toMatchObject({ customer: '陈姐', partnerId: '9' })
  })

  it('takes the dates only on the search form and ignores other answers', () => {
    const query = emptySearchQuery()
    expect(
      applyWaybillAnswer(query, { type: 'startDate', time: '2024-03-01' }, 'partnerLinkman'),
    ).toBe(true)
    expect(
      applyWaybillAnswer(query, { type: 'endDate', time: '2024-03-09' }, 'partnerLinkman'),
    ).toBe(true)
    expect(query).toMatchObject({ startDate: '2024-03-01', endDate: '2024-03-09' })
    const form = emptyWaybillForm()
    // A new-waybill form has no `startDate` key, so the date is refused instead of being added to
    // it.
    expect(applyWaybillAnswer(form, { type: 'startDate', time: '2024-03-01' }, 'partnerName')).toBe(
      false,
    )
    expect(applyWaybillAnswer(form, { other: 1 }, 'partnerName')).toBe(false)
    expect(form).toEqual(emptyWaybillForm())
  })
})
