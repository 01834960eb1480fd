// Token letters in the order they are replaced; each takes its value from the date.
const TOKENS: [letter: string, value: (date: Date) => number][] = [
  ['y', (date) => date.getFullYear()],
  ['M', (date) => date.getMonth() + 1],
  ['d', (date) => date.getDate()],
  ['h', (date) => date.getHours()],
  ['m', (date) => date.getMinutes()],
  ['s', (date) => date.getSeconds()],
  ['q', (date) => Math.floor(date.getMonth() / 3) + 1],
  ['w', (date) => date.getDay()],
  ['S', (date) => date.getMilliseconds()],
]

/**
 * Writes a date by pattern: the first run of each token letter becomes its value, padded with
 * "0" to the run's length but never cut ("yy" still gives the full year); h is the 24-hour clock.
 */
export function formatDate(date: Date, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  let text = pattern
  for (const [letter, value] of TOKENS) {
    text = text.replace(new RegExp(`${letter}+`), (run) =>
      String(value(date)).padStart(run.length, '0'),
    )
  }
  return text
}
