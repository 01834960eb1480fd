// What a partner's detail page shows beside its documents: the title of its mode, where the
// partner is, and the four trade figures.
import type { Component } from 'vue'
import type { AppStore } from '../app/store/typedStore'
import type { DocumentPage } from '../components/documentPaging'
import type { PartnerDocument } from '../domain/documentRows'
import type { PartnerInfo, PartnerOverview } from '../domain/partners'

/** The query `type` of a page opened only to look: reconciliation opens it so. */
export const READ_ONLY_TYPE = 'noEdit'

/** One trade figure: its caption and its value, empty while there is none. */
export interface OverviewFigure {
  caption: string
  value: string
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** The figure's text after its prefix, or nothing at all when the server sent none. */
const withText = (value: unknown, before: string, after: string): string => {
  const text = textOf(value)
  return text === '' ? '' : `${before}${text}${after}`
}

/** The four figures in the order they stand side by side. */
export function overviewFigures(overview: PartnerOverview): OverviewFigure[] {
  return [
    { caption: '交易笔数', value: textOf(overview.payCount) },
    { caption: '上次交易', value: withText(overview.unbuyDays, '', '天前') },
    { caption: '交易金额', value: withText(overview.dueAmountY, '¥', '') },
    { caption: '欠款', value: withText(overview.debtAmountY, '¥', '') },
  ]
}

/** Province and city, a no-break space between them. */
export function placeOf(partner: PartnerInfo): string {
  return [partner.province, partner.city]
    .map(textOf)
    .filter((part) => part !== '')
    .join('\u00A0')
}

/** One list of the partner's documents under its tab. */
export interface DocumentTab {
  title: string
  row: Component
  /** Asks for the partner's page of documents at `offset`; nothing when it failed. */
  load: (
    store: AppStore,
    partnerId: string,
    offset: number,
  ) => Promise<DocumentPage<PartnerDocument> | undefined>
}

export interface PartnerDetailOptions {
  /** The query field that carries the partner's id. */
  idKey: 'customerId' | 'partnerId'
  /** The title when opened only to look, and when the partner may be edited. */
  readOnlyTitle: string
  title: string
  /** Reads the partner; the module keeps it, or an empty record when it failed. */
  readPartner: (store: AppStore, partnerId: string) => Promise<unknown>
  keptPartner: (store: AppStore) => PartnerInfo
  readOverview: (store: AppStore, partnerId: string) => Promise<unknown>
  keptOverview: (store: AppStore) => PartnerOverview
  tabs: DocumentTab[]
}
