// The pay pages the route tree names: one screen, PaySplitPage, with each page's options.
import { defineComponent, h, type Component } from 'vue'
import PaySplitPage from './PaySplitPage.vue'
import type { PayPageOptions } from './payPageOptions'

const refundTexts = { title: '收款', due: '应收退款', paid: '', sum: '已收退款' }
const purchaseTexts = { title: '付款', due: '应付金额', paid: '累计已付', sum: '本次付款' }

/** A page of the family: the one screen under the page's own name, with its options. */
function payPage(name: string, options: PayPageOptions): Component {
  // The page's `obj` and `callback` fall through to the screen.
  const screen: Component = PaySplitPage
  return defineComponent({ name, render: () => h(screen, { options }) })
}

/** Pays a purchase, or collects the refund of a purchase return. */
export const PayPage = payPage('PayPage', {
  paying: { ...purchaseTexts, finish: '完成付款' },
  collecting: { ...refundTexts, finish: '完成付款' },
  images: 'whenCollecting',
})

/** Collects a sales order. */
export const BillPayPage = payPage('BillPayPage', {
  paying: { title: '收款', due: '应收金额', paid: '累计已收', sum: '本次收款', finish: '完成付款' },
  images: 'codes',
})

/** The last step of a purchase, or a purchase return, started from a goods' stock page. */
export const PayNewPage = payPage('PayNewPage', {
  paying: { ...purchaseTexts, later: '下次再付', finish: '完成付款' },
  collecting: { ...refundTexts, later: '下次再收', finish: '完成收款' },
  images: 'codes',
  createsDocument: true,
})
