// Unit tests run without a drawing surface, so the chart library is a stand-in that keeps the
// options each chart was given (set up for every test file in vitest.config.ts).
import { vi } from 'vitest'
import type { ChartOption } from '../components/charts/chartOption'

/** Each chart drawn, with the options it was given in order. */
export const drawnCharts: { element: HTMLElement; options: ChartOption[]; disposed: boolean }[] = []

vi.mock('../components/charts/chartLibrary', () => ({
  loadChartLibrary: async () => ({
    init(element: HTMLElement) {
      const drawn = { element, options: [] as ChartOption[], disposed: false }
      drawnCharts.push(drawn)
      return {
        setOption: (option: ChartOption) => drawn.options.push(option),
        resize() {},
        dispose: () => (drawn.disposed = true),
      }
    },
  }),
}))
