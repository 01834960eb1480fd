import { FinanceEndpoints } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

// Finance analysis, the profit formula, payment analysis, money flow and the daily report.
function initState(): AnswerRecords<
  | 'getDailyStatData'
  | 'getFinanceTotalData'
  | 'getFinanceDetailData'
  | 'flowListData'
  | 'formulaData'
  | 'payAnalysisData'
> {
  return {
    getDailyStatData: {},
    getFinanceTotalData: {},
    getFinanceDetailData: {},
    flowListData: {},
    formulaData: {},
    payAnalysisData: {},
  }
}

function state() {
  return {
    api: FinanceEndpoints,
    storePath: 'core/more/statistics',
    initState,
    ...initState(),
    /** Raised by every answer to a formula change; the finance card reloads on it. */
    updateFormulaShake: 0,
  }
}

export type StatisticsState = ReturnType<typeof state>

export const statisticsModule: ModuleFactory<StatisticsState> = () => ({ namespaced: true, state })
