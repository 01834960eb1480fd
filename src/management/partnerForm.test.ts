/*
 * Checks the partner forms' pure rules without a store or a screen. A read record goes through
 * formOf into a form, the test edits that form as the inputs would, and saveRecord turns it into
 * the record to send or the problem that stops it. arrearsChange sits between them, since the form
 * keeps the balance as read and a save sends only the difference.
 */
import { describe, expect, it } from 'vitest'
import type { Fen } from '../domain/money'
import { MOBILE_EMPTY } from '../domain/partnerFields'
import { ARREARS_WRONG, arrearsChange, emptyForm, formOf, saveRecord } from './partnerForm'

const fen = (n: number) => n as Fen

describe('the change of the balance a save sends', () => {
  // The change is the typed yuan in fen less the kept fen: "4.5" is 450, and 450 - 600 gives -150.
  // The 19.99 row guards exactness, because 19.99 * 100 falls just short of 1999 in floating
  // point.
  it.each([
    ['an opening balance', '1.25', 0, 125],
    ['an untouched new form', '0', 0, 0],
    ['a lowered balance', '4.5', 600, -150],
    ['a balance read as 9.25 changed to 8', '8', 925, -125],
    ['an untouched 19.99', '19.99', 1999, 0],
    ['a balance of 1000 yuan', '1000', 0, 100000],
    ['a balance cleared to 0', '0', 100000, -100000],
    ['a prepayment', '-0.10', 0, -10],
    ['spaces around the figure', ' 0.30 ', 0, 30],
  ])('%s', (_case, typed, kept, change) => {
    expect(arrearsChange(typed, fen(kept))).toBe(change)
  })

  // The result has to be null and not 0, since 0 is the valid change of an untouched balance. An
  // empty text is refused as well, not read as 0.
  it.each(['', 'abc', '1.234', '1,000', '¥5'])('refuses "%s", which is no amount', (typed) => {
    expect(arrearsChange(typed, fen(0))).toBeNull()
  })
})

describe('the record a save sends', () => {
  const read = {
    partnerId: 7,
    partnerName: '丽人坊',
    mobile: '13912345678',
    partnerLevel: '金卡会员',
    partnerLevelId: 3,
    partnerArrears: 1999,
    province: '广东省',
    city: '广州市',
    zone: '天河区',
    headPortraitAddress: '/face/7.png',
  }

  it('fills the form from a read record, area and balance in yuan included', () => {
    expect(formOf(read)).toMatchObject({
      arrears: '19.99',
      kept: 1999,
      area: '广东省/广州市/天河区',
      levelName: '金卡会员',
      picture: '/face/7.png',
    })
    // One missing name empties the whole area, so a partial one is never shown.
    expect(formOf({ ...read, zone: '', partnerArrears: undefined })).toMatchObject({
      area: '',
      arrears: '0.00',
      kept: 0,
    })
  })

  it('sends the record as read with the changes, the balance as its change', () => {
    const form = formOf(read)
    form.record.partnerName = '丽人坊二店'
    form.arrears = '20'
    form.area = '广东省/深圳市/南山区'
    form.picture = '/face/new.png'
    // The balance is sent as 1 because 2000 fen typed less 1999 kept leaves 1. The chosen area
    // replaces all three names, its district stored as `zone`, while fields without an edit, such
    // as partnerId, go back as read.
    expect(saveRecord(form)).toEqual({
      record: {
        ...read,
        partnerName: '丽人坊二店',
        partnerArrears: 1,
        area: '广东省/深圳市/南山区',
        province: '广东省',
        city: '深圳市',
        zone: '南山区',
        headPortraitAddress: '/face/new.png',
      },
    })
  })

  it('sends only what was typed for a new partner', () => {
    const form = emptyForm()
    form.record.mobile = '13512345678'
    // The area keys appear only once an area is chosen; the picture and the balance change are
    // sent even when untouched.
    expect(saveRecord(form)).toEqual({
      record: { mobile: '13512345678', headPortraitAddress: '', partnerArrears: 0 },
    })
  })

  it('stops at the mobile first, then at a balance that is no amount', () => {
    const form = emptyForm()
    form.arrears = 'x'
    // Both fields are wrong here, so this result shows which check runs first.
    expect(saveRecord(form)).toEqual({ problem: MOBILE_EMPTY })
    form.record.mobile = '13512345678'
    expect(saveRecord(form)).toEqual({ problem: ARREARS_WRONG })
  })
})
