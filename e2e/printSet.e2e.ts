// The print settings of the sales order: paper size and title changed in the app, kept by the
// stand-in, and printed on the next sales order receipt.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, type AppUnderTest } from './harness'
import { askAt, openTile, screenshots, signInAsWholesaler } from './steps'
import { lineText, readReceipt } from '../src/printing/testReceiptReader'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('print-set')
/**
 * Used twice: as the text to tap in the device list and as the key under which the printed bytes
 * are kept.
 */
const FRONT_PRINTER = 'DC:0D:30:21:5A:01'
const TITLE = '织锦批发单'

describe('print settings of a first-level wholesaler', () => {
  it('keeps the sales order’s paper size and title, and its receipt prints them', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openTile(page, '管理', '打印设置', /#\/core\/more\/printSet$/)
    const rows = page.getByTestId('print-set-row')
    await expect.poll(() => rows.allInnerTexts()).toEqual(['销售单', '采购单', '采购退货单'])
    await shot(page, 'list')

    await rows.filter({ hasText: '销售单' }).click()
    await page.waitForURL(/#\/core\/more\/printSet\/set$/)
    const size = page.getByTestId('print-size').locator('input')
    // The starting size matters: because it is 80MM here, the 110MM seen later must come from this
    // test's own choice.
    await expect.poll(() => size.inputValue()).toBe('80MM')
    await page.getByTestId('print-size').click()
    await page.waitForURL(/\/set\/select$/)
    await page.getByText('打印类型').waitFor()
    await shot(page, 'sizes')
    await page.getByTestId('choice-row').filter({ hasText: '110MM' }).click()
    await page.waitForURL(/#\/core\/more\/printSet\/set$/)
    // Back from the size picker, the form must carry the new choice before the other fields are
    // filled and the whole is saved.
    await expect.poll(() => size.inputValue()).toBe('110MM')
    await page.getByPlaceholder('请输入单据名称').fill(TITLE)
    await page.getByPlaceholder('请输入打印提醒').fill('货物当面点清，离店概不退换')
    await shot(page, 'form')
    await page.getByTestId('navigator-right').click()
    await page.getByText('保存成功！').waitFor()
    await page.waitForURL(/#\/core\/more\/printSet$/)

    // Opened afresh, the form shows what the stand-in kept.
    await page.reload()
    // Locators hold a query and not an element, so rows and size still work after the reload.
    await rows.filter({ hasText: '销售单' }).click()
    await page.waitForURL(/#\/core\/more\/printSet\/set$/)
    await expect.poll(() => size.inputValue()).toBe('110MM')
    await expect.poll(() => page.getByPlaceholder('请输入单据名称').inputValue()).toBe(TITLE)
    await shot(page, 'kept')

    const orders = await askAt<{ list: { orderId: number; orderNo: string; status: number }[] }>(
      page,
      'trade/order/seller/list',
      { offset: 0, limit: 20, status: 1 },
    )
    // The non-null assertion makes the test depend on the first 20 orders holding at least one
    // with status 1.
    const { orderId, orderNo } = orders.list.find((row) => row.status === 1)!
    await page.evaluate(
      (id) => (location.hash = `#/core/bill/open/select/detail?orderId=${id}`),
      orderId,
    )
    await expect.poll(() => page.getByTestId('document-card').innerText()).toContain(orderNo)
    // The first tap offers the printers because none has been chosen on this page; picking one
    // returns to the detail, and only the second tap prints.
    await page.getByTestId('print-button').click()
    await page.getByText(FRONT_PRINTER).click()
    await page.waitForURL(/\/detail\?orderId=/)
    await page.getByTestId('print-button').click()
    await page.getByText('打印成功').waitFor()

    // An address with nothing printed yields an empty list, so a missing print fails at the
    // receipt checks below and not inside the page.
    const bytes = await page.evaluate(
      (address) => window.__runtimeStandin!.bluetooth?.printed[address] ?? [],
      FRONT_PRINTER,
    )
    const lines = readReceipt(bytes).lines
    // Exact equality on the whole line: the saved title must be the only piece of text on the
    // first line, starting at dot 0.
    expect(lines[0]).toEqual([{ at: 0, align: 1, size: 0x11, text: TITLE }])
    // lineText writes each piece as its dot position, a colon and its text, with " | " between the
    // pieces of a line.
    const printed = lines.map(lineText)
    expect(printed).toContain(`0:单号：${orderNo}`)
    // 110 mm paper: the wide separator and the 110 mm columns.
    expect(printed).toContain(`0:${'-'.repeat(68)}`)
    // The spaces after 383: and 512: are part of the printed text, so the padding of these
    // headings is checked as well.
    expect(printed).toContain('0:款号 | 256:规格 | 383:   数量 | 512: 单价￥ | 639: 金额')
    expect(printed).toContain('0:提醒：货物当面点清，离店概不退换')
  })
})
