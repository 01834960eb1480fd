import { describe, expect, it } from 'vitest'
import { createAppStore } from './index'
import { findModuleState, type StateNode } from './resetStatePath'
import { testStoreDeps } from './testStoreDeps'

/** One store action as the server sees it, and what the page, the module and its getters see. */
export interface ActionCase {
  /** The action's full namespaced name. */
  action: string
  /** Told apart in the test title when one action has several cases. */
  title?: string
  payload?: unknown
  method: 'get' | 'post'
  path: string
  /** What the client is called with after the path; undefined ones at the end are left out. */
  sent: unknown[]
  answer: unknown
  /** What the action hands back for the answer; the answer itself unless given. */
  result?: unknown
  /**
   * Fields of the action's module after the answer; the others stay as they were. A case that
   * names getters and neither this nor `afterFailure` is checked by its getters alone.
   */
  keeps?: Record<string, unknown>
  /** Getters, by full name, after the answer. */
  shows?: Record<string, unknown>
  /** Module fields after a later request that came back with nothing; the others stay. */
  afterFailure?: Record<string, unknown>
  /** Getters, by full name, after that request. */
  showsAfterFailure?: Record<string, unknown>
}

// Data fields only: tables and functions are the same in every snapshot.
const snapshot = (state: StateNode | undefined) =>
  JSON.parse(JSON.stringify({ ...state, api: undefined, accountApi: undefined }))

/** A call's arguments without the undefined ones at its end. */
const trimmed = (args: unknown[]) => {
  let end = args.length
  while (end > 0 && args[end - 1] === undefined) end -= 1
  return args.slice(0, end)
}

const namespaceOf = (action: string) => action.slice(0, Math.max(action.lastIndexOf('/'), 0))

/**
 * Each case dispatches its action twice: once answered, then once with nothing coming back,
 * checking what is sent, handed back, kept and shown each time.
 */
export function describeActionCases(title: string, cases: ActionCase[]) {
  describe(title, () => {
    it.each(cases.map((c) => [c.title ? `${c.action} (${c.title})` : c.action, c] as const))(
      '%s',
      async (_, c) => {
        const answers: Record<string, unknown> = { [c.path]: c.answer }
        const deps = testStoreDeps(answers)
        const store = createAppStore(deps)
        const namespace = namespaceOf(c.action)
        const moduleState = () =>
          namespace === ''
            ? (store.state as unknown as StateNode)
            : findModuleState(store.state as unknown as StateNode, namespace)
        const showing = (getters: Record<string, unknown> = {}) =>
          Object.fromEntries(Object.keys(getters).map((name) => [name, store.getters[name]]))
        // A case told by its getters alone leaves the module's fields to them.
        const checksFields = c.keeps !== undefined || c.afterFailure !== undefined || !c.shows
        const before = snapshot(moduleState())

        const resolved = await store.dispatch(c.action, c.payload)

        const [used, unused] = c.method === 'get' ? [deps.get, deps.post] : [deps.post, deps.get]
        expect(unused).not.toHaveBeenCalled()
        expect(used.mock.calls.map(trimmed)).toEqual([trimmed([c.path, ...c.sent])])
        expect(resolved).toEqual('result' in c ? c.result : c.answer)
        if (checksFields) expect(snapshot(moduleState())).toEqual({ ...before, ...c.keeps })
        expect(showing(c.shows)).toEqual(c.shows ?? {})

        delete answers[c.path]
        const answered = snapshot(moduleState())
        expect(await store.dispatch(c.action, c.payload)).toBeUndefined()
        if (checksFields)
          expect(snapshot(moduleState())).toEqual({ ...answered, ...c.afterFailure })
        expect(showing(c.showsAfterFailure)).toEqual(c.showsAfterFailure ?? {})
      },
    )
  })
}

/** Two pages of one row each, the answers of an older and a newer list request. */
const olderPage = { total: 1, list: [{ id: 1 }], result: [{ id: 1 }] }
export const newerPage = { total: 1, list: [{ id: 2 }], result: [{ id: 2 }] }

/** A request answered out of order: the older answer arrives after the newer one. */
export interface SupersededCase {
  /** The action's full namespaced name. */
  action: string
  payload?: unknown
  /** The older request's answer; `olderPage` unless given. */
  older?: unknown
  /** The newer request's answer; `newerPage` unless given. */
  newer?: unknown
  /** The module field that holds the answer, when the module keeps it. */
  field?: string
  /** What that field holds afterwards; the newer answer unless given. */
  holds?: unknown
  /** Getters, by full name, afterwards. */
  shows?: Record<string, unknown>
  /** True when the action hands back nothing, even to the latest request. */
  resolvesNothing?: boolean
}

/** The answer to a superseded request is dropped: neither kept nor handed to its page. */
export function describeSupersededCases(title: string, cases: SupersededCase[]) {
  describe(title, () => {
    it.each(cases.map((c) => [c.action, c] as const))(
      '%s keeps only the answer of the latest request',
      async (_, c) => {
        const older = 'older' in c ? c.older : olderPage
        const newer = 'newer' in c ? c.newer : newerPage
        const deps = testStoreDeps()
        const pending: ((answer: unknown) => void)[] = []
        const hold = () => new Promise((resolve) => pending.push(resolve))
        deps.get.mockImplementation(hold)
        deps.post.mockImplementation(hold)
        const store = createAppStore(deps)
        const olderRequest = store.dispatch(c.action, c.payload)
        const newerRequest = store.dispatch(c.action, c.payload)
        expect(pending).toHaveLength(2)

        pending[1](newer)
        expect(await newerRequest).toEqual(c.resolvesNothing ? undefined : newer)
        pending[0](older)
        expect(await olderRequest).toBeUndefined()
        if (c.field) {
          const state = findModuleState(store.state as unknown as StateNode, namespaceOf(c.action))
          expect(state?.[c.field]).toEqual('holds' in c ? c.holds : newer)
        }
        for (const [getter, value] of Object.entries(c.shows ?? {}))
          expect(store.getters[getter]).toEqual(value)
      },
    )
  })
}
