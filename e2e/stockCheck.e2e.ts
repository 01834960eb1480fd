/*
 * Takes one stock check through its whole life in a single long test: refused entries, storing,
 * editing, applying, then a second check that proves the applied stock. The steps build on each
 * other, since the edit adds to the stored counts and the last check expects their sums. The
 * helpers work on whichever form is on top, so the same ones serve the new entry and the editor.
 * Expected numbers go from 3 and 2 to 4 and 2, and both halves depend on picking the same
 * warehouse and the same first search result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  confirmSheet,
  screenshots,
  signInAsWholesaler,
  typeOnKeypad,
  typeSheetQuantity,
} from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('stock-check')

const text = (locator: Locator) => locator.innerText()
/**
 * Earlier toasts may still be in the document when a new one shows, so the last one is read.
 */
const lastToast = (page: Page) => text(page.locator('.van-toast').last())

/** Opens the entry's warehouse picker and takes its first warehouse; its name. */
async function pickFirstWarehouse(page: Page, form: Locator, entryUrl: RegExp) {
  await form.getByTestId('cell').filter({ hasText: '仓库' }).click()
  await page.waitForURL(/selectDepot$/)
  const depot = page.locator('[data-testid="public-depot"], [data-testid="store-depot"]')
  await depot.first().waitFor()
  // The name has to be read before the click, because choosing a warehouse leaves the picker.
  const name = (await text(depot.first())).trim()
  await depot.first().click()
  await page.waitForURL(entryUrl)
  return name
}

/** The entry or editor on top: the entry stays mounted below the detail and its editor. */
const topForm = (page: Page) => page.getByTestId('stock-check-entry').last()

/** Counts the first goods the search finds: its first two cells, after the refused entries. */
async function countGoods(page: Page, form: Locator, counts: [string, string]) {
  await form.getByTestId('entry-goods-search').click()
  await page.waitForURL(/\/goodsSearch$/)
  await page.getByTestId('search-input').fill('10')
  const tiles = page.locator('[data-testid="goods-item"]')
  await tiles.first().waitFor()
  await tiles.first().click()
  await page.locator('.sku-row').first().waitFor()
  await typeSheetQuantity(page, 0, counts[0])
  // The sheet is left open on return, so that the caller can try further entries in it; the caller
  // has to confirm it to get back to the form.
  await typeSheetQuantity(page, 1, counts[1])
}

/** The detail's rows: colour, size, held, counted, difference and money. */
async function detailRows(page: Page) {
  // The cells of a row keep their column order, so callers use index 2 for the held stock, 3 for
  // the count and 4 for the difference. Waiting for the first row matters, as `all()` does not
  // wait and would give an empty list on a page still loading.
  const rows = page.getByTestId('check-cell')
  await rows.first().waitFor()
  return Promise.all(
    (await rows.all()).map(async (row) =>
      (await row.locator('td').allInnerTexts()).map((cell) => cell.trim()),
    ),
  )
}

