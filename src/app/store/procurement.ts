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

const plainModule = (() => ({
  namespaced: true,
  state: plainState,
})) satisfies ModuleFactory<PlainProcurementState>

function detailInitState(): AnswerRecords<'goodDetailData'> {
  return { goodDetailData: {} }
}

function detailState() {
  return { api: ProcurementEndpoints, initState: detailInitState, ...detailInitState() }
}

export type ProcurementDetailState = ReturnType<typeof detailState>

const detailModule = (() => ({
  namespaced: true,
  state: detailState,
})) satisfies ModuleFactory<ProcurementDetailState>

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
const refundDetailModule = (() => ({
  namespaced: true,
  state: refundDetailState,
})) satisfies ModuleFactory<RefundDetailState>

const refundModule = (() => ({
  namespaced: true,
  state: plainState,
  modules: { detail: refundDetailModule() },
})) satisfies ModuleFactory<PlainProcurementState>

export const procurementModule = (() => ({
  namespaced: true,
  modules: {
    buyerList: plainModule(),
    detail: detailModule(),
    count: plainModule(),
    add: plainModule(),
    myFactory: plainModule(),
    waitConfirm: plainModule(),
    refund: refundModule(),
  },
})) satisfies ContainerFactory
