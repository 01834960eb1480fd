// The goods catalogue: goods, their categories, parameters, colours and sizes, tags and brands,
// and a goods' stock. The goods records are read by the app's own readers (their prices carry the
// app's money types), so most travel here as open records; requests name their fields.
import { endpointKeys } from '../endpointKeys'
import { get, named, post, type ServerRecord } from './contract'

const BAD_INPUT = '40000'
const NOT_FOUND = '40400'
const CONFLICT = '40900'
const WRITE = [BAD_INPUT, NOT_FOUND, CONFLICT]

/** The head of a goods record as every goods answer carries it; the rest is read by the app. */
export type GoodsRecordHead = {
  goodsId: number
  goodsNo: string
  goodsName: string
}

/** A goods record not yet narrowed by its readers. */
export type GoodsRecordAnswer = GoodsRecordHead | ServerRecord

/** A node of a category tree; `children` is absent on a category with nothing below it. */
export type CategoryTreeNode = {
  gcId: number
  gcName: string
  parentGcId: number
  children?: CategoryTreeNode[]
}

/** A parameter of the company's own, beside colour, size, tag and brand. */
export type GoodsParamRecord = {
  paramId: number
  paramName: string
}

/** One value of a custom parameter. */
export type ParamValueRecord = {
  paramValueId: number
  paramValue: string
  paramId: number
}

/** A colour or size group's own record. */
export type ColorSizeGroupRecord = {
  colorsizeGroupId: number
  colorsizeGroupName: string
  colorsizeType: number
  sort: number
}

/** A category tree, asked for whole (`structure` "T"). */
export interface TreeQuery {
  structure: 'T'
}

/** The colour (`colorsizeType` 0) or size (1) groups. */
export interface ColorSizeQuery {
  colorsizeType?: number | string
}

const keys = { keys: endpointKeys }
const INFO = 'gateway/item/itemGoodsInfoRpcService'
const PARAMS = 'gateway/item/itemGoodsParamRpcService'
const VALUES = 'gateway/item/itemGoodsParamValueRpcService'
const COLOR_SIZE_READ = 'gateway/item/itemColorSizeReadRpcService'
const COLOR_SIZE_WRITE = 'gateway/item/itemColorSizeWriteRpcService'
const TAGS_READ = 'gateway/item/itemGoodsTagsReadRpcService'
const TAGS_WRITE = 'gateway/item/itemGoodsTagsWriteRpcService'
const CATEGORIES = 'gateway/item/itemGoodsCategoryRpcService'

/** A write of the catalogue: the form's fields as the page sends them. */
const write = (path: string) => post<ServerRecord, unknown>(path, { ...keys, refusals: WRITE })

