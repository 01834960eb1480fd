/*
 * Checks the customer and supplier actions in three parts: each request with the state it leaves,
 * customer lists that answer out of order, and two customer records read at once. Lists drop a
 * late answer, whereas a record read always hands its answer to its own caller. Saves and
 * deletions keep no record; they raise a counter that tells the lists to reload.
 */
import { describe, expect, it } from 'vitest'
import { ManagementEndpoints as paths } from '../../server/endpoints'
import { createAppStore } from '../index'
import { testStoreDeps } from '../testStoreDeps'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/customerAndSupplier/'

const customers = [{ partnerId: 7, partnerName: '名媛衣橱', mobile: '13910000001' }]
const suppliers = [{ partnerId: 9, partnerName: '虎门制衣厂', partnerLinkman: '林' }]
const overview = { payCount: 3, unbuyDays: 2, dueAmountY: '120.00', debtAmountY: '15.50' }
const form = { partnerName: '新客户', mobile: '13912345678', partnerArrears: 0 }

describe('core/more/customerAndSupplier', () => {
  // The two list reads state no `afterFailure`, since a failed list read leaves the last list in
  // place, while a failed record or overview read leaves {}. Both counters start at 0, so one
  // successful save brings its counter to 1. Deleting raises both, because the same request
  // removes a customer or a supplier.
  describeActionCases('its requests', [
    {
      action: ns + 'getCustomerList',
      payload: { data: { compId: 1, isDefault: 0 } },
      method: 'get',
      path: paths.CUSTOMER_LIST,
      sent: [{ compId: 1, isDefault: 0 }],
      answer: customers,
      result: undefined,
      keeps: { customerListData: customers },
      shows: { [ns + 'customerList']: customers },
    },
    {
      action: ns + 'getPartnerList',
      payload: { data: { compId: 1, searchStr: '虎门', isDefault: 0 } },
      method: 'get',
      path: paths.PARTNER_LIST,
      sent: [{ compId: 1, searchStr: '虎门', isDefault: 0 }],
      answer: suppliers,
      result: undefined,
      keeps: { partnerListData: suppliers },
      shows: { [ns + 'partnerList']: suppliers },
    },
    {
      action: ns + 'getCustomerInfo',
      payload: { data: { partnerId: 7 } },
      method: 'get',
      path: paths.CUSTOMER_INFO,
      sent: [{ partnerId: 7 }],
      answer: customers[0],
      keeps: { customerData: customers[0] },
      shows: { [ns + 'customer']: customers[0] },
      afterFailure: { customerData: {} },
    },
    {
      action: ns + 'getPartnerInfo',
      payload: { data: { partnerId: 9 } },
      method: 'get',
      path: paths.PROVIDER_INFO,
      sent: [{ partnerId: 9 }],
      answer: suppliers[0],
      keeps: { partnerData: suppliers[0] },
      shows: { [ns + 'partner']: suppliers[0] },
      afterFailure: { partnerData: {} },
    },
    {
      action: ns + 'getCustomerOverview',
      payload: { data: { userId: 7 } },
      method: 'get',
      path: paths.CUSTOMER_OVERIVEW,
      sent: [{ userId: 7 }],
      answer: overview,
      keeps: { overviewCustomerData: overview },
      shows: { [ns + 'overviewCustomer']: overview },
      afterFailure: { overviewCustomerData: {} },
    },
    {
      action: ns + 'getPartnerOverview',
      payload: { data: { partnerId: 9 } },
      method: 'get',
      path: paths.PROVIDER_OVERIVEW,
      sent: [{ partnerId: 9 }],
      answer: overview,
      keeps: { overviewPartnerData: overview },
      shows: { [ns + 'overviewPartner']: overview },
      afterFailure: { overviewPartnerData: {} },
    },
    {
      action: ns + 'addCustomer',
      payload: { data: form },
      method: 'post',
      path: paths.ADD_CUSTOMER,
      sent: [form],
      answer: { partnerId: 11 },
      keeps: { freshCustomerList: 1 },
    },
    {
      action: ns + 'updateCustomer',
      payload: { data: { ...form, partnerId: 11 } },
      method: 'post',
      path: paths.UPDATE_CUSTOMER,
      sent: [{ ...form, partnerId: 11 }],
      answer: true,
      keeps: { freshCustomerList: 1 },
    },
    {
      action: ns + 'addPartner',
      payload: { data: form },
      method: 'post',
      path: paths.ADD_PROVIDER,
      sent: [form],
      answer: { partnerId: 12 },
      keeps: { freshPartnerList: 1 },
    },
    {
      action: ns + 'updatePartner',
      payload: { data: { ...form, partnerId: 12 } },
      method: 'post',
      path: paths.UPDATE_PROVIDER,
      sent: [{ ...form, partnerId: 12 }],
      answer: true,
      keeps: { freshPartnerList: 1 },
    },
    {
      action: ns + 'deletePartner',
      payload: { data: { partnerId: 12 } },
      method: 'post',
      path: paths.DELETE_PROVIDER,
      sent: [{ partnerId: 12 }],
      answer: true,
      keeps: { freshCustomerList: 1, freshPartnerList: 1 },
    },
  ])

  // The newer answer is an empty list on purpose. An empty array is truthy, so it passes the
  // action's `list` check and is kept as a real result, and the late older customers must not come
  // back in its place.
  describeSupersededCases('answers out of order', [
    {
      action: ns + 'getCustomerList',
      older: customers,
      newer: [],
      field: 'customerListData',
      resolvesNothing: true,
    },
  ])

  // Record reads have no latest-request check. With one, the read of customer 7 would resolve to
  // undefined here, because the read of customer 8 began after it.
  it('answers each of two reads at once with its own record, as a detail page and its form read', async () => {
    const deps = testStoreDeps()
    const pending: ((answer: unknown) => void)[] = []
    // Holds every GET open and collects its resolver in the order of the calls, so the test
    // decides which answer arrives first.
    deps.get.mockImplementation(() => new Promise((resolve) => pending.push(resolve)))
    const store = createAppStore(deps)
    const read = (partnerId: number) =>
      store.dispatch('core/more/customerAndSupplier/getCustomerInfo', { data: { partnerId } })
    // Both dispatches reach `get` before they first wait, so `pending` already holds two resolvers
    // on the next line: index 0 for customer 7, index 1 for customer 8.
    const reads = [read(7), read(8)]
    // The form's read, sent second, comes back first.
    pending[1]({ partnerId: 8, partnerName: '客户8' })
    // Customer 7 arrives last and so is also committed last. `customerData` holds a single record
    // and cannot serve both readers, which is why the test looks at what each dispatch resolves to
    // and not at the state.
    pending[0]({ partnerId: 7, partnerName: '客户7' })
    // `Promise.all` keeps the order of `reads`, not the order of arrival, so `first` belongs to
    // customer 7 although its answer came second.
    const [first, second] = await Promise.all(reads)
    expect(first).toEqual({ partnerId: 7, partnerName: '客户7' })
    expect(second).toEqual({ partnerId: 8, partnerName: '客户8' })
  })
})
