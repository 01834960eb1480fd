// A parent page for the choice pages' tests: it hands its `routerObj` over and keeps the answers.
import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { vi } from 'vitest'

export function mountUnderHost(page: Component, request: Record<string, unknown>, showKey = '') {
  const answers: Record<string, unknown>[] = []
  const back = vi.fn()
  const Host = defineComponent({
    data: () => ({ routerObj: request }),
    render() {
      return h(page, {
        obj: this.routerObj,
        showKey,
        onCallback: (answer: Record<string, unknown>) => answers.push(answer),
      })
    },
  })
  const wrapper = mount(Host, { global: { mocks: { $router: { back } } } })
  const rows = () => wrapper.findAll('[data-testid="choice-row"]')
  return {
    wrapper,
    answers,
    back,
    rows,
    /** Which rows are marked. */
    marks: () => rows().map((row) => row.attributes('aria-checked') === 'true'),
    request: wrapper.vm.routerObj as Record<string, unknown>,
  }
}
