import { GoodsEndpoints as paths } from '../../server/endpoints'
import { goodsContracts as goods } from '../../../../common/contracts/goods'
import type { RequestOf } from '../../../../common/contracts/contract'
import type { ModuleFactory } from '../types'
import {
  barSeparated,
  type ColorSizeGroup,
  type GoodsParam,
  type ParamValue,
} from '../../../domain/goodsParams'

// Goods parameters, colour and size groups, tags and brands. Never reset: every page reloads
// what it shows when it opens, and a failed load keeps the list shown before.
function state() {
  return {
    api: paths,
    /** The company's own parameters, stored by the page that asked for them. */
    paramList: [] as GoodsParam[],
    /** The groups of the type loaded last, colours or sizes. */
    colorSizeList: [] as ColorSizeGroup[],
    /** The values of the tag, brand or custom parameter list loaded last. */
    paramData: [] as ParamValue[],
    /** The detail record of one custom parameter. */
    paramInfo: {} as Partial<GoodsParam>,
    /** The detail record of one colour or size group. */
    colorSizeGroupInfo: {} as Partial<ColorSizeGroup>,
  }
}

export type GoodsParamState = ReturnType<typeof state>

/** The fields of the contract's request, when the page sends any. */
type Fields<C> = { data?: RequestOf<C> }
type Row = Record<string, unknown>

const asValues = (rows: Row[], id: string, name: string): ParamValue[] =>
  rows.map((row) => ({ ...row, paramValueId: row[id] as number, paramValue: String(row[name]) }))

