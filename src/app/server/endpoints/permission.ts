import { permissionContracts } from '../../../../common/contracts/permission'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Roles and their permissions. */
export const PermissionEndpoints = sentPaths(permissionContracts) satisfies EndpointTable
