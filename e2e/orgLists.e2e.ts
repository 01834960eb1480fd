/*
 * Walks through the shop, warehouse and staff lists in both their roles: as pickers that hand a
 * choice back to a form, and as management pages where records are added, edited and deleted. The
 * picker test reaches the lists through the sales search and the checkout, the others go straight
 * to the address. All tests share one app and sign in on a page of their own. Names are read from
 * a picker before the tap and then looked for in the form.
 */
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
  // The exact match keeps "销售历史" and the like out, and last() takes the latest match in the
  // document.
  await page.getByText('销售', { exact: true }).last().click()
  await page.waitForURL(/#\/core\/bill$/)
  await page.getByTestId('sales-tile').filter({ hasText: '销售历史' }).click()
  await page.waitForURL(/#\/core\/bill\/open$/)
  await page.getByTestId('open-search').click()
  await page.waitForURL(/#\/core\/bill\/open\/search$/)
}

/**
 * Matches any part of the row's text, so it still finds the row once a chosen value stands beside
 * the title.
 */
const searchRow = (page: Page, title: string) =>
  page.getByTestId('choice-row').filter({ hasText: title })

/** Opens a management list by its address, as the management menu's tile does. */
async function openManagement(page: Page, path: string) {
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
  // The path goes into the pattern unescaped, which works for plain paths; one with a question
  // mark would need escaping. The $ makes sure no sub-page is taken for the list.
  await page.waitForURL(new RegExp(`#${path}$`))
}

describe('shops, warehouses and staff of a first-level wholesaler', () => {
  it('picks a warehouse and a salesman in the sales search, and a shop at the checkout', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openSalesSearch(page)

    await searchRow(page, '仓库').click()
    await page.waitForURL(/#\/core\/bill\/open\/search\/warehouse\?type=1$/)
    // A locator is looked up anew at each use, so it can be made before the rows exist.
    const warehouses = page.getByTestId('warehouse-row')
    await warehouses.first().waitFor()
    await expect.poll(() => page.getByTestId('navigator-title').last().innerText()).toBe('选择仓库')
    await shot(page, 'warehouse-picker')
    // A disabled warehouse carries "禁用" in its row; that mark is cut off so that only the name is
    // looked for in the form. It has to be read now, as the tap closes the picker.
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
    // Anchored at both ends, with room for white space: a plain "开单" would also match a tile that
    // merely contains the word.
    await page
      .getByTestId('sales-tile')
      .filter({ hasText: /^\s*开单\s*$/ })
      .click()
    await page.waitForURL(/#\/core\/bill\/open\/select$/)
    // Searches for goods and the done button stay inside the picker, so equal test ids on a page
    // beneath cannot be hit.
    const picker = page.getByTestId('sale-goods-picker')
    await picker.getByTestId('sale-goods').first().click()
    await page.locator('.sku-row').first().waitFor()
    // The sheet is only worth confirming with a quantity in it: one piece in the first row is
    // enough to get to the checkout.
    await typeSheetQuantity(page, 0, '1')
    await confirmSheet(page)
    await picker.getByTestId('sale-picker-done').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add$/)
    await page.getByTestId('checkout-store').click()
    await page.waitForURL(/#\/core\/bill\/open\/select\/add\/store\?type=select$/)
    const shops = page.getByTestId('shop-row')
    await shops.first().waitFor()
    await shot(page, 'shop-picker')
    // innerText can carry line breaks around the name, which would make the comparison with the
    // checkout row fail.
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
    // count does not wait, so it relies on the first row having been awaited above. More than one
    // heading shows that the warehouses are grouped.
    const groups = await page.getByTestId('warehouse-heading').count()
    expect(groups).toBeGreaterThan(1)
    await shot(page, 'warehouses')
    // A name no warehouse has must empty the list; the poll allows for a search that answers with
    // a delay.
    await page.getByTestId('search-input').fill('不存在的仓库')
    await expect.poll(() => page.getByTestId('warehouse-row').count()).toBe(0)
    await shot(page, 'warehouses-none-found')

    await openManagement(page, '/core/more/staff')
    await page.getByTestId('staff-row').first().waitFor()
    await expect.poll(() => page.getByTestId('navigator-title').last().innerText()).toBe('员工管理')
    await shot(page, 'staff')
  })

  // The shop is deleted again within the test, while the staff member stays in the app for
  // whatever runs afterwards.
  it('adds and deletes a shop, opens a warehouse, and adds a staff member with a shop and a role', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)

    await openManagement(page, '/core/more/shop')
    await page.getByTestId('shop-row').first().waitFor()
    await page.getByTestId('new-shop').click()
    await page.waitForURL(/#\/core\/more\/shop\/new$/)
    await page.getByPlaceholder('请输入门店名称').fill('织锦测试门店')
    await page.getByPlaceholder('请输入门店面积').fill('60')
    await shot(page, 'shop-new')
    await page.getByTestId('navigator-right').last().click()
    await page.waitForURL(/#\/core\/more\/shop$/)
    // Serves twice: it finds the new shop now, and after the delete it must match nothing.
    const added = page.getByTestId('shop-row').filter({ hasText: '织锦测试门店' })
    await added.waitFor()
    await added.click()
    await page.waitForURL(/#\/core\/more\/shop\/edit$/)
    // Opening the shop again shows that the area was stored and not just the name that the list
    // displays.
    await expect.poll(() => page.getByPlaceholder('请输入门店面积').inputValue()).toBe('60')
    await shot(page, 'shop-edit')
    await page.getByTestId('delete-shop').click()
    // The question must be on screen before it is answered, and the answer is looked up inside it
    // because "确定" may stand elsewhere on the page.
    await page.getByTestId('confirm').getByText('确认删除该门店吗？').waitFor()
    await shot(page, 'shop-delete-question')
    await page.getByTestId('confirm').getByText('确定').click()
    await page.waitForURL(/#\/core\/more\/shop$/)
    await expect.poll(() => added.count()).toBe(0)

    await openManagement(page, '/core/more/warehouse')
    await page.getByTestId('warehouse-row').nth(1).click()
    await page.waitForURL(/#\/core\/more\/warehouse\/update$/)
    // The input is empty until the record is filled in, so the poll waits for any name; which one
    // it is depends on the list's order.
    await expect
      .poll(() => page.getByTestId('stock-name').locator('input').inputValue())
      .not.toBe('')
    await shot(page, 'warehouse-edit')

    await openManagement(page, '/core/more/staff')
    await page.getByTestId('staff-row').first().waitFor()
    await page.getByTestId('new-staff').click()
    await page.waitForURL(/#\/core\/more\/staff\/add$/)
    await page.getByPlaceholder('请输入员工姓名').fill('周测试')
    await page.getByPlaceholder('请输入员工手机号码，并作为账号使用').fill('13912345678')
    await page.getByTestId('staff-shops').click()
    // The shop list with several choices allowed: taps only tick, and the save button hands the
    // ticked shops back. The role list below takes a single choice and returns on the tap itself.
    await page.waitForURL(/type_multiple$/)
    await page.getByTestId('shop-choice').first().click()
    // The number in brackets counts the ticked shops, so one tap gives 1.
    await expect.poll(() => page.getByTestId('save-shops').innerText()).toBe('保存(1)')
    await shot(page, 'staff-shops')
    await page.getByTestId('save-shops').click()
    // The form must keep what was typed before the picker opened: the new person is later found in
    // the list by that name.
    await page.waitForURL(/#\/core\/more\/staff\/add$/)
    await page.getByTestId('staff-role').click()
    await page.waitForURL(/type_single$/)
    await page.getByTestId('choice-row').last().click()
    await page.waitForURL(/#\/core\/more\/staff\/add$/)
    await shot(page, 'staff-new')
    await page.getByTestId('save-staff').click()
    await page.waitForURL(/#\/core\/more\/staff$/)
    const person = page.getByTestId('staff-row').filter({ hasText: '周测试' })
    await person.waitFor()
    await person.locator('.staff-row').click()
    // The form for a new member also edits an existing one; the staffId in the address makes the
    // difference.
    await page.waitForURL(/#\/core\/more\/staff\/add\?staffId=\d+$/)
    await expect.poll(() => page.getByTestId('staff-switch').innerText()).toBe('禁用')
    await shot(page, 'staff-edit')
  })
})
