import { ManagementEndpoints as api } from '../../server/endpoints'
import { managementContracts as management } from '../../../../common/contracts/management'
import type { RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { PrintConfig } from '../../../domain/printSettings'

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

// The company's print configuration per document kind.
function initState() {
  return { printListData: {} as PrintConfig[] | Record<string, never> }
}

function state() {
  return { api, storePath: 'core/more/printSet', initState, ...initState() }
}

export type PrintSetState = ReturnType<typeof state>

export const printSetModule = (({ util }) => {
  const lists = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      printList: (state) => state.printListData,
    },
    mutations: {
      updatePrintList(state, configs: PrintConfig[]) {
        state.printListData = configs
      },
    },
    actions: {
      /** The print configuration of every document kind of a company ({compId}). */
      async getPrintList({ commit }, payload: RequestOf<typeof management.PRINT_LIST>) {
        const isLatest = lists.begin()
        const answer = await util.call(management.PRINT_LIST, payload)
        if (!isLatest()) return undefined
        // A failed load keeps the list shown; the client has told the user why.
        if (answer) commit('updatePrintList', answer)
        return answer
      },
      /** The print configuration of one document kind. */
      getPrintDetail(_, { data }: Fields<typeof management.PRINT_SET>) {
        return util.call(management.PRINT_SET, data)
      },
      /** Saves the print configuration of one document kind. */
      updatePrintDetail(_, { data }: Fields<typeof management.UPDATE_PRINT_SET>) {
        return util.call(management.UPDATE_PRINT_SET, data)
      },
    },
  }
}) satisfies ModuleFactory<PrintSetState>
