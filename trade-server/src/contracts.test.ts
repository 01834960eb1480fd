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
  'BILL_TRADE_INDEX',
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
  'BILL_STORE_LIST',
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
  'BILL_SELLER_LIST',
  'BILL_SELL_DETAIL',
  'BILL_SELL_GOODS_DETAIL',
  'BILL_TRADE_LAST',
  'BILL_NEW_ORDER',
  'BILL_UPDATE_ORDER',
  'BILL_SELL_PAY',
  'BILL_SELLER_CANCLE',
  'BILL_SELLER_CATEGORY',
  'RETAIL_MEMBER_LIST',
  'RETAIL_MEMBER_DETAIL',
  'RETAIL_MEMBER_ADD',
  'RETAIL_MEMBER_EDIT',
  'RETAIL_MEMBER_OVERVIEW',
  'RETAIL_OPEN',
  'RETAIL_OPEN_DETAIL',
  'RETAIL_OPEN_DETAIL_GOODS',
  'RETAIL_OPEN_LAST',
  'RETAIL_INDEX_OVERVIEW',
  'RETAIL_OPEN_ADD',
  'RETAIL_OPEN_SEND_GOODS',
  'RETAIL_OPEN_DROP',
  'REFUND_LIST',
  'REFUND_DETAIL',
  'REFUND_SEARCH_ORDER',
  'REFUND_LAST',
  'REFUND_CREATE',
  'REFUND_LIST',
  'PRINT',
  'PRINT_LIST',
  'PRINT_SET',
  'UPDATE_PRINT_SET',
  'BILL_RECONCILIATION',
  'CUSTOMER_OVERIVEW',
  'PROVIDER_OVERIVEW',
  'WAYBILL_LIST',
  'WAYBILL_DETAIL',
  'WAYBILL_ADD',
  'WAYBILL_PERSON',
  'BILL_SALE_STATISTICS',
  'BILL_RANK_LIST',
  'RETAIL_ACHIEVEMENT',
  'ACHIEVEMENT_STORE_LIST',
  'ACHIEVEMENT_STAFF_LIST',
  'ACHIEVEMENT_UPDATE_STAFF_TARGET',
  'RETAIL_INDEX_STORE',
  'RETAIL_INDEX_CUSTOMER',
  'RETAIL_INDEX_FINANCE',
  'RETAIL_SHOPKEEPER_FORMANCE',
  'RETAIL_SHOPGUIDEPERFORMANCE',
  'RETAIL_SHOP_PRODUCT_DETAIL',
  'RETAIL_PRODUCT_DETAIL',
  'RETAIL_PAY_TOTAL',
  'RETAIL_STORE_COMPARE',
  'RETAIL_CUSTOMER_CONTRIBUTE',
  'RETAIL_NEW_ARRIVAL_LIST',
  'RETAIL_NEW_ARRIVAL_SALE_DETAIL',
  'RETAIL_SALESTATUS_LIST',
  'RETAIL_RETAIL_DETAIL',
  'RETAIL_STOCK_DETAIL',
  'RETAIL_ANALYSE_MEMBER',
  'RETAIL_ANALYSE_MEMBER_LIST',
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
