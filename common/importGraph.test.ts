/*
 * Runs the import scan and the cycle search over six small sources held in memory, so no disk is
 * read. One graph is built when the suite is set up; the first test checks its edges and the
 * second the cycles found in it.
 */
import { describe, expect, it } from 'vitest'
import { importCycles, importGraph } from './importGraph'

describe('the import graph', () => {
  // Each source holds an edge case: a lazy import, a multi-line import, a folder import, a
  // package, a Vue file and a file importing itself.
  const fixture: Record<string, string> = {
    '/r/a.ts': "import { b } from './b'\nconst lazy = () => import('./leaf')\n",
    '/r/b.ts': "import {\n  c,\n} from './dir'\n",
    '/r/dir/index.ts': "import type { A } from '../a'\nexport { x } from 'fastify'\n",
    '/r/leaf.ts': "import { a } from './a'\nimport Page from './Page.vue'\n",
    '/r/Page.vue': '<script lang="ts">\nimport { a } from \'./leaf\'\n</script>\n',
    '/r/self.ts': "export { s } from './self'\n",
  }
  // The reader is a plain lookup, and the keys double as the set of known files that imports may
  // resolve to.
  const graph = importGraph(Object.keys(fixture), (file) => fixture[file])

  it('reads multi-line, type-only, re-export and index imports, not packages or lazy ones', () => {
    expect(graph.get('/r/a.ts')).toEqual(['/r/b.ts'])
    // './dir' matches neither '/r/dir' nor '/r/dir.ts', so the third candidate, '/r/dir/index.ts',
    // is taken.
    expect(graph.get('/r/b.ts')).toEqual(['/r/dir/index.ts'])
    expect(graph.get('/r/dir/index.ts')).toEqual(['/r/a.ts'])
    expect(graph.get('/r/leaf.ts')).toEqual(['/r/a.ts', '/r/Page.vue'])
  })

  it('groups the files of each cycle, with a shortest path round it', () => {
    // Groups come in the order of their first file, and a capital sorts before small letters, so
    // Page.vue leads. The leaf imports a.ts, but a.ts reaches it only lazily, so the leaf stays
    // out of that group.
    expect(importCycles(graph)).toEqual([
      { files: ['/r/Page.vue', '/r/leaf.ts'], path: ['/r/Page.vue', '/r/leaf.ts', '/r/Page.vue'] },
      {
        files: ['/r/a.ts', '/r/b.ts', '/r/dir/index.ts'],
        path: ['/r/a.ts', '/r/b.ts', '/r/dir/index.ts', '/r/a.ts'],
      },
      { files: ['/r/self.ts'], path: ['/r/self.ts', '/r/self.ts'] },
    ])
  })
})
