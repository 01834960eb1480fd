// The purchase and the purchase-return details behind the summaries' rings: one screen,
// CountDetailPage, with the leading entries of one dimension as a ring and a list.
import { defineComponent, h, type Component } from 'vue'
import type { RingSlice } from '../components/charts/ringChartOption'
import type { ServerRecord } from '../domain/serverRecord'
import CountDetailPage from './CountDetailPage.vue'
import { list, loadFigures, slicesOf, text, type CountDetailOptions } from './countScreens'

const PURCHASE_PERIODS = ['week', 'month', 'season', 'half_year', 'all']

/** The dimension the user names, as the server names it; goods for one it does not know. */
const PURCHASE_TYPES: Record<string, string> = {
  单品: 'goods',
  供应商: 'partner',
  支付方式: 'paytype',
}
export const purchaseType = (mytype: string) => PURCHASE_TYPES[mytype] ?? 'goods'

/** Amounts come in fen; the ring shows them in yuan, as its value and under the name. */
function yuanSlices(entries: unknown, name: string): RingSlice[] {
  return list(entries).map((entry) => {
    const yuan = (Number(entry.amount) || 0) / 100
    return { value: yuan, name: `${text(entry[name])}\n${yuan}` }
  })
}

const first = (entry: ServerRecord, names: string[]) =>
  text(names.map((name) => entry[name]).find((value) => value !== undefined && value !== null))

function countDetailPage(name: string, options: CountDetailOptions): Component {
  const screen: Component = CountDetailPage
  return defineComponent({ name, render: () => h(screen, { options }) })
}

/** One dimension of the purchases: goods by pieces, suppliers or means of payment by amount. */
export const StockCountDetailPage = countDetailPage('StockCountDetailPage', {
  periods: PURCHASE_PERIODS,
  firstTab: (period) => Math.max(PURCHASE_PERIODS.indexOf(String(period)), 0),
  load: (store, timeType, mytype) =>
    loadFigures(
      store,
      () =>
        store.dispatch('core/procurement/count/getStockCountDetailList', {
          data: { limit: 10, timeType, stockId: '', type: purchaseType(mytype) },
        }),
      'stockDetailTotal',
    ),
  slices: (answer, mytype) => {
    const type = purchaseType(mytype)
    if (type === 'goods') return slicesOf(answer.list, 'quantity', 'goodsNo', 'quantity')
    return yuanSlices(answer.list, type === 'partner' ? 'partnerName' : 'payName')
  },
  rows: (answer) =>
    list(answer.list).map((entry) => ({
      name: first(entry, ['goodsNo', 'payName', 'partnerName']),
      value: first(entry, ['quantity', 'amountY']),
    })),
})

/** The returns by supplier; the summary hands no period, so it opens on the first. */
export const CountDetailRefundPage = countDetailPage('CountDetailRefundPage', {
  periods: [0, 1, 2, 3, -1],
  firstTab: () => 0,
  load: (store, timeType) =>
    loadFigures(
      store,
      () =>
        store.dispatch('core/procurement/count/getReturnsCountDetailList', {
          data: { timeType, buyerStoreId: '', type: 2 },
        }),
      'returnsDetailTotal',
    ),
  slices: (answer) => slicesOf(answer.partner, 'dueAmountY', 'name', 'dueAmountY'),
  rows: (answer) =>
    list(answer.partnerName10).map((entry) => ({
      name: text(entry.name),
      value: text(entry.dueAmountY),
    })),
})
