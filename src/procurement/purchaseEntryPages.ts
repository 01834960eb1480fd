// The purchase and return entry pages the route tree names: one screen, PurchaseEntryForm, with
// each page's options.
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
  /**
   * A purchase return: the refund due and received in place of 应付 and 实付, saved as a draft
   * or confirmed, from the return's own endpoints.
   */
  returns: boolean
  /** 应付 is typed in its field, with "抹零" beside the goods total, instead of on the keypad. */
  typedDue: boolean
  /** The logistics text until a company is chosen or loaded. */
  defaultExpress: string
  /** The colour-by-size sheet a line opens in. */
  sheet: Component
}

/** The texts that tell a purchase from a return. */
export interface EntryTexts {
  title: string
  due: string
  dueMissing: string
  dueWrong: string
  paid: string
  paidPlaceholder: string
  notice: string
  /** What the pay page is told besides the amounts, and the pay-and-save page. */
  payMode: { type?: 'refund' }
  payNewMode: { from: string; type?: 'refund' }
}

export const PURCHASE_TEXTS: EntryTexts = {
  title: '新增采购',
  due: '应付金额',
  dueMissing: '请输入应付金额',
  dueWrong: '请输入正确的应付金额',
  paid: '实付金额',
  paidPlaceholder: '请选择付款方式',
  notice: '补货提示',
  payMode: {},
  payNewMode: { from: 'caigou' },
}

export const RETURN_TEXTS: EntryTexts = {
  title: '手工退货',
  due: '应收退款',
  dueMissing: '请输入应收退款',
  dueWrong: '请输入正确的应收退款',
  paid: '已收退款',
  paidPlaceholder: '请选择退款方式',
  notice: '退货提示',
  payMode: { type: 'refund' },
  payNewMode: { from: 'tuihuo', type: 'refund' },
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
