/*
 * Drives the counter sale of the running app through four cases: a discounted sale paid in two
 * parts, a held sale resumed later, a sale a shop guide credits to herself, and a sale counted
 * towards a guide's target. The first three build a sale on the entry page with searchGoods,
 * chooseShop and collect, each of which waits until it is back on the entry, so they can be
 * chained. An entry is confirmed twice: the first press leads to the collection, the second, after
 * collect, sends the sale. Amounts are read as yuan text and turned into fen before they are added
 * or subtracted. One app instance is shared by the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { fenOf, yuanOf } from './money'
import {
  askAt,
  confirmSheet,
  screenshots,
  sellAtCounter,
  stockOf,
  tapTab,
  typeOnKeypad,
} from './steps'
import { linesPastPaper, readReceipt } from '../src/printing/testReceiptReader'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
// When startApp has failed there is nothing to close, and the optional call leaves that first
// failure as the only one.
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('retail-sale')
const FRONT_PRINTER = 'DC:0D:30:21:5A:01'

const text = (locator: Locator) => locator.innerText()
/**
 * More than one toast can be in the page at a time; the last one is read.
 */
const lastToast = (page: Page) => text(page.locator('.van-toast').last())

/** The shop manager of the retailer's flagship shop, who sells at its counter. */
const CLERK = { mobile: '13800000031', password: 'demo1234' }
/** A shop guide of the community shop, of the seeded role "店员". */
const GUIDE = { mobile: '13800000032', password: 'demo1234', name: '吴婷' }

/**
 * The mobile number goes through the app's own keypad, which is opened by tapping the field, while
 * the password is filled in directly.
 */
async function signInAs(page: Page, person: { mobile: string; password: string }) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByTestId('account-input').click()
  await typeOnKeypad(page, person.mobile)
  await page.getByPlaceholder('请输入密码').fill(person.password)
  await page.getByTestId('login-button').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

const signInAsClerk = (page: Page) => signInAs(page, CLERK)

/**
 * Groups warehouses by shop; goodsInOwnShop uses it to get from a shop to the `stockId` whose
 * stock it reads.
 */
interface Warehouses {
  storeStocks: { store: { storeId: number; storeName: string }; stocks: { stockId: number }[] }[]
}

/** A goods whose first cell the signed-in person's first shop holds at least two of. */
async function goodsInOwnShop(page: Page) {
  // The answer depends on who is signed in, so this must run after signInAs. Only the first shop
  // is considered.
  const [shop] = await askAt<{ storeId: number; storeName: string }[]>(page, 'qel/store/select', {})
  const groups = await askAt<Warehouses>(
    page,
    'gateway/company/stockReadRpcService/findStoreStockList',
    {},
  )
  // Relies on the shop having a group with at least one warehouse, and takes the first of them.
  const { stockId } = groups.storeStocks.find((group) => group.store.storeId === shop.storeId)!
    .stocks[0]
  const found = await askAt<{ result: { goodsId: number; goodsNo: string }[] }>(
    page,
    'gateway/item/itemGoodsInfoRpcService/findGoodsInfoPage',
    {},
  )
  // Costs a detail and a stock request for each goods looked at, so it stops at the first that
  // fits.
  for (const { goodsId, goodsNo } of found.result) {
    const goods = await askAt<{
      colorLeafDTOList: { colorId: number; sizeLeafDTOList: { sizeId: number }[] }[]
    }>(page, 'gateway/item/itemGoodsInfoRpcService/findItemGoodsInfoStock', { goodsId })
    // Only the first colour's first size is examined, because searchGoods later fills the first
    // row of the sheet.
    const first = goods.colorLeafDTOList[0]
    const stock = await stockOf(page, [goodsId], stockId)
    // A cell missing from the stock map counts as zero, so that goods is skipped.
    if ((stock.get(`${goodsId}/${first.colorId}/${first.sizeLeafDTOList[0].sizeId}`) ?? 0) >= 2)
      return { goodsNo, shop }
  }
  throw new Error('the shop holds no goods to sell')
}

/** The entry on top: the list stays mounted below it, the entry below its detail. */
const entry = (page: Page) => page.getByTestId('retail-entry').last()
/**
 * Looks inside the given form only, since another entry or list mounted below could hold a cell
 * with the same caption. The caption needs to be just a part of the cell's text.
 */
const cell = (form: Locator, caption: string) =>
  form.getByTestId('cell').filter({ hasText: caption })

