/*
 * Checks the wholesale sale receipt: its full 80 mm text, its columns on other paper, and the
 * lines that depend on the record's values. The tests vary one sale record by spreading it with a
 * changed field and compare the printed lines as "column:text" pieces. Several checks address a
 * line by its index in the 80 mm list, which works on other paper too because a separator without
 * dashes still takes a line.
 */
import { describe, expect, it } from 'vitest'
import { saleLayout } from './saleReceipt'
import { PRINT_TIME, printedLines, templateOnPrinter } from './testReceipts'
import type { PrintRecord } from './types'

/**
 * Separators are compared by length: 47 dashes on 80 mm paper, 68 on 110 mm.
 */
const dashes = (count: number) => `0:${'-'.repeat(count)}`

/** A sale of 3 pieces with 1 taken back, an empty cell and a goods without colours. */
const sale: PrintRecord = {
  orderId: 41,
  orderType: 3,
  billType: 0,
  printSize: 'MM_80',
  billName: '',
  sellerCompName: '织锦服饰',
  confirmedAt: '2026-12-28 09:30:00',
  stockName: '广州仓',
  orderNo: 'XS001',
  sellerName: '王志强',
  partnerLinkman: '周婷',
  partnerMobile: '13910000009',
  goods: [
    {
      goodsNo: '1003',
      goodsPrice: 1000,
      goodsPriceY: '10.00',
      colorLeafDTOList: [
        {
          colorName: '墨绿',
          sizeLeafDTOList: [
            { sizeName: 'M', totalNumber: 3 },
            { sizeName: 'L', totalNumber: -1 },
          ],
        },
      ],
    },
    {
      goodsNo: '1004',
      goodsPrice: 199,
      goodsPriceY: '1.99',
      colorLeafDTOList: [{ colorName: '白', sizeLeafDTOList: [{ sizeName: 'S', totalNumber: 0 }] }],
    },
    { goodsNo: '1005', goodsPrice: 500, colorLeafDTOList: null },
  ],
  totalAmountY: '20.00',
  debtAmountY: '5.00',
  partnerArrearsY: '105.50',
  memo: null,
  payAmount: 1500,
  payAmountY: '15.00',
  payDetail: [
    { payName: '现金', payAmountY: '10.00' },
    { payName: '微信', payAmountY: '5.00' },
  ],
  logiticsName: '圆通速递',
  bankAccountName: '王志强',
  bankName: '',
  bankAccountNumber: '6222020200001',
  wechatAccountName: 'zj_wx',
  alipayAccountName: 'zj@example.com',
  storeTel: '020-88000001',
  storePhone: '13800000001',
  address: '示例路1号',
  printWarn: '',
}

