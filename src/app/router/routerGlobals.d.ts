import type { AppRouter } from './router'
import type { Route } from './routeTypes'

declare module 'vue' {
  interface ComponentCustomProperties {
    $router: AppRouter
    $route: Route
  }
  interface ComponentCustomOptions {
    /** Told before a route change that keeps this page in the chain. */
    beforeRouteUpdate?(this: ComponentPublicInstance, to: Route, from: Route): void
  }
}

export {}
