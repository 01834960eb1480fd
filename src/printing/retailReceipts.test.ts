/*
 * Checks the retail sale and refund receipts line by line, on Android through the template and on
 * iOS through the plugin layer. One sale record feeds the tests, and the refund is derived from
 * it, so the expected sums and columns trace back to the same goods. A printed line is compared as
 * "column:text" pieces joined by " | ", and an empty string is a bare line feed. Many checks pick
 * lines by index, so a line added to the layout shifts them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { retailRefundLayout, retailSaleLayout } from './retailReceipts'
import { iosLayerOnPlugin, PRINT_TIME, printedLines, templateOnPrinter } from './testReceipts'
import type { PrintRecord } from './types'

// The iOS tests switch to fake timers; without this reset they would stay on for the tests that
// follow.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * A separator starts at column 0. 47 dashes of 12 dots take 564 of the 576 dots of 80 mm paper,
 * and 68 take 816 of the 832 on 110 mm.
 */
const dashes = (count: number) => `0:${'-'.repeat(count)}`

/**
 * A retail sale of 2 and 1 pieces at 500 fen, an empty cell and one taken back at 199 fen, and
 * a goods without colours.
 */
const retailSale: PrintRecord = {
  orderId: 61,
  orderType: 500,
  billType: 0,
  printSize: 'MM_80',
  billName: '',
  sellerCompName: '衣尚零售店',
  confirmedAt: '2026-12-28 14:05:00',
  stockName: '衣尚东门店仓',
  orderNo: 'LS001',
  cashierName: '赵丽',
  partnerId: 1024,
  partnerLevelName: '金卡会员',
  goods: [
    {
      goodsNo: '2001',
      goodsName: '条纹短袖T恤',
      goodsPrice: 500,
      goodsPriceY: '5.00',
      colorLeafDTOList: [
        {
          colorName: '白',
          sizeLeafDTOList: [
            { sizeName: 'M', totalNumber: 2 },
            { sizeName: 'L', totalNumber: 1 },
          ],
        },
      ],
    },
    {
      goodsNo: '2002',
      goodsName: '牛仔裤',
      goodsPrice: 199,
      goodsPriceY: '1.99',
      colorLeafDTOList: [
        {
          colorName: '蓝',
          sizeLeafDTOList: [
            { sizeName: '28', totalNumber: 0 },
            { sizeName: '29', totalNumber: -1 },
          ],
        },
      ],
    },
    { goodsNo: '2003', goodsName: '围巾', goodsPrice: 900, colorLeafDTOList: null },
  ],
  totalAmountY: '13.01',
  discountAmountY: '1.01',
  payAmountY: '12.00',
  payDetail: [
    { payName: '现金', payAmountY: '10.00' },
    { payName: '微信', payAmountY: '2.00' },
  ],
  memo: null,
  storeTel: '0571-88000002',
  storePhone: '13800000021',
  address: '西湖区示例路1号',
  printWarn: '',
  alipayReceiptQrcodeContent: 'https://qr.example/alipay',
}

/**
 * The sale's own fields, cashierName and discountAmountY, are cleared and the refund's are set, so
 * a refund that read the wrong field would print a bare label. The payment list is inherited and
 * still says 10.00 and 2.00.
 */
const retailRefund: PrintRecord = {
  ...retailSale,
  orderId: 62,
  orderType: 6,
  orderNo: 'TH001',
  cashierName: undefined,
  sellerName: '孙浩',
  discountAmountY: undefined,
  dueAmountY: '15.00',
  payAmountY: '15.00',
}

