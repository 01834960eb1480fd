// The charts' cost: the size of the chart library's chunk, and how long the sales tab takes from
// the tap on "销售" to its ring on screen on a slow phone. Reads the build in dist/ that the
// first-screen figures made.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Browser } from 'playwright-core'
import { startServer } from '../trade-server/src/server'
import { launchChromium } from '../e2e/chromium'
import { signInAsWholesaler } from '../e2e/steps'
import type { Manifest } from './chunkGraph'

const CHART_LIBRARY = 'src/components/charts/chartCore.ts'
const CPU_SLOWDOWN = 4

/** Gzipped bytes of the chunk the charts load on demand; nothing when the build has none. */
function chartChunkBytes(): number | undefined {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest
  const entry = manifest[CHART_LIBRARY]
  return entry && gzipSync(readFileSync(`dist/${entry.file}`)).length
}

/** One cold opening of the sales tab under the CPU slowdown: ms from the tap to the ring drawn. */
async function salesRingMs(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await signInAsWholesaler(page, url)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.evaluate(() => {
    const state = window as unknown as { tappedAt: number; drawnAt: number }
    new MutationObserver((_, observer) => {
      // Drawn: the ring's first slice label is in its picture.
      const ring = document.querySelector('[data-testid="sales-ring"]')
      if (!ring?.textContent?.includes('待出库')) return
      state.drawnAt = performance.now()
      observer.disconnect()
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
    const tab = [...document.querySelectorAll<HTMLElement>('.tabbar__item')].find(
      (item) => item.textContent?.trim() === '销售',
    )
    state.tappedAt = performance.now()
    tab?.click()
  })
  const ms = await page
    .waitForFunction(() => {
      const state = window as unknown as { tappedAt: number; drawnAt?: number }
      return state.drawnAt && state.drawnAt - state.tappedAt
    })
    .then((handle) => handle.jsonValue())
  await context.close()
  return ms ?? Number.NaN
}

export async function chartFigures() {
  const bytes = chartChunkBytes()
  const server = await startServer({ dbPath: ':memory:', staticDir: 'dist', port: 0 })
  const browser = await launchChromium()
  const times: number[] = []
  for (let round = 0; round < 5; round++) times.push(await salesRingMs(browser, server.url))
  await browser.close()
  await server.close()
  const median = [...times].sort((a, b) => a - b)[2]
  console.log(
    `charts: the chart library chunk (gzipped): ${bytes === undefined ? 'none' : `${(bytes / 1024).toFixed(1)} KB`}`,
  )
  console.log(
    `  tap on "销售" to its ring drawn, ${CPU_SLOWDOWN}x CPU slowdown, chart code not cached: median of 5 ${median.toFixed(0)} ms (${times.map((ms) => ms.toFixed(0)).join(', ')})`,
  )
}
