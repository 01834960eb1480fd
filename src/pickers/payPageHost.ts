// Test host for the pay pages: an entry page at /core/entry with the pay page as its child pay,
// under the real router and page behaviour, a store that answers the company record, and the
// keypad driven by its keys.
import { defineComponent, h, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createStore } from 'vuex'
import { installPageBehaviour } from '../app/pageMixin'
import { createAppRouter } from '../app/router/router'
import { createMemoryHistory } from '../app/router/history'
import { RouterView } from '../app/router/RouterView'
import type { PayDetail } from './payAmounts'

export interface HostOptions {
  /** The company record the receipt-code request answers; nothing for a failed request. */
  company?: unknown
  /** The entry page's `createCg`; none when left out. */
  createCg?: (list: PayDetail[]) => unknown
}

export async function mountPayPage(
  page: Component,
  request: Record<string, unknown>,
  options: HostOptions = {},
) {
  const answers: Record<string, unknown>[] = []
  const companyAsked: unknown[] = []
  const methods: Record<string, (...args: never[]) => unknown> = {
    routerCallback(answer: Record<string, unknown>) {
      answers.push(answer)
    },
  }
  if (options.createCg) methods.createCg = options.createCg
  const host = defineComponent({
    name: 'EntryPage',
    data: () => ({ routerObj: request }),
    methods,
    render() {
      return h('div', [h(RouterView, { obj: this.routerObj, onCallback: this.routerCallback })])
    },
  })
  const store = createStore({
    getters: { USERINFO: () => ({ compId: 7 }) },
    actions: {
      'core/more/company/getCompanyInfo': (_context, payload: unknown) => {
        companyAsked.push(payload)
        return options.company
      },
    },
  })
  const router = createAppRouter({
    routes: [
      {
        path: '/core',
        page: 'Core',
        children: [
          { path: 'entry', page: 'EntryPage', children: [{ path: 'pay', page: 'PayPage' }] },
        ],
      },
    ],
    history: createMemoryHistory('/core/entry/pay'),
    namedPaths: {},
    loadPage: async (name) =>
      name === 'EntryPage' ? host : name === 'PayPage' ? page : { render: () => h(RouterView) },
  })
  await router.isReady()
  const wrapper = mount(
    { render: () => h(RouterView) },
    {
      global: {
        plugins: [store, router, { install: (app) => installPageBehaviour(app, router, store) }],
        stubs: { teleport: true },
        mocks: {
          $img: (address?: string | null, kind?: string) => address || `default-${kind ?? ''}`,
        },
      },
    },
  )
  await flushPromises()
  return { wrapper, answers, companyAsked, router, ...driver(wrapper) }
}

function driver(wrapper: VueWrapper) {
  const row = (index: number) => wrapper.findAll('.pay-methods__row')[index]
  const text = (testid: string) => wrapper.find(`[data-testid="${testid}"]`).text()

  async function press(label: string) {
    const key = wrapper
      .findAll('.kv-number__key, [data-testid="kv-number-clear"]')
      .find((element) => element.text() === label)
    if (!key) throw new Error(`no key ${label}`)
    await key.trigger('pointerdown')
  }

  return {
    text,
    press,
    /** The amount fields, top to bottom. */
    amounts: () =>
      wrapper
        .findAll('[data-testid="pay-amount"]')
        .map((input) => (input.element as HTMLInputElement).value),
    ticks: () =>
      wrapper
        .findAll('[data-testid="pay-tick"]')
        .map((box) => box.attributes('aria-checked') === 'true'),
    images: () =>
      wrapper.findAll('.pay-methods__row').map((element) => {
        const image = element.find('[data-testid="pay-code"]')
        return image.exists() ? image.attributes('src') : ''
      }),
    async tick(index: number) {
      await row(index).find('[data-testid="pay-tick"]').trigger('click')
    },
    /** Taps the amount field of a row, clears the keypad and types `keys` ("-" is "负"), then "完成". */
    async type(index: number, keys: string) {
      await row(index).find('[data-testid="pay-amount-field"]').trigger('click')
      await press('清空')
      await press('正')
      for (const key of keys) await press(key === '-' ? '负' : key)
      await press('完成')
    },
    keypadShown: () => wrapper.find('[data-testid="kv-number"]').exists(),
    keypadText: () => wrapper.find('[data-testid="kv-number-text"]').text(),
    async tap(testid: string) {
      await wrapper.find(`[data-testid="${testid}"]`).trigger('click')
      await flushPromises()
    },
  }
}
