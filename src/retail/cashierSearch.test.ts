/*
 * Checks how the journal search form takes the answers of its pickers and turns into a query. The
 * tests feed an answer to takeAnswer, which changes the form in place and returns whether the form
 * must go back from the picker, and then read the form or its query.
 */
import { describe, expect, it } from 'vitest'
import { cashierQuery, emptySearchForm, takeAnswer } from './cashierSearch'

describe('the journal search form', () => {
  it('asks every entry of its kind when nothing is filled in, with no payment method', () => {
    expect(cashierQuery(6, emptySearchForm())).toEqual({
      orderType: 6,
      payJournalNo: '',
      createdAtStart: '',
      createdAtEnd: '',
      operatorStoreId: '',
      operatorId: '',
    })
  })

  it.each([
    ['POS刷卡', 1],
    ['现金', 2],
    ['微信', 3],
    ['支付宝', 4],
  ])('sends %s as payType %i', (name, payType) => {
    // The form keeps the method's name; only the query looks up its number, so 微信 becomes payType
    // 3.
    const form = emptySearchForm()
    expect(takeAnswer(form, { result: name, title: '支付方式' })).toBe(true)
    expect(cashierQuery(5, form).payType).toBe(payType)
  })

  it('takes dates as they come, a start after the end too, and goes back from the date page', () => {
    const form = emptySearchForm()
    expect(takeAnswer(form, { time: '2026-12-09', type: 'createdAtStart' })).toBe(true)
    expect(takeAnswer(form, { time: '2026-12-01', type: 'createdAtEnd' })).toBe(true)
    expect(cashierQuery(5, form)).toMatchObject({
      createdAtStart: '2026-12-09',
      createdAtEnd: '2026-12-01',
    })
  })

  it.each([
    ['a shop warehouse names its shop', { storeId: 3, storeName: '西湖店' }, ['西湖店', '3']],
    ['a public warehouse names no shop', { storeId: 0, storeName: '' }, ['', '']],
  ])('%s, without going back for the picker that went back itself', (_case, warehouse, shown) => {
    // Starts with another shop filled in, so the public warehouse has to clear both fields and not
    // merely leave them empty.
    const form = { ...emptySearchForm(), storeId: '9', storeName: '旧店' }
    expect(takeAnswer(form, { warehouse: { stockId: 1, ...warehouse } })).toBe(false)
    expect([form.storeName, form.storeId]).toEqual(shown)
  })

  it('takes the staff member as the operator without going back', () => {
    const form = emptySearchForm()
    // The numeric personId 12 reaches the query as the text '12'.
    expect(takeAnswer(form, { staff: { personId: 12, personName: '李收银' } })).toBe(false)
    expect([form.staffName, cashierQuery(5, form).operatorId]).toEqual(['李收银', '12'])
  })
})
