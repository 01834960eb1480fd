// The home tab as the demo wholesaler (its tiles by the keys granted, the banner and its poster,
// the unread row, the invitation) and as the demo retailer, whose dashboard shows the ledger's
// retail figures.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { visibleShortcuts } from '../src/home/HomePage'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('home')
const UNREAD = 'gateway/message/messageReadRpcService/findMessageCount'

interface StoredUser {
  compId: number
  personId: number
  permissions: string
}

const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USERINFO') ?? '{}') as StoredUser)

const backToHome = async (page: Page) => {
  await page.getByTestId('navigator-left').last().click()
  await page.waitForURL(/#\/core\/homepage$/)
}

describe('the home tab of a wholesaler', () => {
  it('shows the tiles its keys grant, the banner with its poster, the unread row and the invitation', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)

    const user = await storedUser(page)
    const keys = JSON.parse(user.permissions) as Record<string, unknown>
    const expected = visibleShortcuts((key) => Boolean(keys[key])).map((tile) => tile.name)
    await page.getByTestId('home-tile').first().waitFor()
    expect(await page.getByTestId('home-tile').allInnerTexts()).toEqual(expected)
    await expect.poll(() => page.getByTestId('home-product').innerText()).toContain('Tallyo')
    expect(await page.getByTestId('homepage-boss').count()).toBe(0)

    const unread = await askAt<{ count: number }>(page, UNREAD, {
      compId: user.compId,
      userId: user.personId,
    })
    await expect
      .poll(() => page.getByTestId('home-unread-count').innerText())
      .toBe(String(unread.count))
    await shot(page, 'wholesaler')
    await page.locator('.home-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await shot(page, 'wholesaler-end')

    await page.getByTestId('home-banner').first().click()
    await page.waitForURL(/#\/core\/homepage\/active$/)
    await page.getByTestId('active-poster').waitFor()
    await shot(page, 'active')
    await backToHome(page)

    await page.getByTestId('home-invite').click()
    await page.waitForURL(/#\/core\/homepage\/share$/)
    expect(await page.getByTestId('drawer').isVisible()).toBe(false)
    await page.evaluate(() => (location.hash = '#/core/homepage'))
    await page.waitForURL(/#\/core\/homepage$/)

    await page.getByTestId('home-unread').getByText('您有新的消息！').click()
    await page.waitForURL(/#\/core\/more\/message$/)
    expect(errors).toEqual([])
  })
})
