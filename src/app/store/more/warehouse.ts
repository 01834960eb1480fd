import { api } from '../../server/endpoints'
import type { ModuleFactory } from '../types'

// Warehouses; it keeps nothing but the application-wide table.
function initState() {
  return {}
}

function state() {
  return { api, initState, ...initState() }
}

export type WarehouseState = ReturnType<typeof state>

export const warehouseModule: ModuleFactory<WarehouseState> = () => ({ namespaced: true, state })
