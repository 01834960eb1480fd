/*
 * Drives the running app in a browser through two refunds of a retailer's counter sale: one starts
 * from the refund list and finds the sale by its number, the other starts from the sale's own
 * detail. Each test signs in on a new page and lets saleToRefund pick a suitable sale by its
 * state, so no order number is fixed here. The first test works out value, fee and split in fen
 * before touching the screen, then holds the pages, the refund list and the stock against those
 * figures. The second reads the amount due from the screen and follows the route instead. One app
 * instance serves both tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, stepCell, stockOf, typeOnKeypad, yuanOf } from './steps'

/**
 * Assigned in beforeAll, so signInAsRetailer may only be called from inside a test, not while the
 * module loads.
 */
let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
// If startApp fails, app is still undefined; the optional call then keeps the teardown from adding
// a second error to the first.
afterAll(async () => {
  await app?.close()
})

interface SaleRow {
  orderId: number
  orderNo: string
  orderType: number
  payStatus: number
  refundStatus: number
}

/**
 * `sku` holds the cells that were sold, while `colorLeafDTOList` is the tree of colours and sizes
 * from which the tests derive a cell's position on the sheet. A cell's `dueAmount` is in fen and
 * covers all its `totalNumber` pieces, not one.
 */
interface SaleDetail extends SaleRow {
  stockId: number
  goods: {
    goodsId: number
    sku: { colorId: number; sizeId: number; totalNumber: number; dueAmount: number }[]
    colorLeafDTOList: { colorId: number; sizeLeafDTOList: { sizeId: number }[] }[]
  }[]
}

/**
 * `sourceOrderNo` is the number of the sale refunded, the link by which the tests find their own
 * refund in the list.
 */
interface RefundRow {
  orderId: number
  orderNo: string
  sourceOrderNo: string
  dueAmount: number
}

const shot = screenshots('retail-refund')

/**
 * Enters through the demo buttons, so no account or password is typed. Each route is awaited
 * before the next click, because the buttons belong to different pages.
 */
async function signInAsRetailer(page: Page) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByText('体验一下').click()
  await page.getByText('我是零售商').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

/** A confirmed counter sale, paid and not refunded yet, whose first goods sold two cells. */
async function saleToRefund(page: Page): Promise<SaleDetail> {
  // Only the first 100 rows are asked for; if none of them fits, the function throws instead of
  // asking for more.
  const rows = await askAt<{ list: SaleRow[] }>(page, 'trade/retail/refund/select', {
    offset: 0,
    limit: 100,
    orderNo: '',
    showList: 1,
  })
  for (const row of rows.list) {
    // The rows carry the states but not the goods, so they are sifted here first and the detail is
    // requested only for those that remain.
    if (row.orderType !== 500 || row.payStatus !== 2 || row.refundStatus !== 0) continue
    const sale = await askAt<SaleDetail>(page, 'trade/order/retail/show', { orderId: row.orderId })
    // For a sale without goods the left side is undefined, and `undefined >= 2` is false, so it is
    // passed over. Two cells are needed because the first test takes a piece back from each of
    // two.
    if (sale.goods[0]?.sku.length >= 2) return sale
  }
  throw new Error('no seeded sale sold two cells of one goods')
}

