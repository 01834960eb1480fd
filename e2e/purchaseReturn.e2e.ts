/*
 * Takes a purchase return from choosing the goods to collecting part of its refund, checking the
 * figures behind the screens at each stage. The stock and partner lookups the app sends while the
 * form is filled are captured and asked again later, which gives one stock reading on each side of
 * the confirmation and three balance readings: before it, after it and after the collection. Each
 * balance is checked against the first one, so the stages must run in this order, with nothing
 * else changing that supplier's balance in between.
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
  await app?.close()
})

const shot = screenshots('purchase-return')

const text = (locator: Locator) => locator.innerText()

describe('a purchase return entered by a first-level wholesaler', () => {
  it('confirms a return: the stock falls by its cells, the supplier’s balance by the refund due, and rises again as the refund is collected', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-tile').filter({ hasText: '采购退货' }).click()
    await page.waitForURL(/#\/core\/procurement\/refund\/add$/)
    const entry = page.getByTestId('purchase-entry')
    await entry.waitFor()
    await shot(page, 'empty')

    // A goods from the return search: 2 of its first size.
    const goodsLookups: string[] = []
    // Has to be in place before the search opens; a lookup sent earlier would not be recorded.
    page.on('request', (request) => {
      if (request.url().includes('findItemGoodsInfoStock')) goodsLookups.push(request.url())
    })
    await entry.getByTestId('entry-search').click()
    await page.waitForURL(/refund\/add\/goodsSearch$/)
    const found = page.locator('.goods-tiles > *')
    await found.first().waitFor()
    await found.first().click()
    await page.locator('.sku-row').first().waitFor()
    // Several lookups may have gone out by now; the last one is taken as that of the goods whose
    // sheet is open.
    const stockAddress = goodsLookups[goodsLookups.length - 1]
    await typeSheetQuantity(page, 0, '2')
    await shot(page, 'sheet')
    await page.getByTestId('sku-confirm').click()
    await page.waitForURL(/#\/core\/procurement\/refund\/add$/)
    await expect.poll(() => entry.getByTestId('goods-line').count()).toBe(1)
    // Read only after the goods line has appeared, since the amount due comes from the goods on
    // the form.
    const due = await entry.getByTestId('entry-due').inputValue()
    const dueFen = Math.round(Number(due) * 100)
    expect(dueFen).toBeGreaterThan(0)

    // The supplier and the warehouse the goods leave.
    const partnerLookups: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('partnerReadRpcService/findPartner'))
        partnerLookups.push(request.url())
    })
    await entry.getByTestId('entry-supplier').click()
    await page.waitForURL(/selectSupplier$/)
    const supplier = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await supplier.first().waitFor()
    await supplier.first().click()
    await page.waitForURL(/#\/core\/procurement\/refund\/add$/)
    await entry.getByTestId('entry-warehouse').click()
    await page.waitForURL(/selectDepot$/)
    const depot = page.locator('[data-testid="public-depot"], [data-testid="store-depot"]')
    await depot.first().waitFor()
    await depot.first().click()
    await page.waitForURL(/#\/core\/procurement\/refund\/add$/)
    // Back on the form, the cell may still show its prompt for a moment, so the test polls until a
    // warehouse has replaced it.
    await expect
      .poll(() => text(entry.getByTestId('entry-warehouse')))
      .not.toContain('点击选择仓库')
    await entry.getByTestId('entry-memo').fill('次品退回')
    await shot(page, 'filled')

    const partnerAddress = partnerLookups[partnerLookups.length - 1]
    expect(partnerAddress).toMatch(/partnerId=\d+/)
    const arrearsBefore = Number((await ask(page, partnerAddress)).partnerArrears)
    // Both readings are taken at the last moment before confirming, so the differences below
    // belong to this return alone.
    const stockBefore = await stockCells(page, stockAddress)

    // Starts waiting before the button is pressed, so that the answer cannot arrive unobserved.
    const created = page.waitForResponse((response) => response.url().includes('handRefund'))
    await entry.getByTestId('entry-confirm').click()
    const answer = await (await created).json()
    expect(answer.errMsg ?? '').toBe('')
    expect(answer.success).toBe(true)
    // The entry leaves for the tab that opened it; the return history lists the new return first.
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-tile').filter({ hasText: '退货历史' }).click()
    await page.waitForURL(/#\/core\/procurement\/refund$/)
    const row = page.getByTestId('list-item-refund').first()
    await row.waitFor()
    // Tells a return entered by hand from other kinds in the list; polled because the row can
    // appear before its text is complete.
    await expect.poll(() => text(row)).toContain('手工退货')
    await shot(page, 'history')

    const stockAfter = await stockCells(page, stockAddress)
    // Only the first size was typed, so the first key of the stock record must stand for the
    // sheet's first row.
    const [first] = Object.keys(stockBefore)
    const moved = Object.fromEntries(
      Object.keys(stockBefore).map((cell) => [cell, stockAfter[cell] - stockBefore[cell]]),
    )
    // The cell returned must fall by exactly 2, for example from 10 to 8, and the others must stay
    // at 0 difference.
    expect(moved).toEqual({
      ...Object.fromEntries(Object.keys(stockBefore).map((cell) => [cell, 0])),
      [first]: -2,
    })
    // The whole refund due comes off the balance although no money has moved yet: from 100000 with
    // 30000 due it goes to 70000.
    expect(Number((await ask(page, partnerAddress)).partnerArrears)).toBe(arrearsBefore - dueFen)

    // Its detail, then 10.50 of the refund received in cash.
    await row.getByTestId('row-body').click()
    await page.waitForURL(/refund\/detail$/)
    await page.getByTestId('collect-button').waitFor()
    expect(await text(page.getByTestId('document-card'))).toContain('待退款')
    await shot(page, 'detail')
    await page.getByTestId('collect-button').click()
    await page.waitForURL(/refund\/detail\/pay$/)
    await page.getByTestId('refund-cash').click()
    await typeOnKeypad(page, '10.5')
    // Waits for the sum to follow the keypad before confirming, so the amount sent is the one
    // typed: 10.5 is shown as ￥10.50.
    await expect.poll(() => text(page.getByTestId('pay-sum'))).toBe('￥10.50')
    await shot(page, 'collect')
    const collected = page.waitForResponse((response) =>
      response.url().includes('trade/refund/buyer/pay'),
    )
    await page.getByTestId('refund-confirm').click()
    expect((await (await collected).json()).success).toBe(true)
    await page.waitForURL(/#\/core\/procurement\/refund$/)
    await expect.poll(() => text(page.getByTestId('list-item-refund').first())).toContain('部分')
    // Collecting puts the amount back on the balance: 100000 - 30000 + 1050 = 71050 in the example
    // above.
    expect(Number((await ask(page, partnerAddress)).partnerArrears)).toBe(
      arrearsBefore - dueFen + 1050,
    )
    await shot(page, 'collected')
  })
})
