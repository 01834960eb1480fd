/*
 * Covers the way into the app and out of it, on one running app with a new page for each test. The
 * first group runs the same tour once per demo account: demo login, tabs, drawer, logout and the
 * back key. The second group types into the login form and checks three outcomes: a refusal, a
 * sign-in that survives a restart, and the passage to registration. Both groups begin at the login
 * page, which relies on a new page starting signed out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoAccounts } from '../common/demoAccounts'
import { startApp, screenshotDir, type AppUnderTest } from './harness'
import { typeOnKeypad } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

/**
 * Ordered by company type, which counts from 1: type 3 takes index 2, 我是零售商. A new type needs its
 * entry at the matching place.
 */
const demoEntries = ['我是一级批发商', '我是二级批发商', '我是零售商']
/**
 * Keyed by company type directly, unlike the list above. The tab names are run together because
 * the test strips all white space from the bar's text before comparing.
 */
const tabLabels = {
  1: '首页采购销售库存管理',
  2: '首页采购销售库存管理',
  3: '首页采购零售库存管理',
}

/**
 * Waits for the button as well as the address, since the address can be right before the form is
 * drawn.
 */
async function openLogin(page: Page) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByTestId('login-button').waitFor()
}

const pressBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __runtimeStandin: { pressBack(): void } }).__runtimeStandin.pressBack(),
  )

/** Types on the app's own number keypad, key by key. */
describe('signing in and the shell of each company type', () => {
  for (const account of demoAccounts) {
    it(`${account.companyName}: demo login, tabs, drawer, logout`, async () => {
      const page = await app.newPage()
      const dialogs: string[] = []
      // Once a listener is registered, Playwright leaves dialogs to it, and an unanswered one
      // would block the page. Dismissing also answers no to the exit question, so the app stays
      // open.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      const shot = (name: string) =>
        page.screenshot({ path: `${screenshotDir}/shell-${account.companyType}-${name}.png` })
      await openLogin(page)
      await shot('login')
      await page.getByText('体验一下').click()
      await page.getByText(demoEntries[account.companyType - 1]).click()
      await page.waitForURL(/#\/core\/homepage$/)
      await expect
        .poll(async () => (await page.locator('nav').innerText()).replace(/\s/g, ''))
        .toBe(tabLabels[account.companyType])
      await shot('home')
      // Reaching the sales tab (the retail tab for a retailer) by its address highlights its tab.
      const [address, tab] =
        account.companyType === 3 ? ['#/core/retail', '零售'] : ['#/core/bill', '销售']
      // Sets the address without touching the tab bar, so the highlight must follow the route and
      // not a tap.
      await page.evaluate((hash) => (location.hash = hash), address)
      await expect.poll(() => page.locator('.tabbar__item--current').innerText()).toContain(tab)

      await page.getByTestId('navigator-left').first().click()
      await expect.poll(() => page.getByTestId('drawer').isVisible()).toBe(true)
      // Visible does not mean at rest: the pause lets the drawer finish moving before the
      // screenshot.
      await page.waitForTimeout(350)
      await shot('drawer')
      // A tap beside the drawer closes it; the header button opens it again.
      await page
        .getByTestId('accordion')
        .first()
        .click({ position: { x: 340, y: 300 } })
      await expect.poll(() => page.getByTestId('drawer').isVisible()).toBe(false)
      await page.getByTestId('navigator-left').first().click()
      await expect.poll(() => page.getByTestId('drawer').isVisible()).toBe(true)
      await page.getByText('退出登录').click()
      await page.getByText('确认要退出账号？').waitFor()
      await shot('logout-question')
      await page.getByRole('button', { name: '确认' }).click()
      await page.waitForURL(/#\/account$/)

      await pressBack(page)
      // The whole list is compared, so a second question, or an earlier dialog during the tour,
      // fails as well.
      await expect.poll(() => dialogs).toEqual(['即将退出应用吗？'])
      expect(page.url()).toMatch(/#\/account$/)
    })
  }
})

describe('the login page against the stand-in', () => {
  it('shows the server refusal of a wrong password', async () => {
    const page = await app.newPage()
    await openLogin(page)
    await page.getByTestId('account-input').click()
    // The account goes in through the app's own keypad after a tap on its field, while the
    // password is an ordinary input that can be filled.
    await typeOnKeypad(page, demoAccounts[0].mobile)
    await page.getByPlaceholder('请输入密码').fill('wrong-password')
    await page.getByTestId('login-button').click()
    await page.getByText('账号或密码错误').waitFor()
    await page.screenshot({ path: `${screenshotDir}/login-refused.png` })
    // A refused login must leave the user on the login page.
    expect(page.url()).toMatch(/#\/account$/)
  })

  it('signs in automatically at the next start after a password login', async () => {
    const page = await app.newPage()
    await openLogin(page)
    await page.getByTestId('account-input').click()
    await typeOnKeypad(page, demoAccounts[1].mobile)
    await page.getByPlaceholder('请输入密码').fill(demoAccounts[1].password)
    await page.getByTestId('login-button').click()
    await page.waitForURL(/#\/core\/homepage$/)
    // The address has no hash, so this is a full load and not a route change. The same page keeps
    // its browser storage, and reaching the home page without touching the form shows that the
    // login was remembered.
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/core\/homepage$/)
    await page.screenshot({ path: `${screenshotDir}/auto-login.png` })
  })

  it('opens the registration with the number filled in for an unregistered number', async () => {
    const page = await app.newPage()
    await openLogin(page)
    await page.getByTestId('account-input').click()
    // This number must not belong to a demo account, or the login would be judged by its password
    // instead of leading to registration.
    await typeOnKeypad(page, '13911112222')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByTestId('login-button').click()
    // The typed number travels in the query, which is where this test checks it.
    await page.waitForURL(/#\/account\/regist\?phone=13911112222$/)
    await page.waitForTimeout(350)
    await page.screenshot({ path: `${screenshotDir}/registration.png` })
  })
})
