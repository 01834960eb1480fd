// The company form's rules: who may edit, the area and category texts, and the body a save sends.
import type { Company } from '../domain/company'

/** The owner (1) and the company's administrator (2) may edit; anyone else reads. */
export function mayEditCompany(bossAdminFlag: unknown): boolean {
  return bossAdminFlag === 1 || bossAdminFlag === 2
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number'

/** Province, city and zone joined by "/", or empty unless all three are set. */
export function areaTextOf(company: Company): string {
  const parts = [company.province, company.city, company.zone]
  return parts.every(filled) ? parts.join('/') : ''
}

/** The chosen categories as an id text and a name text, both in the order of choosing. */
export function categoryTexts(chosen: unknown[]): { ids: string; names: string } {
  const field = (entry: unknown, name: string) => String((entry as Record<string, unknown>)[name])
  return {
    ids: chosen.map((entry) => field(entry, 'gcId')).join(','),
    names: chosen.map((entry) => field(entry, 'gcName')).join(','),
  }
}

/** A QR picture field and the field of the text decoded from it. */
export const QR_FIELDS = [
  'alipayAccountQrcode',
  'wechatAccountQrcode',
  'alipayReceiptQrcode',
  'wechatReceiptQrcode',
] as const
export type QrField = (typeof QR_FIELDS)[number]

/** An accepted upload replaces the picture and its decoded text together. */
export function applyQrUpload(
  company: Company,
  field: QrField,
  image: { url: string; qrUrl?: string },
): void {
  company[field] = image.url
  company[`${field}Content`] = image.qrUrl ?? ''
}

/**
 * The record a save sends: every field as read, the address and contact never missing, the area
 * from the area text when one is shown, and the category texts as chosen.
 */
export function companyBody(
  company: Company,
  areaText: string,
  categories: { ids: string; names: string },
): Company {
  const body: Company = { ...company }
  body.compAddress = filled(company.compAddress) ? company.compAddress : ''
  body.compLinkman = filled(company.compLinkman) ? company.compLinkman : ''
  if (areaText !== '') [body.province, body.city, body.zone] = areaText.split('/')
  body.businessCategory = categories.ids
  body.businessCategoryStr = categories.names
  return body
}
