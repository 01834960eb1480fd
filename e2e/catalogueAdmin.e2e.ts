/*
 * Drives the running app in a browser to check that what is added on the management pages can be
 * picked in the goods form. One app is started for the whole file and shared by both tests, while
 * each test opens its own page and signs in first. Each test creates its entry under a name made
 * from a common stamp, then goes through the procurement tab to the goods form and looks for that
 * name in the picker.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { screenshots, signInAsWholesaler } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  // The optional call matters when `startApp` failed: `app` is then still unset, and the clean-up
  // must not hide the first error with its own.
  await app?.close()
})

const shot = screenshots('catalogue-admin')
/**
 * The last four digits of the millisecond clock, so a time ending in 52345 gives '2345'. They keep
 * the names short and tell them from existing entries, but come round again every ten seconds.
 */
const stamp = String(Date.now()).slice(-4)

/** Swipes a row left by 100 px, as a finger does, so that its two buttons show. */
async function swipeLeft(row: Locator) {
  // The callback runs inside the browser page, so it can use only its argument and browser
  // globals, not the variables of this file.
  await row.getByTestId('cell-swipe').evaluate((element) => {
    const touch = (clientX: number) => new Touch({ identifier: 1, target: element, clientX })
    element.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(300)], bubbles: true }))
    // A lifted finger is no longer among `touches`, so its end position travels in
    // `changedTouches`. From 300 to 200 makes the 100 px to the left.
    element.dispatchEvent(
      new TouchEvent('touchend', { changedTouches: [touch(200)], bubbles: true }),
    )
  })
}

/**
 * The filter also matches a fold that merely encloses the one with the title. The last match in
 * document order is the innermost, so a swipe lands on the row itself and not on its parent.
 */
const categoryRow = (page: Page, name: string) =>
  page
    .getByTestId('category-fold')
    .filter({ has: page.locator('.cell-fold__title', { hasText: name }) })
    .last()

/** The goods form of my factory, opened from the procurement tab. */
async function openGoodsForm(page: Page) {
  // Needs a signed-in page. When only the part after '#' differs from the current address, the
  // browser changes route without reloading the app.
  await page.goto(`${app.url}/?runtime=standin#/core/homepage`)
  await page.getByText('采购', { exact: true }).last().click()
  await page.getByTestId('procurement-tile').filter({ hasText: '我的工厂' }).click()
  await page.waitForURL(/#\/core\/procurement\/myFactory$/)
  await page.getByTestId('factory-add').click()
  await page.waitForURL(/myFactory\/goods$/)
}

describe('category and goods parameter management', () => {
  it('adds a category, renames it and finds it in the goods form’s category picker', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.goto(`${app.url}/?runtime=standin#/core/more/category`)
    await page.getByTestId('category-fold').first().waitFor()
    await shot(page, 'tree')

    const name = `新类${stamp}`
    // Shares the stamp but not the prefix with the first name, so a text search for one cannot
    // match the other.
    const renamed = `改名${stamp}`
    await page.getByTestId('category-add').click()
    await page.getByTestId('category-new-name').fill(name)
    await shot(page, 'add-dialog')
    await page.getByTestId('confirm').getByText('确定').click()
    await categoryRow(page, name).waitFor()

    // The swipe comes first because it brings out the row's buttons, the first of which opens the
    // rename dialog.
    await swipeLeft(categoryRow(page, name))
    await categoryRow(page, name).getByTestId('swipe-first').click()
    await page.getByTestId('category-edit-name').fill(renamed)
    await shot(page, 'edit-dialog')
    await page.getByTestId('confirm').getByText('确定').click()
    // Waits until the new name is in the tree; the `count()` further down reads the page at once
    // and does not wait by itself.
    await categoryRow(page, renamed).waitFor()
    await page.getByTestId('category-search').fill(renamed)
    await shot(page, 'renamed')
    expect(await page.locator('.cell-fold__title', { hasText: name }).count()).toBe(0)

    await openGoodsForm(page)
    await page.getByTestId('item').filter({ hasText: '分类' }).first().click()
    await page.waitForURL(/myFactory\/goods\/category$/)
    const row = page.getByTestId('category-row').filter({ hasText: renamed })
    await row.waitFor()
    await row.scrollIntoViewIfNeeded()
    await shot(page, 'picker')
  })

  it('adds a colour group with a colour and finds the colour in the attribute picker', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await page.goto(`${app.url}/?runtime=standin#/core/more/goodsParam`)
    await page.getByTestId('param-group').first().waitFor()
    await shot(page, 'params')

    const group = `秋冬${stamp}`
    // Takes only the last two digits of the stamp: '2345' gives a colour ending in '45'.
    const colour = `雾蓝${stamp.slice(-2)}`
    await page.getByTestId('param-add-group').click()
    await page.waitForURL(/goodsParam\/group\?colorsizeType=0$/)
    await page.getByTestId('cell-input').fill(group)
    await shot(page, 'group-form')
    await page.getByTestId('navigator-right').last().click()
    await page.waitForURL(/#\/core\/more\/goodsParam$/)
    // A locator is looked up afresh at each use, so `block` keeps pointing at the new group after
    // the list is redrawn with the added colour.
    const block = page.getByTestId('param-group').filter({ hasText: group })
    await block.waitFor()

    await block.getByTestId('param-add').click()
    await page.getByTestId('param-add-name').fill(colour)
    await page.getByTestId('param-add-code').fill('12345')
    // The field keeps at most four characters: of the five filled in, the last is dropped.
    expect(await page.getByTestId('param-add-code').inputValue()).toBe('1234')
    await shot(page, 'add-colour')
    await page.getByTestId('popup').getByText('确定').click()
    await block.getByTestId('param-value').filter({ hasText: colour }).waitFor()
    await block.scrollIntoViewIfNeeded()
    await shot(page, 'colour-added')

    await openGoodsForm(page)
    // Clicks the add button within the colour item, not the item itself.
    await page
      .getByTestId('item')
      .filter({ hasText: '颜色' })
      .first()
      .getByTestId('item-add')
      .click()
    await page.waitForURL(/myFactory\/goods\/param$/)
    // The management page uses the same test ids for groups and values, so the search is confined
    // to the picker. Going through the group first also proves that the colour is listed under its
    // own group.
    const picked = page
      .locator('.param-picker')
      .getByTestId('param-group')
      .filter({ hasText: group })
      .getByTestId('param-value')
      .filter({ hasText: colour })
    await picked.waitFor()
    await picked.scrollIntoViewIfNeeded()
    await shot(page, 'attribute-picker')
  })
})
