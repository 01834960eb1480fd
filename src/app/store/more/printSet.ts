import { ManagementEndpoints as api } from '../../server/endpoints'
import type { RequestData } from '../../server/types'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { PrintConfig } from '../../../domain/printSettings'

type Fields = { data: RequestData }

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
      async getPrintList({ commit }, payload: { compId: number | string }) {
        const isLatest = lists.begin()
        const answer = await util.post<PrintConfig[]>(api.PRINT_LIST, payload)
        if (!isLatest()) return undefined
        // A failed load keeps the list shown; the client has told the user why.
        if (answer) commit('updatePrintList', answer)
        return answer
      },
      /** The print configuration of one document kind. */
      getPrintDetail(_, { data }: Fields) {
        return util.post<PrintConfig>(api.PRINT_SET, data)
      },
      /** Saves the print configuration of one document kind. */
      updatePrintDetail(_, { data }: Fields) {
        return util.post(api.UPDATE_PRINT_SET, data)
      },
    },
  }
}) satisfies ModuleFactory<PrintSetState>
