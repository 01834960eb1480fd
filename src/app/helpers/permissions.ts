import type { KeyValueStorage } from '../../platform/types'

export interface RightChecks {
  /** The stored flag of a right; false when it is absent or cannot be read. */
  $permissions(key: string): boolean
  /** True when the signed-in role may see purchase prices and costs. */
  $trust(): boolean
}

function readRecord(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>
    }
  } catch {
    // unreadable: no rights
  }
  return undefined
}

// Flags may come as booleans, numbers or texts; a text "0" must not grant the right.
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true'

/** Right checks that read the stored user record on every call, so a new sign-in counts at once. */
export function makeRightChecks(storage: KeyValueStorage): RightChecks {
  const storedUser = () => {
    try {
      return readRecord(storage.getItem('USERINFO'))
    } catch {
      return undefined
    }
  }

  return {
    $permissions(key) {
      const permissions = storedUser()?.permissions
      const flags = typeof permissions === 'string' ? readRecord(permissions) : undefined
      return flags !== undefined && Object.hasOwn(flags, key) && isSet(flags[key])
    },
    $trust() {
      const role = storedUser()?.roleDto
      if (typeof role !== 'object' || role === null) return false
      const isHide: unknown = (role as Record<string, unknown>).isHide
      return isHide === 0 || isHide === '0'
    },
  }
}
