export type { ServerRecord } from '../../common/contracts/contract'
