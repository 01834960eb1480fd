import { accountContracts } from '../../../../common/contracts/account'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Sign-in, registration, SMS codes, passwords and invitations. */
export const AccountEndpoints = sentPaths(accountContracts) satisfies EndpointTable