/**
 * Picks `pieces` of a goods of one colour and size, found by its number. The flagship shop's
 * warehouse holds 1005, 1017 and 1001 of these.
 */
async function searchGoods(page: Page, goodsNo: string, pieces: string) {
  // Starts on the entry and ends there. Picking goods already on the entry adds to their line
  // instead of making a new one, as the first test checks.
  await entry(page).getByTestId('entry-goods-search').click()
  await page.waitForURL(/\/goodsSearch$/)
  await page.getByTestId('search-input').fill(goodsNo)
  const tiles = page.locator('[data-testid="goods-item"]').filter({ hasText: goodsNo })
  await tiles.first().waitFor()
  await tiles.first().click()
  await page.locator('.sku-row').first().waitFor()
  // The counter sheet takes its quantities typed in the cell.
  await page.locator('.sku-row').first().locator('input.sku-row__quantity').fill(pieces)
  await confirmSheet(page)
  // The orderId is optional because an entry reopened from a held sale carries it in its route and
  // a new one doesn't.
  await page.waitForURL(/\/open\/add(\?orderId=\d+)?$/)
}

/** Sells from the flagship shop, whose warehouse holds the stock. */
async function chooseFlagship(page: Page) {
  await chooseShop(page, '衣尚旗舰店')
}

async function chooseShop(page: Page, storeName: string) {
  // Lets the requests already under way finish first; an answer arriving after the choice could
  // otherwise change the field again.
  await page.waitForLoadState('networkidle')
  await cell(entry(page), '门店').click()
  await page.getByTestId('shop-row').filter({ hasText: storeName }).click()
  await page.waitForURL(/\/open\/add(\?orderId=\d+)?$/)
  // The route can change before the field shows the new name, so the value is polled. Without this
  // wait a caller could read amounts while the shop is still changing.
  await expect.poll(() => cell(entry(page), '门店').locator('input').inputValue()).toBe(storeName)
}

/** Collects the receivable: `first` yuan by WeChat and the rest in cash. */
async function collect(page: Page, receivable: string, first: string) {
  // Expects that the entry has just been confirmed, which leads to the pay page; it doesn't open
  // that page itself.
  await page.waitForURL(/\/add\/pay$/)
  const methods = page.locator('.pay-methods__row')
  // Subtracted in fen to avoid fractions of a yuan going astray. A whole amount loses its decimals
  // before it is typed: 258.00 less 100 gives 158, while 258.50 less 100 stays 158.50.
  const rest = yuanOf(fenOf(receivable) - fenOf(first)).replace(/\.00$/, '')
  // A method is ticked before its amount field is used. Rows are taken by position: index 1 is
  // WeChat, index 2 cash.
  await methods.nth(1).getByTestId('pay-tick').click()
  await methods.nth(1).getByTestId('pay-amount-field').click()
  await typeOnKeypad(page, first)
  await methods.nth(2).getByTestId('pay-tick').click()
  await methods.nth(2).getByTestId('pay-amount-field').click()
  await typeOnKeypad(page, rest)
  await shot(page, 'collect')
  await page.getByTestId('pay-finish').click()
  await page.waitForURL(/\/open\/add(\?orderId=\d+)?$/)
  // The entry must show the two parts added up to the full receivable before the caller confirms
  // again.
  await expect
    .poll(() => cell(entry(page), '实收金额').locator('input').inputValue())
    .toBe(receivable)
}

