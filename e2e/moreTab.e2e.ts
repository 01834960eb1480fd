// The management tab as the demo wholesaler: its menu and badge, a list it opens, and a member
// level added there and then picked in a customer's form.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  // When startApp throws, app is still undefined here; the optional call keeps a second error from
  // hiding the first.
  await app?.close()
})

const shot = screenshots('more-tab')
const LEVELS = 'gateway/company/partnerLevelReadRpcService/findPartnerLevelList'
const CUSTOMER = 'gateway/company/partnerReadRpcService/findCustomer'

interface Level {
  partnerLevelId: number
  partnerLevel: string
}

/**
 * hasText matches any part of a tile's text, so a title that is contained in another tile's text
 * finds both, and a click on two matches throws.
 */
const tile = (page: Page, title: string) => page.getByTestId('more-tile').filter({ hasText: title })

/**
 * Resolves once the toast is visible and times out otherwise. The text may be a part of the
 * message, so pass enough of it to tell one toast from another.
 */
const toastShows = (page: Page, text: string) =>
  page.locator('.van-toast').filter({ hasText: text }).waitFor()

/**
 * Picks the right-hand button by its caption, because the same test id also carries "编辑" on the
 * customer's page.
 */
const save = (page: Page) => page.getByTestId('navigator-right').filter({ hasText: '保存' }).click()

