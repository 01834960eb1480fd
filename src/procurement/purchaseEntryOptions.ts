// What the purchase entry screen, PurchaseEntryForm, takes from each page made of it, and the
// texts that tell a purchase from a return.
import type { Component } from 'vue'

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
