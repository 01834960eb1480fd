// The home tab as the demo wholesaler (its tiles by the keys granted, the banner and its poster,
// the unread row, the invitation) and as the demo retailer, whose dashboard shows the ledger's
// retail figures.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { visibleShortcuts } from '../src/home/HomePage'
import { startApp, type AppUnderTest } from './harness'
import { drawnText } from './charts'
import { askAt, fenOf, screenshots, sellAtCounter, signInAsWholesaler, typeOnKeypad } from './steps'
import { testInstant } from '../trade-server/src/testClock'

/**
 * One app serves the three describes in this file, so they share its stored data and their order
 * matters: the sale made in the retail owner's test is what later gives the shop manager a guide
 * card.
 */
let app: AppUnderTest
beforeAll(async () => {
  app = await startApp({ at: testInstant() })
})
afterAll(async () => {
  // The optional call covers a startApp that rejected: app is then still undefined, and the
  // teardown would add a second error to the real one.
  await app?.close()
})

const shot = screenshots('home')
const UNREAD = 'gateway/message/messageReadRpcService/findMessageCount'

interface StoredUser {
  compId: number
  personId: number
  permissions: string
}

/**
 * Falls back to an empty object when nothing is stored, so the fields read as undefined. The
 * permissions field is itself a JSON string inside the stored JSON and needs a second parse by the
 * caller.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USERINFO') ?? '{}') as StoredUser)

/**
 * The pattern ends with "$", so a route below the home tab, such as "#/core/homepage/active", does
 * not count as having arrived.
 */
