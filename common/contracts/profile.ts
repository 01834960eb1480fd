// The signed-in person's own profile: reading and saving it, moving the account to another
// number, and handing the owner's rights to a staff member.
import { endpointKeys as keys } from '../endpointKeys'
import type { SendCodeRequest } from './account'
import { get, named, post, type ServerRecord } from './contract'
import type { Staff } from './management'

type Id = number | string

export interface OwnProfileQuery {
  comId?: Id
  personId?: Id
  deletedFlag?: 0 | 1
}

/** The new number, proven by the code texted to it. */
export interface MobileChange {
  personId?: Id
  compId?: Id
  mobile: string
  mobileCode: string
}

/** The member of `mobile` becomes the owner. */
export interface OwnershipTransfer {
  compId?: Id
  mobile: string
}

const READ = 'gateway/user/baseinfoPersonCompanyOrgReadRpcService'
const WRITE = 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService'

export const profileContracts = named({
  User_Info: get<OwnProfileQuery, Staff>(`${READ}/queryPersonInfoByPersonId`, { keys }),
  /** Texts a code to the number the account moves to; the same endpoint as ACCOUNT_SEND_VER. */
  Get_Code: post<SendCodeRequest, true>('/msg/msg/send'),
  /** `errCode` 1000 in the answer: the number was changed. */
  Test_Code: post<MobileChange, { errCode?: unknown }>(`${WRITE}/updateMobile`, { keys }),
  Trans_Role: post<OwnershipTransfer, 1>('qel/company/change'),
  /** The own personal fields, as the profile page builds them. */
  MODIFY_INFRO: post<ServerRecord, true>(`${WRITE}/appUpdatePersonByPersonId`, { keys }),
})
