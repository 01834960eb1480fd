/*
 * Describes as data what each staff action requests, returns and keeps, and hands those tables to
 * the shared case runners. A separate test drives `getStaffList` twice on one store to show that a
 * malformed page leaves the rows alone. The fixtures at the top serve as request, answer and
 * expected state.
 */
import { describe, expect, it } from 'vitest'
import { ManagementEndpoints as paths, api } from '../../server/endpoints'
import { createAppStore } from '../index'
import { testStoreDeps } from '../testStoreDeps'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/staff/'
const query = {
  compId: 3,
  appName: 'trade',
  limit: 10,
  offset: 0,
  searchConetent: '',
  needExcludeLoginPerson: 1,
  storeId: 5,
  deletedFlag: 0,
}
/**
 * A function instead of a constant, because `getStaffList` labels the rows of the answer in place.
 * Fresh rows per call keep the labels of one case out of the answers of another.
 */
const staffPage = () => ({
  total: 2,
  result: [
    { personId: 1, personName: '王五', mobile: '138', storeList: [{ storeName: '一号店' }] },
    { personId: 2, personName: '赵六', mobile: '139', storeList: [] },
  ],
})
/**
 * Mobile '138' gives 'sms:138' and 'tel:138'. The second row has no `store`, since its `storeList`
 * is empty and `addStaffListLabels` returns before setting that label.
 */
const labelled = [
  { ...staffPage().result[0], msg: 'sms:138', tel: 'tel:138', store: '门店：一号店' },
  { ...staffPage().result[1], msg: 'sms:139', tel: 'tel:139' },
]
const staff = { personId: 1, personName: '王五', mobile: '138', dto: { city: '杭州市' } }
const form = { personName: '钱七', mobile: '137', roleId: 2, storeIds: '5' }

describe('core/more/staff', () => {
  // The list case has no `afterFailure`, because `getStaffList` returns before its commit when no
  // page comes back; `getStaffInfo` commits `{}` then, so its case has one. The mapped post
  // actions commit nothing and need only request and answer.
  describeActionCases('its requests', [
    {
      action: ns + 'getStaffList',
      payload: { data: query },
      method: 'get',
      path: paths.STAFF_LIST,
      sent: [query],
      answer: staffPage(),
      result: { total: 2, result: labelled },
      keeps: { staffListData: labelled },
      shows: { [ns + 'staffListInfo']: labelled },
    },
    {
      action: ns + 'getStaffInfo',
      payload: { data: { personId: 1, compId: 3 } },
      method: 'get',
      path: paths.STAFF_INFO,
      sent: [{ personId: 1, compId: 3 }],
      answer: staff,
      keeps: { staffInfoData: staff },
      shows: { [ns + 'staffInfo']: staff },
      afterFailure: { staffInfoData: {} },
    },
    ...(
      [
        ['addNewStaff', paths.ADD_STAFF, form],
        ['editStaffInfo', paths.EDIT_STAFF, { ...form, personId: 4 }],
        ['deleteStaffById', paths.DELETE_STAFF, { personId: 4 }],
        ['enableStaffById', paths.ENABLE_STAFF, { personId: 4 }],
        ['saveOwnProfile', api.MODIFY_INFRO, { personName: '王五', birthday: 19900102 }],
        ['sendMobileCode', api.Get_Code, { mobile: '13900000001', type: 'modify' }],
        ['updateOwnMobile', api.Test_Code, { mobile: '13900000001', mobileCode: '123456' }],
        ['transferOwnership', api.Trans_Role, { compId: 1, mobile: '13800000011' }],
      ] as const
    ).map(([action, path, fields]) => ({
      action: ns + action,
      payload: { data: fields },
      method: 'post' as const,
      path,
      sent: [fields],
      answer: true,
    })),
    {
      action: ns + 'getOwnProfile',
      payload: { data: { comId: 3, personId: 1, deletedFlag: 0 } },
      method: 'get',
      path: api.User_Info,
      sent: [{ comId: 3, personId: 1, deletedFlag: 0 }],
      answer: staff,
    },
  ])

  // The newer page is empty on purpose: if the older answer were still committed, its two rows
  // would replace the expected `[]`.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getStaffList',
      payload: { data: query },
      older: staffPage(),
      newer: { total: 0, result: [] },
      field: 'staffListData',
      holds: [],
    },
  ])

  it('takes an answer without rows for no answer and keeps the list shown', async () => {
    // Kept in a variable because the test swaps the entry later, and the second dispatch must get
    // the new answer from the same store.
    const answers: Record<string, unknown> = { [paths.STAFF_LIST]: staffPage() }
    const store = createAppStore(testStoreDeps(answers))
    await store.dispatch(`${ns}getStaffList`, { data: query })
    // Without a `result` array `asStaffPage` gives undefined, so nothing is committed. An empty
    // `result` would count as a page and clear the rows.
    answers[paths.STAFF_LIST] = { total: 0 }
    expect(await store.dispatch(`${ns}getStaffList`, { data: query })).toBeUndefined()
    expect(store.getters[`${ns}staffListInfo`]).toEqual(labelled)
  })
})
