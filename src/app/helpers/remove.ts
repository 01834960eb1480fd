/** Takes the first element equal to the value out of the list, in place; no match leaves it as it was. */
export function removeFrom<T>(list: T[], value: T): void {
  const index = list.indexOf(value)
  if (index !== -1) list.splice(index, 1)
}
