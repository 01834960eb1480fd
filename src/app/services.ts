import type { Platform } from '../platform/types'
import type { PrinterFront } from '../printing/types'
import type { ServerClient } from './server/types'

export interface Services {
  platform: Platform
  util: ServerClient
  printer: PrinterFront
  /** Writes to the ordinary console output, which the running app switches off. */
  log(value: unknown): void
  /** Set by the tab bar while it is shown. */
  clickTabbarItem?: (index: number) => void
}

/**
 * What start-up publishes for the whole run. Modules read this record instead of window-level
 * names, so tests can fill it with fakes.
 */
export const services = {} as Services

export function publishServices(values: Services): void {
  Object.assign(services, values)
}
