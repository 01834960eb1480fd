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
  // inviting a person by number: no page asks it
  'SHARE_INVITE_REGISTER',
  // the last waybill's defaults: no page asks them
  'WAYBILL_LAST',
]

/** Entries still declaring their own name, path and method; each moves to a contract. */
const withoutContract = [
  'TRADE_BUYER_INDEX',
  'INVENTORY_INDEX',
  'BILL_TRADE_INDEX',
  'BILL_STORE_LIST',
  'SELECTDEPOT_LIST',
  'CUSTOMER_LATELIST',
  'SUPPLIER_LATELIST',
  'GOODS_CATEGORY_LIST',
  'GOODS_GET_CATEGORYDATA',
  'GOODS_CATEGORY_TREE',
  'GOODS_NEW_CATEGORYDATA',
  'GOODS_EDIT_CATEGORYDATA',
  'GOODS_DELETE_CATEGORYDATA',
  'GOODS_INFO_LIST',
  'GOODS_INFO',
  'GOODS_SHORT_ADD_INFO',
  'GOODS_ADD_INFO',
  'GOODS_EDIT_INFO',
  'GOODS_COLOR_SIZE_TREE_LIST',
  'GOODS_ADD_COLOR_SIZE',
  'GOODS_TAG_LIST',
  'GOODS_ADD_TAG',
  'GOODS_BRAND_LIST',
  'GOODS_ADD_BRAND',
  'GOODS_COLOR_SIZE_GROUP_INFO',
  'GOODS_ADD_COLOR_SIZE_GROUP',
  'GOODS_EDIT_COLOR_SIZE_GROUP',
  'GOODS_DELETE_COLOR_SIZE',
  'GOODS_DELETE_TAGS',
  'GOODS_DELETE_BRAND',
  'GOODS_PARAM_LIST',
  'GOODS_PARAM_INFO',
  'GOODS_ADD_PARAM',
  'GOODS_EDIT_PARAM',
  'GOODS_DELETE_PARAM',
  'GOODS_PARAM_VALUE_LIST',
  'GOODS_ADD_PARAM_VALUE',
  'GOODS_DELETE_PARAM_VALUE',
  'GET_GOODS_DETAIL',
  'GET_GOODS_DETAIL_MOVE',
  'MYFACTORY_GOODS_LIST',
  'MYFACTORY_GOODS_SEARCH',
  'MYFACTORY_GOODS_SEARCH_BIG',
  'MYFACTORY_GOODS_DETAIL',
  'MYFACTORY_GOODS_EDIT',
  'MYFACTORY_GOODS_ADD',
  'TRADE_CONFIRM_GOODS',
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
  'TRADE_BUYER_LIST',
  'TRADE_BUYER_DETAIL',
  'TRADE_BUYER_GOOD_DETAIL',
  'TRADE_BUYER_LAST',
  'TRADE_BUYER_ADD',
  'TRADE_BUYER_UPDATE',
  'TRADE_CONFIRM_HOLD',
  'TRADE_BUYER_DETAIL_PAY',
  'TRADE_BUYER_CANCEL',
  'TRADE_REFUND_LIST',
  'TRADE_REFUND_DETAIL',
  'TRADE_REFUND_LAST',
  'TRADE_REFUND_HAND',
  'TRADE_REFUND_GET',
  'TRADE_REFUND_DEL',
  'INVENTORY_ENTRY_LIST',
  'INVENTORY_REMOVE_LIST',
  'INVENTORY_ENTRY_DETAIL',
  'INVENTORY_REMOVE_DETAIL',
  'INVENTORY_ENTRY_GOOD_DETAIL',
  'INVENTORY_ENTRY_LAST',
  'INVENTORY_OUT_LAST',
  'INVENTORY_ADD_MANUAL',
  'INVENTORY_ENTRY_DEL',
  'INVENTORY_OUT_MANUAL',
  'INVENTORY_OUT_DRAFT_UPDATE',
  'INVENTORY_OUT_UPDATE',
  'INVENTORY_OUT_FINISH',
  'INVENTORY_OUT_DEL',
  'MOVE_LIST',
  'MOVE_DETAIL',
  'MOVE_DETAIL_GODDS_DETAIL',
  'MOVE_ADD',
  'MOVE_UPDATE',
  'MOVE_DELETE',
  'INVENTORY_CHECK_LIST',
  'INVENTORY_CHECK_DETAIL',
  'INVENTORY_CHECK_ADD',
  'INVENTORY_CHECK_UPDATE',
  'INVENTORY_STOCK_LIST',
  'INVENTORY_SEARCH_LIST',
  'INVENTORY_GOOD_DETAIL',
  'FLOW_GOODS_DETAIL',
  'FLOW_LIST',
  'BILL_RECONCILIATION',
  'RECONCILIE_LIST',
  'BILL_SALE_STATISTICS',
  'STOCK_COUNT',
  'STOCK_COUNT_DETAIL',
  'RETURN_COUNT',
  'RETURN_COUNT_DETAIL',
  'BILL_RANK_LIST',
  'RETAIL_ACHIEVEMENT',
  'INVENTORY_STAT_TOTAL',
  'INVENTORY_TIME_RATE',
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
