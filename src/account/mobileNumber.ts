/** A mainland mobile number has 11 digits; only then may a code be asked for. */
export function isFullMobile(text: string): boolean {
  return text.length === 11
}
