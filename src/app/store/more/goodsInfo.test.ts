/*
 * Dispatches the goods actions by their full store names and checks the request sent, the value
 * returned and the state left behind. Plain request and answer pairs go through a shared case
 * table, and a second table covers lists whose answers arrive in the wrong order. The two tests at
 * the end build their own store, because they need several dispatches in a row with the answers
 * changed in between.
 */
import { describe, expect, it } from 'vitest'
import { GoodsEndpoints as paths } from '../../server/endpoints'
import { createAppStore } from '../index'
import { testStoreDeps } from '../testStoreDeps'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/goodsInfo/'
const page = { total: 1, result: [{ goodsId: 8, goodsNo: 'A01', goodsName: '衬衫' }] }
const goods = { goodsId: 8, goodsNo: 'A01', goodsName: '衬衫', retailPrice: 9900 }
const tree = [{ gcId: 1, gcName: '上衣', children: [{ gcId: 2, gcName: '衬衫', children: [] }] }]
/**
 * The edit case reuses this with `goodsId` 9 added, so creating and editing differ there by the id
 * alone.
 */
const form = { goodsNo: 'A02', goodsName: '长裙', retailPrice: 12900 }

describe('core/more/goodsInfo', () => {
  // `editInfo` answers false yet results in true, because the action treats just `undefined` as
  // failure. `getCategoryList` is handed `structure` 'F' and `gcId` 4 but must send `structure`
  // 'T' alone, since the action ignores its payload. `getCategoryTree` takes its fields directly,
  // without the `data` wrapper.
  describeActionCases('its requests', [
    {
      action: ns + 'getInfoList',
      payload: { data: { gcId: 3, enableFlag: 0, searchContent: '', offset: 0, limit: 100 } },
      method: 'get',
      path: paths.GOODS_INFO_LIST,
      sent: [{ gcId: 3, enableFlag: 0, searchContent: '', offset: 0, limit: 100 }],
      answer: page,
      keeps: { infoList: page },
    },
    {
      action: ns + 'getInfo',
      payload: { data: { goodsId: 8 } },
      method: 'get',
      path: paths.GOODS_INFO,
      sent: [{ goodsId: 8 }],
      answer: goods,
      result: true,
      keeps: { info: goods },
    },
    {
      action: ns + 'addInfo',
      payload: { data: form },
      method: 'post',
      path: paths.GOODS_ADD_INFO,
      sent: [form],
      answer: { goodsId: 9 },
      result: true,
    },
    {
      action: ns + 'editInfo',
      payload: { data: { ...form, goodsId: 9 } },
      method: 'post',
      path: paths.GOODS_EDIT_INFO,
      sent: [{ ...form, goodsId: 9 }],
      answer: false,
      result: true,
    },
    {
      action: ns + 'addShortInfo',
      payload: { data: form },
      method: 'post',
      path: paths.GOODS_SHORT_ADD_INFO,
      sent: [form],
      answer: { goodsId: 10 },
      keeps: { shouldUpdate: 1 },
    },
    {
      action: ns + 'getCategoryList',
      payload: { data: { structure: 'F', gcId: 4 } },
      method: 'get',
      path: paths.GOODS_CATEGORY_LIST,
      sent: [{ structure: 'T' }],
      answer: tree,
      keeps: { categoryList: tree },
    },
    {
      action: ns + 'getCategoryTree',
      payload: { infactory: false },
      method: 'get',
      path: paths.GOODS_CATEGORY_TREE,
      sent: [{ infactory: false }],
      answer: tree,
      keeps: { categoryTree: tree },
    },
  ])

  // These three reads each hold their own `latestAnswer` guard, so a late older answer returns
  // before its commit and the newer value stays. `getInfo` has no such guard and is therefore not
  // listed.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getInfoList',
      older: { result: [1] },
      newer: { result: [2] },
      field: 'infoList',
    },
    {
      action: ns + 'getCategoryList',
      older: [{ gcId: 1 }],
      newer: [{ gcId: 2 }],
      field: 'categoryList',
    },
    {
      action: ns + 'getCategoryTree',
      older: [{ gcId: 1 }],
      newer: [{ gcId: 2 }],
      field: 'categoryTree',
    },
  ])

  it('raises shouldUpdate once per quick goods created, and not for a refused one', async () => {
    // Kept in a variable because the test removes the answer after the store has been built from
    // it.
    const answers: Record<string, unknown> = { [paths.GOODS_SHORT_ADD_INFO]: { goodsId: 10 } }
    const store = createAppStore(testStoreDeps(answers))
    await store.dispatch(`${ns}addShortInfo`, { data: form })
    await store.dispatch(`${ns}addShortInfo`, { data: form })
    // Without an answer the action gets `undefined` and returns before it commits, so the counter
    // must not move.
    delete answers[paths.GOODS_SHORT_ADD_INFO]
    await store.dispatch(`${ns}addShortInfo`, { data: form })
    // The counter goes 0, 1, 2 over the two created goods and stays at 2 after the third dispatch.
    expect(store.state).toMatchObject({ core: { more: { goodsInfo: { shouldUpdate: 2 } } } })
  })

  it('takes over no goods when the goods read answers an empty record', async () => {
    const answers: Record<string, unknown> = { [paths.GOODS_INFO]: goods }
    const store = createAppStore(testStoreDeps(answers))
    await store.dispatch(`${ns}getInfo`, { data: { goodsId: 8 } })
    // An empty object is neither null nor undefined, so the mutation's own check would let it
    // through and blank `info`. The `isFilledRecord` test in the action is what stops it.
    answers[paths.GOODS_INFO] = {}
    expect(await store.dispatch(`${ns}getInfo`, { data: { goodsId: 8 } })).toBeUndefined()
    // The goods from the first read must still be there, which shows that the second dispatch
    // committed nothing.
    expect(store.state).toMatchObject({ core: { more: { goodsInfo: { info: goods } } } })
  })
})
