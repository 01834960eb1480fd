/*
 * Covers the reading of a warehouse answer by depotLists and the picker page that shows the
 * result. The page asks the store on opening, at every change of the search text and after the
 * warehouse form answers. Several requests can therefore be open at once, and only the answer to
 * the latest text may reach the screen. Tests answer through the fake store, either in advance or
 * by dispatch index.
 */
import { describe, expect, it } from 'vitest'

import SelectDepotPage from './SelectDepotPage.vue'
import { depotLists } from './SelectDepotPage'
import { fakePickerStore } from './fakePickerStore'
import { mountPage, settle } from '../testing/mountPage'

const central = { stockId: 1, stockName: '总仓' }
const east = { stockId: 2, stockName: '东店仓' }
const west = { stockId: 3, stockName: '西店仓' }
/**
 * Builds an answer shaped like the server's: one public group, then one group for each further
 * argument. lists([central], [east], [west]) gives one public warehouse and two shops with one
 * each.
 */
const lists = (publicStocks: unknown[], ...shops: unknown[][]) => ({
  publicStock: { store: { storeName: '公共' }, stocks: publicStocks },
  storeStocks: shops.map((stocks) => ({ stocks })),
})

describe('the warehouse lists of an answer', () => {
  // Besides the normal case, the rows feed in missing groups, entries of the wrong type and a
  // plain string; each must give lists, empty if need be, rather than throw.
  it.each([
    ['public and shop groups joined', lists([central], [east], [west]), [central], [east, west]],
    ['no public warehouses', lists([], [east]), [], [east]],
    ['entries that are not records', lists([null, central], ['x', east]), [central], [east]],
    [
      'a group without stocks',
      { publicStock: {}, storeStocks: [{}, { stocks: [west] }] },
      [],
      [west],
    ],
    ['no answer', {}, [], []],
    ['something else', 'refused', [], []],
  ])('%s', (_, answer, publicStock, storeStocks) => {
    expect(depotLists(answer)).toEqual({ publicStock, storeStocks })
  })
})

/**
 * By default the fake store has no prepared answers, so a test settles each request itself through
 * dispatches.
 */
async function openPicker(fake = fakePickerStore()) {
  const app = await mountPage('/host/selectDepot', {
    children: [
      {
        path: 'selectDepot',
        page: 'SelectDepotPage',
        children: [{ path: 'depotAdd', page: 'WarehouseAddPage' }],
      },
    ],
    pages: { SelectDepotPage },
    store: fake.store,
  })
  const { wrapper } = app
  return {
    ...app,
    ...fake,
    rows: (testId: string) => wrapper.findAll(`[data-testid="${testId}"]`).map((row) => row.text()),
    headings: () => wrapper.findAll('.picker-page__heading').map((heading) => heading.text()),
    async type(text: string) {
      await wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
  }
}

describe('the warehouse picker', () => {
  it('lists the enabled warehouses of the public group and of every shop', async () => {
    const picker = await openPicker(
      fakePickerStore({ getDepotData: lists([central], [east], [west]) }),
    )
    expect(picker.wrapper.text()).toContain('选择仓库')
    expect(picker.wrapper.get('input').attributes('placeholder')).toBe('请输入仓库名称进行查询')
    // The opening request already carries the search field's empty text; forbidden: 0 goes with
    // every request.
    expect(picker.sent()).toEqual([['getDepotData', { data: { stockName: '', forbidden: 0 } }]])
    expect(picker.headings()).toEqual(['公共仓库(门店共用)', '隶属门店'])
    expect(picker.rows('public-depot')).toEqual(['总仓'])
    expect(picker.rows('store-depot')).toEqual(['东店仓', '西店仓'])
  })

  it('asks again at every change of the text and heads the results only while there is one', async () => {
    const picker = await openPicker(
      fakePickerStore({
        // A function as prepared answer receives the payload, so the result can depend on the text
        // searched for.
        getDepotData: ({ data }: { data: { stockName: string } }) =>
          data.stockName ? lists([], [east]) : lists([central], [east, west]),
      }),
    )
    await picker.type('仓')
    // The group headings stay during a search, even over an empty public list; only the results
    // heading comes and goes with the text.
    expect(picker.headings()).toEqual(['搜索结果', '公共仓库(门店共用)', '隶属门店'])
    expect(picker.rows('public-depot')).toEqual([])
    expect(picker.rows('store-depot')).toEqual(['东店仓'])
    await picker.type('')
    expect(picker.headings()).toEqual(['公共仓库(门店共用)', '隶属门店'])
    expect(picker.rows('store-depot')).toEqual(['东店仓', '西店仓'])
    // Clearing the text sends a request of its own instead of restoring the first answer.
    expect(picker.sent().map(([, payload]) => payload)).toEqual(
      ['', '仓', ''].map((stockName) => ({ data: { stockName, forbidden: 0 } })),
    )
  })

  it.each([
    ['the latest answer arrives first', [2, 1]],
    ['the answers arrive in order', [1, 2]],
  ])('shows only the answer to the latest text when %s', async (_, order) => {
    const picker = await openPicker()
    // Dispatch 0 is the opening request; answering it first leaves only the two searches open.
    await picker.dispatches[0].answer(lists([central]))
    await picker.type('东')
    await picker.type('西')
    const answers = [lists([], [east]), lists([], [west])]
    // Dispatch 1 belongs to the first text and dispatch 2 to the second, hence index - 1. With the
    // order [2, 1] the western shop arrives first and the late eastern one must be ignored.
    for (const index of order) await picker.dispatches[index].answer(answers[index - 1])
    expect(picker.rows('store-depot')).toEqual(['西店仓'])
    expect(picker.rows('public-depot')).toEqual([])
  })

  it('shows both lists empty when the request fails, headings kept', async () => {
    const picker = await openPicker()
    await picker.dispatches[0].answer(lists([central], [east]))
    await picker.type('x')
    // An answer without lists plays the failed request. The warehouses shown before must
    // disappear, or they would pass for results of the new text.
    await picker.dispatches[1].answer({})
    expect(picker.rows('public-depot')).toEqual([])
    expect(picker.rows('store-depot')).toEqual([])
    expect(picker.headings()).toEqual(['搜索结果', '公共仓库(门店共用)', '隶属门店'])
  })

  it('goes back itself, then hands the host the warehouse record', async () => {
    const picker = await openPicker(fakePickerStore({ getDepotData: lists([central], [east]) }))
    await picker.wrapper.findAll('[data-testid="store-depot"]')[0].trigger('click')
    await settle()
    expect(picker.answers).toEqual([{ answer: east, location: '/host' }])
    expect(picker.path()).toBe('/host')
    // The picker's entry still follows the host's, which shows a step back in the history and not
    // a new entry for the host.
    expect(picker.history.entries).toEqual(['/before', '/host', '/host/selectDepot'])
  })

  it('reloads with the current text when the warehouse form below answers', async () => {
    const picker = await openPicker(fakePickerStore({ getDepotData: lists([central]) }))
    await picker.type('总')
    // The form is opened by its route directly, since this test is about the reload alone.
    await picker.router.push('/host/selectDepot/depotAdd')
    await settle()
    picker.wrapper.findComponent({ name: 'WarehouseAddPage' }).vm.$emit('callback')
    await settle()
    expect(picker.sent().at(-1)).toEqual([
      'getDepotData',
      { data: { stockName: '总', forbidden: 0 } },
    ])
    // Three requests: the opening one, the typed text and one reload.
    expect(picker.sent()).toHaveLength(3)
  })
})
