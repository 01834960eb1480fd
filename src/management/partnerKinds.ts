// What sets the customer pages apart from the supplier pages: their texts, the store actions
// they use and the query that names the partner. The screens are shared.
import type { AppStore } from '../app/store/typedStore'
import type { PartnerInfo } from '../domain/partners'
import type { ServerRecord } from '../domain/serverRecord'

const module = (store: AppStore) => store.state.core.more.customerAndSupplier

export interface PartnerListKind {
  title: string
  /** The title in picker mode; only the customer list is a picker. */
  pickerTitle?: string
  placeholder: string
  emptyTips: string
  /** Supplier rows name the contact person above the mobile. */
  showsLinkman: boolean
  /** The query key with which the detail page is told the partner. */
  idQuery: 'customerId' | 'partnerId'
  load(store: AppStore, data: ServerRecord): Promise<unknown>
  /** The last list answered; an empty record before the first answer. */
  list(store: AppStore): unknown
  /** Raised after every write that this list must show. */
  fresh(store: AppStore): number
}

export interface PartnerFormKind {
  idQuery: 'customerId' | 'partnerId'
  newTitle: string
  editTitle: string
  namePlaceholder: string
  arrearsLabel: string
  arrearsHint: string
  /** Customers have a member level, suppliers a contact person. */
  hasLevel: boolean
  added: string
  updated: string
  deleted: string
  deleteQuestion: string
  notRead: string
  read(store: AppStore, partnerId: string): Promise<PartnerInfo | undefined>
  add(store: AppStore, record: ServerRecord): Promise<unknown>
  update(store: AppStore, record: ServerRecord): Promise<unknown>
}

export const customerList: PartnerListKind = {
  title: '客户管理',
  pickerTitle: '选择客户',
  placeholder: '请输入客户名称或手机号查询',
  emptyTips: '客户列表数据为空\n您可点击屏幕右上角“+”号录入客户',
  showsLinkman: false,
  idQuery: 'customerId',
  load: (store, data) => store.dispatch('core/more/customerAndSupplier/getCustomerList', { data }),
  list: (store) => store.getters['core/more/customerAndSupplier/customerList'],
  fresh: (store) => module(store).freshCustomerList,
}

export const supplierList: PartnerListKind = {
  title: '供应商管理',
  placeholder: '请输入供应商名称或手机号查询',
  emptyTips: '供应商列表数据为空\n您可点击屏幕右上角“+”号录入供应商',
  showsLinkman: true,
  idQuery: 'partnerId',
  load: (store, data) => store.dispatch('core/more/customerAndSupplier/getPartnerList', { data }),
  list: (store) => store.getters['core/more/customerAndSupplier/partnerList'],
  fresh: (store) => module(store).freshPartnerList,
}

export const customerForm: PartnerFormKind = {
  idQuery: 'customerId',
  newTitle: '新增客户',
  editTitle: '编辑客户',
  namePlaceholder: '请输入客户名称',
  arrearsLabel: '欠款',
  arrearsHint: '￥(待收金额)',
  hasLevel: true,
  added: '新增客户成功！',
  updated: '编辑客户成功！',
  deleted: '客户删除成功！',
  deleteQuestion: '确认删除该客户吗？',
  notRead: '客户资料未能读取，请返回后重新打开',
  read: (store, partnerId) =>
    store.dispatch('core/more/customerAndSupplier/getCustomerInfo', { data: { partnerId } }),
  add: (store, data) => store.dispatch('core/more/customerAndSupplier/addCustomer', { data }),
  update: (store, data) => store.dispatch('core/more/customerAndSupplier/updateCustomer', { data }),
}

export const supplierForm: PartnerFormKind = {
  idQuery: 'partnerId',
  newTitle: '新增供应商',
  editTitle: '编辑供应商',
  namePlaceholder: '请输入供应商名称',
  arrearsLabel: '当前欠款',
  arrearsHint: '￥(待付金额)',
  hasLevel: false,
  added: '新增供应商成功！',
  updated: '编辑供应商成功！',
  deleted: '供应商删除成功！',
  deleteQuestion: '确认删除该供应商吗？',
  notRead: '供应商资料未能读取，请返回后重新打开',
  read: (store, partnerId) =>
    store.dispatch('core/more/customerAndSupplier/getPartnerInfo', { data: { partnerId } }),
  add: (store, data) => store.dispatch('core/more/customerAndSupplier/addPartner', { data }),
  update: (store, data) => store.dispatch('core/more/customerAndSupplier/updatePartner', { data }),
}
