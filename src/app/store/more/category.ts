import { GoodsEndpoints as paths } from '../../server/endpoints'
import { goodsContracts as goods } from '../../../../common/contracts/goods'
import type { RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { CategoryNode } from '../../../domain/goods'

// The company's own goods categories.
function initState(): { categoryData: CategoryNode[] } {
  return { categoryData: [] }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type CategoryState = ReturnType<typeof state>

/** The fields of the contract's request, when the page sends any. */
type Fields<C> = { data?: RequestOf<C> }

export const categoryModule = (({ util }) => {
  const trees = latestAnswer()
  return {
    namespaced: true,
    state,
    mutations: {
      // Given nothing it empties the tree, so the category pages show no entries.
      updateCategoryData(state, { categoryData }: { categoryData?: CategoryNode[] | null }) {
        state.categoryData = categoryData ?? []
      },
    },
    actions: {
      /** The company's category tree, always asked for whole. */
      async getCategoryData({ commit }) {
        const isLatest = trees.begin()
        const tree: CategoryNode[] | undefined = await util.call(goods.GOODS_GET_CATEGORYDATA, {
          structure: 'T',
        })
        if (!isLatest()) return undefined
        commit('updateCategoryData', { categoryData: tree })
        return tree
      },
      /** Adds a category below `parentGcId`, at the top without one. */
      addCategory(_, payload?: Fields<typeof goods.GOODS_NEW_CATEGORYDATA>) {
        return util.call(goods.GOODS_NEW_CATEGORYDATA, payload?.data ?? {})
      },
      /** Renames a category. */
      editCategory(_, payload?: Fields<typeof goods.GOODS_EDIT_CATEGORYDATA>) {
        return util.call(goods.GOODS_EDIT_CATEGORYDATA, payload?.data ?? {})
      },
      /** Deletes a category. */
      deleteCategory(_, payload?: Fields<typeof goods.GOODS_DELETE_CATEGORYDATA>) {
        return util.call(goods.GOODS_DELETE_CATEGORYDATA, payload?.data ?? {})
      },
    },
  }
}) satisfies ModuleFactory<CategoryState>
