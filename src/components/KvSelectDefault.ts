// Options of the compact select: the host's records as they are, or plain values made records.

/** An option as the select keeps it; `active` marks the chosen one. */
export type SelectOption = Record<string, unknown> & { active?: boolean }

const isRecord = (value: unknown): value is SelectOption =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The options, each marked `active` when its value is identical to `value`. The kind is taken
 * from the first option: record options are the host's own records, marked in place; plain values
 * become records holding the value under both keys.
 */
export function selectOptions(
  options: readonly unknown[],
  value: unknown,
  keyName: string,
  keyValue: string,
): SelectOption[] {
  const records = isRecord(options[0])
    ? options.filter(isRecord)
    : options.map((option): SelectOption => ({ [keyName]: option, [keyValue]: option }))
  markChosen(records, keyValue, value)
  return records
}

/** Marks every option whose value is identical to `picked`, and only those. */
export function markChosen(options: SelectOption[], keyValue: string, picked: unknown): void {
  for (const option of options) option.active = option[keyValue] === picked
}

/** The name of the last chosen option, else the placeholder. */
export function shownName(
  options: readonly SelectOption[],
  keyName: string,
  placeholder: string,
): string {
  const chosen = options.filter((option) => option.active).pop()
  return chosen ? String(chosen[keyName] ?? '') : placeholder
}

/** The index the phone's list stands on: the last chosen option, -1 for none. */
export function chosenIndex(options: readonly SelectOption[]): number {
  for (let index = options.length - 1; index >= 0; index--) if (options[index].active) return index
  return -1
}
