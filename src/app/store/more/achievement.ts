import { api } from '../../server/endpoints'
import type { ModuleFactory } from '../types'

// Monthly sales targets of shops and staff; it keeps nothing but the application-wide table.
function initState() {
  return {}
}

function state() {
  return { api, initState, ...initState() }
}

export type AchievementState = ReturnType<typeof state>

export const achievementModule: ModuleFactory<AchievementState> = () => ({
  namespaced: true,
  state,
})
