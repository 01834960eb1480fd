// The purchase and the purchase-return statistics: one screen, CountSummaryPage, with the
// purchases' and the returns' periods, totals and rings.
import { defineComponent, h, type Component } from 'vue'
import type { AppStore } from '../app/store/typedStore'
import { sliceValue, type RingSlice } from '../components/charts/ringChartOption'
import type { ServerRecord } from '../domain/serverRecord'
import CountSummaryPage from './CountSummaryPage.vue'

export const COUNT_TABS = ['本周', '本月', '本季', '近六月', '全部']

export interface CountTotal {
  caption: string
  value: string
}

export interface CountRing {
  centre: string
  slices: RingSlice[]
  /** Where a tap on the ring goes, from the active tab's period code. */
  opens: (period: string | number) => { path: string; query: Record<string, string> }
}

export interface CountOptions {
  title: string
  /** The period code sent for each tab, in the tabs' order. */
  periods: (string | number)[]
  /** Asks for the period's figures; the new answer, or undefined when none came. */
  load: (store: AppStore, period: string | number) => Promise<ServerRecord | undefined>
  totals: (answer: ServerRecord) => CountTotal[]
  rings: (answer: ServerRecord) => CountRing[]
}

export const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
export const list = (value: unknown) => (Array.isArray(value) ? (value as ServerRecord[]) : [])

/** A ring's slices: each entry's value, and its name over the figure shown. */
export function slicesOf(
  entries: unknown,
  value: string,
  name: string,
  shown: string,
): RingSlice[] {
  return list(entries).map((entry) => ({
    value: sliceValue(entry[value]),
    name: `${text(entry[name])}\n${text(entry[shown])}`,
  }))
}

/**
 * Dispatches a figures action and reads its getter: the action hands nothing back and keeps a
 * failed request's figures, so only a getter that changed is a new answer.
 */
export async function loadFigures(
  store: AppStore,
  dispatch: () => Promise<unknown>,
  getter: 'stockTotal' | 'returnsTotal' | 'stockDetailTotal' | 'returnsDetailTotal',
): Promise<ServerRecord | undefined> {
  const read = () => store.getters[`core/procurement/count/${getter}`] as ServerRecord
  const before = read()
  await dispatch()
  const after = read()
  return after === before ? undefined : after
}

const yuanText = (value: unknown) => `￥${text(value)}`

function countPage(name: string, options: CountOptions): Component {
  const screen: Component = CountSummaryPage
  return defineComponent({ name, render: () => h(screen, { options }) })
}

/** Purchases of a period: totals and rings of the leading goods, suppliers and payments. */
export const StockCountPage = countPage('StockCountPage', {
  title: '进货统计',
  periods: ['week', 'month', 'season', 'half_year', 'all'],
  load: (store, timeType) =>
    loadFigures(
      store,
      () =>
        store.dispatch('core/procurement/count/getStockCountList', {
          data: { top: 3, timeType, stockId: '' },
        }),
      'stockTotal',
    ),
  totals: (answer) => [
    { caption: '采购/款', value: text(answer.goods) },
    { caption: '采购/件', value: text(answer.quantity) },
    { caption: '采购金额/元', value: yuanText(answer.amountY) },
    { caption: '平均成本/元', value: yuanText(answer.avgCostY) },
  ],
  rings: (answer) => {
    const detail = (mytype: string) => (period: string | number) => ({
      path: 'stockCount/stockCountDetail',
      query: { mytype, type: String(period) },
    })
    return [
      {
        centre: '按单品\n(件数)',
        slices: slicesOf(answer.goodsList, 'quantity', 'goodsNo', 'quantity'),
        opens: detail('单品'),
      },
      {
        centre: '按供应商\n(金额)',
        slices: slicesOf(answer.partnerList, 'amountY', 'partnerName', 'amountY'),
        opens: detail('供应商'),
      },
      {
        centre: '按支付方式\n(金额)',
        slices: slicesOf(answer.paytypeList, 'amountY', 'payName', 'amountY'),
        opens: detail('支付方式'),
      },
    ]
  },
})

/** Returns to suppliers of a period: totals and the ring of the suppliers. */
export const CountRefundPage = countPage('CountRefundPage', {
  title: '退货统计',
  periods: [0, 1, 2, 3, -1],
  load: (store, timeType) =>
    loadFigures(
      store,
      () =>
        store.dispatch('core/procurement/count/getReturnsCountList', {
          data: { timeType, buyerStoreId: '' },
        }),
      'returnsTotal',
    ),
  totals: (answer) => [
    { caption: '退货/款', value: text(answer.totalSkuNumber) },
    { caption: '退货/件', value: text(answer.totalNumber) },
    { caption: '退货金额/元', value: yuanText(answer.totalAmountY) },
  ],
  rings: (answer) => [
    {
      centre: '按供应商\n(金额)',
      slices: slicesOf(answer.partner, 'totalAmount', 'name', 'totalAmountY'),
      // The return detail always opens on its first period.
      opens: () => ({ path: '/core/procurement/countDetailRefund', query: { mytype: '供应商' } }),
    },
  ],
})
