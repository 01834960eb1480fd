// The stock-check pages the route tree names: the entry and the editor are one screen, and the
// search form is the shared order search form in its stock-check kind.
import { defineComponent, h, type Component } from 'vue'
import OrderSearchPage from '../pickers/OrderSearchPage.vue'
import StockCheckEntryPage from './StockCheckEntryPage.vue'

/** A page of the family: a screen under the page's own name, with its inputs. */
function checkPage(name: string, screen: Component, inputs: Record<string, unknown>): Component {
  // The page's `obj` and `callback` fall through to the screen.
  return defineComponent({ name, render: () => h(screen, inputs) })
}

export const StockCheckAddPage = checkPage('StockCheckAddPage', StockCheckEntryPage, {})

/** A stored check changed and stored again under its id. */
export const StockCheckEditPage = checkPage('StockCheckEditPage', StockCheckEntryPage, {
  editor: true,
})

export const StockCheckSearchPage = checkPage('StockCheckSearchPage', OrderSearchPage, {
  kind: 'check',
})
