// The swipe rule of the tree rows.

const SWIPE_THRESHOLD_PX = 30

/** true opens the actions, false closes them, undefined is no swipe (30 px or less). */
export function swipeOpens(startX: number, endX: number): boolean | undefined {
  if (startX - endX > SWIPE_THRESHOLD_PX) return true
  if (endX - startX > SWIPE_THRESHOLD_PX) return false
  return undefined
}
