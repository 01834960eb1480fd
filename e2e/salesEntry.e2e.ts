import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import {
  confirmSheet,
  screenshots,
  signInAsWholesaler,
  stepCell,
  typeOnKeypad,
  typeSheetQuantity,
  openSalesTile,
} from './steps'
import { yuanOf } from './money'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('sales-entry')

/** The customer's accumulated debt in fen, asked at the partner endpoint's address the app used. */
const arrearsAt = (page: Page, address: string) =>
  page.evaluate(async (url) => {
    const answer = await fetch(url, { credentials: 'include' }).then((response) => response.json())
    return Number(answer.module.partnerArrears)
  }, address)

const text = (locator: Locator) => locator.innerText()

describe('a sales order entered by a first-level wholesaler', () => {
  it('picks goods, merges a goods picked twice, confirms a split payment and finds the order in its detail, the history and the search', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    await openSalesTile(page, '开单', /#\/core\/bill\/open\/select$/)
    const picker = page.getByTestId('sale-goods-picker')
    await picker.getByTestId('sale-goods').first().waitFor()
    await shot(page, 'picker')

    // Sales are typed, so nothing ships now.
    // The first goods: two pieces of its first size.
    const firstCard = picker.getByTestId('sale-goods').first()
    const firstName = await text(firstCard.locator('.sale-picker__name'))
    await firstCard.click()
    await page.locator('.sku-row').first().waitFor()
    await typeSheetQuantity(page, 0, '2')
    await shot(page, 'sheet')
    await confirmSheet(page)

    // The second goods: three sold in its first size, one taken back in its second.
    await picker.getByTestId('sale-goods').nth(1).click()
    await page.locator('.sku-row').first().waitFor()
    // A stepper makes every cell ship what it sells, so the return comes first.
    await stepCell(page, 1, 'reduce')
    await typeSheetQuantity(page, 0, '3')
    await confirmSheet(page)

    // The first goods again, from the search: one more of the same size joins the cart's two.
    await picker.getByTestId('search-input').click()
    await picker.getByTestId('search-input').fill(firstName)
    const found = page.locator('.kv-goods-search .goods-tiles > *')
    await expect.poll(() => found.count()).toBe(1)
    await shot(page, 'search')
    await found.first().click()
    // A fresh record, without the cart's quantities.
    await page.locator('.sku-row').first().waitFor()
    await expect.poll(() => text(page.getByTestId('sku-footer-left'))).toContain('销售：0件')
    await typeSheetQuantity(page, 0, '1')
    await confirmSheet(page)

    await picker.getByTestId('sale-category').first().click()
    await expect.poll(() => picker.getByTestId('sale-goods').count()).toBe(2)
    await expect
      .poll(() => text(picker.getByTestId('sale-picker-footer')))
      .toMatch(/销售：\s*6件[\s\S]*退货：\s*1件/)
    await shot(page, 'cart')

    await picker.getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    const checkout = page.getByTestId('sale-checkout')
    await expect.poll(() => checkout.getByTestId('checkout-goods-row').count()).toBe(2)
    await expect.poll(() => text(page.getByTestId('bottom-detail'))).toContain('5件')

    // The customer; the checkout looks up the debt of the one picked last.
    const partnerLookups: string[] = []
    page.on('request', (request) => {
      if (request.url().includes('partnerReadRpcService/findPartner'))
        partnerLookups.push(request.url())
    })
    await checkout.getByTestId('checkout-customer').click()
    await page.waitForURL(/selectCustomer$/)
    const customer = page.locator('[data-testid="found-partner"], [data-testid="recent-partner"]')
    await customer.first().waitFor()
    await shot(page, 'customers')
    await customer.first().click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await expect
      .poll(() => text(checkout.getByTestId('checkout-customer')))
      .not.toContain('点击选择客户')
    await expect
      .poll(() => text(checkout.getByTestId('checkout-store')))
      .not.toContain('点击选择门店')
    const receivable = await checkout.getByTestId('checkout-receivable').inputValue()
    const dueFen = Math.round(Number(receivable) * 100)

    // A split payment: 10.00 by Alipay and 5.50 in cash.
    await checkout.getByTestId('checkout-paid').click()
    await page.waitForURL(/billpay$/)
    const methods = page.locator('.pay-methods__row')
    await methods.nth(0).getByTestId('pay-tick').click()
    await methods.nth(2).getByTestId('pay-tick').click()
    await methods.nth(0).getByTestId('pay-amount-field').click()
    await typeOnKeypad(page, '10')
    await methods.nth(2).getByTestId('pay-amount-field').click()
    await typeOnKeypad(page, '5.5')
    await shot(page, 'pay')
    await page.getByTestId('pay-finish').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await expect.poll(() => text(checkout.getByTestId('checkout-paid'))).toContain('15.50')
    await shot(page, 'checkout')

    const lookup = partnerLookups[partnerLookups.length - 1]
    expect(lookup).toMatch(/partnerId=\d+/)
    const before = await arrearsAt(page, lookup)
    const created = page.waitForResponse((response) => response.url().includes('seller/create'))
    await checkout.getByTestId('checkout-confirm').click()
    const answer = await (await created).json()
    expect(answer.errMsg ?? '').toBe('')
    await page.waitForURL(/#\/core\/bill\/open\/select\/add\/billDetail\?orderId=\d+$/)
    expect(await arrearsAt(page, lookup)).toBe(before + dueFen - 1550)

    // The detail shows what was confirmed: owed, received by each method, and the states. It
    // stands above the checkout, which stays mounted beneath it.
    const detail = page.locator('.sale-order-detail-page')
    const card = detail.getByTestId('document-card')
    await card.getByTestId('field-单号').waitFor()
    const orderNo = (await text(card.getByTestId('field-单号'))).trim()
    expect(orderNo).not.toBe('')
    const customerName = (await text(card.getByTestId('field-客户'))).trim()
    expect(await text(checkout.getByTestId('checkout-customer'))).toContain(customerName)
    await expect.poll(() => text(detail.getByTestId('due-amount'))).toBe(`￥${receivable}`)
    const payLines = (await detail.getByTestId('pay-line').allInnerTexts()).map((line) =>
      line.replace(/\s+/g, ' ').trim(),
    )
    expect(payLines.sort()).toEqual(['支付宝 ￥10.00', '现金 ￥5.50'].sort())
    expect(await card.getByTestId('field-状态').allInnerTexts()).toEqual(['待发货', '部分结款'])
    const bar = (await text(detail.getByTestId('bottom-detail'))).replace(/\s/g, '')
    expect(bar).toContain('合计5件')
    expect(bar).toContain('实收金额￥15.50')
    expect(bar).toContain(`本单应收欠款￥${yuanOf(dueFen - 1550)}`)
    await shot(page, 'detail')

    // The detail took the checkout's place, so back passes the picker and lands on the 销售 tab
    // that started the order; its history lists the order first.
    await detail.getByTestId('navigator-left').first().click()
    await page.waitForURL(/#\/core\/bill$/)
    await page.getByTestId('sales-tile').filter({ hasText: '销售历史' }).click()
    await page.waitForURL(/#\/core\/bill\/open$/)
    const rows = page.getByTestId('list-item-seller')
    await rows.first().waitFor()
    await expect.poll(() => text(rows.first().getByTestId('row-no'))).toBe(orderNo)
    const top = rows.first()
    expect(await text(top.getByTestId('row-stock'))).toBe('待发货')
    expect(await text(top.getByTestId('row-pay'))).toBe('部分结款')
    expect(await text(top.getByTestId('row-amount'))).toBe(`￥${receivable}`)
    await shot(page, 'history')

    // The history's search by the order number finds that one order.
    await page.getByTestId('open-search').click()
    await page.waitForURL(/#\/core\/bill\/open\/search$/)
    await page.getByText('销售单搜索').waitFor()
    await page.getByPlaceholder('请输入销售单号或商品款号查询').fill(orderNo)
    await shot(page, 'search-form')
    await page.getByTestId('search-button').click()
    await page.waitForURL(/#\/core\/bill\/open\/search\/listOpen$/)
    const results = page.locator('.sale-search-results [data-testid="list-item-seller"]')
    await results.first().waitFor()
    await expect.poll(() => results.count()).toBe(1)
    await expect.poll(() => text(results.first().getByTestId('row-no'))).toBe(orderNo)
    expect(await text(results.first().getByTestId('row-amount'))).toBe(`￥${receivable}`)
    await shot(page, 'search-results')
  })
})
