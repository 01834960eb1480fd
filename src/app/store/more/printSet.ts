import { ManagementEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// The company's print configuration per document kind.
function initState(): AnswerRecords<'printListData'> {
  return { printListData: {} }
}

function state() {
  return { api: ManagementEndpoints, storePath: 'core/more/printSet', initState, ...initState() }
}

export type PrintSetState = ReturnType<typeof state>

export const printSetModule: ModuleFactory<PrintSetState> = () => ({ namespaced: true, state })
