/*
 * Prints one receipt with very wide amounts through five receipt layouts, each on 80 and 110 mm
 * paper, and expects no line to run past the paper's edge. The lines are read back from what the
 * template sent to the printer, so column starts, prefixes and text widths are tested together. A
 * new layout is covered once it joins the list of layouts.
 */
import { describe, expect, it } from 'vitest'
import { purchaseReceiptLayout, purchaseReturnReceiptLayout } from './purchaseReceipts'
import { retailRefundLayout, retailSaleLayout } from './retailReceipts'
import { saleLayout } from './saleReceipt'
import { templateOnPrinter } from './testReceipts'
import { linesPastPaper } from './testReceiptReader'
import type { ReceiptLayout } from './receiptTemplate'
import type { PrintRecord } from './types'

/**
 * Nine small-font characters, 108 dots. The row amount is wider still: 999 pieces at 12345678 fen
 * print as 123333323.22, which is 144 dots, so from column 383 it ends at 527 of the 576 dots.
 */
const BIG = '123456.78'

/** A receipt of every kind with amounts as wide as a shop's day can make them. */
const wide = (printSize: string): PrintRecord => ({
  orderId: 1,
  orderType: 3,
  billType: 0,
  printSize,
  sellerCompName: '织锦服饰',
  buyerCompName: '织锦服饰',
  confirmedAt: '2026-12-28 09:30:00',
  stockName: '广州仓',
  orderNo: 'XS20261228000001',
  sellerName: '王志强',
  buyerName: '林晓雯',
  cashierName: '赵丽',
  partnerId: 1024,
  partnerLevelName: '金卡会员',
  partnerLinkman: '周婷',
  partnerMobile: '13910000009',
  goods: [
    {
      goodsNo: 'K2026-001',
      goodsName: '长款羊毛大衣',
      goodsPrice: 12345678,
      goodsPriceY: BIG,
      colorLeafDTOList: [
        { colorName: '墨绿', sizeLeafDTOList: [{ sizeName: 'XXL', totalNumber: 999 }] },
      ],
    },
  ],
  totalAmountY: BIG,
  dueAmountY: BIG,
  discountAmountY: BIG,
  debtAmountY: BIG,
  partnerArrearsY: BIG,
  payAmount: 12345678,
  payAmountY: BIG,
  payDetail: [{ payName: '现金', payAmountY: BIG }],
  logiticsName: '',
  storeTel: '020-88000001',
  storePhone: '13800000001',
  address: '示例路1号',
  printWarn: '',
})

describe('receipt width', () => {
  const layouts: [string, ReceiptLayout][] = [
    ['sale', saleLayout],
    ['purchase', purchaseReceiptLayout],
    ['purchase return', purchaseReturnReceiptLayout],
    ['retail sale', retailSaleLayout],
    ['retail refund', retailRefundLayout],
  ]
  const papers = ['MM_80', 'MM_110'] as const
  // Name and paper come first in each tuple because the two %s of the title take the first two
  // values.
  it.each(
    layouts.flatMap(([name, layout]) => papers.map((paper) => [name, paper, layout] as const)),
  )('prints nothing of a %s receipt past the edge of %s paper', (_, paper, layout) => {
    const { template, receipt } = templateOnPrinter(layout)
    template.print(wide(paper))
    expect(linesPastPaper(receipt(), paper)).toEqual([])
  })
})
