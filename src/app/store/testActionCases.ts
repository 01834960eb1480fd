import { describe, expect, it } from 'vitest'
import { createAppStore } from './index'
import { testStoreDeps } from './testStoreDeps'

/** One store action as the server sees it, and what the page and the getters see after. */
export interface ActionCase {
  /** The action's full namespaced name. */
  action: string
  payload?: unknown
  method: 'get' | 'post'
  path: string
  /** What the client is called with after the path. */
  sent: unknown[]
  answer: unknown
  /** What the action hands back on success; the answer unless given. */
  result?: unknown
  /** A getter, its value after the answer, and after a refusal that follows it. */
  getter?: [name: string, afterAnswer: unknown, afterRefusal: unknown]
}

/** The action's request, result and kept state on an answer and on a refusal. */
export function describeActionCases(title: string, cases: ActionCase[]) {
  describe(title, () => {
    it.each(cases.map((c) => [c.action, c] as const))('%s', async (_, c) => {
      const deps = testStoreDeps({ [c.path]: c.answer })
      const store = createAppStore(deps)
      const expected = 'result' in c ? c.result : c.answer
      expect(await store.dispatch(c.action, c.payload)).toEqual(expected)
      expect(deps[c.method]).toHaveBeenCalledTimes(1)
      expect(deps[c.method]).toHaveBeenCalledWith(c.path, ...c.sent)
      const [getter, afterAnswer, afterRefusal] = c.getter ?? []
      if (getter) expect(store.getters[getter]).toEqual(afterAnswer)

      deps[c.method].mockResolvedValue(undefined)
      expect(await store.dispatch(c.action, c.payload)).toBeUndefined()
      if (getter) expect(store.getters[getter]).toEqual(afterRefusal)
    })
  })
}

/** A list action whose getter shows the rows of one answer. */
export interface ListCase {
  action: string
  payload: unknown
  method: 'get' | 'post'
  getter?: string
  /** The getter's value for the answer `{ list: rows, result: rows }`; rows unless given. */
  shown?: (rows: unknown[]) => unknown
}

/** A late answer to a request that a newer one superseded is neither kept nor handed on. */
export function describeLatestListCases(title: string, cases: ListCase[]) {
  describe(title, () => {
    it.each(cases.map((c) => [c.action, c] as const))('%s', async (_, c) => {
      const deps = testStoreDeps()
      const answers: Array<(value: unknown) => void> = []
      deps[c.method].mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
      const store = createAppStore(deps)
      const older = store.dispatch(c.action, c.payload)
      const newer = store.dispatch(c.action, c.payload)
      const newRows = [{ id: 2 }]
      const newAnswer = { total: 1, list: newRows, result: newRows }
      answers[1](newAnswer)
      answers[0]({ total: 1, list: [{ id: 1 }], result: [{ id: 1 }] })
      expect(await older).toBeUndefined()
      expect(await newer).toEqual(newAnswer)
      if (c.getter) expect(store.getters[c.getter]).toEqual((c.shown ?? ((r) => r))(newRows))
    })
  })
}
