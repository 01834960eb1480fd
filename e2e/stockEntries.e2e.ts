/*
 * Enters stock documents by hand and follows them into the histories. The wholesaler's test books
 * 4 pieces in, then sends 2 of the same goods out of the same warehouse, and looks each document
 * up by the number read from its history row. The retailer's test sends a piece to a member and
 * checks that the next entry starts with that member. Both run against one app started once for
 * the file. The helpers expect a certain page: picking goods or a warehouse starts on an open
 * entry and returns to it, while searching starts on a history and ends on its results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { screenshots, signInAsWholesaler, typeSheetQuantity } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('stock-entries')

const text = (locator: Locator) => locator.innerText()

/** Opens the 库存 tab and one of its tiles. */
async function openTile(page: Page, title: string, url: RegExp) {
  await page.getByText('库存', { exact: true }).last().click()
  await page.waitForURL(/#\/core\/inventory$/)
  // A string filter matches part of the text, so 出库 would also fit 出库历史. Titles passed here must
  // be distinct enough for the first match to be right; the plain 出库 tile is therefore found by an
  // anchored pattern in the test.
  await page.getByTestId('inventory-tile').filter({ hasText: title }).first().click()
  await page.waitForURL(url)
}

/** Picks the first goods of the goods search and types its quantities, refusing a "负" entry. */
async function pickGoods(page: Page, quantity: string, name: string) {
  await page.getByTestId('entry-goods-search').click()
  await page.waitForURL(/\/add\/goodsSearch$/)
  await page.getByTestId('search-input').fill('10')
  const tiles = page.locator('[data-testid="goods-item"]')
  await tiles.first().waitFor()
  await tiles.first().click()
  await page.locator('.sku-row').first().waitFor()
  // A stock document takes no quantity below 0 and no part of a piece.
  await typeSheetQuantity(page, 0, '负2')
  await expect.poll(() => text(page.locator('.van-toast').last())).toContain('数量不能小于0')
  // A refused quantity leaves the sheet open, and the keypad helper clears the old input before it
  // types, so the next attempt can follow at once.
  await typeSheetQuantity(page, 0, '1.5')
  await expect.poll(() => text(page.locator('.van-toast').last())).toContain('数量只能是整数')
  // The 正 key puts the sign back to plus after the negative attempt; with a quantity of 4 the keys
  // tapped are 正 and 4.
  await typeSheetQuantity(page, 0, `正${quantity}`)
  await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain(`${quantity}件`)
  await shot(page, `${name}-sheet`)
  await page.getByTestId('sku-confirm').click()
  await page.waitForURL(/\/add$/)
  // Exactly one line shows that the two refused attempts added nothing of their own.
  await expect.poll(() => page.getByTestId('stock-goods-line').count()).toBe(1)
  // The line opens in the entry's own sheet with what was entered; confirmed, it stays.
  await page.getByTestId('goods-line').click()
  await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain(`${quantity}件`)
  await shot(page, `${name}-line-sheet`)
  await page.getByTestId('sku-confirm').click()
  await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
  await expect.poll(() => text(page.getByTestId('goods-price'))).toContain(`x ${quantity}`)
}

/** Picks the first warehouse of the warehouse picker. */
async function pickFirstWarehouse(page: Page, entry: Locator) {
  await entry.getByTestId('entry-warehouse').click()
  await page.waitForURL(/selectDepot$/)
  const depot = page.locator('[data-testid="public-depot"], [data-testid="store-depot"]')
  await depot.first().waitFor()
  await depot.first().click()
  // The pattern names only the end of the route, so the helper serves both the stock-in and the
  // stock-out entry.
  await page.waitForURL(/\/add$/)
}

/** Opens the search result in the history's detail, which shows the document; back is the history. */
async function openResult(page: Page, detailUrl: RegExp, label: string, number: string) {
  await page.locator('.stock-search-results [data-testid="row-body"]').first().click()
  await page.waitForURL(detailUrl)
  // The field is checked for containing the number, as its text may hold more than that, such as a
  // label.
  await expect.poll(() => text(page.getByTestId(`field-${label}`).first())).toContain(number)
}

/** Finds a document by its number through the history's search form and its results. */
async function findBySearch(page: Page, placeholder: string, resultsUrl: RegExp, number: string) {
  await page.getByTestId('open-search').click()
  await page.waitForURL(/\/orderSearch$/)
  await page.getByPlaceholder(placeholder).fill(number)
  await page.getByTestId('search-button').click()
  await page.waitForURL(resultsUrl)
  const results = page.locator('.stock-search-results [data-testid="row-no"]')
  await results.first().waitFor()
  // The whole list is compared, so a search that also returned other documents would fail here,
  // even with the right one on top.
  await expect.poll(() => results.allInnerTexts()).toEqual([number])
}

describe('stock documents entered by hand by a first-level wholesaler', () => {
  it('a stock-in and a stock-out, each found in its history and its search', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    // The stock-in, from the history's add icon.
    await openTile(page, '入库历史', /#\/core\/inventory\/listIn$/)
    await page.getByTestId('document-list').waitFor()
    await shot(page, 'in-history-before')
    await page.getByTestId('new-document').click()
    await page.waitForURL(/#\/core\/inventory\/listIn\/add$/)
    const entry = page.getByTestId('stock-entry')
    await entry.getByText('新增入库').first().waitFor()
    await entry.getByTestId('entry-partner').click()
    await page.waitForURL(/selectSupplier$/)
    const supplier = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await supplier.first().waitFor()
    await supplier.first().click()
    await page.waitForURL(/#\/core\/inventory\/listIn\/add$/)
    await pickFirstWarehouse(page, entry)
    await pickGoods(page, '4', 'in')
    await entry.getByTestId('entry-memo').fill('手工补货')
    await expect.poll(() => text(page.getByTestId('bottom-detail'))).toContain('4件')
    await shot(page, 'in-entry')

    const created = page.waitForResponse((response) =>
      response.url().includes('storage/in_storage'),
    )
    // The response wait above is already running when this click sends the document, so a quick
    // answer is not missed.
    await entry.getByTestId('entry-confirm').click()
    // A refusal would carry its reason in `errMsg`; comparing the text itself puts that reason
    // into the failure message.
    expect((await (await created).json()).errMsg ?? '').toBe('')
    await page.waitForURL(/#\/core\/inventory\/listIn$/)
    const inRows = page.getByTestId('list-item-inventory')
    await inRows.first().waitFor()
    // The rows lay out once the page has slid into sight.
    await expect.poll(() => text(inRows.first().getByTestId('row-source'))).toBe('手工入库')
    // The number is assigned by the app, so it is read from the newest row and trimmed before it
    // serves as the search text and the expected result.
    const stockInNo = (await text(inRows.first().getByTestId('row-no'))).trim()
    expect(stockInNo).toMatch(/^RK\d+$/)
    expect(await text(inRows.first().getByTestId('row-stock'))).toBe('已入库')
    await shot(page, 'in-history')
    await findBySearch(page, '请输入入库单号或商品款号', /listIn\/orderSearch\/in$/, stockInNo)
    await shot(page, 'in-search-results')
    await openResult(page, /listIn\/detail\?/, '入库单', stockInNo)
    await shot(page, 'in-detail')

    // The stock-out, from the tab's tile "出库": the last stock-out's customer and warehouse.
    // The detail took the results' place: back is the history, and back from there the tab.
    await page.goBack()
    await page.waitForURL(/#\/core\/inventory\/listIn$/)
    await page.goBack()
    await page.waitForURL(/#\/core\/inventory$/)
    await page
      .getByTestId('inventory-tile')
      .filter({ hasText: /^\s*出库\s*$/ })
      .click()
    await page.waitForURL(/#\/core\/inventory\/listRemove\/add$/)
    const out = page.getByTestId('stock-entry')
    await out.getByText('新增出库').first().waitFor()
    // An untouched field shows its prompt, so the prompt's absence means the customer has been
    // filled in. Waiting for both defaults also lets them arrive before the warehouse is replaced
    // below.
    await expect.poll(() => text(out.getByTestId('entry-partner'))).not.toContain('点击选择客户')
    await expect.poll(() => text(out.getByTestId('entry-warehouse'))).not.toContain('点击选择仓库')
    // The goods goes out of the warehouse it came into.
    await pickFirstWarehouse(page, out)
    // The same search and the same warehouse picks as before lead to the goods just received, so
    // the 4 pieces booked in cover the 2 going out.
    await pickGoods(page, '2', 'out')
    await shot(page, 'out-entry')
    const sent = page.waitForResponse((response) => response.url().includes('storage/out_create'))
    await out.getByTestId('entry-confirm').click()
    expect((await (await sent).json()).errMsg ?? '').toBe('')
    // The history behind the entry takes its answer; the tab opened it, so the tab is back.
    await page.waitForURL(/#\/core\/inventory$/)
    await page.getByTestId('inventory-tile').filter({ hasText: '出库历史' }).first().click()
    await page.waitForURL(/#\/core\/inventory\/listRemove$/)
    const outRows = page.getByTestId('list-item-remove')
    await outRows.first().waitFor()
    await expect.poll(() => text(outRows.first().getByTestId('row-source'))).toBe('手工出库')
    const stockOutNo = (await text(outRows.first().getByTestId('row-no'))).trim()
    expect(stockOutNo).toMatch(/^CK\d+$/)
    expect(await text(outRows.first().getByTestId('row-stock'))).toBe('已出库')
    await shot(page, 'out-history')
    // The history is searched by the stock-out's own number, which also shows that the stock-in
    // made earlier does not turn up among these results.
    await findBySearch(
      page,
      '请输入出库单号或商品款号',
      /listRemove\/orderSearch\/out$/,
      stockOutNo,
    )
    await shot(page, 'out-search-results')
    await openResult(page, /listRemove\/detailRemove\?/, '出库单', stockOutNo)
    await shot(page, 'out-detail')
    await page.goBack()
    await page.waitForURL(/#\/core\/inventory\/listRemove$/)
  })
})

describe('a stock-out entered by hand by a retailer', () => {
  it('goes to a member picked from the member list', async () => {
    const page = await app.newPage()
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    // The same steps as the wholesaler's sign-in helper, but with the retailer's demo role, which
    // that helper does not offer.
    await page.getByText('体验一下').click()
    await page.getByText('我是零售商').click()
    await page.waitForURL(/#\/core\/homepage$/)

    await openTile(page, '出库历史', /#\/core\/inventory\/listRemove$/)
    await page.getByTestId('new-document').click()
    await page.waitForURL(/#\/core\/inventory\/listRemove\/add$/)
    const out = page.getByTestId('stock-entry')
    const receiver = out.getByTestId('entry-partner')
    // For a retailer the receiver field speaks of a member, and a tap on it leads to the member
    // list instead of a customer picker.
    await expect.poll(() => text(receiver)).toContain('会员')
    await receiver.click()
    await page.waitForURL(/\/add\/selectMember\?type=select$/)
    const member = page.getByTestId('partner-row').first()
    // Read before the tap, since choosing the member leaves the list; the name is compared with
    // the entry now and again with the next one.
    const name = (await text(member.getByTestId('partner-name'))).trim()
    // Set up ahead of the tap that triggers the lookup, and awaited only after the entry shows the
    // name, so the answer is caught whenever it comes.
    const record = page.waitForResponse((response) => response.url().includes('findPartner'))
    await member.getByTestId('partner-row-body').click()
    await page.waitForURL(/#\/core\/inventory\/listRemove\/add$/)
    await expect.poll(() => text(receiver)).toContain(name)
    // The member's record is found, so no refusal shows.
    expect((await (await record).json()).errMsg ?? '').toBe('')
    await pickFirstWarehouse(page, out)
    await pickGoods(page, '1', 'member-out')
    await shot(page, 'member-out-entry')
    const sent = page.waitForResponse((response) => response.url().includes('storage/out_create'))
    await out.getByTestId('entry-confirm').click()
    expect((await (await sent).json()).errMsg ?? '').toBe('')
    // This entry was opened from the history, so confirming returns there; the wholesaler's was
    // opened from the tab's tile and returned to the tab.
    await page.waitForURL(/#\/core\/inventory\/listRemove$/)
    // The next stock-out starts with the member of this one.
    const rows = page.getByTestId('list-item-remove')
    // Waits for a manual stock-out at the top of the list before opening another entry, so the
    // history is loaded by then.
    await expect.poll(() => text(rows.first().getByTestId('row-source'))).toBe('手工出库')
    await page.getByTestId('new-document').click()
    await page.waitForURL(/#\/core\/inventory\/listRemove\/add$/)
    // Nothing has been picked in this new entry, so the name can only come from the stock-out just
    // made.
    await expect.poll(() => text(receiver)).toContain(name)
    await shot(page, 'member-out-next')
  })
})
