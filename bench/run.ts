// Figures of speed and size. It reports; it is not a test.
import { build } from 'vite'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'node:http'
import { startServer } from '../trade-server/src/server'
import { everyPath } from './paths'
import { launchChromium } from '../e2e/chromium'

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

/** Gzipped bytes of the JS and CSS a page loads until it is idle. */
async function loadedBytes(
  url: string,
  dir: string,
  ready: (page: import('playwright-core').Page) => Promise<void>,
) {
  const browser = await launchChromium()
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
  const files = new Set<string>()
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/\.(js|css)$/.test(path)) files.add(path)
  })
  await page.goto(url)
  await ready(page)
  await page.waitForLoadState('networkidle')
  await browser.close()
  let total = 0
  for (const file of files)
    total += gzipSync(readFileSync(join(dir, file.replace(/^.*\/assets\//, 'assets/')))).length
  return total
}

function serveDir(dir: string): Promise<{ url: string; close(): void }> {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      const path = new URL(req.url ?? '/', 'http://x').pathname
      const file = join(dir, path === '/' ? 'index.html' : path)
      let body: Buffer
      try {
        body = readFileSync(file)
      } catch {
        res.writeHead(404).end()
        return
      }
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.css')
          ? 'text/css'
          : 'text/html'
      res.writeHead(200, { 'content-type': type }).end(body)
    })
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as { port: number }
      done({ url: `http://127.0.0.1:${address.port}`, close: () => server.close() })
    })
  })
}

async function firstScreen() {
  await build({
    logLevel: 'warn',
    root: 'bench/bare',
    base: './',
    build: { outDir: '../dist-bare', emptyOutDir: true },
  })
  await build({ logLevel: 'warn' })
  const bare = await serveDir('bench/dist-bare')
  const bareBytes = await loadedBytes(bare.url, 'bench/dist-bare', async (page) => {
    await page.waitForSelector('button')
  })
  bare.close()
  const server = await startServer({ dbPath: ':memory:', staticDir: 'dist', port: 0 })
  const appBytes = await loadedBytes(`${server.url}/?runtime=none`, 'dist', async (page) => {
    await page.waitForURL(/#\/account$/)
  })
  await server.close()
  const ratio = appBytes / bareBytes
  console.log(
    `first screen (JS+CSS gzipped): ${kb(appBytes)}; bare Vue + Vant page: ${kb(bareBytes)}`,
  )
  console.log(`  ratio ${ratio.toFixed(2)} (at most 1.5, goal 1.3)`)
}

async function routeTree() {
  const importStarted = performance.now()
  const { topRoutes, namedPaths } = await import('../src/app/routes/topRoutes')
  const { createAppRouter } = await import('../src/app/router/router')
  const { createMemoryHistory } = await import('../src/app/router/history')
  const { loadWholeTree, matchPath } = await import('../src/app/router/matchPath')
  await loadWholeTree(topRoutes)
  const importMs = performance.now() - importStarted
  const { deepest, count, depth } = everyPath(topRoutes)
  // The lists are data in the bundle; building the tree is indexing the lists a path needs,
  // the first time it is matched.
  const started = performance.now()
  matchPath(topRoutes, deepest)
  const buildMs = performance.now() - started
  // Vue's reactivity is warm by the time start-up makes the router: warm it here too.
  createAppRouter({
    routes: [],
    history: createMemoryHistory(),
    namedPaths,
    loadPage: async () => ({}),
  })
  const routerStarted = performance.now()
  const router = createAppRouter({
    routes: topRoutes,
    history: createMemoryHistory(),
    namedPaths,
    loadPage: async () => ({}),
  })
  router.resolve(deepest)
  const routerMs = performance.now() - routerStarted
  const rounds = 10_000
  const t0 = performance.now()
  for (let i = 0; i < rounds; i++) router.resolve(deepest)
  const resolveMs = (performance.now() - t0) / rounds
  console.log(`route tree: ${count} paths, deepest ${depth} segments (${deepest})`)
  console.log(`  build (index the lists along the deepest path, cold): ${buildMs.toFixed(3)} ms`)
  console.log(`  make the router and resolve the deepest path: ${routerMs.toFixed(3)} ms`)
  console.log(
    `  (loading the list modules under tsx, transform included: ${importMs.toFixed(1)} ms)`,
  )
  console.log(`  resolve deepest path: ${resolveMs.toFixed(4)} ms (both under 1 ms)`)
}

await routeTree()
await firstScreen()
