import { billContracts } from '../../../../common/contracts/bill'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Sales orders. */
export const BillEndpoints = sentPaths(billContracts) satisfies EndpointTable
