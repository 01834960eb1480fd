/*
 * Checks the actions that fill the supplier, customer and warehouse pickers. Each case sends a
 * request, expects no return value, and then compares both the state field and the getter that
 * reads it. The second table overlaps two requests per action, where the later answer must stay
 * even if it is empty.
 */
import { describe } from 'vitest'
import { ProcurementEndpoints as paths } from '../../server/endpoints'
import { describeActionCases, describeSupersededCases } from '../testActionCases'

const ns = 'core/more/procurement/'
const partner = { partnerId: 7, partnerName: '织锦布行', partnerLinkman: '李四', mobile: '139' }
/**
 * Serves as the answer for both suppliers and customers, and as the newer answer in the
 * out-of-order table, where it must win over an empty `favorList`.
 */
const lists = {
  favorList: [partner],
  lastContactList: [{ ...partner, lastContactTimeShow: '3天前' }],
}
/**
 * Stored as it comes: the public group names its store and the other group does not, and the
 * module neither flattens nor fills in either.
 */
const groups = {
  publicStock: { store: { storeName: '公共仓库' }, stocks: [{ stockId: 1, stockName: '总仓' }] },
  storeStocks: [{ stocks: [{ stockId: 2, stockName: '东仓' }] }],
}

// No action hands back a value: the pickers read the getters afterwards.
describe('core/more/procurement', () => {
  // The two late lists send an explicit `{}`, so `sent` holds one empty record rather than
  // nothing. After a failure they and the warehouses fall back to `{}`, but the searches fall back
  // to `[]`. Since the search fields start as `{}`, that array shows that the failure was
  // committed and old matches were cleared, not that the field was left alone.
  describeActionCases('its requests', [
    {
      action: ns + 'getLateSupplierData',
      method: 'get',
      path: paths.SUPPLIER_LATELIST,
      sent: [{}],
      answer: lists,
      result: undefined,
      keeps: { lateSupplierData: lists },
      shows: { [ns + 'supplier']: lists },
      afterFailure: { lateSupplierData: {} },
    },
    {
      action: ns + 'getLateCustomerData',
      method: 'get',
      path: paths.CUSTOMER_LATELIST,
      sent: [{}],
      answer: lists,
      result: undefined,
      keeps: { lateCustomerData: lists },
      shows: { [ns + 'customer']: lists },
      afterFailure: { lateCustomerData: {} },
    },
    {
      action: ns + 'getDepotData',
      payload: { data: { stockName: '仓', forbidden: 0 } },
      method: 'get',
      path: paths.SELECTDEPOT_LIST,
      sent: [{ stockName: '仓', forbidden: 0 }],
      answer: groups,
      result: undefined,
      keeps: { depotList: groups },
      shows: { [ns + 'depot']: groups },
      afterFailure: { depotList: {} },
    },
    {
      action: ns + 'getSearchSupplierData',
      payload: { data: { searchStr: '织锦' } },
      method: 'get',
      path: paths.SUPPLIER_SEARCH_LIST,
      sent: [{ searchStr: '织锦' }],
      answer: [partner],
      result: undefined,
      keeps: { searSupplierData: [partner] },
      shows: { [ns + 'searSupplier']: [partner] },
      afterFailure: { searSupplierData: [] },
    },
    {
      action: ns + 'getSearchCustomerData',
      payload: { data: { searchStr: '139' } },
      method: 'get',
      path: paths.CUSTOMER_SEARCH_LIST,
      sent: [{ searchStr: '139' }],
      answer: [partner],
      result: undefined,
      keeps: { searCustomerData: [partner] },
      shows: { [ns + 'searCustomer']: [partner] },
      afterFailure: { searCustomerData: [] },
    },
  ])

  // Every keystroke searches again; an earlier text's late answer must not show.
  describeSupersededCases(
    'answers out of order',
    (
      [
        ['getLateSupplierData', 'lateSupplierData', { favorList: [] }, lists],
        ['getLateCustomerData', 'lateCustomerData', { favorList: [] }, lists],
        ['getDepotData', 'depotList', groups, { storeStocks: [] }],
        ['getSearchSupplierData', 'searSupplierData', [partner], []],
        ['getSearchCustomerData', 'searCustomerData', [partner], []],
      ] as const
    ).map(([action, field, older, newer]) => ({
      action: ns + action,
      payload: { data: { searchStr: '织' } },
      field,
      older,
      newer,
      resolvesNothing: true,
    })),
  )
})
