/*
 * Checks the selection rules as plain functions, then the page built on them. Entries are compared
 * by content, and the chosen list keeps its own order, apart from the order of the rows. The page
 * cases read that list through the tick marks, the count on the finish button and the answer sent.
 */
import { describe, expect, it } from 'vitest'
import MultiChoicePage from './MultiChoicePage.vue'
import { preselectedEntries, sameEntry, toggledEntries } from './MultiChoicePage'
import { openChoicePage } from './choicePageDriver'

const categories = [
  { gcId: 1, gcName: '男装' },
  { gcId: 2, gcName: '女装' },
  { gcId: 3, gcName: '童装' },
]

describe('multi choice rules', () => {
  it('preselects by id order, each id naming its entries in list order', () => {
    expect(preselectedEntries(categories, '3,1')).toEqual([categories[2], categories[0]])
    // Id "5" matches both the text "5" under `storeId` and the number 5 under `gcId`.
    expect(preselectedEntries([{ storeId: '5' }, { gcId: 5 }], '5')).toEqual([
      { storeId: '5' },
      { gcId: 5 },
    ])
    expect(preselectedEntries(categories, '')).toEqual([])
    expect(preselectedEntries(categories, undefined)).toEqual([])
    // A repeated id must not choose its entry twice, or the count would be too high.
    expect(preselectedEntries(categories, '1,1')).toEqual([categories[0]])
  })

  it('ticks an entry once and unticks an equal one', () => {
    // The entry is a fresh object with equal content, so a comparison by reference would fail to
    // untick it below.
    const chosen = toggledEntries([categories[0]], { gcId: 2, gcName: '女装' })
    expect(chosen).toEqual([categories[0], categories[1]])
    expect(toggledEntries(chosen, { gcId: 1, gcName: '男装' })).toEqual([categories[1]])
    expect(sameEntry({ a: 1, b: [1] }, { a: 1, b: [1] })).toBe(true)
    // A key holding undefined still makes entries differ.
    expect(sameEntry({ a: 1 }, { a: 1, b: undefined })).toBe(false)
  })
})

describe('MultiChoicePage', () => {
  const finish = (page: Awaited<ReturnType<typeof openChoicePage>>) =>
    page.wrapper.find('[data-testid="navigator-right"]')

  it('keeps the preselected entries first, then the order of ticking, and counts them', async () => {
    const page = await openChoicePage(
      MultiChoicePage,
      { items: categories, selectIds: '3,1', title: '经营类目' },
      'gcName',
    )
    // Marks follow the rows, so ids "3,1" tick the first and third; the answer below keeps 3
    // before 1 and adds the newly ticked 2 last.
    expect(page.marks()).toEqual([true, false, true])
    expect(finish(page).text()).toBe('完成(2)')
    await page.rows()[1].trigger('click')
    expect(finish(page).text()).toBe('完成(3)')
    await finish(page).trigger('click')
    expect(page.answers).toEqual([
      { results: [categories[2], categories[0], categories[1]], title: '经营类目' },
    ])
  })

  it('answers an empty choice too, and unticks a ticked entry', async () => {
    const page = await openChoicePage(
      MultiChoicePage,
      { items: categories, selectIds: '2' },
      'gcName',
    )
    await page.rows()[1].trigger('click')
    expect(page.marks()).toEqual([false, false, false])
    expect(finish(page).text()).toBe('完成(0)')
    expect(page.wrapper.find('[data-testid="navigator-title"]').text()).toBe('经营类目')
    await finish(page).trigger('click')
    // The heading falls back to "经营类目" when the request has no title, but that fallback is not put
    // into the answer.
    expect(page.answers).toEqual([{ results: [] }])
  })

  it('shows an entry without the shown field as an empty row that can still be ticked', async () => {
    // The entry has no `gcName`, so its row is blank; ticking works on the entry itself and does
    // not need a text.
    const page = await openChoicePage(
      MultiChoicePage,
      { items: [{ gcId: 9 }], title: '经营类目' },
      'gcName',
    )
    expect(page.rows()[0].text()).toBe('')
    await page.rows()[0].trigger('click')
    expect(page.marks()).toEqual([true])
  })

  it('reads only the outlet field, never the request showKey', async () => {
    // If `showKey` were read, the rows would show 1, 2 and 3 instead of the names.
    const page = await openChoicePage(
      MultiChoicePage,
      { items: categories, showKey: 'gcId' },
      'gcName',
    )
    expect(page.rows().map((row) => row.text())).toEqual(['男装', '女装', '童装'])
  })
})
