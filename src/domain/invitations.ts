export type { InviteInfo } from '../../common/contracts/account'
