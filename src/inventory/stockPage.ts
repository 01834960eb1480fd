// A page as the route tree names it: a screen shared by several pages, under the page's own
// name, with the inputs that set this page apart.
import { defineComponent, h, type Component } from 'vue'
import type { StockDirection } from './stockLists'

export function screenPage(name: string, screen: Component, inputs: Record<string, unknown>) {
  // The page's `obj` and `callback` fall through to the screen.
  return defineComponent({ name, render: () => h(screen, inputs) }) as Component
}

/** A stock-in or stock-out page: the screen of both directions, for one of them. */
export const stockPage = (name: string, screen: Component, direction: StockDirection): Component =>
  screenPage(name, screen, { direction })
