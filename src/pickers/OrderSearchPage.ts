// Rules of the order search form: its rows per document kind, the requests of its pickers, how
// their answers fill the form, and the query it hands to the result page.
import type { RouteQuery } from '../app/router/routeTypes'
import { DOCUMENT_STATE_TEXTS } from '../domain/documentStates'
import type { DatePickRequest } from './DatePickerPage'
import { searchAnswerOf } from './searchAnswers'

/**
 * The document kind searched: purchase orders, purchase returns, stock-in, stock-out, transfers,
 * and the sales orders, stock checks and retail refunds, whose forms are pages of their own rather than types
 * their openers ask for.
 */
export type SearchType = '1' | '2' | '3' | '4' | '5' | 'sale' | 'check' | 'retailRefund'

/** The opening list's request. */
export interface OrderSearchRequest {
  type?: unknown
  title?: unknown
}

const SEARCH_TYPES: readonly SearchType[] = ['1', '2', '3', '4', '5']

/** The kind asked for; a request without a known kind searches purchase orders. */
export function searchTypeOf(request: OrderSearchRequest | undefined): SearchType {
  const type = String(request?.type)
  return SEARCH_TYPES.find((known) => known === type) ?? '1'
}

export const ORDER_ID_PLACEHOLDERS: Record<SearchType, string> = {
  '1': '请输入采购单号或商品款号',
  '2': '请输入退货单号或商品款号',
  '3': '请输入入库单号或商品款号',
  '4': '请输入出库单号或商品款号',
  '5': '请输入调拨单号或商品款号',
  sale: '请输入销售单号或商品款号查询',
  check: '请输入盘点单号',
  retailRefund: '请输入退货单号或商品款号查询',
}

/** The caption of the number row: stock checks are searched by their number alone. */
export const orderIdTitle = (type: SearchType) => (type === 'check' ? '单号' : '单号/款号')

/** The form's title when its opener gives none. */
export function titleOf(type: SearchType, request: OrderSearchRequest | undefined): string {
  if (request?.title) return String(request.title)
  if (type === 'retailRefund') return '退货单搜索'
  return type === 'sale' ? '销售单搜索' : '搜索'
}

type StatusTable = readonly [string, readonly (readonly [string, number])[]]

/** A state's choices from a kind's texts: complete first, as the choice lists show them. */
const choicesOf = (texts: readonly [string, string, string]) =>
  [
    [texts[2], 2],
    [texts[1], 1],
    [texts[0], 0],
  ] as const

/** The status filters: the single choice's title, then its texts in order with their codes. */
const STATUS_TABLES = {
  stockStatus: [
    '入库状态',
    [
      ['已入库', 2],
      ['部分入库', 1],
      ['待入库', 0],
    ],
  ],
  payStatus: [
    '付款状态',
    [
      ['已付款', 2],
      ['部分付款', 1],
      ['待付款', 0],
    ],
  ],
  refundStatus: [
    '退款状态',
    [
      ['已退款', 2],
      ['部分退款', 1],
      ['待退款', 0],
    ],
  ],
  stockStatusOut: [
    '出库状态',
    [
      ['已出库', 2],
      ['部分出库', 1],
      ['待出库', 0],
    ],
  ],
} as const satisfies Record<string, StatusTable>

type StatusField = keyof typeof STATUS_TABLES
const STATUS_FIELDS = Object.keys(STATUS_TABLES) as StatusField[]

/** The sales form asks for the shipping and settling states in the sales orders' own words. */
const SALE_STATUS_TABLES: Partial<Record<StatusField, StatusTable>> = {
  stockStatus: ['发货状态', choicesOf(DOCUMENT_STATE_TEXTS.sale.stockStatus)],
  payStatus: ['结款状态', choicesOf(DOCUMENT_STATE_TEXTS.sale.payStatus)],
}

const statusTablesOf = (type: SearchType): Partial<Record<StatusField, StatusTable>> =>
  type === 'sale' ? SALE_STATUS_TABLES : STATUS_TABLES

type WarehouseField = 'warehouse' | 'warehouseOut' | 'warehouseIn'
const WAREHOUSE_IDS = {
  warehouse: 'stockId',
  warehouseOut: 'stockIdOut',
  warehouseIn: 'stockIdIn',
} as const

type Id = string | number

/** What the form holds: the texts it shows and, beside them, the ids of the chosen records. */
export interface SearchForm {
  orderId: string
  startTime: string
  endTime: string
  startDate: string
  endDate: string
  stockStatus: string
  payStatus: string
  refundStatus: string
  stockStatusOut: string
  warehouse: string
  store: string
  supplier: string
  deliveryman: string
  warehouseOut: string
  warehouseIn: string
  customer: string
  stockId: Id
  stockIdOut: Id
  stockIdIn: Id
  partnerId: Id
  storeId: Id
  personId: Id
  customerId: Id
  /** Which warehouse field the next warehouse answer fills. */
  typeWarehouse: WarehouseField
}