describe('retail receipts on Android', () => {
  // The summary counts 2 + 1 pieces at 500 fen, so 3 and ￥15. The piece taken back is printed as
  // -1.99 but not deducted; the net 13.01 comes from the record's totalAmountY instead.
  it('prints an 80 mm retail sale with its goods grouped and only the pieces sold summed', () => {
    // Before a bar stand three blanks: two from the layout's cell gap and one from the joiner.
    // Goods 2003 has no colours and leaves no line, while the cell of 0 pieces keeps its row.
    expect(printedLines(retailSaleLayout, retailSale)).toEqual([
      '0:衣尚零售店零售单',
      '',
      '0:日期：2026-12-28 14:05:00',
      '0:仓库：衣尚东门店仓',
      '0:单号：LS001',
      '0:收银员：赵丽',
      '0:会员号：1024',
      '0:VIP等级：金卡会员',
      dashes(47),
      '0:款号 | 256:数量 | 300: 单价￥ | 383:  金额',
      dashes(47),
      '0:2001/条纹短袖T恤',
      '0:白-M   | 256:2   | 300:5.00   | 383:10',
      '0:白-L   | 256:1   | 300:5.00   | 383:5',
      '0:2002/牛仔裤',
      '0:蓝-28   | 256:0   | 300:1.99   | 383:0',
      '0:蓝-29   | 256:-1   | 300:1.99   | 383:-1.99',
      '',
      dashes(47),
      '0:商品信息  3 ￥15',
      dashes(47),
      '0:商品总额:13.01 | 300:优惠金额:1.01',
      dashes(47),
      '0:收款金额:12.00',
      '0:(现金:10.00 微信:2.00 )',
      '0:备注:',
      dashes(47),
      '0:电话:0571-88000002',
      '0:手机:13800000021',
      '0:地址:西湖区示例路1号',
      dashes(47),
      `0:打印时间：${PRINT_TIME} | 383:Tallyo1.0`,
      '',
      '',
      '',
      '',
    ])
  })

  // Compares raw pieces instead of strings, because alignment and character size do not show in
  // the "column:text" form.
  it('centres the title and the goods summary, ends with the cut, and confirms the sale', () => {
    const { template, receipt, confirmed, toasts } = templateOnPrinter(retailSaleLayout)
    template.print({ ...retailSale, billName: '衣尚小票' })
    const { lines, ended } = receipt()
    expect(lines[0]).toEqual([{ at: 0, align: 1, size: 0x11, text: '衣尚小票' }])
    // Index 19 follows from the 80 mm list above: eight lines up to the member level, three for
    // the column header and its separators, six goods lines, then an empty line and a separator.
    expect(lines[19]).toEqual([{ at: 0, align: 1, size: 0, text: '商品信息  3 ￥15' }])
    expect(ended).toBe(true)
    expect(confirmed).toEqual([expect.objectContaining({ orderId: 61, orderType: 500 })])
    expect(toasts).toEqual(['打印开始', '打印成功'])
  })

  // The 110 mm prefixes are blanks inside the text, not a shift of the column: the quantity still
  // starts at 256 but with three blanks, which move the digit 36 dots to the right.
  it('prints a 110 mm refund with its words, prefixes and columns', () => {
    const lines = printedLines(retailRefundLayout, { ...retailRefund, printSize: 'MM_110' })
    expect(lines[0]).toBe('0:衣尚零售店退货单')
    expect(lines.slice(5, 11)).toEqual([
      '0:退货人：孙浩',
      '0:会员号：1024',
      '0:VIP等级：金卡会员',
      dashes(68),
      '0:款号 | 256:   数量 | 376: 单价￥ | 550: 金额',
      dashes(68),
    ])
    expect(lines[12]).toBe('0:白-M   | 256:   2   | 376: 5.00   | 550: 10')
    expect(lines.slice(21, 25)).toEqual([
      '0:商品总额:13.01 | 376:应退金额:15.00',
      dashes(68),
      '0:实退金额:15.00',
      '0:(现金:10.00 微信:2.00 )',
    ])
    expect(lines).toContain(`0:打印时间：${PRINT_TIME} | 550:Tallyo1.0`)
  })

  // Paper names are matched exactly, so 80MM is not taken for MM_80 and falls into the plain table
  // like an unknown size.
  it.each(['MM_58', 'MM_9999', '80MM'])('prints %s paper in the plain layout', (printSize) => {
    const lines = printedLines(retailSaleLayout, { ...retailSale, printSize })
    // Separator, column header and separator: each is a bare line feed on plain paper, which keeps
    // the later line numbers the same as on 80 mm.
    expect(lines.slice(8, 11)).toEqual(['', '', ''])
    expect(lines[12]).toBe('0:白-M   | 240:2   | 360:5.00   | 470:10')
    expect(lines[21]).toBe('0:商品总额:13.01 | 360:优惠金额:1.01')
    expect(lines).toContain(`0:打印时间：${PRINT_TIME} | 470:Tallyo1.0`)
  })

  // Absent goods and an empty list must give the same result: no rows, then the summary with 0 and
  // ￥0. Missing member data prints as nothing after its label, never as "null" or "undefined".
  it('prints a sale without goods or member, and its reminder as one text', () => {
    // 108 double-byte characters are 2592 dots, four and a half times the 80 mm width. The layout
    // does not split the text, so it has to come back as one piece.
    const printWarn = '清'.repeat(108)
    const bare = { ...retailSale, goods: undefined, partnerId: null, partnerLevelName: undefined }
    const lines = printedLines(retailSaleLayout, { ...bare, printWarn })
    expect(lines.slice(6, 8)).toEqual(['0:会员号：', '0:VIP等级：'])
    expect(lines.slice(10, 14)).toEqual([dashes(47), '', dashes(47), '0:商品信息  0 ￥0'])
    expect(lines).toContain(`0:提醒：${printWarn}`)
    expect(printedLines(retailSaleLayout, { ...retailSale, goods: [] })).toContain(
      '0:商品信息  0 ￥0',
    )
  })

  // Both prints go through the same template, since the busy flag belongs to its frame. The retail
  // layouts set holdAfterEnd to 0, so the flag clears when the first receipt ends and the second
  // is not refused.
  it('prints two retail receipts in a row', () => {
    const { template, receipt } = templateOnPrinter(retailSaleLayout)
    template.print(retailSale)
    template.print(retailSale)
    expect(receipt().lines.filter((line) => line[0]?.text === '衣尚零售店零售单')).toHaveLength(2)
  })
})

