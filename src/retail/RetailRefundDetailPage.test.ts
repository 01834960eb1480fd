/*
 * Checks that the refund detail turns one server answer into its card, goods lines, totals and
 * payments, and that its print button sends the right request. Each test mounts the page on a
 * route carrying the refund's id and reads the rendered text. The refund fixture is complete by
 * default, and a test overrides just the part it is about. The last test adds a child route for
 * choosing a printer, because that choice has to last from one print to the next.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, settle } from '../testing/mountPage'
import { services } from '../app/services'
import { choosingPrinter, pairedPrinter, recordAndroidPrints } from '../testing/testPrinterChoice'
import type { RetailRefund } from '../domain/retail'
import RetailRefundDetailPage from './RetailRefundDetailPage.vue'

const DETAIL = 'trade/retail/refund/info'

function refund(extra: Partial<RetailRefund> = {}): RetailRefund {
  // Names ending in Y hold yuan text, their partners the same amount in fen. The payments add up
  // to the due amount, 10000 + 7900 = 17900, while the line's discounted price of 170.00 is a
  // separate figure and need not match it.
  return {
    orderId: 8,
    orderNo: 'LT0008',
    createdAt: '2026-12-20 15:00',
    sellerStoreName: '南门店',
    sellerName: '小李',
    payStatus: 2,
    refundDepend: '尺码不合',
    memo: '顾客换码',
    totalAmount: 19900,
    totalAmountY: '199.00',
    dueAmount: 17900,
    dueAmountY: '179.00',
    payDetail: [
      { payType: 2, payAmount: 10000, payAmountY: '100.00' },
      { payType: 3, payAmount: 7900, payAmountY: '79.00' },
    ],
    totalSkuNumber: 1,
    totalNumber: 2,
    goods: [
      {
        goodsNo: 'A100',
        colorName: '红',
        sizeName: 'M',
        goodsPrice: 10000,
        goodsPriceY: '100.00',
        totalNumber: 2,
        partnerDiscount: 85,
      },
    ],
    retailInfo: {
      orderNo: 'LS0001',
      createdAt: '2026-12-19 10:00',
      partnerId: 31,
      partnerLevelName: '金卡',
      payStatus: 2,
      stockStatus: 1,
      sellerName: '小王',
    },
    ...extra,
  }
}

async function open(answer: unknown) {
  return mountPage('/core/retail/refund/detail?orderId=8', {
    page: RetailRefundDetailPage,
    answers: { [DETAIL]: answer },
    mocks: { $img: (address?: string) => address ?? '' },
  })
}

/**
 * Joins the texts of a field's spans with blanks, so a field with two states reads as its label
 * followed by both.
 */
const fields = (page: Awaited<ReturnType<typeof open>>) =>
  page.wrapper.findAll('.document-card__field').map((field) =>
    field
      .findAll('span')
      .map((part) => part.text())
      .join(' '),
  )

describe('RetailRefundDetailPage', () => {
  it('shows the refund, the sale it refunds and its member, its lines and payments', async () => {
    const page = await open(refund())
    expect(page.sent(DETAIL)).toEqual([{ orderId: 8 }])
    // The whole list is compared, so the order of the rows counts too. The first 状态 belongs to the
    // refund, the second to the sale it refunds.
    expect(fields(page)).toEqual([
      '退货单 LT0008',
      '时间 2026-12-20 15:00',
      '门店 南门店',
      '退款员 小李',
      '状态 已退款',
      '原因 尺码不合',
      '关联单 LS0001',
      '时间 2026-12-19 10:00',
      '会员ID 31',
      '等级 金卡',
      '状态 已结款 部分提货',
      '导购员 小王',
    ])
    const line = page.wrapper.find('[data-testid="refund-goods-line"]')
    expect(line.find('[data-testid="line-name"]').text()).toBe('A100 红 M')
    expect(line.find('[data-testid="line-price"]').text()).toBe('￥100.00 x 2')
    expect(line.find('[data-testid="line-amount"]').text()).toBe('￥200.00')
    expect(line.find('[data-testid="line-mark"]').text()).toBe('8.5 折')
    // 2 x 100.00 = 200.00 at 85 percent is 170.00.
    expect(line.find('[data-testid="line-discounted"]').text()).toBe('￥170.00')
    expect(page.wrapper.find('[data-testid="total-amount"]').text()).toBe('￥199.00')
    expect(page.wrapper.find('[data-testid="due-amount"]').text()).toBe('￥179.00')
    const paid = page.wrapper.findAll('[data-testid="pay-line"]').map((entry) => entry.text())
    expect(paid).toEqual(['现金 ￥100.00', '微信 ￥79.00'])
    expect(page.wrapper.find('[data-testid="memo"]').text()).toBe('顾客换码')
    expect(page.wrapper.find('.bottom-detail').text()).toContain('1款2件')
  })

  it('leaves out the member of a walk-in sale', async () => {
    // An empty partnerId counts as no member, and the row is dropped whole, so the level goes with
    // it.
    const page = await open(refund({ retailInfo: { orderNo: 'LS0002', partnerId: '' } }))
    expect(fields(page).some((text) => text.startsWith('会员ID'))).toBe(false)
    expect(fields(page).some((text) => text.startsWith('等级'))).toBe(false)
  })

  it('shows only its header and bottom bar when the refund did not load', async () => {
    const page = await open(undefined)
    expect(page.wrapper.find('[data-testid="document-card"]').exists()).toBe(false)
    // Without a refund the counts fall back to 0, so the bar still has text to show.
    expect(page.wrapper.find('.bottom-detail').text()).toContain('0款0件')
  })

  it('asks for the receipt of the refund by its id', async () => {
    const page = await open(refund())
    await page.wrapper.find('[data-testid="print-button"]').trigger('click')
    // The request carries only the kind of receipt and the id, not the refund's contents.
    expect(page.sent('trade/print')).toEqual([{ type: 'refundRetail', id: 8 }])
  })

  it('prints on the printer chosen at the first print from the next print on', async () => {
    const page = await mountPage('/core/retail/refund/detail?orderId=8', {
      page: RetailRefundDetailPage,
      children: [
        {
          path: 'detail',
          page: 'RetailRefundDetailPage',
          children: [{ path: 'print', page: 'SingleChoicePage' }],
        },
      ],
      pages: { SingleChoicePage: choosingPrinter },
      mocks: { $img: (src?: string) => src ?? '' },
      answers: { [DETAIL]: refund(), 'trade/print': { orderType: 3, orderId: 8 } },
    })
    // Recording has to start before the first tap, or that print would be missed.
    const printed = recordAndroidPrints()
    await page.wrapper.get('[data-testid="print-button"]').trigger('click')
    await settle()
    await page.wrapper.get('[data-testid="print-button"]').trigger('click')
    await settle()
    expect(printed).toHaveLength(2)
    // The chosen address is read from the imported services object and not from the page, which is
    // where it stays for later prints.
    expect(services.printer.AndroidPrintUtil.currentMacAdress).toBe(pairedPrinter.macAddress)
  })
})