export function initialForm(): SearchForm {
  return {
    orderId: '',
    startTime: '',
    endTime: '',
    startDate: '',
    endDate: '',
    stockStatus: '',
    payStatus: '',
    refundStatus: '',
    stockStatusOut: '',
    warehouse: '',
    store: '',
    supplier: '',
    deliveryman: '',
    warehouseOut: '',
    warehouseIn: '',
    customer: '',
    stockId: '',
    stockIdOut: '',
    stockIdIn: '',
    partnerId: '',
    storeId: '',
    personId: '',
    customerId: '',
    typeWarehouse: 'warehouse',
  }
}

type Picker =
  'time' | 'status' | 'warehouse' | 'customer' | 'selCustomer' | 'supplier' | 'staff' | 'store'

/** A row that opens a picker and shows what was chosen in `field`. */
export interface ChoiceRow {
  title: string
  placeholder: string
  field: Exclude<keyof SearchForm, 'orderId' | 'typeWarehouse'>
  picker: Picker
  types: readonly SearchType[]
}

const ALL = SEARCH_TYPES

const CHOICE_ROWS: readonly ChoiceRow[] = [
  {
    title: '仓库',
    placeholder: '选择盘点仓库',
    field: 'warehouse',
    picker: 'warehouse',
    types: ['check'],
  },
  {
    title: '开始时间',
    placeholder: '选择开始时间',
    field: 'startTime',
    picker: 'time',
    types: [...ALL, 'check'],
  },
  {
    title: '结束时间',
    placeholder: '选择结束时间',
    field: 'endTime',
    picker: 'time',
    types: [...ALL, 'check'],
  },
  {
    title: '开始时间',
    placeholder: '选择开始时间',
    field: 'startDate',
    picker: 'time',
    types: ['sale', 'retailRefund'],
  },
  {
    title: '结束时间',
    placeholder: '选择结束时间',
    field: 'endDate',
    picker: 'time',
    types: ['sale', 'retailRefund'],
  },
  {
    title: '发货状态',
    placeholder: '选择发货状态',
    field: 'stockStatus',
    picker: 'status',
    types: ['sale'],
  },
  {
    title: '结款状态',
    placeholder: '选择结款状态',
    field: 'payStatus',
    picker: 'status',
    types: ['sale'],
  },
  {
    title: '调出仓库',
    placeholder: '选择调出仓库',
    field: 'warehouseOut',
    picker: 'warehouse',
    types: ['5'],
  },
  {
    title: '调入仓库',
    placeholder: '选择调入仓库',
    field: 'warehouseIn',
    picker: 'warehouse',
    types: ['5'],
  },
  {
    title: '入库状态',
    placeholder: '选择入库状态',
    field: 'stockStatus',
    picker: 'status',
    types: ['1', '3', '5'],
  },
  {
    title: '付款状态',
    placeholder: '选择付款状态',
    field: 'payStatus',
    picker: 'status',
    types: ['1'],
  },
  {
    title: '退款状态',
    placeholder: '选择退款状态',
    field: 'refundStatus',
    picker: 'status',
    types: ['2'],
  },
  {
    title: '出库状态',
    placeholder: '选择出库状态',
    field: 'stockStatusOut',
    picker: 'status',
    types: ['4', '5'],
  },
  {
    title: '仓库',
    placeholder: '选择仓库',
    field: 'warehouse',
    picker: 'warehouse',
    types: ['1', '2', '3', '4', 'sale'],
  },
  { title: '客户', placeholder: '选择客户', field: 'customer', picker: 'customer', types: ['4'] },
  {
    title: '客户',
    placeholder: '选择客户',
    field: 'supplier',
    picker: 'selCustomer',
    types: ['sale'],
  },
  {
    title: '供应商',
    placeholder: '选择供应商',
    field: 'supplier',
    picker: 'supplier',
    types: ['1', '2', '3', '4'],
  },
  { title: '操作员', placeholder: '选择操作员', field: 'deliveryman', picker: 'staff', types: ALL },
  {
    title: '销售员',
    placeholder: '选择销售员',
    field: 'deliveryman',
    picker: 'staff',
    types: ['sale'],
  },
  {
    title: '门店',
    placeholder: '选择门店',
    field: 'store',
    picker: 'store',
    types: ['retailRefund'],
  },
  {
    title: '退款员',
    placeholder: '选择退款员',
    field: 'deliveryman',
    picker: 'staff',
    types: ['retailRefund'],
  },
]

/** The choice rows of a document kind, in screen order. */
export function rowsFor(type: SearchType): ChoiceRow[] {
  return CHOICE_ROWS.filter((row) => row.types.includes(type))
}

