import { api } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Goods and document searches, and the hand-over from the goods stock grid editor.
function initState(): AnswerRecords<'goodsDetail' | 'productEditDataCb'> & { popEdit: boolean } {
  return { goodsDetail: {}, productEditDataCb: {}, popEdit: false }
}

function state() {
  return { api, initState, ...initState() }
}

export type SearchState = ReturnType<typeof state>

export const searchModule: ModuleFactory<SearchState> = () => ({ namespaced: true, state })
