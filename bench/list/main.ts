// A bare page that hosts a sales order list the way the sales history does, for the figures of
// `npm run bench`. It is not part of the app.
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import DocumentList from '../../src/components/DocumentList.vue'
import ListItemSeller, { type SaleOrderRow } from '../../src/components/ListItemSeller.vue'
import { GlobalPageMixin } from '../../src/app/pageMixin'
import { DOCUMENT_PAGE_SIZE } from '../../src/components/documentPaging'
import { laidOut } from '../pageHelpers'

export interface ListBench {
  /** Milliseconds from the answer of the next page to the laid-out list with its rows appended. */
  appendPage(): Promise<number>
  /** Rows on the page. */
  rows(): number
}

const PAGES = 60

const order = (n: number): SaleOrderRow => ({
  orderId: n + 1,
  orderNo: `XS20261228${String(n).padStart(6, '0')}`,
  status: n % 5 === 0 ? 0 : 1,
  payStatus: n % 3,
  stockStatus: (n + 1) % 3,
  printTimes: n % 4,
  partnerLinkman: `客户${n % 40}`,
  partnerMobile: '13910000000',
  totalAmount: 12345 + n,
  totalSkuNumber: 1 + (n % 4),
  totalNumber: 3 + (n % 20),
  createdAt: '2026-12-28 06:29:09',
})

const total = PAGES * DOCUMENT_PAGE_SIZE
// Each page is answered at once: the figure is the list's own work, not the server's.
const load = (offset: number) =>
  Promise.resolve({
    total,
    list: Array.from({ length: DOCUMENT_PAGE_SIZE }, (_, i) => order(offset + i)),
  })

type ListInstance = InstanceType<typeof DocumentList>
const list = ref<ListInstance>()

const Host = defineComponent({
  render: () =>
    h(
      'div',
      { class: 'page', style: 'position:absolute;inset:0;display:flex;flex-direction:column' },
      [
        h(
          DocumentList,
          { ref: list, load, rowKey: 'orderId', refreshable: true, finishedText: '我是有底线的' },
          { row: ({ row }: { row: SaleOrderRow }) => h(ListItemSeller, { param: row }) },
        ),
      ],
    ),
})

const app = createApp(Host)
// The app puts its page behaviour on every component; the list is measured with it.
app.mixin(GlobalPageMixin)
app.mount('#app')

const bench: ListBench = {
  async appendPage() {
    const started = performance.now()
    await (list.value as ListInstance).loadPage()
    await nextTick()
    laidOut()
    return performance.now() - started
  },
  rows: () => document.querySelectorAll('[data-testid="list-item-seller"]').length,
}

;(window as unknown as { bench: ListBench }).bench = bench