/** How a row opens its picker: the child's segment, its route query, its request fields. */
export interface ChildOpening {
  segment: string
  query?: RouteQuery
  request?: Record<string, unknown>
  /** The warehouse field the answer is for. */
  typeWarehouse?: WarehouseField
}

export function childOf(row: ChoiceRow, now: Date, type: SearchType = '1'): ChildOpening {
  switch (row.picker) {
    case 'time': {
      // The start time leaves the wheels where the last date page left them.
      const request: DatePickRequest = { type: row.field, maxDate: new Date(now) }
      if (row.field === 'endTime' || row.field === 'endDate') request.currentDate = new Date(now)
      return { segment: 'time', request: { ...request } }
    }
    case 'status': {
      const [title, statuses] = statusTablesOf(type)[row.field as StatusField] as StatusTable
      const items = statuses.map(([text]) => text)
      return { segment: 'typeSingle', request: { type: row.field, showDes: false, title, items } }
    }
    case 'warehouse':
      return {
        segment: 'warehouse',
        query: { type: '1' },
        typeWarehouse: row.field as WarehouseField,
      }
    case 'customer':
      return { segment: 'customer', query: { type: 'select' } }
    case 'selCustomer':
      return { segment: 'selCustomer' }
    case 'supplier':
      return { segment: 'supplier' }
    case 'staff':
      return { segment: 'staff', query: { type: '1' } }
    case 'store':
      return { segment: 'store', query: { type: 'select' } }
  }
}

const isBlank = (value: unknown) => value === undefined || value === null || value === ''
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
const idOf = (value: unknown): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : ''

const DATE_FIELDS = ['startTime', 'endTime', 'startDate', 'endDate'] as const

/**
 * Puts a picker's answer into the form. True when this form closes the picker itself; the
 * staff, warehouse and supplier pickers have gone back already.
 */
export function applyAnswer(form: SearchForm, answer: unknown, type: SearchType = '1'): boolean {
  const taken = searchAnswerOf(answer)
  switch (taken?.kind) {
    case 'staff':
      form.deliveryman = textOf(taken.staff.personName)
      form.personId = idOf(taken.staff.personId)
      return false
    case 'customer':
      form.customer = textOf(taken.customer.partnerName)
      form.customerId = idOf(taken.customer.partnerId)
      return true
    case 'store':
      form.store = textOf(taken.shop.storeName)
      form.storeId = idOf(taken.shop.storeId)
      return true
    case 'warehouse':
      form[form.typeWarehouse] = textOf(taken.warehouse.stockName)
      form[WAREHOUSE_IDS[form.typeWarehouse]] = idOf(taken.warehouse.stockId)
      return false
    case 'partner': {
      // The sales form shows a customer by its contact name, the others a supplier by its name.
      const { partner } = taken
      const partnerName = type === 'sale' ? partner.partnerLinkman : partner.partnerName
      if (!isBlank(partner.partnerId) && !isBlank(partnerName)) {
        form.supplier = textOf(partnerName)
        form.partnerId = idOf(partner.partnerId)
      }
      return false
    }
    case 'date': {
      const field = DATE_FIELDS.find((name) => name === taken.field)
      if (field) form[field] = taken.time
      return field !== undefined
    }
    case 'choice': {
      const tables = statusTablesOf(type)
      const status = STATUS_FIELDS.find((field) => tables[field]?.[0] === taken.title)
      if (status) form[status] = textOf(taken.result)
      return status !== undefined
    }
  }
  return false
}

/** What the result page receives: the form as it stands, each chosen status as its code. */
export type OrderSearchQuery = Omit<SearchForm, 'typeWarehouse' | StatusField> &
  Partial<Record<StatusField, number>>

export function searchQuery(form: SearchForm, type: SearchType = '1'): OrderSearchQuery {
  const query: Record<string, unknown> = { ...form }
  delete query.typeWarehouse
  const tables = statusTablesOf(type)
  for (const field of STATUS_FIELDS) {
    const status = tables[field]?.[1].find(([text]) => text === form[field])
    if (status) query[field] = status[1]
    else delete query[field]
  }
  return query as OrderSearchQuery
}

/**
 * The result page of each kind; the transfers keep the form in the history, the others do not.
 * The stock-check form has none: it answers the history that opened it.
 */
export const RESULT_PAGES: Record<
  Exclude<SearchType, 'check'>,
  { segment: string; replace: boolean }
> = {
  '1': { segment: 'listBuy', replace: true },
  '2': { segment: 'listRefund', replace: true },
  '3': { segment: 'in', replace: true },
  '4': { segment: 'out', replace: true },
  '5': { segment: 'listMove', replace: false },
  sale: { segment: 'listOpen', replace: true },
  retailRefund: { segment: 'listOpen', replace: true },
}
