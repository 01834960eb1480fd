/*
 * Mounts the purchase row with one confirmed order and small changes to it, then reads the shown
 * texts and taps the row's parts. The states in the order decide which labels appear, whether the
 * stock and pay areas act as buttons, and whether the order can be voided. Taps come back as
 * emitted events, which the tests count and compare with the order passed in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ListItemBuyer from './ListItemBuyer.vue'
import type { PurchaseOrderRow } from '../domain/procurement'

/**
 * Base order that the cases vary: status 1 with nothing paid, stocked or printed, so both state
 * buttons and the void action are live.
 */
const confirmed: PurchaseOrderRow = {
  orderId: 7,
  orderNo: 'CG0007',
  orderType: 1,
  status: 1,
  payStatus: 0,
  stockStatus: 0,
  printTimes: 0,
  partnerName: '广州布行',
  partnerMobile: '13800000000',
  stockName: '总仓',
  buyerName: '小李',
  dueAmount: 1250,
  totalSkuNumber: 3,
  totalNumber: 12,
  createdAt: '2026-12-01 10:00:00',
}

/**
 * Changes are spread last, so they override the base order without altering it.
 */
const mountRow = (change: Partial<PurchaseOrderRow> = {}) =>
  mount(ListItemBuyer, { props: { param: { ...confirmed, ...change } } })
const byTestId = (row: ReturnType<typeof mountRow>, id: string) => row.get(`[data-testid="${id}"]`)

describe('the purchase list item', () => {
  it('shows the order in five lines, the payable with two decimals', () => {
    const row = mountRow({ dueAmount: 1250 })
    const text = row.text()
    for (const part of ['广州布行', '总仓·小李', '3款· 12件', '2026-12-01 10:00:00', 'CG0007'])
      expect(text).toContain(part)
    // The amount arrives in fen: 1250 / 100 gives 12.50.
    expect(byTestId(row, 'row-amount').text()).toBe('￥12.50')
    expect(byTestId(row, 'row-status').text()).toBe('未打印')
  })

  it.each([
    // change, stock text and button, pay text and button, status, void allowed
    ['a draft', { status: 0 }, ['待入库', false], ['待付款', false], '草稿', true],
    ['a new order', {}, ['待入库', true], ['待付款', true], '未打印', true],
    [
      'a partly paid order',
      { payStatus: 1, printTimes: 2 },
      ['待入库', true],
      ['部分付款', true],
      '打印(2)',
      false,
    ],
    [
      'a finished order',
      { payStatus: 2, stockStatus: 2 },
      ['已入库', false],
      ['已付款', false],
      '未打印',
      false,
    ],
  ] as const)(
    '%s',
    async (_, change, [stockText, stockButton], [payText, payButton], status, voids) => {
      const row = mountRow(change)
      expect(byTestId(row, 'row-stock').text()).toBe(stockText)
      expect(byTestId(row, 'row-pay').text()).toBe(payText)
      expect(byTestId(row, 'row-status').text()).toBe(status)
      await byTestId(row, 'row-stock').trigger('click')
      await byTestId(row, 'row-pay').trigger('click')
      // No option event leaves undefined, so the fallback gives the draft and finished cases an
      // empty list to compare.
      const options = (row.emitted('option') ?? []).map(
        ([event]) => (event as { type: string }).type,
      )
      // Stock is tapped before pay, so the list must keep that order; the partly paid order yields
      // stock, then pay, which leaves 2 - 2 = 0 detail events.
      expect(options).toEqual([...(stockButton ? ['stock'] : []), ...(payButton ? ['pay'] : [])])
      // A state button is not also a tap on the row; a state label is.
      expect(row.emitted('detail')?.length ?? 0).toBe(2 - options.length)
      await byTestId(row, 'row-void').trigger('click')
      // Voiding passes the order id, not the row. In these cases it works only while payStatus and
      // stockStatus are both 0.
      expect(row.emitted('cancle')).toEqual(voids ? [[{ param: 7 }]] : undefined)
    },
  )

  it('shows a finished state in the complete colour and a pending one in the other', () => {
    const row = mountRow({ payStatus: 2, stockStatus: 1, status: 0 })
    expect(byTestId(row, 'row-pay').classes()).toContain('document-row-state--complete')
    expect(byTestId(row, 'row-stock').classes()).toContain('document-row-state--pending')
  })

  it('reports a tap on the body and a reorder with the row', async () => {
    const row = mountRow()
    await byTestId(row, 'row-body').trigger('click')
    await byTestId(row, 'row-add-more').trigger('click')
    // One detail event after two taps shows that the reorder tap does not also count as a tap on
    // the body.
    expect(row.emitted('detail')).toEqual([[{ param: confirmed }]])
    expect(row.emitted('addMore')).toEqual([[{ param: confirmed }]])
  })

  it('calls the supplier by a telephone link, greyed without a number', () => {
    expect(byTestId(mountRow(), 'row-call').attributes('href')).toBe('tel:13800000000')
    const none = byTestId(mountRow({ partnerMobile: '' }), 'row-call')
    expect(none.attributes('href')).toBeUndefined()
    expect(none.classes()).toContain('document-row__action--disabled')
  })
})
