// The choice pages' tests: a choice page opened under an asking page through mountPage, with the
// shown field handed over by the asking page's router view.
import type { Component } from 'vue'
import { vi } from 'vitest'
import { mountPage, type MountPageOptions } from '../testing/mountPage'

export async function openChoicePage(
  page: Component,
  request: Record<string, unknown>,
  showKey = '',
  prepare?: MountPageOptions['prepare'],
) {
  const mounted = await mountPage('/host/choice', {
    page,
    obj: request,
    viewInputs: { showKey },
    prepare,
  })
  const back = vi.spyOn(mounted.router, 'back')
  const rows = () => mounted.wrapper.findAll('[data-testid="choice-row"]')
  return {
    wrapper: mounted.wrapper,
    platform: mounted.platform,
    /** What the asking page was answered, in order. */
    get answers() {
      return mounted.answers.map(({ answer }) => answer as Record<string, unknown>)
    },
    back,
    rows,
    /** Which rows are marked. */
    marks: () => rows().map((row) => row.attributes('aria-checked') === 'true'),
    /** The asking page's request, which it may change while the page is open. */
    get request() {
      return mounted.parentObj()
    },
  }
}
