import { flowContracts } from '../../../../common/contracts/flow'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** The stock flow of a goods; kept by the flow module alone, not merged into `api`. */
export const FlowEndpoints = sentPaths(flowContracts) satisfies EndpointTable
