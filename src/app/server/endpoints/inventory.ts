import { inventoryContracts } from '../../../../common/contracts/inventory'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** Stock-in, stock-out, stock queries, stock checks and stock figures. */
export const InventoryEndpoints = sentPaths(inventoryContracts) satisfies EndpointTable
