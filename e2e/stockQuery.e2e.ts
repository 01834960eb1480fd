/*
 * Drives the app in a browser as a wholesaler and follows the best-selling goods through the stock
 * query, its detail and the stock flow. The sold figure read from the first sorted row is the
 * anchor: the detail, the shipped pieces summed over the stock cells, the flow header and the
 * summed sale movements must all agree with it. The steps share one page and build on each other,
 * so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { screenshots, signInAsWholesaler } from './steps'
import { testInstant } from '../trade-server/src/testClock'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp({ at: testInstant() })
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('stock-query')

/** Opens the 库存 tab and one of its tiles. */
async function openTile(page: Page, title: string, url: RegExp) {
  // Exact matching is needed because tile titles such as 库存查询 contain 库存 too.
  await page.getByText('库存', { exact: true }).last().click()
  await page.waitForURL(/#\/core\/inventory$/)
  await page.getByTestId('inventory-tile').filter({ hasText: title }).first().click()
  await page.waitForURL(url)
}

/** The figures of a row of the stock table: size, held, available, locked, shipped. */
const numbersOf = async (page: Page) =>
  (await page.getByTestId('inventory-sku-size').allInnerTexts()).map((row) =>
    row.split(/\s+/).slice(1).map(Number),
  )

describe('stock query and stock flow of a first-level wholesaler', () => {
  it('finds the best-selling goods, its stock per warehouse and cell, and the movements behind it', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    await openTile(page, '库存查询', /#\/core\/inventory\/inpuire$/)
    const rows = page.getByTestId('stock-row')
    await rows.first().waitFor()
    await expect.poll(() => page.getByTestId('stock-query-title').innerText()).toBe('全部仓库')
    await shot(page, 'list')

    // Sorted by pieces sold, most first.
    const sold = async () =>
      (await rows.allInnerTexts()).map((row) => Number(/销售量(\d+)件/.exec(row)?.[1]))
    // A changed first row is the sign that the sorted list has arrived, so this text must be read
    // before the click, and the unsorted list must not already start with the best seller.
    const firstRow = await rows.first().innerText()
    await page.getByTestId('sort-tab').filter({ hasText: '销售量' }).click()
    await expect.poll(async () => (await rows.first().innerText()) !== firstRow).toBe(true)
    const figures = await sold()
    expect(figures).toEqual([...figures].sort((a, b) => b - a))
    expect(figures[0]).toBeGreaterThan(0)
    const goodsNo = (await rows.first().innerText()).split('\n')[2]

    // One warehouse: its name is the title, shown as text.
    await page.getByTestId('stock-query-title').click()
    const choices = page.getByTestId('warehouse-choice')
    // Choice 0 stands for all warehouses, as the click on first() below shows, so index 1 is the
    // first single warehouse.
    await choices.nth(1).waitFor({ state: 'visible' })
    await shot(page, 'warehouses')
    const warehouse = (await choices.nth(1).innerText()).trim()
    await choices.nth(1).click()
    await expect.poll(() => page.getByTestId('stock-query-title').innerText()).toBe(warehouse)
    await page.getByTestId('stock-query-title').click()
    await choices.first().click()
    await expect.poll(() => page.getByTestId('stock-query-title').innerText()).toBe('全部仓库')

    // The goods' detail: figures, then a table per warehouse, held = available + locked.
    await expect.poll(async () => (await sold())[0]).toBe(figures[0])
    // The poll above waits until the list shows its figure over all warehouses again. Clicking
    // earlier could open whichever goods ranks first in the single warehouse.
    await rows.first().click()
    await page.waitForURL(/#\/core\/inventory\/inpuire\/goodDetail$/)
    await expect
      .poll(() => page.getByTestId('stock-figures').innerText())
      .toContain(`${figures[0]}\n销售量`)
    await shot(page, 'detail')
    await page.getByTestId('toggle-tables').click()
    await page.getByTestId('warehouse-stock').first().waitFor()
    // numbersOf splits each row at whitespace and drops the size, so a row reading "M 10 8 2 5"
    // becomes [10, 8, 2, 5]. A size with a space in it would shift the columns.
    const cells = await numbersOf(page)
    expect(cells.length).toBeGreaterThan(0)
    for (const [held, available, locked] of cells) expect(held).toBe(available + locked)
    // Index 3 is the shipped column: cells [10, 8, 2, 5] and [4, 4, 0, 1] add up to 6, which must
    // match the pieces sold in the list.
    const shipped = cells.reduce((sum, cell) => sum + cell[3], 0)
    expect(shipped).toBe(figures[0])
    await shot(page, 'detail-tables')
    await expect
      .poll(() => page.getByTestId('quick-action').allInnerTexts())
      .toEqual(['销售', '盘点', '退货', '补货'])

    // Its flow over all warehouses and all time lists the sales behind those pieces.
    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/inventory\/inpuire$/)
    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/inventory$/)
    await page.getByTestId('inventory-tile').filter({ hasText: '库存流水' }).first().click()
    await page.waitForURL(/#\/core\/inventory\/flow$/)
    await page.getByTestId('flow-search').click()
    await expect.poll(() => page.locator('.van-toast').last().innerText()).toContain('请选择商品')
    await page.getByTestId('flow-goods-search').click()
    await page.waitForURL(/\/flow\/goodsSearch$/)
    await page.getByTestId('search-input').fill(goodsNo)
    const tiles = page.getByTestId('goods-item').filter({ hasText: goodsNo })
    await tiles.first().waitFor()
    await tiles.first().click()
    await page.waitForURL(/#\/core\/inventory\/flow$/)
    await expect.poll(() => page.getByTestId('goods-item').innerText()).toContain(goodsNo)
    await shot(page, 'flow-form')
    await page.getByTestId('flow-search').click()
    await page.waitForURL(/#\/core\/inventory\/flow\/result$/)
    const header = page.getByTestId('goods-detail-header')
    await expect.poll(() => header.innerText()).toContain(`总销售 ${figures[0]} 件`)
    const movements = page.getByTestId('flow-item')
    await movements.first().waitFor()
    await shot(page, 'flow-result')
    // Scrolled to its end, every movement has arrived; the sales among them shipped the pieces sold.
    const list = page.getByTestId('document-list')
    await expect
      .poll(async () => {
        // Each poll scrolls to the bottom as it stands at that moment, and newly loaded rows can
        // push the bottom further down, so scrolling repeats until the end mark shows.
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
        return list.innerText()
      })
      .toContain('我是有底线的')
    const texts = await movements.allInnerTexts()
    // A row reading "出库数量 -5" counts as 5. The pattern takes the first minus followed by digits,
    // so the quantity has to come before the row's date, which contains such pairs too.
    const salesOut = texts
      .filter((t) => t.includes('销售单') && t.startsWith('出库数量'))
      .map((t) => Number(/-(\d+)/.exec(t)?.[1]))
    expect(salesOut.reduce((a, b) => a + b, 0)).toBe(figures[0])
    await shot(page, 'flow-end')

    // From today on, only today's movements are left.
    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/inventory\/flow$/)
    const startCell = page.getByTestId('cell').filter({ hasText: '开始日期' })
    await startCell.click()
    // Confirming without turning the wheels takes the picker's starting value, which is expected
    // to be today.
    await page.locator('.van-picker__confirm').last().click()
    // Today comes from the app's own clock, which was started at testInstant(), so the expected
    // day need not be the machine's.
    const today = new Date(app.now())
    const pad = (n: number) => String(n).padStart(2, '0')
    const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
    await expect.poll(() => startCell.getByTestId('cell-input').inputValue()).toBe(day)
    await shot(page, 'flow-form-dated')
    await page.getByTestId('flow-search').click()
    await page.waitForURL(/#\/core\/inventory\/flow\/result$/)
    await expect
      .poll(() => page.getByTestId('document-list').innerText())
      .toContain(`开始时间：${day}`)
    // A loop over no rows would pass without checking anything, hence the wait for a first
    // movement.
    await movements.first().waitFor()
    for (const movement of await movements.allInnerTexts())
      expect(movement).toContain(`时间\n${day}`)
    await shot(page, 'flow-result-dated')
  })
})
