import { financeContracts } from '../../../../common/contracts/finance'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Finance figures. */
export const FinanceEndpoints = sentPaths(financeContracts) satisfies EndpointTable
