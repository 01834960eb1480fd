/*
 * Drives two stock movements through the pages and checks them against the server's own figures: a
 * sales order delivered from its detail, and a waiting stock-in taken into the warehouse. Both
 * read the stock of the goods concerned before and after, keyed by "goods/colour/size", and expect
 * the difference to equal what the document announced. The delivery first tops up missing stock,
 * and only then reads its baseline. The two tests share one app and its data, so they compare with
 * values read during the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  type Envelope,
  askAt,
  screenshots,
  send,
  signInAsWholesaler,
  stockOf,
  typeOnKeypad,
  openSalesTile,
} from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

interface Cell {
  colorId: number
  sizeId: number
  totalNumber: number
}

/**
 * The flat shape in which a stock-out is read: each cell carries one number, the pieces to move.
 * It can be asked for by its own id or by the order it came from.
 */
interface StockDocument {
  stockChangeId: number
  stockChangeNo: string
  stockChangeStatus: number
  stockId: number
  goods: { goodsId: number; sku: Cell[] }[]
}

/**
 * Unlike a stock-out, a stock-in nests its sizes under colours and carries two numbers for each:
 * stockNumber is planned and totalNumber is already done. A size with 10 planned and 4 done still
 * waits for 6; one with both equal is left out by waitingCellsOf.
 */
interface StockInShown {
  stockChangeId: number
  stockChangeNo: string
  stockChangeStatus: number
  stockId: number
  goods: {
    goodsId: number
    colorLeafDTOList: {
      colorId: number
      sizeLeafDTOList: { sizeId: number; stockNumber: number; totalNumber: number }[]
    }[]
  }[]
}

/** What each cell of a stock-in still waits for, by "goods/colour/size": planned less done. */
const waitingCellsOf = (document: StockInShown) =>
  new Map(
    document.goods.flatMap((line) =>
      line.colorLeafDTOList.flatMap((colour) =>
        colour.sizeLeafDTOList
          .filter((size) => size.stockNumber > size.totalNumber)
          .map((size) => [
            `${line.goodsId}/${colour.colorId}/${size.sizeId}`,
            size.stockNumber - size.totalNumber,
          ]),
      ),
    ),
  )

/** Takes into the warehouse, by hand and at once, what its cells lack for the stock-out. */
async function topUp(page: Page, document: StockDocument, stock: Map<string, number>) {
  // A cell absent from the stock map counts as zero. A cell that needs 3 with 1 in stock lacks 2;
  // one that needs 3 with 5 in stock gives -2 and is dropped. Goods whose cells are all covered
  // drop out as well.
  const lacking = document.goods
    .map((line) => ({
      goodsId: line.goodsId,
      item: line.sku
        .map((cell) => ({
          colorId: cell.colorId,
          sizeId: cell.sizeId,
          number:
            cell.totalNumber - (stock.get(`${line.goodsId}/${cell.colorId}/${cell.sizeId}`) ?? 0),
        }))
        .filter((cell) => cell.number > 0),
    }))
    .filter((line) => line.item.length > 0)
  // With enough stock everywhere nothing is sent, so no empty stock-in is made.
  if (lacking.length === 0) return
  // The new stock-in needs a partner, and the one of the last stock-in is reused, so the test
  // depends on no fixed id.
  const last = await askAt<{ partnerId: number }>(page, 'qel/storage/in_last', {})
  // The goods travel as a JSON string inside the request, and orderAmount is the sum of their
  // pieces: lines lacking 2 and 3 give 5. The money fields are zero because only the stock matters
  // here.
  await send(page, 'qel/storage/in_storage', {
    partnerId: last.partnerId,
    stockId: document.stockId,
    status: 1,
    stockStatus: 2,
    dueAmount: 0,
    totalAmount: 0,
    orderMoney: 0,
    orderAmount: lacking.reduce(
      (sum, line) => sum + line.item.reduce((n, c) => n + c.number, 0),
      0,
    ),
    goods: JSON.stringify(lacking),
    memo: '',
    accessory: '',
  })
}

