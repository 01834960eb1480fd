/*
 * Follows a purchase order from the confirmation list of a second-level wholesaler to the purchase
 * history. It notes the waiting count, the order number, the supplier's balance and the amount
 * due, then maps every goods line and confirms the order. Those early readings are what the later
 * checks compare against, so they must be taken before the confirmation. The supplier's balance is
 * read by repeating a request the app itself was seen to send.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { ask, screenshots } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('purchase-confirm')

const text = (locator: Locator) => locator.innerText()

describe('an order pushed by the supplier of a second-level wholesaler', () => {
  it('is confirmed once every line is mapped to an own goods, stocked in, and owed to the supplier', async () => {
    const page = await app.newPage()
    await page.goto(`${app.url}/?runtime=standin`)
    await page.waitForURL(/#\/account$/)
    await page.getByText('体验一下').click()
    await page.getByText('我是二级批发商').click()
    await page.waitForURL(/#\/core\/homepage$/)
    await page.getByText('采购', { exact: true }).last().click()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-tile').filter({ hasText: '采购确认' }).click()
    await page.waitForURL(/#\/core\/procurement\/confirm$/)
    // Looked up afresh at each use: once the order is confirmed, rows.first() means another order,
    // which is why the number is kept in orderNo.
    const rows = page.getByTestId('list-item-wait-confirm')
    await rows.first().waitFor()
    const waiting = await rows.count()
    const orderNo = await text(rows.first().getByTestId('row-no'))
    await shot(page, 'list')

    const partnerLookups: string[] = []
    // Must listen before the row is opened, since the supplier lookup is sent while the
    // confirmation page loads and would otherwise be missed.
    page.on('request', (request) => {
      if (request.url().includes('partnerReadRpcService/findPartner'))
        partnerLookups.push(request.url())
    })
    await rows.first().getByTestId('row-body').click()
    await page.waitForURL(/confirm\/waitConfirm$/)
    const form = page.getByTestId('purchase-confirm')
    const lines = form.getByTestId('goods-confirm')
    await lines.first().waitFor()
    await expect.poll(() => partnerLookups.length).toBeGreaterThan(0)
    // Repeats the app's own supplier request, so the balance comes from the server and not from
    // the screen.
    const arrearsBefore = Number((await ask(page, partnerLookups[0])).partnerArrears)
    const due = await form.getByTestId('confirm-due').inputValue()
    // Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which becomes
    // 1999.
    const dueFen = Math.round(Number(due) * 100)
    // With nothing due, the balance check at the end would pass even if no debt were booked.
    expect(dueFen).toBeGreaterThan(0)
    await shot(page, 'page')

    // Not every line mapped yet: nothing is confirmed.
    await form.getByTestId('confirm-stocked').click()
    await expect.poll(() => text(page.locator('.van-toast'))).toContain('请确认全部商品')

    // Each line mapped under a goods number of the company's own.
    const count = await lines.count()
    // Lines are mapped one after another, each waiting for its confirmed state before the next is
    // tapped. The numbers run QR-1, QR-2 and so on, so no two lines share one.
    for (let index = 0; index < count; index++) {
      await lines.nth(index).click()
      const sheet = page.getByTestId('sku-sheet-panel')
      await sheet.waitFor()
      await page.getByTestId('sku-confirm-no').fill(`QR-${index + 1}`)
      if (index === 0) await shot(page, 'sheet')
      // The wait is set up before the tap and awaited after it; started later, it could miss a
      // quick answer.
      const mapped = page.waitForResponse((response) => response.url().includes('confirmGoods'))
      await page.getByTestId('sku-confirm').click()
      expect((await (await mapped).json()).success).toBe(true)
      await expect
        .poll(() => text(lines.nth(index).getByTestId('goods-confirm-state')))
        .toBe('已确认')
    }
    await shot(page, 'mapped')

    const created = page.waitForResponse((response) => response.url().includes('buyer/create'))
    await form.getByTestId('confirm-stocked').click()
    const answer = await (await created).json()
    // The message is compared before the success flag, so a refusal shows the server's reason in
    // the test output.
    expect(answer.errMsg ?? '').toBe('')
    expect(answer.success).toBe(true)
    // Back on the list, which no longer holds the order.
    await page.waitForURL(/#\/core\/procurement\/confirm$/)
    await expect.poll(() => rows.count()).toBe(waiting - 1)
    expect(await text(page.getByTestId('document-list'))).not.toContain(orderNo)
    // The same address is asked again: the balance must have grown by exactly the amount due, in
    // whole hundredths, so nothing counts as paid yet.
    expect(Number((await ask(page, partnerLookups[0])).partnerArrears)).toBe(arrearsBefore + dueFen)
    await shot(page, 'after')

    // In the purchase history it is a purchase stocked in, waiting for payment.
    await page.goBack()
    await page.waitForURL(/#\/core\/procurement$/)
    await page.getByTestId('procurement-tile').filter({ hasText: '进货历史' }).click()
    // Found by its order number and not by position, so the order of the history doesn't matter
    // here.
    const bought = page.getByTestId('list-item-buyer').filter({ hasText: orderNo })
    // The history slides in: its row reads out once it is shown.
    await expect.poll(() => text(bought)).toContain('已入库')
    expect(await text(bought)).toContain('待付款')
  })
})
