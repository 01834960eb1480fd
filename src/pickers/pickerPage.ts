// The page protocol as a parent uses it: a picker page declares what it reads as `obj` and what
// it answers through `callback`, and its parent opens it and reads the answer by that one type.
import type { ComponentPublicInstance } from 'vue'
import type { NavigationResult, RouteTarget } from '../app/router/routeTypes'

/** A picker page's side of the protocol: the `obj` it reads and the answer it sends up. */
export interface PickerPage<Obj extends object = object, Answer extends object = object> {
  obj: Obj
  answer: Answer
}

/** How a parent tells a picker's answer from the other answers its outlet may send. */
export interface Picker<Page extends PickerPage> {
  /** The answer as this picker gives it, or undefined when it is not this picker's answer. */
  read(answer: unknown): Page['answer'] | undefined
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * A picker's reader from the fields that mark its answer. The fields inside (a record's name or
 * id) stay the parent's to read: the pickers answer the server's records as the server gave them.
 */
export function definePicker<Page extends PickerPage>(
  isAnswer: (answer: Record<string, unknown>) => boolean,
): Picker<Page> {
  return {
    read: (answer) =>
      isRecord(answer) && isAnswer(answer) ? (answer as Page['answer']) : undefined,
  }
}

/** True for a field that holds a record, as the list pickers answer theirs. */
export const holdsRecord = (answer: Record<string, unknown>, field: string): boolean =>
  isRecord(answer[field])

/**
 * Opens a picker below the host, handing it what it reads; its answer comes to the host's
 * `routerCallback`, where the same picker's `read` takes it.
 */
export function openPicker<Page extends PickerPage>(
  host: Pick<ComponentPublicInstance, 'routerObj' | '$router'>,
  _picker: Picker<Page>,
  to: RouteTarget,
  obj: Page['obj'],
): Promise<NavigationResult> {
  host.routerObj = obj as Record<string, unknown>
  return host.$router.push(to)
}
