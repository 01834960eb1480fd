// How long ago a partner's or member's last dealing was, in the words the pickers and records show.

const DAY_MS = 24 * 3600 * 1000

const startOfDay = (ms: number): number => {
  const day = new Date(ms)
  day.setHours(0, 0, 0, 0)
  return day.getTime()
}

/** How long ago the last dealing was, as the pickers show it; empty when there was none. */
export function contactText(at: number, now: number): string {
  if (!at) return ''
  const days = Math.round((startOfDay(now) - startOfDay(at)) / DAY_MS)
  if (days <= 0) return '今天'
  if (days === 1) return '昨天'
  if (days < 30) return `${days}天前`
  const day = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}
