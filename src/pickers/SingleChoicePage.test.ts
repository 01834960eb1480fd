/*
 * Checks the single-choice page at two levels: first its pure rules with plain values, then the
 * mounted page through `openChoicePage`. In the page tests a request goes in, and what comes out
 * is read from the rows, their marks and `page.answers`. `page.answers` and `page.request` are
 * getters, so each read sees the present state, and changing the request stands for an asking page
 * that changes it while the page is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import SingleChoicePage from './SingleChoicePage.vue'
import { entryDescription, entryText, preselectedIndex } from './SingleChoicePage'
import { openChoicePage } from './choicePageDriver'

/**
 * The ids differ from the positions, so an id taken for an index would fail: id 3 sits at index 1.
 * Id 6 is the one `opensCompanionApp` recognises.
 */
const companyTypes = [
  { ctId: 1, ctName: '一级批发', ctMemo: '自有工厂或供应链' },
  { ctId: 3, ctName: '零售', ctMemo: '门店零售' },
  { ctId: 6, ctName: '零售专版', ctMemo: '零售应用' },
]
/**
 * These entries carry a text id in `roleId`, where the company types carry a number in `ctId`.
 */
const paperSizes = [
  { ctName: '80MM', roleId: '80MM' },
  { ctName: '110MM', roleId: '110MM' },
]

// `openChoicePage` spies on the router's `back`; restoring keeps that spy from outliving its test.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('single choice rules', () => {
  // A text id matches a numeric one because `sameId` compares decimal texts: '9' finds
  // `logisticsId` 9 at index 1. An unknown id gives -1, while an absent, empty or zero id falls
  // back to index 0.
  it.each([
    [companyTypes, '1', 0],
    [companyTypes, 3, 1],
    [paperSizes, '110MM', 1],
    [[{ logisticsId: 7 }, { logisticsId: 9 }], '9', 1],
    [companyTypes, '99', -1],
    [companyTypes, undefined, 0],
    [companyTypes, '', 0],
    [companyTypes, 0, 0],
  ])('preselects in %j by %j the entry %i', (items, selectId, index) => {
    expect(preselectedIndex(items, selectId)).toBe(index)
  })

  // Each case drops one step further: the first key wins, then the second, then a plain text shows
  // itself. A record with neither field has no text of its own and gives an empty string.
  it('shows the request field, else the page field, else the entry itself', () => {
    expect(entryText({ name: 'BT-1', ctName: 'x' }, 'name', 'ctName')).toBe('BT-1')
    expect(entryText({ ctName: '80MM' }, 'logisticsCompName', 'ctName')).toBe('80MM')
    expect(entryText('物品损坏', undefined, '')).toBe('物品损坏')
    expect(entryText({ other: 1 }, undefined, 'ctName')).toBe('')
  })

  it('shows a second line unless showDes is exactly false', () => {
    expect(entryDescription({ macAddress: '00:11' }, 'macAddress')).toBe('00:11')
    expect(entryDescription('尺码不合', undefined)).toBe('尺码不合')
    expect(entryDescription('尺码不合', false)).toBeUndefined()
    // The text 'false' is taken as a field name; a plain text has no fields, so the entry itself
    // is shown.
    expect(entryDescription('尺码不合', 'false')).toBe('尺码不合')
  })
})

