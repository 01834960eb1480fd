// The pay pages' tests: a pay page opened under an entry page through mountPage, a store that
// answers the company record, and the keypad driven by its keys.
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { createStore } from 'vuex'
import { mountPage } from '../testing/mountPage'
import type { PayDetail } from './payAmounts'

export interface PayPageOptions {
  /** The company record the receipt-code request answers; nothing for a failed request. */
  company?: unknown
  /** The entry page's `createCg`; none when left out. */
  createCg?: (list: PayDetail[]) => unknown
}

export async function mountPayPage(
  page: Component,
  request: Record<string, unknown>,
  options: PayPageOptions = {},
) {
  const companyAsked: unknown[] = []
  const store = createStore({
    getters: { USERINFO: () => ({ compId: 7 }) },
    actions: {
      'core/more/company/getCompanyInfo': (_context, payload: unknown) => {
        companyAsked.push(payload)
        return options.company
      },
    },
  })
  const mounted = await mountPage('/core/entry/pay', {
    page,
    obj: request,
    store,
    parentMethods: options.createCg ? { createCg: options.createCg } : {},
    stubs: { teleport: true },
    mocks: {
      $img: (address?: string | null, kind?: string) => address || `default-${kind ?? ''}`,
    },
  })
  return {
    ...mounted,
    /** What the entry page was answered, in order. */
    get answers() {
      return mounted.answers.map(({ answer }) => answer)
    },
    companyAsked,
    ...driver(mounted.wrapper),
  }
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