/** The cells a stock document moves, by "goods/colour/size". */
const cellsOf = (document: StockDocument) =>
  new Map(
    document.goods.flatMap((line) =>
      line.sku.map((cell) => [`${line.goodsId}/${cell.colorId}/${cell.sizeId}`, cell.totalNumber]),
    ),
  )

/** Each cell's stock after less before. */
function movedBy(before: Map<string, number>, after: Map<string, number>) {
  // Cells that did not change are left out, so the result can be compared directly with the cells
  // of a document. Both maps must cover the same goods and warehouse: a cell found only in the
  // later map would give NaN, and one found only in the earlier map is not looked at.
  const moved = new Map<string, number>()
  for (const [cell, pieces] of after)
    if (pieces !== before.get(cell)) moved.set(cell, pieces - before.get(cell)!)
  return moved
}

const shot = screenshots('inventory')

/** Picks a goods of the sales picker and sells some pieces of its first size. */
async function sell(page: Page, index: number, pieces: string) {
  // The index counts the goods in the order the picker lists them. The function returns only when
  // the sheet is hidden, because an open sheet would lie over the goods that the next call has to
  // click.
  await page.getByTestId('sale-goods-picker').getByTestId('sale-goods').nth(index).click()
  await page.locator('.sku-row').first().waitFor()
  await page.locator('.sku-row').first().locator('.sku-row__quantity').first().click()
  await typeOnKeypad(page, pieces)
  await page.getByTestId('sku-confirm').click()
  await page.getByTestId('sku-sheet-panel').waitFor({ state: 'hidden' })
}

