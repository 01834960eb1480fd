/*
 * Checks both directions of a document's payments: stored ones turned into display lines, and a
 * collected split turned into the JSON text that is sent. The print label is checked beside them.
 */
import { describe, expect, it } from 'vitest'
import { collectedPayDetail, payLines, printLabel } from './documentDetail'

describe('texts of an order detail', () => {
  it('counts the receipts printed on the print control', () => {
    expect([printLabel(0), printLabel(undefined), printLabel(2)]).toEqual([
      '打印',
      '打印',
      '打印(2)',
    ])
  })

  it('names each payment kind, and shows an unknown kind by its amount alone', () => {
    // The entry of kind 4 has no yuan text, so its label comes from 57 fen; the others use their
    // yuan text, and "12.5" gains its second decimal.
    expect(
      payLines([
        { payType: 2, payAmount: 1999, payAmountY: '19.99' },
        { payType: 4, payAmount: 57 },
        { payType: 9, payAmount: 100, payAmountY: '1.00' },
        { payType: 1, payAmount: 1250, payAmountY: '12.5' },
      ]),
    ).toEqual([
      { name: '现金', icon: 'cash-o', amount: '￥19.99' },
      { name: '支付宝', icon: 'alipay', amount: '￥0.57' },
      { name: '', icon: '', amount: '￥1.00' },
      { name: 'POS', icon: 'credit-pay', amount: '￥12.50' },
    ])
  })
})

describe('paying from an order detail', () => {
  it('sends four payments in fen, in the order POS, cash, WeChat, Alipay', () => {
    // Parsing the text first leaves key spacing out of the comparison, while the array still fixes
    // the order and keeps the zero POS entry.
    expect(JSON.parse(collectedPayDetail({ pos: 0, cash: 57, wechat: 1999, alipay: 29 }))).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 57 },
      { payType: 3, payAmount: 1999 },
      { payType: 4, payAmount: 29 },
    ])
  })
})
