// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { compressedCopies } from '../../scripts/precompress'
import { buildServer } from './server'

/**
 * Repeating the paragraph gives the compressors something to shorten, and its Chinese characters
 * take several bytes each, so the text comparison at the end also notices a body cut or decoded
 * wrongly.
 */
const INDEX = `<!doctype html><title>app</title>${'<p>先登录</p>'.repeat(200)}`
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => i))}`
/**
 * `B4x_9kQz` is eight characters, the fewest HASHED_ASSET accepts after the dash; with seven the
 * path would get `no-cache` instead.
 */
const SCRIPT_PATH = '/assets/index-B4x_9kQz.js'
const IMMUTABLE = 'public, max-age=31536000, immutable'

const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
}

describe('the built app as the stand-in serves it', () => {
  let dir: string
  let app: FastifyInstance
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'built-app-'))
    // writeFileSync creates no folders, so this one must exist before the script is written into
    // it.
    mkdirSync(join(dir, 'assets'))
    for (const [name, text] of [
      ['index.html', INDEX],
      [SCRIPT_PATH, SCRIPT],
    ]) {
      const body = Buffer.from(text)
      const { br, gz } = await compressedCopies(body)
      // join keeps the leading slash of SCRIPT_PATH inside `dir`; resolve would treat it as the
      // root of the file system.
      writeFileSync(join(dir, name), body)
      writeFileSync(join(dir, `${name}.br`), br)
      writeFileSync(join(dir, `${name}.gz`), gz)
    }
    app = await buildServer({ dbPath: ':memory:', staticDir: dir })
  })
  afterAll(async () => {
    await app.close()
    rmSync(dir, { recursive: true })
  })

  it.each([
    ['br', 'gzip, deflate, br', SCRIPT_PATH, SCRIPT, IMMUTABLE],
    ['gzip', 'gzip, deflate', SCRIPT_PATH, SCRIPT, IMMUTABLE],
    ['none', 'identity', SCRIPT_PATH, SCRIPT, IMMUTABLE],
    ['br', 'br', '/', INDEX, 'no-cache'],
    ['gzip', 'gzip', '/index.html', INDEX, 'no-cache'],
    ['none', '', '/index.html', INDEX, 'no-cache'],
  ])('sends %s when asked with "%s" for %s', async (encoding, accepted, url, text, cache) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': accepted } })
    expect(res.statusCode).toBe(200)
    // A plain body must carry no content-encoding header at all, so `none` stands for undefined
    // here.
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding)
    expect(res.headers['content-type']).toMatch(url.endsWith('.js') ? /javascript/ : /text\/html/)
    // Checked for plain answers too: without Vary, a cache could hand one browser's compressed
    // copy to another that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i)
    expect(res.headers['cache-control']).toBe(cache)
    // rawPayload keeps the bytes as sent; compressed data turned into a string first could not be
    // decoded.
    expect(decoders[encoding](res.rawPayload).toString()).toBe(text)
  })

  it('revalidates a file with no hash in its name, even under assets/', async () => {
    // The name has no dash followed by eight characters, so HASHED_ASSET fails although the folder
    // matches.
    writeFileSync(join(dir, 'assets', 'logo.svg'), '<svg/>')
    const res = await app.inject({ url: '/assets/logo.svg' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['cache-control']).toBe('no-cache')
  })
})
