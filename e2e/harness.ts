import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { startServer } from '../trade-server/src/server'
import { clockFrom } from '../trade-server/src/testClock'
import { launchChromium } from './chromium'

export const screenshotDir = 'e2e/screenshots'

export interface AppUnderTest {
  url: string
  browser: Browser
  /** A fresh phone-sized page. */
  newPage(width?: number, height?: number): Promise<Page>
  /** The time on the stand-in's and the pages' clock, one clock for both. */
  now(): number
  /** The last SMS code the stand-in texted to a number. */
  lastCodeFor(mobile: string): string | undefined
  close(): Promise<void>
}

/**
 * The built app and a fresh stand-in server on a free port, and a browser to open it in. A test
 * that means "today" or "this month" gives `at`: the stand-in, its seed and every page it opens
 * then run on one clock from that instant.
 */
export async function startApp(
  options: Partial<Parameters<typeof startServer>[0]> & { at?: number } = {},
): Promise<AppUnderTest> {
  mkdirSync(screenshotDir, { recursive: true })
  const { at, ...serverOptions } = options
  const now = at === undefined ? () => Date.now() : clockFrom(at)
  const server = await startServer({
    dbPath: ':memory:',
    staticDir: 'dist',
    port: 0,
    now,
    ...serverOptions,
  })
  const browser = await launchChromium()

  return {
    url: server.url,
    browser,
    async newPage(width = 375, height = 667) {
      const context = await browser.newContext({
        viewport: { width, height },
        isMobile: true,
        hasTouch: true,
      })
      if (at !== undefined) await context.clock.install({ time: now() })
      return context.newPage()
    },
    now,
    lastCodeFor: (mobile) => server.lastCodeFor(mobile),
    async close() {
      await browser.close()
      // Whatever the test did through the app, every stock figure and balance still adds up.
      const discrepancies = server.ledgerDiscrepancies()
      await server.close()
      if (discrepancies.length > 0)
        throw new Error(`the ledger does not add up:\n${discrepancies.join('\n')}`)
    },
  }
}
