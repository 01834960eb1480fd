import { accountEndpointKeys } from '../../../../common/accountEndpointKeys'
import { keyedBy } from './keyedBy'
import type { EndpointTable } from './types'

// The first screen loads this table alone, so it takes its keys from their own small table.
const withKey = keyedBy(accountEndpointKeys)

/** Sign-in, registration, SMS codes, passwords and invitations. */
export const AccountEndpoints = {
  ACCOUNT_LOGIN: 'gateway/login/checkLogin',
  ACCOUNT_VER_LOGIN: 'gateway/login/checkMobile',
  ACCOUNT_SEND_VER: 'msg/msg/send',
  ACCOUNT_REGIST: withKey('gateway/user/baseinfoPersonCompanyOrgWriteRpcService/enrollPerson'),
  ACCOUNT_TYPES: 'gateway/company/sysCompanyTypeRpcService/queryAllSysCompanyType',
  ACCOUNT_CATEGORYS: withKey(
    'gateway/item/sysGoodsCategoryRpcService/findFirstLevelGoodsCategoryList',
  ),
  ACCOUNT_SEND_PASSWORD: 'qel/user/modify_pass',
  ACCOUNT_UPDATE: 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/updatePersonPwd',
  GET_SHARE_CODE: 'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryInvitePerson',
  GET_SHARE_CODES: 'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryInviteCompPerson',
  SHARE_INVITE_REGISTER: 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService/invitePerson',
  ACCOUNT_JUDGE: 'gateway/user/baseinfoPersonUniqueReadRpcService/queryMobileByEnroll',
  UPDATE_USERINFO: 'gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie',
  ACCOUNT_JUDGE_CODE: 'gateway/user/baseinfoPersonCompanyOrgReadRpcService/sendMobileCode',
} satisfies EndpointTable
