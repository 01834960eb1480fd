// The signed-in user's own performance in a month: one screen, OwnAchievementPage, once for retail
// sales and once for wholesale sales orders.
import { defineComponent, h, type Component } from 'vue'
import OwnAchievementPage from './OwnAchievementPage.vue'

function achievementPage(name: string, orderType: 1 | 2): Component {
  const screen: Component = OwnAchievementPage
  return defineComponent({ name, render: () => h(screen, { orderType }) })
}

/** Retail sales. */
export const MyAchievementPage = achievementPage('MyAchievementPage', 2)
/** Wholesale sales orders. */
export const BillAchievementPage = achievementPage('BillAchievementPage', 1)
