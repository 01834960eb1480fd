/*
 * Covers the functions that read partner answers and the picker page built on them, which serves
 * suppliers or customers depending on the query type. The page opens on favourites and recent
 * partners and changes to a search view at the first typed text, which it does not leave again.
 * The two kinds of request treat failure differently: failed lists leave the old ones standing, a
 * failed search empties the results. Dispatch 0 is the opening load in every picker test, so
 * searches and reloads count from 1.
 */
import { describe, expect, it } from 'vitest'

import SelectSupplierPage from './SelectSupplierPage.vue'
import { lateLists, modeOf, partnersOf } from './SelectSupplierPage'
import { fakePickerStore } from './fakePickerStore'
import { mountPage, settle } from '../testing/mountPage'

/**
 * The last digit of the mobile number is n % 10, so it keeps eleven digits for two-digit n too:
 * partner 20 ends in 0.
 */
const partner = (n: number) => ({
  partnerId: n,
  partnerName: `供应商${n}`,
  partnerLinkman: `联系人${n}`,
  mobile: `1380000000${n % 10}`,
  lastContactTimeShow: `${n}天前`,
})
/**
 * Consecutive partners starting at from: partners(12, 20) runs from 20 to 31.
 */
const partners = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => partner(from + i))

describe('the partner lists of an answer', () => {
  it('keeps five favourites and ten recent partners, skipping positions without a record', () => {
    // The null takes the second of seven positions.
    const favorList = [partner(1), null, ...partners(5, 2)]
    const lists = lateLists({ favorList, lastContactList: partners(12, 10) })
    // The cut to five comes before the filter: positions one to five hold 1, null, 2, 3 and 4, so
    // four favourites remain and partner 5 does not move up.
    expect(lists?.favourites.map((p) => p.partnerId)).toEqual([1, 2, 3, 4])
    expect(lists?.recent.map((p) => p.partnerId)).toEqual(partners(10, 10).map((p) => p.partnerId))
  })

  // The answers here differ from empty lists: they give undefined, which lets a caller tell a
  // failed load from a partner list with nothing in it.
  it.each([[{}], [undefined], ['refused'], [{ favorList: 'x' }]])(
    'gives nothing for an answer without lists: %j',
    (answer) => {
      expect(lateLists(answer)).toBeUndefined()
    },
  )

  it('keeps every search result that is a record', () => {
    // Search results have no upper limit; only the 7, which is not a record, is dropped.
    expect(partnersOf([...partners(12), 7])).toHaveLength(12)
    expect(partnersOf({})).toEqual([])
  })

  // Any non-empty type in these rows means customers, even '0', which is a truthy string; a
  // missing or empty one means suppliers.
  it.each([
    [undefined, '选择供应商'],
    ['', '选择供应商'],
    ['customer', '选择客户'],
    ['0', '选择客户'],
  ])('with the query type %j titles itself %s', (type, title) => {
    expect(modeOf(type).title).toBe(title)
  })
})

/**
 * Passing undefined for the address selects the default, which is how tests supply only a store.
 */
async function openPicker(open = '/host/selectSupplier', fake = fakePickerStore()) {
  const app = await mountPage(open, {
    children: [
      {
        path: 'selectSupplier',
        page: 'SelectSupplierPage',
        children: [{ path: 'supplierAdd', page: 'SupplierEditPage' }],
      },
    ],
    pages: { SelectSupplierPage },
    store: fake.store,
  })
  const { wrapper } = app
  return {
    ...app,
    ...fake,
    /** Each row's texts, one space between them. */
    rows: (testId: string) =>
      wrapper.findAll(`[data-testid="${testId}"]`).map((row) =>
        row
          .findAll('*')
          .filter((part) => part.element.children.length === 0)
          .map((part) => part.text())
          .join(' '),
      ),
    // The headings tell which view is showing: two for the opening lists, one for the search.
    headings: () => wrapper.findAll('.picker-page__heading').map((heading) => heading.text()),
    async type(text: string) {
      await wrapper.get('[data-testid="search-input"]').setValue(text)
      await settle()
    },
  }
}

