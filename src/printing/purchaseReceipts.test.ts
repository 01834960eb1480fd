/*
 * Prints purchase and purchase-return receipts through the shared template and compares the
 * resulting lines. A printed line is written as "column:text" cells joined by " | ", and an empty
 * string is a blank line, so the expectations pin both wording and positions. The Android and iOS
 * layouts share their column tables and words and differ in the footer's column. The last test
 * keeps one template across several prints to check the pause between receipts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  iosPurchaseReceiptLayout,
  iosPurchaseReturnReceiptLayout,
  purchaseReceiptLayout,
  purchaseReturnReceiptLayout,
} from './purchaseReceipts'
import { PRINT_TIME, printedLines, templateOnPrinter } from './testReceipts'
import type { PrintRecord } from './types'

// Only the last test installs fake timers; restoring them here works even when that test fails
// halfway.
afterEach(() => {
  vi.useRealTimers()
})

const dashes = (count: number) => `0:${'-'.repeat(count)}`

/** Cells of 5, 0 and -2 pieces; only the 5 are counted. */
const purchase: PrintRecord = {
  orderId: 40,
  orderType: 1,
  billType: 0,
  printSize: 'MM_80',
  buyerCompName: '织锦服饰',
  confirmedAt: '2026-12-28 11:38:08',
  stockName: '公共仓库',
  orderNo: 'CG001',
  buyerName: '林晓雯',
  partnerLinkman: '沈涛',
  partnerMobile: '13710000007',
  goods: [
    {
      goodsNo: '1006',
      goodsPrice: 2750,
      goodsPriceY: '27.50',
      colorLeafDTOList: [
        {
          colorName: '橙色',
          sizeLeafDTOList: [
            { sizeName: 'S', totalNumber: 5 },
            { sizeName: 'M', totalNumber: 0 },
            { sizeName: 'L', totalNumber: -2 },
          ],
        },
      ],
    },
  ],
  totalAmountY: '82.50',
  debtPayAmountY: '32.50',
  partnerArrearsY: '1,032.50',
  memo: '尽快发货',
  payAmountY: '50.00',
  payDetail: [{ payName: '支付宝', payAmountY: '50.00' }],
}

describe('purchase and purchase-return receipts', () => {
  it('prints an 80 mm purchase receipt counting only the pieces bought', () => {
    // The -2 row is printed and lowers the money but not the count: 137.5 - 55 gives the 82.50 of
    // the record's own total, while the pieces stay at 5. The amounts follow from the quantity,
    // for example 5 at 27.50 makes 137.5.
    expect(printedLines(purchaseReceiptLayout, purchase)).toEqual([
      '0:织锦服饰采购单',
      '',
      '0:日期：2026-12-28 11:38:08',
      '0:仓库：公共仓库',
      '0:单号：CG001',
      '0:采购员：林晓雯',
      '0:供应商：沈涛',
      '0:联系电话：13710000007',
      dashes(47),
      '0:款号 | 120:    规格 | 256:数量 | 300: 单价￥ | 383:  金额',
      dashes(47),
      '0:1006 | 120: 橙色-S   | 256:5   | 300:27.50   | 383:137.5',
      '0:1006 | 120: 橙色-M   | 256:0   | 300:27.50   | 383:0',
      '0:1006 | 120: 橙色-L   | 256:-2   | 300:27.50   | 383:-55',
      dashes(47),
      '0:合计： | 256:5 | 383:82.50',
      dashes(47),
      '0:合计：5件 | 300:本次欠款：32.50',
      '0:金额：￥82.50 | 300:累积欠款：1,032.50',
      '0:备注：尽快发货 | 300:收款金额：50.00',
      '0:(支付宝:50.00 )',
      dashes(47),
      `0:打印时间：${PRINT_TIME} | 383:TallyoAPP1.0`,
      '',
      '',
      '',
      '',
    ])
  })

  it('prints the return with its words, prefixes and second column', () => {
    const lines = printedLines(purchaseReturnReceiptLayout, { ...purchase, orderType: 2 })
    expect(lines[0]).toBe('0:织锦服饰退货单')
    expect(lines[5]).toBe('0:退货人：林晓雯')
    // On 80 mm paper the return puts three spaces before size, price and amount but none before
    // the quantity. The two spaces after a cell are the layout's `cellGap`, which both receipts
    // share.
    expect(lines[11]).toBe('0:1006 | 120:   橙色-S   | 256:5   | 300:   27.50   | 383:   137.5')
    // The second text stands at 256, the quantity column, where the purchase receipt uses the
    // price column at 300. The counted pieces are again 5, without the -2.
    expect(lines.slice(15, 20)).toEqual([
      '0:合计： | 256:5 | 383:   82.50',
      dashes(47),
      '0:退货合计：5件 | 256:本次欠款：32.50',
      '0:退货金额：￥82.50 | 256:累积欠款：1,032.50',
      '0:备注：尽快发货 | 256:退款金额：50.00',
    ])
  })

  // The 110 mm table has 512 for `tallyo` and 639 for `jine`. The purchase takes the first on
  // Android and the second on iOS, and the return does the reverse, so swapping the platforms'
  // layouts would show here.
  it.each([
    [purchaseReceiptLayout, `0:打印时间：${PRINT_TIME} | 512:TallyoAPP1.0`],
    [purchaseReturnReceiptLayout, `0:打印时间：${PRINT_TIME} | 639:TallyoAPP1.0`],
    [iosPurchaseReceiptLayout, `0:打印时间：${PRINT_TIME} | 639:TallyoAPP1.0`],
    [iosPurchaseReturnReceiptLayout, `0:打印时间：${PRINT_TIME} | 512:TallyoAPP1.0`],
  ])('puts the 110 mm footer at its own column', (layout, footer) => {
    const lines = printedLines(layout, { ...purchase, printSize: 'MM_110' })
    // One expected header serves all four layouts, because both column tables use the same offsets
    // and prefixes at this width.
    expect(lines[9]).toBe('0:款号 | 256:规格 | 383:   数量 | 512: 单价￥ | 639: 金额')
    expect(lines).toContain(footer)
  })

  it('prints absent names and debts as nothing', () => {
    // Covers `undefined` as well as `null`: either must leave the label with nothing after it,
    // never the word itself.
    const bare = { ...purchase, buyerCompName: undefined, partnerArrearsY: null, memo: null }
    const lines = printedLines(purchaseReceiptLayout, bare)
    expect(lines[0]).toBe('0:采购单')
    expect(lines).toContain('0:金额：￥82.50 | 300:累积欠款：')
    expect(lines).toContain('0:备注： | 300:收款金额：50.00')
  })

  it('refuses a second receipt within 2000 ms of the first, and its refusal clears later', () => {
    vi.useFakeTimers()
    const { template, receipt } = templateOnPrinter(purchaseReceiptLayout)
    // Counts title lines, one per receipt, since everything printed gathers in the same output.
    const titles = () => receipt().lines.filter((line) => line[0]?.text === '织锦服饰采购单')
    template.print(purchase)
    // No time passes between the two calls, so this one falls within the layout's `holdAfterEnd`
    // of 2000 and adds no title.
    template.print(purchase)
    expect(titles()).toHaveLength(1)

    // Moving exactly 2000 ms checks the boundary: the template must be free at that moment, not
    // just after it.
    vi.advanceTimersByTime(2000)
    template.print(purchase)
    expect(titles()).toHaveLength(2)
  })
})
