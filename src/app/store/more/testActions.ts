import { expect, it } from 'vitest'
import { createAppStore } from '../index'
import { findModuleState, type StateNode } from '../resetStatePath'
import { testStoreDeps } from '../testStoreDeps'

/** One action of a module, as the server sees it and as the page sees it. */
export interface ActionCase {
  action: string
  /** Told apart in the test title when one action has several cases. */
  title?: string
  payload?: unknown
  method: 'get' | 'post'
  path: string
  /** The request fields; undefined when the request goes without fields. */
  sends: unknown
  answer: unknown
  /** What the action hands back for the answer; the answer itself unless given. */
  resolves?: unknown
  /** Module fields after the answer; the others stay as they were. */
  keeps?: Record<string, unknown>
  /** Getters of the module after the answer. */
  shows?: Record<string, unknown>
  /** Module fields after a later request that came back with nothing; the others stay. */
  afterFailure?: Record<string, unknown>
}

// Data fields only: tables and functions are the same in every snapshot.
const snapshot = (state: StateNode | undefined) =>
  JSON.parse(JSON.stringify({ ...state, api: undefined, accountApi: undefined }))

/**
 * Each case dispatches its action twice: once answered, then once with nothing coming back,
 * checking what is sent, handed back and kept each time.
 */
export function itHandlesActions(namespace: string, cases: ActionCase[]) {
  it.each(cases.map((c) => [c.title ? `${c.action} (${c.title})` : c.action, c] as const))(
    '%s: request, answer and failure',
    async (_, c) => {
      const answers: Record<string, unknown> = { [c.path]: c.answer }
      const deps = testStoreDeps(answers)
      const store = createAppStore(deps)
      const moduleState = () => findModuleState(store.state as unknown as StateNode, namespace)
      const before = snapshot(moduleState())

      const resolved = await store.dispatch(`${namespace}/${c.action}`, c.payload)

      const [used, unused] = c.method === 'get' ? [deps.get, deps.post] : [deps.post, deps.get]
      expect(unused).not.toHaveBeenCalled()
      expect(used).toHaveBeenCalledTimes(1)
      const [path, fields] = used.mock.calls[0] as unknown[]
      expect(path).toBe(c.path)
      expect(fields).toEqual(c.sends)
      expect(resolved).toEqual('resolves' in c ? c.resolves : c.answer)
      expect(snapshot(moduleState())).toEqual({ ...before, ...c.keeps })
      for (const [getter, value] of Object.entries(c.shows ?? {}))
        expect(store.getters[`${namespace}/${getter}`]).toEqual(value)

      delete answers[c.path]
      const answered = snapshot(moduleState())
      expect(await store.dispatch(`${namespace}/${c.action}`, c.payload)).toBeUndefined()
      expect(snapshot(moduleState())).toEqual({ ...answered, ...c.afterFailure })
    },
  )
}

/** A list request answered out of order: the older answer arrives after the newer one. */
export interface SupersededCase {
  action: string
  payload?: unknown
  older: unknown
  newer: unknown
  /** The module field that holds the answer, when the module keeps it. */
  field?: string
  /** What that field holds afterwards; the newer answer unless given. */
  holds?: unknown
  /** True when the action hands back nothing, even to the latest request. */
  resolvesNothing?: boolean
}

/** The answer to a superseded request is dropped: neither kept nor handed to its page. */
export function itDropsSupersededAnswers(namespace: string, cases: SupersededCase[]) {
  it.each(cases.map((c) => [c.action, c] as const))(
    '%s keeps only the answer of the latest request',
    async (_, c) => {
      const deps = testStoreDeps()
      const pending: ((answer: unknown) => void)[] = []
      const hold = () => new Promise((resolve) => pending.push(resolve))
      deps.get.mockImplementation(hold)
      deps.post.mockImplementation(hold)
      const store = createAppStore(deps)
      const action = `${namespace}/${c.action}`
      const older = store.dispatch(action, c.payload)
      const newer = store.dispatch(action, c.payload)
      expect(pending).toHaveLength(2)

      pending[1](c.newer)
      expect(await newer).toEqual(c.resolvesNothing ? undefined : c.newer)
      pending[0](c.older)
      expect(await older).toBeUndefined()
      if (c.field) {
        const moduleState = findModuleState(store.state as unknown as StateNode, namespace)
        expect(moduleState?.[c.field]).toEqual('holds' in c ? c.holds : c.newer)
      }
    },
  )
}
