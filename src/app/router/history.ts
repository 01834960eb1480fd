/*
 * Keeps a list of addresses and a current position, behaving like browser history without a
 * browser. Only `go` tells the listeners; `push` and `replace` change the list silently.
 */
import type { MoveListener, RouterHistory } from '../../platform/hashHistory'

export type { RouterHistory } from '../../platform/hashHistory'

/** Positions in memory, for tests and the bench. */
export function createMemoryHistory(start = '/'): RouterHistory & { entries: string[] } {
  const entries = [start]
  const listeners = new Set<MoveListener>()
  let position = 0
  return {
    entries,
    location: () => entries[position],
    push(address) {
      // Pushing drops everything ahead: at position 1 of 4 entries, the last two go and the new
      // one lands at 2.
      entries.splice(position + 1, entries.length, address)
      position = entries.length - 1
    },
    replace(address) {
      entries[position] = address
    },
    go(steps, quiet = false) {
      const reached = position + steps
      // A move past either end is refused: the position stays and no listener hears of it.
      if (steps === 0 || reached < 0 || reached >= entries.length) return false
      position = reached
      // Like the browser, a move is told a moment later.
      if (!quiet)
        queueMicrotask(() => listeners.forEach((listener) => listener(entries[reached], steps)))
      return true
    },
    listen(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
