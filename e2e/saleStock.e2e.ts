import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  askAt,
  confirmSheet,
  screenshots,
  send,
  signInAsWholesaler,
  typeOnKeypad,
  typeSheetQuantity,
  openSalesTile,
} from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('sale-stock')
const text = (locator: Locator) => locator.innerText()
const INFO = 'gateway/item/itemGoodsInfoRpcService'

/**
 * Within this file the name hides TypeScript's built-in Record<K, V>. The tree is goods, then
 * colours, then sizes, and cellStock relies on its order matching the rows of the sheet.
 */
interface Record {
  goodsId: number
  colorLeafDTOList: {
    colorId: number
    sizeLeafDTOList: { sizeId: number; stockNumber: number }[]
  }[]
}

/** The goods of a number and its record, of the company or of what a shop's sales ship. */
async function goodsRecord(page: Page, goodsNo: string, storeId?: number) {
  const found = await askAt<{ result: { goodsId: number; goodsNo: string }[] }>(
    page,
    `${INFO}/findGoodsInfoPage`,
    { searchContent: goodsNo, limit: 20 },
  )
  // The search may bring other goods too, so the number is matched exactly. If it is not among the
  // first 20 results, the destructuring throws and the test stops here.
  const { goodsId } = found.result.find((g) => g.goodsNo === goodsNo) as { goodsId: number }
  // Without a shop the storeId key is left out altogether, which asks for the company's stock;
  // with one, the answer is narrowed to what that shop's sales ship.
  return askAt<Record>(page, `${INFO}/findItemGoodsInfoStock`, {
    goodsId,
    ...(storeId === undefined ? {} : { storeId }),
  })
}

/** The available stock of every cell, colour after colour, as the sheet lists them. */
const cellStock = (record: Record) =>
  record.colorLeafDTOList.flatMap((colour) =>
    colour.sizeLeafDTOList.map((cell) => cell.stockNumber),
  )

/** The stock column of the open sheet's rows. */
const sheetStock = (page: Page) =>
  page
    .locator('.sku-row')
    .evaluateAll((rows) =>
      rows.map((row) => Number(row.querySelectorAll('.sku-row__text')[1]?.textContent ?? 'NaN')),
    )

async function shopNamed(page: Page, name: string) {
  const shops = await askAt<{ storeId: number; storeName: string }[]>(page, 'qel/store/select', {})
  // A name that no shop bears throws here, on reading storeId of undefined.
  return (shops.find((shop) => shop.storeName === name) as { storeId: number }).storeId
}

