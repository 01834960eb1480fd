// A fake store of the picker lists for the pickers' tests: every action waits for the test's
// answer, then commits it where the real module's getter shows it.
import { createStore } from 'vuex'
import { settle } from '../testing/mountPage'

/** Which getter shows the answer of each action. */
const ANSWERED_IN: Record<string, string> = {
  getDepotData: 'depot',
  getLateSupplierData: 'supplier',
  getLateCustomerData: 'customer',
  getSearchSupplierData: 'searSupplier',
  getSearchCustomerData: 'searCustomer',
}

/** A dispatch the fake store has received, settled when the test answers it. */
export interface Dispatch {
  action: string
  payload: unknown
  /** Commits the value as the store's answer, then lets the action finish. */
  answer(value: unknown): Promise<void>
}

/**
 * The picker lists' module under `core/more/procurement`. An action waits for the test's answer,
 * unless `answers` holds one for it (a value, or a function of the payload).
 */
export function fakePickerStore(answers: Record<string, unknown> = {}) {
  const dispatches: Dispatch[] = []
  const fields = Object.values(ANSWERED_IN)
  const store = createStore({
    getters: { USERINFO: () => ({}) },
    modules: {
      core: {
        namespaced: true,
        modules: {
          more: {
            namespaced: true,
            modules: {
              procurement: {
                namespaced: true,
                state: () => Object.fromEntries(fields.map((field) => [field, {}])),
                getters: Object.fromEntries(
                  fields.map((field) => [field, (state: Record<string, unknown>) => state[field]]),
                ),
                mutations: {
                  answered(
                    state: Record<string, unknown>,
                    { field, value }: { field: string; value: unknown },
                  ) {
                    state[field] = value
                  },
                },
                actions: Object.fromEntries(
                  Object.entries(ANSWERED_IN).map(([action, field]) => [
                    action,
                    (
                      { commit }: { commit: (type: string, payload: unknown) => void },
                      payload: unknown,
                    ) =>
                      new Promise<void>((done) => {
                        const dispatch: Dispatch = {
                          action,
                          payload,
                          async answer(value) {
                            commit('answered', { field, value })
                            done()
                            await settle()
                          },
                        }
                        dispatches.push(dispatch)
                        if (action in answers) {
                          const given = answers[action]
                          const value = typeof given === 'function' ? given(payload) : given
                          void dispatch.answer(value)
                        }
                      }),
                  ]),
                ),
              },
            },
          },
        },
      },
    },
  })
  return {
    store,
    dispatches,
    sent: () => dispatches.map(({ action, payload }) => [action, payload]),
  }
}
