import { BillEndpoints, RetailEndpoints, type EndpointTable } from '../server/endpoints'
import { billContracts as bill } from '../../../common/contracts/bill'
import { retailContracts as retail } from '../../../common/contracts/retail'
import type { AnswerOf, Contract, RequestOf } from '../../../common/contracts/contract'
import { latestAnswer } from './latestAnswer'
import type { ModuleFactory } from './types'
import type { ReconciliationPage, SellerRanking } from '../../domain/salesFigures'

// Customer reconciliation with the seller ranking, the sales statistics and a shop's retail
// performance. The sales and the retail areas each keep their own copy of the first two, at
// their own path.

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

function reconciliationInitState() {
  return {
    billReconciliationData: {} as Partial<ReconciliationPage>,
    billRankData: {} as Partial<SellerRanking>,
  }
}

function reconciliationState(storePath: string) {
  return {
    api: BillEndpoints,
    storePath,
    initState: reconciliationInitState,
    ...reconciliationInitState(),
  }
}

export type ReconciliationState = ReturnType<typeof reconciliationState>

/** The reconciliation module that lives at `storePath`. */
export function reconciliationModuleAt(storePath: string) {
  return (({ util }) => {
    const balances = latestAnswer()
    const rankings = latestAnswer()
    return {
      namespaced: true,
      state: () => reconciliationState(storePath),
      getters: {
        billConList: (state) => state.billReconciliationData,
        billRank: (state) => state.billRankData,
      },
      mutations: {
        billReconcilitionListData(state, { data }: { data: Partial<ReconciliationPage> }) {
          state.billReconciliationData = data
        },
        billRankListData(state, { data }: { data: Partial<SellerRanking> }) {
          state.billRankData = data
        },
      },
      actions: {
        /** The customers with their balances, sorted as asked. */
        async getBillReconcilitionList(
          { commit },
          { data }: Fields<typeof bill.BILL_RECONCILIATION>,
        ) {
          const isLatest = balances.begin()
          const answer = await util.call(bill.BILL_RECONCILIATION, data)
          if (!isLatest()) return undefined
          commit('billReconcilitionListData', { data: answer || {} })
          return answer
        },
        /** The seller ranking of a period; the shop goes on the wire as `stoer_id`. */
        async getBillRankList({ commit }, { data }: Fields<typeof bill.BILL_RANK_LIST>) {
          const isLatest = rankings.begin()
          const answer = await util.call(bill.BILL_RANK_LIST, data)
          if (!isLatest()) return undefined
          commit('billRankListData', { data: answer || {} })
          return answer
        },
      },
    }
  }) satisfies ModuleFactory<ReconciliationState>
}

function saleInfoState<Table extends EndpointTable, Answer>(api: Table, storePath: string) {
  const initState = () => ({ saleStatisticsData: {} as Partial<Answer> })
  return { api, storePath, initState, ...initState() }
}

export type SaleInfoState<Table extends EndpointTable, Answer> = ReturnType<
  typeof saleInfoState<Table, Answer>
>

/** A module whose one action, `getSaleInfo`, asks `contract` with the payload itself. */
function saleInfoModule<Table extends EndpointTable, C extends Contract>(
  api: Table,
  contract: C,
  storePath: string,
) {
  return (({ util }) => ({
    namespaced: true,
    state: () => saleInfoState<Table, AnswerOf<C>>(api, storePath),
    getters: {
      saleInfo: (state) => state.saleStatisticsData,
    },
    mutations: {
      updateSaleStatistics(state, { data }: { data: Partial<AnswerOf<C>> }) {
        state.saleStatisticsData = data
      },
    },
    actions: {
      /** The figures of the shop and period asked; the payload is the request. */
      async getSaleInfo({ commit }, payload: RequestOf<C>) {
        const answer = await util.call(contract, payload)
        commit('updateSaleStatistics', { data: answer || {} })
        return answer
      },
    },
  })) satisfies ModuleFactory<SaleInfoState<Table, AnswerOf<C>>>
}

export type SaleStatisticsState = SaleInfoState<
  typeof BillEndpoints,
  AnswerOf<typeof bill.BILL_SALE_STATISTICS>
>

/** The sales statistics module that lives at `storePath`. */
export function saleStatisticsModuleAt(storePath: string) {
  return saleInfoModule(BillEndpoints, bill.BILL_SALE_STATISTICS, storePath)
}

export type ShopKeeperPerformanceState = SaleInfoState<
  typeof RetailEndpoints,
  AnswerOf<typeof retail.RETAIL_SHOPKEEPER_FORMANCE>
>

/** A shop's retail performance, for the shop performance page and the dashboard's shop card. */
export const shopKeeperPerformanceModule = saleInfoModule(
  RetailEndpoints,
  retail.RETAIL_SHOPKEEPER_FORMANCE,
  'core/bill/shopKeeperPerformance',
)
