// The stand-in serves the app's contracts: each contract has its entry with the contract's method,
// and each entry serves a contract. Those the stand-in does not serve are named with their reason.
import { describe, expect, it } from 'vitest'
import { allContracts } from '../../common/contracts'
import { servedPath } from '../../common/contracts/contract'
import { areas } from './areas'

/** Contracts the app declares that the stand-in has no entry for. */
const unserved = [
  // the finance overview and analysis of a period: no page asks them
  'FINANCE_TOTAL',
  'FINANCE_FINANCIAL',
  // a purchase return is created through TRADE_REFUND_HAND; no page sends this one
  'TRADE_REFUND_NEW_MANUAL',
]

/** Entries still declaring their own name, path and method; each moves to a contract. */
const withoutContract = [
  'ACCOUNT_LOGIN',
  'ACCOUNT_VER_LOGIN',
  'UPDATE_USERINFO',
  'LOGOUT',
  'ACCOUNT_SEND_VER',
  'ACCOUNT_JUDGE_CODE',
  'ACCOUNT_JUDGE',
  'ACCOUNT_TYPES',
  'ACCOUNT_CATEGORYS',
  'ACCOUNT_REGIST',
  'ACCOUNT_SEND_PASSWORD',
  'ACCOUNT_UPDATE',
  'GET_SHARE_CODE',
  'GET_SHARE_CODES',
  'LOGISTICS_LIST',
  'APP_UPDATE',
  'OSS_CONFIG',
  'UPLOAD_IMAGE',
  'COMPANY_INFO',
  'UPDATE_COMPANY',
  'SHOP_LIST',
  'SHOP_DETAIL',
  'SHOP_NEW',
  'SHOP_EDIT',
  'SHOP_DELETE',
  'STORE_ENABLE',
  'WAREHOUSE_DETAIL',
  'WAREHOUSE_ADD',
  'WAREHOUSE_UPDATE',
  'WAREHOUSE_ENABLE',
  'USER_PERMISSION_LIST',
  'USER_PERMISSION_MENUS',
  'USER_PERMISSION_NEW',
  'USER_PERMISSION_EDIT',
  'USER_PERMISSION_DELETE',
  'STAFF_LIST',
  'STAFF_INFO',
  'ADD_STAFF',
  'EDIT_STAFF',
  'DELETE_STAFF',
  'ENABLE_STAFF',
  'CUSTOMER_LIST',
  'PARTNER_LIST',
  'CUSTOMER_INFO',
  'PROVIDER_INFO',
  'PARTNER_INFO',
  'ADD_CUSTOMER',
  'ADD_PROVIDER',
  'UPDATE_CUSTOMER',
  'UPDATE_PROVIDER',
  'DELETE_PROVIDER',
  'MEMBER_LEVEL_LIST',
  'ADD_MEMBER_LEVEL',
  'UPDATE_MEMBER_LEVEL',
  'DELETE_MEMBER_LEVEL',
  'PRINT',
  'PRINT_LIST',
  'PRINT_SET',
  'UPDATE_PRINT_SET',
  'CUSTOMER_OVERIVEW',
  'PROVIDER_OVERIVEW',
  'WAYBILL_LIST',
  'WAYBILL_DETAIL',
  'WAYBILL_ADD',
  'WAYBILL_PERSON',
  'ACHIEVEMENT_STORE_LIST',
  'ACHIEVEMENT_STAFF_LIST',
  'ACHIEVEMENT_UPDATE_STAFF_TARGET',
  'User_Info',
  'MODIFY_INFRO',
  'Test_Code',
  'Trans_Role',
  'UNREAD_NUM',
  'MESSAGE_List',
  'READ_MESSAGE',
  'DELETE_MESSAGE',
]

const entries = areas.flat()

describe('the contracts and the stand-in', () => {
  it('serves every contract, by its path and with its method', () => {
    const missing = allContracts
      .filter((contract) => !unserved.includes(contract.name))
      .filter(
        (contract) =>
          !entries.some(
            (entry) =>
              entry.contract === contract ||
              (entry.path === servedPath(contract) && entry.method === contract.method),
          ),
      )
    expect(missing.map((contract) => contract.name)).toEqual([])
  })

  it('serves nothing that is unserved', () => {
    const served = entries.flatMap((entry) => entry.contract?.name ?? [])
    expect(served.filter((name) => unserved.includes(name))).toEqual([])
  })

  it('has a contract for every entry', () => {
    const bare = entries.filter((entry) => !entry.contract).map((entry) => entry.name)
    expect(bare).toEqual(withoutContract)
  })
})
