/*
 * Checks the shop requests through shared case tables: what each action sends, what comes back,
 * and what the store keeps of the shop list. A second table overlaps two list requests to see that
 * the later one wins.
 */
import { describe } from 'vitest'
import { ShopEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/shop/'

/**
 * Has no `storeId`, as for a shop not yet saved; the list, detail and edit cases add 5.
 */
const shop = {
  storeName: '一号店',
  address: '解放路 1 号',
  storeAcreage: 80,
  compId: 3,
  storeTel: '0571-88886666',
  storePhone: '13800000001',
}
const shops = { total: 1, list: [{ ...shop, storeId: 5 }] }

describe('core/more/shop', () => {
  // The list is kept whole while its getter shows only `list`, and a failed load is expected to
  // leave `{}`. The other cases name no state, only the request and its answer.
  describeActionCases('its requests', [
    {
      action: ns + 'getShopList',
      payload: { data: { limit: 10, offset: 0, compId: 3 } },
      method: 'get',
      path: paths.SHOP_LIST,
      sent: [{ limit: 10, offset: 0, compId: 3 }],
      answer: shops,
      keeps: { shopListData: shops },
      shows: { [ns + 'shopList']: shops.list },
      afterFailure: { shopListData: {} },
    },
    {
      action: ns + 'getShopDetail',
      payload: { data: { storeId: 5, compId: 3 } },
      method: 'get',
      path: paths.SHOP_DETAIL,
      sent: [{ storeId: 5, compId: 3 }],
      answer: { ...shop, storeId: 5 },
    },
    {
      action: ns + 'saveNewShop',
      payload: { data: shop },
      method: 'post',
      path: paths.SHOP_NEW,
      sent: [shop],
      answer: true,
    },
    {
      action: ns + 'saveEditShop',
      payload: { data: { ...shop, storeId: 5 } },
      method: 'post',
      path: paths.SHOP_EDIT,
      sent: [{ ...shop, storeId: 5 }],
      answer: true,
    },
    {
      action: ns + 'deleteShop',
      payload: { data: { storeId: 5, compId: 3 } },
      method: 'post',
      path: paths.SHOP_DELETE,
      sent: [{ storeId: 5, compId: 3 }],
      answer: true,
    },
  ])

  // `shopListData` must end with shop 2, whichever answer arrives last.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getShopList',
      older: { list: [{ storeId: 1 }] },
      newer: { list: [{ storeId: 2 }] },
      field: 'shopListData',
    },
  ])
})
