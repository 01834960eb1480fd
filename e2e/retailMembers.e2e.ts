/*
 * Exercises the retailer's member register and cashier journal through the screens, and compares
 * them with what the server answers to direct requests. Each test signs in on a page of its own,
 * and then reaches its screen either by tapping through the menus or by setting the address hash.
 * The app is started once, so members added or changed by one test remain for those that follow.
 * The journal test needs existing receipts and cash refunds, and two member tests need certain
 * named members.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { endpointKeys } from '../common/endpointKeys'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, tapTab } from './steps'
import { yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('retail-members')
const READ = 'gateway/company/retailCustomerReadRpcService'

/**
 * The fields these tests read from a member. The tests tie sex 2 to the text 女, and forbidden
 * turns from 0 to 1 when the in-force switch is tapped.
 */
interface Member {
  partnerId: number
  partnerName: string
  mobile: string
  memberNo: string
  partnerLevel: string
  shoppingGuideName: string
  storeName: string
  sex: number
  forbidden: number
}

/** Opens the app and signs in with the retailer's demo login. */
async function signInAsRetailer(page: Page) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByText('体验一下').click()
  await page.getByText('我是零售商').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

/**
 * Reaches the input inside a named field; fields that open a picker are tapped directly by their
 * test id instead.
 */
const field = (page: Page, name: string) => page.locator(`[data-testid="field-${name}"] input`)

/**
 * The same corner of the bar also holds 编辑 on the detail page, so the button is picked by its
 * caption.
 */
const save = (page: Page) => page.getByTestId('navigator-right').filter({ hasText: '保存' }).click()

/**
 * Must be awaited straight after the action that causes it, since a toast disappears by itself.
 */
const toastShows = (page: Page, text: string) =>
  page.locator('.van-toast').filter({ hasText: text }).waitFor()

async function findMember(page: Page, name: string) {
  const member = await askAt<{ result: Member[] }>(page, `${READ}/findRetailCustomerPage`, {
    offset: 0,
    limit: 10,
    searchStr: name,
    isDefault: 0,
  })
  // The search may return other names containing the text, so the exact one is picked out. The
  // result is undefined when it is not among the first ten rows.
  return member.result.find((row) => row.partnerName === name)
}

