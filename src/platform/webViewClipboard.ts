/** Copies text through the web view's clipboard when it has one; a refusal changes nothing. */
export function copyToClipboard(text: string): void {
  if (!window.navigator.clipboard) return
  window.navigator.clipboard.writeText(text).catch(() => undefined)
}
