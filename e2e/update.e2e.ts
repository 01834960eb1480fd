import { afterAll, beforeAll, expect, it } from 'vitest'
import { startApp, screenshotDir, type AppUnderTest } from './harness'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp({
    update: { latestVersion: '9.9.9', url: 'http://127.0.0.1:9/none.wgt', isConstraint: 0 },
  })
})
afterAll(async () => {
  await app?.close()
})

it('offers a newer package once the runtime is ready, and a plain browser never asks', async () => {
  const page = await app.newPage()
  await page.goto(`${app.url}/?runtime=standin`)
  await page.getByText('爷~赏脸更新一下呗？新版好好用的哦~').waitFor()
  expect(await page.getByText('升级更新提示').isVisible()).toBe(true)
  await page.getByText('欢迎使用本系统').waitFor({ state: 'detached' })
  await page.waitForTimeout(400)
  await page.screenshot({ path: `${screenshotDir}/update-offer.png` })

  const plain = await app.newPage()
  await plain.goto(`${app.url}/?runtime=none`)
  await plain.waitForURL(/#\/account$/)
  // The count below is read once without waiting, so this pause gives a wrongly shown prompt time
  // to appear.
  await plain.waitForTimeout(300)
  expect(await plain.getByText('升级更新提示').count()).toBe(0)
})
