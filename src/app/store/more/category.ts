import { GoodsEndpoints as paths } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { CategoryNode } from '../../../domain/goods'

// The company's own goods categories.
function initState(): { categoryData: CategoryNode[] } {
  return { categoryData: [] }
}

function state() {
  return { api: paths, initState, ...initState() }
}

export type CategoryState = ReturnType<typeof state>

type Fields = { data?: ServerRecord }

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
        const tree = await util.get<CategoryNode[]>(paths.GOODS_GET_CATEGORYDATA, {
          structure: 'T',
        })
        if (!isLatest()) return undefined
        commit('updateCategoryData', { categoryData: tree })
        return tree
      },
      /** Adds a category below `parentGcId`, at the top without one. */
      addCategory(_, payload?: Fields) {
        return util.post(paths.GOODS_NEW_CATEGORYDATA, payload?.data)
      },
      /** Renames a category. */
      editCategory(_, payload?: Fields) {
        return util.post(paths.GOODS_EDIT_CATEGORYDATA, payload?.data)
      },
      /** Deletes a category. */
      deleteCategory(_, payload?: Fields) {
        return util.post(paths.GOODS_DELETE_CATEGORYDATA, payload?.data)
      },
    },
  }
}) satisfies ModuleFactory<CategoryState>
