// Mounts a picker as the app does: under a host page at the parent's path, with the real router
// and page behaviour, and a fake store of the picker lists whose answers each test gives.
import { defineComponent, h, resolveComponent, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createStore } from 'vuex'
import { installPageBehaviour } from '../app/pageMixin'
import { createMemoryHistory } from '../app/router/history'
import { createAppRouter } from '../app/router/router'
import type { RouteList } from '../app/router/routeTypes'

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

/** Waits for every pending answer and the page changes they cause. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round++) await flushPromises()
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

/** What the host page was told, and where the history stood at that moment. */
export interface HostAnswer {
  answer: unknown
  location: string
}

export interface HostOptions {
  /** The picker and what sits around it, as the host's children. */
  children: RouteList
  pages: Record<string, Component>
  store?: ReturnType<typeof fakePickerStore>['store']
  /** The host's request to the picker. */
  request?: Record<string, unknown>
  /** The host goes back one step on an answer, as parents of pickers that stay do. */
  closesChild?: boolean
}

/**
 * Mounts the host page at /host, one history entry after /before, and opens the picker at
 * `open` (a path below /host).
 */
export async function openUnderHost(open: string, options: HostOptions) {
  const answers: HostAnswer[] = []
  const history = createMemoryHistory('/before')
  const host = defineComponent({
    name: 'HostPage',
    data() {
      return { routerObj: { ...options.request } as Record<string, unknown> }
    },
    methods: {
      routerCallback(answer: unknown) {
        answers.push({ answer, location: history.location() })
        if (options.closesChild) this.$router.back()
      },
    },
    render() {
      return h('div', { class: 'page', 'data-testid': 'host' }, [
        h(resolveComponent('RouterView'), {
          obj: this.routerObj,
          onCallback: this.routerCallback,
        }),
      ])
    },
  })
  const pages: Record<string, Component> = {
    BeforePage: { render: () => h('div', 'before') },
    HostPage: host,
    ...options.pages,
  }
  const router = createAppRouter({
    routes: [
      { path: '/before', page: 'BeforePage' },
      { path: '/host', page: 'HostPage', children: options.children },
    ],
    history,
    namedPaths: {},
    loadPage: async (name) => pages[name] ?? { name, render: () => h('div', name) },
  })
  const store = options.store ?? fakePickerStore().store
  await router.isReady()
  const wrapper = mount(
    { template: '<router-view />' },
    {
      global: {
        plugins: [store, router, { install: (app) => installPageBehaviour(app, router, store) }],
      },
    },
  )
  await router.push('/host')
  await router.push(open)
  await settle()
  const hostPage = () => wrapper.findComponent({ name: 'HostPage' })
  return {
    wrapper,
    router,
    history,
    answers,
    path: () => router.currentRoute.value.fullPath,
    hostRequest: () =>
      (hostPage().vm as unknown as { routerObj: Record<string, unknown> }).routerObj,
  }
}
