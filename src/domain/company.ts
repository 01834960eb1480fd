export type { CategoryOption, CompanyTypeOption } from '../../common/contracts/account'
export type { Company } from '../../common/contracts/management'
