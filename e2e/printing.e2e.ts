/*
 * Prints one sales order from its detail screen and checks the bytes that reached the chosen
 * Bluetooth printer. The order is read from the server first, and those values are then compared
 * with the screen, the decoded receipt and the print count afterwards. Printing takes two taps,
 * one to choose a printer and one to print, with the printer's output read after each. At the end
 * the receipt is drawn as text on a separate page for a screenshot.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startApp, screenshotDir, type AppUnderTest } from './harness'
import { askAt, signInAsWholesaler } from './steps'
import { lineText, linesPastPaper, readReceipt } from '../src/printing/testReceiptReader'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

interface OrderShown {
  orderId: number
  orderNo: string
  status: number
  totalAmountY: string
  printTimes: number
}

const FRONT_PRINTER = 'DC:0D:30:21:5A:01'

describe('printing a sales order on an Android phone', () => {
  it('offers the paired printers, prints on the chosen one, and the server counts the print', async () => {
    const page = await app.newPage()
    const shot = (name: string) =>
      page.screenshot({ path: `${screenshotDir}/printing-${name}.png` })
    await signInAsWholesaler(page, app.url)

    const rows = await askAt<{ list: OrderShown[] }>(page, 'trade/order/seller/list', {
      offset: 0,
      limit: 20,
      status: 1,
    })
    const { orderId } = rows.list.find((row) => row.status === 1)!
    const before = await askAt<OrderShown>(page, 'trade/order/seller/show', { orderId })

    // Waits for the billing screen before opening the detail, so the two hash changes are separate
    // navigations.
    await page.evaluate(() => (location.hash = '#/core/bill/open'))
    await page.waitForURL(/#\/core\/bill\/open$/)
    await page.evaluate(
      (id) => (location.hash = `#/core/bill/open/select/detail?orderId=${id}`),
      orderId,
    )
    const card = page.getByTestId('document-card')
    await expect.poll(() => card.innerText()).toContain(before.orderNo)
    // The order number has already been checked, so this pause only gives the screen time to
    // settle for the picture.
    await page.waitForTimeout(400)
    await shot('detail')

    // No printer is chosen yet: the tap offers the paired devices and prints nothing.
    await page.getByTestId('print-button').click()
    await page.getByText('蓝牙设备').waitFor()
    await page.getByText(FRONT_PRINTER).waitFor()
    await page.waitForTimeout(400)
    await shot('devices')
    // A function and not a value, because the bytes are read twice: once to show that choosing
    // hasn't printed, and once for the receipt.
    const printed = () =>
      page.evaluate(
        (address) => window.__runtimeStandin!.bluetooth?.printed[address] ?? [],
        FRONT_PRINTER,
      )
    expect(await printed()).toEqual([])

    // Choosing the printer returns to the detail without printing, so the print button has to be
    // tapped again.
    await page.getByText('前台打印机').click()
    await page.waitForURL(/\/detail\?orderId=/)
    await page.getByTestId('print-button').click()
    await page.getByText('打印成功').waitFor()
    await shot('printed')

    const receipt = readReceipt(await printed())
    const lines = receipt.lines.map(lineText)
    expect(lines).toContain(`0:单号：${before.orderNo}`)
    expect(lines).toContain(`0:本单金额：${before.totalAmountY}`)
    expect(receipt.ended).toBe(true)
    // The company prints its sales orders on 80 mm paper: nothing runs past its edge.
    expect(lines).toContain(`0:${'-'.repeat(47)}`)
    expect(linesPastPaper(receipt, 'MM_80')).toEqual([])
    // Polled because the count may reach the server after the success message shows. It is
    // compared with the earlier reading, so an order printed 2 times before must now say 3.
    await expect
      .poll(
        async () =>
          (await askAt<OrderShown>(page, 'trade/order/seller/show', { orderId })).printTimes,
      )
      .toBe(before.printTimes + 1)

    // The receipt as paper, to look at.
    const paper = await app.newPage()
    await paper.setContent('<pre style="font: 12px monospace; margin: 8px"></pre>')
    await paper
      .locator('pre')
      .evaluate((pre, text) => (pre.textContent = text), receiptPaper(receipt.lines))
    await paper.screenshot({ path: `${screenshotDir}/printing-receipt.png`, fullPage: true })
  })
})

/** Each printed line with its texts placed by their dots, about 12 dots to a character. */
function receiptPaper(lines: ReturnType<typeof readReceipt>['lines']): string {
  return lines
    .map((line) => {
      let text = ''
      for (const piece of line) {
        // A piece at dot 256 lands in column 21, as 256 / 12 is 21.33.
        const column = Math.round(piece.at / 12)
        // Pads the line up to the column, or cuts it there if an earlier piece already runs past,
        // so each piece starts in its own place. Math.max guards against a negative column, which
        // slice would count from the end of the text.
        text = text.padEnd(column).slice(0, Math.max(column, 0)) + piece.text
      }
      return text
    })
    .join('\n')
}
