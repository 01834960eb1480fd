/** Where the router keeps its positions: the address fragment in the app, memory in tests. */
export interface RouterHistory {
  /** The full path of the current position. */
  location(): string
  push(fullPath: string): void
  replace(fullPath: string): void
  go(steps: number): void
  /** Called with the new full path whenever the position moves by go() or the browser. */
  listen(listener: (fullPath: string) => void): void
}

/** Positions in the fragment of the page address, so the runtime's back key moves along them. */
export function createHashHistory(): RouterHistory {
  const read = () => decodeURI(window.location.hash.slice(1)) || '/'
  return {
    location: read,
    push: (fullPath) => window.history.pushState(null, '', '#' + encodeURI(fullPath)),
    replace: (fullPath) => window.history.replaceState(null, '', '#' + encodeURI(fullPath)),
    go: (steps) => window.history.go(steps),
    listen: (listener) => window.addEventListener('popstate', () => listener(read())),
  }
}

export function createMemoryHistory(start = '/'): RouterHistory & { entries: string[] } {
  const entries = [start]
  let position = 0
  let listener: (fullPath: string) => void = () => {}
  return {
    entries,
    location: () => entries[position],
    push(fullPath) {
      entries.splice(position + 1, entries.length, fullPath)
      position = entries.length - 1
    },
    replace(fullPath) {
      entries[position] = fullPath
    },
    go(steps) {
      const next = Math.min(Math.max(position + steps, 0), entries.length - 1)
      if (next === position) return
      position = next
      queueMicrotask(() => listener(entries[position]))
    },
    listen(next) {
      listener = next
    },
  }
}