describe('the stock a sale’s sheet shows in a shop whose warehouse lacks what another holds', () => {
  it('shows a sales order the stock of its shop’s warehouse, ships it, and starts the next cart empty', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.waitForURL(/#\/core\/homepage$/)
    // The last order is held at the Guangzhou shop: the checkout, and so the sheets, start there.
    // Its warehouse holds none of 1020, which only the public warehouse holds.
    const storeId = await shopNamed(page, '织锦广州档口')
    const company = await goodsRecord(page, '1020')
    const customers = await askAt<{ partnerId: number }[]>(
      page,
      'gateway/company/partnerReadRpcService/findCustomerList',
      {},
    )
    const [colour] = company.colorLeafDTOList
    // Status 0 holds the order instead of confirming it, and the item ships 0 pieces. It is made
    // only to be the latest order, so its amounts can stay 0.
    await send(page, 'trade/order/seller/create', {
      partnerId: customers[0].partnerId,
      sellerStoreId: storeId,
      goods: JSON.stringify([
        {
          goodsId: company.goodsId,
          tempPrice: 0,
          item: [
            {
              colorId: colour.colorId,
              sizeId: colour.sizeLeafDTOList[0].sizeId,
              totalNumber: 1,
              stockNumber: 0,
            },
          ],
        },
      ]),
      dueAmount: 0,
      totalAmount: 0,
      status: 0,
      memo: '',
      accessory: '',
    })
    // The premise of the test: the company has pieces of the first cell while the shop has none in
    // any cell. Were both figures alike, the sheet could show the wrong warehouse and still pass.
    expect(cellStock(company)[0]).toBeGreaterThan(0)
    const there = await goodsRecord(page, '1020', storeId)
    expect(cellStock(there).every((n) => n === 0)).toBe(true)

    await openSalesTile(page, '开单', /#\/core\/bill\/open\/select$/)
    const picker = page.getByTestId('sale-goods-picker')
    // Searches the picker for a number that must leave exactly one tile, opens it and returns once
    // the sheet has a row to work on.
    const openFromSearch = async (goodsNo: string) => {
      await picker.getByTestId('search-input').click()
      await picker.getByTestId('search-input').fill(goodsNo)
      const found = page.locator('.kv-goods-search .goods-tiles > *')
      await expect.poll(() => found.count()).toBe(1)
      await found.first().click()
      await page.locator('.sku-row').first().waitFor()
    }

    // 1020: the shop holds none, so two sold ship nothing now.
    await openFromSearch('1020')
    // Polled, as a row can be on the page before its stock has been filled in.
    await expect.poll(() => sheetStock(page)).toEqual(cellStock(there))
    await typeSheetQuantity(page, 0, '2')
    // The row's second quantity is what ships now. Two are sold and 0 are in stock, so it must
    // stay at 0 and not follow the 2.
    await expect
      .poll(() => text(page.locator('.sku-row').first().locator('.sku-row__quantity').nth(1)))
      .toBe('0')
    await shot(page, 'none-in-the-shop')
    await confirmSheet(page)

    // 1001, which the shop's warehouse holds: all of a size it shows ships at once.
    const held = await goodsRecord(page, '1001', storeId)
    const shown = cellStock(held)
    // The first cell with stock. For cells of 0, 4 and 2 this is row 1, and 4 is typed below both
    // as sold and as shipped.
    const row = shown.findIndex((n) => n > 0)
    // A result of -1 means the shop holds nothing of this goods. It has to stop here, because
    // nth(-1) would quietly pick the last row.
    expect(row).toBeGreaterThanOrEqual(0)
    await openFromSearch('1001')
    await expect.poll(() => sheetStock(page)).toEqual(shown)
    await typeSheetQuantity(page, row, String(shown[row]))
    // The shipped quantity is set by hand to the full stock, so that the cell is certain to be
    // emptied when the order is confirmed.
    await page.locator('.sku-row').nth(row).locator('.sku-row__quantity').nth(1).click()
    await typeOnKeypad(page, String(shown[row]))
    await confirmSheet(page)

    await picker.getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    const checkout = page.getByTestId('sale-checkout')
    await expect.poll(() => text(checkout.getByTestId('checkout-store'))).toContain('织锦广州档口')
    // The test picks no customer, so the checkout must have filled one in by itself before the
    // order can be confirmed.
    await expect
      .poll(() => text(checkout.getByTestId('checkout-customer')))
      .not.toContain('点击选择客户')
    // The wait is set up before the click; started afterwards, it could miss an answer that comes
    // quickly.
    const created = page.waitForResponse((response) => response.url().includes('seller/create'))
    await checkout.getByTestId('checkout-confirm').click()
    // An answer without errMsg and one with an empty errMsg both count as success; any other text
    // shows up in the failure.
    expect((await (await created).json()).errMsg ?? '').toBe('')
    await page.waitForURL(/\/select\/add\/billDetail\?orderId=\d+$/)
    // Every piece of the cell was shipped with the order, so the shop's warehouse must be left
    // with 0 of it.
    expect(cellStock(await goodsRecord(page, '1001', storeId))[row]).toBe(0)

    // Back from the new order's detail: the picker, its cart empty.
    await page.goBack()
    // One step back leads to the picker and not to the checkout. The pattern ends at "select", so
    // the checkout's address, which goes on with "/add", would not match.
    await page.waitForURL(/#\/core\/bill\/open\/select$/)
    await expect
      .poll(() => text(picker.getByTestId('sale-picker-footer')))
      .toMatch(/销售：\s*0件[\s\S]*退货：\s*0件/)
    await shot(page, 'cart-after-confirm')
    // With nothing in the cart the same button must refuse with a notice instead of leading on to
    // the checkout.
    await picker.getByTestId('sale-picker-done').click()
    await expect.poll(() => text(page.locator('.van-toast').last())).toBe('请先选择商品！')
  })

  it('shows a counter sale the stock of the chosen shop’s warehouse, and sells it', async () => {
    const page = await app.newPage()
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    // The shop manager of the retailer's flagship shop.
    await page.getByTestId('account-input').click()
    await typeOnKeypad(page, '13800000031')
    await page.getByPlaceholder('请输入密码').fill('demo1234')
    await page.getByTestId('login-button').click()
    await page.waitForURL(/#\/core\/homepage$/)
    const storeId = await shopNamed(page, '衣尚旗舰店')
    // 1062 lies in the public warehouse only; the flagship sells from its own.
    expect(cellStock(await goodsRecord(page, '1062'))[0]).toBeGreaterThan(0)
    const there = await goodsRecord(page, '1062', storeId)
    expect(cellStock(there).every((n) => n === 0)).toBe(true)

    await page.getByText('零售', { exact: true }).last().click()
    // The pattern takes the tile whose whole text is 开单, give or take spaces, and not one that
    // merely contains it.
    await page
      .getByTestId('retail-tile')
      .filter({ hasText: /^\s*开单\s*$/ })
      .click()
    await page.waitForURL(/#\/core\/retail\/open\/add$/)
    const entry = page.getByTestId('retail-entry').last()
    // Lets the requests of the opening page come to rest before a shop is chosen on it.
    await page.waitForLoadState('networkidle')
    await entry.getByTestId('cell').filter({ hasText: '门店' }).click()
    await page.getByTestId('shop-row').filter({ hasText: '衣尚旗舰店' }).click()
    await page.waitForURL(/\/open\/add$/)

    // Goes from the entry to the search page and opens the first tile bearing the number. Unlike
    // the wholesaler's picker this is a page of its own, hence the wait for its address.
    const search = async (goodsNo: string) => {
      await entry.getByTestId('entry-goods-search').click()
      await page.waitForURL(/\/goodsSearch$/)
      await page.getByTestId('search-input').fill(goodsNo)
      const tiles = page.locator('[data-testid="goods-item"]').filter({ hasText: goodsNo })
      await tiles.first().waitFor()
      await tiles.first().click()
      await page.locator('.sku-row').first().waitFor()
    }
    await search('1062')
    await expect.poll(() => sheetStock(page)).toEqual(cellStock(there))
    await shot(page, 'counter-none-in-the-shop')
    // The sheet of 1062 was only looked at. Going back without confirming keeps it out of the
    // sale, which is to hold 1005 alone.
    await page.goBack()
    await page.waitForURL(/\/open\/add$/)

    const held = await goodsRecord(page, '1005', storeId)
    const shown = cellStock(held)
    const row = shown.findIndex((n) => n > 0)
    await search('1005')
    await expect.poll(() => sheetStock(page)).toEqual(shown)
    // Here the quantity is a real input, so it can be filled directly. The whole stock of the cell
    // is sold, and no separate shipped quantity is typed.
    await page
      .locator('.sku-row')
      .nth(row)
      .locator('input.sku-row__quantity')
      .fill(String(shown[row]))
    await confirmSheet(page)
    await page.waitForURL(/\/open\/add$/)

    // Read before the payment page opens, so that the amount typed there is exactly what the sale
    // asks for.
    const receivable = await entry.getByTestId('entry-receivable').inputValue()
    await entry.getByTestId('cell').filter({ hasText: '实收金额' }).click()
    await page.waitForURL(/\/add\/pay$/)
    const cash = page.locator('.pay-methods__row').nth(2)
    await cash.getByTestId('pay-tick').click()
    await cash.getByTestId('pay-amount-field').click()
    // Whole amounts are typed without their decimals: "128.00" becomes "128", while "128.50" stays
    // as it is.
    await typeOnKeypad(page, receivable.replace(/\.00$/, ''))
    await page.getByTestId('pay-finish').click()
    await page.waitForURL(/\/open\/add$/)
    const created = page.waitForResponse((response) => response.url().includes('retail/create'))
    await entry.getByTestId('entry-confirm').click()
    expect((await (await created).json()).errMsg ?? '').toBe('')
    await expect.poll(async () => cellStock(await goodsRecord(page, '1005', storeId))[row]).toBe(0)
  })
})
