// A stock-in or stock-out page as the route tree names it: a screen shared by both directions,
// under the page's own name, for one of them.
import { defineComponent, h, type Component } from 'vue'
import type { StockDirection } from './stockLists'

export function stockPage(name: string, screen: Component, direction: StockDirection): Component {
  // The page's `obj` and `callback` fall through to the screen.
  return defineComponent({ name, render: () => h(screen, { direction }) })
}
