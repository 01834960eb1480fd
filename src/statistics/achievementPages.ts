// The signed-in user's own performance in a month: one screen, OwnAchievementPage, once for retail
// sales and once for wholesale sales orders.
import { defineComponent, h, type Component } from 'vue'
import OwnAchievementPage from './OwnAchievementPage.vue'

/** A month of the phone's clock as the server reads it, "YYYY-MM". */
export function monthText(at: Date): string {
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`
}

/** The record an answer stands for: an answer without one (plain true) is an empty record. */
export function achievementOf(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {}
}

function achievementPage(name: string, orderType: 1 | 2): Component {
  const screen: Component = OwnAchievementPage
  return defineComponent({ name, render: () => h(screen, { orderType }) })
}

/** Retail sales. */
export const MyAchievementPage = achievementPage('MyAchievementPage', 2)
/** Wholesale sales orders. */
export const BillAchievementPage = achievementPage('BillAchievementPage', 1)
