/*
 * Checks that the member level list is loaded into state and shown by the getter, that creating,
 * editing and deleting pass their fields on unchanged, and that a late answer cannot replace a
 * newer list.
 */
import { describe } from 'vitest'
import { ManagementEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/member/'

const levels = [
  { partnerLevelId: 1, partnerLevel: '金卡', discount: 90 },
  { partnerLevelId: 2, partnerLevel: '银卡', discount: 95 },
]
const level = { partnerLevel: '钻石卡', partnerType: 1, discount: 85 }

describe('core/more/member', () => {
  // After a failed load the list is expected to be empty, because the action commits `levels ??
  // []`; the goods modules keep their earlier list instead.
  describeActionCases('its requests', [
    {
      action: ns + 'getmemberLevelList',
      payload: { data: {} },
      method: 'get',
      path: paths.MEMBER_LEVEL_LIST,
      sent: [{}],
      answer: levels,
      keeps: { memberLevelData: levels },
      shows: { [ns + 'memberLevel']: levels },
      afterFailure: { memberLevelData: [] },
    },
    {
      action: ns + 'newMemberLevel',
      payload: { data: level },
      method: 'post',
      path: paths.ADD_MEMBER_LEVEL,
      sent: [level],
      answer: true,
    },
    {
      action: ns + 'updateMemberLevelInfo',
      payload: { data: { ...level, partnerLevelId: 3, storeId: 5 } },
      method: 'post',
      path: paths.UPDATE_MEMBER_LEVEL,
      sent: [{ ...level, partnerLevelId: 3, storeId: 5 }],
      answer: true,
    },
    {
      action: ns + 'deleteMemberLevel',
      payload: { data: { partnerLevelId: 3 } },
      method: 'post',
      path: paths.DELETE_MEMBER_LEVEL,
      sent: [{ partnerLevelId: 3 }],
      answer: true,
    },
  ])

  // The newer answer is an empty list, so the two older levels arriving late must not fill it
  // again.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getmemberLevelList',
      older: levels,
      newer: [],
      field: 'memberLevelData',
    },
  ])
})
