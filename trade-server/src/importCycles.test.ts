// The stand-in's modules import one way: areas over the ledger and reports, those over the records,
// fields and the statement cache. A cycle anywhere fails here with its path. Test files are leaves.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCycles, importGraph } from '../../common/importGraph'

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

describe('the stand-in’s imports', () => {
  it('run in no cycle', () => {
    const graph = importGraph(sourceFiles(__dirname), (file) => readFileSync(file, 'utf8'))
    const cycles = importCycles(graph).map(({ path }) =>
      path.map((file) => relative(__dirname, file)).join(' -> '),
    )
    expect(cycles).toEqual([])
  })
})
