// Every area's endpoint table; a new area adds its table here.
import type { Endpoint } from '../endpoints'
import { accountEndpoints } from './account'
import { systemEndpoints } from './system'

export const areas: Endpoint[][] = [accountEndpoints, systemEndpoints]