export const goodsParamModule = (({ util }) => ({
  namespaced: true,
  state,
  mutations: {
    updateParamList(state, { paramList }: { paramList?: GoodsParam[] | null }) {
      if (paramList) state.paramList = paramList
    },
    updateColorSizeList(state, { colorSizeList }: { colorSizeList?: ColorSizeGroup[] | null }) {
      if (!colorSizeList) return
      state.colorSizeList = colorSizeList.map((group) => ({
        ...group,
        gcNameStr: barSeparated(group.gcNameStr),
      }))
    },
    updateTagData(state, { paramData }: { paramData?: Row[] | null }) {
      if (paramData) state.paramData = asValues(paramData, 'tagId', 'tagName')
    },
    updateBrandData(state, { paramData }: { paramData?: Row[] | null }) {
      if (paramData) state.paramData = asValues(paramData, 'brandId', 'brandName')
    },
    updateParamData(state, { paramData }: { paramData?: ParamValue[] | null }) {
      if (paramData) state.paramData = paramData
    },
    updataParamInfo(state, { paramInfo }: { paramInfo?: GoodsParam | null }) {
      if (paramInfo) state.paramInfo = paramInfo
    },
    updateColorSizeGroupInfo(
      state,
      { colorSizeGroupInfo }: { colorSizeGroupInfo?: ColorSizeGroup | null },
    ) {
      if (colorSizeGroupInfo) state.colorSizeGroupInfo = colorSizeGroupInfo
    },
  },
  actions: {
    /** The company's own parameters; the caller stores them with `updateParamList`. */
    async getParamList() {
      return (await util.call(goods.GOODS_PARAM_LIST, {})) as GoodsParam[] | undefined
    },
    /** The colour (`colorsizeType` 0) or size (1) groups into `colorSizeList`; true when loaded. */
    async getColorSizeList({ commit }, payload?: Fields<typeof goods.GOODS_COLOR_SIZE_TREE_LIST>) {
      const groups = await util.call(goods.GOODS_COLOR_SIZE_TREE_LIST, payload?.data ?? {})
      if (!groups) return undefined
      commit('updateColorSizeList', { colorSizeList: groups })
      return true
    },
    /** The tags into `paramData`; true when loaded. */
    async getTagList({ commit }) {
      const tags = await util.call(goods.GOODS_TAG_LIST, {})
      if (!tags) return undefined
      commit('updateTagData', { paramData: tags })
      return true
    },
    /** The brands of the company `compId` into `paramData`; true when loaded. */
    async getBrandList({ commit }, payload?: Fields<typeof goods.GOODS_BRAND_LIST>) {
      const brands = await util.call(goods.GOODS_BRAND_LIST, payload?.data ?? {})
      if (!brands) return undefined
      commit('updateBrandData', { paramData: brands })
      return true
    },
    /** The values of one custom parameter (`paramId`) into `paramData`; true when loaded. */
    async getParamData({ commit }, payload?: Fields<typeof goods.GOODS_PARAM_VALUE_LIST>) {
      const values = await util.call(goods.GOODS_PARAM_VALUE_LIST, payload?.data ?? {})
      if (!values) return undefined
      commit('updateParamData', { paramData: values })
      return true
    },
    async addColorSize(_, payload?: Fields<typeof goods.GOODS_ADD_COLOR_SIZE>) {
      return util.call(goods.GOODS_ADD_COLOR_SIZE, payload?.data ?? {})
    },
    async addTag(_, payload?: Fields<typeof goods.GOODS_ADD_TAG>) {
      return util.call(goods.GOODS_ADD_TAG, payload?.data ?? {})
    },
    async addBrand(_, payload?: Fields<typeof goods.GOODS_ADD_BRAND>) {
      return util.call(goods.GOODS_ADD_BRAND, payload?.data ?? {})
    },
    async addParamValue(_, payload?: Fields<typeof goods.GOODS_ADD_PARAM_VALUE>) {
      return util.call(goods.GOODS_ADD_PARAM_VALUE, payload?.data ?? {})
    },
    /** One custom parameter (`paramId`) into `paramInfo`; the page reads it from there. */
    async getParamInfo({ commit }, payload?: Fields<typeof goods.GOODS_PARAM_INFO>) {
      const paramInfo = await util.call(goods.GOODS_PARAM_INFO, payload?.data ?? {})
      commit('updataParamInfo', { paramInfo })
    },
    async addParam(_, payload?: Fields<typeof goods.GOODS_ADD_PARAM>) {
      return util.call(goods.GOODS_ADD_PARAM, payload?.data ?? {})
    },
    async editParam(_, payload?: Fields<typeof goods.GOODS_EDIT_PARAM>) {
      return util.call(goods.GOODS_EDIT_PARAM, payload?.data ?? {})
    },
    async delParam(_, payload?: Fields<typeof goods.GOODS_DELETE_PARAM>) {
      return util.call(goods.GOODS_DELETE_PARAM, payload?.data ?? {})
    },
    /** Whole groups (`colorSizeGroupIdStr`) and single values (`colorSizeIdStr`) of one type. */
    async delColorSize(_, payload?: Fields<typeof goods.GOODS_DELETE_COLOR_SIZE>) {
      return util.call(goods.GOODS_DELETE_COLOR_SIZE, payload?.data ?? {})
    },
    async delTags(_, payload?: Fields<typeof goods.GOODS_DELETE_TAGS>) {
      return util.call(goods.GOODS_DELETE_TAGS, payload?.data ?? {})
    },
    async delBrand(_, payload?: Fields<typeof goods.GOODS_DELETE_BRAND>) {
      return util.call(goods.GOODS_DELETE_BRAND, payload?.data ?? {})
    },
    async delParamValue(_, payload?: Fields<typeof goods.GOODS_DELETE_PARAM_VALUE>) {
      return util.call(goods.GOODS_DELETE_PARAM_VALUE, payload?.data ?? {})
    },
    /** One group (`primaryId`) into `colorSizeGroupInfo`; true when loaded. */
    async getColorSizeGroupInfo(
      { commit },
      payload?: Fields<typeof goods.GOODS_COLOR_SIZE_GROUP_INFO>,
    ) {
      const group = await util.call(goods.GOODS_COLOR_SIZE_GROUP_INFO, payload?.data ?? {})
      if (!group) return undefined
      commit('updateColorSizeGroupInfo', { colorSizeGroupInfo: group })
      return true
    },
    async addColorSizeGroup(_, payload?: Fields<typeof goods.GOODS_ADD_COLOR_SIZE_GROUP>) {
      return util.call(goods.GOODS_ADD_COLOR_SIZE_GROUP, payload?.data ?? {})
    },
    /** Sends the group's whole detail record back with its new name. */
    async editColorSizeGroup(_, payload?: Fields<typeof goods.GOODS_EDIT_COLOR_SIZE_GROUP>) {
      return util.call(goods.GOODS_EDIT_COLOR_SIZE_GROUP, payload?.data ?? {})
    },
  },
})) satisfies ModuleFactory<GoodsParamState>