describe('the retailer keeps its members', () => {
  it('adds a member, finds it in the register, opens its detail and edits it', async () => {
    const page = await app.newPage()
    await signInAsRetailer(page)
    await page.getByText('管理', { exact: true }).last().click()
    await page.locator('.tab-tiles__tile', { hasText: '会员管理' }).first().click()
    await page.waitForURL(/#\/core\/more\/retailmember$/)
    await page.getByTestId('partner-row').first().waitFor()
    await shot(page, 'register')

    await page.getByTestId('add-member').click()
    await page.waitForURL(/retailmember\/add$/)
    await field(page, 'partnerName').fill('赵小姐')
    await field(page, 'mobile').fill('13911112222')
    // Each picker is a page of its own that returns to the form, so name and mobile, typed
    // earlier, have to survive three round trips; the stored mobile is checked afterwards.
    await page.getByTestId('field-level').click()
    await page.waitForURL(/add\/member\?type=select$/)
    await page.getByTestId('level-item').first().click()
    await page.waitForURL(/retailmember\/add$/)
    await page.getByTestId('field-guide').click()
    await page.waitForURL(/add\/staff\?type=1$/)
    await page.getByTestId('staff-row').first().locator('.staff-row').click()
    await page.waitForURL(/retailmember\/add$/)
    await page.getByTestId('field-shop').click()
    await page.waitForURL(/add\/store\?type=select$/)
    await page.getByTestId('shop-row').first().click()
    await page.waitForURL(/retailmember\/add$/)
    // Opens the further fields of the form before the sex and the memo are filled in.
    await page.getByTestId('toggle-more').click()
    await page.getByTestId('sex-2').click()
    await field(page, 'partnerMemo').fill('喜欢连衣裙')
    await shot(page, 'form')
    await save(page)
    await toastShows(page, '添加会员成功！')
    await page.waitForURL(/#\/core\/more\/retailmember$/)

    // Asks the server rather than the screen, which shows that the member was stored; the id found
    // here is also needed for the detail address below.
    const added = (await findMember(page, '赵小姐'))!
    expect(added).toMatchObject({ mobile: '13911112222', sex: 2, forbidden: 0 })
    expect(added.memberNo).not.toBe('')
    expect(added.partnerLevel).not.toBe('')
    expect(added.shoppingGuideName).not.toBe('')
    expect(added.storeName).not.toBe('')

    await page.getByTestId('search-input').fill('赵小姐')
    const row = page.getByTestId('partner-row').filter({ hasText: '赵小姐' })
    // Waits for the matching row first, then counts, so that the single row expected is the
    // outcome of the search.
    await row.waitFor()
    expect(await page.getByTestId('partner-row').count()).toBe(1)
    await shot(page, 'search')
    await row.getByTestId('partner-row-body').click()
    await page.waitForURL(new RegExp(`retailmember/detail\\?memberId=${added.partnerId}$`))
    await page.getByTestId('member-name').filter({ hasText: '赵小姐' }).waitFor()
    await expect.poll(() => page.getByTestId('member-sex').innerText()).toBe('女')
    // A member just added has no orders, so the list must show its empty notice.
    await page.getByTestId('empty-list-tips').filter({ hasText: '暂无数据' }).waitFor()
    await shot(page, 'detail-new')

    await page.getByTestId('navigator-right').filter({ hasText: '编辑' }).click()
    await page.waitForURL(/detail\/edit\?memberId=\d+$/)
    // Waits until the stored values have reached the form; a value typed before that could be
    // overwritten by them.
    await expect.poll(() => field(page, 'mobile').inputValue()).toBe('13911112222')
    await expect
      .poll(() => page.getByTestId('field-memberNo').innerText())
      .toContain(added.memberNo)
    await field(page, 'mobile').fill('13811113333')
    // One tap takes the member out of force, which the last check sees as forbidden 1.
    await page.getByTestId('field-inForce').click()
    await shot(page, 'edit')
    await save(page)
    await toastShows(page, '编辑会员成功！')
    await page.waitForURL(/retailmember\/detail\?memberId=\d+$/)
    await page.getByTestId('member-mobile').filter({ hasText: '13811113333' }).waitFor()
    expect(await findMember(page, '赵小姐')).toMatchObject({ mobile: '13811113333', forbidden: 1 })
  })

  it("shows a seeded member's figures, orders with their goods lines and refunds", async () => {
    const page = await app.newPage()
    await signInAsRetailer(page)
    const member = (await findMember(page, '周小姐'))!
    // Changing only the hash moves the app to the route without reloading the page, so the sign-in
    // stays in effect.
    await page.evaluate(
      (id) => (location.hash = `#/core/retail/member/detail?memberId=${id}`),
      member.partnerId,
    )
    await page.getByTestId('member-order').first().waitFor()
    const figures = await page.getByTestId('figure-value').allInnerTexts()
    // Requires two decimals and no thousands separator: ¥1280.00 passes, ¥1,280.00 does not.
    expect(figures[0]).toMatch(/^¥\d+\.\d{2}$/)
    expect(Number(figures[1])).toBeGreaterThan(0)
    expect(
      await page.getByTestId('member-order').first().getByTestId('trade-line').count(),
    ).toBeGreaterThan(0)
    await shot(page, 'detail-orders')
    await tapTab(page, '退货')
    await page.getByTestId('member-refund').first().waitFor()
    // Once a refund is on show no order may remain, so the tab replaces the list rather than
    // adding to it.
    expect(await page.getByTestId('member-order').count()).toBe(0)
    expect(await page.getByTestId('member-refund').first().getByTestId('trade-line').count()).toBe(
      1,
    )
    await shot(page, 'detail-refunds')
  })

  it('offers only members in force to the picker', async () => {
    const page = await app.newPage()
    await signInAsRetailer(page)
    await page.evaluate(() => (location.hash = '#/core/retail/member'))
    await page.getByTestId('partner-row').first().waitFor()
    const register = await page.getByTestId('partner-name').allInnerTexts()
    await page.evaluate(() => (location.hash = '#/core/retail/open/add/member?type=select'))
    // The register and the picker share the same row ids, so the picker is told apart by its title
    // while both are in the document.
    const picker = page.locator('.member-list').filter({ hasText: '选择会员' })
    await picker.getByTestId('partner-row').first().waitFor()
    // Waits for the register to be gone, so that the change of page is complete before the offered
    // names are read.
    await page
      .locator('.member-list')
      .filter({ hasText: '会员管理' })
      .waitFor({ state: 'detached' })
    const offered = await picker.getByTestId('partner-name').allInnerTexts()
    // Proves first that this member exists in the register; without that, its absence from the
    // picker would show nothing.
    expect(register).toContain('郑女士')
    expect(offered).not.toContain('郑女士')
    await shot(page, 'picker')
  })
})

/**
 * The part of a journal row the tests use; detail splits one payment by method, so a row can hold
 * several parts.
 */
interface JournalEntry {
  payJournalNo: string
  payAmount: number
  orderNo: string
  detail: { payType: number; payAmount: number }[]
}

const JOURNAL = 'trade/payJournal/retail_list'

const WAREHOUSES = 'gateway/company/stockReadRpcService/findStoreStockList'

/** The id of the retailer's shop of that name. */
async function storeIdOf(page: Page, storeName: string) {
  const groups = await askAt<{ storeStocks: { store: { storeId: number; storeName: string } }[] }>(
    page,
    `${WAREHOUSES}/${endpointKeys[WAREHOUSES]}`,
    {},
  )
  // Throws when no group has a shop of that name, so the name must match the heading exactly.
  return groups.storeStocks.find((group) => group.store.storeName === storeName)!.store.storeId
}

describe("the retailer's cashier journal", () => {
  it('lists receipts and refund payments and finds the cash ones', async () => {
    const page = await app.newPage()
    await signInAsRetailer(page)
    await page.evaluate(() => (location.hash = '#/core/retail/cashier'))
    await page.getByTestId('cashier-row').first().waitFor()
    // Asks for the first ten receipts, with the same order assumed as on the screen: the first
    // entry of the answer must be the first row shown.
    const receipts = await askAt<{ total: number; list: JournalEntry[] }>(page, JOURNAL, {
      offset: 0,
      limit: 10,
      orderType: 5,
    })
    const first = page.getByTestId('cashier-row').first()
    expect(await first.getByTestId('cashier-amount').innerText()).toBe(
      `￥${yuanOf(receipts.list[0].payAmount)}`,
    )
    expect(await first.getByTestId('cashier-related').innerText()).toBe(
      `零售单 ${receipts.list[0].orderNo}`,
    )
    await shot(page, 'journal')

    await page.getByTestId('journal-title').click()
    await shot(page, 'journal-kinds')
    await page.getByTestId('journal-kind').filter({ hasText: '退款流水' }).click()
    await page.getByTestId('journal-title').filter({ hasText: '退款流水' }).waitFor()
    // The title can change before the rows do, so a refund row is awaited as well.
    await page.getByTestId('cashier-related').filter({ hasText: '退款单' }).first().waitFor()
    await shot(page, 'journal-refunds')

    await page.getByTestId('journal-search').click()
    await page.waitForURL(/cashier\/cashierSearch$/)
    await page.getByTestId('navigator-title').filter({ hasText: '退款搜索' }).waitFor()
    await page.getByTestId('search-method').click()
    await page.waitForURL(/cashierSearch\/typeSingle$/)
    await page.getByTestId('choice-row').filter({ hasText: '现金' }).click()
    await page.waitForURL(/cashier\/cashierSearch$/)
    // The shop is chosen through one of its warehouses.
    await page.getByTestId('search-store').click()
    await page.waitForURL(/cashierSearch\/warehouse\?type=1$/)
    // Takes the second group and reads its heading before the tap; the name is then used to check
    // the form, the request and the results.
    const shopGroup = page.getByTestId('warehouse-group').nth(1)
    const shopName = await shopGroup.getByTestId('warehouse-heading').innerText()
    await shopGroup.getByTestId('warehouse-row').first().click()
    await page.waitForURL(/cashier\/cashierSearch$/)
    await page.getByTestId('search-store').filter({ hasText: shopName }).waitFor()
    await shot(page, 'search')
    await page.getByTestId('search-button').click()
    await page.waitForURL(/cashierSearch\/cashierResult$/)
    // Repeats the search made on the screen as a direct request: refunds, the cash method and the
    // chosen shop.
    const cashRefunds = await askAt<{ list: JournalEntry[] }>(page, JOURNAL, {
      offset: 0,
      limit: 10,
      orderType: 6,
      payType: 2,
      operatorStoreId: await storeIdOf(page, shopName),
    })
    // Guards the comparisons below, which would say little about the search if both sides were
    // empty.
    expect(cashRefunds.list.length).toBeGreaterThan(0)
    const results = page.locator('.cashier-results')
    await results.getByTestId('cashier-row').first().waitFor()
    // The answer holds at most ten entries, so this equality needs no more than ten cash refunds
    // in that shop.
    expect(await results.getByTestId('cashier-row').count()).toBe(cashRefunds.list.length)
    const methods = await results
      .getByTestId('cashier-row')
      .first()
      .getByTestId('cashier-part')
      .evaluateAll((parts) => parts.map((part) => part.getAttribute('data-method')))
    // Cash has to be among the parts of the first row but need not be the only one, as a refund
    // may be paid in several ways.
    expect(methods).toContain('cash')
    // Counts the shop's name over all results, so each row has to show it exactly once.
    expect(await results.getByText(shopName).count()).toBe(cashRefunds.list.length)
    await shot(page, 'results')

    // More than one back button can be in the document at a time, and the last is taken as that of
    // the page on top.
    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/retail\/cashier$/)
    // After going back the journal must still show refunds, not the receipts it opened with.
    await page.getByTestId('journal-title').filter({ hasText: '退款流水' }).waitFor()
  })
})
