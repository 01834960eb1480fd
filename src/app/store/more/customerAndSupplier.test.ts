import { describe, expect, it } from 'vitest'
import { ManagementEndpoints as paths } from '../../server/endpoints'
import { createAppStore } from '../index'
import { testStoreDeps } from '../testStoreDeps'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

const customers = [{ partnerId: 7, partnerName: '名媛衣橱', mobile: '13910000001' }]
const suppliers = [{ partnerId: 9, partnerName: '虎门制衣厂', partnerLinkman: '林' }]
const overview = { payCount: 3, unbuyDays: 2, dueAmountY: '120.00', debtAmountY: '15.50' }
const form = { partnerName: '新客户', mobile: '13912345678', partnerArrears: 0 }

describe('core/more/customerAndSupplier', () => {
  itHandlesActions('core/more/customerAndSupplier', [
    {
      action: 'getCustomerList',
      payload: { data: { compId: 1, isDefault: 0 } },
      method: 'get',
      path: paths.CUSTOMER_LIST,
      sends: { compId: 1, isDefault: 0 },
      answer: customers,
      resolves: undefined,
      keeps: { customerListData: customers },
      shows: { customerList: customers },
    },
    {
      action: 'getPartnerList',
      payload: { data: { compId: 1, searchStr: '虎门', isDefault: 0 } },
      method: 'get',
      path: paths.PARTNER_LIST,
      sends: { compId: 1, searchStr: '虎门', isDefault: 0 },
      answer: suppliers,
      resolves: undefined,
      keeps: { partnerListData: suppliers },
      shows: { partnerList: suppliers },
    },
    {
      action: 'getCustomerInfo',
      payload: { data: { partnerId: 7 } },
      method: 'get',
      path: paths.CUSTOMER_INFO,
      sends: { partnerId: 7 },
      answer: customers[0],
      keeps: { customerData: customers[0] },
      shows: { customer: customers[0] },
      afterFailure: { customerData: {} },
    },
    {
      action: 'getPartnerInfo',
      payload: { data: { partnerId: 9 } },
      method: 'get',
      path: paths.PROVIDER_INFO,
      sends: { partnerId: 9 },
      answer: suppliers[0],
      keeps: { partnerData: suppliers[0] },
      shows: { partner: suppliers[0] },
      afterFailure: { partnerData: {} },
    },
    {
      action: 'getCustomerOverview',
      payload: { data: { userId: 7 } },
      method: 'get',
      path: paths.CUSTOMER_OVERIVEW,
      sends: { userId: 7 },
      answer: overview,
      keeps: { overviewCustomerData: overview },
      shows: { overviewCustomer: overview },
      afterFailure: { overviewCustomerData: {} },
    },
    {
      action: 'getPartnerOverview',
      payload: { data: { partnerId: 9 } },
      method: 'get',
      path: paths.PROVIDER_OVERIVEW,
      sends: { partnerId: 9 },
      answer: overview,
      keeps: { overviewPartnerData: overview },
      shows: { overviewPartner: overview },
      afterFailure: { overviewPartnerData: {} },
    },
    {
      action: 'addCustomer',
      payload: { data: form },
      method: 'post',
      path: paths.ADD_CUSTOMER,
      sends: form,
      answer: { partnerId: 11 },
      keeps: { freshCustomerList: 1 },
    },
    {
      action: 'updateCustomer',
      payload: { data: { ...form, partnerId: 11 } },
      method: 'post',
      path: paths.UPDATE_CUSTOMER,
      sends: { ...form, partnerId: 11 },
      answer: true,
      keeps: { freshCustomerList: 1 },
    },
    {
      action: 'addPartner',
      payload: { data: form },
      method: 'post',
      path: paths.ADD_PROVIDER,
      sends: form,
      answer: { partnerId: 12 },
      keeps: { freshPartnerList: 1 },
    },
    {
      action: 'updatePartner',
      payload: { data: { ...form, partnerId: 12 } },
      method: 'post',
      path: paths.UPDATE_PROVIDER,
      sends: { ...form, partnerId: 12 },
      answer: true,
      keeps: { freshPartnerList: 1 },
    },
    {
      action: 'deletePartner',
      payload: { data: { partnerId: 12 } },
      method: 'post',
      path: paths.DELETE_PROVIDER,
      sends: { partnerId: 12 },
      answer: true,
      keeps: { freshCustomerList: 1, freshPartnerList: 1 },
    },
  ])

  itDropsSupersededAnswers('core/more/customerAndSupplier', [
    {
      action: 'getCustomerList',
      older: customers,
      newer: [],
      field: 'customerListData',
      resolvesNothing: true,
    },
  ])

  it('answers each of two reads at once with its own record, as a detail page and its form read', async () => {
    const deps = testStoreDeps()
    const pending: ((answer: unknown) => void)[] = []
    deps.get.mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
    const store = createAppStore(deps)
    const read = (partnerId: number) =>
      store.dispatch('core/more/customerAndSupplier/getCustomerInfo', { data: { partnerId } })
    const reads = [read(7), read(8)]
    // The form's read, sent second, comes back first.
    pending[1]({ partnerId: 8, partnerName: '客户8' })
    pending[0]({ partnerId: 7, partnerName: '客户7' })
    const [first, second] = await Promise.all(reads)
    expect(first).toEqual({ partnerId: 7, partnerName: '客户7' })
    expect(second).toEqual({ partnerId: 8, partnerName: '客户8' })
  })
})
