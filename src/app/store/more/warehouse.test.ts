import { describe } from 'vitest'
import { api } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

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
  itHandlesActions('core/more/warehouse', [
    {
      action: 'getWarehouseList',
      title: 'all warehouses for the empty text',
      payload: { stockName: '' },
      method: 'get',
      path: api.WAREHOUSE_List,
      sends: { stockName: '' },
      answer: groups,
    },
    {
      action: 'getWarehouseDetail',
      payload: { stockId: 2 },
      method: 'get',
      path: api.WAREHOUSE_DETAIL,
      sends: { stockId: 2 },
      answer: { ...warehouse, stockId: 2, storeName: '一号店', forbidden: 0 },
    },
    {
      action: 'addWarehouse',
      payload: warehouse,
      method: 'post',
      path: api.WAREHOUSE_ADD,
      sends: warehouse,
      answer: true,
    },
    {
      action: 'updateWarehouse',
      payload: { ...warehouse, stockId: 2 },
      method: 'post',
      path: api.WAREHOUSE_UPDATE,
      sends: { ...warehouse, stockId: 2 },
      answer: true,
    },
    {
      action: 'enableWarehouse',
      payload: { stockId: 2, forbidden: 1 },
      method: 'post',
      path: api.WAREHOUSE_ENABLE,
      sends: { stockId: 2, forbidden: 1 },
      answer: true,
    },
    {
      action: 'getStoreList',
      payload: { stockId: 2 },
      method: 'get',
      path: api.STORE_ENABLE,
      sends: undefined,
      answer: [{ storeId: 5, storeName: '一号店' }],
    },
  ])

  itDropsSupersededAnswers('core/more/warehouse', [
    { action: 'getWarehouseList', payload: { stockName: '仓' }, older: groups, newer: {} },
    { action: 'getStoreList', older: [{ storeId: 1 }], newer: [{ storeId: 2 }] },
  ])
})
