/*
 * Lists the warehouse actions with the path, fields and answer expected of each, then the two list
 * requests answered out of order. The module keeps no answers in its state, so the cases deal only
 * with what is sent and what is returned.
 */
import { describe } from 'vitest'
import { api } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/warehouse/'

/**
 * Sent bare when adding, since a new warehouse has no `stockId` yet; the update and detail cases
 * spread it and add one.
 */
const warehouse = {
  stockName: '东仓',
  storeId: 5,
  province: '浙江省',
  city: '杭州市',
  zone: '上城区',
  address: '解放路 1 号',
  stockAcreage: 200,
}
const groups = {
  publicStock: { store: { storeName: '公共仓库' }, stocks: [{ stockId: 1, stockName: '总仓' }] },
  storeStocks: [{ stocks: [{ stockId: 2, stockName: '东仓' }] }],
}

// Every request sends the payload itself.
describe('core/more/warehouse', () => {
  // `getStoreList` ignores its payload and calls with undefined fields, which is why `sent` is
  // empty although the case dispatches `{ stockId: 2 }`.
  describeActionCases('its requests', [
    {
      action: ns + 'getWarehouseList',
      title: 'all warehouses for the empty text',
      payload: { stockName: '' },
      method: 'get',
      path: api.WAREHOUSE_List,
      sent: [{ stockName: '' }],
      answer: groups,
    },
    {
      action: ns + 'getWarehouseDetail',
      payload: { stockId: 2 },
      method: 'get',
      path: api.WAREHOUSE_DETAIL,
      sent: [{ stockId: 2 }],
      answer: { ...warehouse, stockId: 2, storeName: '一号店', forbidden: 0 },
    },
    {
      action: ns + 'addWarehouse',
      payload: warehouse,
      method: 'post',
      path: api.WAREHOUSE_ADD,
      sent: [warehouse],
      answer: true,
    },
    {
      action: ns + 'updateWarehouse',
      payload: { ...warehouse, stockId: 2 },
      method: 'post',
      path: api.WAREHOUSE_UPDATE,
      sent: [{ ...warehouse, stockId: 2 }],
      answer: true,
    },
    {
      action: ns + 'enableWarehouse',
      payload: { stockId: 2, forbidden: 1 },
      method: 'post',
      path: api.WAREHOUSE_ENABLE,
      sent: [{ stockId: 2, forbidden: 1 }],
      answer: true,
    },
    {
      action: ns + 'getStoreList',
      payload: { stockId: 2 },
      method: 'get',
      path: api.STORE_ENABLE,
      sent: [],
      answer: [{ storeId: 5, storeName: '一号店' }],
    },
  ])

  // Each of these actions has its own `latestAnswer()`, so a warehouse search does not outdate a
  // pending shop request. The newer `{}` is still an answer and must be returned as it is.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getWarehouseList',
      payload: { stockName: '仓' },
      older: groups,
      newer: {},
    },
    {
      action: ns + 'getStoreList',
      older: [{ storeId: 1 }],
      newer: [{ storeId: 2 }],
    },
  ])
})
