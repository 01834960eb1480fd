// Amounts as the pages show them, for the browser tests' expectations.

/** Fen as the pages show yuan, two decimals: 123450 is "1234.50", -4677 "-46.77", 5 "0.05". */
export function yuanOf(fen: number): string {
  if (!Number.isSafeInteger(fen)) throw new Error(`not a whole number of fen: ${fen}`)
  const digits = String(Math.abs(fen)).padStart(3, '0')
  return `${fen < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** A shown amount ("¥ 12.30", "-0.05", "1,234.5") in fen; the text's other characters are ignored. */
export function fenOf(text: string): number {
  const match = /(-?)(\d[\d,]*)(?:\.(\d{1,2}))?/.exec(text)
  if (!match) throw new Error(`no amount in "${text}"`)
  const [, sign, whole, fraction = ''] = match
  const fen = Number(whole.replace(/,/g, '')) * 100 + Number(fraction.padEnd(2, '0'))
  return sign ? -fen : fen
}
