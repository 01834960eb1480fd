import { AccountEndpoints, ManagementEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// The company record, with the business types and categories its form offers.
function initState(): AnswerRecords<'companyData'> & { types: unknown[]; categorys: unknown[] } {
  return { companyData: {}, types: [], categorys: [] }
}

function state() {
  return { api: ManagementEndpoints, accountApi: AccountEndpoints, initState, ...initState() }
}

export type CompanyState = ReturnType<typeof state>

export const companyModule: ModuleFactory<CompanyState> = () => ({ namespaced: true, state })
