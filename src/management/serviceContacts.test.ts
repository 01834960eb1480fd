/*
 * Checks that one configured number gives both the dashed text to read and the bare digits to
 * dial.
 */
import { describe, expect, it } from 'vitest'
import { dashedPhone, dialDigits } from './serviceContacts'

describe('the hotline', () => {
  // The last two rows match neither pattern and show as written.
  it.each([
    ['4008006688', '400-800-6688', '4008006688'],
    ['400 800 6688', '400-800-6688', '4008006688'],
    ['13800000001', '138-0000-0001', '13800000001'],
    ['0571-8888888', '0571-8888888', '05718888888'],
    ['95588', '95588', '95588'],
  ])('%s shows as %s and dials %s', (setting, shown, dialled) => {
    expect(dashedPhone(setting)).toBe(shown)
    expect(dialDigits(setting)).toBe(dialled)
  })
})
