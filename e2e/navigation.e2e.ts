import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshotDir, type AppUnderTest } from './harness'
import { signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __runtimeStandin: { pressBack(): void } }).__runtimeStandin.pressBack(),
  )

/**
 * Call it before anything can open a dialog. Once a listener is attached Playwright no longer
 * dismisses dialogs itself, so each one must be dismissed here or the page would hang. The
 * returned array keeps growing as dialogs come.
 */
function watchDialogs(page: Page): string[] {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  return dialogs
}

describe('navigation seen by a new user', () => {
  it('shows a finished not-found page for an unknown address at start-up, with a way out', async () => {
    const page = await app.newPage()
    await page.goto(`${app.url}/?runtime=standin#/core/nowhere/at/all`)
    await page.getByTestId('not-found').waitFor()
    await expect.poll(() => page.getByTestId('not-found').innerText()).toContain('页面不存在')
    await page.screenshot({ path: `${screenshotDir}/not-found.png` })
    // Nothing to go back to: the way out is the start, which opens the login.
    await page.getByTestId('not-found').getByTestId('navigator-left').click()
    await page.waitForURL(/#\/account$/)
    await page.getByTestId('login-button').waitFor()
  })

  it('closes the open panel or keypad with the back key before it offers to quit', async () => {
    const page = await app.newPage()
    const dialogs = watchDialogs(page)
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await expect.poll(() => page.getByTestId('demo-panel').isVisible()).toBe(true)
    await page.screenshot({ path: `${screenshotDir}/back-key-demo-panel.png` })
    await pressBack(page)
    await expect.poll(() => page.getByTestId('demo-panel').isVisible()).toBe(false)

    await page.getByTestId('account-input').click()
    await page.getByTestId('kv-number').waitFor()
    await pressBack(page)
    await page.getByTestId('kv-number').waitFor({ state: 'hidden' })
    // Two back presses so far, one taken by the panel and one by the keypad: neither may have
    // reached the quit question or left the login page.
    expect(dialogs).toEqual([])
    expect(page.url()).toMatch(/#\/account$/)

    // With nothing left open, the third press is the one that asks.
    await pressBack(page)
    await expect.poll(() => dialogs).toEqual(['即将退出应用吗？'])
  })

  it('opens the results once for a second tap on "查询" while they slide in', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.evaluate(() => (location.hash = '#/core/procurement/stock/orderSearch'))
    const button = page.getByTestId('search-button')
    await button.waitFor()
    const box = (await button.boundingBox())!
    // The left end of the button stays in sight while the results slide in from the right.
    const x = box.x + 10
    const y = box.y + box.height / 2
    // Clicks raw coordinates, because a locator's click would wait for the button to stand still
    // and be uncovered, and the second tap would no longer fall into the transition.
    await page.mouse.click(x, y)
    await page.waitForTimeout(120)
    await page.mouse.click(x, y)
    // Gives a wrongly opened second results page time to appear before they are counted.
    await page.waitForTimeout(600)
    expect(page.url()).toMatch(/#\/core\/procurement\/stock\/orderSearch\/listBuy$/)
    await expect.poll(() => page.locator('.purchase-search-results').count()).toBe(1)
    await page.getByTestId('list-item-buyer').first().waitFor()
    await page.screenshot({ path: `${screenshotDir}/search-double-tap.png` })
  })
})
