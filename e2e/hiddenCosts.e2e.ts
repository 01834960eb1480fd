/*
 * Checks that a role without sight of purchase prices gets no purchase amounts, from the server or
 * on the pages. The clerk signs in through the form, then the test asks the server for the
 * stock-in history and picks one purchase and one entry made by hand. Those two rows decide what
 * the list and the detail page must show.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoAccounts } from '../common/demoAccounts'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, typeOnKeypad } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('hidden-costs')

// The first wholesaler's clerk: a role that may not see purchase prices.
const CLERK = '13800000012'

/**
 * `totalAmountY` is optional because the server leaves it out for this role on a purchase's
 * stock-in, while a manual one still carries it.
 */
interface StockInRow {
  stockChangeId: number
  stockChangeNo: string
  sourceOrderType: number
  totalAmountY?: string
}

/**
 * The clerk's number is typed on the keypad, but the password is that of the first demo account,
 * so the two accounts must share it.
 */
async function signInAsClerk(page: Page) {
  await page.goto(`${app.url}/?runtime=standin`)
  await page.waitForURL(/#\/account$/)
  await page.getByTestId('account-input').click()
  await typeOnKeypad(page, CLERK)
  await page.getByPlaceholder('请输入密码').fill(demoAccounts[0].password)
  await page.getByTestId('login-button').click()
  await page.waitForURL(/#\/core\/homepage$/)
}

describe('a role that hides costs', () => {
  it('sees the stock-in history and a purchase’s stock-in without its money, and nothing unreadable', async () => {
    const page = await app.newPage()
    await signInAsClerk(page)
    const { list } = await askAt<{ list: StockInRow[] }>(page, 'qel/storage/list', {
      offset: 0,
      limit: 20,
      status: '',
    })
    // The casts only quiet the type checker: if the history's first 20 rows lack either kind, the
    // lookup gives undefined and the expectations below throw.
    const bought = list.find((row) => row.sourceOrderType === 1) as StockInRow
    const byHand = list.find((row) => row.sourceOrderType === 0) as StockInRow
    expect(bought.totalAmountY).toBeUndefined()
    expect(byHand.totalAmountY).toMatch(/^\d+\.\d{2}$/)

    await page.getByText('库存', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/inventory$/)
    await page.getByTestId('inventory-tile').filter({ hasText: '入库历史' }).first().click()
    await page.waitForURL(/#\/core\/inventory\/listIn$/)
    // Rows are found by document number, which ties what the page shows to the row the server
    // answered.
    const row = (no: string) => page.getByTestId('list-item-inventory').filter({ hasText: no })
    await row(bought.stockChangeNo).waitFor()
    // A purchase's amount is left out, not shown as nothing paid; one made by hand keeps its own.
    // Read as text content: a row below the fold is not laid out yet (content-visibility), and
    // its rendered text would read empty.
    expect(await row(bought.stockChangeNo).getByTestId('row-amount').textContent()).toBe('')
    expect(await row(byHand.stockChangeNo).getByTestId('row-amount').textContent()).toContain(
      byHand.totalAmountY,
    )
    await shot(page, 'stock-in-list')

    await row(bought.stockChangeNo).getByTestId('row-body').click()
    await page.waitForURL(/#\/core\/inventory\/listIn\/detail/)
    const detail = page.locator('.stock-detail-page')
    await expect
      .poll(() => detail.getByTestId('document-card').first().innerText())
      .toContain(bought.stockChangeNo)
    // The goods lines must be there before the page's text is read, or the check for unreadable
    // values could pass on a half-filled page.
    await expect.poll(() => detail.getByTestId('goods-line').count()).toBeGreaterThan(0)
    // Nothing may follow the colon, so even a 0.00 would fail.
    expect(await detail.getByTestId('execution-sum').innerText()).toMatch(/金额：$/)
    const shown = await detail.innerText()
    // Arithmetic or joined text on the absent amount would typically surface as one of these
    // words.
    expect(shown).not.toMatch(/NaN|undefined|null/)
    await shot(page, 'stock-in-detail')
  })
})
