/*
 * Runs `addStaffListLabels` on members with one, three, zero or missing shops and checks the
 * fields it writes onto the passed object.
 */
import { describe, expect, it } from 'vitest'
import { addStaffListLabels } from './staffListLabels'
import type { Staff } from '../../../domain/staff'

describe('the staff list labels', () => {
  it.each([
    ['in one shop', [{ storeName: '一号店' }], '门店：一号店'],
    [
      'in three shops',
      [{ storeName: '一号店' }, { storeName: '二号店' }, { storeName: '三号店' }],
      '门店：一号店 ...',
    ],
    ['in no shop', [], undefined],
    ['without a shop list', undefined, undefined],
  ])('labels a member %s', (_, storeList, store) => {
    const staff: Staff = { personId: 1, mobile: '13800000001', storeList }
    addStaffListLabels(staff)
    expect(staff).toMatchObject({ msg: 'sms:13800000001', tel: 'tel:13800000001' })
    // Undefined is expected where the function returns early; the links are set before that
    // return.
    expect(staff.store).toBe(store)
  })
})
