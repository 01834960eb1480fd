import { shopContracts } from '../../../../common/contracts/shop'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Shops. */
export const ShopEndpoints = sentPaths(shopContracts) satisfies EndpointTable
