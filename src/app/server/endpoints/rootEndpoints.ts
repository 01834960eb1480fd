import { rootContracts } from '../../../../common/contracts/root'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** The master table's own last entries: the store root's requests, couriers and uploads. */
export const RootEndpoints = sentPaths(rootContracts) satisfies EndpointTable
