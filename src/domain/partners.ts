import { fenOf } from './amounts'
import type { Fen } from './money'
import type { PartnerInfo } from '../../common/contracts/management'

export type {
  PartnerInfo,
  PartnerLevel,
  PartnerLists,
  PartnerOverview,
  PartnerSearch,
} from '../../common/contracts/management'

/**
 * The accumulated debt of the partner an entry page has chosen, in fen. The record looked up
 * last may be of a partner of another page: that one counts as no debt.
 */
export function arrearsOf(partner: PartnerInfo | undefined, partnerId: number | undefined): Fen {
  if (partnerId === undefined || partner?.partnerId !== partnerId) return 0 as Fen
  return fenOf(partner.partnerArrears)
}
