import { describe } from 'vitest'
import { ShopEndpoints as paths } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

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
  itHandlesActions('core/more/shop', [
    {
      action: 'getShopList',
      payload: { data: { limit: 10, offset: 0, compId: 3 } },
      method: 'get',
      path: paths.SHOP_LIST,
      sends: { limit: 10, offset: 0, compId: 3 },
      answer: shops,
      keeps: { shopListData: shops },
      shows: { shopList: shops.list },
      afterFailure: { shopListData: {} },
    },
    {
      action: 'getShopDetail',
      payload: { data: { storeId: 5, compId: 3 } },
      method: 'get',
      path: paths.SHOP_DETAIL,
      sends: { storeId: 5, compId: 3 },
      answer: { ...shop, storeId: 5 },
    },
    {
      action: 'saveNewShop',
      payload: { data: shop },
      method: 'post',
      path: paths.SHOP_NEW,
      sends: shop,
      answer: true,
    },
    {
      action: 'saveEditShop',
      payload: { data: { ...shop, storeId: 5 } },
      method: 'post',
      path: paths.SHOP_EDIT,
      sends: { ...shop, storeId: 5 },
      answer: true,
    },
    {
      action: 'deleteShop',
      payload: { data: { storeId: 5, compId: 3 } },
      method: 'post',
      path: paths.SHOP_DELETE,
      sends: { storeId: 5, compId: 3 },
      answer: true,
    },
  ])

  itDropsSupersededAnswers('core/more/shop', [
    {
      action: 'getShopList',
      older: { list: [{ storeId: 1 }] },
      newer: { list: [{ storeId: 2 }] },
      field: 'shopListData',
    },
  ])
})
