import { retailContracts } from '../../../../common/contracts/retail'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Retail sales and refunds, members and the retail figures. */
export const RetailEndpoints = sentPaths(retailContracts) satisfies EndpointTable
