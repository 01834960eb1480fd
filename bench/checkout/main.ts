// A bare page that hosts the sales checkout on an order of 100 goods of 5 colours by 6 sizes,
// with a store that answers at once, for the figures of `npm run bench`. It is not part of the app.
import { createApp, defineComponent, h, nextTick } from 'vue'
import { createStore } from 'vuex'
import SaleCheckoutPage from '../../src/sales/SaleCheckoutPage.vue'
import { cartTotals, settleSheet, type PickedGoods } from '../../src/sales/SaleGoodsPickerPage'
import { GlobalPageMixin } from '../../src/app/pageMixin'
import { makeImg } from '../../src/app/helpers/img'
import type { GoodsDetail } from '../../src/domain/goods'
import type { Fen, YuanText } from '../../src/domain/money'
import { find, touch, key, laidOut, wait, drawn } from '../pageHelpers'

export interface CheckoutBench {
  /** Types `digits` as the receivable: milliseconds from "完成" to the laid-out totals. */
  typeReceivable(digits: string): Promise<{ ms: number; rendered: number }>
  /** The bottom bar's figures. */
  totals(): string
}

const GOODS = 100
const COLOURS = 5
const SIZES = 6

function benchGoods(index: number): PickedGoods {
  const sku: GoodsDetail = {
    goodsId: index + 1,
    goodsNo: `KS-${1000 + index}`,
    wholesalePrice: (9900 + index) as Fen,
    wholesalePriceY: `${99 + index / 100}` as YuanText,
    colorLeafDTOList: Array.from({ length: COLOURS }, (_, c) => ({
      colorId: c + 1,
      colorName: `颜色${c + 1}`,
      sizeLeafDTOList: Array.from({ length: SIZES }, (_, s) => ({
        sizeId: s + 1,
        sizeName: `${150 + s * 5}`,
        stockNumber: 10,
        changeStockNumber: (c + s + index) % 5 === 0 ? -1 : 2,
      })),
    })),
  }
  settleSheet(sku, true)
  return { goodsId: sku.goodsId, sku, number: sku.number as number, refundNumber: 0 }
}

const orderData = cartTotals(
  Array.from({ length: GOODS }, (_, index) => benchGoods(index)),
).orderData

const store = createStore({
  state: { partenrInfo: { partnerId: 1, partnerArrears: 123456 } },
  getters: { USERINFO: () => ({}), 'core/logisticsList': () => [] },
  actions: {
    'core/getLogisticsListData': () => undefined,
    'core/bill/open/getStoreList': () => undefined,
    'core/bill/open/getLastTradeInfo': () => ({
      partnerId: 1,
      partnerName: '王记',
      storeId: 1,
      storeName: '一号店',
    }),
    getPartnerInfo: () => undefined,
  },
})

const Host = defineComponent({ render: () => h(SaleCheckoutPage, { obj: { orderData } }) })
const app = createApp(Host)
app.use(store)
app.mixin(GlobalPageMixin)
const shared = app.config.globalProperties
Object.defineProperty(shared, 'partenrInfo', { get: () => store.state.partenrInfo })
shared.getPartnerInfo = () => Promise.resolve(undefined)
shared.$route = { path: '/core/bill/open/select/add', query: {} } as never
shared.$img = makeImg('http://127.0.0.1/', { production: '', other: '' }, [])
app.component('RouterView', () => null)
app.mount('#app')

const bench: CheckoutBench = {
  async typeReceivable(digits) {
    find('checkout-receivable').click()
    await nextTick()
    await drawn()
    touch(key('清空'))
    for (const digit of digits) touch(key(digit))
    // As a person types: the keypad has been drawn before "完成" is pressed.
    await nextTick()
    await drawn()
    const started = performance.now()
    touch(key('完成'))
    await nextTick()
    const rendered = performance.now() - started
    laidOut()
    const figures = { ms: performance.now() - started, rendered }
    await wait(450)
    return figures
  },
  totals: () => find('bottom-detail').textContent ?? '',
}

;(window as unknown as { bench: CheckoutBench }).bench = bench
