// The key segments of the sign-in and registration paths, kept apart from the rest of
// endpointKeys so that the first screen carries only these.
export const accountEndpointKeys: Record<string, string> = {
  'gateway/item/sysGoodsCategoryRpcService/findFirstLevelGoodsCategoryList':
    'fe5e6405866523b4663d97d918191361',
  'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/enrollPerson':
    '9bed76206dccc903ddae9252f15fab33',
}
