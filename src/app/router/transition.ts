export type TransitionName = 'push' | 'pop' | ''

/** The slide of a route change: deeper paths slide forward, shallower ones back. */
export function transitionBetween(fromPath: string, toPath: string): TransitionName {
  if (toPath === '/') return 'pop'
  if (fromPath === '/') return 'push'
  const from = fromPath.split('/').length
  const to = toPath.split('/').length
  if (to > from) return 'push'
  return to === from ? '' : 'pop'
}
