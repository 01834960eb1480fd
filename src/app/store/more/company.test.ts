import { describe } from 'vitest'
import { AccountEndpoints, ManagementEndpoints as paths } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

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
  itHandlesActions('core/more/company', [
    {
      action: 'getCompanyInfo',
      payload: { data: { compId: 3 } },
      method: 'get',
      path: paths.COMPANY_INFO,
      sends: { compId: 3 },
      answer: company,
      keeps: { companyData: company },
      shows: { company },
      afterFailure: { companyData: {} },
    },
    {
      action: 'updateCompanyInfo',
      payload: { data: { compId: 3, allowNegativeOnHandSell: 1 } },
      method: 'post',
      path: paths.UPDATE_COMPANY,
      sends: { compId: 3, allowNegativeOnHandSell: 1 },
      answer: true,
    },
    {
      action: 'getTypes',
      method: 'get',
      path: AccountEndpoints.ACCOUNT_TYPES,
      sends: undefined,
      answer: types,
      resolves: undefined,
      keeps: { types },
      shows: { types },
      afterFailure: { types: [] },
    },
    {
      action: 'getCategorys',
      method: 'get',
      path: AccountEndpoints.ACCOUNT_CATEGORYS,
      sends: undefined,
      answer: categorys,
      resolves: undefined,
      keeps: { categorys },
      shows: { categorys },
      afterFailure: { categorys: [] },
    },
  ])

  itDropsSupersededAnswers('core/more/company', [
    {
      action: 'getTypes',
      older: [{ ctId: 1 }],
      newer: [{ ctId: 2 }],
      field: 'types',
      resolvesNothing: true,
    },
    {
      action: 'getCategorys',
      older: [{ gcId: 1 }],
      newer: [{ gcId: 2 }],
      field: 'categorys',
      resolvesNothing: true,
    },
  ])
})
