/*
 * Enters one purchase through the screens of the running app and checks what it did to the stock
 * and to the supplier's balance. While the form is being filled, request listeners keep the
 * addresses of the app's own stock and partner lookups; the test asks those addresses again before
 * and after confirming, so both readings come from the same source. The first readings must
 * therefore follow the goods sheet and the supplier picker, and precede the confirm button. Money
 * is compared in hundredths of the amounts the form shows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  ask,
  screenshots,
  signInAsWholesaler,
  stockCells,
  typeOnKeypad,
  typeSheetQuantity,
} from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  // When startApp fails, app stays undefined, and the optional call keeps this hook from adding a
  // second error to the first.
  await app?.close()
})

const shot = screenshots('purchase-entry')

const text = (locator: Locator) => locator.innerText()

describe('a purchase entered by a first-level wholesaler', () => {
  it('confirms a purchase stocked in at once: the stock rises by its cells, the supplier’s balance by what is unpaid', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-tile').filter({ hasText: '采购进货' }).click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    const entry = page.getByTestId('purchase-entry')
    await entry.waitFor()
    await shot(page, 'empty')

    // A goods from the purchase search: 2 of its first size and 3 of its second.
    const goodsLookups: string[] = []
    // Listens before the search is opened, because the lookup wanted here is sent on the way to
    // the goods sheet.
    page.on('request', (request) => {
      if (request.url().includes('findItemGoodsInfoStock')) goodsLookups.push(request.url())
    })
    await entry.getByTestId('entry-search').click()
    await page.waitForURL(/goodsSearchIn$/)
    const found = page.locator('.goods-tiles > *')
    await found.first().waitFor()
    await shot(page, 'search')
    await found.first().click()
    await page.locator('.sku-row').first().waitFor()
    const stockAddress = goodsLookups[goodsLookups.length - 1]
    await typeSheetQuantity(page, 0, '2')
    await typeSheetQuantity(page, 1, '3')
    await shot(page, 'search-sheet')
    await page.getByTestId('sku-confirm').click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    await expect.poll(() => entry.getByTestId('goods-line').count()).toBe(1)

    // Opened again from its line, the sheet shows what was bought; one more of the first size.
    await entry.getByTestId('goods-line').click()
    await page.locator('.sku-row').first().waitFor()
    // The sheet should reopen with 2 and 3, so one tap makes 3 and 3, the 6件 awaited below.
    await page.locator('.sku-row').nth(0).locator('.sku-row__step--plus').click()
    await shot(page, 'sheet')
    await page.getByTestId('sku-confirm').click()
    await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
    await expect.poll(() => text(page.getByTestId('bottom-detail'))).toContain('6件')
    const due = await entry.getByTestId('entry-due').inputValue()
    // Rounded because a decimal times 100 can miss the whole number: 19.99 * 100 gives
    // 1998.9999999999998, which becomes 1999.
    const dueFen = Math.round(Number(due) * 100)
    expect(dueFen).toBeGreaterThan(0)

    // The supplier and the warehouse, unless the last purchase gave them.
    const partnerLookups: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('partnerReadRpcService/findPartner'))
        partnerLookups.push(request.url())
    })
    await entry.getByTestId('entry-supplier').click()
    await page.waitForURL(/selectSupplier$/)
    // Matches either kind of row, so the step works whether the picker shows found partners,
    // recent ones or both.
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
    await expect
      .poll(() => text(entry.getByTestId('entry-warehouse')))
      .not.toContain('点击选择仓库')

    // 20.50 paid in cash.
    await entry.getByTestId('entry-paid').click()
    await page.waitForURL(/add\/pay$/)
    const cash = page.locator('.pay-methods__row').nth(2)
    await cash.getByTestId('pay-tick').click()
    await cash.getByTestId('pay-amount-field').click()
    await typeOnKeypad(page, '20.5')
    await page.getByTestId('pay-finish').click()
    await page.waitForURL(/#\/core\/procurement\/stock\/add$/)
    await expect.poll(() => text(entry.getByTestId('entry-paid'))).toContain('20.50')
    await entry.getByTestId('entry-memo').fill('春季补货')
    await shot(page, 'filled')

    const partnerAddress = partnerLookups[partnerLookups.length - 1]
    // With no lookup captured the address is undefined, and the test stops here before it asks for
    // a balance.
    expect(partnerAddress).toMatch(/partnerId=\d+/)
    const arrearsBefore = Number((await ask(page, partnerAddress)).partnerArrears)
    const stockBefore = await stockCells(page, stockAddress)

    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick answer.
    const created = page.waitForResponse((response) => response.url().includes('buyer/create'))
    await entry.getByTestId('entry-confirm-stocked').click()
    const answer = await (await created).json()
    // Checked ahead of success, so that a refusal fails with its message in the report rather than
    // a bare false.
    expect(answer.errMsg ?? '').toBe('')
    expect(answer.success).toBe(true)
    // The entry leaves for the tab that opened it: going back cannot confirm it again.
    await page.waitForURL(/#\/core\/procurement$/)

    const stockAfter = await stockCells(page, stockAddress)
    // Relies on the stock record listing its cells in the order of the sheet's rows: its first two
    // keys are taken as the two sizes typed.
    const [first, second] = Object.keys(stockBefore)
    const moved = Object.fromEntries(
      Object.keys(stockBefore).map((cell) => [cell, stockAfter[cell] - stockBefore[cell]]),
    )
    // Expects 0 for each cell and then overrides the two bought ones, so a change in any other
    // cell fails as well.
    expect(moved).toEqual({
      ...Object.fromEntries(Object.keys(stockBefore).map((cell) => [cell, 0])),
      [first]: 3,
      [second]: 3,
    })
    // With 300.00 due, dueFen is 30000 and the balance must rise by 30000 - 2050 = 27950.
    expect(Number((await ask(page, partnerAddress)).partnerArrears)).toBe(
      arrearsBefore + dueFen - 2050,
    )

    // The history lists it first, confirmed, stocked in and paid in part.
    await page.getByTestId('procurement-tile').filter({ hasText: '进货历史' }).click()
    await page.waitForURL(/#\/core\/procurement\/stock$/)
    const row = page.getByTestId('list-item-buyer').first()
    await row.waitFor()
    await expect.poll(() => text(row)).toContain(supplierName)
    expect(await text(row)).toContain('已入库')
    expect(await text(row)).toContain('部分付款')
    await shot(page, 'history')
  })
})
