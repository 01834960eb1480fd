// Company, suppliers, customers, staff, member levels and print configuration.
import { endpointKeys as keys } from '../endpointKeys'
import { get, named, post, type ServerRecord } from './contract'

/** The partner record last looked up; order-entry pages show its debt. */
export interface PartnerInfo {
  partnerId?: number
  partnerName?: string
  partnerLinkman?: string
  mobile?: string
  lastContactTimeShow?: string
  /** The partner's accumulated debt, in fen. */
  partnerArrears?: number
  [field: string]: unknown
}

/** The user's favourite partners and those dealt with lately, in the server's order. */
export interface PartnerLists {
  favorList?: PartnerInfo[]
  lastContactList?: PartnerInfo[]
  [field: string]: unknown
}

/** A search answer: a plain list of partners; an empty record until the first search. */
export type PartnerSearch = PartnerInfo[] | Record<string, never>

/** The trade figures of one partner, as the server computes them. */
export interface PartnerOverview {
  /** Trades with the partner. */
  payCount?: number
  /** Days since the last trade; null before the first. */
  unbuyDays?: number | null
  /** Amount traded, yuan text. */
  dueAmountY?: string
  /** What is outstanding between the company and the partner, yuan text. */
  debtAmountY?: string
  [field: string]: unknown
}

/** A member level of customers. */
export interface PartnerLevel {
  partnerLevelId?: number
  /** The level's name. */
  partnerLevel?: string
  /** Whole per cent, 1 to 99. */
  discount?: number
  [field: string]: unknown
}

/** The company record; the pay pages show its payment QR codes. */
export interface Company {
  compId?: number
  compName?: string
  /** Image path of the company's Alipay receipt QR code. */
  alipayReceiptQrcode?: string
  /** Image path of the company's WeChat receipt QR code. */
  wechatReceiptQrcode?: string
  /** 1 when goods may be sold at the counter below zero stock. */
  allowNegativeOnHandSell?: number
  [field: string]: unknown
}

/** How one document kind is printed, as the print settings read and write it. */
export interface PrintConfig {
  configId: number
  /** The document variant and kind the detail is asked by. */
  billType: number | string
  billTypeCode: number | string
  billTypeName: string
  /** "80MM" or "110MM" as the settings write it. */
  printSize?: string
  billName?: string
  printWarn?: string
  /** Printing as soon as a document is made; the form sends it back as it came. */
  printBill: number | string
  [field: string]: unknown
}

/** A staff member of the company. */
export interface Staff {
  personId?: number
  personName?: string
  /** Also the account name. */
  mobile?: string
  storeIds?: unknown
  storeList?: { storeId?: number; storeName?: string }[]
  bossAdminFlag?: number
  /** SMS link to the member, added for the staff list. */
  msg?: string
  /** Telephone link to the member, added for the staff list. */
  tel?: string
  /** The shop label of the staff list: the first shop, " ..." when there are more. */
  store?: string
  [field: string]: unknown
}

/** One page of the staff list. */
export interface StaffPage {
  total?: number
  result: Staff[]
  [field: string]: unknown
}

/** A print configuration as the server's record reader answers it, which names no field for sure. */
export type PrintConfigRecord = Partial<PrintConfig>

/** A record form as the management pages build it from their fields; ids as number or text. */
export type RecordForm = ServerRecord

type Id = number | string

/** The company of the signed-in user, which the pages name as they know it. */
export interface CompanyQuery {
  compId?: Id
}

/** A search of the customers or suppliers by name or number; without one, all of them. */
export interface PartnerQuery {
  searchStr?: string
  [field: string]: unknown
}

export interface PartnerRef {
  partnerId: Id
}

/** A page of the staff list; `searchConetent` is the search text as the server names it. */
export interface StaffQuery {
  compId?: Id
  appName?: string
  limit?: number
  offset?: number
  searchConetent?: string
  storeId?: Id
  needExcludeLoginPerson?: 1
  deletedFlag?: 0 | 1
}

export interface StaffRef {
  personId?: Id
  compId?: Id
}

export interface PartnerLevelRef {
  partnerLevelId?: Id
}

/** The print configuration of one document kind. */
export interface PrintConfigQuery {
  compId?: Id
  billType?: Id
  billTypeCode: Id
}