describe('the management tab of a first-level wholesaler', () => {
  it('opens the customers and comes back, adds a member level and picks it for a customer', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    // Gathers uncaught errors of the page for the check at the very end. It has to listen before
    // the sign-in, or errors thrown while the app starts would be missed.
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)

    await page.locator('.tabbar__item', { hasText: '管理' }).click()
    await page.waitForURL(/#\/core\/more$/)
    // The demo owner has one unread notice.
    await expect
      .poll(() => page.getByTestId('more-strip').first().locator('.van-badge').innerText())
      .toBe('1')
    expect(await page.getByTestId('more-section').allInnerTexts()).toEqual([
      '分析报表',
      '公司管理',
      '商品管理',
      '往来管理',
      '其他管理',
    ])
    await shot(page, 'menu')
    // 9999 is simply more than the menu is high; the browser stops at the end of the scroll area.
    await page.locator('.more-page__scroll').evaluate((element) => element.scrollTo(0, 9999))
    await shot(page, 'menu-end')

    await tile(page, '客户管理').click()
    await page.waitForURL(/#\/core\/more\/customer$/)
    await page.getByTestId('partner-row').first().waitFor()
    await shot(page, 'customers')
    // last() takes the button that comes latest in the document, which matters while the list and
    // the menu under it are both mounted.
    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/more$/)
    await tile(page, '会员折扣').waitFor()

    await tile(page, '会员折扣').click()
    await page.waitForURL(/#\/core\/more\/member$/)
    await page.getByTestId('level-item').first().waitFor()
    await page.getByTestId('new-level').click()
    await page.waitForURL(/#\/core\/more\/member\/new$/)
    await page.locator('[data-testid="level-name"] input').fill('钻石会员')
    // 100 is just outside the open range 0<n<100, so this save must be refused. The form stays
    // open with the name filled in, and only the discount is typed again below.
    await page.locator('[data-testid="level-discount"] input').fill('100')
    await save(page)
    await toastShows(page, '折扣力度仅可输入0<n<100，仅为整数！')
    await page.locator('[data-testid="level-discount"] input').fill('80')
    await shot(page, 'level-new')
    await save(page)
    await toastShows(page, '新增会员等级成功！')
    await page.waitForURL(/#\/core\/more\/member$/)
    await page.getByTestId('level-item').filter({ hasText: '钻石会员' }).waitFor()
    expect(
      await page.getByTestId('level-item').filter({ hasText: '钻石会员' }).innerText(),
    ).toContain('折扣 80%')
    await shot(page, 'levels')
    // Asks the server's side as well, since the list on screen alone does not prove what was
    // stored.
    const levels = await askAt<Level[]>(page, LEVELS, {})
    const diamond = levels.find((level) => level.partnerLevel === '钻石会员')!
    // Exactly one: the refused save with 100 must not have left a level behind. This also fails
    // with a clear message if none was found, before diamond is used further down.
    expect(levels.filter((level) => level.partnerLevel === '钻石会员')).toHaveLength(1)

    await page.getByTestId('navigator-left').last().click()
    await page.waitForURL(/#\/core\/more$/)
    await tile(page, '客户管理').click()
    await page.waitForURL(/#\/core\/more\/customer$/)
    await page.getByTestId('partner-row-body').first().click()
    await page.waitForURL(/#\/core\/more\/customer\/detail\?customerId=\d+$/)
    // The customer's id is only known from the address; it is needed to ask for the stored
    // customer after the save.
    const customerId = Number(/customerId=(\d+)/.exec(page.url())![1])
    await page.getByTestId('navigator-right').filter({ hasText: '编辑' }).click()
    await page.waitForURL(/#\/core\/more\/customer\/detail\/edit\?customerId=\d+$/)
    await page.getByTestId('field-level').click()
    // The same level list in its select mode: a tap on a level returns to the form with it,
    // whereas in the management mode used further down a tap opens the level for editing.
    await page.waitForURL(/\/edit\/member\?type=select$/)
    await page.getByTestId('level-item').filter({ hasText: '钻石会员' }).waitFor()
    await expect
      .poll(() => page.getByTestId('navigator-title').last().innerText())
      .toBe('选择会员等级')
    await shot(page, 'level-picker')
    await page.getByTestId('level-item').filter({ hasText: '钻石会员' }).click()
    await page.waitForURL(/#\/core\/more\/customer\/detail\/edit\?customerId=\d+$/)
    // The address changes back before the field is sure to show the choice, so the text is polled.
    // Saving earlier could send the old level.
    await expect.poll(() => page.getByTestId('field-level').innerText()).toContain('钻石会员')
    await shot(page, 'customer-form')
    await save(page)
    await toastShows(page, '编辑客户成功！')
    const customer = await askAt<{ partnerLevelId: number }>(page, CUSTOMER, {
      partnerId: customerId,
    })
    // Compares ids rather than names, so the customer is tied to the very level added above.
    expect(customer.partnerLevelId).toBe(diamond.partnerLevelId)

    // A level a customer holds stays: the refusal leaves the question open.
    await page.evaluate(() => (location.hash = '#/core/more/member'))
    await page.waitForURL(/#\/core\/more\/member$/)
    await page.getByTestId('level-item').filter({ hasText: '钻石会员' }).click()
    await page.waitForURL(/#\/core\/more\/member\/edit$/)
    // Waits until the form holds the stored discount. Without it the steps below could run on a
    // form that is still being filled.
    await expect
      .poll(() => page.locator('[data-testid="level-discount"] input').inputValue())
      .toBe('80')
    await shot(page, 'level-edit')
    await page.getByTestId('delete-level').click()
    const question = page.getByTestId('confirm')
    await question.getByText('确认').click()
    await toastShows(page, '该会员等级下还有客户，不能删除')
    await shot(page, 'level-delete-refused')
    // isVisible answers at once without waiting, so it is asked only after the toast has shown
    // that the refusal arrived.
    expect(await question.isVisible()).toBe(true)
    await question.getByText('取消').click()
    // The question has to be gone before the save below, as a click waits for its target to be
    // uncovered.
    await question.waitFor({ state: 'hidden' })
    await page.locator('[data-testid="level-discount"] input').fill('75')
    await save(page)
    await toastShows(page, '编辑会员等级成功！')
    await page.waitForURL(/#\/core\/more\/member$/)
    // The list may still show 80% for a moment after the address has changed, hence the poll.
    await expect
      .poll(() => page.getByTestId('level-item').filter({ hasText: '钻石会员' }).innerText())
      .toContain('折扣 75%')
    // Comes last so that it covers the whole walk, the refused delete included.
    expect(errors).toEqual([])
    await page.close()
  })
})
