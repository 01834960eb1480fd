import { AccountEndpoints, ManagementEndpoints as paths } from '../../server/endpoints'
import type { CategoryOption, CompanyTypeOption } from '../../../domain/company'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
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

type Fields = { data?: ServerRecord }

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
      async getCompanyInfo({ commit }, payload?: Fields) {
        const company = await util.get<Company>(paths.COMPANY_INFO, payload?.data)
        commit('updateCompanyData', company ?? {})
        return company
      },
      /** Saves the fields sent; the others stay as they are. */
      updateCompanyInfo(_, payload?: Fields) {
        return util.post(paths.UPDATE_COMPANY, payload?.data)
      },
      /** Loads the business types for `types`. */
      async getTypes({ commit }) {
        const isLatest = typeLists.begin()
        const types = await util.get<CompanyTypeOption[]>(AccountEndpoints.ACCOUNT_TYPES)
        if (!isLatest()) return
        commit('updateTypes', { types: types ?? [] })
      },
      /** Loads the first-level business categories for `categorys`. */
      async getCategorys({ commit }) {
        const isLatest = categoryLists.begin()
        const categorys = await util.get<CategoryOption[]>(AccountEndpoints.ACCOUNT_CATEGORYS)
        if (!isLatest()) return
        commit('updateCategorys', { categorys: categorys ?? [] })
      },
    },
  }
}) satisfies ModuleFactory<CompanyState>
