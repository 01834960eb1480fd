// Rules of the line inputs, which drop what the host's pattern matches as the user types.

/** The text without what `pattern` matches: every match for a global pattern, else the first. */
export function cleanText(text: string, pattern: RegExp | null): string {
  return pattern ? text.replace(pattern, '') : text
}
