// The reconciliation pages the route tree names: one screen, PartnerReconciliationPage, with the
// customers' and the suppliers' options.
import { defineComponent, h, type Component } from 'vue'
import type { SortTab } from '../components/TabSequence'
import {
  customerRowName,
  sortRequest,
  supplierRowName,
  type DebtSummary,
} from '../domain/reconciliation'
import PartnerReconciliationPage from './PartnerReconciliationPage.vue'
import type { ReconciliationOptions } from './reconciliationOptions'

const customerTabs = (): SortTab[] => [
  { id: 0, title: '应收欠款', active: 'active', sortName: 'amount' },
  { id: 1, title: '欠款时长', active: '', sortName: 'longest' },
  { id: 2, title: '最近欠款时间', active: '', sortName: 'nearest' },
]

function reconciliationPage(name: string, options: () => ReconciliationOptions): Component {
  // The page's `obj` and `callback` fall through to the screen.
  const screen: Component = PartnerReconciliationPage
  return defineComponent({ name, render: () => h(screen, { options: options() }) })
}

/** What each customer owes, sorted by amount, by age or by the latest debt. */
export const CustomerReconciliationPage = reconciliationPage('CustomerReconciliationPage', () => ({
  title: '按客户对账',
  daysCaption: '最长欠款天数：',
  sortTabs: customerTabs(),
  load: (store, tab) =>
    store.dispatch('core/bill/reconciliation/getBillReconcilitionList', {
      data: sortRequest(tab ?? { sortName: 'amount' }),
    }),
  rowName: customerRowName,
  detail: (partnerId) => ({
    path: 'reconciliation/detail',
    query: { customerId: String(partnerId), type: 'noEdit' },
  }),
}))

/** What the company owes each supplier, the latest unpaid purchase first. */
export const SupplierReconciliationPage = reconciliationPage('SupplierReconciliationPage', () => ({
  title: '对账',
  daysCaption: '欠款天数：',
  sortTabs: [],
  load: (store) =>
    store.dispatch('core/procurement/count/getReconcilitionList', {
      data: { sortName: 'nearest' },
    }) as Promise<Partial<DebtSummary> | undefined>,
  rowName: supplierRowName,
  detail: (partnerId) => ({
    path: '/core/procurement/reconciliation/detail',
    query: { partnerId: String(partnerId), type: 'noEdit' },
  }),
}))
