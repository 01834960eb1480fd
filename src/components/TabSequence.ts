/** How a sort tab is marked: current and descending, current and ascending, or not current. */
export type SortMark = 'active' | 'activeSequence' | ''

/** One tab of the sort strip; hosts add their own fields, such as the sort key they send. */
export interface SortTab {
  /** The tab's position in the list, from 0. */
  id: number
  title: string
  active: SortMark
  /** Written by the strip: false descending, true ascending. */
  descOrAsc?: boolean
  [hostField: string]: unknown
}

export interface SortState {
  /** Position of the current tab. */
  current: number
  ascending: boolean
}

/** The strip's state before any tap: the first tab, descending. */
export const INITIAL_SORT: SortState = { current: 0, ascending: false }

/**
 * Applies a tap on the tab at `position`: the current tab turns round, another becomes current
 * and descending. The marks and the direction are written into the host's tab records.
 */
export function tapSortTab(tabs: SortTab[], state: SortState, position: number): SortState {
  const tab = tabs[position]
  let next: SortState
  if (position === state.current) {
    tab.active = tab.active === 'activeSequence' ? 'active' : 'activeSequence'
    next = { current: position, ascending: !state.ascending }
  } else {
    for (const other of tabs) other.active = ''
    tab.active = 'active'
    next = { current: position, ascending: false }
  }
  tab.descOrAsc = next.ascending
  return next
}
