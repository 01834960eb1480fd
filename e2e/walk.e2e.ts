// A walk through every tab and every tile of it, as the owner of each company type: each tile
// opens a page of its own, and no page fails.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoAccounts } from '../common/demoAccounts'
import { startApp, screenshotDir, type AppUnderTest } from './harness'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const LEVELS = { 1: '我是一级批发商', 2: '我是二级批发商', 3: '我是零售商' } as const

// The tiles of every tab, the management tab's report tiles and message strip among them, and
// their titles.
const TILES = '.tab-tiles__tile, .more-page__report, .more-page__strip-entry'
const TILE_TITLES = TILES.split(', ')
  .map((tile) => `${tile} > span`)
  .join(', ')

async function signInAs(page: Page, level: string) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByText('体验一下').click()
  await page.getByText(level).click()
  await page.waitForURL(/#\/core\/homepage$/)
}

/** Lets the page that was opened slide in and load. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(400)
}

describe.each(demoAccounts.map((account) => account.companyType))(
  'a walk as the owner of company type %s',
  (companyType) => {
    it('opens every tab and every tile of the trade tabs', async () => {
      const page = await app.newPage()
      const errors: string[] = []
      page.on('pageerror', (error) => errors.push(error.message))
      await signInAs(page, LEVELS[companyType])
      const tabs = await page.locator('.tabbar__item').allInnerTexts()
      const walked: string[] = []

      for (const tab of tabs.map((text) => text.trim())) {
        await page.locator('.tabbar__item', { hasText: tab }).click()
        await settle(page)
        const tabPath = new URL(page.url()).hash
        await page.screenshot({ path: `${screenshotDir}/walk-${companyType}-${tab}.png` })
        const tiles = await page.locator(TILE_TITLES).allInnerTexts()
        for (const [index, tile] of tiles.entries()) {
          await page.locator(TILES).nth(index).click()
          await settle(page)
          expect(new URL(page.url()).hash, `${tab} / ${tile}`).not.toBe(tabPath)
          await page.screenshot({
            path: `${screenshotDir}/walk-${companyType}-${tab}-${index}-${tile}.png`,
          })
          expect(await page.getByTestId('not-found').count(), `${tab} / ${tile}`).toBe(0)
          walked.push(`${tab}/${tile}`)
          await page.evaluate((hash) => (location.hash = hash), tabPath)
          await page.locator(TILES).first().waitFor()
          await settle(page)
        }
      }

      expect(walked.length).toBeGreaterThan(companyType === 3 ? 20 : 30)
      expect(errors).toEqual([])
    }, 240_000)
  },
)
