import { GoodsEndpoints } from '../../server/endpoints'
import type { ModuleFactory } from '../types'

// Goods parameters, colour and size groups, tags and brands. Never reset: no initial record.
function state() {
  return { api: GoodsEndpoints }
}

export type GoodsParamState = ReturnType<typeof state>

export const goodsParamModule = (() => ({
  namespaced: true,
  state,
})) satisfies ModuleFactory<GoodsParamState>
