// The app's import cycles are the ones named in ARCHITECTURE.md and no other: a new import that
// closes a circle, or grows one, fails here with the path round it. Test files are leaves.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { expect, it } from 'vitest'
import { importCycles, importGraph } from './importGraph'

const APP = resolve(__dirname, '../src')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    const source = /\.(ts|vue)$/.test(entry.name) && !/\.test(-d)?\.ts$/.test(entry.name)
    return source ? [path] : []
  })
}

/** Today's cycles, each with its reason in ARCHITECTURE.md. */
const knownCycles = [
  // the pay screen names its options and texts in the module that makes the pay pages of it
  ['pickers/PaySplitPage.vue', 'pickers/payPages.ts'],
]

it('the app has no import cycle beyond the known ones', () => {
  const graph = importGraph(sourceFiles(APP), (file) => readFileSync(file, 'utf8'))
  const cycles = importCycles(graph).map(({ files, path }) => ({
    files: files.map((file) => relative(APP, file)),
    path: path.map((file) => relative(APP, file)).join(' -> '),
  }))
  const unknown = cycles.filter(
    ({ files }) => !knownCycles.some((known) => known.join() === files.join()),
  )
  expect(unknown.map(({ path }) => path)).toEqual([])
  expect(cycles.map(({ files }) => files)).toEqual(knownCycles)
})