describe('the inventory of a first-level wholesaler', () => {
  it('delivers a new sales order from its detail: the stock-out done, the order shipped, stock down by its cells', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    // The inventory tab: its tiles and the ring of what waits.
    await page.getByText('库存', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/inventory$/)
    const ringCaption = page.getByTestId('inventory-ring')
    // The caption is awaited until its text is loaded, since waitingOut below reads it once
    // without waiting.
    await expect.poll(() => ringCaption.textContent()).toContain('上次入库')
    expect(await page.getByTestId('inventory-tile').count()).toBe(11)
    // Takes the number out of the ring's caption: "待出库: 4 单" gives 4.
    const waitingOut = async () =>
      Number(
        /待出库:\s*(\d+)\s*单/.exec(
          (await page.getByTestId('inventory-ring').textContent()) ?? '',
        )?.[1],
      )
    const waitingBefore = await waitingOut()
    await shot(page, 'tab')

    // A sales order as the sales entry makes it: two goods, confirmed at the checkout.
    await openSalesTile(page, '开单', /#\/core\/bill\/open\/select$/)
    await page.getByTestId('sale-goods-picker').getByTestId('sale-goods').first().waitFor()
    await sell(page, 0, '2')
    await sell(page, 1, '3')
    await page.getByTestId('sale-goods-picker').getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    const checkout = page.getByTestId('sale-checkout')
    await checkout.getByTestId('checkout-customer').click()
    await page.waitForURL(/selectCustomer$/)
    // The customer may come from the found list or from the recent one, so the selector accepts a
    // row of either and the first is clicked.
    const customer = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await customer.first().click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    // The order must not be confirmed while the store field still shows its prompt; this waits
    // until a store is filled in.
    await expect
      .poll(() => checkout.getByTestId('checkout-store').innerText())
      .not.toContain('点击选择门店')
    await checkout.getByTestId('checkout-confirm').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add\/billDetail\?orderId=\d+$/)
    // The id of the new order is known only from the address of the detail page. The queries to
    // the server below depend on it.
    const orderId = Number(/orderId=(\d+)$/.exec(page.url())?.[1])
    const detail = page.locator('.sale-order-detail-page')
    await detail.getByTestId('field-单号').waitFor()
    const orderNo = (await detail.getByTestId('field-单号').innerText()).trim()

    // The stock-out the server made for the order, and the stock of its cells before.
    const waiting = await askAt<StockDocument>(page, 'qel/storage/out_detail', {
      sourceOrderId: orderId,
      sourceOrderType: 3,
    })
    const shipped = cellsOf(waiting)
    // One goods was sold with 2 pieces and the other with 3. Sorting makes the check independent
    // of the order of the cells; the default sort compares as text, which is enough for single
    // digits.
    expect([...shipped.values()].sort()).toEqual([2, 3])
    const goodsIds = waiting.goods.map((line) => line.goodsId)
    await topUp(page, waiting, await stockOf(page, goodsIds, waiting.stockId))
    // The stock is read again because topUp may just have raised it. With the figures from before
    // the top-up, the movement checked at the end would mix both changes.
    const before = await stockOf(page, goodsIds, waiting.stockId)

    // "执行发货" opens that stock-out above the order.
    await detail.getByTestId('deliver-button').click()
    await page.waitForURL(/billDetail\/deliver\?/)
    const stockOut = page.locator('.stock-detail-page')
    const card = stockOut.getByTestId('document-card').first()
    await expect.poll(() => card.innerText()).toContain(waiting.stockChangeNo)
    const source = stockOut.getByTestId('source-box')
    expect(await source.innerText()).toContain(orderNo)
    expect(await source.innerText()).toContain('待出库')
    expect(await stockOut.getByTestId('goods-line').count()).toBe(2)
    // White space is removed first, so line breaks between the number and its labels do not
    // matter. The 5 pieces are the 2 and 3 sold above.
    expect((await stockOut.getByTestId('bottom-detail').innerText()).replace(/\s/g, '')).toContain(
      '本次出库5件',
    )
    await shot(page, 'stock-out')

    await stockOut.getByTestId('goods-line').first().click()
    const sheet = page.getByTestId('sku-sheet-panel')
    await expect.poll(() => sheet.innerText()).toContain('出库数')
    await shot(page, 'stock-out-goods')
    // The event is dispatched straight to the dimmed layer, with no hit test on what lies above
    // it. The sheet must then be gone from the document before the next click.
    await page.getByTestId('sku-sheet-dim').dispatchEvent('pointerdown')
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' })

    // The wait starts before the click, so a quick answer cannot slip past; it is awaited only
    // afterwards.
    const finished = page.waitForResponse((response) =>
      response.url().includes('storage/out_finish'),
    )
    await stockOut.getByTestId('execute-button').click()
    // A missing or null errMsg counts as success. Any other text fails here and shows the server's
    // message in the test output.
    expect(((await (await finished).json()) as Envelope<unknown>).errMsg ?? '').toBe('')
    const notice = page.getByTestId('pop-sure')
    await expect.poll(() => notice.innerText()).toContain('销售单出库成功')
    expect(await notice.innerText()).toContain('发货提示')
    await shot(page, 'delivered-notice')

    // "确定" goes back past the detail and the picker, to the tab that started the order.
    await notice.getByText('确定').click()
    await page.waitForURL(/#\/core\/bill$/)

    // Asks the server and not the page, so the check holds even if the notice appeared without the
    // stock-out being finished.
    const done = await askAt<StockDocument>(page, 'qel/storage/out_detail', {
      stockChangeId: waiting.stockChangeId,
    })
    expect(done.stockChangeStatus).toBe(2)
    const order = await askAt<{ stockStatus: number }>(page, 'trade/order/seller/show', { orderId })
    expect(order.stockStatus).toBe(2)
    const after = await stockOf(page, goodsIds, waiting.stockId)
    // The document's cells with their signs turned are the expected movement: 2 and 3 shipped
    // become -2 and -3. Since movedBy reports every change in these goods, a piece moved in
    // another colour or size fails the comparison too.
    expect(movedBy(before, after)).toEqual(new Map([...shipped].map(([cell, n]) => [cell, -n])))

    // The history lists the order as shipped, and its detail says so.
    await page.getByTestId('sales-tile').filter({ hasText: '销售历史' }).click()
    await page.waitForURL(/#\/core\/bill\/open$/)
    const rows = page.getByTestId('list-item-seller')
    // The new order has to be the first row of the history. The poll gives the list time to load,
    // and the row checks that follow rely on it.
    await expect.poll(() => rows.first().getByTestId('row-no').innerText()).toBe(orderNo)
    expect(await rows.first().getByTestId('row-stock').innerText()).toBe('已发货')
    await shot(page, 'history-shipped')
    await rows.first().getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/detail\?orderId=\d+$/)
    await expect
      .poll(() =>
        page.locator('.sale-order-detail-page').getByTestId('field-状态').first().innerText(),
      )
      .toBe('已发货')
    // Checked after the status has appeared, because count does not wait and would also be zero on
    // a page not yet drawn.
    expect(await page.getByTestId('deliver-button').count()).toBe(0)
    await shot(page, 'order-shipped')

    // Back on the inventory tab the ring counts one stock-out less waiting... and none more.
    await page.evaluate(() => (location.hash = '#/core/inventory'))
    await page.waitForURL(/#\/core\/inventory$/)
    await expect.poll(() => ringCaption.textContent()).toContain('上次入库')
    // The sale added one waiting stock-out and its delivery removed it: with 4 at the start, the
    // ring must read 4 again.
    expect(await waitingOut()).toBe(waitingBefore)
  })

  it('takes in what a waiting stock-in still waits for, once, and stock rises by exactly that', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    // A waiting stock-in, one partly taken in already where the seed has one.
    const rows = await askAt<{ list: StockInShown[] }>(page, 'qel/storage/list', {
      offset: 0,
      limit: 50,
      status: 1,
    })
    // Prefers a partly taken stock-in, where planned and waiting pieces differ, and otherwise
    // takes the first row. An empty list leaves row undefined and stops at the next check.
    const row = rows.list.find((r) => r.stockChangeStatus === 1) ?? rows.list[0]
    expect(row).toBeDefined()
    const shown = await askAt<StockInShown>(page, 'qel/storage/detail', {
      stockChangeId: row.stockChangeId,
    })
    const waiting = waitingCellsOf(shown)
    // With nothing waiting, the final comparison would be between two empty maps and would prove
    // nothing.
    expect(waiting.size).toBeGreaterThan(0)
    const goodsIds = shown.goods.map((line) => line.goodsId)
    const before = await stockOf(page, goodsIds, shown.stockId)

    // As the search results open it: by its id in the query.
    await page.evaluate(() => (location.hash = '#/core/inventory'))
    await page.waitForURL(/#\/core\/inventory$/)
    await page.evaluate(
      (id) => (location.hash = `#/core/inventory/listIn/detail?stockChangeId=${id}`),
      row.stockChangeId,
    )
    const stockIn = page.locator('.stock-detail-page')
    await expect
      .poll(() => stockIn.getByTestId('document-card').first().innerText())
      .toContain(shown.stockChangeNo)
    // The label follows the row that was chosen: status 1 reads as partly taken in, any other as
    // still waiting.
    expect(await stockIn.getByTestId('field-状态').innerText()).toBe(
      row.stockChangeStatus === 1 ? '部分入库' : '待入库',
    )
    await shot(page, 'stock-in')

    // Collects the body of each stock-in request from here on, so that the second click below can
    // be shown to send none.
    const runs: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('storage/in_storage')) runs.push(request.postData() ?? '')
    })
    const taken = page.waitForResponse((response) => response.url().includes('storage/in_storage'))
    const button = stockIn.getByTestId('execute-button')
    await button.click()
    expect(((await (await taken).json()) as Envelope<unknown>).errMsg ?? '').toBe('')
    await expect.poll(() => button.isDisabled()).toBe(true)
    // A normal click would wait for the disabled button to become enabled and time out. Forcing it
    // skips that wait, and the tap is tried on the button as it stands.
    await button.click({ force: true })
    await shot(page, 'stock-in-executed')
    expect(runs).toHaveLength(1)

    const after = await stockOf(page, goodsIds, shown.stockId)
    // Only the remainder may arrive: a size with 10 planned and 4 already taken in must rise by 6,
    // not by 10.
    expect(movedBy(before, after)).toEqual(waiting)
    const done = await askAt<StockInShown>(page, 'qel/storage/detail', {
      stockChangeId: row.stockChangeId,
    })
    expect(done.stockChangeStatus).toBe(2)
  })
})
