import { describe } from 'vitest'
import { ProcurementEndpoints as paths } from '../../server/endpoints'
import { itDropsSupersededAnswers, itHandlesActions } from './testActions'

const ns = 'core/more/procurement'
const partner = { partnerId: 7, partnerName: '织锦布行', partnerLinkman: '李四', mobile: '139' }
const lists = {
  favorList: [partner],
  lastContactList: [{ ...partner, lastContactTimeShow: '3天前' }],
}
const groups = {
  publicStock: { store: { storeName: '公共仓库' }, stocks: [{ stockId: 1, stockName: '总仓' }] },
  storeStocks: [{ stocks: [{ stockId: 2, stockName: '东仓' }] }],
}

// No action hands back a value: the pickers read the getters afterwards.
describe('core/more/procurement', () => {
  itHandlesActions(ns, [
    {
      action: 'getLateSupplierData',
      method: 'get',
      path: paths.SUPPLIER_LATELIST,
      sends: undefined,
      answer: lists,
      resolves: undefined,
      keeps: { lateSupplierData: lists },
      shows: { supplier: lists },
      afterFailure: { lateSupplierData: {} },
    },
    {
      action: 'getLateCustomerData',
      method: 'get',
      path: paths.CUSTOMER_LATELIST,
      sends: undefined,
      answer: lists,
      resolves: undefined,
      keeps: { lateCustomerData: lists },
      shows: { customer: lists },
      afterFailure: { lateCustomerData: {} },
    },
    {
      action: 'getDepotData',
      payload: { data: { stockName: '仓', forbidden: 0 } },
      method: 'get',
      path: paths.SELECTDEPOT_LIST,
      sends: { stockName: '仓', forbidden: 0 },
      answer: groups,
      resolves: undefined,
      keeps: { depotList: groups },
      shows: { depot: groups },
      afterFailure: { depotList: {} },
    },
    {
      action: 'getSearchSupplierData',
      payload: { data: { searchStr: '织锦' } },
      method: 'get',
      path: paths.SUPPLIER_SEARCH_LIST,
      sends: { searchStr: '织锦' },
      answer: [partner],
      resolves: undefined,
      keeps: { searSupplierData: [partner] },
      shows: { searSupplier: [partner] },
      afterFailure: { searSupplierData: [] },
    },
    {
      action: 'getSearchCustomerData',
      payload: { data: { searchStr: '139' } },
      method: 'get',
      path: paths.CUSTOMER_SEARCH_LIST,
      sends: { searchStr: '139' },
      answer: [partner],
      resolves: undefined,
      keeps: { searCustomerData: [partner] },
      shows: { searCustomer: [partner] },
      afterFailure: { searCustomerData: [] },
    },
  ])

  // Every keystroke searches again; an earlier text's late answer must not show.
  itDropsSupersededAnswers(
    ns,
    (
      [
        ['getLateSupplierData', 'lateSupplierData', { favorList: [] }, lists],
        ['getLateCustomerData', 'lateCustomerData', { favorList: [] }, lists],
        ['getDepotData', 'depotList', groups, { storeStocks: [] }],
        ['getSearchSupplierData', 'searSupplierData', [partner], []],
        ['getSearchCustomerData', 'searCustomerData', [partner], []],
      ] as const
    ).map(([action, field, older, newer]) => ({
      action,
      payload: { data: { searchStr: '织' } },
      field,
      older,
      newer,
      resolvesNothing: true,
    })),
  )
})
