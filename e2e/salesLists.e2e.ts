/*
 * Signs in as a wholesaler and walks one page through the sales tab, the history list, its paging
 * and the search by order number, taking a screenshot at the main stops. The whole path is a
 * single test, since later steps feed on earlier ones: the order number searched for is read from
 * the loaded history. One app is started before the test and closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, screenshotDir, type AppUnderTest } from './harness'
import { signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  // The optional call matters when the start failed: app is then still undefined, and the start's
  // own error should be the one reported.
  await app?.close()
})

describe('the sales lists of a first-level wholesaler', () => {
  it('opens the sales tab, the history, its next page and a search by order number', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    // A page slides in for 300 ms; a screenshot waits until it stands.
    const settleSlide = () => page.waitForTimeout(500)

    await page.locator('.tabbar').getByText('销售', { exact: true }).click()
    await page.waitForURL(/#\/core\/bill$/)
    await page.getByTestId('sales-ring').waitFor()
    expect(await page.getByTestId('sales-tile').allInnerTexts()).toContain('销售历史')
    // The ring's element can stand before its text is filled in, so the text is polled first; the
    // slice labels below are then read once.
    await expect.poll(() => page.getByTestId('sales-ring').textContent()).toMatch(/上次开单/)
    // Each slice is labelled outside with its count and share.
    expect(await page.getByTestId('sales-ring').textContent()).toMatch(
      /待出库:\d+ 单\(\d+(\.\d+)?%\)/,
    )
    await settleSlide()
    await settleSlide()
    await page.screenshot({ path: `${screenshotDir}/sales-tab.png` })

    await page.getByTestId('sales-tile').filter({ hasText: '销售历史' }).click()
    await page.waitForURL(/#\/core\/bill\/open$/)
    const rows = page.getByTestId('list-item-seller')
    await rows.first().waitFor()
    await settleSlide()
    await page.screenshot({ path: `${screenshotDir}/sales-history.png` })
    // Swiped left, a row shows its buttons.
    await rows.first().evaluate((row) => {
      // The gesture is made of synthetic touch events on one finger: down at x 300, thirteen moves
      // from 280 to 40 in steps of 20, then up at 40, while y stays at 100. That makes 260 pixels
      // to the left with no vertical movement.
      const at = (x: number) => [
        new Touch({ identifier: 1, target: row, clientX: x, clientY: 100 }),
      ]
      const touch = (type: string, x: number) =>
        row.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: at(x),
            changedTouches: at(x),
          }),
        )
      touch('touchstart', 300)
      for (let x = 280; x >= 40; x -= 20) touch('touchmove', x)
      touch('touchend', 40)
    })
    await page.getByTestId('row-void').first().waitFor()
    await settleSlide()
    await page.screenshot({ path: `${screenshotDir}/sales-history-swiped.png` })
    // Checked again after the pause, so a button that showed only during the swipe and slid back
    // would fail here.
    expect(await page.getByTestId('row-void').first().isVisible()).toBe(true)
    const firstPage = await rows.count()
    expect(firstPage).toBeGreaterThanOrEqual(10)

    // Scrolled to its end, the list asks for the next page and appends it once.
    await rows.last().scrollIntoViewIfNeeded()
    await expect.poll(() => rows.count()).toBeGreaterThan(firstPage)
    const numbers = await page
      .locator('[data-testid="list-item-seller"] [data-testid="row-no"]')
      .allTextContents()
    // Duplicates would shrink the set: ten rows followed by the same ten again give 20 numbers but
    // a set of 10.
    expect(new Set(numbers).size).toBe(numbers.length)
    await page.screenshot({ path: `${screenshotDir}/sales-history-more.png` })

    // The topmost order serves as the search term, which must match exactly one order below.
    const orderNo = numbers[0]
    await page.getByTestId('open-search').click()
    await page.waitForURL(/#\/core\/bill\/open\/search$/)
    await page.getByText('销售单搜索').waitFor()
    await page.getByPlaceholder('请输入销售单号或商品款号查询').fill(orderNo)
    await settleSlide()
    await page.screenshot({ path: `${screenshotDir}/sales-search.png` })
    await page.getByTestId('search-button').click()
    await page.waitForURL(/#\/core\/bill\/open\/search\/listOpen$/)
    const results = page.locator('.sale-search-results [data-testid="list-item-seller"]')
    await results.first().waitFor()
    await expect.poll(() => results.count()).toBe(1)
    expect(await results.first().textContent()).toContain(orderNo)
    await settleSlide()
    await page.screenshot({ path: `${screenshotDir}/sales-search-results.png` })

    // The results took the form's place: back returns to the history.
    await page.getByText('搜索结果').waitFor()
    await page.locator('.sale-search-results').getByTestId('navigator-left').click()
    await page.waitForURL(/#\/core\/bill\/open$/)
  })
})