describe('sale receipt', () => {
  // 3 pieces at 1000 fen give 30 sold and 1 taken back gives -10, so the total is 2 pieces. The
  // amount text has three double-byte and five single-byte characters, 72 + 60 = 132 dots, and 576
  // - 132 = 444 is where it starts. The empty bankName leaves two blanks in the account line.
  it('prints an 80 mm receipt of sold and taken-back goods, debts and payments', () => {
    expect(printedLines(saleLayout, sale)).toEqual([
      '0:织锦服饰销售单',
      '',
      '0:日期：2026-12-28 09:30:00',
      '0:仓库：广州仓',
      '0:单号：XS001',
      '0:销售员：王志强',
      '0:客户：周婷',
      '0:客户电话：13910000009',
      dashes(47),
      '0:款号 | 120:    规格 | 256:数量 | 300: 单价￥ | 383:  金额',
      dashes(47),
      '0:1003 | 120: 墨绿-M   | 256:3   | 300:10.00   | 383:30',
      '0:1003 | 120: 墨绿-L   | 256:-1   | 300:10.00   | 383:-10',
      '0:1004 | 120: 白-S   | 256:0   | 300:1.99   | 383:0',
      dashes(47),
      '0:销售 | 256:3 | 383: 30',
      '0:退货 | 256:-1 | 383: -10',
      dashes(47),
      // The amount ends at the paper's edge, 576 dots.
      '0:合计：2 | 444:金额：20.00',
      dashes(47),
      '0:本单金额：20.00',
      '0:本次欠款：5.00 | 256:累积欠款：105.50',
      '0:备注：',
      '0:收款金额：15.00',
      '0:(现金:10.00 微信:5.00 )',
      '0:发货方式：圆通速递',
      dashes(47),
      '0:王志强  6222020200001',
      '0:微信号：zj_wx',
      '0:支付宝账号：zj@example.com',
      '0:电话：020-88000001 | 256:手机：13800000001',
      '0:地址：示例路1号',
      dashes(47),
      `0:打印时间：${PRINT_TIME} | 383:Tallyo1.0`,
      '',
      '',
      '',
      '',
    ])
  })

  // Title and body text differ in alignment and size, which the joined strings do not show, so the
  // pieces are compared raw. The toasts are checked in order: start first, success after.
  it('centres the title large, ends with the cut, and confirms the order printed', () => {
    const { template, receipt, confirmed, toasts } = templateOnPrinter(saleLayout)
    template.print({ ...sale, billName: '织锦批发单' })
    const { lines, ended } = receipt()
    expect(lines[0]).toEqual([{ at: 0, align: 1, size: 0x11, text: '织锦批发单' }])
    expect(lines[2]).toEqual([{ at: 0, align: 0, size: 0, text: '日期：2026-12-28 09:30:00' }])
    expect(ended).toBe(true)
    expect(confirmed).toEqual([expect.objectContaining({ orderId: 41, orderType: 3 })])
    expect(toasts).toEqual(['打印开始', '打印成功'])
  })

  // On 110 mm the amount is again set from the edge, 832 - 132 = 700. MM_58 has no known edge, so
  // its amount starts at the column 470.
  it.each([
    [
      'MM_110',
      {
        header: '0:款号 | 256:规格 | 383:   数量 | 512: 单价￥ | 639: 金额',
        row: '0:1003 | 256:墨绿-M   | 383:   3   | 512: 10.00   | 639: 30',
        sold: '0:销售 | 383:   3 | 639: 30',
        total: '0:合计：2 | 700:金额：20.00',
        footer: `0:打印时间：${PRINT_TIME} | 639:Tallyo1.0`,
      },
    ],
    [
      'MM_58',
      {
        header: '',
        row: '0:1003 | 120:墨绿-M   | 240:3   | 360:10.00   | 470:30',
        sold: '0:销售 | 240:3 | 470: 30',
        total: '0:合计：2 | 470:金额：20.00',
        footer: `0:打印时间：${PRINT_TIME} | 470:Tallyo1.0`,
      },
    ],
  ])('lays out %s paper by its columns', (printSize, expected) => {
    const lines = printedLines(saleLayout, { ...sale, printSize })
    expect(lines[9]).toBe(expected.header)
    expect(lines[11]).toBe(expected.row)
    expect(lines[15]).toBe(expected.sold)
    expect(lines[18]).toBe(expected.total)
    expect(lines).toContain(expected.footer)
  })

  // An empty or null printSize counts as 110 mm, but an unknown name does not: it gets the plain
  // layout without dashes.
  it.each([
    ['', 68],
    [null, 68],
    ['MM_80', 47],
    ['MM_9999', 0],
    ['80MM', 0],
    ['110MM', 0],
  ])('on paper %j draws separators of %i dashes', (printSize, width) => {
    const lines = printedLines(saleLayout, { ...sale, printSize })
    expect(lines[8]).toBe(width ? dashes(width) : '')
    // Header text and dashes go together: paper without dashes has an empty header line as well.
    expect(lines[9] === '').toBe(width === 0)
  })

  // A negative payAmount turns the label into 退款金额, while 0 keeps 收款金额. An empty payment list
  // prints "()", but an absent one leaves an empty line, so the lines below keep their places.
  it.each([
    [{ payAmount: -500, payAmountY: '-5.00' }, '0:退款金额：-5.00', '0:(现金:10.00 微信:5.00 )'],
    [{ payAmount: 0, payAmountY: '0.00', payDetail: [] }, '0:收款金额：0.00', '0:()'],
    [{ payDetail: undefined }, '0:收款金额：15.00', ''],
  ])('prints the payment of %j', (change, paidLine, detailLine) => {
    const lines = printedLines(saleLayout, { ...sale, ...change })
    expect(lines.slice(23, 25)).toEqual([paidLine, detailLine])
  })

  it('prints a reminder as one text, and the 退货 sums as 0 when nothing came back', () => {
    const printWarn = '货物'.repeat(54)
    // Dropping the first goods leaves a cell of 0 and a goods without colours, so no cell enters a
    // sum. The 退货 line must still appear, with 0.
    const soldOnly = sale.goods!.slice(1)
    const lines = printedLines(saleLayout, { ...sale, printWarn, goods: soldOnly })
    expect(lines).toContain(`0:提醒：${printWarn}`)
    expect(lines).toContain('0:退货 | 256:0 | 383: 0')
  })

  // An empty or null logistics name prints as 自提, so the delivery line never ends at its label.
  it.each([
    ['', '自提'],
    [null, '自提'],
    ['圆通速递', '圆通速递'],
  ])('prints the delivery of a logistics name %j as %s', (logiticsName, shown) => {
    expect(printedLines(saleLayout, { ...sale, logiticsName })).toContain(`0:发货方式：${shown}`)
  })

  // The same template has to accept a second print straight after the first, which shows that the
  // busy flag was cleared when the first receipt ended.
  it('prints two receipts in a row', () => {
    const { template, receipt } = templateOnPrinter(saleLayout)
    template.print(sale)
    template.print(sale)
    expect(receipt().lines.filter((line) => line[0]?.text === '织锦服饰销售单')).toHaveLength(2)
  })
})
