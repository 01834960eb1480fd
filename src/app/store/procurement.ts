import { ProcurementEndpoints } from '../server/endpoints'
import type { AnswerRecords, ContainerFactory, ModuleFactory } from './types'

// The purchase modules: orders, their details and figures, factory goods, orders pushed by
// suppliers awaiting confirmation, and purchase returns.

function emptyInitState() {
  return {}
}

function plainState() {
  return { api: ProcurementEndpoints, initState: emptyInitState, ...emptyInitState() }
}

export type PlainProcurementState = ReturnType<typeof plainState>

const plainModule: ModuleFactory<PlainProcurementState> = () => ({
  namespaced: true,
  state: plainState,
})

function detailInitState(): AnswerRecords<'goodDetailData'> {
  return { goodDetailData: {} }
}

function detailState() {
  return { api: ProcurementEndpoints, initState: detailInitState, ...detailInitState() }
}

export type ProcurementDetailState = ReturnType<typeof detailState>

const detailModule: ModuleFactory<ProcurementDetailState> = () => ({
  namespaced: true,
  state: detailState,
})

function refundDetailState() {
  return {
    api: ProcurementEndpoints,
    storePath: 'core/procurement/refund/detail',
    initState: emptyInitState,
    ...emptyInitState(),
  }
}

export type RefundDetailState = ReturnType<typeof refundDetailState>

// The purchase return detail page resets it when it closes.
const refundDetailModule: ModuleFactory<RefundDetailState> = () => ({
  namespaced: true,
  state: refundDetailState,
})

const refundModule: ModuleFactory<PlainProcurementState> = (deps) => ({
  namespaced: true,
  state: plainState,
  modules: { detail: refundDetailModule(deps) },
})

export const procurementModule: ContainerFactory = (deps) => ({
  namespaced: true,
  modules: {
    buyerList: plainModule(deps),
    detail: detailModule(deps),
    count: plainModule(deps),
    add: plainModule(deps),
    myFactory: plainModule(deps),
    waitConfirm: plainModule(deps),
    refund: refundModule(deps),
  },
})
