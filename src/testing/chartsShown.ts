// What the pages give their charts, read off the chart components (unit tests draw nothing).
import type { VueWrapper } from '@vue/test-utils'
import type { LinePoint } from '../components/charts/lineChartOption'
import {
  ringChartOption,
  type RingLook,
  type RingSlice,
} from '../components/charts/ringChartOption'

/** A ring found by its test id: its slices as "name value" and its look; none when not shown. */
export function ringShown(wrapper: VueWrapper, testid: string) {
  const ring = wrapper
    .findAllComponents({ name: 'RingChart' })
    .find((chart) => chart.attributes('data-testid') === testid)
  if (!ring) return undefined
  const slices = ring.props('slices') as RingSlice[]
  return {
    slices: slices.map((slice) => `${slice.name} ${slice.value}`),
    look: ring.props('look') as RingLook,
  }
}

/** The point labels of the page's line charts, chart by chart. */
export function lineLabels(wrapper: VueWrapper): string[][] {
  return wrapper
    .findAllComponents({ name: 'LineChart' })
    .map((chart) => (chart.props('points') as LinePoint[]).map((point) => point.label))
}

/**
 * Each ring of the page as drawn: its centre text, its slices' names ("暂无数据" for none) and
 * the names its legend shows.
 */
export function ringsDrawn(wrapper: VueWrapper) {
  return wrapper.findAllComponents({ name: 'RingChart' }).map((ring) => {
    const look = ring.props('look') as RingLook
    const [series] = ringChartOption(ring.props('slices') as RingSlice[], look).series as {
      data: { name: string }[]
    }[]
    const names = series.data.map((slice) => slice.name)
    return { centre: look.centreText, names, legend: look.legend ? names : [] }
  })
}
