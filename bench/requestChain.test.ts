/*
 * Checks requestChain with hand-made request times and filesOf with a small manifest; the
 * first-screen figures rest on both. No browser or build is needed, as both functions work on
 * plain data.
 */
import { describe, expect, it } from 'vitest'
import { requestChain } from './requestChain'
import { filesOf } from './chunkGraph'

const request = (url: string, sentAt: number, finishedAt: number) => ({ url, sentAt, finishedAt })

describe('request chain', () => {
  it('puts what is sent together into one trip and what waits for an answer into the next', () => {
    const page = request('index.html', 0, 10)
    // late.js is sent at 25, after the style sheet ended at 20, and runtime.js at 31, after
    // index.js ended at 30, so both fall into trip 2. The unsorted input also shows that files
    // come out by sending time.
    const chain = requestChain(page, [
      request('runtime.js', 31, 40),
      request('index.js', 11, 30),
      request('index.css', 11, 20),
      // Sent once the style sheet had arrived, but not the script: still the second trip.
      request('late.js', 25, 35),
      request('page.js', 41, 50),
    ])
    expect(chain).toEqual([['index.js', 'index.css'], ['late.js', 'runtime.js'], ['page.js']])
  })

  it('counts what the page asks for while it still streams as the first trip', () => {
    expect(requestChain(request('index.html', 0, 10), [request('index.js', 5, 20)])).toEqual([
      ['index.js'],
    ])
  })
})

describe('files of a build', () => {
  it('follows static imports to any depth, with their style sheets, once each', () => {
    // index.html and _shared import each other, so the walk ends only because visited keys are
    // remembered. Inlined.vue has no chunk and is skipped.
    const manifest = {
      'index.html': { file: 'assets/index.js', css: ['assets/index.css'], imports: ['_shared'] },
      _shared: { file: 'assets/shared.js', imports: ['index.html'] },
      'src/Login.vue': { file: 'assets/Login.js', imports: ['_shared', '_deep'] },
      _deep: { file: 'assets/deep.js', css: ['assets/deep.css'] },
      'src/Other.vue': { file: 'assets/Other.js' },
    }
    expect(filesOf(manifest, ['index.html', 'src/Login.vue', 'src/Inlined.vue'])).toEqual(
      new Set(['index.js', 'index.css', 'shared.js', 'Login.js', 'deep.js', 'deep.css']),
    )
  })
})