describe('SingleChoicePage', () => {
  it('marks the entry of the selected id and answers the first tap with the entry and title', async () => {
    const page = await openChoicePage(
      SingleChoicePage,
      { items: companyTypes, title: '业务类型', selectId: '1', showDes: 'ctMemo' },
      'ctName',
    )
    expect(page.marks()).toEqual([true, false, false])
    expect(page.rows()[0].text()).toContain('一级批发')
    expect(page.rows()[0].text()).toContain('自有工厂或供应链')

    await page.rows()[1].trigger('click')
    expect(page.marks()).toEqual([false, true, false])
    expect(page.answers).toEqual([{ result: companyTypes[1], title: '业务类型' }])
    // Choosing only answers; the page does not go back along with it.
    expect(page.back).not.toHaveBeenCalled()
  })

  it('leaves every mark clear for an id that matches nothing, and still answers', async () => {
    const page = await openChoicePage(
      SingleChoicePage,
      { items: companyTypes, selectId: '42', showDes: false },
      'ctName',
    )
    expect(page.marks()).toEqual([false, false, false])
    await page.rows()[0].trigger('click')
    expect(page.answers).toEqual([{ result: companyTypes[0] }])
    // `toEqual` treats a missing key and an undefined one alike, so only the `in` check proves
    // that the title is left out.
    expect('title' in page.answers[0]).toBe(false)
  })

  it('marks the second paper size for "110MM" and answers a tap on the marked row too', async () => {
    const page = await openChoicePage(
      SingleChoicePage,
      { items: paperSizes, title: '打印类型', selectId: '110MM', showDes: false },
      'ctName',
    )
    expect(page.marks()).toEqual([false, true])
    // Tapping the row that is already marked changes no mark, yet the asking page still needs its
    // answer.
    await page.rows()[1].trigger('click')
    expect(page.answers).toEqual([{ result: paperSizes[1], title: '打印类型' }])
  })

  it('shows plain texts twice without showDes, and "批次" without a title', async () => {
    const page = await openChoicePage(SingleChoicePage, {
      items: ['物品损坏', '其他原因'],
      title: '',
    })
    // With no field named, both lines fall back to the entry itself, hence the doubled text.
    expect(page.rows()[0].text()).toBe('物品损坏物品损坏')
    expect(page.wrapper.find('[data-testid="navigator-title"]').text()).toBe('批次')
  })

  it('shows the title as text, red only for navRed exactly true', async () => {
    const page = await openChoicePage(SingleChoicePage, {
      items: [],
      title: '<b>物流</b>',
      navRed: 'true',
    })
    const bar = page.wrapper.find('[data-testid="navigator"]')
    // The markup must appear literally, which shows that the title is not rendered as HTML.
    expect(page.wrapper.find('[data-testid="navigator-title"]').text()).toBe('<b>物流</b>')
    expect(bar.classes()).not.toContain('red')
    // Changing the live request and waiting one tick is enough to recolour the bar; the text
    // 'true' before it was not.
    page.request.navRed = true
    await page.wrapper.vm.$nextTick()
    expect(bar.classes()).toContain('red')
  })

  it('redraws a list that the asking page puts in later, without preselecting it', async () => {
    const page = await openChoicePage(SingleChoicePage, {
      items: [],
      title: '选择门店',
      showKey: 'storeName',
      showDes: false,
      navRed: false,
    })
    expect(page.rows()).toHaveLength(0)
    page.request.items = [
      { storeId: 0, storeName: '公共仓库' },
      { storeId: 5, storeName: '东门店' },
    ]
    await page.wrapper.vm.$nextTick()
    expect(page.rows().map((row) => row.text())).toEqual(['公共仓库', '东门店'])
    // `preselectedIndex` gives 0 for a request without an id, even over an empty list, but entries
    // arriving later must not look chosen before a tap.
    expect(page.marks()).toEqual([false, false])
  })

  it('goes back from its header without answering', async () => {
    const page = await openChoicePage(SingleChoicePage, { items: ['a'] })
    await page.wrapper.find('[data-testid="navigator-left"]').trigger('click')
    expect(page.back).toHaveBeenCalledOnce()
    expect(page.answers).toEqual([])
  })

  it('asks for a browser inside WeChat when the companion company type is chosen, then answers', async () => {
    const page = await openChoicePage(
      SingleChoicePage,
      { items: companyTypes, title: '业务类型' },
      'ctName',
      (platform) => {
        platform.webView.userAgent = () => 'Mozilla/5.0 (iPhone) MicroMessenger/8.0'
      },
    )
    // The order of alert and answer can't be seen afterwards, so the alert itself notes whether an
    // answer was already there. False means the alert came first; undefined would mean it never
    // ran.
    let answeredFirst: boolean | undefined
    const alert = vi.fn(() => (answeredFirst = page.answers.length > 0))
    page.platform.webView.alert = alert
    await page.rows()[2].trigger('click')
    expect(alert).toHaveBeenCalledWith('请在浏览器中打开')
    expect(answeredFirst).toBe(false)
    expect(page.answers).toEqual([{ result: companyTypes[2], title: '业务类型' }])
  })
})
