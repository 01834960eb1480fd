export type { PrintConfig } from '../../common/contracts/management'
