// A fake store of the goods search and goods modules for the goods pages' tests: every action
// waits until the test answers it, and commits what the real action would.
import { config } from '@vue/test-utils'
import { createStore } from 'vuex'
import { makeImg } from '../app/helpers/img'
import { formatMoney } from '../domain/money'
import { settle } from '../testing/mountPage'
import type { UserInfo } from '../domain/user'
import type { GoodsDetail, GoodsSelection } from '../domain/goods'

/** The screen helpers the goods pages use, for every mount of the test file. */
export function useScreenHelpers(): void {
  config.global.mocks.$img = makeImg(
    'http://server.test',
    { production: '', other: 'http://img' },
    [],
  )
  config.global.mocks.$money = formatMoney
}

export interface GoodsDispatch {
  action: string
  payload: unknown
  answered: boolean
  /** Resolves the action with the value (nothing: a failed or superseded request). */
  answer(value?: unknown): Promise<void>
}

type State = Record<string, unknown>

const filled = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0

// What each action keeps of its answer, as the store modules do.
const searchKeeps: Record<string, (state: State, value: unknown) => void> = {
  getGoodsDetail: (state, value) => {
    if (filled(value)) state.goodsDetail = value
  },
  getGoodsDetailMove: () => {},
  searchGoods: () => {},
}
const goodsInfoKeeps: Record<string, (state: State, value: unknown) => void> = {
  getCategoryTree: (state, value) => {
    if (value !== undefined) state.categoryTree = value
  },
  getInfoList: (state, value) => {
    if (value !== undefined) state.infoList = value
  },
}

export function fakeGoodsStore(userInfo: UserInfo = { ctIds: '1' }) {
  const dispatches: GoodsDispatch[] = []
  const actionsOf = (keeps: Record<string, (state: State, value: unknown) => void>) =>
    Object.fromEntries(
      Object.entries(keeps).map(([action, keep]) => [
        action,
        ({ state }: { state: State }, payload: unknown) =>
          new Promise((done) => {
            const dispatch: GoodsDispatch = {
              action,
              payload,
              answered: false,
              async answer(value) {
                dispatch.answered = true
                keep(state, value)
                done(value)
                await settle()
              },
            }
            dispatches.push(dispatch)
          }),
      ]),
    )
  const store = createStore({
    // The fake commits straight into its state, as the real mutations would.
    strict: false,
    getters: { USERINFO: () => userInfo },
    mutations: {
      updateProductEditDataCb(state: State, selection: GoodsSelection) {
        const search = (state.core as { more: { search: State } }).more.search
        search.productEditDataCb = selection
      },
    },
    modules: {
      core: {
        namespaced: true,
        modules: {
          more: {
            namespaced: true,
            modules: {
              search: {
                namespaced: true,
                state: () => ({ goodsDetail: {} as GoodsDetail, productEditDataCb: {} }),
                getters: {
                  goodsDetail: (state: State) => state.goodsDetail,
                  productEditDataCb: (state: State) => state.productEditDataCb,
                },
                actions: actionsOf(searchKeeps),
              },
              goodsInfo: {
                namespaced: true,
                state: () => ({ infoList: {}, categoryTree: [] }),
                actions: actionsOf(goodsInfoKeeps),
              },
            },
          },
        },
      },
    },
  })
  return {
    store,
    dispatches,
    /** The requests sent for one action, oldest first. */
    sent: (action: string) => dispatches.filter((d) => d.action === action).map((d) => d.payload),
    /** The latest request of the action, while it waits for its answer. */
    waiting(action: string): GoodsDispatch {
      const dispatch = [...dispatches].reverse().find((d) => d.action === action)
      if (dispatch?.answered) throw new Error(`the latest ${action} has been answered`)
      if (!dispatch) throw new Error(`no ${action} was sent`)
      return dispatch
    },
  }
}
