/*
 * Checks the sales order module through a full app store: first a table of single requests, then
 * behaviour that needs several steps. Those later tests cover overlapping list requests, the
 * counter that tells lists to refresh, and the category list with the cart in front. Results are
 * read through getters where the module offers them and from raw state otherwise.
 */
import { describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import { BillEndpoints as paths } from '../server/endpoints'
import type { BillOpenState } from './billOpen'
import { createAppStore, type RootState } from './index'
import { describeActionCases } from './testActionCases'
import { testStoreDeps } from './testStoreDeps'

const ns = 'core/bill/open/'
const order = { orderId: 9, orderNo: 'XS001', status: 1, goods: [] }
const page = { total: 1, list: [order] }
const shops = [{ storeId: 3, storeName: '一店' }]
const request = {
  partnerId: 5,
  sellerStoreId: 3,
  memo: '',
  goods: '[]',
  dueAmount: 1999,
  totalAmount: 1999,
  status: 1,
  accessory: '',
}
/**
 * The entry expected ahead of the server's categories. It has no gcId, and its goodsList is empty
 * after each successful load.
 */
const cart = { gcName: '已选', goodsCart: true, goodsList: [] }

// Pages read the counter and the categories from the state itself.
const openState = (store: Store<RootState>) =>
  (store.state as unknown as { core: { bill: { open: BillOpenState } } }).core.bill.open

// Where the payload holds ignored: 1 and sent is [{}], the case proves that the action forwards
// nothing from its caller. The showsAfterFailure values are the empty list or record a getter must
// give after a failed request, so old data does not stay visible.
describeActionCases('the sales order requests', [
  {
    action: ns + 'getSellerListData',
    payload: { data: { offset: 0, limit: 10, status: 5 } },
    method: 'get',
    path: paths.BILL_SELLER_LIST,
    sent: [{ offset: 0, limit: 10, status: 5 }],
    answer: page,
    shows: { [ns + 'sellerList']: page.list },
    showsAfterFailure: { [ns + 'sellerList']: [] },
  },
  {
    action: ns + 'getStoreList',
    payload: { data: { ignored: 1 } },
    method: 'get',
    path: paths.BILL_STORE_LIST,
    sent: [{}],
    answer: shops,
    shows: { [ns + 'storeList']: shops },
    showsAfterFailure: { [ns + 'storeList']: [] },
  },
  {
    action: ns + 'getCategory',
    method: 'get',
    path: paths.BILL_SELLER_CATEGORY,
    sent: [{ enableFlag: 0 }],
    answer: [{ gcId: 1, gcName: '上衣' }],
    result: [cart, { gcId: 1, gcName: '上衣' }],
    keeps: { categoryData: [cart, { gcId: 1, gcName: '上衣' }] },
  },
  {
    action: ns + 'getSellOrderDetail',
    payload: { data: { orderId: 9 } },
    method: 'get',
    path: paths.BILL_SELL_DETAIL,
    sent: [{ orderId: 9 }],
    answer: order,
    shows: { [ns + 'detailData']: order },
    showsAfterFailure: { [ns + 'detailData']: {} },
  },
  {
    action: ns + 'getOrderGoodsDetail',
    payload: { orderId: 9, goodsId: 4 },
    method: 'get',
    path: paths.BILL_SELL_GOODS_DETAIL,
    sent: [{ orderId: 9, goodsId: 4 }],
    answer: { goodsId: 4, colorLeafDTOList: [] },
  },
  {
    action: ns + 'getLastTradeInfo',
    payload: { data: { ignored: 1 } },
    method: 'get',
    path: paths.BILL_TRADE_LAST,
    sent: [{}],
    answer: { partnerId: 5, partnerName: '张三', storeId: 3, storeName: '一店' },
  },
  {
    action: ns + 'updateSellOrder',
    payload: { data: { ...request, orderId: 9 } },
    method: 'post',
    path: paths.BILL_UPDATE_ORDER,
    sent: [{ ...request, orderId: 9 }],
    answer: 9,
    keeps: { shouldFreshList: 1 },
  },
])

describe('two sales lists asking at once', () => {
  it('each get their own page, and the store keeps the page asked for last', async () => {
    const deps = testStoreDeps()
    const answers: Array<(value: unknown) => void> = []
    // Each request waits with its resolver stored in call order, so answers[0] belongs to the
    // plain history list and answers[1] to the keyword search. The test can then answer them in
    // any order.
    deps.get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    const store = createAppStore(deps)
    const history = store.dispatch(ns + 'getSellerListData', { data: { offset: 0, limit: 10 } })
    const results = store.dispatch(ns + 'getSellerListData', {
      data: { offset: 0, limit: 10, keywords: 'XS' },
    })
    const found = { total: 1, list: [{ orderId: 2 }] }
    // The later request is answered first. A store that kept whichever answer arrived last would
    // end with the history page and fail the final expectation.
    answers[1](found)
    answers[0](page)
    expect(await history).toEqual(page)
    expect(await results).toEqual(found)
    expect(store.getters[ns + 'sellerList']).toEqual(found.list)
  })
})

describe('the refresh counter of the sales lists', () => {
  // The fourth column is the payload and the fifth what must be posted: paySellOrder takes its
  // fields bare, the others under data. The last number is the counter after one accepted request.
  it.each([
    ['a created order', 'addNewSellOrder', paths.BILL_NEW_ORDER, { data: request }, request, 1],
    [
      'a voided order',
      'delSellerOrder',
      paths.BILL_SELLER_CANCLE,
      { data: { orderId: 9 } },
      { orderId: 9 },
      1,
    ],
    [
      'a paid order',
      'paySellOrder',
      paths.BILL_SELL_PAY,
      { orderId: 9, payDetail: '[]' },
      { orderId: 9, payDetail: '[]' },
      1,
    ],
    ['an updated order', 'updateSellOrder', paths.BILL_UPDATE_ORDER, { data: request }, request, 1],
  ])(
    'rises by %s only when the server accepts it',
    async (_, action, path, payload, sent, rise) => {
      const deps = testStoreDeps({ [path]: 9 })
      // A new store for each case starts the counter afresh, so a rise in one case cannot hide a
      // missing rise in another.
      const store = createAppStore(deps)
      expect(await store.dispatch(ns + action, payload)).toBe(9)
      expect(deps.post).toHaveBeenCalledWith(path, sent)
      expect(openState(store).shouldFreshList).toBe(rise)

      // From here the server refuses. The second dispatch gives undefined and the counter must
      // stay at 1 instead of reaching 2.
      deps.post.mockResolvedValue(undefined)
      expect(await store.dispatch(ns + action, payload)).toBeUndefined()
      expect(openState(store).shouldFreshList).toBe(rise)
    },
  )
})

describe('the goods categories', () => {
  it('puts a new, empty cart in front on every load and keeps it on a refusal', async () => {
    const deps = testStoreDeps({ [paths.BILL_SELLER_CATEGORY]: [] })
    const store = createAppStore(deps)
    await store.dispatch(ns + 'getCategory')
    // Read again through a function because a load may replace the category list; a reference
    // taken earlier could show the old one.
    const open = () => openState(store)
    expect(open().categoryData).toEqual([cart])
    // Goods are put straight into the cart so that the next successful load has something to
    // clear. Without this, a reused cart would look the same as a new one.
    open().categoryData[0].goodsList!.push({ goodsId: 1 })
    await store.dispatch(ns + 'getCategory')
    expect(open().categoryData).toEqual([cart])

    open().categoryData[0].goodsList!.push({ goodsId: 1 })
    // Overrides the answer table for later reads. With undefined as the answer, the action must
    // leave the list alone, and the goods just added are still there.
    deps.get.mockResolvedValue(undefined)
    await store.dispatch(ns + 'getCategory')
    expect(open().categoryData[0].goodsList).toEqual([{ goodsId: 1 }])
  })

  it('marks the chosen category only', async () => {
    const store = createAppStore(
      testStoreDeps({ [paths.BILL_SELLER_CATEGORY]: [{ gcId: 1, gcName: '上衣' }] }),
    )
    await store.dispatch(ns + 'getCategory')
    const categories = openState(store).categoryData
    store.commit(ns + 'selectCategory', { category: categories[1] })
    // The second choice moves the mark from index 1 to index 0. The expected ['act', ''] shows
    // that the old mark is cleared to an empty string, and that the commits change the same
    // category objects the test already holds.
    store.commit(ns + 'selectCategory', { category: categories[0] })
    expect(categories.map((c) => c.class)).toEqual(['act', ''])
  })
})
