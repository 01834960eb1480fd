import type { EndpointTable } from './types'

/** The master table's own last entries: the store root's requests, couriers and uploads. */
export const RootEndpoints = {
  LOGISTICS_LIST: 'trade/order/logistics/get_company_options',
  UPLOAD_IMAGE: 'sys/upload/image',
  PARTNER_INFO: 'gateway/company/partnerReadRpcService/findPartner',
  LOGOUT: 'gateway/login/logout',
  PRINT: 'trade/print',
  OSS_CONFIG: 'qel/goods/ossConfig',
} satisfies EndpointTable
