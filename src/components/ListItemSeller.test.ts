/*
 * Checks the sales row against one confirmed order and variations of it: the texts shown for
 * amounts and states, then the events sent by taps on the body, the supplement action and the void
 * action. Refused actions must stay silent, and a refused void must also look disabled.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListItemSeller, { type SaleOrderRow } from './ListItemSeller.vue'

const confirmed: SaleOrderRow = {
  orderId: 7,
  orderNo: 'XS0007',
  status: 1,
  payStatus: 0,
  stockStatus: 0,
  printTimes: 0,
  partnerLinkman: '王五',
  partnerMobile: '13800000000',
  totalAmount: 250,
  totalSkuNumber: 3,
  totalNumber: 12,
  createdAt: '2026-12-01 10:00:00',
}

const mountRow = (change: Partial<SaleOrderRow> = {}) =>
  mount(ListItemSeller, { props: { param: { ...confirmed, ...change } } })

describe('the sales list item', () => {
  it('shows the order in five lines', () => {
    const text = mountRow().text()
    for (const part of ['王五', '13800000000', '￥2.50', '待发货', '3款· 12件', '待结款'])
      expect(text).toContain(part)
    expect(text).toContain('2026-12-01 10:00:00')
    expect(text).toContain('XS0007')
    expect(mountRow().get('[data-testid="row-status"]').text()).toBe('未打印')
  })

  it('shows a return order with its minus sign and the unknown states empty', () => {
    // payStatus 3 has no label, so its text is empty and it falls back to the pending colour.
    // Status 0 shows "挂单" even though printTimes is 2, so the held state wins over the print
    // count.
    const row = mountRow({ totalAmount: -500, payStatus: 3, status: 0, printTimes: 2 })
    expect(row.get('[data-testid="row-amount"]').text()).toBe('￥-5.00')
    expect(row.get('[data-testid="row-pay"]').text()).toBe('')
    expect(row.get('[data-testid="row-pay"]').classes()).toContain('document-row-state--pending')
    expect(row.get('[data-testid="row-status"]').text()).toBe('挂单')
  })

  it('reports a tap on the body with the row', async () => {
    const row = mountRow()
    await row.get('[data-testid="row-body"]').trigger('click')
    expect(row.emitted('detail')).toEqual([[{ param: confirmed }]])
  })

  // Supplementing follows status 1. A held order can be voided even with payStatus 1 and
  // stockStatus 2, while a confirmed one with stockStatus 1 cannot.
  it.each([
    ['a confirmed order untouched', {}, true, true],
    [
      'a held order partly paid and shipped',
      { status: 0, payStatus: 1, stockStatus: 2 },
      false,
      true,
    ],
    ['a confirmed order partly shipped', { stockStatus: 1 }, true, false],
  ])('%s: supplement %s, void %s', async (_, change, supplements, voids) => {
    const row = mountRow(change)
    await row.get('[data-testid="row-add-more"]').trigger('click')
    await row.get('[data-testid="row-void"]').trigger('click')
    expect(row.emitted('addMore')?.length ?? 0).toBe(supplements ? 1 : 0)
    expect(row.emitted('cancle')).toEqual(voids ? [[{ param: 7 }]] : undefined)
    expect(
      row.get('[data-testid="row-void"]').classes().includes('document-row__action--disabled'),
    ).toBe(!voids)
  })
})
