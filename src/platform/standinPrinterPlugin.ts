import type { PluginBridge, PluginHandler } from './types'

/** The iOS receipt-printer plugin played in memory: it keeps every action it is sent. */
export interface StandinPrinterPlugin extends PluginBridge {
  /** Each action as [plugin id, action, ...arguments], in order. */
  calls: unknown[][]
}

/** What the plugin answers its initialisation when its printer is ready. */
export const PRINTER_READY = JSON.stringify({ msg: 'success', type: 'initprint' })

/**
 * Answers the initialisation with `initAnswer` (ready by default) and every print with
 * success, each a moment later, as the plugin does.
 */
export function createStandinPrinterPlugin(initAnswer = PRINTER_READY): StandinPrinterPlugin {
  const handlers = new Map<string, { success?: PluginHandler; failure?: PluginHandler }>()
  const calls: unknown[][] = []
  const answer = (id: unknown, values: unknown[]) =>
    setTimeout(() => handlers.get(String(id))?.success?.(values), 0)
  return {
    calls,
    callbackId(success, failure) {
      const id = `printer${handlers.size + 1}`
      handlers.set(id, { success, failure })
      return id
    },
    exec(pluginId, action, args) {
      calls.push([pluginId, action, ...args])
      if (action === 'PluginBLEPrinterInitPrinterFunction') answer(args[0], [initAnswer])
      if (action === 'PluginBLEPrinterDoPrintFunction') answer(args[0], [])
    },
  }
}
