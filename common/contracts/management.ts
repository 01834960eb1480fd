// Company, suppliers, customers, staff, member levels and print configuration.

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
