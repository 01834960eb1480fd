import { GoodsEndpoints as paths } from '../../server/endpoints'
import { goodsContracts as goods } from '../../../../common/contracts/goods'
import type { RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import { isFilledRecord } from './answerShape'
import type { CategoryNode, GoodsPage, GoodsRecord } from '../../../domain/goods'

// Goods and the goods category tree.
function initState(): {
  infoList: GoodsPage
  info: GoodsRecord
  categoryList: CategoryNode[]
  categoryTree: CategoryNode[]
} {
  return { infoList: {}, info: {}, categoryList: [], categoryTree: [] }
}

function state() {
  return {
    api: paths,
    initState,
    ...initState(),
    /** Raised after a quick goods creation; the goods lists reload on it. */
    shouldUpdate: 0,
  }
}

export type GoodsInfoState = ReturnType<typeof state>

/** The fields of the contract's request, when the page sends any. */
type Fields<C> = { data?: RequestOf<C> }

const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null

export const goodsInfoModule = (({ util }) => {
  const infoLists = latestAnswer()
  const categoryLists = latestAnswer()
  const categoryTrees = latestAnswer()
  return {
    namespaced: true,
    state,
    // A failed read keeps what the goods pages showed before.
    mutations: {
      updateInfoList(state, { infoList }: { infoList?: GoodsPage | null }) {
        if (present(infoList)) state.infoList = infoList
      },
      updateInfo(state, { info }: { info?: GoodsRecord | null }) {
        if (present(info)) state.info = info
      },
      updateCategoryList(state, { categoryList }: { categoryList?: CategoryNode[] | null }) {
        if (present(categoryList)) state.categoryList = categoryList
      },
      updateCategoryTree(state, { categoryTree }: { categoryTree?: CategoryNode[] | null }) {
        if (present(categoryTree)) state.categoryTree = categoryTree
      },
      updateShouldUpdate(state, { shouldUpdate }: { shouldUpdate: number }) {
        state.shouldUpdate = shouldUpdate
      },
    },
    actions: {
      /** One page of goods for the caller's filter. */
      async getInfoList({ commit }, payload?: Fields<typeof goods.GOODS_INFO_LIST>) {
        const isLatest = infoLists.begin()
        const page: GoodsPage | undefined = await util.call(
          goods.GOODS_INFO_LIST,
          payload?.data ?? {},
        )
        if (!isLatest()) return undefined
        commit('updateInfoList', { infoList: page })
        return page
      },
      /** Reads one goods into `info`; true when it was found. */
      async getInfo({ commit }, payload?: Fields<typeof goods.GOODS_INFO>) {
        const info: unknown = await util.call(goods.GOODS_INFO, payload?.data ?? {})
        if (!isFilledRecord(info)) return undefined
        commit('updateInfo', { info })
        return true
      },
      /** Creates a goods from the goods form; true on success. */
      async addInfo(_, payload?: Fields<typeof goods.GOODS_ADD_INFO>) {
        const answer = await util.call(goods.GOODS_ADD_INFO, payload?.data ?? {})
        return answer === undefined ? undefined : true
      },
      /** Saves an edited goods; true on success. */
      async editInfo(_, payload?: Fields<typeof goods.GOODS_EDIT_INFO>) {
        const answer = await util.call(goods.GOODS_EDIT_INFO, payload?.data ?? {})
        return answer === undefined ? undefined : true
      },
      /** Creates a quick goods; the answer's `goodsId` names it, and the goods lists reload. */
      async addShortInfo({ commit, state }, payload?: Fields<typeof goods.GOODS_SHORT_ADD_INFO>) {
        const added: GoodsRecord | undefined = await util.call(
          goods.GOODS_SHORT_ADD_INFO,
          payload?.data ?? {},
        )
        if (added === undefined) return undefined
        commit('updateShouldUpdate', { shouldUpdate: state.shouldUpdate + 1 })
        return added
      },
      /** The system's category tree; whatever the page passes, the whole tree is asked for. */
      async getCategoryList({ commit }) {
        const isLatest = categoryLists.begin()
        const tree: CategoryNode[] | undefined = await util.call(goods.GOODS_CATEGORY_LIST, {
          structure: 'T',
        })
        if (!isLatest()) return undefined
        commit('updateCategoryList', { categoryList: tree })
        return tree
      },
      /** The categories that hold goods, as the category goods picker shows them. */
      async getCategoryTree({ commit }, payload?: RequestOf<typeof goods.GOODS_CATEGORY_TREE>) {
        const isLatest = categoryTrees.begin()
        const tree: CategoryNode[] | undefined = await util.call(
          goods.GOODS_CATEGORY_TREE,
          payload ?? {},
        )
        if (!isLatest()) return undefined
        commit('updateCategoryTree', { categoryTree: tree })
        return tree
      },
    },
  }
}) satisfies ModuleFactory<GoodsInfoState>
