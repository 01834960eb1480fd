// Every chart awaits the library through here, so it is fetched once, on the first chart shown,
// and never with the first screen. A failed fetch is tried again by the next chart.
export type ChartLibrary = typeof import('./chartCore')

let loading: Promise<ChartLibrary> | undefined

export function loadChartLibrary(): Promise<ChartLibrary> {
  loading ??= import('./chartCore').catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}
