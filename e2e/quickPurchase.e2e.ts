/*
 * Buys goods that do not exist yet in a single pass: a picture and two prices are filled in,
 * supplier and warehouse are chosen if the form has none, and saving opens the size sheet whose
 * confirmation completes the purchase. The purchase answer is awaited from before the save until
 * after the sheet, and the closing message is checked last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { screenshots, signInAsWholesaler, typeOnKeypad, typeSheetQuantity } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('quick-purchase')

// One white pixel, the smallest picture the upload takes.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Finds a form row by its caption; the text filter accepts a partial match, so the first row
 * containing the caption wins.
 */
const row = (page: Page, caption: string) =>
  page.getByTestId('item').filter({ hasText: caption }).first()

describe('a quick purchase by a first-level wholesaler', () => {
  it('saves a new goods and buys it at once, paid and stocked in', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-tile').filter({ hasText: '速购商品' }).click()
    await page.waitForURL(/#\/core\/procurement\/shortcutProcurement$/)
    const quick = page.getByTestId('quick-purchase')
    await quick.waitFor()

    // The picture is handed over from memory, so the test needs no image file on disk.
    await quick.locator('input[type="file"]').setInputFiles({
      name: 'goods.png',
      mimeType: 'image/png',
      buffer: PIXEL,
    })
    // The preview shows that the form has taken the picture; only then does the test go on to the
    // prices.
    await quick.locator('.quick-goods__preview img').waitFor()
    await row(page, '采购价').getByTestId('item-input').click()
    await typeOnKeypad(page, '100')
    await row(page, '批发价').getByTestId('item-input').click()
    await typeOnKeypad(page, '150')

    // The form may already carry a supplier, and the picker is opened only while the row still
    // shows its prompt.
    if ((await row(page, '供应商').innerText()).includes('点击选择供应商')) {
      await row(page, '供应商').getByTestId('item-select').click()
      const supplier = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
      await supplier.first().click()
      await page.waitForURL(/shortcutProcurement$/)
    }
    if ((await row(page, '仓库').innerText()).includes('点击选择仓库')) {
      await row(page, '仓库').getByTestId('item-select').click()
      const depot = page.locator('[data-testid="public-depot"], [data-testid="store-depot"]')
      await depot.first().click()
      await page.waitForURL(/shortcutProcurement$/)
    }
    await shot(page, 'form')

    // Set up ahead of the save, although the answer is read only after the sheet is confirmed; its
    // timeout therefore also covers the sheet steps.
    const bought = page.waitForResponse((response) => response.url().includes('buyer/create'))
    await quick.getByTestId('quick-save').click()
    await page.locator('.sku-row').first().waitFor()
    await typeSheetQuantity(page, 0, '12')
    await shot(page, 'sheet')
    await page.getByTestId('sku-confirm').click()
    const answer = await (await bought).json()
    expect(answer.success).toBe(true)
    await page.getByText('速购完成').waitFor()
    await shot(page, 'done')
  })
})
