/*
 * Types the members that `GlobalPageMixin` and `installPageBehaviour` put on component instances,
 * so `this` and templates know them. It produces no code, so a member needs both its value there
 * and its line here.
 */
import type { TransitionName } from './router/transition'
import type { RouteConfig } from './pageMixin'
import type { UserInfo } from '../domain/user'
import type { PartnerInfo } from '../domain/partners'
import type { AppStore } from './store/typedStore'

// The page behaviour's members, on every view.
declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
    transitionName: TransitionName
    routerObj: Record<string, unknown>
    routeHead: string
    routeConfig: RouteConfig
    USERINFO: UserInfo | undefined
    partenrInfo: PartnerInfo
    /**
     * The app-wide value is a function that does nothing.
     */
    routerCallback(answer: Record<string, unknown>): void
    resetStates(payload: { storePath: string }): void
    updatePartnerInfo(payload: { data: unknown }): void
    getPartnerInfo(payload: { data: { partnerId: unknown } }): Promise<unknown>
  }
}

export {}
