// The customer and supplier pages the route tree names: one list screen and one form screen,
// each with the customers' or the suppliers' kind.
import { defineComponent, h, type Component } from 'vue'
import PartnerEditPage from './PartnerEditPage.vue'
import PartnerListPage from './PartnerListPage.vue'
import { customerForm, customerList, supplierForm, supplierList } from './partnerKinds'

function kindPage(name: string, screen: Component, kind: object): Component {
  // The page's `obj` and `callback` fall through to the screen.
  return defineComponent({ name, render: () => h(screen, { kind }) })
}

export const CustomerListPage = kindPage('CustomerListPage', PartnerListPage, customerList)
export const SupplierListPage = kindPage('SupplierListPage', PartnerListPage, supplierList)
export const CustomerEditPage = kindPage('CustomerEditPage', PartnerEditPage, customerForm)
export const SupplierEditPage = kindPage('SupplierEditPage', PartnerEditPage, supplierForm)
