/*
 * Checks the actions for goods parameters, colour and size groups, tags and brands against the
 * requests they send and the state they fill. Tags, brands and custom parameter values arrive in
 * different shapes but end up in the same `paramData` list, so the cases pin down how each is
 * converted. The actions that create, edit or delete share one compact table, as they pass their
 * fields on and hand the answer back. A last test dispatches two loads on one store to show that
 * they share the list.
 */
import { describe, expect, it } from 'vitest'
import { GoodsEndpoints as paths } from '../../server/endpoints'
import { createAppStore } from '../index'
import { testStoreDeps } from '../testStoreDeps'
import { describeActionCases } from '../testActionCases'
import type { GoodsParamState } from './goodsParam'

const ns = 'core/more/goodsParam/'
/**
 * The category names arrive joined by a comma, and the mutation rewrites them with ' | ' between
 * them. The expected state spreads this record and replaces `gcNameStr` alone, so the other fields
 * must survive unchanged.
 */
const colours = [
  {
    colorsizeGroupId: 1,
    colorsizeGroupName: '基础色',
    gcNameStr: '女装,童装',
    itemColorSizeRespDTOList: [{ colorsizeId: 11, colorsizeName: '均色', colorsizeNo: '00' }],
  },
]
/**
 * Stored with `paramValueId` 7 and `paramValue` '新款' added, copied from `tagId` and `tagName`. The
 * original fields, `compId` included, stay on the row.
 */
const tag = { tagId: 7, tagName: '新款', compId: 4 }
/**
 * Goes through the same conversion as a tag but from `brandId` and `brandName`, giving
 * `paramValueId` 3 and `paramValue` '春风'.
 */
const brand = { brandId: 3, brandName: '春风' }
/**
 * Already has the common field names, so it is stored as it comes.
 */
const styleValue = { paramValueId: 21, paramValue: '纯棉' }

