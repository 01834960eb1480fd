import {
  defineComponent,
  h,
  inject,
  provide,
  onBeforeUnmount,
  shallowRef,
  Transition,
  type Component,
  type ComponentPublicInstance,
  type InjectionKey,
  type Ref,
} from 'vue'
import type { Route, RouteEntry } from './routeTypes'
import type { TransitionName } from './transition'

/** What an outlet reads of the router that provides it. */
export interface OutletRouter {
  currentRoute: Readonly<Ref<Route>>
  transitionName: Readonly<Ref<TransitionName>>
  pageFor(entry: RouteEntry): Component | undefined
  setView(depth: number, view: ComponentPublicInstance | null): void
}

export const routerKey: InjectionKey<OutletRouter> = Symbol('router')
const depthKey: InjectionKey<number> = Symbol('route depth')

/** Ends the chain of a path that goes where no entry is; only the root outlet shows it. */
export const notFoundEntry: RouteEntry = { path: '', page: 'NotFoundPage' }

// An entry is one node of the shared lists; its key tells two entries showing the same page apart.
const entryKeys = new WeakMap<RouteEntry, number>()
let lastKey = 0
function keyOf(entry: RouteEntry): number {
  let key = entryKeys.get(entry)
  if (key === undefined) entryKeys.set(entry, (key = ++lastKey))
  return key
}

// Pages sliding in or out. Meanwhile a shield takes the taps: a second tap on the page that
// started the slide would navigate again from where the first tap already went.
const sliding = shallowRef(0)
const slideStarts = () => sliding.value++
const slideEnds = () => (sliding.value = Math.max(0, sliding.value - 1))
const slideHooks = {
  onBeforeEnter: slideStarts,
  onBeforeLeave: slideStarts,
  onAfterEnter: slideEnds,
  onAfterLeave: slideEnds,
  onEnterCancelled: slideEnds,
  onLeaveCancelled: slideEnds,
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
      const { matched } = router.currentRoute.value
      const entry = matched[depth]
      const page = entry && entry !== notFoundEntry && router.pageFor(entry)
      const name = props.slide ? router.transitionName.value : ''
      const hooks = name ? slideHooks : {}
      const view = h(Transition, { name, css: name !== '', ...hooks }, () =>
        page ? h(page, { ...attrs, key: keyOf(entry), ref: setView }) : undefined,
      )
      if (depth > 0) return view
      // The root shows the not-found page over the pages kept behind it: the page where the
      // path went wrong may have no outlet of its own. Its shape stays the same either way, so
      // the pages behind are kept.
      const notFound =
        matched[matched.length - 1] === notFoundEntry && router.pageFor(notFoundEntry)
      return [
        view,
        notFound ? h(notFound) : null,
        sliding.value > 0
          ? h('div', { class: 'route-shield', 'data-testid': 'route-shield' })
          : null,
      ]
    }
  },
})
