import type { App } from 'vue'
import type { KeyValueStorage } from '../../platform/types'
import { formatMoney } from '../../domain/money'
import type { ConfirmDialogService } from './confirmDialogOptions'
import { makeImg, type ImageBaseUrls } from './img'
import { makeLoading } from './loading'
import { makeRightChecks } from './permissions'

/** `$config`: the master endpoint table, the shared confirm dialog and the page constants. */
export interface ScreenConfig {
  api: Record<string, string>
  dialog: ConfirmDialogService
  page: unknown
}

export interface ScreenHelperDeps {
  api: Record<string, string>
  page: unknown
  storage: KeyValueStorage
  serverBaseUrl: string
  imageBaseUrls: ImageBaseUrls
  productionHosts: readonly string[]
  dialog: ConfirmDialogService
}

/** Puts the screen helpers on every view and component of the app. */
export function installScreenHelpers(app: App, deps: ScreenHelperDeps): void {
  const globals = app.config.globalProperties
  const rights = makeRightChecks(deps.storage)
  globals.$config = { api: deps.api, dialog: deps.dialog, page: deps.page }
  globals.$img = makeImg(deps.serverBaseUrl, deps.imageBaseUrls, deps.productionHosts)
  globals.$money = formatMoney
  globals.$permissions = rights.$permissions
  globals.$trust = rights.$trust
  globals.$loading = makeLoading()
}