describe('core/more/goodsParam', () => {
  // `getParamList` expects no state, because it returns the list and leaves storing it to the
  // caller. `getParamInfo` fills `paramInfo` but returns nothing, hence the explicit `undefined`
  // result, while the other loads return true. In the table of writes the same `data` serves as
  // payload and as expected request, so a name such as ' 面料 ' must be sent with its spaces and id
  // lists such as '9,4' must stay single strings.
  describeActionCases('its requests', [
    {
      action: ns + 'getParamList',
      method: 'get',
      path: paths.GOODS_PARAM_LIST,
      sent: [{}],
      answer: [{ paramId: 5, paramName: '面料' }],
    },
    {
      action: ns + 'getColorSizeList',
      payload: { data: { colorsizeType: 0 } },
      method: 'get',
      path: paths.GOODS_COLOR_SIZE_TREE_LIST,
      sent: [{ colorsizeType: 0 }],
      answer: colours,
      result: true,
      keeps: { colorSizeList: [{ ...colours[0], gcNameStr: '女装 | 童装' }] },
    },
    {
      action: ns + 'getTagList',
      method: 'get',
      path: paths.GOODS_TAG_LIST,
      sent: [{}],
      answer: [tag],
      result: true,
      keeps: { paramData: [{ ...tag, paramValueId: 7, paramValue: '新款' }] },
    },
    {
      action: ns + 'getBrandList',
      payload: { data: { compId: 4 } },
      method: 'get',
      path: paths.GOODS_BRAND_LIST,
      sent: [{ compId: 4 }],
      answer: [brand],
      result: true,
      keeps: { paramData: [{ ...brand, paramValueId: 3, paramValue: '春风' }] },
    },
    {
      action: ns + 'getParamData',
      payload: { data: { paramId: 5 } },
      method: 'get',
      path: paths.GOODS_PARAM_VALUE_LIST,
      sent: [{ paramId: 5 }],
      answer: [styleValue],
      result: true,
      keeps: { paramData: [styleValue] },
    },
    {
      action: ns + 'getParamInfo',
      payload: { data: { paramId: 5 } },
      method: 'get',
      path: paths.GOODS_PARAM_INFO,
      sent: [{ paramId: 5 }],
      answer: { paramId: 5, paramName: '面料', sort: 2 },
      result: undefined,
      keeps: { paramInfo: { paramId: 5, paramName: '面料', sort: 2 } },
    },
    {
      action: ns + 'getColorSizeGroupInfo',
      payload: { data: { primaryId: 1 } },
      method: 'get',
      path: paths.GOODS_COLOR_SIZE_GROUP_INFO,
      sent: [{ primaryId: 1 }],
      answer: { colorsizeGroupId: 1, colorsizeGroupName: '基础色', colorsizeType: 0 },
      result: true,
      keeps: {
        colorSizeGroupInfo: { colorsizeGroupId: 1, colorsizeGroupName: '基础色', colorsizeType: 0 },
      },
    },
    ...(
      [
        ['addColorSize', paths.GOODS_ADD_COLOR_SIZE, { colorsizeName: '雾蓝', colorsizeNo: '31' }],
        ['addTag', paths.GOODS_ADD_TAG, { tagName: '爆款' }],
        ['addBrand', paths.GOODS_ADD_BRAND, { brandName: '秋水', compId: 4 }],
        ['addParamValue', paths.GOODS_ADD_PARAM_VALUE, { paramId: 5, paramValue: '真丝' }],
        ['addParam', paths.GOODS_ADD_PARAM, { paramName: ' 面料 ' }],
        ['editParam', paths.GOODS_EDIT_PARAM, { paramId: 5, paramName: '里料', sort: 2 }],
        ['delParam', paths.GOODS_DELETE_PARAM, { paramId: 5 }],
        [
          'delColorSize',
          paths.GOODS_DELETE_COLOR_SIZE,
          { colorSizeGroupIdStr: '9,4', colorSizeIdStr: '17,31', colorsizeType: 0 },
        ],
        ['delTags', paths.GOODS_DELETE_TAGS, { tagIds: '3,7' }],
        ['delBrand', paths.GOODS_DELETE_BRAND, { brandIds: '3' }],
        ['delParamValue', paths.GOODS_DELETE_PARAM_VALUE, { paramValueIds: '21,22' }],
        [
          'addColorSizeGroup',
          paths.GOODS_ADD_COLOR_SIZE_GROUP,
          { colorsizeGroupId: 0, colorsizeGroupName: '冬季色', colorsizeType: 0 },
        ],
        [
          'editColorSizeGroup',
          paths.GOODS_EDIT_COLOR_SIZE_GROUP,
          { colorsizeGroupId: 1, colorsizeGroupName: '常用色', colorsizeType: 0, sort: 3 },
        ],
      ] as const
    ).map(([action, path, data]) => ({
      action: ns + action,
      payload: { data },
      method: 'post' as const,
      path,
      sent: [data],
      answer: true,
    })),
  ])

  it('keeps one list of values, so loading the tags replaces the brands, and an empty answer empties it', async () => {
    // The empty tag list is a successful answer: an empty array is truthy, so the action's `!tags`
    // check lets it through to the commit.
    const answers: Record<string, unknown> = {
      [paths.GOODS_BRAND_LIST]: [brand],
      [paths.GOODS_TAG_LIST]: [],
    }
    const store = createAppStore(testStoreDeps(answers))
    // A function rather than a saved value, because the mutations put a new array into the state
    // and a reference taken earlier would go on showing the old one.
    const values = () =>
      (store.state as unknown as { core: { more: { goodsParam: GoodsParamState } } }).core.more
        .goodsParam.paramData
    // Fills the list first. `paramData` starts out empty, so without this step the final check
    // would pass even if the tag load stored nothing.
    await store.dispatch('core/more/goodsParam/getBrandList', { data: { compId: 4 } })
    expect(values()).toHaveLength(1)
    await store.dispatch('core/more/goodsParam/getTagList')
    // The brand is gone although no tag took its place, so a load replaces the list and does not
    // append to it.
    expect(values()).toEqual([])
  })
})
