import type { ServerRecord } from './serverRecord'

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
