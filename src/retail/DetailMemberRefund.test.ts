/*
 * Mounts one refund row with a fixed record and checks the text it renders for its goods lines,
 * shop, count and amount due.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DetailMemberRefund from './DetailMemberRefund.vue'

describe('DetailMemberRefund', () => {
  it('shows the goods taken back with their colour and size, and the refund in figures', () => {
    const row = mount(DetailMemberRefund, {
      props: {
        obj: {
          sellerStoreName: '南门店',
          sellerName: '小李',
          orderNo: 'TH0008',
          createdAt: '2026-12-20 15:00',
          totalNumber: 2,
          dueAmountY: '179.00',
          orderDetail: [
            { goodsName: '衬衫', colorName: '红', sizeName: 'M', goodsPriceY: '99.50' },
            { goodsName: '衬衫', colorName: '红', sizeName: 'L', goodsPriceY: '99.50' },
          ],
        },
      },
      global: { mocks: { $img: () => '' } },
    })
    const lines = row.findAll('[data-testid="member-refund-line"]').map((line) => line.text())
    // The pieces of a line join without spaces because text() only concatenates text nodes.
    expect(lines).toEqual(['衬衫颜色:红;尺码:M￥99.50', '衬衫颜色:红;尺码:L￥99.50'])
    expect(row.text()).toContain('南门店')
    expect(row.text()).toContain('销售商品件数2件')
    // The amount due comes from dueAmountY: the two lines add up to 199.00, yet 179.00 must be
    // shown.
    expect(row.find('[data-testid="member-refund-due"]').text()).toBe('￥179.00')
  })
})
