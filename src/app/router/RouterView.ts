import {
  defineComponent,
  h,
  inject,
  provide,
  onBeforeUnmount,
  Transition,
  type ComponentPublicInstance,
  type InjectionKey,
} from 'vue'
import type { AppRouter } from './router'
import type { RouteEntry } from './routeTypes'

export const routerKey: InjectionKey<AppRouter> = Symbol('router')
const depthKey: InjectionKey<number> = Symbol('route depth')

// An entry is one node of the shared lists; its key tells two entries showing the same page apart.
const entryKeys = new WeakMap<RouteEntry, number>()
let lastKey = 0
function keyOf(entry: RouteEntry): number {
  let key = entryKeys.get(entry)
  if (key === undefined) entryKeys.set(entry, (key = ++lastKey))
  return key
}

/** Shows the page of the current route at this outlet's depth, sliding as the route changed. */
export const RouterView = defineComponent({
  name: 'RouterView',
  inheritAttrs: false,
  props: {
    /** The shell shows its tab pages without a slide. */
    slide: { type: Boolean, default: true },
  },
  setup(props, { attrs }) {
    const router = inject(routerKey)!
    const depth = inject(depthKey, 0)
    provide(depthKey, depth + 1)
    const setView = (view: Element | ComponentPublicInstance | null) =>
      router.setView(depth, view && !(view instanceof Element) ? view : null)
    onBeforeUnmount(() => router.setView(depth, null))
    return () => {
      const entry = router.currentRoute.value.matched[depth]
      const page = entry && router.pageFor(entry)
      const name = props.slide ? router.transitionName.value : ''
      return h(Transition, { name, css: name !== '' }, () =>
        page ? h(page, { ...attrs, key: keyOf(entry), ref: setView }) : undefined,
      )
    }
  },
})
