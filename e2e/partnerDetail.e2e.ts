/*
 * Opens a customer's and a supplier's detail page from the reconciliation lists and checks
 * figures, orders and tabs. Each test first creates its own trade by direct requests, sellTo for
 * the customer and buyAndReturn for the supplier, and only then opens the list, so the page has
 * something known to show. Both creators take goods, colour, size and prices from demoCell. The
 * amount owed is read in the list and must reappear on the detail page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, openCustomerReconciliation, screenshots, send, signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('partner-detail')

interface Partner {
  partnerId: number
  partnerName: string
  partnerLinkman: string
  mobile: string
}

/** The demo goods with its prices, and the first cell of its first colour. */
async function demoCell(page: Page) {
  const info = 'gateway/item/itemGoodsInfoRpcService'
  // The search is used only for the goods' id; prices and the tree of colours and sizes come from
  // the second request.
  const found = await askAt<{ result: { goodsId: number }[] }>(page, `${info}/findGoodsInfoPage`, {
    searchContent: '条纹短袖T恤',
  })
  const goods = await askAt<{
    goodsId: number
    wholesalePrice: number
    purchasePrice: number
    colorLeafDTOList: { colorId: number; sizeLeafDTOList: { sizeId: number }[] }[]
  }>(page, `${info}/findItemGoodsInfoStock`, { goodsId: found.result[0].goodsId, source: 1 })
  // Needs goods with at least one colour and one size; otherwise the destructuring throws here.
  const { colorId, sizeLeafDTOList } = goods.colorLeafDTOList[0]
  const { goodsId, wholesalePrice, purchasePrice } = goods
  return { goodsId, colorId, sizeId: sizeLeafDTOList[0].sizeId, wholesalePrice, purchasePrice }
}

/** Sells the customer `count` orders of one piece each, nothing paid or shipped. */
async function sellTo(page: Page, customer: Partner, count: number) {
  const { goodsId, colorId, sizeId, wholesalePrice } = await demoCell(page)
  // Any shop will do as the seller, so the first one offered is taken.
  const [shop] = await askAt<{ storeId: number }[]>(page, 'qel/store/select', {})
  // Sends one order after the other instead of all at once, and stops at the first request that
  // fails.
  for (let i = 0; i < count; i++) {
    // The goods and the payments travel as JSON text inside the request. With a single piece the
    // total equals the wholesale price, and the empty payment list leaves the whole amount owed.
    await send(page, 'trade/order/seller/create', {
      partnerId: customer.partnerId,
      sellerStoreId: shop.storeId,
      goods: JSON.stringify([
        {
          goodsId,
          tempPrice: 0,
          item: [{ colorId, sizeId, totalNumber: 1, stockNumber: 0 }],
        },
      ]),
      dueAmount: wholesalePrice,
      totalAmount: wholesalePrice,
      status: 1,
      payDetail: '[]',
    })
  }
}

/** Buys a piece from the supplier, unpaid and stocked in, and sends it back again. */
async function buyAndReturn(page: Page, supplier: Partner) {
  const { goodsId, colorId, sizeId, purchasePrice } = await demoCell(page)
  const groups = await askAt<{ publicStock: Stocks; storeStocks: Stocks[] }>(
    page,
    'gateway/company/stockReadRpcService/findStoreStockList',
    {},
  )
  // Puts the public warehouses before those of the shops and takes the first that is not
  // forbidden. If the only public one has forbidden 1, the first usable shop warehouse is chosen.
  const warehouse = [groups.publicStock, ...groups.storeStocks]
    .flatMap((group) => group.stocks)
    .find((stock) => stock.forbidden === 0)!
  // Purchase and return share the same content, as the same piece goes in and out again; a
  // function gives each request an object of its own.
  const document = () => ({
    partnerId: supplier.partnerId,
    stockId: warehouse.stockId,
    goods: JSON.stringify([
      { goodsId, item: [{ colorId, sizeId, changeStockNumber: 1, number: 1 }] },
    ]),
    dueAmount: purchasePrice,
    totalAmount: purchasePrice,
    status: 1,
    stockStatus: 2,
  })
  // The purchase must come first, so that the piece to send back has been stocked.
  await send(page, 'trade/order/buyer/create', document())
  await send(page, 'trade/refund/buyer/handRefund', document())
}

/**
 * One group of warehouses; the public group and each shop's group have this same shape.
 */
interface Stocks {
  stocks: { stockId: number; forbidden: number }[]
}

/** The figure under a caption of the detail page, as shown. */
const figure = (detail: Locator, caption: string) =>
  detail.getByTestId('partner-figure').filter({ hasText: caption }).getByTestId('figure-value')

/**
 * Drops both widths of the yuan sign and all white space: "￥ 12.30" becomes "12.30". Commas stay,
 * so the results are compared as text and not as numbers.
 */
const amountOf = (text: string) => text.replace(/[￥¥\s]/g, '')

