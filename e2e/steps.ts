// Steps the browser tests share: signing in as the demo wholesaler, the keypad, the
// colour-by-size sheet, and reading the stand-in's figures behind a page.
import type { Page } from 'playwright-core'
import { screenshotDir } from './harness'

/** Opens the app and signs in with the first-level wholesaler's demo login. */
export async function signInAsWholesaler(page: Page, url: string) {
  await page.goto(`${url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByText('体验一下').click()
  await page.getByText('我是一级批发商').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

/** Taps a stepper of a sheet row: `step` 'plus' or 'reduce'. */
export const stepCell = (page: Page, row: number, step: 'plus' | 'reduce') =>
  page.locator('.sku-row').nth(row).locator(`.sku-row__step--${step}`).click()

/** Types an amount on the on-screen keypad, from a cleared one, and confirms it. */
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

/** Types the first quantity of a sheet row on the keypad (on a sales sheet: what is sold). */
export async function typeSheetQuantity(page: Page, row: number, pieces: string) {
  await page.locator('.sku-row').nth(row).locator('.sku-row__quantity').first().click()
  await typeOnKeypad(page, pieces)
}

/** Confirms the open sheet and waits for it to close. */
export async function confirmSheet(page: Page) {
  await page.getByTestId('sku-confirm').click()
  await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
}

/** Saves a screenshot named `<prefix>-<name>` once the page has slid into place. */
export const screenshots = (prefix: string) => async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${screenshotDir}/${prefix}-${name}.png` })
}

/** A GET of the stand-in with the page's sign-in cookie; the answer's `module`. */
export const ask = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const answer = await fetch(url, { credentials: 'include' }).then((response) => response.json())
    return answer.module
  }, address)

/** The company's actual stock of a goods, per colour and size, from its stock lookup's address. */
export async function stockCells(page: Page, address: string): Promise<Record<string, number>> {
  const goods = await ask(page, address)
  const cells: Record<string, number> = {}
  for (const colour of goods.colorLeafDTOList)
    for (const size of colour.sizeLeafDTOList)
      cells[`${colour.colorId}/${size.sizeId}`] = Number(size.totalStockNumber)
  return cells
}