describe('a counter sale by the retailer’s shop manager', () => {
  it('sells two goods at a discount and a wipe-off, collected split, and finds the order again', async () => {
    const page = await app.newPage()
    await signInAsClerk(page)
    await page.getByText('零售', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/retail$/)
    await page.getByTestId('retail-ring').waitFor()
    await expect.poll(() => page.getByTestId('retail-ring').textContent()).toContain('待提货')
    await shot(page, 'tab')

    // The pattern spans the tile's whole text, so a tile that merely contains these characters
    // isn't matched.
    await page
      .getByTestId('retail-tile')
      .filter({ hasText: /^\s*开单\s*$/ })
      .click()
    await page.waitForURL(/#\/core\/retail\/open\/add$/)
    await searchGoods(page, '1005', '2')
    await searchGoods(page, '1017', '1')
    // The first goods again joins its line.
    await searchGoods(page, '1005', '1')
    // Three picks are expected to give two lines, the first with 2 + 1 = 3 pieces.
    const lines = entry(page).getByTestId('goods-retail-open')
    await expect.poll(() => lines.count()).toBe(2)
    await expect.poll(() => text(lines.first())).toContain('x 3')
    await chooseFlagship(page)
    // Taken before a discount is entered, when total and receivable must still agree; the later
    // figures are all worked out from it.
    const total = (await text(entry(page).getByTestId('entry-total'))).replace('¥', '')
    expect(await entry(page).getByTestId('entry-receivable').inputValue()).toBe(total)

    await entry(page).getByTestId('entry-discount').click()
    await page.getByTestId('discount-input').fill('88')
    await shot(page, 'discount')
    await page.locator('.popup__button--primary').click()
    const discounted = await entry(page).getByTestId('entry-receivable').inputValue()
    // Entering 88 leaves 88 percent to pay. A total of 329.50 times 88 is 28996 fen, so 289.96 is
    // expected. Both sides are rounded to drop floating-point remainders.
    expect(Math.round(Number(discounted) * 100)).toBe(Math.round(Number(total) * 88))
    // The wipe-off is exactly the part after the point: for 289.96 this is .96, entered as 0.96,
    // which leaves 289.00.
    const cents = discounted.slice(discounted.indexOf('.'))
    await entry(page).getByTestId('entry-wipe').click()
    await page.getByTestId('wipe-input').fill(`0${cents}`)
    await page.locator('.popup__button--primary').click()
    const receivable = await entry(page).getByTestId('entry-receivable').inputValue()
    expect(receivable).toBe(`${discounted.slice(0, discounted.indexOf('.'))}.00`)
    // The figure shown covers discount and wipe-off together: 329.50 less 289.00 gives 40.50.
    const discount = yuanOf(fenOf(total) - fenOf(receivable))
    expect(await text(entry(page).getByTestId('entry-discount-figure'))).toBe(`本单折扣${discount}`)
    await shot(page, 'entry')

    // Not yet collected: 确认 leads to the collection first.
    await entry(page).getByTestId('entry-confirm').click()
    await expect.poll(() => lastToast(page)).toContain('您还未完成付款，前往收款')
    // The receivable has to be above 100 yuan here, or nothing would be left for the cash part.
    await collect(page, receivable, '100')
    // The wait is set up before the click, because a response that arrives earlier would be
    // missed.
    const created = page.waitForResponse((response) => response.url().includes('retail/create'))
    await entry(page).getByTestId('entry-confirm').click()
    const answer = await (await created).json()
    // Checked ahead of `success`, so that a refused sale fails with the server's message and not
    // just with false.
    expect(answer.errMsg ?? '').toBe('')
    expect(answer.success).toBe(true)

    // The detail takes the entry's place.
    await page.waitForURL(/#\/core\/retail\/open\/add\/detail\?orderId=\d+$/)
    const detail = page.locator('.retail-order-detail')
    const card = detail.getByTestId('document-card')
    await card.getByTestId('field-单号').waitFor()
    const orderNo = (await text(card.getByTestId('field-单号'))).trim()
    expect(orderNo).not.toBe('')
    await expect.poll(() => text(detail.getByTestId('due-amount'))).toBe(`￥${receivable}`)
    // innerText can break a line between method and amount, so runs of white space are reduced to
    // one space before comparing.
    const payLines = (await detail.getByTestId('pay-line').allInnerTexts()).map((line) =>
      line.replace(/\s+/g, ' ').trim(),
    )
    expect(payLines).toContain('微信 ￥100.00')
    expect(await card.getByTestId('field-状态').allInnerTexts()).toEqual(['已结款', '已提货'])
    expect(await detail.getByTestId('goods-retail-open').count()).toBe(2)
    await shot(page, 'detail')

    // Its receipt on the retailer's 80 mm paper: nothing runs past the paper's edge.
    await detail.getByTestId('print-button').click()
    // The first press leads to the choice of a device; after that the page returns to the detail,
    // and the second press does the printing.
    await page.getByText('蓝牙设备').waitFor()
    await page.getByText('前台打印机').click()
    await page.waitForURL(/\/detail\?orderId=\d+$/)
    await detail.getByTestId('print-button').click()
    await page.getByText('打印成功').waitFor()
    const receipt = readReceipt(
      await page.evaluate(
        (address) => window.__runtimeStandin!.bluetooth?.printed[address] ?? [],
        FRONT_PRINTER,
      ),
    )
    const printed = receipt.lines.map((line) => line.map((piece) => piece.text).join(' '))
    // Compares whole lines, so the rule must be exactly 47 dashes wide, while the order number on
    // the next line may stand anywhere within a line.
    expect(printed).toContain('-'.repeat(47))
    expect(printed.some((line) => line.includes(orderNo))).toBe(true)
    expect(linesPastPaper(receipt, 'MM_80')).toEqual([])

    // Back passes the entry to the tab; the history lists the order first, and its search finds it.
    await detail.getByTestId('navigator-left').first().click()
    await page.waitForURL(/#\/core\/retail$/)
    await page.getByTestId('retail-tile').filter({ hasText: '零售历史' }).click()
    await page.waitForURL(/#\/core\/retail\/open$/)
    const rows = page.getByTestId('list-item-retail-open')
    await rows.first().waitFor()
    await expect.poll(() => text(rows.first().getByTestId('row-no'))).toContain(orderNo)
    expect(await text(rows.first().getByTestId('row-amount'))).toBe(`￥${receivable}`)
    expect(await text(rows.first().getByTestId('row-pay'))).toBe('已结款')
    await shot(page, 'history')

    await page.getByTestId('open-search').click()
    await page.waitForURL(/#\/core\/retail\/open\/search$/)
    await page.getByPlaceholder('请输入零售单号或商品款号查询').fill(orderNo)
    await shot(page, 'search-form')
    await page.getByTestId('search-button').click()
    await page.waitForURL(/#\/core\/retail\/open\/search\/result$/)
    // Limited to the results container, because the history uses the same test id for its rows and
    // would otherwise be counted too.
    const results = page.locator('.retail-search-results [data-testid="list-item-retail-open"]')
    await results.first().waitFor()
    await expect.poll(() => results.count()).toBe(1)
    await shot(page, 'search-results')
    await results.first().getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/retail\/open\/detail\?orderId=\d+$/)
    await expect
      .poll(() => text(page.locator('.retail-order-detail').getByTestId('field-单号')))
      .toBe(orderNo)
  })

  it('holds a sale, reopens it from the held tab and confirms it', async () => {
    const page = await app.newPage()
    await signInAsClerk(page)
    await page.getByText('零售', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/retail$/)
    await page
      .getByTestId('retail-tile')
      .filter({ hasText: /^\s*开单\s*$/ })
      .click()
    await page.waitForURL(/#\/core\/retail\/open\/add$/)
    // A 补录单 takes its time from a wheel; the choice stays when the type goes back.
    await entry(page).getByText('补录单').click()
    await cell(entry(page), '补录时间').click()
    const wheel = page.getByTestId('date-picker')
    await wheel.waitFor()
    await shot(page, 'time-wheel')
    // The picker is confirmed twice before the field is read, and the field must then hold a date
    // and a time to the minute.
    await wheel.locator('.van-picker__confirm').click()
    await wheel.locator('.van-picker__confirm').click()
    await expect
      .poll(() => cell(entry(page), '补录时间').locator('input').inputValue())
      .toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    await entry(page).getByText('零售单').click()
    await searchGoods(page, '1001', '2')
    await chooseFlagship(page)
    await entry(page).getByTestId('entry-memo').fill('顾客下午来取')
    // Holding a sale goes to the same address as confirming one, so the same wait serves both.
    const held = page.waitForResponse((response) => response.url().includes('retail/create'))
    await entry(page).getByTestId('entry-hold').click()
    expect((await (await held).json()).success).toBe(true)
    await page.waitForURL(/#\/core\/retail$/)

    await page.getByTestId('retail-tile').filter({ hasText: '挂单' }).click()
    await page.waitForURL(/#\/core\/retail\/open\?id=4$/)
    // A locator is looked up anew at each use, so this one constant serves the held tab, its
    // refreshed state and the tab of all sales.
    const rows = page.getByTestId('list-item-retail-open')
    await rows.first().waitFor()
    await expect.poll(() => text(rows.first().getByTestId('row-status'))).toBe('挂单')
    await shot(page, 'held-list')
    // A held sale opens in the entry, with its orderId in the route, whereas the paid sale further
    // down opens in its detail.
    await rows.first().getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/retail\/open\/add\?orderId=\d+$/)
    await expect.poll(() => entry(page).getByTestId('entry-memo').inputValue()).toBe('顾客下午来取')
    await expect.poll(() => text(entry(page).getByTestId('goods-retail-open'))).toContain('x 2')
    // The drop button appears on the reopened sale; once the sale is paid, it must be gone.
    await entry(page).getByTestId('entry-drop').waitFor()
    await shot(page, 'held-reopened')

    const receivable = await entry(page).getByTestId('entry-receivable').inputValue()
    // Nothing has been collected yet, so this press leads to the pay page. The create request is
    // awaited only around the second press, after collect.
    await entry(page).getByTestId('entry-confirm').click()
    await collect(page, receivable, '1')
    const created = page.waitForResponse((response) => response.url().includes('retail/create'))
    await entry(page).getByTestId('entry-confirm').click()
    expect((await (await created).json()).success).toBe(true)
    await page.waitForURL(/#\/core\/retail\/open\/add\/detail\?orderId=\d+$/)
    const card = page.locator('.retail-order-detail').getByTestId('document-card')
    await expect
      .poll(() => card.getByTestId('field-状态').allInnerTexts())
      .toEqual(['已结款', '已提货'])
    // Read from the detail after the confirmation, to recognise this sale among the rows of both
    // tabs.
    const orderNo = (await text(card.getByTestId('field-单号'))).trim()

    // Confirmed, the order has left the held tab, which shows its rows afresh.
    await page.locator('.retail-order-detail').getByTestId('navigator-left').first().click()
    await page.waitForURL(/#\/core\/retail\/open\?id=4$/)
    await expect.poll(() => rows.filter({ hasText: orderNo }).count()).toBe(0)
    await shot(page, 'held-after-confirm')
    await tapTab(page, '全部')
    const confirmed = rows.filter({ hasText: orderNo })
    await expect.poll(() => text(confirmed.getByTestId('row-status'))).not.toBe('挂单')

    // Opened again, the paid sale shows its detail, and its void is refused.
    await confirmed.getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/retail\/open\/detail\?orderId=\d+$/)
    // The route was awaited with digits after orderId, so the match can't be null. The id is
    // needed for the direct requests below.
    const orderId = Number(/orderId=(\d+)/.exec(page.url())![1])
    await expect
      .poll(() => text(page.locator('.retail-order-detail').getByTestId('field-单号')))
      .toBe(orderNo)
    expect(await page.getByTestId('entry-drop').count()).toBe(0)
    // The detail offers no button for this, so the cancel is posted directly. The request belongs
    // to the page's browser context and shares its cookies, so it is sent under the same sign-in.
    const refused = await page
      .context()
      .request.post(`${app.url}/trade/order/retail/cancel`, { form: { orderId } })
    expect(await refused.json()).toMatchObject({ success: false })
    // Beyond the refusal itself, the sale must still be readable under its number.
    expect(
      (await askAt<{ orderNo: string }>(page, 'trade/order/retail/show', { orderId })).orderNo,
    ).toBe(orderNo)
  })

  it('lets a shop guide sell from the history and credit the sale to herself', async () => {
    const page = await app.newPage()
    await signInAs(page, GUIDE)
    // Done right after the sign-in, since it asks for the shop and stock of the person signed in.
    // The goods number and shop it returns are used together below: another shop might not hold
    // the goods.
    const { goodsNo, shop } = await goodsInOwnShop(page)
    await page.getByText('零售', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/retail$/)
    await page.getByTestId('retail-tile').filter({ hasText: '零售历史' }).click()
    await page.waitForURL(/#\/core\/retail\/open$/)
    await page.getByTestId('new-order').click()
    await page.waitForURL(/#\/core\/retail\/open\/add$/)
    // She may sell: the entry says nothing against it.
    expect(await entry(page).getByTestId('entry-no-right').count()).toBe(0)
    // A sale entered afterwards is the manager's: the entry says so before anything is typed.
    await entry(page).getByText('补录单').click()
    await entry(page).getByTestId('entry-no-right').waitFor()
    // The notice alone isn't enough; the confirm button must be blocked as well. Going back to the
    // ordinary type has to lift the notice again.
    expect(await entry(page).getByTestId('entry-confirm').isDisabled()).toBe(true)
    await shot(page, 'guide-no-right')
    await entry(page).getByText('零售单').click()
    await expect.poll(() => entry(page).getByTestId('entry-no-right').count()).toBe(0)
    await searchGoods(page, goodsNo, '1')
    await chooseShop(page, shop.storeName)

    // The guide picker offers her herself.
    await cell(entry(page), '导购').click()
    // The route itself must ask for the signed-in person to be included in the list.
    await page.waitForURL(/\/add\/staff\?.*withSelf=1/)
    const me = page.getByTestId('staff-row').filter({ hasText: GUIDE.name })
    await me.first().waitFor()
    await shot(page, 'guide-picker')
    await me.first().locator('.staff-row').click()
    await page.waitForURL(/#\/core\/retail\/open\/add$/)
    await expect
      .poll(() => cell(entry(page), '导购').locator('input').inputValue())
      .toBe(GUIDE.name)

    const receivable = await entry(page).getByTestId('entry-receivable').inputValue()
    await entry(page).getByTestId('entry-confirm').click()
    await collect(page, receivable, '1')
    const created = page.waitForResponse((response) => response.url().includes('retail/create'))
    await entry(page).getByTestId('entry-confirm').click()
    const answer = await (await created).json()
    expect(answer.errMsg ?? '').toBe('')
    await page.waitForURL(/#\/core\/retail\/open\/add\/detail\?orderId=\d+$/)
    const card = page.locator('.retail-order-detail').getByTestId('document-card')
    // The guide is checked on the stored sale's detail too, not only in the entry where she was
    // chosen.
    await expect.poll(() => text(card.getByTestId('field-导购'))).toBe(GUIDE.name)
    await shot(page, 'guide-sale')

    // Her next sale starts with her as its guide: "自己".
    const last = await askAt<{ sellerName: string }>(page, 'trade/order/retail/last', {})
    expect(last.sellerName).toBe(GUIDE.name)
  })

  it('credits a guide’s target with the sales she was guide of, whoever took the money', async () => {
    const page = await app.newPage()
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是零售商').click()
    await page.waitForURL(/#\/core\/homepage$/)
    // Called before and after the sale. It sets the route to the start and walks down again, so it
    // works from whatever page is open and the figures are shown by a newly opened page.
    const openStaffTargets = async () => {
      await page.evaluate(() => (location.hash = '#/core/more'))
      await page.waitForURL(/#\/core\/more$/)
      await page.getByTestId('more-tile').filter({ hasText: '业绩管理' }).click()
      await page.waitForURL(/#\/core\/more\/achievement$/)
      await page.getByTestId('achievement-row').filter({ hasText: '衣尚旗舰店' }).click()
      await page.waitForURL(/#\/core\/more\/achievement\/store$/)
      // Shops and staff use the same test id for their rows, so the search is limited to the
      // shop's own page.
      const row = page
        .locator('.achievement-store')
        .getByTestId('achievement-row')
        .filter({ hasText: '周敏' })
      await row.waitFor()
      return row
    }
    let row = await openStaffTargets()
    await row.click()
    // Typed with one decimal and expected back with two.
    await page.getByTestId('target-input').fill('1000.5')
    await page.getByTestId('confirm').getByText('确定').click()
    await expect
      .poll(() => row.getByTestId('achievement-row-aim').innerText())
      .toBe('指标 ¥1000.50')
    // Kept as text from before the sale. Only the growth is tested, so sales already credited to
    // her don't matter.
    const before = await row.getByTestId('achievement-row-due').innerText()

    // The owner takes 60.00 at the till for a sale 周敏 guided.
    const sales = await askAt<{ list: { sellerId: number; sellerName: string }[] }>(
      page,
      'trade/order/retail/list',
      { offset: 0, limit: 100, orderType: '' },
    )
    // The id is taken from a sale she already guided, so at least one must be among the first 100
    // rows.
    const guideId = sales.list.find((sale) => sale.sellerName === '周敏')!.sellerId
    // `due` comes back in fen: it is added to a converted figure below without conversion.
    const { due } = await sellAtCounter(page, { guideId })
    row = await openStaffTargets()
    // Keeps only digits and points, so a currency sign, caption or thousands comma falls away:
    // ¥1,060.00 becomes 106000. Rounding removes what the multiplication leaves behind.
    const fen = (due: string) => Math.round(Number(due.replace(/[^\d.]/g, '')) * 100)
    // Polled with the conversion inside, so each attempt reads the row again until the figure has
    // grown by exactly this sale.
    await expect
      .poll(async () => fen(await row.getByTestId('achievement-row-due').innerText()))
      .toBe(fen(before) + due)
    await shot(page, 'guide-target')
  })
})
