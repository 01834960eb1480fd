// The browser's own history as the router's positions: the address fragment, which the runtime's
// back key moves along.
export type MoveListener = (address: string, steps: number) => void

/** Where the router keeps its positions: the address fragment in the app, memory in tests. */
export interface RouterHistory {
  /** The address of the current position, as written. */
  location(): string
  push(address: string): void
  replace(address: string): void
  /**
   * Moves along the positions; false when there is no position that far, so nothing will move.
   * A quiet move tells no listener: the router uses it to undo a move it could not show.
   */
  go(steps: number, quiet?: boolean): boolean
  /** Told of every move by go() or the browser, with its steps; returns the way to stop telling. */
  listen(listener: MoveListener): () => void
}

function positionIn(state: unknown): number | undefined {
  const position = (state as { position?: unknown } | null)?.position
  return typeof position === 'number' ? position : undefined
}

/** Positions in the fragment of the page address, so the runtime's back key moves along them. */
export function createHashHistory(): RouterHistory {
  const listeners = new Set<MoveListener>()
  // Each entry notes its position, so a move knows how far it went.
  let position = positionIn(window.history.state) ?? 0
  let last = position
  let quietMoves = 0
  if (positionIn(window.history.state) === undefined) {
    window.history.replaceState({ position }, '')
  }
  const read = () => window.location.hash.slice(1) || '/'

  window.addEventListener('popstate', (event) => {
    let reached = positionIn(event.state)
    // An address typed by hand is a new entry after the current one.
    if (reached === undefined) {
      reached = last = position + 1
      window.history.replaceState({ position: reached }, '')
    }
    const steps = reached - position
    position = reached
    if (quietMoves > 0) quietMoves--
    else for (const listener of listeners) listener(read(), steps)
  })

  return {
    location: read,
    push(address) {
      position = last = position + 1
      window.history.pushState({ position }, '', '#' + address)
    },
    replace(address) {
      window.history.replaceState({ position }, '', '#' + address)
    },
    go(steps, quiet = false) {
      const reached = position + steps
      if (steps === 0 || reached < 0 || reached > last) return false
      if (quiet) quietMoves++
      window.history.go(steps)
      return true
    },
    listen(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
