import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { startServer } from '../trade-server/src/server'
import { launchChromium } from './chromium'

export const screenshotDir = 'e2e/screenshots'

export interface AppUnderTest {
  url: string
  browser: Browser
  /** A fresh phone-sized page. */
  newPage(width?: number, height?: number): Promise<Page>
  /** The last SMS code the stand-in texted to a number. */
  lastCodeFor(mobile: string): string | undefined
  close(): Promise<void>
}

/** The built app and a fresh stand-in server on a free port, and a browser to open it in. */
export async function startApp(
  serverOptions: Partial<Parameters<typeof startServer>[0]> = {},
): Promise<AppUnderTest> {
  mkdirSync(screenshotDir, { recursive: true })
  const server = await startServer({
    dbPath: ':memory:',
    staticDir: 'dist',
    port: 0,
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
      return context.newPage()
    },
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
