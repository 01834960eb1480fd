// A bare page that hosts the base sheet on a goods of 30 colours by 20 sizes, the way a goods
// search page does, for the figures of `npm run bench`. It is not part of the app.
import { createApp, defineComponent, h, nextTick, reactive, toRaw } from 'vue'
import KvSku from '../../src/sheet/KvSku.vue'
import { GlobalPageMixin } from '../../src/app/pageMixin'
import { makeImg } from '../../src/app/helpers/img'
import { formatMoney } from '../../src/domain/money'
import type { SheetColumn } from '../../src/sheet/sheetColumns'
import { sheetTotals } from '../../src/domain/sheetTotals'
import type { GoodsDetail } from '../../src/domain/goods'
import type { Fen, YuanText } from '../../src/domain/money'
import { find, touch, key, laidOut, wait, drawn } from '../pageHelpers'

export interface SheetBench {
  /**
   * Milliseconds from giving the sheet its goods to the rendered and to the laid-out sheet, and
   * until every colour is there.
   */
  open(): Promise<{ rendered: number; laidOut: number; everyColour: number }>
  /** Closes the sheet and waits until it has gone. */
  close(): Promise<void>
  /**
   * Types `digits` into one cell: milliseconds from "完成" to the laid-out footer, and (on the
   * page that counts) how many components rendered again for it.
   */
  typeCell(
    color: number,
    size: number,
    digits: string,
  ): Promise<{ ms: number; rendered: number; updated: number }>
  /** The footer's figures. */
  footer(): string
  /** Components on the page (on the page that counts). */
  mounted(): number
}

const COLOURS = 30
const SIZES = 20

/** The column of the quantity cells. */
const QUANTITY = 3

const table: SheetColumn[] = [
  { th: '尺码', td: 'sizeName', width: '20%' },
  { th: '库存', td: 'stockNumber', width: '20%' },
  { th: '', td: 'changeStockNumber', type: 'reduce', width: '7%' },
  { th: '出库', td: 'changeStockNumber', type: 'inputNumber', width: '20%' },
  { th: '', td: 'changeStockNumber', type: 'plus', width: '7%' },
]

function benchGoods(): GoodsDetail {
  return {
    goodsId: 1,
    goodsNo: 'KS-2024-001',
    goodsName: '女士羊毛大衣',
    purchasePrice: 12000 as Fen,
    purchasePriceY: '120.00' as YuanText,
    wholesalePrice: 19900 as Fen,
    wholesalePriceY: '199.00' as YuanText,
    retailPrice: 39900 as Fen,
    retailPriceY: '399.00' as YuanText,
    totalStockNum: 12000,
    totalSaleNum: 3400,
    stockNum: 6000,
    saleNum: 1700,
    colorLeafDTOList: Array.from({ length: COLOURS }, (_, c) => ({
      colorId: c + 1,
      colorName: `颜色${c + 1}`,
      sizeLeafDTOList: Array.from({ length: SIZES }, (_, s) => ({
        sizeId: s + 1,
        sizeName: `${150 + s * 5}`,
        stockNumber: 10 + ((c * SIZES + s) % 17),
        totalStockNumber: 20,
        changeStockNumber: (c + s) % 7 === 0 ? 1 : undefined,
      })),
    })),
  }
}

const state = reactive({ show: false, sku: null as GoodsDetail | null })

// What a goods search page does on every change: the pieces per colour and in all, and the amount.
function change(goods: GoodsDetail) {
  // Read from the plain record: through the reactive copy each of 600 cells costs a proxy.
  const totals = sheetTotals(toRaw(goods))
  goods.colorLeafDTOList?.forEach((colour, index) => {
    colour.goodsNumber = totals.colours[index].total
  })
  goods.number = totals.total
  goods.money = formatMoney(totals.total * (goods.wholesalePrice ?? 0))
}

const Host = defineComponent({
  render: () =>
    h(KvSku, {
      show: state.show,
      table,
      sku: state.sku,
      updePrice: { name: '批发价', key: 'wholesalePrice' },
      onChange: change,
      onClickClose: () => (state.show = false),
    }),
})

let updated = 0
let mounted = 0
const app = createApp(Host)
// The app puts its page behaviour on every component; the sheet is measured with it.
app.mixin(GlobalPageMixin)
// Counting costs a hook on every component: only the page that counts has it.
if (location.search === '?count')
  app.mixin({
    mounted: () => mounted++,
    updated: () => updated++,
    unmounted: () => mounted--,
  })
app.config.globalProperties.$img = makeImg('http://127.0.0.1/', { production: '', other: '' }, [])
app.config.globalProperties.$money = formatMoney
app.mount('#app')

const bench: SheetBench = {
  async open() {
    const started = performance.now()
    state.sku = benchGoods()
    state.show = true
    await nextTick()
    const rendered = performance.now() - started
    laidOut()
    const shown = performance.now() - started
    while (document.querySelectorAll('.sku-colour').length < COLOURS) await wait(1)
    laidOut()
    return { rendered, laidOut: shown, everyColour: performance.now() - started }
  },
  async close() {
    state.show = false
    await wait(450)
  },
  async typeCell(color, size, digits) {
    const row = find(`sku-colour-${color}`).querySelectorAll('.sku-row')[size]
    touch(row.children[QUANTITY] as HTMLElement)
    await nextTick()
    touch(key('清空'))
    for (const digit of digits) touch(key(digit))
    // As a person types: the keypad has been drawn before "完成" is pressed.
    await nextTick()
    await drawn()
    updated = 0
    const started = performance.now()
    touch(key('完成'))
    await nextTick()
    const rendered = performance.now() - started
    laidOut()
    const figures = { ms: performance.now() - started, rendered, updated }
    await wait(450)
    return figures
  },
  footer: () => find('sku-footer-left').textContent ?? '',
  mounted: () => mounted,
}

;(window as unknown as { bench: SheetBench }).bench = bench
