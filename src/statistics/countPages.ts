// The purchase and the purchase-return statistics: one screen, CountSummaryPage, with the
// purchases' and the returns' periods, totals and rings.
import { defineComponent, h, type Component } from 'vue'
import CountSummaryPage from './CountSummaryPage.vue'
import { loadFigures, slicesOf, text, type CountOptions } from './countScreens'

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
