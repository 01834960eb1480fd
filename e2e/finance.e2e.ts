// The owner's finance pages and targets as the demo wholesaler: a sale made here shows in the
// sales finance analysis, its journal and payment analysis to the fen; a target set for a staff
// member shows in the shop's list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, send, signInAsWholesaler, yuanOf } from './steps'
import { testInstant } from '../trade-server/src/testClock'

/**
 * One app serves all three tests, and its database lives in memory, so whatever one test sells or
 * saves is still there for the next. Expected figures are therefore built on values read during
 * the test, not on fixed totals.
 */
let app: AppUnderTest
beforeAll(async () => {
  // With `at`, the server and the pages run on one clock from this instant. The period 'today'
  // asked of the server and the month length worked out from `app.now()` then belong to the same
  // day that the pages show.
  app = await startApp({ at: testInstant() })
})
afterAll(async () => {
  // The optional call matters when `startApp` fails: `app` is then unset, and a second error here
  // would only cloud the first. Closing also compares the server's ledger and throws if the sale
  // left stock or balances that do not add up.
  await app?.close()
})

const shot = screenshots('finance')
const BILL = 'trade/seller/financial/financial'
const INFO = 'gateway/item/itemGoodsInfoRpcService'

/**
 * Amounts in fen as the server answers them, read before the sale as a baseline. The pages show
 * yuan, so each comparison goes through `yuanOf`.
 */
interface Finance {
  payAmount: number
  profitAmount: number
  goodsCostAmount: number
}
/**
 * The goods' colours, each with its own sizes. The sale takes the first size of the first colour,
 * so both lists must hold at least one entry.
 */
interface Goods {
  goodsId: number
  wholesalePrice: number
  colorLeafDTOList: { colorId: number; sizeLeafDTOList: { sizeId: number }[] }[]
}

/** Sells two pieces of the demo goods in a shop, paying `paid` fen in cash; what is due and its cost. */
async function sell(page: Page, storeId: number, paid: number) {
  // The goods is searched by name and the first hit is used; without a hit the next line throws
  // before anything is sold.
  const found = await askAt<{ result: { goodsId: number }[] }>(page, `${INFO}/findGoodsInfoPage`, {
    searchContent: '条纹短袖T恤',
  })
  const goodsId = found.result[0].goodsId
  const goods = await askAt<Goods>(page, `${INFO}/findItemGoodsInfoStock`, { goodsId })
  // The purchase price is taken from the goods' own record, a separate request from the stock
  // answer above, which is read for price, colours and sizes.
  const record = await askAt<{ purchasePrice: number }>(page, `${INFO}/findGoodsInfo`, { goodsId })
  const customers = await askAt<{ partnerId: number }[]>(
    page,
    'gateway/company/partnerReadRpcService/findCustomerList',
    {},
  )
  const colour = goods.colorLeafDTOList[0]
  // The factor 2 must agree with `totalNumber` in the order and with the cost returned at the end.
  // A wholesale price of 5000 fen, for instance, makes 10000 fen due.
  const due = goods.wholesalePrice * 2
  // The goods lines and the payment travel as JSON text inside the request, not as nested objects.
  // What is paid is independent of what is due, so the two can be told apart in the finance
  // figures.
  await send(page, 'trade/order/seller/create', {
    partnerId: customers[0].partnerId,
    sellerStoreId: storeId,
    goods: JSON.stringify([
      {
        goodsId,
        tempPrice: 0,
        item: [
          {
            colorId: colour.colorId,
            sizeId: colour.sizeLeafDTOList[0].sizeId,
            totalNumber: 2,
            stockNumber: 0,
          },
        ],
      },
    ]),
    dueAmount: due,
    totalAmount: due,
    status: 1,
    memo: '',
    accessory: '',
    payDetail: JSON.stringify([{ payType: 2, payAmount: paid }]),
  })
  return { due, cost: 2 * record.purchasePrice }
}

/**
 * Waiting for the address keeps the caller's next click from landing before the management page
 * has opened.
 */
