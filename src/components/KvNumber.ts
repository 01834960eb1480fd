// The keypad's entry rules, apart from the screen so that every key can be tried on its own.

export type KeyKind = 'digit' | 'delete' | 'confirm' | 'plus' | 'minus' | 'decimal'

/** normal: one cell; tall: one cell over two rows; half: half a cell (the sign pair). */
export type KeyShape = 'normal' | 'tall' | 'half'

export interface KeypadKey {
  label: string
  kind: KeyKind
  shape: KeyShape
}

const digit = (label: string): KeypadKey => ({ label, kind: 'digit', shape: 'normal' })

/** The keys in the order they fill the grid, left to right and top to bottom. */
export const KEYPAD_KEYS: readonly KeypadKey[] = [
  digit('1'),
  digit('2'),
  digit('3'),
  { label: '', kind: 'delete', shape: 'tall' },
  digit('4'),
  digit('5'),
  digit('6'),
  digit('7'),
  digit('8'),
  digit('9'),
  { label: '完成', kind: 'confirm', shape: 'tall' },
  { label: '正', kind: 'plus', shape: 'half' },
  { label: '负', kind: 'minus', shape: 'half' },
  digit('0'),
  { label: '.', kind: 'decimal', shape: 'normal' },
]

export interface KeypadEntry {
  text: string
  /** The sign mode: true for "正", false for "负". */
  plus: boolean
}

/**
 * "code" keeps every zero (verification codes); "money" takes yuan, so no digit after the second
 * decimal; anything else is number mode.
 */
export type KeypadMode = 'number' | 'code' | 'money'

/** A key press that edits the entry; "完成" only reads it, and "清空" empties it. */
export type EntryKey = Exclude<KeyKind, 'digit' | 'confirm'> | 'clear' | { digit: string }

// One or more zeros, then a digit, then digits and points: "05", "007", "005.3" (not "0.5").
const LEADING_ZEROS = /^0+(\d[\d.]*)$/

/** The entry after one key press. */
export function pressKey(entry: KeypadEntry, key: EntryKey, mode: KeypadMode): KeypadEntry {
  const { text } = entry
  if (key === 'plus') return { text: text.replace(/^-/, ''), plus: true }
  if (key === 'minus') return { text: text.startsWith('-') ? text : '-' + text, plus: false }
  if (key === 'delete') return { ...entry, text: text.slice(0, -1) }
  if (key === 'decimal') return { ...entry, text: text.includes('.') ? text : text + '.' }
  if (key === 'clear') return { ...entry, text: '' }
  if (mode !== 'code' && text === '0' && key.digit === '0') return entry
  if (mode === 'money' && /\.\d{2}$/.test(text)) return entry
  const signed = !entry.plus && !text.startsWith('-') ? '-' + text : text
  const typed = signed + key.digit
  return { ...entry, text: mode === 'code' ? typed : typed.replace(LEADING_ZEROS, '$1') }
}

/** The text handed back on "完成": a point typed last is dropped. */
export function confirmedText(text: string): string {
  return text.endsWith('.') ? text.slice(0, -1) : text
}

/** The text the keypad opens with; hosts pass numbers, texts or nothing at all. */
export function startingText(value: unknown): string {
  if (value === undefined || value === null || value === false || value === '') return ''
  if (value === 0 || Number.isNaN(value)) return ''
  if (value === 'undefined' || value === 'NaN') return ''
  return String(value)
}

/** Code mode for the type "code", money mode for "money", number mode otherwise. */
export function keypadMode(type: string): KeypadMode {
  return type === 'code' || type === 'money' ? type : 'number'
}
