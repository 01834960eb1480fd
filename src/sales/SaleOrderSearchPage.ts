// The sales order search form: the shared order search form in its sales kind.
import { defineComponent, h, type Component } from 'vue'
import OrderSearchPage from '../pickers/OrderSearchPage.vue'

// The page's `obj` and `callback` fall through to the form; the form reads no `obj` of its opener.
const form: Component = OrderSearchPage

export const SaleSearchPage = defineComponent({
  name: 'SaleSearchPage',
  render: () => h(form, { kind: 'sale' }),
})
