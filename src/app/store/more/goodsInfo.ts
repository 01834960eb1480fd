import { GoodsEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Goods and the goods category tree.
function initState(): AnswerRecords<'infoList' | 'info'> & {
  categoryList: unknown[]
  categoryTree: unknown[]
} {
  return { infoList: {}, info: {}, categoryList: [], categoryTree: [] }
}

function state() {
  return {
    api: GoodsEndpoints,
    initState,
    ...initState(),
    /** Raised after a quick goods creation; the goods lists reload on it. */
    shouldUpdate: 0,
  }
}

export type GoodsInfoState = ReturnType<typeof state>

export const goodsInfoModule: ModuleFactory<GoodsInfoState> = () => ({ namespaced: true, state })