describe('retail receipts on iOS', () => {
  /** Prints the record through the iOS layer and answers what the plugin collected. */
  async function printOnIos(record: PrintRecord) {
    // Fake timers must be on before the layer is made and the print starts, or a timer set earlier
    // would run on the real clock.
    vi.useFakeTimers()
    const layer = iosLayerOnPlugin()
    layer.ios.iosPrint(record)
    // Each awaited advance moves the clock by 1 ms and lets promise callbacks run, so a timer set
    // during the first advance can fire in the second.
    await vi.advanceTimersByTimeAsync(1)
    await vi.advanceTimersByTimeAsync(1)
    return layer
  }

  // The record holds content for the Alipay code alone, so the two WeChat codes and their labels
  // are skipped. The codes stand between two separators, after the address and before the footer.
  it('prints a retail sale with plain 80 mm headers and the payment codes, and confirms it', async () => {
    const { lines, post } = await printOnIos(retailSale)
    const printed = lines()
    expect(printed).toContain('0:款号 | 256:数量 | 300:单价￥ | 383:金额')
    expect(printed).toContain('0:白-M   | 256:2   | 300:5.00   | 383:10')
    expect(printed.slice(-11)).toEqual([
      '0:地址:西湖区示例路1号',
      dashes(47),
      'QR:https://qr.example/alipay',
      '0:支付宝收款',
      '',
      dashes(47),
      `0:打印时间：${PRINT_TIME} | 383:Tallyo1.0`,
      '',
      '',
      '',
      '',
    ])
    // The confirmation carries the record's orderId as id and its orderType as billTypeCode.
    expect(post).toHaveBeenCalledWith('trade/print', { callback: 1, id: 61, billTypeCode: 500 })
  })

  // On iOS the 110 mm quantity has no prefix, while price and amount keep their one blank, in the
  // header as in the rows.
  it('prints a 110 mm refund without blanks before the quantity', async () => {
    const { lines, post } = await printOnIos({ ...retailRefund, printSize: 'MM_110' })
    expect(lines()).toContain('0:款号 | 256:数量 | 376: 单价￥ | 550: 金额')
    expect(lines()).toContain('0:白-M   | 256:2   | 376: 5.00   | 550: 10')
    expect(post).toHaveBeenCalledWith('trade/print', { callback: 1, id: 62, billTypeCode: 6 })
  })

  // The kinds 501 and 502 must lead to the same layout as 500; the default title is enough to tell
  // it from a refund, which ends in 退货单.
  it.each([501, 502])('prints a retail order of kind %i as a retail sale', async (orderType) => {
    const { lines } = await printOnIos({ ...retailSale, orderType })
    expect(lines()[0]).toBe('0:衣尚零售店零售单')
  })

  it('prints no payment codes on plain paper, leaving two empty lines before the footer', async () => {
    const { lines, actions } = await printOnIos({ ...retailSale, printSize: 'MM_9999' })
    expect(actions().some(([action]) => action === 'PluginBLEPrinterQRCodeFunction')).toBe(false)
    // The two empty lines are the separator before the codes and the one before the footer, both
    // without dashes on plain paper. The code step itself returns before its line feed.
    expect(lines().slice(-7, -4)).toEqual(['', '', `0:打印时间：${PRINT_TIME} | 470:Tallyo1.0`])
  })
})
