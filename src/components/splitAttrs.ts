// Cells whose input takes the host's attributes: what goes to the input, what stays on the row.

/**
 * `class` and `style` stay on the row, and so do the listeners when `listenersOn` is "row";
 * every other attribute goes to the input.
 */
export function splitAttrs(
  attrs: Record<string, unknown>,
  listenersOn: 'row' | 'input',
): { row: Record<string, unknown>; input: Record<string, unknown> } {
  const row: Record<string, unknown> = {}
  const input: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(attrs)) {
    const staysOnRow =
      name === 'class' || name === 'style' || (listenersOn === 'row' && /^on[A-Z]/.test(name))
    if (staysOnRow) row[name] = value
    else input[name] = value
  }
  return { row, input }
}
