/*
 * Takes one transfer of three pieces through its whole life in the browser: draft, edited draft,
 * confirmed, sent out, received, and found by search. The screens supply the transfer's number and
 * id, and the id is then used to ask the server which cells it moves. Stock snapshots taken
 * before, between and after the two halves are compared with those cells, so each half must change
 * its own warehouse and leave the other alone. All steps share one page and its browser history,
 * which openTile walks back through, so they cannot be reordered freely.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  askAt,
  confirmSheet,
  screenshots,
  signInAsWholesaler,
  stockOf,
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

const shot = screenshots('transfers')

const text = (locator: Locator) => locator.innerText()
const lastToast = (page: Page) => text(page.locator('.van-toast').last())

/**
 * The pieces are nested by goods and then by colour and size. The stock checks below read
 * toStockId as the warehouse the goods leave and fromStockId as the one they reach, so go by that
 * use and not by the names.
 */
interface TransferShown {
  stockChangeId: number
  stockChangeNo: string
  stockChangeStatus: number
  toStockId: number
  fromStockId: number
  goods: { goodsId: number; item: { colorId: number; sizeId: number; number: number }[] }[]
}

const TRANSFER_DETAIL =
  'gateway/item/itemGoodsAllocationInfoRpcService/getGoodsStockChangeDetail/5e9d02276d66e2714f3a99cf3ff263f6'

/** Picks the depot at `index` of the warehouse picker for the entry's cell. */
async function pickDepot(page: Page, cell: string, index: number) {
  // Both kinds of depot are matched by one selector, so the index runs through them together in
  // page order. Different indexes are what keep source and destination apart.
  await page.getByTestId('cell').filter({ hasText: cell }).click()
  await page.waitForURL(/selectDepot$/)
  const depots = page.locator('[data-testid="public-depot"], [data-testid="store-depot"]')
  await depots.nth(index).waitFor()
  await depots.nth(index).click()
  // The entry page may be a new transfer or a reopened draft, so a query such as
  // draft?stockChangeId=5 is accepted after the last path segment.
  await page.waitForURL(/\/(add|draft)\?*[^/]*$/)
}

/** Picks the first goods of the goods search with `pieces` in its first row. */
async function pickGoods(page: Page, pieces: string) {
  // The search term is fixed and the first hit is taken, so a second call is expected to pick the
  // same goods again; the draft step relies on that. The sheet is left open with the quantity
  // typed, and the caller has to confirm it.
  await page.getByTestId('entry-goods-search').click()
  await page.waitForURL(/\/goodsSearch$/)
  await page.getByTestId('search-input').fill('10')
  const tiles = page.locator('[data-testid="goods-item"]')
  await tiles.first().waitFor()
  await tiles.first().click()
  await page.locator('.sku-row').first().waitFor()
  await typeSheetQuantity(page, 0, pieces)
  await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain(`${pieces}件`)
}

/** The transfer's two halves as the row at the top of the history shows them. */
async function topRowHalves(page: Page) {
  const row = page.getByTestId('list-item-move').first()
  // Without this wait the two states could be looked up before the list has loaded. The result is
  // ordered out half first, then in half.
  await row.waitFor()
  return [await text(row.getByTestId('row-out-state')), await text(row.getByTestId('row-in-state'))]
}

