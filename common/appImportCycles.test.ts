// The app has no import cycle: an import that closes a circle fails here with the path round it.
// Test files are leaves.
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

it('the app has no import cycle', () => {
  const graph = importGraph(sourceFiles(APP), (file) => readFileSync(file, 'utf8'))
  const cycles = importCycles(graph).map(({ files, path }) => ({
    files: files.map((file) => relative(APP, file)),
    path: path.map((file) => relative(APP, file)).join(' -> '),
  }))
  expect(cycles.map(({ path }) => path)).toEqual([])
})
