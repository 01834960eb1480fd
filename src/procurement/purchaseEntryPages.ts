// The purchase entry pages the route tree names: one screen, PurchaseEntryForm, with each page's
// options.
import { defineComponent, h, type Component } from 'vue'
import KvSku from '../sheet/KvSku.vue'
import KvSkuStockAdd from '../sheet/KvSkuStockAdd.vue'
import PurchaseEntryForm from './PurchaseEntryForm.vue'

export interface PurchaseEntryOptions {
  /**
   * The query chooses the mode (held, refill, restock), and the page has attachments, the
   * supplier's telephone and the supplier's stock in its sheet.
   */
  fullForm: boolean
  /** 应付 is typed in its field, with "抹零" beside the goods total, instead of on the keypad. */
  typedDue: boolean
  /** The logistics text until a company is chosen or loaded. */
  defaultExpress: string
  /** The colour-by-size sheet a line opens in. */
  sheet: Component
}

/** A page of the family: the one screen under the page's own name, with its options. */
function entryPage(name: string, options: PurchaseEntryOptions): Component {
  // The page's `obj` and `callback` fall through to the screen.
  const screen: Component = PurchaseEntryForm
  return defineComponent({ name, render: () => h(screen, { options }) })
}

/** Records a purchase: new, a held order finished, a refill, or a restock from a goods' stock page. */
export const PurchaseEntryPage = entryPage('PurchaseEntryPage', {
  fullForm: true,
  typedDue: false,
  defaultExpress: '对方发货',
  sheet: KvSkuStockAdd,
})

/** The older form of the purchase entry, under the confirmation list. */
export const PurchaseEntryVariantPage = entryPage('PurchaseEntryVariantPage', {
  fullForm: false,
  typedDue: true,
  defaultExpress: '自提',
  sheet: KvSku,
})
