// A page as the route tree names it: a screen shared by several pages, under the page's own
// name, with the inputs that set this page apart. Every area's page families are made with it.
import { defineComponent, h, type Component } from 'vue'

export function screenPage(name: string, screen: Component, inputs: Record<string, unknown>) {
  // The page's `obj` and `callback` fall through to the screen.
  return defineComponent({ name, render: () => h(screen, inputs) }) as Component
}
