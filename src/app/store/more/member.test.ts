import { describe } from 'vitest'
import { ManagementEndpoints as paths } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

const levels = [
  { partnerLevelId: 1, partnerLevel: '金卡', discount: 90 },
  { partnerLevelId: 2, partnerLevel: '银卡', discount: 95 },
]
const level = { partnerLevel: '钻石卡', partnerType: 1, discount: 85 }

describe('core/more/member', () => {
  itHandlesActions('core/more/member', [
    {
      action: 'getmemberLevelList',
      payload: { data: {} },
      method: 'get',
      path: paths.MEMBER_LEVEL_LIST,
      sends: {},
      answer: levels,
      keeps: { memberLevelData: levels },
      shows: { memberLevel: levels },
      afterFailure: { memberLevelData: [] },
    },
    {
      action: 'newMemberLevel',
      payload: { data: level },
      method: 'post',
      path: paths.ADD_MEMBER_LEVEL,
      sends: level,
      answer: true,
    },
    {
      action: 'updateMemberLevelInfo',
      payload: { data: { ...level, partnerLevelId: 3, storeId: 5 } },
      method: 'post',
      path: paths.UPDATE_MEMBER_LEVEL,
      sends: { ...level, partnerLevelId: 3, storeId: 5 },
      answer: true,
    },
    {
      action: 'deleteMemberLevel',
      payload: { data: { partnerLevelId: 3 } },
      method: 'post',
      path: paths.DELETE_MEMBER_LEVEL,
      sends: { partnerLevelId: 3 },
      answer: true,
    },
  ])

  itDropsSupersededAnswers('core/more/member', [
    { action: 'getmemberLevelList', older: levels, newer: [], field: 'memberLevelData' },
  ])
})
