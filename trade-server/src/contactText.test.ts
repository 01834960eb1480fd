/*
 * Checks each wording against a fixed local noon, 10 June 2024, so calendar days rather than
 * elapsed hours decide the text.
 */
import { expect, it } from 'vitest'
import { contactText } from './contactText'

it.each([
  [0, ''],
  [new Date(2024, 5, 10, 9).getTime(), '今天'],
  [new Date(2024, 5, 9, 9).getTime(), '昨天'],
  [new Date(2024, 5, 1, 9).getTime(), '9天前'],
  [new Date(2024, 3, 2, 9).getTime(), '2024-04-02'],
])('words a last dealing at %s as "%s" (local time)', (at, text) => {
  expect(contactText(at, new Date(2024, 5, 10, 12).getTime())).toBe(text)
})
