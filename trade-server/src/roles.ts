// The permission keys and the three standard roles every company starts with.

const range = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`)

/** Every permission key a role carries: home shortcuts, sales, retail, procurement, inventory, functions, management. */
export const permissionKeys: string[] = [
  ...range('H', 1, 17),
  ...range('B', 1, 12),
  ...range('S', 1, 13),
  ...range('P', 1, 14),
  ...range('I', 1, 11),
  ...range('F', 0, 5),
  ...range('M', 1, 28),
]

/** The permissions JSON text of a role: every key mapped to 1 or 0. */
export function permissionsText(granted: (key: string) => boolean): string {
  return JSON.stringify(
    Object.fromEntries(permissionKeys.map((key) => [key, granted(key) ? 1 : 0])),
  )
}

export interface StandardRole {
  roleName: string
  roleMemo: string
  isHide: 0 | 1
  granted: (key: string) => boolean
}

/** Owner, shop manager and clerk, in this order. */
export const standardRoles: StandardRole[] = [
  { roleName: '老板', roleMemo: '拥有全部功能', isHide: 0, granted: () => true },
  // A shop manager runs everything but the company-wide management menu.
  {
    roleName: '店长',
    roleMemo: '管理门店的日常经营',
    isHide: 0,
    granted: (key: string) => !key.startsWith('M') || Number(key.slice(1)) <= 10,
  },
  // A clerk sells and looks up stock, and sees no costs. At the counter she sells, pre-sells and
  // holds (S9, S10, S12); a sale entered afterwards (S11) is the manager's.
  {
    roleName: '店员',
    roleMemo: '开单与查询库存',
    isHide: 1,
    granted: (key: string) => /^(H[1-6]|B[1-6]|S([1-9]|10|12)|I[1-4]|F[01])$/.test(key),
  },
]
