import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, screenshotDir, type AppUnderTest } from './harness'
import { typeOnKeypad } from './steps'
import { fenOf, yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

interface Envelope<T> {
  success: boolean
  module: T
}

interface OrderRow {
  orderId: number
  status: number
  payStatus: number
  stockStatus: number
}

interface OrderShown extends OrderRow {
  orderNo: string
  partnerId: number
  dueAmountY: string
  payAmountY: string
  debtAmountY: string
}

/** What the stand-in answers the signed-in browser on a path. */
async function ask<T>(page: Page, path: string, query: Record<string, string | number>) {
  const search = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  const response = await page.context().request.get(`${app.url}/${path}?${search}`)
  const envelope = (await response.json()) as Envelope<T>
  expect(envelope.success).toBe(true)
  return envelope.module
}

/** Opens an order's detail above the page shown, as a list row does. */
const openDetail = (page: Page, orderId: number) =>
  page.evaluate((id) => (location.hash = `#/core/bill/open/select/detail?orderId=${id}`), orderId)

describe('the sales order detail of a first-level wholesaler', () => {
  it('shows a seeded order, collects part of what is owed, and the debts move by exactly that', async () => {
    const page = await app.newPage()
    const shot = (name: string) =>
      page.screenshot({ path: `${screenshotDir}/sales-detail-${name}.png` })
    await page.goto(app.url)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是一级批发商').click()
    await page.waitForURL(/#\/core\/homepage$/)

    // A confirmed order of the seeded weeks that still owes something.
    const rows = await ask<{ list: OrderRow[] }>(page, 'trade/order/seller/list', {
      offset: 0,
      limit: 100,
      status: 1,
    })
    let before: OrderShown | undefined
    for (const row of rows.list.filter((row) => row.status === 1 && row.payStatus < 2)) {
      const shown = await ask<OrderShown>(page, 'trade/order/seller/show', { orderId: row.orderId })
      if (fenOf(shown.debtAmountY) > 57) {
        before = shown
        break
      }
    }
    if (!before) throw new Error('no seeded order owes more than 0.57')
    const orderId = before.orderId
    const partnerBefore = await ask<{ partnerArrears: number }>(
      page,
      'gateway/company/partnerReadRpcService/findPartner',
      { partnerId: before.partnerId },
    )

    // As the list opens it: the list first, then the detail above it.
    await page.evaluate(() => (location.hash = '#/core/bill/open'))
    await page.waitForURL(/#\/core\/bill\/open$/)
    await openDetail(page, orderId)
    const card = page.getByTestId('document-card')
    await card.waitFor()
    await expect.poll(() => card.innerText()).toContain(before.orderNo)
    const bar = page.getByTestId('bottom-detail')
    await expect
      .poll(async () => (await bar.innerText()).replace(/\s/g, ''))
      .toContain(`本单应收欠款￥${before.debtAmountY}`)
    expect((await bar.innerText()).replace(/\s/g, '')).toContain(
      `累计应收欠款￥${yuanOf(partnerBefore.partnerArrears)}`,
    )
    expect(await page.getByTestId('due-amount').innerText()).toBe(`￥${before.dueAmountY}`)
    expect(await card.innerText()).toContain(before.payStatus === 0 ? '待结款' : '部分结款')
    await page.getByTestId('order-list').waitFor()
    await page.waitForTimeout(400)
    await shot('order')

    // A goods row opens its sizes, sold and shipped, with the goods' sold and returned figures.
    await page.getByTestId('order-list-row').first().click()
    const sheet = page.getByTestId('sku-sheet-panel')
    await expect.poll(() => sheet.innerText()).toContain('销售：')
    await page.waitForTimeout(400)
    await shot('goods-sheet')
    await page.getByTestId('sku-sheet-dim').dispatchEvent('pointerdown')
    await page.getByTestId('sku-sheet').waitFor({ state: 'detached' })
    // The payments and the memo scroll clear of the bottom bar.
    await page.getByTestId('payments').scrollIntoViewIfNeeded()
    await page.locator('.sale-order-detail-page .document-detail__scroll').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight
    })
    await shot('order-lower')

    // In a plain browser the print control only says where printing works.
    await page.getByTestId('print-button').click()
    await page.getByText('请在 App 上使用打印功能').waitFor()

    await page.getByTestId('collect-button').click()
    const cash = page.getByTestId('pay-cash')
    await cash.waitFor()
    await page.waitForTimeout(400)
    await shot('collect')
    // Ticking a method offers the whole amount owed; part of it is typed instead.
    await cash.getByTestId('pay-tick').click()
    await cash.getByTestId('pay-amount-field').click()
    await typeOnKeypad(page, '0.57')
    await shot('collect-typed')
    await page.getByTestId('pay-finish').click()
    await page.getByText('付款成功').waitFor()
    // The detail was opened above the sales order list, so the app returns there.
    await page.waitForURL(/#\/core\/bill\/open$/)
    await shot('after-collect')
    await openDetail(page, orderId)
    await expect
      .poll(async () => (await page.getByTestId('bottom-detail').innerText()).replace(/\s/g, ''))
      .toContain(`实收金额￥`)

    const after = await ask<OrderShown>(page, 'trade/order/seller/show', { orderId })
    const partnerAfter = await ask<{ partnerArrears: number }>(
      page,
      'gateway/company/partnerReadRpcService/findPartner',
      { partnerId: before.partnerId },
    )
    expect(fenOf(after.payAmountY) - fenOf(before.payAmountY)).toBe(57)
    expect(fenOf(before.debtAmountY) - fenOf(after.debtAmountY)).toBe(57)
    expect(partnerBefore.partnerArrears - partnerAfter.partnerArrears).toBe(57)
    expect(after.payStatus).toBe(fenOf(after.debtAmountY) === 0 ? 2 : 1)
    await expect
      .poll(async () => (await page.getByTestId('bottom-detail').innerText()).replace(/\s/g, ''))
      .toContain(`实收金额￥${after.payAmountY}本单应收欠款￥${after.debtAmountY}`)
    await expect.poll(() => page.getByTestId('document-card').innerText()).toContain('部分结款')
    await page.waitForTimeout(400)
    await shot('order-after-collect')
  })
})
