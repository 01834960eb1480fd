// The clock the date-minded tests hand the stand-in and the browser, so none depends on the hour,
// the day of the month or the time zone it happens to run at.

/**
 * A weekday afternoon in the middle of a month, local time: the seed's documents of the day and of
 * the month lie within that day and that month in any time zone. For tests whose figures need them.
 */
export const seededAfternoon = (): number => new Date(2026, 5, 17, 14, 30).getTime()

/**
 * The instant such a test runs at: `TEST_NOW` when set (any text `Date` reads, e.g.
 * "2028-02-29T00:30:00"), else `seededAfternoon()`.
 */
export function testInstant(): number {
  const given = process.env.TEST_NOW
  if (!given) return seededAfternoon()
  const instant = new Date(given).getTime()
  if (Number.isNaN(instant)) throw new Error(`TEST_NOW is no time: ${given}`)
  return instant
}

/** A clock that reads `instant` now and runs on from it at the wall clock's pace. */
export function clockFrom(instant: number): () => number {
  const start = Date.now()
  return () => instant + (Date.now() - start)
}
