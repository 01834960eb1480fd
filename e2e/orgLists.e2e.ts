import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { confirmSheet, screenshots, signInAsWholesaler, typeSheetQuantity } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('org-lists')

/** The sales search form, opened from the sales history. */
async function openSalesSearch(page: Page) {
  await page.getByText('销售', { exact: true }).last().click()
  await page.waitForURL(/#\/core\/bill$/)
  await page.getByTestId('sales-tile').filter({ hasText: '销售历史' }).click()
  await page.waitForURL(/#\/core\/bill\/open$/)
  await page.getByTestId('open-search').click()
  await page.waitForURL(/#\/core\/bill\/open\/search$/)
}

const searchRow = (page: Page, title: string) =>
  page.getByTestId('choice-row').filter({ hasText: title })

/** Opens a management list by its address, as the management menu's tile does. */
async function openManagement(page: Page, path: string) {
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
  await page.waitForURL(new RegExp(`#${path}$`))
}

describe('shops, warehouses and staff of a first-level wholesaler', () => {
  it('picks a warehouse and a salesman in the sales search, and a shop at the checkout', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openSalesSearch(page)

    await searchRow(page, '仓库').click()
    await page.waitForURL(/#\/core\/bill\/open\/search\/warehouse\?type=1$/)
    const warehouses = page.getByTestId('warehouse-row')
    await warehouses.first().waitFor()
    await expect.poll(() => page.getByTestId('navigator-title').last().innerText()).toBe('选择仓库')
    await shot(page, 'warehouse-picker')
    const warehouse = (await warehouses.first().innerText()).replace('禁用', '').trim()
    await warehouses.first().click()
    await page.waitForURL(/#\/core\/bill\/open\/search$/)
    await expect.poll(() => searchRow(page, '仓库').innerText()).toContain(warehouse)

    await searchRow(page, '销售员').click()
    await page.waitForURL(/#\/core\/bill\/open\/search\/staff\?type=1$/)
    const staff = page.getByTestId('staff-name')
    await staff.first().waitFor()
    await shot(page, 'staff-picker')
    const person = await staff.first().innerText()
    // The picker lists neither the signed-in owner nor a disabled account.
    expect(await page.getByTestId('staff-disabled').count()).toBe(0)
    await staff.first().click()
    await page.waitForURL(/#\/core\/bill\/open\/search$/)
    await expect.poll(() => searchRow(page, '销售员').innerText()).toContain(person)
    await shot(page, 'search-form')

    // The checkout's shop.
    await page.evaluate(() => (location.hash = '#/core/bill'))
    await page.waitForURL(/#\/core\/bill$/)
    await page
      .getByTestId('sales-tile')
      .filter({ hasText: /^\s*开单\s*$/ })
      .click()
    await page.waitForURL(/#\/core\/bill\/open\/select$/)
    const picker = page.getByTestId('sale-goods-picker')
    await picker.getByTestId('sale-goods').first().click()
    await page.locator('.sku-row').first().waitFor()
    await typeSheetQuantity(page, 0, '1')
    await confirmSheet(page)
    await picker.getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await page.getByTestId('checkout-store').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add\/store\?type=select$/)
    const shops = page.getByTestId('shop-row')
    await shops.first().waitFor()
    await shot(page, 'shop-picker')
    const shop = (await shops.last().innerText()).trim()
    await shops.last().click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await expect.poll(() => page.getByTestId('checkout-store').innerText()).toContain(shop)
    await shot(page, 'checkout-shop')
  })

  it('opens each list in its management mode', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    await openManagement(page, '/core/more/shop')
    await page.getByTestId('shop-row').first().waitFor()
    await expect.poll(() => page.getByTestId('navigator-title').last().innerText()).toBe('门店管理')
    await shot(page, 'shops')

    await openManagement(page, '/core/more/warehouse')
    await page.getByTestId('warehouse-row').first().waitFor()
    await expect.poll(() => page.getByTestId('navigator-title').last().innerText()).toBe('仓库管理')
    const groups = await page.getByTestId('warehouse-heading').count()
    expect(groups).toBeGreaterThan(1)
    await shot(page, 'warehouses')
    await page.getByTestId('search-input').fill('不存在的仓库')
    await expect.poll(() => page.getByTestId('warehouse-row').count()).toBe(0)
    await shot(page, 'warehouses-none-found')

    await openManagement(page, '/core/more/staff')
    await page.getByTestId('staff-row').first().waitFor()
    await expect.poll(() => page.getByTestId('navigator-title').last().innerText()).toBe('员工管理')
    await shot(page, 'staff')
  })
})
