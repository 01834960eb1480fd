import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshotDir, type AppUnderTest } from './harness'
import { askAt, send, signInAsWholesaler, typeOnKeypad } from './steps'
import { fenOf, yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

interface Envelope<T> {
  success: boolean
  module: T
}

/**
 * The tests below fix the meaning of these codes: payStatus is 0 with nothing paid, 1 partly and 2
 * fully paid; stockStatus is 2 once all goods have moved.
 */
interface OrderRow {
  orderId: number
  status: number
  payStatus: number
  stockStatus: number
}

/**
 * The amounts ending in Y are texts in yuan. They go through fenOf before any arithmetic, so
 * "0.57" is compared as 57 and no rounding of decimals comes in.
 */
interface OrderShown extends OrderRow {
  orderNo: string
  partnerId: number
  dueAmountY: string
  payAmountY: string
  debtAmountY: string
}

/** What the stand-in answers the signed-in browser on a path. */
async function ask<T>(page: Page, path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const response = await page.context().request.get(`${app.url}/${path}?${search}`)
  const envelope = (await response.json()) as Envelope<T>
  // A refusal stops the test at the question itself and not later, on some missing field of the
  // module.
  expect(envelope.success).toBe(true)
  return envelope.module
}

/** Opens an order's detail above the page shown, as a list row does. */
const openDetail = (page: Page, orderId: number) =>
  page.evaluate((id) => (location.hash = `#/core/bill/open/select/detail?orderId=${id}`), orderId)

describe('the sales order detail of a first-level wholesaler', () => {
  it('shows a seeded order, collects part of what is owed, and the debts move by exactly that', async () => {
    const page = await app.newPage()
    const shot = (name: string) =>
      page.screenshot({ path: `${screenshotDir}/sales-detail-${name}.png` })
    await page.goto(app.url)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是一级批发商').click()
    await page.waitForURL(/#\/core\/homepage$/)

    // A confirmed order of the seeded weeks that still owes something.
    const rows = await ask<{ list: OrderRow[] }>(page, 'trade/order/seller/list', {
      offset: 0,
      limit: 100,
      status: 1,
    })
    // Takes the first order that fits. The list row does not carry the debt in this type, so each
    // candidate is asked for in full until one owes enough.
    let before: OrderShown | undefined
    for (const row of rows.list.filter((row) => row.status === 1 && row.payStatus < 2)) {
      const shown = await ask<OrderShown>(page, 'trade/order/seller/show', { orderId: row.orderId })
      // More than 57 and not just 57: some debt must be left after the payment, or the order would
      // end as paid and the check for 部分结款 below would fail. An order owing 0.58 would just do,
      // with 0.01 left.
      if (fenOf(shown.debtAmountY) > 57) {
        before = shown
        break
      }
    }
    // Says plainly that the seeded data has no fitting order, and lets the compiler treat before
    // as defined from here on.
    if (!before) throw new Error('no seeded order owes more than 0.57')
    const orderId = before.orderId
    // The customer's debt over all orders, a number in fen, unlike the order's own amounts. It is
    // read now to be compared after the payment.
    const partnerBefore = await ask<{ partnerArrears: number }>(
      page,
      'gateway/company/partnerReadRpcService/findPartner',
      { partnerId: before.partnerId },
    )

    // As the list opens it: the list first, then the detail above it.
    await page.evaluate(() => (location.hash = '#/core/bill/open'))
    await page.waitForURL(/#\/core\/bill\/open$/)
    await openDetail(page, orderId)
    const card = page.getByTestId('document-card')
    await card.waitFor()
    await expect.poll(() => card.innerText()).toContain(before.orderNo)
    const bar = page.getByTestId('bottom-detail')
    // Label and amount may stand on separate lines, so all white space is taken out before they
    // are looked for as one text.
    await expect
      .poll(async () => (await bar.innerText()).replace(/\s/g, ''))
      .toContain(`本单应收欠款￥${before.debtAmountY}`)
    expect((await bar.innerText()).replace(/\s/g, '')).toContain(
      `累计应收欠款￥${yuanOf(partnerBefore.partnerArrears)}`,
    )
    expect(await page.getByTestId('due-amount').innerText()).toBe(`￥${before.dueAmountY}`)
    // The search let through only a payStatus below 2, so the card can read either unpaid or
    // partly paid, and which one depends on the order found.
    expect(await card.innerText()).toContain(before.payStatus === 0 ? '待结款' : '部分结款')
    await page.getByTestId('order-list').waitFor()
    await page.waitForTimeout(400)
    await shot('order')

    // A goods row opens its sizes, sold and shipped, with the goods' sold and returned figures.
    await page.getByTestId('order-list-row').first().click()
    const sheet = page.getByTestId('sku-sheet-panel')
    await expect.poll(() => sheet.innerText()).toContain('销售：')
    await page.waitForTimeout(400)
    await shot('goods-sheet')
    // The dimmed area reacts to the press itself, so that event is sent straight to it. The sheet
    // must be gone from the page before the parts beneath it are used.
    await page.getByTestId('sku-sheet-dim').dispatchEvent('pointerdown')
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' })
    // The payments and the memo scroll clear of the bottom bar.
    await page.getByTestId('payments').scrollIntoViewIfNeeded()
    await page.locator('.sale-order-detail-page .document-detail__scroll').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight
    })
    await shot('order-lower')

    // In a plain browser the print control only says where printing works.
    await page.getByTestId('print-button').click()
    await page.getByText('请在 App 上使用打印功能').waitFor()

    await page.getByTestId('collect-button').click()
    const cash = page.getByTestId('pay-cash')
    await cash.waitFor()
    await page.waitForTimeout(400)
    await shot('collect')
    // Ticking a method offers the whole amount owed; part of it is typed instead.
    await cash.getByTestId('pay-tick').click()
    await cash.getByTestId('pay-amount-field').click()
    // What is typed takes the place of the full amount offered by the tick; otherwise the whole
    // debt would be collected.
    await typeOnKeypad(page, '0.57')
    await shot('collect-typed')
    await page.getByTestId('pay-finish').click()
    await page.getByText('付款成功').waitFor()
    // The detail was opened above the sales order list, so the app returns there.
    await page.waitForURL(/#\/core\/bill\/open$/)
    await shot('after-collect')
    await openDetail(page, orderId)
    await expect
      .poll(async () => (await page.getByTestId('bottom-detail').innerText()).replace(/\s/g, ''))
      .toContain(`实收金额￥`)

    const after = await ask<OrderShown>(page, 'trade/order/seller/show', { orderId })
    const partnerAfter = await ask<{ partnerArrears: number }>(
      page,
      'gateway/company/partnerReadRpcService/findPartner',
      { partnerId: before.partnerId },
    )
    // Three figures must agree on the same 57 fen: received on the order, owed on the order and
    // owed by the customer in all. A debt of "100.00" has to become "99.43", and 10000 - 9943 is
    // 57.
    expect(fenOf(after.payAmountY) - fenOf(before.payAmountY)).toBe(57)
    expect(fenOf(before.debtAmountY) - fenOf(after.debtAmountY)).toBe(57)
    expect(partnerBefore.partnerArrears - partnerAfter.partnerArrears).toBe(57)
    // Derived from the debt that is left. As the order owed more than 57 fen, this comes to 1,
    // which the card's 部分结款 below confirms.
    expect(after.payStatus).toBe(fenOf(after.debtAmountY) === 0 ? 2 : 1)
    await expect
      .poll(async () => (await page.getByTestId('bottom-detail').innerText()).replace(/\s/g, ''))
      .toContain(`实收金额￥${after.payAmountY}本单应收欠款￥${after.debtAmountY}`)
    await expect.poll(() => page.getByTestId('document-card').innerText()).toContain('部分结款')
    await page.waitForTimeout(400)
    await shot('order-after-collect')
  })
})

describe('a paid sales order that took goods back', () => {
  it('leads from the detail to its stock-out, then to the stock-in of the goods back, and reads 已发货', async () => {
    const page = await app.newPage()
    const shot = (name: string) =>
      page.screenshot({ path: `${screenshotDir}/sales-detail-${name}.png` })
    await signInAsWholesaler(page, app.url)

    // Two pieces sold of a cell the shop's warehouse holds, one of another size taken back, paid
    // in cash, picked up in person.
    const [shop] = await askAt<{ storeId: number }[]>(page, 'qel/store/select', {})
    const groups = await askAt<{
      publicStock: { stocks: { stockId: number }[] }
      storeStocks: { store: { storeId: number }; stocks: { stockId: number }[] }[]
    }>(page, 'gateway/company/stockReadRpcService/findStoreStockList', {})
    // The shop's own first warehouse, or the first public one when the shop has none. The stock
    // has to be looked up where this order would ship from, or the stock-out could lack pieces.
    const shipping =
      groups.storeStocks.find((group) => group.store.storeId === shop.storeId)?.stocks[0] ??
      groups.publicStock.stocks[0]
    const info = 'gateway/item/itemGoodsInfoRpcService'
    const found = await askAt<{ result: { goodsId: number }[] }>(
      page,
      `${info}/findGoodsInfoPage`,
      { searchContent: '条纹短袖T恤' },
    )
    const goodsId = found.result[0].goodsId
    const goods = await askAt<{
      wholesalePrice: number
      colorLeafDTOList: {
        colorId: number
        sizeLeafDTOList: { sizeId: number; totalStockNumber: number }[]
      }[]
    }>(page, `${info}/findItemGoodsInfoStockByStockId`, { goodsId, stockId: shipping.stockId })
    // Looks for a colour with at least 2 pieces in one size, as two are to be sold. The
    // exclamation marks here and below assume that the goods has such a colour.
    const colour = goods.colorLeafDTOList.find((c) =>
      c.sizeLeafDTOList.some((size) => size.totalStockNumber >= 2),
    )!
    const { colorId } = colour
    const sold = colour.sizeLeafDTOList.find((size) => size.totalStockNumber >= 2)!
    // Any other size of the same colour will do, whatever its stock, since its piece comes in.
    // With stocks of 1, 3 and 0, the second size is sold and the first taken back.
    const back = colour.sizeLeafDTOList.find((size) => size !== sold)!
    const [customer] = await askAt<{ partnerId: number }[]>(
      page,
      'gateway/company/partnerReadRpcService/findCustomerList',
      {},
    )
    // Two pieces sold less one taken back leave one wholesale price to pay, and the payment covers
    // it in full. Both lines ship 0, so the stock-out and the stock-in are both still to be done.
    const orderId = await send<number>(page, 'trade/order/seller/create', {
      partnerId: customer.partnerId,
      sellerStoreId: shop.storeId,
      goods: JSON.stringify([
        {
          goodsId,
          tempPrice: 0,
          item: [
            { colorId, sizeId: sold.sizeId, totalNumber: 2, stockNumber: 0 },
            { colorId, sizeId: back.sizeId, totalNumber: -1, stockNumber: 0 },
          ],
        },
      ]),
      dueAmount: goods.wholesalePrice,
      totalAmount: goods.wholesalePrice,
      status: 1,
      payDetail: JSON.stringify([{ payType: 2, payAmount: goods.wholesalePrice }]),
    })

    await openDetail(page, orderId)
    // The page may keep an earlier detail beneath the current one, so the last is meant. Locators
    // are looked up afresh on each use, so detail and card still work after the order is reopened
    // below.
    const detail = page.locator('.sale-order-detail-page').last()
    const card = detail.getByTestId('document-card')
    await expect.poll(() => card.innerText()).toContain('待发货')
    expect((await card.innerText()).replace(/\s/g, '')).toContain('物流自提')
    // No control for voiding is offered on this paid order. The count does not wait, so it comes
    // after the card has shown its state.
    expect(await detail.getByTestId('bottom-detail').getByText('作废').count()).toBe(0)
    await shot('returns-waiting')

    // The goods sold go out first.
    await detail.getByTestId('deliver-button').click()
    await page.waitForURL(/detail\/deliver\?/)
    await page.locator('.stock-detail-page').getByTestId('execute-button').click()
    // Carrying out the stock-out brings up a notice. It is confirmed and has to be gone before the
    // next change of page, or it could still cover the detail.
    const notice = page.getByTestId('pop-sure')
    await expect.poll(() => notice.innerText()).toContain('发货提示')
    await notice.getByText('确定').click()
    await notice.waitFor({ state: 'detached' })

    await openDetail(page, orderId)
    // The two sold pieces have left, but the one taken back has not come in, so the order counts
    // as partly shipped.
    await expect.poll(() => card.innerText()).toContain('部分发货')
    await shot('returns-out-done')

    // What is left is taking the goods back in.
    await detail.getByTestId('deliver-button').click()
    // The same button now leads to another document: with the stock-out done, it opens the
    // stock-in instead of the delivery.
    await page.waitForURL(/detail\/inventory\?/)
    const stockIn = page.locator('.stock-detail-page')
    await expect.poll(() => stockIn.innerText()).toContain('入库详情')
    // The title shows at once; the document's state comes with its answer.
    await expect.poll(() => stockIn.innerText()).toContain('待入库')
    await page.waitForTimeout(400)
    await shot('returns-stock-in')
    await stockIn.getByTestId('execute-button').click()
    // Carrying out the stock-in leads back to the order's detail by itself, whereas after the
    // stock-out the test opened the detail again.
    await page.waitForURL(/detail\?orderId=/)
    await expect.poll(() => card.innerText()).toContain('已发货')
    // Nothing is left to move, so the button is gone. This count does not wait either and relies
    // on the state polled just before.
    expect(await detail.getByTestId('deliver-button').count()).toBe(0)
    await shot('returns-all-moved')
    const order = await ask<OrderRow>(page, 'trade/order/seller/show', { orderId })
    expect(order.stockStatus).toBe(2)
  })
})