/** Goes back to the 库存 tab (or opens it from the home tab) and opens one of its tiles. */
async function openTile(page: Page, title: string, url: RegExp) {
  // The end anchor keeps deeper pages such as /core/inventory/move from counting as the tab. From
  // anywhere but the home tab, the loop steps back until the address matches, so the tab must
  // already be in the browser history.
  const tab = /#\/core\/inventory$/
  if (/#\/core\/homepage$/.test(page.url()))
    await page.getByText('库存', { exact: true }).last().click()
  else while (!tab.test(page.url())) await page.goBack()
  await page.waitForURL(tab)
  await page.getByTestId('inventory-tile').filter({ hasText: title }).first().click()
  await page.waitForURL(url)
}

/** Executes the half of the transfer `number` listed in a stock history, in its detail. */
async function executeHalf(page: Page, row: string, number: string, action: string) {
  const half = page.getByTestId(row).filter({ hasText: number }).first()
  await half.waitFor()
  // The rows lay out once the page has slid into sight.
  await expect.poll(() => text(half.getByTestId('row-source'))).toContain('调拨单')
  await half.getByTestId('row-body').click()
  await page.getByTestId('execute-button').waitFor()
  // The wait is set up before the click, because a quick response could otherwise arrive
  // unnoticed. The action only selects which request to wait for: 执行出库 means out_finish, and any
  // other value means in_storage. The button itself is found by its test id.
  const done = page.waitForResponse((response) =>
    response.url().includes(action === '执行出库' ? 'storage/out_finish' : 'storage/in_storage'),
  )
  await page.getByTestId('execute-button').click()
  // A missing or null errMsg counts as success, just like an empty one; any other text fails the
  // test and is shown in the report.
  expect((await (await done).json()).errMsg ?? '').toBe('')
}

describe('a transfer between two warehouses of a first-level wholesaler', () => {
  it('is kept as a draft, confirmed, sent out of the source and received in the destination', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openTile(page, '调拨历史', /#\/core\/inventory\/move$/)
    // Called for its wait alone, so that the screenshot shows a loaded history.
    await topRowHalves(page)
    await shot(page, 'history-before')

    // A new transfer: goods only once the source is chosen, quantities whole and not below 0.
    await page.getByTestId('new-document').click()
    await page.waitForURL(/#\/core\/inventory\/move\/add$/)
    await page.getByTestId('entry-goods-search').click()
    await expect.poll(() => lastToast(page)).toContain('请先选择调出仓库')
    await pickDepot(page, '调出仓库', 0)
    // The source was index 0, so index 1 gives a different warehouse.
    await pickDepot(page, '调入仓库', 1)
    await pickGoods(page, '1')
    await page.locator('.sku-row').first().locator('.sku-row__quantity').first().click()
    // The quantity already stands at 1. Neither this negative entry nor the fraction after it may
    // replace that, which the 1件 in the entry's summary confirms later.
    await typeOnKeypad(page, '负2')
    await expect.poll(() => lastToast(page)).toContain('数量不能小于0')
    await page.locator('.sku-row').first().locator('.sku-row__quantity').first().click()
    await typeOnKeypad(page, '1.5')
    await expect.poll(() => lastToast(page)).toContain('数量只能是整数')
    await shot(page, 'goods-sheet')
    await page.getByTestId('sku-confirm').click()
    await page.waitForURL(/\/move\/add$/)
    await page.getByTestId('entry-memo').fill('换季调货')
    await expect.poll(() => text(page.getByTestId('bottom-detail'))).toContain('1件')
    await shot(page, 'entry')
    const kept = page.waitForResponse((response) => response.url().includes('addGoodsStockChange'))
    await page.getByTestId('entry-draft').click()
    expect((await (await kept).json()).errMsg ?? '').toBe('')
    await page.waitForURL(/#\/core\/inventory\/move$/)

    // The draft, reopened: the same goods picked again adds to its stored cells.
    await page.getByTestId('list-tab').filter({ hasText: '草稿' }).click()
    const draftRow = page.getByTestId('list-item-move').first()
    await draftRow.waitFor()
    // This number identifies the transfer from here on: in the history after confirming, in its
    // detail and in the search.
    const number = (await text(draftRow.getByTestId('row-no'))).trim()
    await draftRow.getByTestId('row-body').click()
    await page.waitForURL(/\/move\/draft\?stockChangeId=\d+$/)
    await expect.poll(() => page.getByTestId('entry-memo').inputValue()).toBe('换季调货')
    await expect.poll(() => page.getByTestId('stock-goods-line').count()).toBe(1)
    // The stored 1 and the 2 picked now must merge into a single line of 3. A replaced quantity
    // would show 2, and an unmerged pick would raise the line count to 2.
    await pickGoods(page, '2')
    await page.getByTestId('sku-confirm').click()
    await page.waitForURL(/\/move\/draft\?stockChangeId=\d+$/)
    await expect.poll(() => page.getByTestId('stock-goods-line').count()).toBe(1)
    await expect.poll(() => text(page.getByTestId('goods-price'))).toBe('调拨: 3')
    await page.getByTestId('goods-line').click()
    await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain('3件')
    await shot(page, 'draft-sheet')
    await confirmSheet(page)
    await shot(page, 'draft')
    const confirmed = page.waitForResponse((response) =>
      response.url().includes('updateGoodsStockChange'),
    )
    await page.getByTestId('entry-confirm').click()
    expect((await (await confirmed).json()).errMsg ?? '').toBe('')
    await page.waitForURL(/#\/core\/inventory\/move$/)

    // Confirmed: both halves wait, and the detail shows them.
    await page.getByTestId('list-tab').filter({ hasText: '全部' }).click()
    await expect.poll(() => text(page.getByTestId('row-no').first())).toBe(number)
    // The poll on the number has to come first, since the top row may still belong to the list of
    // the previous tab.
    expect(await topRowHalves(page)).toEqual(['待出库', '待入库'])
    await shot(page, 'history-confirmed')
    await page.getByTestId('list-item-move').first().getByTestId('row-body').click()
    await page.waitForURL(/\/move\/detail\?stockChangeId=(\d+)$/)
    const stockChangeId = Number(/stockChangeId=(\d+)$/.exec(page.url())?.[1])
    await expect.poll(() => text(page.getByTestId('field-调拨单'))).toBe(number)
    await shot(page, 'detail')
    await page.getByTestId('goods-line').click()
    await expect.poll(() => text(page.getByTestId('sku-footer'))).toContain('合计 3件')
    await shot(page, 'detail-sheet')
    await page.getByTestId('sku-close').click()

    const transfer = await askAt<TransferShown>(page, TRANSFER_DETAIL, { stockChangeId })
    const goodsIds = transfer.goods.map((line) => line.goodsId)
    // Flattens the goods into one entry per cell: goods 7 with colour 2, size 3 and 3 pieces
    // becomes "7/2/3" => 3. A repeated key would overwrite the earlier pieces, and the total of 3
    // checked next would expose that. The keys must have the same form as those from stockOf, or
    // the comparisons find no match.
    const moved = new Map(
      transfer.goods.flatMap((line) =>
        line.item.map((cell) => [`${line.goodsId}/${cell.colorId}/${cell.sizeId}`, cell.number]),
      ),
    )
    expect([...moved.values()].reduce((sum, pieces) => sum + pieces, 0)).toBe(3)
    const stockNow = async () => ({
      source: await stockOf(page, goodsIds, transfer.toStockId),
      destination: await stockOf(page, goodsIds, transfer.fromStockId),
    })
    /** Each cell's change since `before`, by the sign given, for the cells the transfer moved. */
    const change = (before: Map<string, number>, after: Map<string, number>) =>
      new Map(
        [...after]
          .filter(([cell]) => moved.has(cell) || after.get(cell) !== before.get(cell))
          .map(([cell, pieces]) => [cell, pieces - (before.get(cell) ?? 0)]),
      )
    // The baseline for the out half, so it must be read before either half is executed. In the
    // comparisons, change() keeps moved cells even at 0 and adds any other cell whose stock
    // differs, so a stray change breaks the equality.
    const before = await stockNow()
    await page.goBack()
    await page.waitForURL(/#\/core\/inventory\/move$/)

    // The out half, executed in the stock-out detail: the source loses exactly the cells.
    await openTile(page, '出库历史', /#\/core\/inventory\/listRemove$/)
    await executeHalf(page, 'list-item-remove', String(transfer.stockChangeNo), '执行出库')
    await shot(page, 'out-half')
    const sent = await stockNow()
    // A cell that moves 3 pieces is expected as -3 in the source: 10 before and 7 after gives 7 -
    // 10.
    const outOf = new Map([...moved].map(([cell, pieces]) => [cell, -pieces]))
    expect(change(before.source, sent.source)).toEqual(outOf)
    // Between the two halves the pieces are in neither stock, so the destination's moved cells
    // must still show a change of 0.
    expect(change(before.destination, sent.destination)).toEqual(
      new Map([...moved].map(([cell]) => [cell, 0])),
    )
    await openTile(page, '调拨历史', /#\/core\/inventory\/move$/)
    expect(await topRowHalves(page)).toEqual(['已出库', '待入库'])

    // The in half, executed in the stock-in detail: the destination gains exactly the cells.
    await openTile(page, '入库历史', /#\/core\/inventory\/listIn$/)
    await executeHalf(page, 'list-item-inventory', String(transfer.stockChangeNo), '执行入库')
    await shot(page, 'in-half')
    const received = await stockNow()
    // Measured from the snapshot taken after the out half, so this difference holds the effect of
    // receiving alone. Against the first baseline, the source would still show its earlier loss.
    expect(change(sent.destination, received.destination)).toEqual(moved)
    expect(change(sent.source, received.source)).toEqual(
      new Map([...moved].map(([cell]) => [cell, 0])),
    )
    await openTile(page, '调拨历史', /#\/core\/inventory\/move$/)
    expect(await topRowHalves(page)).toEqual(['已出库', '已入库'])
    await shot(page, 'history-received')
    await page.getByTestId('list-tab').filter({ hasText: '已完成' }).click()
    await expect.poll(() => text(page.getByTestId('row-no').first())).toBe(number)

    // Found again through the search, and opened below the results.
    await page.getByTestId('open-search').click()
    await page.waitForURL(/\/move\/search$/)
    await page.getByPlaceholder('请输入调拨单号或商品款号').fill(number)
    await page.getByTestId('search-button').click()
    await page.waitForURL(/\/move\/search\/listMove$/)
    const found = page.getByTestId('transfer-results').getByTestId('row-no')
    // Comparing the whole list also requires that the search finds nothing but this transfer.
    await expect.poll(() => found.allInnerTexts()).toEqual([number])
    await shot(page, 'search-results')
    await page.getByTestId('transfer-results').getByTestId('row-body').first().click()
    await page.waitForURL(/\/move\/search\/listMove\/detail\?stockChangeId=\d+$/)
    await expect.poll(() => text(page.getByTestId('field-状态').last())).toBe('已入库')
  })
})
