/*
 * Runs the company actions against the shared test cases. Reading the company both keeps the
 * record and answers it, while the two option lists are only kept and reach pages through their
 * getters. Saving commits nothing, so the kept record changes only with the next read.
 */
import { describe } from 'vitest'
import { AccountEndpoints, ManagementEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/company/'

const company = {
  compId: 3,
  compName: '杭州织锦服饰',
  alipayReceiptQrcode: 'qr/alipay.png',
  wechatReceiptQrcode: 'qr/wechat.png',
  allowNegativeOnHandSell: 0,
}
const types = [{ ctId: 1, ctName: '一级批发商' }]
const categorys = [{ gcId: 1, gcName: '女装' }]

describe('core/more/company', () => {
  // The two list reads take no fields, hence the empty `sent`, and resolve to undefined even on
  // success, hence the explicit `result`. A failure empties what was kept: the record becomes {}
  // and the lists become [].
  describeActionCases('its requests', [
    {
      action: ns + 'getCompanyInfo',
      payload: { data: { compId: 3 } },
      method: 'get',
      path: paths.COMPANY_INFO,
      sent: [{ compId: 3 }],
      answer: company,
      keeps: { companyData: company },
      shows: { [ns + 'company']: company },
      afterFailure: { companyData: {} },
    },
    {
      action: ns + 'updateCompanyInfo',
      payload: { data: { compId: 3, allowNegativeOnHandSell: 1 } },
      method: 'post',
      path: paths.UPDATE_COMPANY,
      sent: [{ compId: 3, allowNegativeOnHandSell: 1 }],
      answer: true,
    },
    {
      action: ns + 'getTypes',
      method: 'get',
      path: AccountEndpoints.ACCOUNT_TYPES,
      sent: [],
      answer: types,
      result: undefined,
      keeps: { types },
      shows: { [ns + 'types']: types },
      afterFailure: { types: [] },
    },
    {
      action: ns + 'getCategorys',
      method: 'get',
      path: AccountEndpoints.ACCOUNT_CATEGORYS,
      sent: [],
      answer: categorys,
      result: undefined,
      keeps: { categorys },
      shows: { [ns + 'categorys']: categorys },
      afterFailure: { categorys: [] },
    },
  ])

  // Both reads resolve to undefined whether superseded or not, so only the kept field can tell
  // which answer won. Each list has its own counter.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getTypes',
      older: [{ ctId: 1 }],
      newer: [{ ctId: 2 }],
      field: 'types',
      resolvesNothing: true,
    },
    {
      action: ns + 'getCategorys',
      older: [{ gcId: 1 }],
      newer: [{ gcId: 2 }],
      field: 'categorys',
      resolvesNothing: true,
    },
  ])
})
