/*
 * Takes one purchase through its whole life: created with nothing paid or stocked, partly paid,
 * stocked in, and found again by number. Two server readings run alongside, the supplier's balance
 * and the stock per cell, both taken before the purchase is created and repeated after each step.
 * Payment must move only the balance and stock-in only the stock. The addresses for these readings
 * are captured from the app's own requests, so listening has to start before the screen that sends
 * them is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  ask,
  screenshots,
  signInAsWholesaler,
  typeOnKeypad,
  typeSheetQuantity,
  stockCells,
} from './steps'
import { yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('purchase-detail')

const text = (locator: Locator) => locator.innerText()

/** How each cell moved from one reading to the next. */
const movement = (before: Record<string, number>, after: Record<string, number>) =>
  Object.fromEntries(Object.keys(before).map((cell) => [cell, after[cell] - before[cell]]))

/** Every request's address whose path holds `part`, as the app sends them. */
function addressesOf(page: Page, part: string): string[] {
  // The returned array is live: the listener goes on adding to it for as long as the page exists.
  // Call this before the action that sends the request, and read the array after it.
  const seen: string[] = []
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.url())
  })
  return seen
}

describe('a purchase confirmed for later, then paid and stocked in from its detail', () => {
  it('moves the supplier’s balance by each payment and the stock by the order’s cells, exactly', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-ring').waitFor()
    await shot(page, 'tab')

    // A purchase of 2 + 3 pieces of one goods, confirmed to be stocked in later, nothing paid.
    await page.getByTestId('procurement-tile').filter({ hasText: '采购进货' }).click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    const entry = page.getByTestId('purchase-entry')
    await entry.waitFor()
    // Starts listening before the goods is picked, as opening its quantity sheet is what looks up
    // the stock.
    const goodsLookups = addressesOf(page, 'findItemGoodsInfoStock')
    await entry.getByTestId('entry-search').click()
    await page.waitForURL(/goodsSearchIn$/)
    const found = page.locator('.goods-tiles > *')
    await found.first().waitFor()
    await found.first().click()
    await page.locator('.sku-row').first().waitFor()
    // The last lookup belongs to the goods just opened. Its address is kept and asked again for
    // each stock reading below.
    const stockAddress = goodsLookups[goodsLookups.length - 1]
    // The first two cells of the sheet get 2 and 3; the stock check near the end relies on these
    // positions.
    await typeSheetQuantity(page, 0, '2')
    await typeSheetQuantity(page, 1, '3')
    await page.getByTestId('sku-confirm').click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    // Two cells of the same goods make one line in the entry, not two.
    await expect.poll(() => entry.getByTestId('goods-line').count()).toBe(1)

    const partnerLookups = addressesOf(page, 'partnerReadRpcService/findPartner')
    await entry.getByTestId('entry-supplier').click()
    await page.waitForURL(/selectSupplier$/)
    // The picker may show search results or recently used suppliers; either will do, as the test
    // reads the name afterwards.
    const supplier = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await supplier.first().waitFor()
    await supplier.first().click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    const supplierName = (
      await text(entry.getByTestId('entry-supplier').getByTestId('cell'))
    ).trim()
    await entry.getByTestId('entry-warehouse').click()
    await page.waitForURL(/selectDepot$/)
    const depot = page.locator('[data-testid="public-depot"], [data-testid="store-depot"]')
    await depot.first().waitFor()
    await depot.first().click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    // The prompt disappearing is the sign that the chosen warehouse has reached the form.
    await expect
      .poll(() => text(entry.getByTestId('entry-warehouse')))
      .not.toContain('点击选择仓库')
    // Kept in whole hundredths, so the sums with the balance below are exact integers.
    const dueFen = Math.round(Number(await entry.getByTestId('entry-due').inputValue()) * 100)
    expect(dueFen).toBeGreaterThan(0)

    await expect.poll(() => partnerLookups.length).toBeGreaterThan(0)
    const partnerAddress = partnerLookups[partnerLookups.length - 1]
    // Asks the server at each call, so the balance can be compared after every step.
    const arrears = async () => Number((await ask(page, partnerAddress)).partnerArrears)
    // Both baselines must be read before the purchase is created, or its debt would already be in
    // them.
    const arrearsBefore = await arrears()
    const stockBefore = await stockCells(page, stockAddress)

    const created = page.waitForResponse((response) => response.url().includes('buyer/create'))
    await entry.getByTestId('entry-confirm-later').click()
    expect((await (await created).json()).success).toBe(true)
    await page.waitForURL(/#\/core\/procurement$/)
    // Nothing is in yet; the supplier is owed the whole payable.
    expect(await stockCells(page, stockAddress)).toEqual(stockBefore)
    expect(await arrears()).toBe(arrearsBefore + dueFen)

    // The history lists it first, waiting for payment and for stock-in.
    await page.getByTestId('procurement-tile').filter({ hasText: '进货历史' }).click()
    await page.waitForURL(/#\/core\/procurement\/stock$/)
    // Means whichever row is first at the time of use. The same locator therefore serves again
    // after each return to the list, as long as this purchase stays on top.
    const row = page.getByTestId('list-item-buyer').first()
    await row.waitFor()
    await expect.poll(() => text(row)).toContain(supplierName)
    expect(await text(row.getByTestId('row-stock'))).toBe('待入库')
    expect(await text(row.getByTestId('row-pay'))).toBe('待付款')
    expect(await text(row.getByTestId('row-amount'))).toBe(`￥${yuanOf(dueFen)}`)
    // Kept for the search at the end, where the position in the list no longer helps.
    const orderNo = (await text(row.getByTestId('row-no'))).trim()
    await shot(page, 'history')

    // Its detail shows the order with two decimals everywhere.
    await row.getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/procurement\/stock\/detail$/)
    const card = page.getByTestId('document-card')
    await expect.poll(() => text(card)).toContain(orderNo)
    expect(await text(page.getByTestId('due-amount'))).toBe(`￥${yuanOf(dueFen)}`)
    expect(await text(page.getByTestId('payments'))).toContain('￥ 0')
    await shot(page, 'detail')

    // 12.34 paid in cash from the detail.
    await page.getByTestId('pay-button').click()
    await page.waitForURL(/detail\/pay$/)
    // Picked by position, counting from zero, so this is the third payment method. The detail
    // later has to name it as cash, which would expose a changed order.
    const cash = page.locator('.pay-methods__row').nth(2)
    await cash.getByTestId('pay-tick').click()
    await cash.getByTestId('pay-amount-field').click()
    await typeOnKeypad(page, '12.34')
    await shot(page, 'pay')
    const paid = page.waitForResponse((response) => response.url().includes('buyer/pay'))
    await page.getByTestId('pay-finish').click()
    expect((await (await paid).json()).success).toBe(true)
    // The history closes the detail and lists afresh.
    await page.waitForURL(/#\/core\/procurement\/stock$/)
    // Only a part payment if the purchase costs more than 12.34, so the goods picked must be dear
    // enough for 5 pieces to exceed that.
    await expect.poll(() => text(row.getByTestId('row-pay'))).toBe('部分付款')
    // With 50.00 due, the balance would now stand 5000 - 1234 = 3766 above its starting value.
    expect(await arrears()).toBe(arrearsBefore + dueFen - 1234)
    expect(await stockCells(page, stockAddress)).toEqual(stockBefore)

    // The stock-in from the detail takes in every waiting piece.
    await row.getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/procurement\/stock\/detail$/)
    await expect.poll(() => text(page.getByTestId('payments'))).toContain('现金 ￥12.34')
    // The label and the amount are on separate lines, which innerText gives as a newline between
    // them.
    await expect
      .poll(() => text(page.getByTestId('bottom-detail')))
      .toContain(`本单欠款\n￥${yuanOf(dueFen - 1234)}`)
    await shot(page, 'detail-paid')

    // One goods line by colour and size: what was ordered, nothing in yet.
    await page.getByTestId('goods-lines').getByTestId('goods-line').click()
    const progress = page.getByTestId('pop-waiting-storage')
    await expect.poll(() => progress.getByTestId('waiting-size').count()).toBeGreaterThan(0)
    expect(await text(progress)).toContain('采购量')
    await shot(page, 'goods-line')
    // Taps near the top left corner of the sheet's element, away from its content, to close it.
    await page.locator('.bottom-sheet').click({ position: { x: 10, y: 10 } })
    // Waits until the sheet is gone, as it could still cover the stock-in button.
    await expect.poll(() => progress.isVisible()).toBe(false)
    await page.getByTestId('stock-in-button').click()
    await page.waitForURL(/detail\/inventory$/)
    await page.getByTestId('execute-button').waitFor()
    await shot(page, 'stock-in')
    // No quantity is typed, so the stock-in runs with what the form proposes.
    await page.getByTestId('execute-button').click()
    await page.waitForURL(/#\/core\/procurement\/stock$/)
    await expect.poll(() => text(row.getByTestId('row-stock'))).toBe('已入库')

    // Takes the first two cells in the order stockCells lists them, which must match the first two
    // rows of the quantity sheet.
    const [first, second] = Object.keys(stockBefore)
    // Every cell is first expected to move by 0, then the later entries overwrite the first two
    // with 2 and 3. The spread has to come first, or it would reset them. Stock landing in any
    // other cell fails the test.
    expect(movement(stockBefore, await stockCells(page, stockAddress))).toEqual({
      ...Object.fromEntries(Object.keys(stockBefore).map((cell) => [cell, 0])),
      [first]: 2,
      [second]: 3,
    })
    // Taking the goods in must leave the debt as the payment left it.
    expect(await arrears()).toBe(arrearsBefore + dueFen - 1234)
    await shot(page, 'history-done')

    // The search finds it by its number.
    await page.getByTestId('open-search').click()
    await page.waitForURL(/orderSearch$/)
    await page.getByPlaceholder('请输入采购单号或商品款号').fill(orderNo)
    await shot(page, 'search')
    await page.getByTestId('search-button').click()
    await page.waitForURL(/orderSearch\/listBuy$/)
    // History rows carry the same test id, so the lookup is limited to the search results.
    const results = page.locator('.purchase-search-results [data-testid="list-item-buyer"]')
    await expect.poll(() => results.count()).toBe(1)
    await shot(page, 'search-results')
    await expect.poll(() => text(results.first().getByTestId('row-no'))).toBe(orderNo)
  })
})
