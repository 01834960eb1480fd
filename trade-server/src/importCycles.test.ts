// The stand-in's modules import one way: areas over the ledger and reports, those over the records,
// fields and the statement cache. A cycle anywhere fails here with its path. Type-only imports
// count too: a type imported upward couples the layers as much as a value. Test files are leaves.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

const IMPORT = /^(?:import|export)\s[^'";]*?\sfrom\s+'([^']+)'/gms

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/** Each file's relative imports that resolve to a file of the set, by the bundler's rules. */
function importGraph(files: string[], read: (file: string) => string): Map<string, string[]> {
  const known = new Set(files)
  const resolveIn = (from: string, spec: string) =>
    [spec, `${spec}.ts`, `${spec}/index.ts`]
      .map((candidate) => resolve(dirname(from), candidate))
      .find((candidate) => known.has(candidate))
  return new Map(
    files.map((file) => [
      file,
      [...read(file).matchAll(IMPORT)]
        .map((match) => match[1])
        .filter((spec) => spec.startsWith('.'))
        .flatMap((spec) => resolveIn(file, spec) ?? []),
    ]),
  )
}

/** Every cycle met by a depth-first walk, each as the path that closes it (first file last too). */
function cyclesOf(graph: Map<string, string[]>): string[][] {
  const done = new Set<string>()
  const path: string[] = []
  const cycles: string[][] = []
  const visit = (file: string) => {
    const onPath = path.indexOf(file)
    if (onPath >= 0) {
      cycles.push([...path.slice(onPath), file])
      return
    }
    if (done.has(file)) return
    path.push(file)
    for (const next of graph.get(file) ?? []) visit(next)
    path.pop()
    done.add(file)
  }
  for (const file of graph.keys()) visit(file)
  return cycles
}

describe('the import graph', () => {
  const fixture: Record<string, string> = {
    '/r/a.ts': "import { b } from './b'\n",
    '/r/b.ts': "import {\n  c,\n} from './dir'\n",
    '/r/dir/index.ts': "import type { A } from '../a'\nexport { x } from 'fastify'\n",
    '/r/leaf.ts': "import { a } from './a'\n",
  }
  const graph = importGraph(Object.keys(fixture), (file) => fixture[file])

  it('reads multi-line, type-only and index imports, and skips packages', () => {
    expect(graph.get('/r/b.ts')).toEqual(['/r/dir/index.ts'])
    expect(graph.get('/r/dir/index.ts')).toEqual(['/r/a.ts'])
    expect(cyclesOf(graph)).toEqual([['/r/a.ts', '/r/b.ts', '/r/dir/index.ts', '/r/a.ts']])
  })

  it('has no cycle in the stand-in', () => {
    const root = resolve(__dirname)
    const cycles = cyclesOf(importGraph(sourceFiles(root), (file) => readFileSync(file, 'utf8')))
    expect(cycles.map((cycle) => cycle.map((file) => relative(root, file)).join(' -> '))).toEqual(
      [],
    )
  })
})
