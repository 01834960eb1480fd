/*
 * Follows the category tree through three places that use it. The first test picks two goods with
 * quantities and hands them to a stock-in entry, which it leaves unsaved. The second pages through
 * the goods catalogue and filters it by state, and the third carries a chosen category back to the
 * stock search. They share one app, and the helpers tap categories by name and fill the quantity
 * sheet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { confirmSheet, screenshots, signInAsWholesaler, typeSheetQuantity } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('goods-picker')

const text = (locator: Locator) => locator.innerText()

/** Taps a node of the category column by its name. */
const tapCategory = (page: Page, name: string) =>
  page
    .getByTestId('category-bar')
    .locator('div', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .first()
    .click()

/** Gives the goods at `index` of the picker's list `pieces` in its first cell. */
async function giveQuantity(page: Page, index: number, pieces: string) {
  // The index counts rows of the list as it stands, so the category must not change between two
  // calls.
  await page.getByTestId('category-goods').nth(index).click()
  await page.locator('.sku-row').first().waitFor()
  await typeSheetQuantity(page, 0, pieces)
  // The footer total shows that the sheet has taken the typed number in; confirming earlier could
  // hand over the old quantity.
  await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain(`${pieces}件`)
  await shot(page, `sheet-${index}`)
  await confirmSheet(page)
}

describe('the goods picker by category of a first-level wholesaler', () => {
  it('adds two goods with their pieces to a stock-in from "选图新增"', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.goto(`${app.url}/?runtime=standin#/core/inventory/listIn/add`)
    const entry = page.getByTestId('stock-entry')
    await entry.getByText('新增入库').first().waitFor()

    await entry.getByTestId('entry-pictures').click()
    await page.waitForURL(/#\/core\/inventory\/listIn\/add\/goodsInfo$/)
    const goods = page.getByTestId('category-goods')
    // The picker opens with goods of 女装 already listed. Tapping that node afterwards empties the
    // list, which is why the goods are awaited first.
    await goods.first().waitFor()
    await expect.poll(() => text(page.getByTestId('category-crumb'))).toBe('女装')
    await shot(page, 'first-category')

    // 女装 > 上装 > T恤: the first and second levels list nothing until a last one is chosen.
    await tapCategory(page, '女装')
    await expect.poll(() => goods.count()).toBe(0)
    await tapCategory(page, '上装')
    await shot(page, 'tree-open')
    await tapCategory(page, 'T恤')
    // The crumb proves that the whole path was taken, since the name of the last level alone would
    // not show its parents.
    await expect.poll(() => text(page.getByTestId('category-crumb'))).toBe('女装>上装>T恤')
    await goods.nth(1).waitFor()
    await shot(page, 'category-goods')
    // The first line of a row's text is taken as the goods' name. The names are read before any
    // quantity is given, and the end of the test requires both to be non-empty.
    const names = (await goods.allInnerTexts()).slice(0, 2).map((row) => row.split('\n')[0])

    await giveQuantity(page, 0, '3')
    await shot(page, 'one-picked')
    await giveQuantity(page, 1, '2')
    // The footer adds up pieces over all picked goods, 3 + 2 = 5, rather than counting the goods.
    await expect.poll(() => text(page.getByTestId('category-footer'))).toContain('数量：5件')
    await shot(page, 'two-picked')

    await page.getByTestId('category-footer').getByText('选好了').click()
    await page.waitForURL(/#\/core\/inventory\/listIn\/add$/)
    const lines = page.getByTestId('stock-goods-line')
    await expect.poll(() => lines.count()).toBe(2)
    const shown = await lines.allInnerTexts()
    // Each quantity may appear on either line, so the order in which the entry lists the goods is
    // left open.
    expect(shown.some((line) => line.includes('x 3'))).toBe(true)
    expect(shown.some((line) => line.includes('x 2'))).toBe(true)
    await expect.poll(() => text(page.getByTestId('bottom-detail'))).toContain('5件')
    expect(names.every((name) => name.length > 0)).toBe(true)
    await shot(page, 'entry')
  })

  it('lists the catalogue’s disabled goods of a category from the state menu', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.goto(`${app.url}/?runtime=standin#/core/more/goodsInfo`)
    const goods = page.getByTestId('category-goods')
    await goods.first().waitFor()
    await expect.poll(() => text(page.getByTestId('navigator-title').last())).toBe('商品信息')
    await shot(page, 'list')
    // Scrolled to its end, the list brings the category's next page.
    await expect.poll(() => goods.count()).toBe(10)
    // The list must be filled with its first ten rows before this, as the jump goes to the end of
    // what is there at that moment. Ten more rows then make 20.
    await page.getByTestId('document-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
    await expect.poll(() => goods.count()).toBe(20)
    await page.getByTestId('list-tab').filter({ hasText: '未启用' }).click()
    // `every` is true for an empty list, so rows must be present before the state of each one is
    // checked.
    await expect.poll(async () => (await goods.allInnerTexts()).length).toBeGreaterThan(0)
    // Polled because rows from the former tab may still be on screen while the disabled goods
    // load.
    await expect
      .poll(async () => (await goods.allInnerTexts()).every((row) => row.includes('未启用')))
      .toBe(true)
    await shot(page, 'list-disabled')
  })

  it('narrows the stock query’s search by a category chosen from the whole tree', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.goto(`${app.url}/?runtime=standin#/core/inventory/inpuire/search`)
    await page.getByTestId('choose-category').click()
    await page.waitForURL(/#\/core\/inventory\/inpuire\/search\/selectType$/)
    const rows = page.getByTestId('category-row')
    await rows.first().waitFor()
    // Confirming without a choice asks for one.
    await page.getByTestId('navigator-right').last().click()
    await expect.poll(() => text(page.locator('.van-toast').last())).toContain('请选择商品分类')
    // The same picker then accepts the confirmation once a row is chosen, so the refused attempt
    // must leave it open and usable.
    await rows.filter({ hasText: '牛仔裤' }).first().click()
    await shot(page, 'category-picker')
    await page.getByTestId('navigator-right').last().click()
    await page.waitForURL(/#\/core\/inventory\/inpuire\/search$/)
    // The chosen category has to survive the return to the search page, where its name stands in
    // the field that opened the picker.
    await expect.poll(() => text(page.getByTestId('choose-category'))).toContain('牛仔裤')
    await shot(page, 'stock-search')
  })
})