describe('a retail refund of a retailer', () => {
  it('takes part of a sale back per colour and size, pays it back split, and stock rises by it', async () => {
    const page = await app.newPage()
    // Filled from before the sign-in onwards and compared with an empty list as the last step, so
    // an uncaught error on a page in between fails the test.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsRetailer(page)

    const sale = await saleToRefund(page)
    const goods = sale.goods[0]
    const taken = goods.sku.slice(0, 2)
    const last = goods.sku[goods.sku.length - 1]
    // The price of a piece comes from the last cell sold and is rounded only after multiplying:
    // 10000 fen for 3 pieces gives 6667 for two, where rounding each piece first would give 6666.
    const value = Math.round((last.dueAmount / last.totalNumber) * taken.length)
    // The cap keeps `due` from going below zero: a value of 60 fen gives a fee of 60 and nothing
    // due, a case the later checks treat separately.
    const fee = Math.min(100, value)
    const due = value - fee
    // Rounding down leaves the odd fen to the other method, so the parts add up exactly: 17101 due
    // becomes 8550 in cash and 8551 by WeChat.
    const cash = Math.floor(due / 2)
    // Read before the refund is confirmed and from the sale's own `stockId`; the check at the end
    // compares against this state.
    const stockBefore = await stockOf(page, [goods.goodsId], sale.stockId)

    // The refund list, then the sale found by its number.
    await page.evaluate(() => (location.hash = '#/core/retail/refund'))
    await page.waitForURL(/#\/core\/retail\/refund$/)
    await page.getByTestId('new-refund').click()
    await page.waitForURL(/#\/core\/retail\/refund\/relative$/)
    await page.getByTestId('relative-input').fill(sale.orderNo)
    await page.getByTestId('relative-row').filter({ hasText: sale.orderNo }).first().click()
    await page.waitForURL(/#\/core\/retail\/refund\/relative\/list\?/)
    await page.getByText(`找到包含 ${sale.orderNo} 的零售单`).waitFor()
    await shot(page, 'sales-found')
    await page
      .getByTestId('list-item-retail-open')
      .first()
      .locator('[data-testid="row-body"]')
      .click()
    await page.waitForURL(/#\/core\/retail\/refund\/relative\/list\/add$/)

    // One piece back of each of the first two cells sold, on the sheet of the goods.
    await page.getByTestId('refund-goods-line').first().click()
    await page.getByTestId('sku-sheet-panel').waitFor()
    // stepCell addresses a cell by its position, so the tree is flattened colour by colour, sizes
    // within each. With two colours of three sizes, the second colour's first size is at index 3.
    const flat = goods.colorLeafDTOList.flatMap((colour) =>
      colour.sizeLeafDTOList.map((size) => `${colour.colorId}/${size.sizeId}`),
    )
    for (const cell of taken)
      await stepCell(page, flat.indexOf(`${cell.colorId}/${cell.sizeId}`), 'plus')
    await shot(page, 'sheet')
    await page.getByTestId('sku-confirm').click()
    await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
    await expect.poll(() => page.getByTestId('refund-total').inputValue()).toBe(`¥${yuanOf(value)}`)

    // A fee kept, then the rest paid back in cash and by WeChat, and a reason.
    await page.getByTestId('fee-button').click()
    await page.getByTestId('fee-input').fill(yuanOf(fee))
    await shot(page, 'fee')
    await page.locator('.popup__button--primary').click()
    // A zero amount is shown as a bare 0, without the decimals yuanOf would give.
    expect(await page.getByTestId('refund-due').inputValue()).toBe(due === 0 ? '0' : yuanOf(due))
    await page.locator('.retail-refund-add__paid').click()
    await page.waitForURL(/\/add\/pay$/)
    // The amount fields are told apart only by position: index 2 takes the cash and index 1 the
    // WeChat part. The pay lines of the detail confirm this further down.
    await page.getByTestId('pay-amount-field').nth(2).click()
    await typeOnKeypad(page, yuanOf(cash))
    await page.getByTestId('pay-amount-field').nth(1).click()
    await typeOnKeypad(page, yuanOf(due - cash))
    await shot(page, 'pay')
    await page.getByTestId('pay-finish').click()
    await page.waitForURL(/\/add$/)
    await page.locator('.retail-refund-add__reason').click()
    await page.getByText('尺码不合').click()
    await page.waitForURL(/\/add$/)
    await shot(page, 'entry')
    await page.getByTestId('refund-confirm').click()

    // Back on the list, reloaded, with the new refund.
    await page.waitForURL(/#\/core\/retail\/refund$/)
    // Asked directly, so the amount can be compared in fen. The new refund has to be among the
    // first ten rows.
    const refunds = await askAt<{ list: RefundRow[] }>(page, 'trade/retail/refund/list', {
      offset: 0,
      limit: 10,
    })
    const refund = refunds.list.find((row) => row.sourceOrderNo === sale.orderNo)
    if (!refund) throw new Error('the refund is not listed')
    expect(refund.dueAmount).toBe(due)
    await page.getByTestId('retail-refund-row').filter({ hasText: refund.orderNo }).waitFor()
    await shot(page, 'list')

    // Found by the search, and its detail.
    await page.getByTestId('open-search').click()
    await page.waitForURL(/\/refund\/search$/)
    await page.getByPlaceholder('请输入退货单号或商品款号查询').fill(refund.orderNo)
    await shot(page, 'search')
    await page.getByTestId('search-button').click()
    await page.waitForURL(/\/refund\/search\/listOpen$/)
    // The results stand above the list, which keeps its own rows beneath them.
    const found = page.locator('.retail-refund-list').last().getByTestId('retail-refund-row')
    await found.first().waitFor()
    expect(await found.count()).toBe(1)
    await found.first().locator('[data-testid="row-body"]').click()
    await page.waitForURL(/\/listOpen\/detail\?orderId=/)
    await page.getByTestId('document-card').waitFor()
    const card = await page.getByTestId('document-card').innerText()
    expect(card).toContain(refund.orderNo)
    expect(card).toContain(sale.orderNo)
    expect(card).toContain('尺码不合')
    expect(await page.getByTestId('due-amount').innerText()).toBe(`￥${yuanOf(due)}`)
    const paid = await page.getByTestId('pay-line').allInnerTexts()
    // A method with nothing paid has no line, so empty entries are dropped. With 1 fen due the
    // cash part is 0 and only WeChat remains; with nothing due the single line expected is the
    // bare zero.
    expect(paid.map((line) => line.trim())).toEqual(
      [
        cash > 0 ? `现金 ￥${yuanOf(cash)}` : '',
        due - cash > 0 ? `微信 ￥${yuanOf(due - cash)}` : '',
      ]
        .filter(Boolean)
        .concat(due === 0 ? ['￥ 0'] : []),
    )
    await shot(page, 'detail')

    // The stock of exactly the cells taken back rose by one piece each.
    const stockAfter = await stockOf(page, [goods.goodsId], sale.stockId)
    // The keys are built as goods/colour/size, the same form as the keys of the map from stockOf.
    const back = new Set(taken.map((cell) => `${goods.goodsId}/${cell.colorId}/${cell.sizeId}`))
    // Goes through all cells read before, so a cell not taken back must be unchanged. Comparing
    // pairs makes a failure show which cell differs.
    for (const [cell, before] of stockBefore)
      expect([cell, stockAfter.get(cell)]).toEqual([cell, before + (back.has(cell) ? 1 : 0)])
    expect(errors).toEqual([])
  })

  it('starts a refund from the sale’s detail and ends on the refund list, reloaded', async () => {
    const page = await app.newPage()
    await signInAsRetailer(page)
    const sale = await saleToRefund(page)
    const [cell] = sale.goods[0].sku
    await page.evaluate(() => (location.hash = '#/core/retail/open'))
    await page.waitForURL(/#\/core\/retail\/open$/)
    // The function runs in the browser and can't reach `sale`, so the id is handed over as an
    // argument.
    await page.evaluate(
      (id) => (location.hash = `#/core/retail/open/detail?orderId=${id}`),
      sale.orderId,
    )
    await page.getByTestId('refund-button').click()
    await page.waitForURL(/#\/core\/retail\/refund\/add\?orderId=\d+$/)

    await page.getByTestId('refund-goods-line').first().click()
    await page.getByTestId('sku-sheet-panel').waitFor()
    // The same flattening as in the first test, since the sheet is again addressed by position.
    const flat = sale.goods[0].colorLeafDTOList.flatMap((colour) =>
      colour.sizeLeafDTOList.map((size) => `${colour.colorId}/${size.sizeId}`),
    )
    await stepCell(page, flat.indexOf(`${cell.colorId}/${cell.sizeId}`), 'plus')
    await page.getByTestId('sku-confirm').click()
    await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
    await page.getByTestId('fee-button').click()
    // Without a fee the whole value is due. It is read back from the screen and paid in cash
    // alone, so this test doesn't check the arithmetic.
    await page.getByTestId('fee-input').fill('0')
    await page.locator('.popup__button--primary').click()
    const due = await page.getByTestId('refund-due').inputValue()
    await page.locator('.retail-refund-add__paid').click()
    await page.waitForURL(/\/add\/pay$/)
    await page.getByTestId('pay-amount-field').nth(2).click()
    await typeOnKeypad(page, due)
    await page.getByTestId('pay-finish').click()
    // Started from a sale's detail, the entry keeps the orderId in its route, and both the pay
    // page and the reason page must return to it.
    await page.waitForURL(/\/refund\/add\?orderId=\d+$/)
    await page.locator('.retail-refund-add__reason').click()
    await page.getByText('质量问题').click()
    await page.waitForURL(/\/refund\/add\?orderId=\d+$/)
    await page.getByTestId('refund-confirm').click()

    await page.waitForURL(/#\/core\/retail\/refund$/)
    const refunds = await askAt<{ list: RefundRow[] }>(page, 'trade/retail/refund/list', {
      offset: 0,
      limit: 10,
    })
    const refund = refunds.list.find((row) => row.sourceOrderNo === sale.orderNo)
    if (!refund) throw new Error('the refund is not listed')
    await page.getByTestId('retail-refund-row').filter({ hasText: refund.orderNo }).waitFor()
    await shot(page, 'from-detail')
  })
})
