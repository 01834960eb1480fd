// Courier waybills: the list, one waybill, a new one, and the address a parcel is sent from.
import { get, named, post, type ServerRecord } from './contract'

/** One page of waybills. */
export interface WaybillPage {
  list: ServerRecord[]
  total: number
}

/** A person's postal address, the sender of a new waybill. */
export interface PersonAddress {
  personName: string
  mobile: string
  province: string
  city: string
  zone: string
  address: string
}

/**
 * A page (`offset`, `limit`) under a tab's `logisticsStatus`, or of the search form's criteria,
 * empty ones too.
 */
export type WaybillQuery = Record<string, string | number>

/** The new-waybill form, posted as it stands. */
export type NewWaybill = ServerRecord

const LOGISTICS = 'trade/order/logistics'

export const waybillContracts = named({
  WAYBILL_LIST: get<WaybillQuery, WaybillPage>(`${LOGISTICS}/get_list`),
  /** `orderLogisticsId`: the list row's id, or the route's query text. */
  WAYBILL_DETAIL: get<{ orderLogisticsId: unknown }, ServerRecord>(`${LOGISTICS}/get`),
  /** Answers the new waybill's id. */
  WAYBILL_ADD: post<NewWaybill, number>(`${LOGISTICS}/create`),
  WAYBILL_PERSON: get<{ personId?: number }, PersonAddress>(
    'gateway/user/baseinfoPersonCompanyOrgReadRpcService/getAddressInfoByPersonId',
  ),
  WAYBILL_LAST: get<ServerRecord, ServerRecord>(`${LOGISTICS}/get_last`),
})