const READ = 'gateway/company/partnerReadRpcService'
const WRITE = 'gateway/company/partnerWriteRpcService'
const PERSON_READ = 'gateway/user/baseinfoPersonCompanyOrgReadRpcService'
const PERSON_WRITE = 'gateway/user/baseinfoPersonCompanyOrgWriteRpcService'
const LEVELS = 'gateway/company/partnerLevel'

export const managementContracts = named({
  COMPANY_INFO: get<CompanyQuery, Company>(
    'gateway/company/companyReadRpcService/findCompanyInfo',
    {
      keys,
    },
  ),
  /** Saves the fields sent; the others stay as they are. */
  UPDATE_COMPANY: post<RecordForm, true>(
    'gateway/company/companyWriteRpcService/updateCompanyInfo',
    { keys },
  ),
  PARTNER_LIST: get<PartnerQuery | undefined, PartnerInfo[]>(`${READ}/findProviderList`, { keys }),
  PROVIDER_INFO: get<PartnerRef, PartnerInfo>(`${READ}/findProvider`, { keys }),
  UPDATE_PROVIDER: post<RecordForm, true>(`${WRITE}/updateProvider`, { keys }),
  ADD_PROVIDER: post<RecordForm, PartnerInfo>(`${WRITE}/addProvider`, { keys }),
  /** Deletes a customer or a supplier. */
  DELETE_PROVIDER: post<PartnerRef, true>(`${WRITE}/delCompanyPartner`, { keys }),
  PROVIDER_OVERIVEW: get<{ partnerId: Id }, PartnerOverview>('qel/stat/partner_overview'),
  STAFF_LIST: get<StaffQuery, StaffPage>(`${PERSON_READ}/queryPersonPage`, { keys }),
  STAFF_INFO: get<StaffRef, Staff>(`${PERSON_READ}/queryAdminPersonInfoByPersonIdComId`, {
    keys,
  }),
  ADD_STAFF: post<RecordForm, { personId: number }>(`${PERSON_WRITE}/addAppPerson`, { keys }),
  EDIT_STAFF: post<RecordForm, true>(`${PERSON_WRITE}/appAdminUpdatePersonByPersonId`, { keys }),
  /** Disables the account; it is not deleted. */
  DELETE_STAFF: post<StaffRef, true>(`${PERSON_WRITE}/personDisable`),
  ENABLE_STAFF: post<StaffRef, true>(`${PERSON_WRITE}/personEnable`),
  CUSTOMER_LIST: get<PartnerQuery | undefined, PartnerInfo[]>(`${READ}/findCustomerList`, { keys }),
  CUSTOMER_INFO: get<PartnerRef, PartnerInfo>(`${READ}/findCustomer`, { keys }),
  UPDATE_CUSTOMER: post<RecordForm, true>(`${WRITE}/updateCustomer`, { keys }),
  ADD_CUSTOMER: post<RecordForm, PartnerInfo>(`${WRITE}/addCustomer`, { keys }),
  CUSTOMER_OVERIVEW: get<{ userId: Id }, PartnerOverview>('qel/stat/user_overview'),
  MEMBER_LEVEL_LIST: get<Record<string, never> | undefined, PartnerLevel[]>(
    `${LEVELS}ReadRpcService/findPartnerLevelList`,
    { keys },
  ),
  UPDATE_MEMBER_LEVEL: post<RecordForm, true>(`${LEVELS}WriteRpcService/updatePartnerLevel`, {
    keys,
  }),
  ADD_MEMBER_LEVEL: post<RecordForm, PartnerLevel>(`${LEVELS}WriteRpcService/addPartnerLevel`, {
    keys,
  }),
  DELETE_MEMBER_LEVEL: post<PartnerLevelRef, true>(`${LEVELS}WriteRpcService/delPartnerLevel`, {
    keys,
  }),
  UPDATE_PRINT_SET: post<RecordForm, true>(
    'gateway/company/companyPrintConfigWriteService/updateCompanyPrintConfig',
  ),
  PRINT_SET: post<PrintConfigQuery, PrintConfigRecord>(
    'gateway/company/companyPrintConfigReadService/findCompanyPrintConfigInfo',
  ),
  PRINT_LIST: post<CompanyQuery, PrintConfigRecord[]>(
    'gateway/company/companyPrintConfigReadService/findCompanyPrintConfigList',
  ),
})
