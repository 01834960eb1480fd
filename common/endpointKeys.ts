// Fixed key segments that follow many trade-server paths ("<path>/<key>").
// One table for the app and the stand-in server; entries that share a path share its key.
import { accountEndpointKeys } from './accountEndpointKeys'

/**
 * Maps an endpoint's path to the one key segment that goes with it. The account entries are spread
 * in first, so a path listed again below would replace its account key. The warehouse and transfer
 * contracts hand this whole table to their `get` and `post` calls, and they build their paths from
 * a service prefix and a method name. The joined text must equal an entry here character for
 * character: `${READ}/findStock` in the warehouse contracts gives
 * 'gateway/company/stockReadRpcService/findStock'. The `Record<string, string>` type accepts any
 * text as a path, so the compiler reports neither a misspelt nor an absent entry, and a lookup
 * then yields undefined.
 */
export const endpointKeys: Record<string, string> = {
  ...accountEndpointKeys,
  'gateway/company/companyBrandReadRpcService/findCompanyBrandList':
    '9e0ccfbc847e2e1f60fb28f66932bd9e',
  'gateway/company/companyBrandWriteRpcService/addCompanyBrand': '802b598e7d3114b5a5feb170172b945c',
  'gateway/company/companyBrandWriteRpcService/delCompanyBrands':
    '2398ca29e83064646a6e30fe7b989c84',
  'gateway/company/companyReadRpcService/findCompanyInfo': 'afe7d4a1baa11d7e3f9eaf4c25149a9d',
  'gateway/company/companyStoreReadService/findStoreListByUser': '377476d26c9eb18dc0624a7d39616caa',
  'gateway/company/companyWriteRpcService/updateCompanyInfo': '07f9f272a05051fecd0180da0be9d809',
  'gateway/company/partnerLevelReadRpcService/findPartnerLevelList':
    '5ee89bcdcd6efc36ad26cd9e444da752',
  'gateway/company/partnerLevelWriteRpcService/addPartnerLevel': 'f142c3d420d7f7ec8b502c1a3d995343',
  'gateway/company/partnerLevelWriteRpcService/delPartnerLevel': '36e0c2f497a1f93b209ef6c9078f7fab',
  'gateway/company/partnerLevelWriteRpcService/updatePartnerLevel':
    '06bb53cc55d68a482a86c6ce3cec16ca',
  'gateway/company/partnerReadRpcService/findCustomer': 'c2c42dcabfabd3caa8dda97c702700c7',
  'gateway/company/partnerReadRpcService/findCustomerList': '27ad2ae113d91a5227f348faa502de67',
  'gateway/company/partnerReadRpcService/findDefCustomerList': '8e05e09021398f409dd23c8709b154fc',
  'gateway/company/partnerReadRpcService/findDefProviderList': '369ae0b618277bd7c8b8f0d6252c5d78',
  'gateway/company/partnerReadRpcService/findProvider': '94cdffd34600314d2ca9cc688fba096d',
  'gateway/company/partnerReadRpcService/findProviderList': '7332ec41c80a79f44629df860b0dd4f0',
  'gateway/company/partnerWriteRpcService/addCustomer': 'c171b67f281265f34788f208abd71f33',
  'gateway/company/partnerWriteRpcService/addProvider': '070e7965cceb9e7cbb7238b1e8e63e48',
  'gateway/company/partnerWriteRpcService/delCompanyPartner': '775dec9c472e44a0733481fd4345e653',
  'gateway/company/partnerWriteRpcService/updateCustomer': 'b161fed6387fdbc93399b2bdb64cb6ae',
  'gateway/company/partnerWriteRpcService/updateProvider': '2ede296656c00c2d4877b8af2505c2eb',
  'gateway/company/stockReadRpcService/findStock': '6c6d963f43d84e8cc9da32119543bcd4',
  'gateway/company/stockReadRpcService/findStoreStockList': '623be75c7363ecaf31d0189a3e4a87f5',
  'gateway/company/stockWriteRpcService/addStock': 'd4b0ce63251ee673dcd7b66af391fbb1',
  'gateway/company/stockWriteRpcService/updateStock': '8ae021ab8771556ce9cc779868b4a0dd',
  'gateway/company/stockWriteRpcService/updateStockStatus': '2929e7edceb0ffe83fb2fd14e8c1a789',
  'gateway/item/itemColorSizeReadRpcService/queryColorSizeGroupInfo':
    '054497f3323d3cd75ffdc0d352f8d70e',
  'gateway/item/itemColorSizeReadRpcService/queryColorSizeTreeList':
    '62515ce3e87f3b5bbc6e6a88496b4624',
  'gateway/item/itemColorSizeWriteRpcService/addColorSize': '57f596086b4b42d00bef90d93b8dd2aa',
  'gateway/item/itemColorSizeWriteRpcService/addColorSizeGroup': '4ecf70d39c474eaf31a6e93ca881f080',
  'gateway/item/itemColorSizeWriteRpcService/batchDelColorSize': '897d43013eab170576353ac82c36fac6',
  'gateway/item/itemColorSizeWriteRpcService/updColorSizeGroup': 'f2933c5ad6fc5da806029257c869a1c5',
  'gateway/item/itemGoodsAllocationInfoRpcService/addGoodsStockChange':
    '6ae9b3c52c31087c9a3e397f49e2af32',
  'gateway/item/itemGoodsAllocationInfoRpcService/deleteGoodsStockChange':
    '6d311dec516f13f5d2f15eddb5e9cf9f',
  'gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangeDetail':
    '5e9d02276d66e2714f3a99cf3ff263f6',
  'gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangeGoodsDetail':
    'abafb441db8fa8d6bbf9df346e225a8e',
  'gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangePage':
    'a1cd446d1b86cbc30ce9c73dbdfc5e06',
  'gateway/item/itemGoodsAllocationInfoRpcService/updateGoodsStockChange':
    'fe75222832ac815fed412b1a770d28ef',
  'gateway/item/itemGoodsCategoryRpcService/addGoodsCategory': '04838c038723c41ef24ae75b40e4f049',
  'gateway/item/itemGoodsCategoryRpcService/deleteGoodsCategory':
    '855c2389a033ac444e44f82cd4641449',
  'gateway/item/itemGoodsCategoryRpcService/findGoodsCategoryList':
    'e6145128ffe7b88b62ba4a3e228bfeef',
  'gateway/item/itemGoodsCategoryRpcService/updateGoodsCategory':
    '901d1bc85d00923c773083ec48c6d4ad',
  'gateway/item/itemGoodsInfoRpcService/addGoodsInfo': '8a69c3c326f9f3085bad6d2bf42bbb71',
  'gateway/item/itemGoodsInfoRpcService/findGoodsInfo': '0596a108d92720e150405c20a3cdc452',
  'gateway/item/itemGoodsInfoRpcService/findGoodsInfoPage': '5a44253b26ed580a9d5d8a58bf2778fd',
  'gateway/item/itemGoodsInfoRpcService/findItemGoodsInfoStock': '437fc91bda05a6a7b8338428ef1d49a7',
  'gateway/item/itemGoodsInfoRpcService/updateGoodsInfo': 'ce6823ca5c21285445c877b84a0c5ae9',
  'gateway/item/itemGoodsParamRpcService/addGoodsParam': '17e4f7b4a81aa529219744b340b2d23c',
  'gateway/item/itemGoodsParamRpcService/deleteGoodsParam': '0a86dff73136d5aea15a9472a61c2e0a',
  'gateway/item/itemGoodsParamRpcService/findGoodsParam': '3b71624054d50569455c105214808b69',
  'gateway/item/itemGoodsParamRpcService/findGoodsParamList': 'bedab4972f3e0031a3a4f2b3514e4b24',
  'gateway/item/itemGoodsParamRpcService/updateGoodsParam': '1aa95fa67b42ea40d10d72d1b0c7dc2c',
  'gateway/item/itemGoodsParamValueRpcService/addGoodsParamValue':
    'f6069d407d9fb8e4fb72c7f1c9764a9e',
  'gateway/item/itemGoodsParamValueRpcService/deleteGoodsParamValue':
    '4dbd4aa5a82ca282af272e2534fd44fe',
  'gateway/item/itemGoodsParamValueRpcService/findParamValueList':
    '0809b105313b08288279de66b290156f',
  'gateway/item/itemGoodsStockReadRpcService/queryGoodsStockDetail':
    'b7c3123cbe7820599c38c8a60f6798ba',
  'gateway/item/itemGoodsStockReadRpcService/queryGoodsStockList':
    '36e400971a3fa38b0d46e511f44f11d8',
  'gateway/item/itemGoodsTagsReadRpcService/queryGoodsTagsList': '2a75c754c1612ae674123302cd0e2f16',
  'gateway/item/itemGoodsTagsWriteRpcService/addGoodsTags': 'bb5ae451807c5096356538a317ee6ee8',
  'gateway/item/itemGoodsTagsWriteRpcService/delGoodsTags': '2b7c9db843baa66648d3b4f96c1c0a29',
  'gateway/item/sysGoodsCategoryRpcService/findGoodsCategoryList':
    '6af12d79741967d746a9efa5c2e48ff9',
  'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryAdminPersonInfoByPersonIdComId':
    '0ae17b771bbd5d25aea9fe101fd231b7',
  'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryPersonInfoByPersonId':
    '6e01ab120e97a2783745cc0c2c16e10d',
  'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryPersonPage':
    '4f37650fc7b464cee8e2c356012c9eb9',
  'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/addAppPerson':
    '7f463615e3399549332d230efd217f0f',
  'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/appAdminUpdatePersonByPersonId':
    '2029b51e6a145526de418b3618d2f3b2',
  'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/appUpdatePersonByPersonId':
    '1156d96531021a32ccecea9608910e88',
  'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/updateMobile':
    '45b95d5b6224b5aa8abc216dc5e8c6cc',
}
