/*
 * Checks that a repeated checkout does not store a second order when the first answer never
 * reaches the page. The test builds a cart, then intercepts the create request: the first one is
 * carried out on the server and reported to the page as failed, later ones pass through. Order
 * counts asked from the server before, between and after the two taps show that one order exists,
 * and the request bodies show that both carried the same key.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  askAt,
  confirmSheet,
  screenshots,
  signInAsWholesaler,
  typeSheetQuantity,
  openSalesTile,
} from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('lost-answer')

/**
 * Reads the total and not the length of the list, which the limit would cap at 10.
 */
const orderCount = async (page: Page) =>
  (await askAt<{ total: number }>(page, 'trade/order/seller/list', { offset: 0, limit: 10 })).total

describe('a checkout whose answer is lost on the way back', () => {
  it('shows a network error, and the second "确认" books the one order the first one stored, which empties the cart', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openSalesTile(page, '开单', /#\/core\/bill\/open\/select$/)
    const picker = page.getByTestId('sale-goods-picker')
    await picker.getByTestId('sale-goods').first().click()
    await page.locator('.sku-row').first().waitFor()
    await typeSheetQuantity(page, 0, '1')
    await confirmSheet(page)
    await picker.getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    const checkout = page.getByTestId('sale-checkout')
    await checkout.getByTestId('checkout-customer').click()
    await page.waitForURL(/selectCustomer$/)
    const customer = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await customer.first().click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await expect
      .poll(() => checkout.getByTestId('checkout-customer').innerText())
      .not.toContain('点击选择客户')
    const before = await orderCount(page)

    // The first try reaches the stand-in, which stores the order; its answer never arrives.
    const tries: string[] = []
    // Each body is recorded before the branch, so the length is 1 during the first try and 2
    // during the second, which goes through untouched.
    await page.route('**/trade/order/seller/create', async (route) => {
      tries.push(route.request().postData() ?? '')
      if (tries.length > 1) return route.continue()
      // The request must be completed before the abort: the server has then stored the order by
      // the time the page sees the failure, and the count read after the error is already one
      // higher.
      await route.fetch()
      await route.abort('failed')
    })
    await checkout.getByTestId('checkout-confirm').click()
    await page.getByText('网络错误').waitFor()
    expect(await orderCount(page)).toBe(before + 1)
    await shot(page, 'network-error')
    // Every entry is kept, and "确认" can be tapped again.
    expect(page.url()).toMatch(/#\/core\/bill\/open\/select\/add$/)
    expect(await checkout.getByTestId('checkout-customer').innerText()).not.toContain(
      '点击选择客户',
    )

    await checkout.getByTestId('checkout-confirm').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add\/billDetail\?orderId=\d+$/)
    const orderId = Number(/orderId=(\d+)$/.exec(page.url())?.[1])
    expect(tries).toHaveLength(2)
    const keyOf = (body: string) => new URLSearchParams(body).get('idempotencyKey')
    // The key has 36 characters, hexadecimal digits and hyphens, which is the length of a UUID in
    // text form.
    expect(keyOf(tries[0])).toMatch(/^[0-9a-f-]{36}$/)
    expect(keyOf(tries[1])).toBe(keyOf(tries[0]))
    // Stricter than the key alone: the customer, the goods and the amounts must also be sent again
    // unchanged.
    expect(tries[1]).toBe(tries[0])
    expect(await orderCount(page)).toBe(before + 1)
    const newest = await askAt<{ list: { orderId: number }[] }>(page, 'trade/order/seller/list', {
      offset: 0,
      limit: 1,
    })
    // The id in the address came with the second answer. Its match with the newest stored order
    // shows that the page opened the order made by the first try.
    expect(newest.list[0].orderId).toBe(orderId)
    await shot(page, 'detail')

    // The phone's back key from the new order lands on the picker, its cart emptied by the order.
    await page.goBack()
    await page.waitForURL(/#\/core\/bill\/open\/select$/)
    await expect
      .poll(() => picker.getByTestId('sale-picker-footer').innerText())
      .toMatch(/销售：\s*0件/)
    await shot(page, 'picker-after-order')
  })
})
