import { ShopEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Shops.
function initState(): AnswerRecords<'shopListData'> {
  return { shopListData: {} }
}

function state() {
  return { api: ShopEndpoints, initState, ...initState() }
}

export type ShopState = ReturnType<typeof state>

export const shopModule: ModuleFactory<ShopState> = () => ({ namespaced: true, state })
