import { AccountEndpoints, ManagementEndpoints as paths } from '../../server/endpoints'
import type { CategoryOption, CompanyTypeOption } from '../../../domain/company'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { managementContracts as management } from '../../../../common/contracts/management'
import type { RequestOf } from '../../../../common/contracts/contract'
import { accountContracts as account } from '../../../../common/contracts/account'
import type { Company } from '../../../domain/company'

// The company record, with the business types and categories its form offers.
function initState(): {
  companyData: Company
  types: CompanyTypeOption[]
  categorys: CategoryOption[]
} {
  return { companyData: {}, types: [], categorys: [] }
}

function state() {
  return { api: paths, accountApi: AccountEndpoints, initState, ...initState() }
}

export type CompanyState = ReturnType<typeof state>

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

export const companyModule = (({ util }) => {
  const typeLists = latestAnswer()
  const categoryLists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      company: (state) => state.companyData,
      types: (state) => state.types,
      categorys: (state) => state.categorys,
    },
    mutations: {
      updateCompanyData(state, company: Company) {
        state.companyData = company
      },
      updateTypes(state, { types }: { types: CompanyTypeOption[] }) {
        state.types = types
      },
      updateCategorys(state, { categorys }: { categorys: CategoryOption[] }) {
        state.categorys = categorys
      },
    },
    actions: {
      /** The company record `compId`, kept for `company`. */
      async getCompanyInfo({ commit }, { data }: Fields<typeof management.COMPANY_INFO>) {
        const company = await util.call(management.COMPANY_INFO, data)
        commit('updateCompanyData', company ?? {})
        return company
      },
      /** Saves the fields sent; the others stay as they are. */
      updateCompanyInfo(_, { data }: Fields<typeof management.UPDATE_COMPANY>) {
        return util.call(management.UPDATE_COMPANY, data)
      },
      /** Loads the business types for `types`. */
      async getTypes({ commit }) {
        const isLatest = typeLists.begin()
        const types = await util.call(account.ACCOUNT_TYPES, undefined)
        if (!isLatest()) return
        commit('updateTypes', { types: types ?? [] })
      },
      /** Loads the first-level business categories for `categorys`. */
      async getCategorys({ commit }) {
        const isLatest = categoryLists.begin()
        const categorys = await util.call(account.ACCOUNT_CATEGORYS, undefined)
        if (!isLatest()) return
        commit('updateCategorys', { categorys: categorys ?? [] })
      },
    },
  }
}) satisfies ModuleFactory<CompanyState>