const openMore = async (page: Page) => {
  await page.locator('.tabbar__item', { hasText: '管理' }).click()
  await page.waitForURL(/#\/core\/more$/)
}

describe('the finance pages of a first-level wholesaler', () => {
  it('shows a sale made here in the analysis, the journal and the payment analysis', async () => {
    const page = await app.newPage()
    // Listening starts before sign-in, so an uncaught error on any page visited during the test
    // makes the last expectation fail, even when the figures are right.
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)

    const shops = await askAt<{ storeId: number; storeName: string }[]>(
      page,
      'qel/store/select',
      {},
    )
    // The same shop has to be used for the baseline, the sale and the page's shop filter,
    // otherwise the differences checked below would not match.
    const shop = shops[0]
    // Must be read before the sale: the expected figures are this baseline plus what the sale
    // adds, so sales already made today do no harm.
    const before = await askAt<Finance>(page, BILL, { period: 'today', storeId: shop.storeId })
    // An amount with odd fen, 123.45 yuan, would show up any rounding to whole yuan or jiao.
    const paid = 12345
    const { due, cost } = await sell(page, shop.storeId, paid)

    await openMore(page)
    // The owner holds both finance rights: the second tile is the sales orders' analysis.
    await page.getByTestId('more-report').filter({ hasText: '财务分析' }).nth(1).click()
    await page.waitForURL(/#\/core\/more\/financeAnalysisBill$/)
    await page.getByTestId('choose-shop').click()
    await page.getByTestId('pop-choose-store-shop').filter({ hasText: shop.storeName }).click()
    // The figures load after the shop is chosen, so the received amount is polled until it
    // includes the payment. The tiles below are then read once, without polling.
    await expect
      .poll(() => page.getByTestId('finance-received').innerText())
      .toBe(`¥ ${yuanOf(before.payAmount + paid)}`)
    const values = page.getByTestId('finance-tile-value')
    // Profit grows by what is due less the cost, not by the cash received: with 10000 fen due and
    // a cost of 6000 it rises by 4000, whatever was paid.
    expect(await values.nth(0).innerText()).toBe(yuanOf(before.profitAmount + due - cost))
    expect(await values.nth(2).innerText()).toBe(yuanOf(before.goodsCostAmount + cost))
    await shot(page, 'analysis')

    // The period picker: this month holds today's sale too.
    await page.getByTestId('choose-period').click()
    await page.getByTestId('cycle-sheet').waitFor()
    await shot(page, 'period-picker')
    // Cancelled rather than confirmed, so that the pages that follow are still compared with
    // today's baseline.
    await page.locator('.van-picker__cancel').click()

    await page.getByTestId('finance-flow-link').click()
    await page.waitForURL(/#\/core\/more\/financeAnalysisBill\/flow$/)
    const first = page.getByTestId('list-item-flow').first()
    // The sale just made is expected at the head of the journal. The journal writes the full-width
    // ￥, while the analysis writes ¥, so the two expected texts cannot be swapped.
    await expect.poll(() => first.innerText()).toContain(`￥ ${yuanOf(paid)}`)
    expect(await first.innerText()).toContain('销售开单')
    // The shop chosen in the analysis must carry over to the journal without being chosen again.
    expect(await page.getByTestId('finance-flow-shop').innerText()).toBe(shop.storeName)
    await shot(page, 'flow')
    await page.goBack()

    await page.getByTestId('finance-pay-analysis').click()
    await page.waitForURL(/#\/core\/more\/financeAnalysisBill\/payAnalysis$/)
    await expect
      .poll(() => page.getByTestId('pay-analysis-amount').nth(2).innerText())
      .toContain(`¥ ${yuanOf(before.payAmount + paid)}`)
    await page.getByTestId('pay-analysis-received').waitFor()
    await shot(page, 'pay-analysis')
    await page.goBack()

    // The profit formula: a ticked cost saved, and the analysis comes back.
    await page.getByTestId('finance-formula').click()
    await page.waitForURL(/#\/core\/more\/financeAnalysisBill\/formula$/)
    const rent = page.getByTestId('formula-item').first()
    await rent.locator('.van-checkbox').click()
    await rent.getByTestId('formula-value').fill('3000')
    await shot(page, 'formula')
    await page.getByTestId('navigator-right').filter({ hasText: '保存' }).click()
    await page.locator('.van-toast').filter({ hasText: '利润公式设置成功！' }).waitFor()
    await page.waitForURL(/#\/core\/more\/financeAnalysisBill$/)
    const formula = await askAt<{ formula: { isSelected: number; value: string }[] }>(
      page,
      'trade/financial/formula/get',
      {},
    )
    // The formula is kept as text in yuan, just as typed, while the other amounts here are numbers
    // in fen; hence 300000 in the calculation below.
    expect(formula.formula[0]).toMatchObject({ isSelected: 1, value: '3000' })
    // Today bears its share of the month's 3000.00: the management cost and net profit follow.
    const now = new Date(app.now())
    // Day 0 of the next month is the last day of this one. In June `getMonth()` is 5, so month 6
    // with day 0 is 30 June and gives 30; in December month 12 rolls over into January and day 0
    // gives 31.
    const monthDays = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate()
    // Rounded to a whole fen: a month of 30 days gives 10000, and one of 31 gives 9677.42, which
    // becomes 9677.
    const manage = Math.round(300000 / monthDays)
    // A locator looks its elements up anew at each use, so `values` still works after the trips to
    // the other pages. Polling gives the analysis time to load with the new formula.
    await expect.poll(() => values.nth(5).innerText()).toBe(yuanOf(manage))
    expect(await values.nth(3).innerText()).toBe(yuanOf(before.profitAmount + due - cost - manage))
    await shot(page, 'analysis-with-costs')

    expect(errors).toEqual([])
  })

  it('sets a staff member’s monthly target and shows it', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)
    await openMore(page)
    await page.getByTestId('more-tile').filter({ hasText: '业绩管理' }).click()
    await page.waitForURL(/#\/core\/more\/achievement$/)
    const shopRow = page.getByTestId('achievement-row').first()
    await shopRow.waitFor()
    await shot(page, 'shops')
    // The name is noted before the target is set, because the shop's place in the list may change
    // afterwards and `first()` could then be another shop.
    const shopName = await shopRow.getByTestId('achievement-row-name').innerText()
    await shopRow.click()
    await page.waitForURL(/#\/core\/more\/achievement\/store$/)
    // The shop's staff slide over the shops, which stay below.
    const staff = page.locator('.achievement-store')
    // Both lists use the same test id and are in the page together, so rows are looked up inside
    // the staff page to avoid hitting a shop.
    const person = staff.getByTestId('achievement-row').first()
    await person.waitFor()
    const name = await person.getByTestId('achievement-row-name').innerText()
    await person.click()
    await page.getByTestId('target-input').fill('8')
    await shot(page, 'target-dialog')
    await page.getByTestId('confirm').getByText('确定').click()
    // Found again by name, so the check does not depend on where the list puts a person who now
    // has a target.
    const row = staff.getByTestId('achievement-row').filter({ hasText: name })
    await expect.poll(() => row.getByTestId('achievement-row-aim').innerText()).toBe('指标 ¥8.00')
    await shot(page, 'staff')

    // Back through the header: the shop's target now holds the person's.
    await staff.getByTestId('navigator-left').click()
    await page.waitForURL(/#\/core\/more\/achievement$/)
    // A shop with a target comes after those without one.
    const shopNow = page
      .locator('.achievement-targets')
      .getByTestId('achievement-row')
      .filter({ hasText: shopName })
    await expect
      .poll(() => shopNow.getByTestId('achievement-row-aim').innerText())
      .toBe('指标 ¥8.00')
    await shot(page, 'shops-after')
    expect(errors).toEqual([])
  })

  it('shows a retail owner the dashboard over the payment analysis and the journal', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是零售商').click()
    await page.waitForURL(/#\/core\/homepage$/)
    await openMore(page)
    // The owner holds both finance rights: the first tile is the retailer's analysis.
    await page.getByTestId('more-report').filter({ hasText: '财务分析' }).first().click()
    await page.waitForURL(/#\/core\/more\/financeAnalysis$/)
    const analysis = page.locator('.finance-analysis')
    await analysis.getByTestId('homepage-boss').waitFor()
    await shot(page, 'retail-analysis')

    await analysis.getByText('查看财务流水').click()
    await page.waitForURL(/#\/core\/more\/financeAnalysis\/flow$/)
    // The expected count is asked from the server for the same period instead of being written
    // down, so it holds whatever the demo data contains.
    const journal = await askAt<{ total: number }>(page, 'trade/payJournal/finance_list', {
      period: 'today',
      operatorStoreId: 0,
      limit: 10,
      offset: 0,
    })
    await expect
      .poll(() => page.getByTestId('finance-flow-count').innerText())
      .toBe(`共 ${journal.total} 次`)
    await shot(page, 'retail-flow')
    await page.goBack()

    await page.getByTestId('finance-pay-analysis').click()
    await page.waitForURL(/#\/core\/more\/financeAnalysis\/payAnalysis$/)
    // This amount arrives as text ready to show, so it is compared without `yuanOf`.
    const pay = await askAt<{ yiShouPayAmountY: string }>(page, 'trade/retail/stat/store_pay', {
      storeId: 0,
      period: 'today',
    })
    await expect
      .poll(() => page.getByTestId('pay-analysis-amount').nth(2).innerText())
      .toContain(`¥ ${pay.yiShouPayAmountY}`)
    await shot(page, 'retail-pay-analysis')
    expect(errors).toEqual([])
  })
})
