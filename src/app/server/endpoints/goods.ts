import { goodsContracts } from '../../../../common/contracts/goods'
import { sentPaths } from '../../../../common/contracts/contract'
import type { EndpointTable } from './types'

/** The goods catalogue: goods, parameters, colours and sizes, tags, brands, categories. */
export const GoodsEndpoints = sentPaths(goodsContracts) satisfies EndpointTable
