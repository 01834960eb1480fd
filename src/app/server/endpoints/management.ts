import { withKey } from './withKey'
import type { EndpointTable } from './types'

/** Company, suppliers, customers, staff, member levels and print configuration. */
export const ManagementEndpoints = {
  COMPANY_INFO: withKey('gateway/company/companyReadRpcService/findCompanyInfo'),
  UPDATE_COMPANY: withKey('gateway/company/companyWriteRpcService/updateCompanyInfo'),
  PARTNER_LIST: withKey('gateway/company/partnerReadRpcService/findProviderList'),
  PROVIDER_INFO: withKey('gateway/company/partnerReadRpcService/findProvider'),
  UPDATE_PROVIDER: withKey('gateway/company/partnerWriteRpcService/updateProvider'),
  ADD_PROVIDER: withKey('gateway/company/partnerWriteRpcService/addProvider'),
  DELETE_PROVIDER: withKey('gateway/company/partnerWriteRpcService/delCompanyPartner'),
  PROVIDER_OVERIVEW: 'qel/stat/partner_overview',
  STAFF_LIST: withKey('gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryPersonPage'),
  STAFF_INFO: withKey(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryAdminPersonInfoByPersonIdComId',
  ),
  ADD_STAFF: withKey('gateway/user/baseinfoPersonCompanyOrgWriteRpcService/addAppPerson'),
  EDIT_STAFF: withKey(
    'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/appAdminUpdatePersonByPersonId',
  ),
  DELETE_STAFF: 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/personDisable',
  ENABLE_STAFF: 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/personEnable',
  CUSTOMER_LIST: withKey('gateway/company/partnerReadRpcService/findCustomerList'),
  CUSTOMER_INFO: withKey('gateway/company/partnerReadRpcService/findCustomer'),
  UPDATE_CUSTOMER: withKey('gateway/company/partnerWriteRpcService/updateCustomer'),
  ADD_CUSTOMER: withKey('gateway/company/partnerWriteRpcService/addCustomer'),
  CUSTOMER_OVERIVEW: 'qel/stat/user_overview',
  MEMBER_LEVEL_LIST: withKey('gateway/company/partnerLevelReadRpcService/findPartnerLevelList'),
  UPDATE_MEMBER_LEVEL: withKey('gateway/company/partnerLevelWriteRpcService/updatePartnerLevel'),
  ADD_MEMBER_LEVEL: withKey('gateway/company/partnerLevelWriteRpcService/addPartnerLevel'),
  DELETE_MEMBER_LEVEL: withKey('gateway/company/partnerLevelWriteRpcService/delPartnerLevel'),
  UPDATE_PRINT_SET: 'gateway/company/companyPrintConfigWriteService/updateCompanyPrintConfig',
  PRINT_SET: 'gateway/company/companyPrintConfigReadService/findCompanyPrintConfigInfo',
  PRINT_LIST: 'gateway/company/companyPrintConfigReadService/findCompanyPrintConfigList',
} satisfies EndpointTable
