// The journal search: its form, the answers of its pickers and the query it hands its results.
import { JOURNAL_RECEIPTS } from '../domain/cashierJournal'
import { searchAnswerOf } from '../pickers/searchAnswers'

/** The payment methods offered, in this order, with the `PayType` each sends. */
export const PAY_METHODS = [
  { name: '支付宝', payType: 4 },
  { name: '微信', payType: 3 },
  { name: '现金', payType: 2 },
  { name: 'POS刷卡', payType: 1 },
] as const

export const PAY_METHOD_TITLE = '支付方式'

export interface CashierSearchForm {
  payJournalNo: string
  createdAtStart: string
  createdAtEnd: string
  /** The chosen method's name, or empty. */
  method: string
  storeName: string
  /** The chosen shop's id, or empty. */
  storeId: string
  staffName: string
  operatorId: string
}

/** What the results page asks for. */
export interface CashierSearchQuery {
  orderType: number
  payJournalNo: string
  createdAtStart: string
  createdAtEnd: string
  /** Absent when no method was chosen. */
  payType?: number
  operatorStoreId: string
  operatorId: string
}

export const emptySearchForm = (): CashierSearchForm => ({
  payJournalNo: '',
  createdAtStart: '',
  createdAtEnd: '',
  method: '',
  storeName: '',
  storeId: '',
  staffName: '',
  operatorId: '',
})

/** The texts that differ between the search of receipts and that of refund payments. */
export function searchTexts(orderType: number) {
  return orderType === JOURNAL_RECEIPTS
    ? {
        title: '收银搜索',
        numberPlaceholder: '请输入收银单/关联零售单',
        staffTitle: '收银员',
        staffPlaceholder: '请选择收银员',
      }
    : {
        title: '退款搜索',
        numberPlaceholder: '请输入退款单/关联零售退货单',
        staffTitle: '退款员',
        staffPlaceholder: '请选择退款员',
      }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * Takes a picker's answer into the form. Says whether the form goes back from the picker: the
 * warehouse and staff pickers go back by themselves.
 */
export function takeAnswer(form: CashierSearchForm, answer: unknown): boolean {
  const taken = searchAnswerOf(answer)
  switch (taken?.kind) {
    case 'staff':
      form.staffName = textOf(taken.staff.personName)
      form.operatorId = textOf(taken.staff.personId)
      return false
    case 'warehouse': {
      // The shop row is chosen through a warehouse: its owning shop. A public warehouse belongs
      // to no shop, and so leaves the row without a shop.
      const { storeId, storeName } = taken.warehouse
      const owned = Number(storeId) > 0
      form.storeId = owned ? textOf(storeId) : ''
      form.storeName = owned ? textOf(storeName) : ''
      return false
    }
    case 'choice':
      if (taken.title !== PAY_METHOD_TITLE) return false
      form.method = textOf(taken.result)
      return true
    case 'date':
      if (taken.field !== 'createdAtStart' && taken.field !== 'createdAtEnd') return false
      form[taken.field] = taken.time
      return true
  }
  return false
}

/** The query of the form, for the kind the search was opened with. */
export function cashierQuery(orderType: number, form: CashierSearchForm): CashierSearchQuery {
  const method = PAY_METHODS.find((entry) => entry.name === form.method)
  return {
    orderType,
    payJournalNo: form.payJournalNo,
    createdAtStart: form.createdAtStart,
    createdAtEnd: form.createdAtEnd,
    ...(method ? { payType: method.payType } : {}),
    operatorStoreId: form.storeId,
    operatorId: form.operatorId,
  }
}
