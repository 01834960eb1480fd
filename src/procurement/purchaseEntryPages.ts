// The purchase and return entry pages the route tree names: one screen, PurchaseEntryForm, with
// each page's options.
import { defineComponent, h, type Component } from 'vue'
import KvSku from '../sheet/KvSku.vue'
import KvSkuStockAdd from '../sheet/KvSkuStockAdd.vue'
import PurchaseEntryForm from './PurchaseEntryForm.vue'
import type { PurchaseEntryOptions } from './purchaseEntryOptions'

/** A page of the family: the one screen under the page's own name, with its options. */
function entryPage(name: string, options: PurchaseEntryOptions): Component {
  // The page's `obj` and `callback` fall through to the screen.
  const screen: Component = PurchaseEntryForm
  return defineComponent({ name, render: () => h(screen, { options }) })
}

/** Records a purchase: new, a held order finished, a refill, or a restock from a goods' stock page. */
export const PurchaseEntryPage = entryPage('PurchaseEntryPage', {
  fullForm: true,
  returns: false,
  typedDue: false,
  defaultExpress: '对方发货',
  sheet: KvSkuStockAdd,
})

/** The older form of the purchase entry, under the confirmation list. */
export const PurchaseEntryVariantPage = entryPage('PurchaseEntryVariantPage', {
  fullForm: false,
  returns: false,
  typedDue: true,
  defaultExpress: '自提',
  sheet: KvSku,
})

/** Records a purchase return: new, a draft reloaded, or one goods from its stock page. */
export const PurchaseReturnEntryPage = entryPage('PurchaseReturnEntryPage', {
  fullForm: true,
  returns: true,
  typedDue: true,
  defaultExpress: '自提',
  sheet: KvSkuStockAdd,
})
