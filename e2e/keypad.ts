import type { Page } from 'playwright-core'

/** Types an amount on the app's on-screen keypad, from a cleared one, and confirms it. */
export async function typeOnKeypad(page: Page, text: string) {
  const keypad = page.getByTestId('kv-number')
  await keypad.waitFor()
  await keypad.getByTestId('kv-number-clear').dispatchEvent('pointerdown')
  for (const key of text) {
    await keypad
      .locator('.kv-number__key', { hasText: new RegExp(`^${key === '.' ? '\\.' : key}$`) })
      .first()
      .dispatchEvent('pointerdown')
  }
  await keypad.locator('.kv-number__key', { hasText: '完成' }).dispatchEvent('pointerdown')
  await keypad.waitFor({ state: 'hidden' })
}

/** Types the first quantity of a sheet row on the keypad. */
export async function typeSheetQuantity(page: Page, row: number, pieces: string) {
  await page.locator('.sku-row').nth(row).locator('.sku-row__quantity').first().click()
  await typeOnKeypad(page, pieces)
}