describe('a stock check by a first-level wholesaler', () => {
  it('is counted, stored, edited and applied, and the stock afterwards is what was counted', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('库存', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/inventory$/)
    await page
      .getByTestId('inventory-tile')
      .filter({ hasText: /^\s*盘点\s*$/ })
      .click()
    const entryUrl = /#\/core\/inventory\/check\/add$/
    await page.waitForURL(entryUrl)
    await page.getByTestId('stock-check-entry').getByText('新增盘点').first().waitFor()

    // Nothing is stored without goods.
    await topForm(page).getByTestId('check-finish').click()
    await expect.poll(() => lastToast(page)).toContain('请选择商品！')
    const warehouse = await pickFirstWarehouse(page, topForm(page), entryUrl)
    expect(warehouse).not.toBe('')

    // A count is a whole number of at least 0.
    await countGoods(page, topForm(page), ['3', '2'])
    await page.locator('.sku-row').first().locator('.sku-row__quantity').first().click()
    // The keypad helper taps one key per character, so the minus sign is entered with the key
    // labelled 负.
    await typeOnKeypad(page, '负1')
    await expect.poll(() => lastToast(page)).toContain('数量不能小于0')
    await page.locator('.sku-row').first().locator('.sku-row__quantity').first().click()
    await typeOnKeypad(page, '1.5')
    await expect.poll(() => lastToast(page)).toContain('数量只能是整数')
    // Both refused entries hit the first cell, which must keep its 3: 3 + 2 = 5 pieces.
    await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain('5件')
    await shot(page, 'sheet')
    await page.getByTestId('sku-confirm').click()
    await page.waitForURL(entryUrl)
    await expect.poll(() => text(topForm(page).getByTestId('goods-price'))).toContain('x 5')
    await topForm(page).getByTestId('entry-memo').fill('年底盘点')
    await expect.poll(() => text(topForm(page).getByTestId('check-sum'))).toContain('合计：5件')
    await shot(page, 'entry')

    // Stored: the detail takes the entry's place.
    const stored = page.waitForResponse((response) => response.url().includes('addInventory'))
    // The wait for the response is set up before this click; started afterwards, it could miss a
    // quick answer.
    await topForm(page).getByTestId('check-finish').click()
    expect((await (await stored).json()).module).toMatchObject({ success: true, businessCode: 0 })
    await page.waitForURL(/#\/core\/inventory\/check\/add\/detail11$/)
    await expect.poll(() => text(page.getByTestId('document-card'))).toContain('待更新')
    const counted = await detailRows(page)
    expect(counted.slice(0, 2).map((row) => row[3])).toEqual(['3', '2'])
    await shot(page, 'detail')

    // Edited: the same goods counted again adds to its line.
    await page.getByTestId('check-edit').click()
    const editUrl = /#\/core\/inventory\/check\/add\/detail11\/edit$/
    await page.waitForURL(editUrl)
    await expect.poll(() => text(topForm(page).getByTestId('goods-price'))).toContain('x 5')
    // The sheet counts on top of the stored line: 3 + 1 = 4 in the first cell and 2 + 0 = 2 in the
    // second, which makes the 6 pieces checked below.
    await countGoods(page, topForm(page), ['1', '0'])
    await confirmSheet(page)
    await page.waitForURL(editUrl)
    await expect.poll(() => text(topForm(page).getByTestId('check-sum'))).toContain('合计：6件')
    await shot(page, 'edit')
    await topForm(page).getByTestId('check-finish').click()
    await page.waitForURL(/#\/core\/inventory\/check\/add\/detail11$/)
    // The detail may still show the old count right after the return, so the rows are read again
    // until the first one holds 4. The second row can then be read once.
    await expect.poll(async () => (await detailRows(page))[0][3]).toBe('4')
    expect((await detailRows(page))[1][3]).toBe('2')
    await expect.poll(() => text(page.getByTestId('bottom-detail').last())).toContain('6件')
    await shot(page, 'detail-edited')

    // Applied: back where the check began, and its history says so.
    const applied = page.waitForResponse((response) => response.url().includes('executeInventory'))
    await page.getByTestId('check-update').click()
    expect((await (await applied).json()).success).toBe(true)
    await expect.poll(() => lastToast(page)).toContain('更新成功，库存已解锁')
    await page.waitForURL(/#\/core\/inventory$/)
    await page.getByTestId('inventory-tile').filter({ hasText: '盘点历史' }).click()
    await page.waitForURL(/#\/core\/inventory\/check$/)
    const rows = page.getByTestId('list-item-check')
    await rows.first().waitFor()
    await expect.poll(() => text(rows.first().getByTestId('row-stock'))).toBe('已更新')
    await shot(page, 'history')

    // A new check of the same warehouse holds what was counted.
    await page.getByTestId('new-document').click()
    const nextUrl = /#\/core\/inventory\/check\/add$/
    await page.waitForURL(nextUrl)
    // The held stock can only be compared with the earlier counts in the same warehouse, so the
    // name must match the first pick.
    expect(await pickFirstWarehouse(page, topForm(page), nextUrl)).toBe(warehouse)
    // These are the totals after the edit, not the first entries, so applying the check should
    // leave no difference.
    await countGoods(page, topForm(page), ['4', '2'])
    await confirmSheet(page)
    await topForm(page).getByTestId('check-finish').click()
    await page.waitForURL(/#\/core\/inventory\/check\/add\/detail11$/)
    // Every cell holds its count: those counted, and 0 where the search left 0.
    const held = await detailRows(page)
    expect(held.slice(0, 2).map((row) => row[2])).toEqual(['4', '2'])
    // Collects the rows whose held stock differs from the count or whose difference is not 0; an
    // empty list means that the whole goods agrees, beyond the two cells typed here.
    expect(held.filter((row) => row[2] !== row[3] || row[4] !== '0')).toEqual([])
    await shot(page, 'stock-after')
  })
})
