import { procurementContracts } from '../../../../common/contracts/procurement'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Purchases, purchase returns, supplier and customer lookups, factory goods. */
export const ProcurementEndpoints = sentPaths(procurementContracts) satisfies EndpointTable
