// The shop's retail members and what the member pages read of them.

/** A retail member, kept by the server as a partner record of the company. */
export interface RetailMember {
  partnerId?: number
  partnerName?: string
  mobile?: string
  /** Assigned by the server; never typed. */
  memberNo?: string
  partnerLevelId?: number
  partnerLevel?: string
  /** The staff member who opened the card. */
  shoppingGuideId?: number
  shoppingGuideName?: string
  /** The shop where the card was opened. */
  storeId?: number
  storeName?: string
  /** 1 男, 2 女. */
  sex?: number
  sexStr?: string
  /** "YYYY-MM-DD". */
  birthday?: string
  mail?: string
  province?: string
  city?: string
  zone?: string
  partnerAddress?: string
  partnerMemo?: string
  /** 0 in force, 1 disabled. */
  forbidden?: number
  isDefault?: number
  [field: string]: unknown
}

/** One member's key figures, as the server computes them. */
export interface MemberOverview {
  /** What the member spent, yuan text. */
  dueAmountY?: string
  payCount?: number
  unbuyDays?: number | null
  refundCount?: number
  [field: string]: unknown
}
