/*
 * Feeds one goods record through the domain totals and checks how the list and the total block
 * print the result. Both start from the same record, but the list nets pieces per colour while the
 * totals split sales from returns by size.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import OrderList from './OrderList.vue'
import OrderTotal from './OrderTotal.vue'
import { orderTotals, withColourTotals, type OrderGoodsLine } from '../domain/orderTotals'

const cells = (wrapper: Pick<VueWrapper, 'findAll'>) =>
  wrapper.findAll('span').map((span) => span.text())

const goods: OrderGoodsLine = {
  goodsId: 7,
  goodsNo: 'A100',
  goodsPrice: 500,
  goodsPriceY: '5.00',
  colorLeafDTOList: [
    { colorName: '红', sizeLeafDTOList: [{ totalNumber: 3, stockNumber: 1 }] },
    { colorName: '黑', sizeLeafDTOList: [{ totalNumber: 2 }, { totalNumber: -2 }] },
  ],
}

describe('OrderList and OrderTotal', () => {
  it('lists colours with pieces only, and a tap names the whole goods', async () => {
    const wrapper = mount(OrderList, { props: { goods: withColourTotals([goods]) } })
    const rows = wrapper.findAll('[data-testid="order-list-row"]')
    // Black nets 2 - 2 = 0 and gets no row; red shows 3 pieces and 1 in stock.
    expect(rows.map(cells)).toEqual([['A100', '红', '3', '1', '¥ 5.00']])
    await rows[0].trigger('click')
    expect(wrapper.emitted('clickWhich')?.[0][0]).toMatchObject({ goodsId: 7, goodsNo: 'A100' })
  })

  it('shows the counted totals, and zeros without a record', () => {
    const shown = (info: ReturnType<typeof orderTotals> | null) =>
      cells(mount(OrderTotal, { props: { info } }))
    // Sales are 3 + 2 = 5 pieces at 500 fen, 25.00; the return is -2 pieces, -10; together 3
    // pieces, 15.00.
    expect(shown(orderTotals([goods]))).toEqual([
      '销售',
      '5',
      '¥ 25.00',
      '退货',
      '-2',
      '¥ -10',
      '合计',
      '3',
      '¥ 15.00',
    ])
    expect(shown(null)).toEqual(['销售', '0', '¥ 0', '退货', '0', '¥ 0', '合计', '0', '¥ 0'])
  })
})
