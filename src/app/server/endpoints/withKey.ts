import { endpointKeys } from '../../../../common/endpointKeys'
import { keyedBy } from './keyedBy'

/** The path followed by its fixed key segment, which the server requires on these endpoints. */
export const withKey = keyedBy(endpointKeys)
