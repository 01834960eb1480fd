export type { UserInfo, UserShop } from '../../common/contracts/account'
