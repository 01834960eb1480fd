import { FinanceEndpoints as api } from '../../server/endpoints'
import { financeContracts as finance } from '../../../../common/contracts/finance'
import type { RequestOf } from '../../../../common/contracts/contract'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory, ServerRecord } from '../types'
import type { DailyStat, FinanceFlowPage, FormulaItem } from '../../../domain/statistics'

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

// Finance analysis, the profit formula, payment analysis, money flow and the daily report.
function initState() {
  return {
    getDailyStatData: {} as Partial<DailyStat>,
    getFinanceTotalData: {} as ServerRecord,
    getFinanceDetailData: {} as ServerRecord,
    /** The rows of the last money-flow page. */
    flowListData: {} as ServerRecord[] | Record<string, never>,
    formulaData: {} as FormulaItem[] | Record<string, never>,
    payAnalysisData: {} as unknown,
  }
}

function state() {
  return {
    api,
    storePath: 'core/more/statistics',
    initState,
    ...initState(),
    /** Raised by every answer to a formula change; the finance card reloads on it. */
    updateFormulaShake: 0,
  }
}

export type StatisticsState = ReturnType<typeof state>

export const statisticsModule = (({ util }) => {
  const flowPages = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      dailyStatData: (state) => state.getDailyStatData,
      financeTotalData: (state) => state.getFinanceTotalData,
      financeDetailData: (state) => state.getFinanceDetailData,
      financeFlowList: (state) => state.flowListData,
      formula: (state) => state.formulaData,
      payAnalysis: (state) => state.payAnalysisData,
      updateFormulaShake: (state) => state.updateFormulaShake,
    },
    mutations: {
      getDailyStatData(state, data: Partial<DailyStat>) {
        state.getDailyStatData = data
      },
      getFinanceTotalData(state, data: ServerRecord) {
        state.getFinanceTotalData = data
      },
      getFinanceDetailData(state, data: ServerRecord) {
        state.getFinanceDetailData = data
      },
      updateFormulaData(state, formula: FormulaItem[]) {
        state.formulaData = formula
      },
      payAnalysisData(state, data: unknown) {
        state.payAnalysisData = data
      },
      updateFlowListData(state, answer: Partial<FinanceFlowPage>) {
        state.flowListData = answer.list ?? []
      },
      raiseFormulaShake(state) {
        state.updateFormulaShake = state.updateFormulaShake + 1
      },
    },
    actions: {
      /** The daily report of one shop for one day. */
      async getDailyStat({ commit }, { data }: Fields<typeof finance.DAILY_STAT>) {
        const answer = await util.call(finance.DAILY_STAT, data)
        commit('getDailyStatData', answer || {})
        return answer
      },
      /** One page of the money flow; only the latest request's page is kept and handed on. */
      async getFlowList({ commit }, { data }: Fields<typeof finance.FINANCE_FLOW>) {
        const isLatest = flowPages.begin()
        const answer = await util.call(finance.FINANCE_FLOW, data)
        if (!isLatest()) return undefined
        commit('updateFlowListData', answer || {})
        return answer
      },
      /** The profit formula; a refusal keeps the items shown before. */
      async getFormula({ commit }) {
        const answer = await util.call(finance.FINANCE_FORMULA, {})
        if (answer) commit('updateFormulaData', answer.formula ?? [])
        return answer
      },
      /** Saves the profit formula; the finance card reloads whatever the answer was. */
      async updateFormula({ commit }, { data }: Fields<typeof finance.FINANCE_FORMULA_UPDATE>) {
        const answer = await util.call(finance.FINANCE_FORMULA_UPDATE, data)
        commit('raiseFormulaShake')
        return answer
      },
      /** Money received and paid by payment method; pages read the answer, not the state. */
      async getPayAnalysis({ commit }, { data }: Fields<typeof finance.FINANCE_PAY>) {
        const answer = await util.call(finance.FINANCE_PAY, data)
        if (answer) commit('payAnalysisData', answer.formula ?? {})
        return answer
      },
      /** The finance analysis of the sales side. */
      getAnalysisBill(_, { data }: Fields<typeof finance.FINANCE_FINANCIAL_BILL>) {
        return util.call(finance.FINANCE_FINANCIAL_BILL, data)
      },
      /** The finance overview of a period. */
      async getFinanceTotal({ commit }, { data }: Fields<typeof finance.FINANCE_TOTAL>) {
        const answer = await util.call(finance.FINANCE_TOTAL, data)
        commit('getFinanceTotalData', answer || {})
        return answer
      },
      /** The finance analysis of a period. */
      async getFinanceDetail({ commit }, { data }: Fields<typeof finance.FINANCE_FINANCIAL>) {
        const answer = await util.call(finance.FINANCE_FINANCIAL, data)
        commit('getFinanceDetailData', answer || {})
        return answer
      },
    },
  }
}) satisfies ModuleFactory<StatisticsState>