describe('the supplier picker', () => {
  it('opens on the first five favourites and the ten latest suppliers', async () => {
    const picker = await openPicker(
      undefined,
      fakePickerStore({
        getLateSupplierData: { favorList: partners(7), lastContactList: partners(12, 20) },
      }),
    )
    // The opening request carries no payload, unlike a search.
    expect(picker.sent()).toEqual([['getLateSupplierData', undefined]])
    expect(picker.wrapper.text()).toContain('选择供应商')
    expect(picker.wrapper.get('input').attributes('placeholder')).toBe(
      '请输入供应商名称或手机号查询',
    )
    expect(picker.headings()).toEqual(['我的收藏', '最近往来'])
    // Seven favourites and twelve recent partners were answered, so both limits take effect.
    expect(picker.rows('favourite-partner')).toHaveLength(5)
    expect(picker.rows('favourite-partner')[0]).toBe('供应商1 联系人1 13800000001')
    expect(picker.rows('recent-partner')).toHaveLength(10)
    expect(picker.rows('recent-partner')[0]).toBe('供应商20 20天前 联系人20 13800000000')
  })

  it('lists and searches customers when opened with a query type', async () => {
    const picker = await openPicker(
      '/host/selectSupplier?type=customer',
      fakePickerStore({ getLateCustomerData: { favorList: [], lastContactList: [] } }),
    )
    await picker.type('张')
    expect(picker.wrapper.text()).toContain('选择客户')
    expect(picker.wrapper.get('input').attributes('placeholder')).toBe('请输入客户名称或手机号查询')
    // The query type switches both actions, the opening load as well as the search.
    expect(picker.sent()).toEqual([
      ['getLateCustomerData', undefined],
      ['getSearchCustomerData', { data: { searchStr: '张' } }],
    ])
  })

  it('switches to the search view for good, showing every result', async () => {
    const picker = await openPicker(
      undefined,
      fakePickerStore({
        getLateSupplierData: { favorList: partners(2), lastContactList: partners(2) },
        // An empty text gets different partners, 50 to 52, so the rows show whether clearing the
        // field really searched again.
        getSearchSupplierData: ({ data }: { data: { searchStr: string } }) =>
          data.searchStr ? partners(12) : partners(3, 50),
      }),
    )
    await picker.type('供')
    expect(picker.headings()).toEqual(['搜索结果'])
    expect(picker.rows('found-partner')).toHaveLength(12)
    await picker.type('')
    // Clearing the text does not bring the favourites back; it searches for the empty text and
    // shows that answer.
    expect(picker.headings()).toEqual(['搜索结果'])
    expect(picker.rows('found-partner')[0]).toBe('供应商50 50天前 联系人50 13800000000')
    expect(picker.sent().at(-1)).toEqual(['getSearchSupplierData', { data: { searchStr: '' } }])
  })

  it.each([
    ['the latest answer arrives first', [2, 1]],
    ['the answers arrive in order', [1, 2]],
  ])('shows only the results of the latest text when %s', async (_, order) => {
    const picker = await openPicker()
    await picker.type('甲')
    await picker.type('乙')
    const answers = [[partner(1)], [partner(2)]]
    // The answers line up with dispatches 1 and 2, hence index - 1. In the order [2, 1] the first
    // text's partner arrives last and must not overwrite the second's.
    for (const index of order) await picker.dispatches[index].answer(answers[index - 1])
    expect(picker.rows('found-partner').map((row) => row.split(' ')[0])).toEqual(['供应商2'])
  })

  it('shows no results when a search fails', async () => {
    const picker = await openPicker()
    await picker.type('甲')
    await picker.dispatches[1].answer([partner(1)])
    await picker.type('甲乙')
    await picker.dispatches[2].answer({})
    // The partner found for the previous text must not remain under the new one.
    expect(picker.rows('found-partner')).toEqual([])
  })

  it('goes back itself, then hands the host the partner record', async () => {
    const picker = await openPicker(
      undefined,
      fakePickerStore({ getLateSupplierData: { favorList: [], lastContactList: [partner(4)] } }),
    )
    await picker.wrapper.get('[data-testid="recent-partner"]').trigger('click')
    await settle()
    // The whole record is handed over, and by then the location is already the host's.
    expect(picker.answers).toEqual([{ answer: partner(4), location: '/host' }])
    expect(picker.path()).toBe('/host')
  })

  it('after a partner was added, goes back to itself and reloads its lists only', async () => {
    const picker = await openPicker()
    await picker.dispatches[0].answer({ favorList: [], lastContactList: [partner(1)] })
    await picker.wrapper.get('[data-testid="add-partner"]').trigger('click')
    await settle()
    expect(picker.path()).toBe('/host/selectSupplier/supplierAdd')
    // Emits the form's answer directly; the picker, as its parent route, handles it.
    picker.wrapper
      .findComponent({ name: 'SupplierEditPage' })
      .vm.$emit('callback', { title: 'ADD' })
    await settle()
    expect(picker.path()).toBe('/host/selectSupplier')
    // Adding a partner does not choose it: the host hears nothing and the user still picks from
    // the reloaded lists.
    expect(picker.answers).toEqual([])
    // Dispatch 1 is the reload, which brings the new partner to the top.
    await picker.dispatches[1].answer({ favorList: [], lastContactList: [partner(9), partner(1)] })
    expect(picker.rows('recent-partner').map((row) => row.split(' ')[0])).toEqual([
      '供应商9',
      '供应商1',
    ])
  })

  it('keeps its lists when loading them again fails', async () => {
    const picker = await openPicker()
    await picker.dispatches[0].answer({ favorList: [partner(1)], lastContactList: [partner(2)] })
    await picker.wrapper.get('[data-testid="add-partner"]').trigger('click')
    await settle()
    picker.wrapper
      .findComponent({ name: 'SupplierEditPage' })
      .vm.$emit('callback', { title: 'ADD' })
    await settle()
    // An answer without lists makes lateLists give undefined, and the rows loaded before stay on
    // screen.
    await picker.dispatches[1].answer({})
    expect(picker.rows('favourite-partner')).toHaveLength(1)
    expect(picker.rows('recent-partner')).toHaveLength(1)
  })

  it('keeps the search view and its results when a partner was added from it', async () => {
    const picker = await openPicker(
      undefined,
      fakePickerStore({
        getLateSupplierData: { favorList: [], lastContactList: [] },
        getSearchSupplierData: [partner(3)],
      }),
    )
    await picker.type('甲')
    await picker.wrapper.get('[data-testid="add-partner"]').trigger('click')
    await settle()
    picker.wrapper
      .findComponent({ name: 'SupplierEditPage' })
      .vm.$emit('callback', { title: 'ADD' })
    await settle()
    expect(picker.headings()).toEqual(['搜索结果'])
    expect(picker.rows('found-partner')).toHaveLength(1)
    // The lists are loaded again behind the search view, but the search itself is not repeated, so
    // its results stay as they were.
    expect(picker.sent().map(([action]) => action)).toEqual([
      'getLateSupplierData',
      'getSearchSupplierData',
      'getLateSupplierData',
    ])
  })
})
