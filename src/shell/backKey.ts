import type { Route } from '../app/router/routeTypes'

export type BackKeyAction = 'askToQuit' | 'goBack'

/** What the hardware back key does on a route: offer to quit where its page says so, else step back. */
export function backKeyAction(route: Route): BackKeyAction {
  return route.meta.quitOnBack ? 'askToQuit' : 'goBack'
}
