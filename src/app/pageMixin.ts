import type { App, ComponentOptions, ComponentPublicInstance } from 'vue'
import type { Store } from 'vuex'
import type { AppRouter } from './router/router'

export interface RouteConfig {
  add: string
  detail: string
  search: string
  update: string
  area: string
  family: string
}

export function lastSegment(path: string | undefined): string {
  return path ? path.slice(path.lastIndexOf('/') + 1) : ''
}

/**
 * The behaviour every view carries. It reaches each of the hundreds of cells of a sheet, so it
 * holds only per-view data; what is the same for every view (the slide of the current change,
 * the user record, the root operations) sits once on the app's global properties.
 */
export const GlobalPageMixin: ComponentOptions = {
  data(this: ComponentPublicInstance) {
    return {
      /** The input this view hands to its child page, which sees it as `obj`. */
      routerObj: {} as Record<string, unknown>,
      /** The last segment of the route at the moment the view was made; it never changes. */
      routeHead: lastSegment(this.$route?.path),
    }
  },
  computed: {
    routeConfig(this: ComponentPublicInstance): RouteConfig {
      const head = this.routeHead
      return {
        add: `${head}/add`,
        detail: `${head}/detail`,
        search: `${head}/search`,
        update: `${head}/update`,
        area: `${head}/area`,
        family: `${head}/family`,
      }
    },
  },
  unmounted(this: ComponentPublicInstance) {
    // A page that names its store module's path leaves that module as it found it.
    const storePath = (this as { storePath?: unknown }).storePath
    if (typeof storePath === 'string' && storePath) this.$store.commit('resetStates', { storePath })
  },
}

/** The members of the page behaviour that are the same for every view. */
export function installPageBehaviour(app: App, router: AppRouter, store: Store<unknown>): void {
  const shared = app.config.globalProperties
  Object.defineProperties(shared, {
    transitionName: { get: () => router.transitionName.value, enumerable: true },
    USERINFO: { get: () => store.getters.USERINFO, enumerable: true },
    partenrInfo: {
      get: () => (store.state as { partenrInfo: unknown }).partenrInfo,
      enumerable: true,
    },
  })
  shared.routerCallback = () => {}
  shared.resetStates = (payload: { storePath: string }) => store.commit('resetStates', payload)
  shared.updatePartnerInfo = (payload: { data: unknown }) =>
    store.commit('updatePartnerInfo', payload)
  shared.getPartnerInfo = (payload: { data: { partnerId: unknown } }) =>
    store.dispatch('getPartnerInfo', payload)
  app.mixin(GlobalPageMixin)
}
