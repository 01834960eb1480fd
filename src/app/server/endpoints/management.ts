import { managementContracts } from '../../../../common/contracts/management'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Company, suppliers, customers, staff, member levels and print configuration. */
export const ManagementEndpoints = sentPaths(managementContracts) satisfies EndpointTable
