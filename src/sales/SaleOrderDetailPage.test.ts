import { describe, expect, it } from 'vitest'
import {
  arrearsText,
  collectedPayDetail,
  payLines,
  printLabel,
  sheetFigures,
  stepsBackAfterPay,
  stepsBackFromDetail,
} from './SaleOrderDetailPage'

describe('texts of the detail', () => {
  it('counts the receipts printed on the print control', () => {
    expect([printLabel(0), printLabel(undefined), printLabel(2)]).toEqual([
      '打印',
      '打印',
      '打印(2)',
    ])
  })

  it('names each payment kind, and shows an unknown kind by its amount alone', () => {
    expect(
      payLines([
        { payType: 2, payAmount: 1999, payAmountY: '19.99' },
        { payType: 4, payAmount: 57 },
        { payType: 9, payAmount: 100, payAmountY: '1.00' },
      ]),
    ).toEqual([
      { name: '现金', icon: 'cash-o', amount: '￥19.99' },
      { name: '支付宝', icon: 'alipay', amount: '￥0.57' },
      { name: '', icon: '', amount: '￥1.00' },
    ])
  })

  it('shows the accumulated debt in yuan, and ￥0 without one', () => {
    expect([arrearsText({ partnerArrears: 1 }), arrearsText({}), arrearsText(undefined)]).toEqual([
      '￥0.01',
      '￥0',
      '￥0',
    ])
  })
})

describe('collecting', () => {
  it('sends four payments in fen, in the order POS, cash, WeChat, Alipay', () => {
    expect(JSON.parse(collectedPayDetail({ pos: 0, cash: 57, wechat: 1999, alipay: 29 }))).toEqual([
      { payType: 1, payAmount: 0 },
      { payType: 2, payAmount: 57 },
      { payType: 3, payAmount: 1999 },
      { payType: 4, payAmount: 29 },
    ])
  })

  it.each([
    ['/core/bill/open/select/detail', 1],
    ['/core/bill/open/search/listOpen/select/detail', 2],
    ['/core/bill/open/search/listOpen/select/draft/draftDetail', 3],
    ['/core/bill/confirm/select/order/draftDetail', 2],
    ['/core/bill/open/select/add/billDetail', 2],
    ['/core/bill/somewhere/detail', 0],
  ])('after collecting on %s steps back %i more', (path, steps) => {
    expect(stepsBackAfterPay(path)).toBe(steps)
  })

  it.each([
    ['/core/bill/open/select/detail', 1],
    ['/core/bill/open/select/add/billDetail', 2],
    ['/core/bill/open/select/draft/draftDetail', 2],
  ])('the header on %s steps back %i', (path, steps) => {
    expect(stepsBackFromDetail(path)).toBe(steps)
  })
})

describe('the goods sheet of an order', () => {
  it('counts one goods sold and taken back at its price', () => {
    const goods = {
      colorLeafDTOList: [
        { sizeLeafDTOList: [{ totalNumber: 3 }, { totalNumber: -1 }, { totalNumber: 'x' }] },
        { sizeLeafDTOList: [{ totalNumber: 2 }] },
      ],
    }
    expect(sheetFigures(goods, 1999)).toEqual({
      number: 5,
      money: '99.95',
      refundNumber: -1,
      refundMoney: '-19.99',
    })
  })
})
