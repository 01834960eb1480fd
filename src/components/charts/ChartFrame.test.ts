/*
 * Follows one ring chart from mounting to removal against a fake chart library that records each
 * chart's element, options and disposal.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { nextTick } from 'vue'
import { drawnCharts } from '../../testing/chartLibraryFake'
import { settle } from '../../testing/mountPage'
import RingChart from './RingChart.vue'
import { reportRingLook } from './ringChartOption'

it('draws once the library is there, redraws each new option in place, and lets go when gone', async () => {
  const look = reportRingLook('销售额占比', 'row')
  const ring = mount(RingChart, { props: { slices: [{ name: 'A', value: 1 }], look } })
  await settle()
  // The latest entry is this test's chart. Both options must land in its list, which shows that
  // the second was a redraw and not a new chart.
  const drawn = drawnCharts.at(-1)
  expect(drawn?.element).toBe(ring.element)
  expect(drawn?.options).toHaveLength(1)

  await ring.setProps({ slices: [] })
  await nextTick()
  expect(drawn?.options.map((option) => (option.series as { data: unknown[] }[])[0].data)).toEqual([
    [{ name: 'A', value: 1 }],
    [expect.objectContaining({ name: '暂无数据' })],
  ])
  ring.unmount()
  expect(drawn?.disposed).toBe(true)
})
