/*
 * Checks the company form's rules as plain functions over small records, with no page mounted and
 * no server asked. The cases follow a record from the right to edit it, through the area and
 * category texts shown for it, to the body a save sends. The area text and the body depend on each
 * other: the text is joined with "/" and the body splits it at the same sign.
 */
import { describe, expect, it } from 'vitest'
import {
  applyQrUpload,
  areaTextOf,
  categoryTexts,
  companyBody,
  mayEditCompany,
} from './companyForm'

describe('the company form', () => {
  // The flag is compared by strict equality, so the text '1' is refused where the number 1 is
  // accepted.
  it.each([
    [1, true],
    [2, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('bossAdminFlag %s may edit: %s', (flag, edits) => {
    expect(mayEditCompany(flag)).toBe(edits)
  })

  it('shows an area only when province, city and zone are all set', () => {
    expect(areaTextOf({ province: '浙江省', city: '杭州市', zone: '西湖区' })).toBe(
      '浙江省/杭州市/西湖区',
    )
    // An empty text counts as unset, so one empty zone blanks the whole area instead of showing
    // "浙江省/杭州市/".
    expect(areaTextOf({ province: '浙江省', city: '杭州市', zone: '' })).toBe('')
    expect(areaTextOf({})).toBe('')
  })

  it('keeps the categories in the order chosen, and an empty choice as two empty texts', () => {
    const chosen = [
      { gcId: 7, gcName: '女装' },
      { gcId: 2, gcName: '童装' },
    ]
    expect(categoryTexts(chosen)).toEqual({ ids: '7,2', names: '女装,童装' })
    expect(categoryTexts([])).toEqual({ ids: '', names: '' })
  })

  it('sends every field read, the area split when one is shown, else as loaded', () => {
    const read = { compId: 3, compShortName: '织锦', printSize: '58', province: '浙江省' }
    const categories = { ids: '7', names: '女装' }
    // With no area text the province stays as read, while the address and contact, absent from the
    // record, are sent as empty texts.
    expect(companyBody(read, '', categories)).toEqual({
      ...read,
      compAddress: '',
      compLinkman: '',
      businessCategory: '7',
      businessCategoryStr: '女装',
    })
    expect(companyBody(read, '广东省/广州市/天河区', categories)).toMatchObject({
      province: '广东省',
      city: '广州市',
      zone: '天河区',
      printSize: '58',
    })
  })

  it('an accepted upload writes the picture and its decoded text together', () => {
    const company = { wechatReceiptQrcode: 'old.png', wechatReceiptQrcodeContent: 'old' }
    // The record is changed in place and nothing is returned, so the object passed in is the one
    // compared.
    applyQrUpload(company, 'wechatReceiptQrcode', { url: 'new.png', qrUrl: 'wxp://new' })
    expect(company).toEqual({
      wechatReceiptQrcode: 'new.png',
      wechatReceiptQrcodeContent: 'wxp://new',
    })
  })
})
