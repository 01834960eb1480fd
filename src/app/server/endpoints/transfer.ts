import { transferContracts } from '../../../../common/contracts/transfer'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Stock transfers between warehouses. */
export const TransferEndpoints = sentPaths(transferContracts) satisfies EndpointTable
