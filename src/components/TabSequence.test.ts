/*
 * Checks the sort strip twice: first the plain function that works out a tap, then the component
 * on top of it. Both write marks and direction into the host's own tab records, so the tests watch
 * those records as well as the returned state and the reported events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import TabSequence from './TabSequence.vue'
import { INITIAL_SORT, tapSortTab, type SortTab } from './TabSequence'

/**
 * Makes new records for each test, because taps change them in place.
 */
const tabs = (): SortTab[] => [
  { id: 0, title: 'A', active: 'active', sortName: 'amount' },
  { id: 1, title: 'B', active: '' },
]

describe('sort tab taps', () => {
  it('turns the current tab round, and starts another descending', () => {
    const list = tabs()
    let sort = INITIAL_SORT
    // Each tap feeds its state to the next. Tab 0 starts as current and descending, so the first
    // tap already turns it to ascending; the last tap, coming back from tab 1, starts it
    // descending again.
    const marks = [0, 0, 1, 1, 0].map((position) => {
      sort = tapSortTab(list, sort, position)
      return [list[0].active, list[1].active, list[position].descOrAsc]
    })
    expect(marks).toEqual([
      ['activeSequence', '', true],
      ['active', '', false],
      ['', 'active', false],
      ['', 'activeSequence', true],
      ['active', '', false],
    ])
  })
})

describe('TabSequence', () => {
  it('reports the tapped tab with its direction and marks the host records', async () => {
    const list = reactive(tabs())
    const reported: SortTab[] = []
    // Each report is copied, since a later tap writes into the same records and would change what
    // was noted before.
    const wrapper = mount(TabSequence, {
      props: { myTabList: list, onInpuireFilter: (tab: SortTab) => reported.push({ ...tab }) },
    })
    const [a, b] = wrapper.findAll('[data-testid="sort-tab"]')
    expect(a.text()).toBe('A')

    await b.trigger('click')
    await b.trigger('click')
    expect(reported).toEqual([
      { id: 1, title: 'B', active: 'active', descOrAsc: false },
      { id: 1, title: 'B', active: 'activeSequence', descOrAsc: true },
    ])
    // The other tab loses its mark but keeps the host's own field.
    expect(list[0]).toMatchObject({ active: '', sortName: 'amount' })
    expect(b.classes()).toContain('tab-sequence__tab--asc')
  })
})
