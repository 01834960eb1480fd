import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, screenshotDir, type AppUnderTest } from './harness'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const rootFontSize = (page: import('playwright-core').Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).fontSize)

describe('start-up in a phone browser', () => {
  it('welcomes the user, lands on the login and scales the layout to the width', async () => {
    const page = await app.newPage()
    await page.goto(`${app.url}/?runtime=standin`)
    await expect
      .poll(() => page.locator('body').innerText())
      .toContain('欢迎使用本系统，正在验证登录情况...')
    await page.waitForURL(/#\/account$/)
    await page.getByText('欢迎使用本系统').waitFor({ state: 'detached' })
    expect(await rootFontSize(page)).toBe('100px')
    await page.screenshot({ path: `${screenshotDir}/startup-account.png` })
    await page.setViewportSize({ width: 360, height: 640 })
    // 360 / 3.75 = 96, the same ratio that gives 100px at a width of 375, so the root size has to
    // follow a resize without a reload.
    await expect.poll(() => rootFontSize(page)).toBe('96px')
  })

  it('offers to quit on the login page and steps back deeper in', async () => {
    const page = await app.newPage()
    const dialogs: string[] = []
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      // With a dialog listener registered, the page stays blocked until the dialog is accepted or
      // dismissed.
      void dialog.dismiss()
    })
    const pressBack = () =>
      page.evaluate(() =>
        (
          window as unknown as { __runtimeStandin: { pressBack(): void } }
        ).__runtimeStandin.pressBack(),
      )
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.evaluate(() => (location.hash = '#/account/regist/delegate'))
    await expect.poll(() => page.locator('body').innerText()).toContain('用户协议')
    await pressBack()
    await expect.poll(() => page.url()).toMatch(/#\/account$/)
    await pressBack()
    await expect.poll(() => dialogs).toEqual(['即将退出应用吗？'])
    expect(page.url()).toMatch(/#\/account$/)
  })
})
