import { withKey } from './withKey'
import type { EndpointTable } from './types'

/** The goods catalogue: goods, parameters, colours and sizes, tags, brands, categories. */
export const GoodsEndpoints = {
  GOODS_PARAM_LIST: withKey('gateway/item/itemGoodsParamRpcService/findGoodsParamList'),
  GOODS_COLOR_SIZE_TREE_LIST: withKey(
    'gateway/item/itemColorSizeReadRpcService/queryColorSizeTreeList',
  ),
  GOODS_ADD_COLOR_SIZE_GROUP: withKey(
    'gateway/item/itemColorSizeWriteRpcService/addColorSizeGroup',
  ),
  GOODS_ADD_COLOR_SIZE: withKey('gateway/item/itemColorSizeWriteRpcService/addColorSize'),
  GOODS_ADD_PARAM: withKey('gateway/item/itemGoodsParamRpcService/addGoodsParam'),
  GOODS_EDIT_PARAM: withKey('gateway/item/itemGoodsParamRpcService/updateGoodsParam'),
  GOODS_PARAM_INFO: withKey('gateway/item/itemGoodsParamRpcService/findGoodsParam'),
  GOODS_DELETE_PARAM: withKey('gateway/item/itemGoodsParamRpcService/deleteGoodsParam'),
  GOODS_TAG_LIST: withKey('gateway/item/itemGoodsTagsReadRpcService/queryGoodsTagsList'),
  GOODS_BRAND_LIST: withKey('gateway/company/companyBrandReadRpcService/findCompanyBrandList'),
  GOODS_PARAM_VALUE_LIST: withKey('gateway/item/itemGoodsParamValueRpcService/findParamValueList'),
  GOODS_ADD_TAG: withKey('gateway/item/itemGoodsTagsWriteRpcService/addGoodsTags'),
  GOODS_ADD_BRAND: withKey('gateway/company/companyBrandWriteRpcService/addCompanyBrand'),
  GOODS_ADD_PARAM_VALUE: withKey('gateway/item/itemGoodsParamValueRpcService/addGoodsParamValue'),
  GOODS_DELETE_COLOR_SIZE: withKey('gateway/item/itemColorSizeWriteRpcService/batchDelColorSize'),
  GOODS_DELETE_TAGS: withKey('gateway/item/itemGoodsTagsWriteRpcService/delGoodsTags'),
  GOODS_DELETE_BRAND: withKey('gateway/company/companyBrandWriteRpcService/delCompanyBrands'),
  GOODS_DELETE_PARAM_VALUE: withKey(
    'gateway/item/itemGoodsParamValueRpcService/deleteGoodsParamValue',
  ),
  GOODS_COLOR_SIZE_GROUP_INFO: withKey(
    'gateway/item/itemColorSizeReadRpcService/queryColorSizeGroupInfo',
  ),
  GOODS_EDIT_COLOR_SIZE_GROUP: withKey(
    'gateway/item/itemColorSizeWriteRpcService/updColorSizeGroup',
  ),
  GOODS_INFO_LIST: withKey('gateway/item/itemGoodsInfoRpcService/findGoodsInfoPage'),
  GOODS_INFO: withKey('gateway/item/itemGoodsInfoRpcService/findGoodsInfo'),
  GOODS_CATEGORY_LIST: withKey('gateway/item/sysGoodsCategoryRpcService/findGoodsCategoryList'),
  GOODS_CATEGORY_TREE: 'gateway/item/itemGoodsInfoRpcService/findGoodCategoryTree',
  GOODS_ADD_INFO: withKey('gateway/item/itemGoodsInfoRpcService/addGoodsInfo'),
  GOODS_EDIT_INFO: withKey('gateway/item/itemGoodsInfoRpcService/updateGoodsInfo'),
  GOODS_SHORT_ADD_INFO: 'gateway/item/itemGoodsInfoRpcService/addQuickShotGoodsInfo',
  GOODS_GET_CATEGORYDATA: withKey('gateway/item/itemGoodsCategoryRpcService/findGoodsCategoryList'),
  GOODS_NEW_CATEGORYDATA: withKey('gateway/item/itemGoodsCategoryRpcService/addGoodsCategory'),
  GOODS_DELETE_CATEGORYDATA: withKey(
    'gateway/item/itemGoodsCategoryRpcService/deleteGoodsCategory',
  ),
  GOODS_EDIT_CATEGORYDATA: withKey('gateway/item/itemGoodsCategoryRpcService/updateGoodsCategory'),
} satisfies EndpointTable