describe('the customer and supplier detail pages, opened from reconciliation', () => {
  it("shows a customer's figures and sales orders, more of them on scrolling", async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    // The search returns a list; the first hit is used and must exist for the test to go on.
    const [customer] = await askAt<Partner[]>(
      page,
      'gateway/company/partnerReadRpcService/findCustomerList',
      { searchStr: '阳光衣舍' },
    )
    // 12 orders are more than the 10 of one page, so scrolling has something left to load.
    await sellTo(page, customer, 12)
    // Asked after the sales, because the customer may have had orders before: the total can be
    // above 12 and is what the scrolling must reach.
    const { total } = await askAt<{ total: number }>(page, 'trade/order/seller/list', {
      offset: 0,
      limit: 10,
      partnerId: customer.partnerId,
    })
    expect(total).toBeGreaterThan(10)

    await openCustomerReconciliation(page)
    // The row is searched by the contact, and by the customer's name when the contact is empty.
    const row = page
      .getByTestId('debt-row')
      .filter({ hasText: customer.partnerLinkman || customer.partnerName })
      .first()
    await row.waitFor()
    // Must be read before the tap leads away from the list.
    const owed = amountOf(await row.getByTestId('debt-amount').innerText())
    await row.click()
    await page.waitForURL(
      new RegExp(
        `#/core/bill/reconciliation/detail\\?customerId=${customer.partnerId}&type=noEdit$`,
      ),
    )
    // Everything below is looked up inside the detail page, so the list it was opened from cannot
    // supply a match.
    const detail = page.locator('.partner-detail')
    expect(await detail.getByTestId('navigator-title').innerText()).toBe('客户对账')
    // The address says noEdit: opened from reconciliation, the page offers no button on the right.
    expect(await detail.getByTestId('navigator-right').count()).toBe(0)
    await expect
      .poll(() => detail.getByTestId('partner-name').innerText())
      .toBe(customer.partnerName)
    // Read without a poll, as the name awaited just above belongs to the same customer.
    expect(await detail.getByTestId('partner-mobile').innerText()).toBe(customer.mobile)
    await expect.poll(async () => amountOf(await figure(detail, '欠款').innerText())).toBe(owed)
    expect(Number(await figure(detail, '交易笔数').innerText())).toBeGreaterThanOrEqual(12)
    expect(await figure(detail, '上次交易').innerText()).toBe('0天前')
    const rows = detail.getByTestId('detail-sale-item')
    // Just the first page, before any scrolling.
    await expect.poll(() => rows.count()).toBe(10)
    await shot(page, 'customer')

    // Scrolling to the end brings the following pages, up to every order of the customer.
    await expect
      .poll(
        async () => {
          // Each round of the poll brings the last row into view, which asks for the next page.
          // The count may still be the old one; a later round then sees the new rows. With 25
          // orders it goes 10, 20, 25.
          await rows.last().scrollIntoViewIfNeeded()
          return rows.count()
        },
        { timeout: 10000 },
      )
      .toBe(total)
    await shot(page, 'customer-scrolled')
    await page.close()
  })

  it('shows a supplier with its purchase orders and its returns under two tabs', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    const [supplier] = await askAt<Partner[]>(
      page,
      'gateway/company/partnerReadRpcService/findProviderList',
      { searchStr: '虎门制衣厂' },
    )
    // Has to run before the list is opened, so that the supplier's debt read there already
    // includes both documents.
    await buyAndReturn(page, supplier)
    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByText('采购对账', { exact: true }).click()
    await page.waitForURL(/#\/core\/procurement\/reconciliation$/)
    const row = page.getByTestId('debt-row').filter({ hasText: supplier.partnerName }).first()
    await row.waitFor()
    const owed = amountOf(await row.getByTestId('debt-amount').innerText())
    await row.click()
    await page.waitForURL(
      /#\/core\/procurement\/reconciliation\/detail\?partnerId=\d+&type=noEdit$/,
    )
    const detail = page.locator('.partner-detail')
    expect(await detail.getByTestId('navigator-title').innerText()).toBe('供应商对账')
    await expect
      .poll(() => detail.getByTestId('partner-name').innerText())
      .toBe(supplier.partnerName)
    await expect.poll(async () => amountOf(await figure(detail, '欠款').innerText())).toBe(owed)
    // The order of the tabs is checked too; the purchases are the ones shown at first.
    const tabs = detail.getByTestId('list-tab')
    expect(await tabs.allInnerTexts()).toEqual(['交易', '退货'])
    await expect.poll(() => detail.getByTestId('detail-item').count()).toBeGreaterThan(0)
    await shot(page, 'supplier-purchases')

    await tabs.filter({ hasText: '退货' }).click()
    expect(await detail.locator('[aria-selected="true"]').innerText()).toBe('退货')
    // Done when no purchase row is left and the tab shows either returns or the text for an empty
    // list. While it is loading neither is there, and the poll goes on.
    await expect
      .poll(
        async () =>
          (await detail.getByTestId('detail-item').count()) === 0 &&
          ((await detail.getByTestId('detail-refund-item').count()) > 0 ||
            (await detail.getByText('暂无数据').count()) > 0),
      )
      .toBe(true)
    await shot(page, 'supplier-returns')
    await page.close()
  })
})