export const goodsContracts = named({
  GOODS_PARAM_LIST: get<Record<string, never>, ServerRecord[]>(
    `${PARAMS}/findGoodsParamList`,
    keys,
  ),
  GOODS_COLOR_SIZE_TREE_LIST: get<ColorSizeQuery, ServerRecord[]>(
    `${COLOR_SIZE_READ}/queryColorSizeTreeList`,
    { ...keys, refusals: [BAD_INPUT] },
  ),
  GOODS_ADD_COLOR_SIZE_GROUP: write(`${COLOR_SIZE_WRITE}/addColorSizeGroup`),
  GOODS_ADD_COLOR_SIZE: write(`${COLOR_SIZE_WRITE}/addColorSize`),
  GOODS_ADD_PARAM: write(`${PARAMS}/addGoodsParam`),
  GOODS_EDIT_PARAM: write(`${PARAMS}/updateGoodsParam`),
  GOODS_PARAM_INFO: get<ServerRecord, GoodsParamRecord>(`${PARAMS}/findGoodsParam`, {
    ...keys,
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  GOODS_DELETE_PARAM: write(`${PARAMS}/deleteGoodsParam`),
  GOODS_TAG_LIST: get<Record<string, never>, ServerRecord[]>(
    `${TAGS_READ}/queryGoodsTagsList`,
    keys,
  ),
  /** The brands of the company `compId`. */
  GOODS_BRAND_LIST: get<ServerRecord, ServerRecord[]>(
    'gateway/company/companyBrandReadRpcService/findCompanyBrandList',
    keys,
  ),
  /** The values of one custom parameter (`paramId`). */
  GOODS_PARAM_VALUE_LIST: get<ServerRecord, ParamValueRecord[]>(`${VALUES}/findParamValueList`, {
    ...keys,
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  GOODS_ADD_TAG: write(`${TAGS_WRITE}/addGoodsTags`),
  GOODS_ADD_BRAND: write('gateway/company/companyBrandWriteRpcService/addCompanyBrand'),
  GOODS_ADD_PARAM_VALUE: write(`${VALUES}/addGoodsParamValue`),
  /** Whole groups (`colorSizeGroupIdStr`) and single values (`colorSizeIdStr`) of one type. */
  GOODS_DELETE_COLOR_SIZE: write(`${COLOR_SIZE_WRITE}/batchDelColorSize`),
  GOODS_DELETE_TAGS: write(`${TAGS_WRITE}/delGoodsTags`),
  GOODS_DELETE_BRAND: write('gateway/company/companyBrandWriteRpcService/delCompanyBrands'),
  GOODS_DELETE_PARAM_VALUE: write(`${VALUES}/deleteGoodsParamValue`),
  /** One colour or size group (`primaryId`). */
  GOODS_COLOR_SIZE_GROUP_INFO: get<ServerRecord, ColorSizeGroupRecord>(
    `${COLOR_SIZE_READ}/queryColorSizeGroupInfo`,
    { ...keys, refusals: [BAD_INPUT, NOT_FOUND] },
  ),
  /** Sends the group's whole detail record back with its new name. */
  GOODS_EDIT_COLOR_SIZE_GROUP: write(`${COLOR_SIZE_WRITE}/updColorSizeGroup`),
  /** One page of goods for the caller's filter; also SEARCH_GODDS_BY_GOODS_ID. */
  GOODS_INFO_LIST: get<ServerRecord, ServerRecord>(`${INFO}/findGoodsInfoPage`, {
    ...keys,
    refusals: [BAD_INPUT],
  }),
  GOODS_INFO: get<ServerRecord, ServerRecord>(`${INFO}/findGoodsInfo`, {
    ...keys,
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  /** The system's category tree. */
  GOODS_CATEGORY_LIST: get<TreeQuery, CategoryTreeNode[]>(
    'gateway/item/sysGoodsCategoryRpcService/findGoodsCategoryList',
    keys,
  ),
  /** The categories that hold goods, as the category goods picker shows them. */
  GOODS_CATEGORY_TREE: get<ServerRecord, CategoryTreeNode[]>(`${INFO}/findGoodCategoryTree`),
  GOODS_ADD_INFO: write(`${INFO}/addGoodsInfo`),
  GOODS_EDIT_INFO: write(`${INFO}/updateGoodsInfo`),
  /** Creates a quick goods; the answer's `goodsId` names it. */
  GOODS_SHORT_ADD_INFO: post<ServerRecord, ServerRecord>(`${INFO}/addQuickShotGoodsInfo`, {
    refusals: WRITE,
  }),
  /** The company's own category tree. */
  GOODS_GET_CATEGORYDATA: get<TreeQuery, CategoryTreeNode[]>(
    `${CATEGORIES}/findGoodsCategoryList`,
    keys,
  ),
  /** Adds a category below `parentGcId`, at the top without one. */
  GOODS_NEW_CATEGORYDATA: write(`${CATEGORIES}/addGoodsCategory`),
  GOODS_DELETE_CATEGORYDATA: write(`${CATEGORIES}/deleteGoodsCategory`),
  GOODS_EDIT_CATEGORYDATA: write(`${CATEGORIES}/updateGoodsCategory`),
})

/** A goods' stock as the goods pickers read it: the company's, or one warehouse's. */
export const goodsStockContracts = named({
  GET_GOODS_DETAIL: get<ServerRecord, GoodsRecordAnswer>(`${INFO}/findItemGoodsInfoStock`, {
    ...keys,
    refusals: [BAD_INPUT, NOT_FOUND],
  }),
  GET_GOODS_DETAIL_MOVE: get<ServerRecord, GoodsRecordAnswer>(
    `${INFO}/findItemGoodsInfoStockByStockId`,
    { refusals: [BAD_INPUT, NOT_FOUND] },
  ),
})
