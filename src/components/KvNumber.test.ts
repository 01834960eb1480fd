/*
 * Tries the keypad's entry rules without a screen. A short string of presses is turned into keys
 * and folded through `pressKey`, each result being the entry for the next key, and the final text
 * or whole entry is compared. The texts for opening and for confirming are checked on their own,
 * since `pressKey` takes no part in them.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmedText,
  pressKey,
  startingText,
  type EntryKey,
  type KeypadEntry,
  type KeypadMode,
} from './KvNumber'

// "12-." reads as the presses 1, 2, 负, .; "+" is 正, "<" delete, "c" 清空.
function keysOf(presses: string): EntryKey[] {
  const named: Record<string, EntryKey> = {
    '+': 'plus',
    '-': 'minus',
    '<': 'delete',
    '.': 'decimal',
    c: 'clear',
  }
  // The spread splits the string into single characters; one without a name in the table counts as
  // a digit.
  return [...presses].map((press) => named[press] ?? { digit: press })
}

function type(
  presses: string,
  mode: KeypadMode = 'number',
  start: KeypadEntry = { text: '', plus: true },
) {
  return keysOf(presses).reduce((entry, key) => pressKey(entry, key, mode), start)
}

// Zeros are dropped only at the very start of the text, so a sign shields them: "05" becomes "5"
// but "-05" stays. In money mode a third decimal is ignored, yet deleting makes room again: "1.2"
// loses its 2 and takes 45 to give "1.45".
describe('keypad entry', () => {
  it.each([
    ['00', 'number', '0'],
    ['05', 'number', '5'],
    ['0.5', 'number', '0.5'],
    ['10', 'number', '10'],
    ['00', 'code', '00'],
    ['05', 'code', '05'],
    ['1.2.', 'number', '1.2'],
    ['.5', 'number', '.5'],
    ['12-', 'number', '-12'],
    ['12-+', 'number', '12'],
    ['-5', 'number', '-5'],
    ['-00', 'number', '-00'],
    ['-05', 'number', '-05'],
    ['-.5', 'number', '-.5'],
    ['-<3', 'number', '-3'],
    ['12<<<', 'number', ''],
    ['12-c', 'number', ''],
    ['1-.5', 'code', '-1.5'],
    ['19.995', 'money', '19.99'],
    ['05.5', 'money', '5.5'],
    ['1.2<45', 'money', '1.45'],
    ['19.995', 'number', '19.995'],
  ] as const)('%s in %s mode gives "%s"', (presses, mode, text) => {
    expect(type(presses, mode).text).toBe(text)
  })

  it('keeps the sign mode through delete and 清空', () => {
    // The minus sign is deleted but `plus` stays false, which is why "-<3" in the table above ends
    // as "-3".
    expect(type('-<')).toEqual({ text: '', plus: false })
    expect(type('-5c')).toEqual({ text: '', plus: false })
    expect(type('-+')).toEqual({ text: '', plus: true })
  })

  it('drops leading zeros of a starting text once a digit follows', () => {
    // "00" plus 7 is "007", which is cut to "7".
    expect(type('7', 'number', { text: '00', plus: true }).text).toBe('7')
    // Here the minus goes in front before zeros are looked for, so "-05" no longer starts with a
    // zero and is kept.
    expect(type('5', 'number', { text: '0', plus: false }).text).toBe('-05')
  })
})

describe('text handed back and text opened with', () => {
  it.each([
    ['5.', '5'],
    ['.5', '.5'],
    ['-', '-'],
    ['', ''],
    ['1.2', '1.2'],
  ])('"完成" on "%s" hands back "%s"', (text, handed) => {
    // A lone "-" passes through unchanged, so a host can receive a text that is no number.
    expect(confirmedText(text)).toBe(handed)
  })

  it.each([
    [undefined, ''],
    [null, ''],
    [false, ''],
    ['', ''],
    [0, ''],
    [NaN, ''],
    ['undefined', ''],
    ['NaN', ''],
    ['0', '0'],
    [12.5, '12.5'],
    ['-3', '-3'],
  ])('opens %s as "%s"', (value, text) => {
    expect(startingText(value)).toBe(text)
  })
})
