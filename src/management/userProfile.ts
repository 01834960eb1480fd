// The profile page's rules: how its dates show and go back, and the fields a save sends.
import type { Staff } from '../domain/staff'

/** A date as shown: the loaded yyyymmdd number or a picked "yyyy-mm-dd"; nothing for 0. */
export function profileDateText(value: unknown): string {
  if (value === 0 || value === '0') return ''
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** A date as sent: the digits as one whole number, so picked and loaded dates agree; 0 for none. */
export function profileDateSent(value: unknown): number {
  return Number(profileDateText(value).replace(/-/g, '')) || 0
}

/** The address inside `dto`; a missing one, or one stored as the text "undefined", is empty. */
function addressOf(profile: Staff): string {
  const address = (profile.dto as { address?: unknown } | undefined)?.address
  return typeof address === 'string' && address !== 'undefined' ? address : ''
}

const PERSONAL_FIELDS = ['personName', 'email', 'sex', 'compTitle', 'idcard'] as const

/** The save request: the personal fields the profile has, the avatar shown, the dates as numbers. */
export function profileWrite(
  profile: Staff,
  avatar: string,
  user: { compId?: unknown; personId?: unknown },
): Record<string, unknown> {
  const fields: Record<string, unknown> = { compId: user.compId, personId: user.personId }
  for (const name of PERSONAL_FIELDS) if (name in profile) fields[name] = profile[name]
  return {
    ...fields,
    avatar,
    address: addressOf(profile),
    birthday: profileDateSent(profile.birthday),
    entryDate: profileDateSent(profile.entryDate),
  }
}
