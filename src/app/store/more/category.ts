import { GoodsEndpoints } from '../../server/endpoints'
import type { ModuleFactory } from '../types'

// The company's own goods categories.
function initState() {
  return { categoryData: [] as unknown[] }
}

function state() {
  return { api: GoodsEndpoints, initState, ...initState() }
}

export type CategoryState = ReturnType<typeof state>

export const categoryModule: ModuleFactory<CategoryState> = () => ({ namespaced: true, state })
