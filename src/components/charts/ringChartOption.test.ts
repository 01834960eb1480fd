/*
 * Checks the ring chart's option for the looks of several pages: the tab rings, the report rings,
 * the cash ring and the member pies. Slices and a look go into one function, and the tests read
 * back the radii, labels, title, legend and tooltip. No chart is drawn, so they cover what the
 * library is told and not how it looks on screen.
 */
import { describe, expect, it } from 'vitest'
import { RING_LOOK as INVENTORY_RING } from '../../inventory/InventoryTabPage'
import { RING_LOOK as SALES_RING } from '../../sales/SalesTabPage'
import { CASH_RING_LOOK } from '../../home/shopPerformance'
import { MEMBER_PIE_LOOK } from '../../statistics/retailStatistics'
import { reportRingLook, ringChartOption } from './ringChartOption'

/**
 * Names just the series parts that the tests read; `pieOf` casts the first series to it.
 */
type Pie = Record<string, never> & {
  radius: string[]
  center: string[]
  data: { name: string; value: number }[]
  label: Record<string, unknown>
  labelLine: Record<string, unknown>
  emphasis: { scale: boolean; label?: Record<string, unknown> }
}
const pieOf = (option: ReturnType<typeof ringChartOption>) => (option.series as Pie[])[0]

describe('the ring option', () => {
  it('draws a tab ring with its radii, outside labels on short lines, no growth and its caption', () => {
    // The caption is added to a copy of the look, so the shared constant stays as the page defines
    // it.
    const option = ringChartOption(
      [
        { name: '待出库', value: 3 },
        { name: '待收款', value: 1 },
      ],
      { ...SALES_RING, caption: '上次开单 今天' },
    )
    const pie = pieOf(option)
    expect(pie).toMatchObject({
      radius: ['35%', '50%'],
      center: ['50%', '50%'],
      data: [
        { name: '待出库', value: 3 },
        { name: '待收款', value: 1 },
      ],
      label: { show: true, position: 'outside', formatter: '{b}:\n{c} 单\n({d}%)' },
      labelLine: { show: true, length: 10 },
      emphasis: { scale: false },
    })
    expect(option.title).toEqual([
      expect.objectContaining({ text: '上次开单 今天', left: 'center', bottom: 20 }),
    ])
    expect(option.tooltip).toEqual({ show: false })
    expect(option.legend).toEqual({ show: false })
    // Without slices this tab ring stays empty, unlike the report ring in the next test, which
    // gets a placeholder.
    expect(pieOf(ringChartOption([], INVENTORY_RING))).toMatchObject({
      radius: ['30%', '45%'],
      center: ['50%', '40%'],
      data: [],
    })
  })

  it('gives a report ring without slices one grey slice "暂无数据", its centre text and legend', () => {
    const option = ringChartOption([], reportRingLook('按供应商\n(金额)', 'row'))
    // The placeholder's value of 1 is no count: a lone slice fills the whole ring, and some
    // positive value is needed for it to have a share.
    expect(pieOf(option)).toMatchObject({
      radius: ['35%', '50%'],
      center: ['50%', '35%'],
      data: [{ name: '暂无数据', value: 1, itemStyle: { color: '#dcdee0' } }],
      label: { show: false },
    })
    // The centre text sits slightly above the ring's own centre, 32% against 35%, as its position
    // is measured from its top edge.
    expect(option.title).toEqual([
      expect.objectContaining({ text: '按供应商\n(金额)', left: 'center', top: '32%' }),
    ])
    expect(option.legend).toMatchObject({
      orient: 'horizontal',
      left: 'center',
      top: '68%',
      width: '80%',
      itemWidth: 10,
      itemHeight: 10,
      textStyle: { fontSize: 14 },
    })
    // With slices, only they are drawn, in their colours when the caller keeps some.
    const kept = ringChartOption([{ name: '现金', value: 6, color: '#f6bd16' }], CASH_RING_LOOK)
    // The slice's colour moves into `itemStyle`, where the library looks for it, and no
    // placeholder is added.
    expect(pieOf(kept).data).toEqual([{ name: '现金', value: 6, itemStyle: { color: '#f6bd16' } }])
  })

  it('shows a touched slice by its name in the middle and a tooltip of its value and share', () => {
    const option = ringChartOption([{ name: '现金', value: 6 }], CASH_RING_LOOK)
    // The ordinary label is off and only the touched slice's is on. All of them share the middle
    // of the ring, so showing every name at once would pile them up there.
    expect(pieOf(option)).toMatchObject({
      radius: ['65%', '100%'],
      label: { show: false, position: 'center' },
      emphasis: { scale: false, label: { show: true, formatter: '{b}', fontSize: 20 } },
    })
    // The library writes a template's names and values as text, never as markup.
    expect(option.tooltip).toMatchObject({ trigger: 'item', formatter: '{b}<br/>{c} ({d}%)' })
    // The member pies: whole, each slice named on it.
    expect(pieOf(ringChartOption([{ name: '1次', value: 3 }], MEMBER_PIE_LOOK))).toMatchObject({
      radius: ['0%', '55%'],
      label: { show: true, formatter: '{b}' },
    })
  })
})
