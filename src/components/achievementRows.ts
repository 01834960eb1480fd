// The four rows of the target lists: shops and staff members, each with or without a target.
import { defineComponent, h, type PropType } from 'vue'
import type { PerformanceTarget } from '../domain/targets'
import AchievementRow from './AchievementRow.vue'

/**
 * Builds a component with `person` and `targeted` fixed, so a host passes only `item`. Declaring
 * `click` in `emits` keeps a host's listener from also being attached to the root element, where
 * one tap could reach it twice; the check there only warns in development and stops nothing.
 */
function achievementRow(name: string, person: boolean, targeted: boolean) {
  return defineComponent({
    name,
    props: { item: { type: Object as PropType<PerformanceTarget>, required: true } },
    emits: { click: (item: PerformanceTarget) => typeof item === 'object' },
    // The returned function reads `props.item` at each render, so a new item reaches the row.
    setup(props, { emit }) {
      return () =>
        h(AchievementRow, {
          item: props.item,
          person,
          targeted,
          onClick: (item: PerformanceTarget) => emit('click', item),
        })
    },
  })
}

export const KvItemAchievement = achievementRow('KvItemAchievement', false, true)
export const KvItemAchievementSet = achievementRow('KvItemAchievementSet', false, false)
export const KvItemAchievementPerson = achievementRow('KvItemAchievementPerson', true, true)
export const KvItemAchievementSetPerson = achievementRow('KvItemAchievementSetPerson', true, false)
