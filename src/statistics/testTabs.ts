import type { VueWrapper } from '@vue/test-utils'
import { settle } from '../testing/mountPage'

/** Taps the report page's tab of that title and waits for what the tap asks. */
export async function tapTab(wrapper: VueWrapper, title: string) {
  await wrapper
    .findAll('[data-testid="list-tab"]')
    .find((tab) => tab.text() === title)
    ?.trigger('click')
  await settle()
}
