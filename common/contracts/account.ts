// Sign-in, registration, SMS codes, passwords and invitations. The first screen loads these
// contracts alone, so they take their key segments from the account's own small key table.
import { accountEndpointKeys } from '../accountEndpointKeys'
import { get, named, post } from './contract'

/** The codes the sign-in pages tell apart. */
export const AccountRefusal = {
  NOT_REGISTERED: '11001',
  WRONG_PASSWORD: '11002',
  ALREADY_REGISTERED: '11003',
  /** A verification code that is wrong, expired or already used. */
  BAD_CODE: '11004',
  /** Too many tries in a while. */
  TOO_MANY: '42900',
} as const

/** A shop of the signed-in user. */
export interface UserShop {
  storeId: number
  storeName: string
}

/** The signed-in user as the login answers it; an empty record when nobody is signed in. */
export interface UserInfo {
  personId?: number
  personName?: string
  avatar?: string
  mobile?: string
  compId?: number
  /** The company type: "1" first-level wholesaler, "2" second-level wholesaler, "3" retailer. */
  ctIds?: string
  storeInfoList?: UserShop[]
  /** 1 for the owner. */
  bossAdminFlag?: number
  /** JSON text mapping each permission key to its flag. */
  permissions?: string
  /** `isHide` 0 when the role may see costs. */
  roleDto?: { isHide?: number; roleName?: string }
  updatedAt?: string | number
  [field: string]: unknown
}

/** The company's invitation as the server gives it for one kind of invitee. */
export interface InviteInfo {
  /** The invitation code. */
  requestCode?: string
  /** The registration link that is shared, texted and copied. */
  registHtmlUrl?: string
  /** The QR picture, an object-storage path. */
  inviteQrCodePictureUrl?: string
}

/** A business type offered at registration. */
export interface CompanyTypeOption {
  ctId: number | string
  ctName: string
  ctMemo?: string
}

/** A first-level business category offered at registration. */
export interface CategoryOption {
  gcId: number | string
  gcName: string
}

/** What an SMS code is for: registration, a forgotten password, a change of password or number. */
export type CodePurpose = 'register' | 'forget' | 'modify'

/** A password sign-in; the password travels as its MD5 digest. */
export interface LoginRequest {
  personLoginOrMobile: string
  personPassword: string
  scope: 'person'
}

export interface CodeLoginRequest {
  mobile: string
  mobileCode: string
  scope: 'person'
}

export interface SendCodeRequest {
  mobile: string
  type: CodePurpose
}

/** A new company with its owner; `businessCategory` is the comma-joined category ids. */
export interface RegistrationRequest {
  mobile: string
  mobileCode: string
  /** The MD5 digest of the password. */
  personPwd: string
  ctId?: number | string
  ctName?: string
  businessCategory: string
  channel: string
  requestCode: string
}

export interface Registered {
  personId: number
  compId: number
}

/** The forgotten password is replaced by a new one texted to the number. */
export interface SendPasswordRequest {
  mobile: string
  code: string
  type: 'forget'
}

/** A new password of the signed-in user, proven by a code sent to the own number. */
export interface UpdatePasswordRequest {
  personMobile: string
  mobileCode: string
  /** The MD5 digest of the new password. */
  newPersonPwd: string
}

/** Which invitee the invitation is for: staff, customers, suppliers, friends (0 to 3). */
export interface InviteRequest {
  flag?: number | string
  type?: number
}

/** Whether a number may register; a taken number is told inside the answer, not refused. */
export interface MayRegister {
  success: boolean
  errMsg: string
}

type Mobile = { mobile: string }

const { NOT_REGISTERED, WRONG_PASSWORD, ALREADY_REGISTERED, BAD_CODE, TOO_MANY } = AccountRefusal
const keys = accountEndpointKeys

export const accountContracts = named({
  ACCOUNT_LOGIN: post<LoginRequest, UserInfo>('gateway/login/checkLogin', {
    refusals: [NOT_REGISTERED, WRONG_PASSWORD, TOO_MANY],
  }),
  ACCOUNT_VER_LOGIN: post<CodeLoginRequest, UserInfo>('gateway/login/checkMobile', {
    refusals: [NOT_REGISTERED, WRONG_PASSWORD, BAD_CODE],
  }),
  ACCOUNT_SEND_VER: post<SendCodeRequest, true>('msg/msg/send', {
    refusals: [NOT_REGISTERED, ALREADY_REGISTERED, TOO_MANY],
  }),
  ACCOUNT_REGIST: post<RegistrationRequest, Registered>(
    'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/enrollPerson',
    { keys, refusals: [ALREADY_REGISTERED, BAD_CODE] },
  ),
  ACCOUNT_TYPES: get<undefined, CompanyTypeOption[]>(
    'gateway/company/sysCompanyTypeRpcService/queryAllSysCompanyType',
  ),
  ACCOUNT_CATEGORYS: get<undefined, CategoryOption[]>(
    'gateway/item/sysGoodsCategoryRpcService/findFirstLevelGoodsCategoryList',
    { keys },
  ),
  ACCOUNT_SEND_PASSWORD: post<SendPasswordRequest, true>('qel/user/modify_pass', {
    refusals: [NOT_REGISTERED, BAD_CODE],
  }),
  ACCOUNT_UPDATE: post<UpdatePasswordRequest, true>(
    'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/updatePersonPwd',
    { refusals: [BAD_CODE] },
  ),
  GET_SHARE_CODE: get<InviteRequest, InviteInfo>(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryInvitePerson',
  ),
  GET_SHARE_CODES: get<InviteRequest, InviteInfo>(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryInviteCompPerson',
  ),
  SHARE_INVITE_REGISTER: post<Record<string, unknown>, unknown>(
    'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/invitePerson',
  ),
  ACCOUNT_JUDGE: get<Mobile, MayRegister>(
    'gateway/user/baseinfoPersonUniqueReadRpcService/queryMobileByEnroll',
  ),
  /** Signs in again by the sign-in cookie alone. */
  UPDATE_USERINFO: post<undefined, UserInfo>(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie',
  ),
  /** Texts a login code to a registered number. */
  ACCOUNT_JUDGE_CODE: get<Mobile, true>(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/sendMobileCode',
    { refusals: [NOT_REGISTERED, TOO_MANY] },
  ),
})
