/*
 * Checks the goods and document searches and the hand-over from the stock grid editor. The tables
 * cover what each request sends and returns, and what happens when answers overlap. The tests
 * after them drive a real store: one loads goods twice to see which record survives, the other
 * commits mutations in the order an editing session would and reads the getters.
 */
import { describe, expect, it } from 'vitest'
import { api } from '../../server/endpoints'
import { createAppStore } from '../index'
import { testStoreDeps } from '../testStoreDeps'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/search/'
const goods = {
  goodsId: 5,
  goodsNo: 'A01',
  purchasePrice: 4500,
  colorLeafDTOList: [
    {
      colorId: 1,
      colorName: '红',
      sizeLeafDTOList: [{ sizeId: 1, sizeName: 'M', stockNumber: 3 }],
    },
  ],
  goodsSizeColorStockList: [{ colorId: 1, sizeId: 1, stockNumber: 3 }],
}
const goodsPage = { total: 1, result: [{ goodsId: 5, goodsNo: 'A01', masterImageUrl: 'a.jpg' }] }
/**
 * Used both as payload and as expected request, so it shows that search form criteria such as
 * `orderNo` reach the document lists unfiltered.
 */
const query = {
  orderNo: 'CG01',
  createdAtStart: '2024-05-01',
  limit: 10,
  offset: 0,
  buyerCompId: 3,
}
const documents = { total: 1, list: [{ orderId: 41 }] }

// Every request sends the payload itself; only the goods detail is kept.
describe('core/more/search', () => {
  // The refund list adds arrays of status texts to its answer; they must come back untouched
  // beside the documents.
  describeActionCases('its requests', [
    {
      action: ns + 'getGoodsDetail',
      payload: { goodsId: 5, source: 1 },
      method: 'get',
      path: api.GET_GOODS_DETAIL,
      sent: [{ goodsId: 5, source: 1 }],
      answer: goods,
      keeps: { goodsDetail: goods },
      shows: { [ns + 'goodsDetail']: goods },
    },
    {
      action: ns + 'getGoodsDetailMove',
      payload: { goodsId: 5, stockId: 2 },
      method: 'get',
      path: api.GET_GOODS_DETAIL_MOVE,
      sent: [{ goodsId: 5, stockId: 2 }],
      answer: goods,
    },
    {
      action: ns + 'searchGoods',
      payload: { stockId: 2, enableFlag: 0, searchContent: 'A0', limit: 20, offset: 0 },
      method: 'get',
      path: api.SEARCH_GODDS_BY_GOODS_ID,
      sent: [{ stockId: 2, enableFlag: 0, searchContent: 'A0', limit: 20, offset: 0 }],
      answer: goodsPage,
    },
    ...(
      [
        ['searchOrderListBuy', api.TRADE_BUYER_LIST, documents],
        [
          'searchOrderListRefund',
          api.TRADE_REFUND_LIST,
          { ...documents, payStatus: ['待退款'], status: ['草稿'], stockStatus: ['待出库'] },
        ],
        ['searchInInventory', api.INVENTORY_ENTRY_LIST, documents],
        ['searchOutInventory', api.INVENTORY_REMOVE_LIST, documents],
      ] as const
    ).map(([action, path, answer]) => ({
      action: ns + action,
      payload: query,
      method: 'get' as const,
      path,
      sent: [query],
      answer,
    })),
  ])

  // Only the goods detail has a state field to compare. The other actions keep nothing, so a
  // superseded call is recognised by resolving to undefined. Each has its own tracker, so a goods
  // search does not cancel an order search.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getGoodsDetail',
      older: { goodsId: 4 },
      newer: { goodsId: 5 },
      field: 'goodsDetail',
    },
    ...[
      'getGoodsDetailMove',
      'searchGoods',
      'searchOrderListBuy',
      'searchOrderListRefund',
      'searchInInventory',
      'searchOutInventory',
    ].map((action) => ({
      action: ns + action,
      older: { total: 9, list: [1] },
      newer: { total: 0, list: [] },
    })),
  ])

  it('keeps the previous goods when the detail answers an empty record', async () => {
    // Kept in a variable so that the answer can be swapped after the store is built; this relies
    // on the answer being looked up at each call.
    const answers: Record<string, unknown> = { [api.GET_GOODS_DETAIL]: goods }
    const store = createAppStore(testStoreDeps(answers))
    await store.dispatch(`${ns}getGoodsDetail`, { goodsId: 5 })
    answers[api.GET_GOODS_DETAIL] = {}
    // The empty record fails `isFilledRecord`, so the action returns before its commit and goods 5
    // stays.
    expect(await store.dispatch(`${ns}getGoodsDetail`, { goodsId: 6 })).toBeUndefined()
    expect(store.getters[`${ns}goodsDetail`]).toEqual(goods)
  })

  it('hands the grid editor result to the goods searches', () => {
    const store = createAppStore(testStoreDeps())
    store.commit(`${ns}updateGoodsDetail`, { data: { goodsId: 5 } })
    // The goods has no stock list yet, so the first commit starts one from `[]`. The mutation
    // appends without merging: two commits give two cells, in commit order.
    store.commit(`${ns}updateGoodsDetailList`, { data: { colorId: 1, sizeId: 2, stock: 0 } })
    store.commit(`${ns}updateGoodsDetailList`, { data: { colorId: 2, sizeId: 2, stock: 0 } })
    expect(store.getters[`${ns}goodsDetail`].goodsSizeColorStockList).toEqual([
      { colorId: 1, sizeId: 2, stock: 0 },
      { colorId: 2, sizeId: 2, stock: 0 },
    ])

    // The selection is committed whole, without the `data` wrapper that the goods mutations
    // expect.
    const selection = { reqData: { goodsId: 5, item: [{ colorId: 1, sizeId: 2, number: 3 }] } }
    store.commit(`${ns}updatePopEdit`, { show: true })
    store.commit(`${ns}updateProductEditDataCb`, selection)
    // Closing the editor must leave the selection in place, because it is read afterwards.
    // `popEdit` starts as false, so opening it first gives the last check its meaning.
    store.commit(`${ns}updatePopEdit`, { show: false })
    expect(store.getters[`${ns}productEditDataCb`]).toEqual(selection)
    expect(store.getters[`${ns}popEdit`]).toBe(false)
  })
})
