// The partner detail pages the route tree names: one screen, PartnerDetailPage, with the
// customer's and the supplier's options.
import { defineComponent, h, markRaw, type Component } from 'vue'
import { DetailItem, DetailRefundItem, DetailSaleItem } from '../components/partnerDocumentRows'
import { DOCUMENT_PAGE_SIZE } from '../components/documentPaging'
import PartnerDetailPage from './PartnerDetailPage.vue'
import type { PartnerDetailOptions } from './partnerDetail'

/**
 * The query for one page of documents, the same for every tab. Only the offset moves between
 * calls; the limit stays at the shared page size.
 */
const page = (offset: number, partnerId: string) => ({
  offset,
  limit: DOCUMENT_PAGE_SIZE,
  partnerId,
})

/**
 * Wraps the one detail screen in a named component for each kind of partner. What differs between
 * customer and supplier lives entirely in the options, so a change to the screen reaches both
 * pages.
 */
function partnerDetailPage(name: string, options: () => PartnerDetailOptions): Component {
  // The page's `obj` and `callback` fall through to the screen.
  const screen: Component = PartnerDetailPage
  // The options are built inside render, so each render passes a new object; they should hold no
  // state of their own.
  return defineComponent({ name, render: () => h(screen, { options: options() }) })
}

/** A customer, its trade figures and its sales orders. */
export const CustomerDetailPage = partnerDetailPage('CustomerDetailPage', () => ({
  idKey: 'customerId',
  readOnlyTitle: '客户对账',
  title: '客户详情',
  // Reading and showing are separate steps: this dispatch asks for the customer, and the getter
  // below supplies the record to show.
  readPartner: (store, partnerId) =>
    store.dispatch('core/more/customerAndSupplier/getCustomerInfo', { data: { partnerId } }),
  keptPartner: (store) => store.getters['core/more/customerAndSupplier/customer'],
  // The overview action takes the partner's id under the name userId, unlike the other requests
  // here, hence the parameter's name.
  readOverview: (store, userId) =>
    store.dispatch('core/more/customerAndSupplier/getCustomerOverview', { data: { userId } }),
  keptOverview: (store) => store.getters['core/more/customerAndSupplier/overviewCustomer'],
  tabs: [
    {
      title: '交易记录',
      row: markRaw(DetailSaleItem),
      // The offset comes from the caller, so the tab keeps no position itself. The markRaw above
      // keeps Vue from making the row component reactive, which it would warn about and which
      // costs needless work.
      load: (store, partnerId, offset) =>
        store.dispatch('core/bill/open/getSellerListData', { data: page(offset, partnerId) }),
    },
  ],
}))

/** A supplier, its trade figures, and its purchase orders and returns under two tabs. */
export const SupplierDetailPage = partnerDetailPage('SupplierDetailPage', () => ({
  idKey: 'partnerId',
  readOnlyTitle: '供应商对账',
  title: '供应商详情',
  // The supplier has its own actions and getters in the same store module as the customer; reader
  // and getter must be changed as a pair, or the page would show another record than the one it
  // asked for.
  readPartner: (store, partnerId) =>
    store.dispatch('core/more/customerAndSupplier/getPartnerInfo', { data: { partnerId } }),
  keptPartner: (store) => store.getters['core/more/customerAndSupplier/partner'],
  // Here the overview is asked for by partnerId, where the customer's uses userId.
  readOverview: (store, partnerId) =>
    store.dispatch('core/more/customerAndSupplier/getPartnerOverview', { data: { partnerId } }),
  keptOverview: (store) => store.getters['core/more/customerAndSupplier/overviewPartner'],
  tabs: [
    {
      title: '交易',
      row: markRaw(DetailItem),
      // Purchase orders and returns come from different store modules but take the same page
      // query, so each tab can be paged by its own offset.
      load: (store, partnerId, offset) =>
        store.dispatch('core/procurement/buyerList/getBuyerListData', {
          data: page(offset, partnerId),
        }),
    },
    {
      title: '退货',
      row: markRaw(DetailRefundItem),
      load: (store, partnerId, offset) =>
        store.dispatch('core/procurement/refund/getReturnListData', {
          data: page(offset, partnerId),
        }),
    },
  ],
}))
