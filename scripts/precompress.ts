// A build step: a brotli and a gzip copy beside each text file the build writes, for a server
// that sends the copy the browser accepts (the stand-in does) instead of compressing per request.
import { readFile, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Plugin } from 'vite'

const TEXT_FILE = /\.(js|css|html|svg|json)$/
// Below this a compressed copy saves less than its own headers cost.
const SMALLEST = 1024

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

export async function compressedCopies(body: Buffer): Promise<{ br: Buffer; gz: Buffer }> {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
  ])
  return { br, gz }
}

export function precompress(): Plugin {
  let written: string[] = []
  return {
    name: 'precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist'
      written = Object.keys(bundle)
        .filter((name) => TEXT_FILE.test(name))
        .map((name) => join(dir, name))
    },
    // After the bundle is written: compressing is the build's slowest step and nothing waits on it.
    async closeBundle() {
      await Promise.all(
        written.map(async (path) => {
          const body = await readFile(path)
          if (body.length < SMALLEST) return
          const { br, gz } = await compressedCopies(body)
          // The server falls back to the next encoding, then to the file itself.
          if (br.length < body.length) await writeFile(`${path}.br`, br)
          if (gz.length < body.length) await writeFile(`${path}.gz`, gz)
        }),
      )
    },
  }
}
