// System area: the update check of the app's resource package.
import { systemContracts as system } from '../../../common/contracts/system'
import { serve, type Endpoint, type HandlerContext } from '../endpoints'
import { textField } from '../fields'

/**
 * The result for `osName` is dropped: the answer is the same for each platform.
 */
function updateCheck(ctx: HandlerContext): { app: { url: string; isConstraint: number } } {
  textField(ctx.fields, 'osName')
  const version = textField(ctx.fields, 'version')
  const update = ctx.config.update
  // The versions are compared for equality, not order. With `latestVersion` 1.2.0, an app at 1.3.0
  // is also sent the url.
  if (!update || version === update.latestVersion) return { app: { url: '', isConstraint: 0 } }
  return { app: { url: update.url, isConstraint: update.isConstraint } }
}

export const systemEndpoints: Endpoint[] = [
  serve(system.APP_UPDATE, { auth: false, handler: updateCheck }),
]
