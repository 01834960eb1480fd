// Rules of the customer and supplier forms: what a read record fills in, and the record a save
// sends. The balance is typed in yuan; the server takes the change to it in whole fen.
import { fenOf } from '../domain/amounts'
import { fenToYuanText, yuanToFen, type Fen } from '../domain/money'
import type { PartnerInfo } from '../domain/partners'
import { areaOf, mobileProblem, textOf } from '../domain/partnerFields'
import { splitArea } from '../domain/waybills'

export const ARREARS_WRONG = '请输入正确的欠款金额（最多两位小数）'

/** What the form shows and keeps between opening and saving. */
export interface PartnerForm {
  /** When editing, the record as read; for a new partner, only the fields typed or chosen. */
  record: PartnerInfo
  /** The balance field, yuan text. */
  arrears: string
  /** The balance as read, in fen, of which a save sends the change. */
  kept: Fen
  /** Province, city and district joined by "/", or empty. */
  area: string
  /** The member level's name shown. */
  levelName: string
  /** The stored path of the partner's picture, or empty. */
  picture: string
}

/** A field of the form's record as the input shows it. */
export const fieldText = (record: PartnerInfo, name: string): string => textOf(record[name])

/** A new partner's form: nothing typed, a balance of 0. */
export function emptyForm(): PartnerForm {
  return { record: {}, arrears: '0', kept: 0 as Fen, area: '', levelName: '', picture: '' }
}

/** The form of a partner as read; a missing balance counts as 0. */
export function formOf(record: PartnerInfo): PartnerForm {
  const kept = fenOf(record.partnerArrears)
  return {
    record: { ...record },
    arrears: fenToYuanText(kept),
    kept,
    area: areaOf(record),
    levelName: textOf(record.partnerLevel),
    picture: textOf(record.headPortraitAddress),
  }
}

/** The typed balance less the kept one, in fen, exactly; null when the text is no amount. */
export function arrearsChange(typed: string, kept: Fen): Fen | null {
  const fen = yuanToFen(typed.trim())
  return fen === null ? null : ((fen - kept) as Fen)
}

/**
 * The record a save sends, or the toast that stops it: the form's record with its picture, the
 * change of the balance and, when an area is chosen, its three names.
 */
export function saveRecord(form: PartnerForm): { record: PartnerInfo } | { problem: string } {
  const problem = mobileProblem(form.record.mobile)
  if (problem) return { problem }
  const change = arrearsChange(form.arrears, form.kept)
  if (change === null) return { problem: ARREARS_WRONG }
  const record: PartnerInfo = {
    ...form.record,
    headPortraitAddress: form.picture,
    partnerArrears: change,
  }
  if (form.area !== '') {
    const { province, city, district } = splitArea(form.area)
    Object.assign(record, { area: form.area, province, city, zone: district })
  }
  return { record }
}
