// What the checkout and the order editors share around their form: the pickers' answers, where
// each picker opens, and the figures of the bottom bar.
import type { BottomDetailItem } from '../components/BottomDetail'
import { fenToYuanText, type Fen } from '../domain/money'
import type { PartnerInfo } from '../domain/partners'
import type { PayInfo } from '../domain/saleCheckout'
import type { RouteQuery } from '../app/router/routeTypes'
import { courierChoice, courierPicker } from '../pickers/courierChoice'
import { storePicker } from '../pickers/listPickers'
import { payPicker } from '../pickers/payAmounts'
import { partnerPicker } from '../pickers/SelectSupplierPage'
import { arrearsText } from './SaleOrderDetailPage'
import type { FormPick } from './formPicks'

const COURIER_TITLE = '选择物流'

/** The customer, shop and delivery mode chosen so far; absent until chosen. */
export interface CheckoutChoices {
  partnerId?: number
  sellerStoreId?: number
  logiticsId?: number
}

/** What the pickers filled in: the names shown, the ids sent and the payment split. */
export interface EntryPicks {
  supplierValue: string
  storeValue: string
  expressValue: string
  /** Null until the pay page answered on this page. */
  payInfo: PayInfo | null
  choices: CheckoutChoices
}

export function emptyPicks(expressValue = ''): EntryPicks {
  return { supplierValue: '', storeValue: '', expressValue, payInfo: null, choices: {} }
}

/** What the page does after a picker answered: go back a step, and look a customer up. */
export interface AnswerTaken {
  back: boolean
  partnerId?: number
}

/**
 * Takes a picker's answer into the picks: the pay page's split, a customer (whose picker goes
 * back by itself), a shop, or a delivery mode.
 */
export function takeAnswer(picks: EntryPicks, answer: unknown): AnswerTaken {
  const pay = payPicker.read(answer)
  if (pay) {
    picks.payInfo = pay.payInfo
    return { back: true }
  }
  const partner = partnerPicker.read(answer)
  if (partner) {
    picks.supplierValue = String(partner.partnerName ?? '')
    picks.choices.partnerId = Number(partner.partnerId)
    return { back: false, partnerId: picks.choices.partnerId }
  }
  const store = storePicker.read(answer)
  if (store) {
    picks.storeValue = String(store.item.storeName ?? '')
    picks.choices.sellerStoreId = store.item.storeId
    return { back: true }
  }
  const courier = courierPicker(COURIER_TITLE).read(answer)
  if (courier) {
    picks.expressValue = String(courier.result.logisticsCompName ?? '')
    picks.choices.logiticsId = courier.result.logisticsId
    return { back: true }
  }
  return { back: false }
}

/** A child page to open: what it receives and where it is. */
export interface ChildOpening {
  routerObj: Record<string, unknown>
  location: { path: string; query?: RouteQuery }
}

/** What a page knows for the child pages its form asks for. */
export interface OpeningContext {
  picks: EntryPicks
  /** The receivable as yuan text, which the pay page starts from. */
  receivableText: string
  /** The logistics companies to choose the delivery mode from. */
  logistics: unknown[]
  /** Where the page's customer picker is. */
  customer: ChildOpening['location']
}

/** The child page a pick opens below the page's own segment, and what it receives. */
export function childOpening(
  kind: FormPick,
  segment: string,
  context: OpeningContext,
): ChildOpening {
  if (kind === 'customer') return { routerObj: {}, location: context.customer }
  if (kind === 'store') {
    return {
      routerObj: { title: '选择门店' },
      location: { path: `${segment}/store`, query: { type: 'select' } },
    }
  }
  if (kind === 'pay') {
    // The pay page starts from the split entered last.
    return {
      routerObj: { ...context.picks.payInfo, total: context.receivableText, paid: '0.00' },
      location: { path: `${segment}/billpay` },
    }
  }
  return {
    routerObj: courierChoice(context.logistics, COURIER_TITLE),
    location: { path: `${segment}/express` },
  }
}

export interface EntryFigures {
  /** Pieces counted in "合计". */
  pieces: number
  /** The received total as shown. */
  paidText: string
  /** This order's open debt as shown. */
  debtText: string
  /** The customer record looked up last, and the customer of this order. */
  partner: PartnerInfo | null | undefined
  partnerId: number | undefined
}

/** The bottom bar: pieces, received, this order's debt and the customer's accumulated debt. */
export function entryFigures(figures: EntryFigures): BottomDetailItem[] {
  // The record looked up last may be of a customer of another page.
  const partner = figures.partner?.partnerId === figures.partnerId ? figures.partner : undefined
  return [
    { title: '合计', desc: `${figures.pieces}件` },
    { title: '实收金额', desc: `￥${figures.paidText}` },
    { title: '本单应收欠款', desc: `￥${figures.debtText}` },
    { title: '累计应收欠款', desc: arrearsText(partner ?? undefined) },
  ]
}

/** Fen as yuan without trailing zeros ("150", "19.9"). */
export function plainYuan(fen: Fen): string {
  return fenToYuanText(fen).replace(/\.?0+$/, '')
}
