import { demoAccounts } from '../../common/demoAccounts'

/** One demo login of the "体验一下" panel. */
export interface DemoLogin {
  mobile: string
  password: string
}

// One per company type, in the panel's order: first-level, second-level wholesaler, retailer.
const DEMO_COUNT = 3

const standInDemos: DemoLogin[] = [...demoAccounts]
  .sort((a, b) => a.companyType - b.companyType)
  .map(({ mobile, password }) => ({ mobile, password }))

function isDemoLogin(value: unknown): value is DemoLogin {
  if (typeof value !== 'object' || value === null) return false
  const { mobile, password } = value as Record<string, unknown>
  return typeof mobile === 'string' && mobile !== '' && typeof password === 'string'
}

/**
 * The demo logins of a build: the setting's JSON list of three {mobile, password}, or the
 * stand-in server's seeded logins when the setting is absent or not such a list.
 */
export function demoLoginsFrom(setting: unknown): DemoLogin[] {
  if (typeof setting !== 'string' || setting.trim() === '') return standInDemos
  let parsed: unknown
  try {
    parsed = JSON.parse(setting)
  } catch {
    return standInDemos
  }
  if (!Array.isArray(parsed) || parsed.length !== DEMO_COUNT || !parsed.every(isDemoLogin)) {
    return standInDemos
  }
  return parsed.map(({ mobile, password }) => ({ mobile, password }))
}

export const demoLogins: DemoLogin[] = demoLoginsFrom(import.meta.env.VITE_DEMO_LOGINS)
