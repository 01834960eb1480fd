// The shop's retail members and what the member pages read of them.

export type { MemberOverview, RetailMember } from '../../common/contracts/retail'
