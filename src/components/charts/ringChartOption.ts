// The option of a ring (or full pie) of shares: its radii and centre, how its slices are named,
// and what a touch on a slice shows.
import { FAINT_COLOR, TEXT_COLOR, type ChartOption, TOOLTIP } from './chartOption'

/** One slice: its value and its name (which may hold line breaks). */
export interface RingSlice {
  name: string
  value: number
  /** A colour the caller keeps for this slice; else the ring's colours by position. */
  color?: string
}

export interface RingLook {
  /** Inner and outer radius as shares of the chart's size; an inner '0%' makes a full pie. */
  radius: [string, string]
  /** Where the ring's centre stands; the middle of the chart when not given. */
  centre?: [string, string]
  colors?: readonly string[]
  /** Each slice labelled outside with this label template, joined to it by a line. */
  outsideLabel?: { template: string; lineLength?: number }
  /** The slices' names under the ring, side by side or one under the other. */
  legend?: 'row' | 'column'
  /** A text in the ring's middle (it may hold a line break). */
  centreText?: string
  /** A line at the foot of the chart, in small grey type. */
  caption?: string
  /** A touched slice shows its name, its value and its share. */
  tooltip?: boolean
  /** A touched slice shows its name large in the ring's middle. */
  touchedNameInCentre?: boolean
  /** With no slices the ring is one grey slice "暂无数据". */
  emptySlice?: boolean
}

export const RING_COLORS = ['#5b8ff9', '#5ad8a6', '#f6bd16', '#e8684a', '#6dc8ec', '#9270ca']

export const NO_DATA_NAME = '暂无数据'
const NO_DATA_COLOR = '#dcdee0'

const LEGENDS = {
  row: { orient: 'horizontal', width: '80%' },
  column: { orient: 'vertical' },
} as const

function slicesOf(slices: readonly RingSlice[], look: RingLook) {
  if (slices.length === 0 && look.emptySlice) {
    return [
      {
        name: NO_DATA_NAME,
        value: 1,
        itemStyle: { color: NO_DATA_COLOR },
        tooltip: { show: false },
      },
    ]
  }
  return slices.map((slice) => ({
    name: slice.name,
    value: slice.value,
    ...(slice.color ? { itemStyle: { color: slice.color } } : {}),
  }))
}

function labelsOf(look: RingLook) {
  if (look.outsideLabel) {
    return {
      label: {
        show: true,
        position: 'outside',
        formatter: look.outsideLabel.template,
        color: TEXT_COLOR,
        fontSize: 11,
      },
      labelLine: {
        show: true,
        ...(look.outsideLabel.lineLength ? { length: look.outsideLabel.lineLength } : {}),
      },
      emphasis: { scale: false },
    } as const
  }
  if (look.touchedNameInCentre) {
    return {
      label: { show: false, position: 'center' },
      labelLine: { show: false },
      emphasis: {
        scale: false,
        label: { show: true, formatter: '{b}', fontSize: 20, fontWeight: 'bold' },
      },
    } as const
  }
  return { label: { show: false }, labelLine: { show: false }, emphasis: { scale: false } } as const
}

function titlesOf(look: RingLook) {
  const titles = []
  if (look.centreText !== undefined) {
    titles.push({
      text: look.centreText,
      left: 'center',
      top: '32%',
      textStyle: { fontSize: 13, fontWeight: 'normal', color: '#323233' },
    } as const)
  }
  if (look.caption !== undefined) {
    titles.push({
      text: look.caption,
      left: 'center',
      bottom: 20,
      textStyle: { fontSize: 12, fontWeight: 'normal', color: '#999' },
    } as const)
  }
  return titles
}

export function ringChartOption(slices: readonly RingSlice[], look: RingLook): ChartOption {
  return {
    color: [...(look.colors ?? RING_COLORS)],
    title: titlesOf(look),
    tooltip: look.tooltip
      ? { ...TOOLTIP, trigger: 'item', formatter: '{b}<br/>{c} ({d}%)' }
      : { show: false },
    legend: look.legend
      ? {
          ...LEGENDS[look.legend],
          left: 'center',
          top: '68%',
          itemWidth: 10,
          itemHeight: 10,
          textStyle: { fontSize: 14, color: FAINT_COLOR },
        }
      : { show: false },
    series: [
      {
        type: 'pie',
        radius: look.radius,
        center: look.centre ?? ['50%', '50%'],
        data: slicesOf(slices, look),
        ...labelsOf(look),
      },
    ],
  }
}

/**
 * The report pages' ring: its centre text a little above the middle, the slices' names below it
 * when a legend is asked for, and the grey slice "暂无数据" while there is nothing to show.
 */
export function reportRingLook(centreText: string, legend?: 'row' | 'column'): RingLook {
  return {
    radius: ['35%', '50%'],
    centre: ['50%', '35%'],
    centreText,
    ...(legend ? { legend } : {}),
    emptySlice: true,
  }
}

/** Where the tab pages' rings differ: size, colours, centre, and where the share stands. */
export interface TabRing {
  radius: [string, string]
  colors: readonly string[]
  centre?: [string, string]
  /** The share on the count's line rather than under it. */
  shareBesideCount?: boolean
}

/** A tab page's ring of waiting documents: each slice labelled outside with its count and share. */
export function tabRingLook({ shareBesideCount, ...ring }: TabRing): RingLook {
  const template = shareBesideCount ? '{b}:\n{c} 单 ({d}%)' : '{b}:\n{c} 单\n({d}%)'
  return { ...ring, outsideLabel: { template, lineLength: 10 } }
}

/** A slice's value from the server: a number, else 0. */
export function sliceValue(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}
