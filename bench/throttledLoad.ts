// One load of a page in Chromium under a slow phone network and CPU: its code's round trips and
// its largest paint.
import type { Browser, Page } from 'playwright-core'
import type { TimedRequest } from './requestChain'

/** The slow 4G of phone measurements: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, 4x CPU. */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
}
const CPU_SLOWDOWN = 4

export interface ThrottledLoad {
  /** The request of the page itself. */
  document: TimedRequest
  /** The requests of scripts and style sheets, by file name. */
  code: TimedRequest[]
  /** Time from navigation to the largest contentful paint, in ms. */
  largestPaintMs: number
}

// Keeps the latest largest-contentful-paint entry where the bench can read it.
const watchLargestPaint = () => {
  const state = window as unknown as { largestPaint: number }
  state.largestPaint = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.largestPaint = entry.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
}

export async function throttledLoad(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<void>,
): Promise<ThrottledLoad> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.addInitScript(watchLargestPaint)
  const cdp = await context.newCDPSession(page)
  const requests = new Map<string, TimedRequest & { type?: string }>()
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, {
      url: event.request.url,
      type: event.type,
      sentAt: event.timestamp,
      finishedAt: Infinity,
    })
  })
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId)
    if (request) request.finishedAt = event.timestamp
  })
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  await page.goto(url)
  await ready(page)
  await page.waitForLoadState('networkidle')
  // The paint is reported a frame after it happened.
  const largestPaintMs = await page
    .waitForFunction(() => (window as unknown as { largestPaint: number }).largestPaint)
    .then((handle) => handle.jsonValue())
  await context.close()

  const all = [...requests.values()]
  const document = all.find((request) => request.type === 'Document')
  if (!document) throw new Error(`no page request for ${url}`)
  const code = all
    .filter((request) => request.type === 'Script' || request.type === 'Stylesheet')
    .map((request) => ({ ...request, url: new URL(request.url).pathname.replace(/^.*\//, '') }))
  return { document, code, largestPaintMs }
}
