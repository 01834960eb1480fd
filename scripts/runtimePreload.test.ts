// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { runtimePreload } from './runtimePreload'

const dirs: string[] = []
afterEach(() => dirs.splice(0).forEach((dir) => rmSync(dir, { recursive: true })))

/** Builds a page that loads one of two runtimes on demand, for this runtime kind; its HTML. */
async function builtPage(runtime: string | undefined) {
  const root = mkdtempSync(join(tmpdir(), 'runtime-preload-'))
  dirs.push(root)
  // Both runtimes import this module, so it becomes a chunk of its own that the chosen runtime's
  // chunk imports. That gives the plugin an import to follow.
  writeFileSync(join(root, 'shared.js'), 'export const shared = (name) => name + document.title')
  writeFileSync(join(root, 'native.js'), "import { shared } from './shared.js'; shared('native')")
  writeFileSync(join(root, 'standin.js'), "import { shared } from './shared.js'; shared('standin')")
  writeFileSync(join(root, 'main.js'), "import(location.search ? './standin.js' : './native.js')")
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>')
  // The runtime kind reaches the plugin through the environment, which the whole test process
  // shares, so the old value is put back after the build.
  const saved = process.env.VITE_RUNTIME
  // Deleted rather than assigned: process.env turns undefined into the text 'undefined', which
  // would count as a named kind.
  if (runtime === undefined) delete process.env.VITE_RUNTIME
  else process.env.VITE_RUNTIME = runtime
  try {
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      base: './',
      plugins: [runtimePreload({ native: 'native.js', standin: 'standin.js' })],
      build: { outDir: 'dist' },
    })
  } finally {
    if (saved === undefined) delete process.env.VITE_RUNTIME
    else process.env.VITE_RUNTIME = saved
  }
  return readFileSync(join(root, 'dist/index.html'), 'utf8')
}

/**
 * Reads the preloaded files from the HTML in page order and cuts the hash off each:
 * native-Ab12Cd34.js becomes native.
 */
const preloads = (html: string) =>
  [...html.matchAll(/<link rel="modulepreload" crossorigin href="\.\/assets\/([^"]+)"/g)].map(
    ([, file]) => file.replace(/-[\w-]+\.js$/, ''),
  )

describe("the page preloads its build's runtime", () => {
  // The runtime comes before the shared chunk because the plugin adds a chunk before it visits its
  // imports. 'none' has no entry in the module map, so no link is written.
  it.each([
    ['standin', ['standin', 'shared']],
    ['native', ['native', 'shared']],
    // Start-up takes the phone's runtime when the build names none.
    [undefined, ['native', 'shared']],
    ['none', []],
  ])('runtime %s: %j', async (runtime, expected) => {
    expect(preloads(await builtPage(runtime))).toEqual(expected)
  })
})
