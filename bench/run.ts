// Figures of speed and size. It reports; it is not a test.
import { build } from 'vite'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join, relative } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'node:http'
import { startServer } from '../trade-server/src/server'
import { everyPath } from './paths'
import { launchChromium } from '../e2e/chromium'
import { checkMergeGoods } from '../src/domain/goodsSelection'
import { mergeFixture } from './mergeFigures'
import { throttledLoad, type ThrottledLoad } from './throttledLoad'
import { requestChain } from './requestChain'
import { filesOf, type Manifest } from './chunkGraph'
import { ledgerFixture } from './ledgerFigures'
import { stockQueryFixture } from './stockQueryFigures'
import { receiptFixture } from './receiptFigures'
import { precompress } from '../scripts/precompress'
import { chartFigures } from './chartFigures'
import { lighthouseScores } from './lighthouseFigures'
import type { SheetBench } from './sheet/main'
import type { CheckoutBench } from './checkout/main'
import type { ListBench } from './list/main'

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

/** Gzipped bytes of the JS and of the CSS a page loads until it is idle, and bytes of its fonts. */
async function loadedBytes(
  url: string,
  dir: string,
  ready: (page: import('playwright-core').Page) => Promise<void>,
) {
  // A browser of its own per call starts with an empty cache, so files are requested afresh. The
  // bytes are counted from disk afterwards, so dir must be the folder that url serves.
  const browser = await launchChromium()
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
  const files = new Set<string>()
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname
    if (/\.(js|css|woff2)$/.test(path)) files.add(path)
  })
  await page.goto(url)
  await ready(page)
  await page.waitForLoadState('networkidle')
  await browser.close()
  const bytes = { js: 0, css: 0, fonts: 0 }
  for (const file of files) {
    const body = readFileSync(join(dir, file.replace(/^.*\/assets\//, 'assets/')))
    // A font file is compressed already and goes out as it is.
    if (file.endsWith('.woff2')) bytes.fonts += body.length
    else bytes[file.endsWith('.css') ? 'css' : 'js'] += gzipSync(body).length
  }
  return { ...bytes, code: bytes.js + bytes.css }
}

/**
 * Resolves once the server listens, so its url can be opened at once. The caller has to close it,
 * since a listening server keeps the process alive.
 */
function serveDir(dir: string): Promise<{ url: string; close(): void }> {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      // The host x only lets URL parse a bare path. The query is dropped, so index.html?count
      // still reads index.html.
      const path = new URL(req.url ?? '/', 'http://x').pathname
      const file = join(dir, path === '/' ? 'index.html' : path)
      let body: Buffer
      try {
        // Read before any header is written, so a missing file can still be answered with 404.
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

/** The entry script's largest modules, the first candidates to move into the chunks using them. */
function largestEntryModules(result: Awaited<ReturnType<typeof build>>) {
  // Vite's build can answer one output, several, or a watcher. A watcher has no output and adds
  // nothing here.
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((each) =>
    'output' in each ? each.output : [],
  )
  const entry = outputs.find((chunk) => chunk.type === 'chunk' && chunk.isEntry)
  if (!entry || entry.type !== 'chunk') return
  // The greedy match cuts up to the last node_modules/, so a package nested in another's folder
  // shows under its own name. Other modules are shown relative to the working folder.
  const sizes = Object.entries(entry.modules)
    .map(([id, { renderedLength }]) => ({
      id: id.includes('node_modules/') ? id.replace(/^.*node_modules\//, '') : relative('.', id),
      renderedLength,
    }))
    .sort((a, b) => b.renderedLength - a.renderedLength)
  console.log(
    `entry script ${entry.fileName}: ${kb(entry.code.length)}; its largest modules, before minifying:`,
  )
  for (const { id, renderedLength } of sizes.slice(0, 10))
    console.log(`  ${kb(renderedLength).padStart(8)} ${id}`)
}

/**
 * Builds both pages, weighs what each loads, then times them side by side under throttling and
 * works out the login's request chain from the manifest. The build in dist/ is left in place.
 */
async function firstScreen() {
  // outDir counts from root, so the result lands in bench/dist-bare, the folder served below. That
  // lies outside root, where Vite empties a folder only when told to; without emptyOutDir, old
  // files would stay.
  await build({
    logLevel: 'warn',
    root: 'bench/bare',
    base: './',
    plugins: [precompress()],
    build: { outDir: '../dist-bare', emptyOutDir: true },
  })
  // Built as `npm start` builds it: for the stand-in runtime, whose chunk the page preloads.
  const appBuild = await build({ logLevel: 'warn', mode: 'standin', build: { manifest: true } })
  largestEntryModules(appBuild)
  // The bare page is served as the app is: compressed copies, the same headers.
  const bare = await startServer({ dbPath: ':memory:', staticDir: 'bench/dist-bare', port: 0 })
  const bareReady = async (page: import('playwright-core').Page) => {
    await page.waitForSelector('button')
  }
  const bareBytes = await loadedBytes(bare.url, 'bench/dist-bare', bareReady)
  const server = await startServer({ dbPath: ':memory:', staticDir: 'dist', port: 0 })
  const loginReady = async (page: import('playwright-core').Page) => {
    // Matches only when the address ends in #/account, so a longer path below it does not count as
    // ready.
    await page.waitForURL(/#\/account$/)
  }
  const appBytes = await loadedBytes(`${server.url}/?runtime=none`, 'dist', loginReady)
  // code holds JS and CSS. Separate font files stay out of it, but a font embedded in a style
  // sheet counts, as in the bare page's.
  const ratio = appBytes.code / bareBytes.code
  console.log(
    `first screen (JS+CSS gzipped): ${kb(appBytes.code)}; bare Vue + Vant page: ${kb(bareBytes.code)}`,
  )
  console.log(`  ratio ${ratio.toFixed(2)} (goal 1.0: no more than the bare page)`)
  console.log(
    `  CSS ${kb(appBytes.css)}, bare ${kb(bareBytes.css)}, ratio ${(appBytes.css / bareBytes.css).toFixed(2)} (goal below 1); fonts, fetched once an icon is drawn: ${kb(appBytes.fonts)}, bare ${kb(bareBytes.fonts)} (its font is inside its CSS)`,
  )

  // The app as `npm start` serves it, with the browser's stand-in for the phone runtime.
  const browser = await launchChromium()
  const appLoads: ThrottledLoad[] = []
  const bareLoads: ThrottledLoad[] = []
  // The two pages take turns, so a slow spell of the machine tends to fall on both. Five rounds
  // give the median a true middle value.
  for (let round = 0; round < 5; round++) {
    appLoads.push(await throttledLoad(browser, `${server.url}/?runtime=standin`, loginReady))
    bareLoads.push(await throttledLoad(browser, bare.url, bareReady))
  }
  await browser.close()
  // Runs after the browser above has closed, so the two do not compete, and before the servers
  // close, since it still loads from them. The keys are the names that shown looks up.
  const scores = await lighthouseScores({
    login: `${server.url}/?runtime=standin`,
    bare: `${bare.url}/`,
  })
  await bare.close()
  await server.close()
  // The login's code: the start-up's, the runtime's it waits for, and the first screen's pages.
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest
  // filesOf follows static imports only, so pages loaded on demand have to be named here. A key
  // without a chunk is skipped silently: after a rename, that page's files could end up listed as
  // not needed by the login.
  const loginFiles = filesOf(manifest, [
    'index.html',
    'src/platform/runtimeStandin.ts',
    'src/account/WelcomePage.vue',
    'src/account/AccountPage.vue',
    'src/account/LoginPage.vue',
  ])
  // The chain is read from the first app load alone; the other four serve only the paint median.
  const [{ document, code }] = appLoads
  const chain = requestChain(
    document,
    code.filter((request) => loginFiles.has(request.url)),
  )
  console.log(
    `first screen under 150 ms round trips, 1.6 Mbit/s and 4x CPU slowdown: the login's code arrives in ${chain.length} chained requests after the HTML (at most 2)`,
  )
  chain.forEach((files, trip) => console.log(`  ${trip + 1}: ${files.join(' ')}`))
  const later = code.filter((request) => !loginFiles.has(request.url)).map((request) => request.url)
  if (later.length) console.log(`  then, not needed by the login: ${later.join(' ')}`)
  const appPaint = median(appLoads.map((load) => load.largestPaintMs))
  const barePaint = median(bareLoads.map((load) => load.largestPaintMs))
  console.log(
    `  largest paint (median of 5): login ${appPaint.toFixed(0)} ms, bare page ${barePaint.toFixed(0)} ms, ratio ${(appPaint / barePaint).toFixed(2)} (goal 1.15)`,
  )
  if (!scores)
    console.log(
      'Lighthouse mobile: not scored, the lighthouse package does not resolve (install it beside the project, or name its folder in LIGHTHOUSE_DIR)',
    )
  else {
    const shown = (name: string) =>
      (scores[name] ?? []).map((run) => `${run.score} (FCP ${run.fcp}, LCP ${run.lcp})`).join(', ')
    console.log(
      `Lighthouse mobile performance, two runs each: login ${shown('login')}; bare page ${shown('bare')} (goal: the login at least 98)`,
    )
  }
}

/**
 * Loads the whole tree, then times three things in turn: the first match of the deepest path, a
 * new router with its first resolve, and the same resolve repeated.
 */
async function routeTree() {
  const importStarted = performance.now()
  // Imported here, not at the top, so that the loading falls inside importMs. matchPath is already
  // loaded through paths.ts, so its own loading is not in the figure.
  const { topRoutes, namedPaths } = await import('../src/shell/routes/topRoutes')
  const { createAppRouter } = await import('../src/app/router/router')
  const { createMemoryHistory } = await import('../src/app/router/history')
  const { loadWholeTree, matchPath } = await import('../src/app/router/matchPath')
  // Must finish before everyPath, which walks the child lists without awaiting anything.
  await loadWholeTree(topRoutes)
  const importMs = performance.now() - importStarted
  const { deepest, count, depth } = everyPath(topRoutes)
  // The lists are data in the bundle; building the tree is indexing the lists a path needs,
  // the first time it is matched.
  const started = performance.now()
  // This is the first match of the path, so it bears the indexing. Matching it any earlier would
  // make buildMs look smaller.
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
  // One resolve is too short to time by itself, so the whole loop is timed and divided: 20 ms for
  // 10,000 rounds would be 0.002 ms each. The result is a mean, not a median.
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

/**
 * Sorts a copy, as sort reorders in place, and compares as numbers, since the default order is by
 * text. An even count gives the upper middle value: of 10 values, index 5, the sixth smallest. An
 * empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Calls a member of the sheet page's `bench` in the browser. */
function benchOn(page: import('playwright-core').Page) {
  // The inner function runs in the browser and cannot see the variables of this scope, so name and
  // args travel as its serialised argument. K ties the arguments and the answer to the chosen
  // member.
  return <K extends keyof SheetBench>(name: K, ...args: Parameters<SheetBench[K]>) =>
    page.evaluate(
      ([member, values]) => {
        const bench = (window as unknown as { bench: SheetBench }).bench
        return (bench[member] as (...all: unknown[]) => unknown)(...values)
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<SheetBench[K]>>>
}

/** A 30 x 20 sheet in Chromium: opening it, and one keypad entry up to its new totals. */
async function sheet() {
  // Root stays the project folder, so the built page keeps its path bench/sheet/index.html below
  // outDir, which the address opened next relies on.
  await build({
    logLevel: 'warn',
    build: {
      outDir: 'bench/dist-sheet',
      emptyOutDir: true,
      rolldownOptions: { input: 'bench/sheet/index.html' },
    },
  })
  const site = await serveDir('bench/dist-sheet')
  const browser = await launchChromium()
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
  const bench = benchOn(page)
  await page.goto(`${site.url}/bench/sheet/index.html`)
  await page.waitForFunction(() => 'bench' in window)
  const opened = []
  // Six openings: the first is reported alone, the other five feed the warm median. Each later
  // round closes the sheet first, in a call of its own that adds nothing to the figures.
  for (let round = 0; round < 6; round++) {
    if (round > 0) await bench('close')
    opened.push(await bench('open'))
  }
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'e2e/screenshots/sheet-30x20.png' })
  const before = await bench('footer')
  const typed = []
  // The arguments run from 0, 0, '10' to 2, 14, '24'. The second never repeats, so no pair is
  // typed twice, and the typed numbers add up to 255.
  for (let cell = 0; cell < 15; cell++)
    typed.push(await bench('typeCell', cell % 3, cell, `${10 + cell}`))
  const after = await bench('footer')
  // Once more on a page whose components count their renders.
  await page.goto(`${site.url}/bench/sheet/index.html?count`)
  // The new address loads a fresh document, so bench has to appear again and the sheet has to be
  // opened again.
  await page.waitForFunction(() => 'bench' in window)
  await bench('open')
  const components = await bench('mounted')
  // Only updated is used from this entry; the timings come from the page opened without the count
  // query.
  const counted = await bench('typeCell', 0, 1, '7')
  await browser.close()
  site.close()

  const warm = opened.slice(1)
  const ms = typed.map((entry) => entry.ms)
  console.log(`colour-by-size sheet, 30 colours x 20 sizes (${components} components on the page):`)
  console.log(
    `  open to laid-out sheet: first ${opened[0].laidOut.toFixed(1)} ms (goal 50 ms), of which rendering ${opened[0].rendered.toFixed(1)} ms; then median ${median(warm.map((entry) => entry.laidOut)).toFixed(1)} ms, of which rendering ${median(warm.map((entry) => entry.rendered)).toFixed(1)} ms`,
  )
  console.log(
    `  every colour shown (the first screen at once, the rest in slices): median ${median(warm.map((entry) => entry.everyColour)).toFixed(1)} ms`,
  )
  console.log(
    `  keypad "完成" to laid-out totals: median ${median(ms).toFixed(2)} ms, worst ${Math.max(...ms).toFixed(2)} ms (goal 4 ms), of which rendering ${median(typed.map((entry) => entry.rendered)).toFixed(2)} ms; components rendered again: ${counted.updated}`,
  )
  console.log(`  footer before: ${before.trim()}; after 15 entries: ${after.trim()}`)
  console.log('  screenshot: e2e/screenshots/sheet-30x20.png')
}

/** The sales checkout of 100 goods of 5 colours x 6 sizes: one keypad entry up to the totals. */
async function checkout() {
  await build({
    logLevel: 'warn',
    build: {
      outDir: 'bench/dist-checkout',
      emptyOutDir: true,
      rolldownOptions: { input: 'bench/checkout/index.html' },
    },
  })
  const site = await serveDir('bench/dist-checkout')
  const browser = await launchChromium()
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
  await page.goto(`${site.url}/bench/checkout/index.html`)
  await page.waitForFunction(() => 'bench' in window)
  // Does for CheckoutBench what benchOn does for the sheet.
  const call = <K extends keyof CheckoutBench>(name: K, ...args: Parameters<CheckoutBench[K]>) =>
    page.evaluate(
      ([member, values]) => {
        const bench = (window as unknown as { bench: CheckoutBench }).bench
        return (bench[member] as (...all: unknown[]) => unknown)(...values)
      },
      [name, args] as const,
    ) as Promise<Awaited<ReturnType<CheckoutBench[K]>>>
  const typed = []
  // The receivables 1000 to 1014 all differ, so each entry brings a new value. The totals read
  // afterwards follow the last one, 1014.
  for (let entry = 0; entry < 15; entry++)
    typed.push(await call('typeReceivable', `${1000 + entry}`))
  const after = await call('totals')
  await page.screenshot({ path: 'e2e/screenshots/checkout-100-goods.png' })
  await browser.close()
  site.close()

  const ms = typed.map((entry) => entry.ms)
  console.log('sales checkout, 100 goods lines of 5 colours x 6 sizes:')
  console.log(
    `  keypad "完成" on the receivable to laid-out totals: median ${median(ms).toFixed(2)} ms, worst ${Math.max(...ms).toFixed(2)} ms (goal 4 ms), of which rendering ${median(typed.map((entry) => entry.rendered)).toFixed(2)} ms`,
  )
  console.log(`  totals after 15 entries: ${after.replace(/\s+/g, ' ').trim()}`)
}

/** Merging a second pick of each of 100 goods into a document of those 100 goods, in Node. */
function merging() {
  const rounds = 50
  // A run may append to its lines, so each gets a fresh fixture. All 51 are built beforehand to
  // keep that work out of the timing.
  const fixtures = Array.from({ length: rounds + 1 }, mergeFixture)
  const run = ({ lines, picks }: ReturnType<typeof mergeFixture>) => {
    const started = performance.now()
    for (const pick of picks) if (!checkMergeGoods(lines, pick)) lines.push(pick)
    return performance.now() - started
  }
  const cold = run(fixtures[0])
  const warm = fixtures.slice(1).map(run)
  console.log('merging two selections of 100 goods (5 colours x 6 sizes each):')
  console.log(
    `  first ${cold.toFixed(2)} ms, then median ${median(warm).toFixed(2)} ms (goal 5 ms)`,
  )
}

/** Confirming a sales order of 3,000 cells on the stand-in's ledger, in Node. */
function ledger() {
  const { confirm, db } = ledgerFixture()
  // Every run confirms one more order on the same database. Eleven orders at 4 pieces a cell come
  // to 44, well within the 1000 pieces each cell opens with.
  const times = Array.from({ length: 11 }, () => {
    const started = performance.now()
    confirm()
    return performance.now() - started
  })
  db.close()
  console.log(
    'confirming a sales order of 100 goods x 5 colours x 6 sizes (3,000 cells), stand-in:',
  )
  console.log(
    `  first ${times[0].toFixed(1)} ms, then median ${median(times.slice(1)).toFixed(1)} ms (goal 50 ms)`,
  )
}

/** The stock query's first page and one goods' stock flow over 2,000 goods x 48 cells x 3 warehouses. */
function stockQuery() {
  const seeded = performance.now()
  const { db, firstPage, flow } = stockQueryFixture()
  const seedMs = performance.now() - seeded
  // read is not awaited, so it has to do its work synchronously, or only its start would be timed.
  const timed = (read: () => unknown) =>
    Array.from({ length: 11 }, () => {
      const started = performance.now()
      read()
      return performance.now() - started
    })
  const page = timed(firstPage)
  // These runs follow the page reads on the same open database, so their first one is not the
  // database's first use.
  const moves = timed(flow)
  db.close()
  console.log(
    `stock query, 2,000 goods x 6 colours x 8 sizes in 3 warehouses (seeded in ${seedMs.toFixed(0)} ms), stand-in:`,
  )
  console.log(
    `  first page by sell-out rate: first ${page[0].toFixed(1)} ms, then median ${median(page.slice(1)).toFixed(1)} ms (goal 50 ms)`,
  )
  console.log(
    `  one goods' stock flow (summary and first page): first ${moves[0].toFixed(1)} ms, then median ${median(moves.slice(1)).toFixed(1)} ms (goal 50 ms)`,
  )
}

/** Writing a sales receipt of 200 goods rows as ESC/POS bytes to the stand-in printer, in Node. */
function receiptWriting() {
  const print = receiptFixture()
  // The same receipt is printed eleven times; the first is reported apart so that its one-off work
  // stays out of the median.
  const times = Array.from({ length: 11 }, () => {
    const started = performance.now()
    print()
    return performance.now() - started
  })
  console.log('writing a sales receipt of 200 goods rows (ESC/POS, GBK):')
  console.log(
    `  first ${times[0].toFixed(1)} ms (with the GBK table), then median ${median(times.slice(1)).toFixed(1)} ms (goal 2 ms)`,
  )
}

/** The sales history appending its 50th page of 10 rows, in Chromium. */
async function list() {
  await build({
    logLevel: 'warn',
    build: {
      outDir: 'bench/dist-list',
      emptyOutDir: true,
      rolldownOptions: { input: 'bench/list/index.html' },
    },
  })
  const site = await serveDir('bench/dist-list')
  const browser = await launchChromium()
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } })
  await page.goto(`${site.url}/bench/list/index.html`)
  await page.waitForFunction(() => 'bench' in window)
  const appendPage = () =>
    page.evaluate(() => (window as unknown as { bench: ListBench }).bench.appendPage())
  // The list has loaded its first page by itself; the 50th follows 48 more.
  await page.waitForFunction(() => (window as unknown as { bench: ListBench }).bench.rows() >= 10)
  const times: number[] = []
  // Awaited one by one, so each page is in place before the next is asked for: 49 appends, with
  // page 50 at index 48. The list holds 60 pages, so none of these is the last.
  for (let next = 2; next <= 50; next++) times.push(await appendPage())
  const rows = await page.evaluate(() => (window as unknown as { bench: ListBench }).bench.rows())
  await browser.close()
  site.close()
  console.log(`sales order list, ${rows} rows:`)
  console.log(
    `  appending the 50th page of 10 rows: ${times[times.length - 1].toFixed(1)} ms, median of pages 41 to 50 ${median(times.slice(-10)).toFixed(1)} ms (goal 16 ms)`,
  )
}

// Each figure is awaited before the next starts, so none competes with another for the processor.
// The calls stand last because median is a const and must be set before they run.
await routeTree()
await firstScreen()
// After the first screen, whose build it reads.
await chartFigures()
await sheet()
await checkout()
await list()
merging()
ledger()
stockQuery()
receiptWriting()
