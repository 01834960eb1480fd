// The refund list and its search results are one screen; the search form is the shared order
// search form in its refund kind.
import { defineComponent, h, type Component } from 'vue'
import OrderSearchPage from '../pickers/OrderSearchPage.vue'
import RetailRefundList from './RetailRefundList.vue'

/** A page under its own name that is a screen with these inputs. */
function screenPage(name: string, screen: Component, inputs: Record<string, unknown>): Component {
  // The page's `obj` and `callback` fall through to the screen.
  return defineComponent({ name, render: () => h(screen, inputs) })
}

export const RetailRefundListPage = screenPage('RetailRefundListPage', RetailRefundList, {})

export const RetailRefundSearchResultsPage = screenPage(
  'RetailRefundSearchResultsPage',
  RetailRefundList,
  { results: true },
)

export const RetailRefundSearchPage = screenPage('RetailRefundSearchPage', OrderSearchPage, {
  kind: 'retailRefund',
})
