// Rules of the retail order search form: its rows, what each picker is handed, how the answers
// fill the form, and the criteria it hands to the results.
import type { RouteQuery } from '../app/router/routeTypes'
import type { RetailSearchCriteria } from './retailOrderLists'
import { searchAnswerOf } from '../pickers/searchAnswers'

type Id = number | ''

/** What the form shows, and beside the chosen names their ids. */
export interface RetailSearchForm {
  keywords: string
  startDate: string
  endDate: string
  member: string
  partnerId: Id
  payStatus: string
  stockStatus: string
  store: string
  storeId: Id
  guide: string
  sellerId: Id
  /** Never filled: the request has no cashier filter, a staff member chosen is the guide. */
  cashier: string
}

export function emptyForm(): RetailSearchForm {
  return {
    ...{ keywords: '', startDate: '', endDate: '', member: '', partnerId: '' },
    ...{ payStatus: '', stockStatus: '', store: '', storeId: '', guide: '', sellerId: '' },
    cashier: '',
  }
}

const STATUS_CHOICES = {
  payStatus: { title: '结款状态', codes: { 已结款: 2, 部分结款: 1, 待结款: 0 } },
  stockStatus: { title: '提货状态', codes: { 已提货: 2, 部分提货: 1, 未提货: 0 } },
} as const

type StatusField = keyof typeof STATUS_CHOICES

/** A row of the form that opens a picker. */
export interface SearchRow {
  title: string
  placeholder: string
  field: Exclude<keyof RetailSearchForm, 'keywords' | 'partnerId' | 'storeId' | 'sellerId'>
  segment: string
  query?: RouteQuery
}

export const SEARCH_ROWS: readonly SearchRow[] = [
  { title: '开始时间', placeholder: '选择开始时间', field: 'startDate', segment: 'time' },
  { title: '结束时间', placeholder: '选择结束时间', field: 'endDate', segment: 'time' },
  {
    ...{ title: '会员', placeholder: '选择会员', field: 'member', segment: 'member' },
    query: { type: 'select' },
  },
  { title: '结款状态', placeholder: '选择结款状态', field: 'payStatus', segment: 'typeSingle' },
  { title: '提货状态', placeholder: '选择提货状态', field: 'stockStatus', segment: 'typeSingle' },
  {
    ...{ title: '门店', placeholder: '选择门店', field: 'store', segment: 'store' },
    query: { type: 'select' },
  },
  {
    ...{ title: '导购员', placeholder: '选择导购员', field: 'guide', segment: 'staff' },
    query: { type: '1' },
  },
  {
    ...{ title: '收银员', placeholder: '选择收银员', field: 'cashier', segment: 'staff' },
    query: { type: '1' },
  },
]

/** What a row's picker is handed. */
export function pickerRequest(row: SearchRow): Record<string, unknown> {
  if (row.segment === 'time') return { type: row.field }
  if (row.field === 'payStatus' || row.field === 'stockStatus') {
    const choice = STATUS_CHOICES[row.field]
    return { title: choice.title, items: Object.keys(choice.codes), showDes: false }
  }
  return {}
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
const idOf = (value: unknown): Id => {
  const id = Number(value)
  return value !== '' && value !== null && value !== undefined && Number.isFinite(id) ? id : ''
}

/** Puts a picker's answer into the form; true when the form closes the picker itself. */
export function applyAnswer(form: RetailSearchForm, answer: unknown): boolean {
  const taken = searchAnswerOf(answer)
  switch (taken?.kind) {
    case 'staff':
      form.guide = textOf(taken.staff.personName)
      form.sellerId = idOf(taken.staff.personId)
      return false
    case 'member':
      form.member = textOf(taken.member.partnerName)
      form.partnerId = idOf(taken.member.partnerId)
      return true
    case 'store':
      form.store = textOf(taken.shop.storeName)
      form.storeId = idOf(taken.shop.storeId)
      return true
    case 'date':
      if (taken.field !== 'startDate' && taken.field !== 'endDate') return false
      form[taken.field] = taken.time
      return true
    case 'choice': {
      const status = (Object.keys(STATUS_CHOICES) as StatusField[]).find(
        (field) => STATUS_CHOICES[field].title === taken.title,
      )
      if (status) form[status] = textOf(taken.result)
      return status !== undefined
    }
  }
  return false
}

/** The criteria of the form as it stands, each chosen state as its code. */
export function criteriaOf(form: RetailSearchForm): Partial<RetailSearchCriteria> {
  const criteria: Partial<RetailSearchCriteria> = {
    keywords: form.keywords.trim(),
    startDate: form.startDate,
    endDate: form.endDate,
    partnerId: form.partnerId,
    sellerId: form.sellerId,
  }
  for (const field of Object.keys(STATUS_CHOICES) as StatusField[]) {
    const codes: Record<string, number> = STATUS_CHOICES[field].codes
    if (form[field] in codes) criteria[field] = codes[form[field]]
  }
  if (form.storeId !== '') criteria.storeId = form.storeId
  return criteria
}
