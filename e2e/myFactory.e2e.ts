/*
 * Raises one cell of a goods' size sheet by 3 and expects the goods' total in the factory list to
 * rise by the same 3. Both figures are read from the page before the change, so the test does not
 * depend on fixed demo numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, type AppUnderTest } from './harness'
import { screenshots, signInAsWholesaler, typeSheetQuantity } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('my-factory')

describe('my factory of a first-level wholesaler', () => {
  it('corrects a goods’ cutting-bed figure and sees the list total follow', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('采购', { exact: true }).last().click()
    await page.getByTestId('procurement-tile').filter({ hasText: '我的工厂' }).click()
    await page.waitForURL(/#\/core\/procurement\/myFactory$/)
    const row = page.getByTestId('factory-row').first()
    await row.waitFor()
    await shot(page, 'list')
    // Reads the row afresh on each call, so it can be polled after the save; "120裁床数" gives 120.
    const cutbed = async () => Number(/(\d+)裁床数/.exec(await row.innerText())?.[1])
    const before = await cutbed()

    await row.click()
    await page.getByTestId('sku-sheet-panel').waitFor()
    await expect.poll(() => page.getByTestId('sku-footer').innerText()).toContain('上次更新时间')
    const quantity = page.locator('.sku-row').first().locator('.sku-row__quantity').first()
    // A blank cell counts as 0, so 3 is typed; a cell showing 5 gets 8.
    const cell = Number((await quantity.innerText()).trim() || 0)
    await typeSheetQuantity(page, 0, String(cell + 3))
    await shot(page, 'sheet')
    await page.getByTestId('sku-confirm').click()
    await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
    await expect.poll(cutbed).toBe(before + 3)
    await shot(page, 'saved')
  })
})
