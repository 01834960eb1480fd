// The import graph of a source tree and the cycles in it, for the checks that keep the app's and
// the stand-in's layers running one way. Only `import … from` and `export … from` with a relative
// path count; a type-only import counts too, since a type imported upward couples the layers as
// much as a value. Lazy `import()` does not run at load and is left out.

const IMPORT = /^(?:import|export)\s[^'";]*?\sfrom\s+'(\.[^']*)'/gms

/** The folder part of a path with "/" separators. */
const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'))

/** A relative import resolved against the importing file's folder, "." and ".." worked out. */
function joined(folder: string, specifier: string): string {
  const parts = folder.split('/')
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop()
    else if (part !== '.') parts.push(part)
  }
  return parts.join('/')
}

/** Each file's relative imports that resolve to a file of the set, by the bundler's rules. */
export function importGraph(
  files: string[],
  read: (file: string) => string,
): Map<string, string[]> {
  const known = new Set(files)
  const resolveIn = (from: string, specifier: string) =>
    [specifier, `${specifier}.ts`, `${specifier}/index.ts`]
      .map((candidate) => joined(folderOf(from), candidate))
      .find((candidate) => known.has(candidate))
  return new Map(
    files.map((file) => [
      file,
      [...read(file).matchAll(IMPORT)].flatMap((match) => resolveIn(file, match[1]) ?? []),
    ]),
  )
}

/** Files that import each other round a circle: their sorted names, and one circle through them. */
export interface ImportCycle {
  files: string[]
  /** the shortest path from the first file back to it */
  path: string[]
}

/** The shortest path from `start` back to it, through `within` only. */
function circleThrough(graph: Map<string, string[]>, start: string, within: Set<string>) {
  const cameFrom = new Map<string, string>()
  const queue = [start]
  for (let i = 0; i < queue.length; i++) {
    for (const next of graph.get(queue[i]) ?? []) {
      if (!within.has(next)) continue
      if (next === start) {
        const between: string[] = []
        for (let at = queue[i]; at !== start; at = cameFrom.get(at) as string) between.unshift(at)
        return [start, ...between, start]
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, queue[i])
        queue.push(next)
      }
    }
  }
  return [start]
}

/**
 * Every group of files that import each other round a circle (the graph's strongly connected
 * components of more than one file, or one importing itself), in the order of their first file.
 * A new import that closes a circle adds a group or grows one, so a list of today's groups holds
 * against any new cycle.
 */
export function importCycles(graph: Map<string, string[]>): ImportCycle[] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  const visit = (file: string) => {
    index.set(file, index.size)
    low.set(file, index.get(file) as number)
    stack.push(file)
    onStack.add(file)
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next)
        low.set(file, Math.min(low.get(file) as number, low.get(next) as number))
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file) as number, index.get(next) as number))
      }
    }
    if (low.get(file) !== index.get(file)) return
    const group: string[] = []
    let member: string
    do {
      member = stack.pop() as string
      onStack.delete(member)
      group.push(member)
    } while (member !== file)
    if (group.length > 1 || graph.get(file)?.includes(file)) groups.push(group.sort())
  }
  for (const file of graph.keys()) if (!index.has(file)) visit(file)
  return groups
    .sort((a, b) => (a[0] < b[0] ? -1 : 1))
    .map((files) => ({ files, path: circleThrough(graph, files[0], new Set(files)) }))
}
