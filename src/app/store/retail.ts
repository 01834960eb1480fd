import { RetailEndpoints, type EndpointTable } from '../server/endpoints'
import { reconciliationModuleAt, saleStatisticsModuleAt } from './salesFigures'
import type { AnswerRecords, ContainerFactory, ModuleFactory } from './types'

// The retail modules: counter sales, refunds, members, the cashier journal and the retail
// dashboards. Each keeps every data field in its initial record.

function openInitState(): AnswerRecords<'listData' | 'detailData' | 'goodDetailData'> {
  return { listData: {}, detailData: {}, goodDetailData: {} }
}

function openState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/open',
    initState: openInitState,
    ...openInitState(),
  }
}

export type RetailOpenState = ReturnType<typeof openState>

const openModule: ModuleFactory<RetailOpenState> = () => ({ namespaced: true, state: openState })

function refundInitState(): AnswerRecords<
  'refundListData' | 'refundDetailData' | 'searchOrderList'
> & { detailData: { goods: unknown[] } } {
  return {
    refundListData: {},
    refundDetailData: {},
    searchOrderList: {},
    detailData: { goods: [] },
  }
}

function refundState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/refund',
    initState: refundInitState,
    ...refundInitState(),
  }
}

export type RetailRefundState = ReturnType<typeof refundState>

const refundModule: ModuleFactory<RetailRefundState> = () => ({
  namespaced: true,
  state: refundState,
})

function memberInitState(): AnswerRecords<
  'memberListData' | 'memberData' | 'overviewData' | 'memberAnalyseData' | 'analyseData'
> & { freshList: number } {
  return {
    memberListData: {},
    memberData: {},
    overviewData: {},
    /** Raised after a member is added or edited; the member list reloads on it. */
    freshList: 0,
    memberAnalyseData: {},
    analyseData: {},
  }
}

function memberState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/member',
    initState: memberInitState,
    ...memberInitState(),
  }
}

export type RetailMemberState = ReturnType<typeof memberState>

const memberModule: ModuleFactory<RetailMemberState> = () => ({
  namespaced: true,
  state: memberState,
})

/** The cashier's payment journal; it belongs to no area table. */
export const CashierEndpoints = {
  REFUND_LIST: 'trade/payJournal/retail_list',
} satisfies EndpointTable

function cashierInitState(): AnswerRecords<'refundListData' | 'refundDetailData'> {
  return { refundListData: {}, refundDetailData: {} }
}

function cashierState() {
  return {
    api: CashierEndpoints,
    storePath: 'core/retail/cashier',
    initState: cashierInitState,
    ...cashierInitState(),
  }
}

export type CashierState = ReturnType<typeof cashierState>

const cashierModule: ModuleFactory<CashierState> = () => ({
  namespaced: true,
  state: cashierState,
})

function achievementInitState(): AnswerRecords<'saleStatisticsData'> {
  return { saleStatisticsData: {} }
}

function achievementState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/achievement',
    initState: achievementInitState,
    ...achievementInitState(),
  }
}

export type RetailAchievementState = ReturnType<typeof achievementState>

const achievementModule: ModuleFactory<RetailAchievementState> = () => ({
  namespaced: true,
  state: achievementState,
})

function emptyInitState() {
  return {}
}

function shopGuidePerformanceState() {
  return { initState: emptyInitState, ...emptyInitState() }
}

export type ShopGuidePerformanceState = ReturnType<typeof shopGuidePerformanceState>

const shopGuidePerformanceModule: ModuleFactory<ShopGuidePerformanceState> = () => ({
  namespaced: true,
  state: shopGuidePerformanceState,
})

function saleStatusInitState(): AnswerRecords<
  'saleStatusListData' | 'retailDetailData' | 'stockDetailData'
> {
  return { saleStatusListData: {}, retailDetailData: {}, stockDetailData: {} }
}

function saleStatusState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/saleStatus',
    initState: saleStatusInitState,
    ...saleStatusInitState(),
  }
}

export type SaleStatusState = ReturnType<typeof saleStatusState>

const saleStatusModule: ModuleFactory<SaleStatusState> = () => ({
  namespaced: true,
  state: saleStatusState,
})

function homeInitState(): AnswerRecords<'customerInfo' | 'financeInfo' | 'storeInfo'> {
  return { customerInfo: {}, financeInfo: {}, storeInfo: {} }
}

function homeState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/home',
    initState: homeInitState,
    ...homeInitState(),
  }
}

export type RetailHomeState = ReturnType<typeof homeState>

const homeModule: ModuleFactory<RetailHomeState> = () => ({ namespaced: true, state: homeState })

function newArrivalState() {
  return {
    api: RetailEndpoints,
    storePath: 'core/retail/newArrival',
    initState: emptyInitState,
    ...emptyInitState(),
  }
}

export type NewArrivalState = ReturnType<typeof newArrivalState>

const newArrivalModule: ModuleFactory<NewArrivalState> = () => ({
  namespaced: true,
  state: newArrivalState,
})

export const retailModule: ContainerFactory = (deps) => ({
  namespaced: true,
  modules: {
    open: openModule(deps),
    reconciliation: reconciliationModuleAt('core/retail/reconciliation')(deps),
    statistics: saleStatisticsModuleAt('core/retail/statistics')(deps),
    member: memberModule(deps),
    refund: refundModule(deps),
    achievement: achievementModule(deps),
    cashier: cashierModule(deps),
    shopGuidePerformance: shopGuidePerformanceModule(deps),
    saleStatus: saleStatusModule(deps),
    home: homeModule(deps),
    newArrival: newArrivalModule(deps),
  },
})