const backToHome = async (page: Page) => {
  await page.getByTestId('navigator-left').last().click()
  await page.waitForURL(/#\/core\/homepage$/)
}

describe('the home tab of a wholesaler', () => {
  it('shows the tiles its keys grant, the banner with its poster, the unread row and the invitation', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)

    const user = await storedUser(page)
    const keys = JSON.parse(user.permissions) as Record<string, unknown>
    // The expected names come from the page's own visibleShortcuts, fed with the keys of the
    // signed-in user. A key stored with a false or zero value counts as not granted. The
    // comparison below covers the order of the tiles as well as their names.
    const expected = visibleShortcuts((key) => Boolean(keys[key])).map((tile) => tile.name)
    // allInnerTexts does not wait, so without this line it could read an empty list before the
    // tiles are drawn.
    await page.getByTestId('home-tile').first().waitFor()
    expect(await page.getByTestId('home-tile').allInnerTexts()).toEqual(expected)
    await expect.poll(() => page.getByTestId('home-product').innerText()).toContain('Tallyo')
    expect(await page.getByTestId('homepage-boss').count()).toBe(0)

    // The server is asked for the count with the stored ids, so the row is checked against live
    // data and not a fixed number. The row is polled because its figure may arrive after the
    // tiles.
    const unread = await askAt<{ count: number }>(page, UNREAD, {
      compId: user.compId,
      userId: user.personId,
    })
    await expect
      .poll(() => page.getByTestId('home-unread-count').innerText())
      .toBe(String(unread.count))
    await shot(page, 'wholesaler')
    // 9999 is more than the page needs to scroll; the browser clamps it to the end of the content.
    await page.locator('.home-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await shot(page, 'wholesaler-end')

    await page.getByTestId('home-banner').first().click()
    await page.waitForURL(/#\/core\/homepage\/active$/)
    await page.getByTestId('active-poster').waitFor()
    await shot(page, 'active')
    await backToHome(page)

    await page.getByTestId('home-invite').click()
    await page.waitForURL(/#\/core\/homepage\/share$/)
    expect(await page.getByTestId('drawer').isVisible()).toBe(false)
    await page.evaluate(() => (location.hash = '#/core/homepage'))
    await page.waitForURL(/#\/core\/homepage$/)

    await page.getByTestId('home-unread').getByText('您有新的消息！').click()
    await page.waitForURL(/#\/core\/more\/message$/)
    // The listener was added before signing in, so this one check covers script errors from the
    // whole walk through the tabs.
    expect(errors).toEqual([])
  })
})

describe('the home tab of a retail owner', () => {
  it('shows the owner dashboard with the paid amount of the ledger’s retail sales', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是零售商').click()
    await page.waitForURL(/#\/core\/homepage$/)

    await page.getByTestId('homepage-boss').waitFor()
    expect(await page.getByTestId('home-product').count()).toBe(0)
    // Waits for a complete amount such as "¥ 12.30". The baseline on the next line must be read
    // after this, or it could be taken from a text that holds no amount yet.
    await expect.poll(() => page.getByTestId('boss-paid').innerText()).toMatch(/^¥ \d+\.\d\d$/)
    const before = fenOf(await page.getByTestId('boss-paid').innerText())

    // A sale at the counter of the first shop, paid in cash, then the tab made again.
    const paid = (await sellAtCounter(page)).due
    await page.locator('.tabbar__item', { hasText: '采购' }).click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.locator('.tabbar__item', { hasText: '首页' }).click()
    await page.getByTestId('homepage-boss').waitFor()
    // The dashboard must rise by exactly what the counter sale charged: with 12000 before and 5000
    // due, the poll waits for 17000.
    await expect
      .poll(async () => fenOf(await page.getByTestId('boss-paid').innerText()))
      .toBe(before + paid)
    // The paid amounts by day: each day named along the axis under a value axis.
    const store = await askAt<{ list: { day: string }[] }>(page, 'trade/retail/stat/index/store', {
      storeId: 0,
      period: 'today',
      dateType: 'day',
    })
    const chart = page.getByTestId('boss-achievement').locator('.chart-frame')
    const lastDay = store.list.at(-1)?.day ?? ''
    // Every text contains the empty string, so without this guard an empty list of days would let
    // the chart check below pass.
    expect(lastDay).not.toBe('')
    await expect.poll(() => drawnText(chart)).toContain(lastDay)
    await page.locator('.home-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await page.waitForTimeout(1200)
    await shot(page, 'boss')
    await page.getByTestId('boss-tab').filter({ hasText: '会员贡献' }).click()
    await page.getByTestId('boss-contribute').waitFor()
    await shot(page, 'boss-members')
    expect(errors).toEqual([])
  })
})

/** Signs in by password as one of the demo retailer's staff. */
async function signInAsStaff(page: Page, mobile: string) {
  // The keypad has to be closed before the password is filled in; typeOnKeypad returns only once
  // it is hidden. The account route is awaited first, so the page must start signed out.
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByTestId('account-input').click()
  await typeOnKeypad(page, mobile)
  await page.getByPlaceholder('请输入密码').fill('demo1234')
  await page.getByTestId('login-button').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

describe("the home tab of a retailer's staff", () => {
  it('shows the shop manager the shop and its guides, and a guide the own month', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsStaff(page, '13800000031')
    await page.getByTestId('home-page-store').waitFor()
    await expect.poll(() => page.getByTestId('store-paid').innerText()).toMatch(/^¥ \d+\.\d\d$/)
    await page.locator('.home-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await shot(page, 'manager')
    await page.getByTestId('store-tab').filter({ hasText: '导购业绩' }).click()
    // The owner's sale of the first test is the day's one guide.
    await page.getByTestId('guide-card').first().waitFor()
    await page.locator('.home-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await shot(page, 'manager-guides')

    // The guide gets a page of its own while the manager's stays open. Both push into the same
    // errors array, so the last check covers the two of them.
    const guide = await app.newPage()
    guide.on('pageerror', (error) => errors.push(error.message))
    await signInAsStaff(guide, '13800000032')
    await guide.getByTestId('home-page-staff').waitFor()
    // Any whole number passes, zero included: what is checked is that the figure has loaded, not
    // how many orders there are.
    await expect.poll(() => guide.getByTestId('staff-orders').innerText()).toMatch(/^销售单数 \d+$/)
    await guide.locator('.home-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await shot(guide, 'guide')
    expect(errors).toEqual([])
  })
})
