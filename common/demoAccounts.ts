// The stand-in trade server's seeded companies, one per company type, with a demo login each.
// The login page offers them as one-tap demo logins; the stand-in seeds and prints them.

export interface DemoAccount {
  /** 1 first-level wholesaler, 2 second-level wholesaler, 3 retailer */
  companyType: 1 | 2 | 3
  companyName: string
  mobile: string
  password: string
}

export const demoAccounts: DemoAccount[] = [
  { companyType: 1, companyName: '织锦服饰一级批发', mobile: '13800000001', password: 'demo1234' },
  { companyType: 2, companyName: '锦程服饰二级批发', mobile: '13800000002', password: 'demo1234' },
  { companyType: 3, companyName: '衣尚零售店', mobile: '13800000003', password: 'demo1234' },
]
