/*
 * Tests the two target screens, the list of shops and the staff of one shop, mounted with a parent
 * above them and server answers chosen by path. The shop tests follow paging, the order of rows
 * and the reload after a shop answers; the staff tests follow the dialog in which a target is
 * typed, confirmed or cancelled. The screens are linked by `{ store: true }`: the staff page sends
 * it to its parent, and the shops page reloads on receiving it. Targets travel as whole fen and
 * are typed and shown in yuan.
 */
import { describe, expect, it, vi } from 'vitest'

import { makeImg } from '../app/helpers/img'
import { toast } from '../app/kitDialogs'
import { api as paths } from '../app/server/endpoints'
import { yearMonthOf } from '../domain/targets'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import AchievementPage from './AchievementPage.vue'
import AchievementStorePage from './AchievementStorePage.vue'

// Vitest hoists this call above the imports, so the pages load with the fake `toast` and the test
// can check its message.
vi.mock('../app/kitDialogs', () => ({ toast: vi.fn() }))

const $img = makeImg('http://trade.test/', { production: '', other: 'http://img.test' }, [])
const month = yearMonthOf(new Date())
/**
 * `aimAmount` is in fen and its text in yuan: the default 100 becomes "1.00". An amount of 0 marks
 * a shop without a target.
 */
const shop = (n: number, aimAmount = 100) => ({
  storeId: n,
  storeName: `门店${n}`,
  aimAmount,
  aimAmountY: (aimAmount / 100).toFixed(2),
  dueAmountY: '0.50',
  rate: 50,
})
type Page = Awaited<ReturnType<typeof mountPage>>
const texts = (page: Page, id: string) =>
  page.wrapper.findAll(`[data-testid="${id}"]`).map((node) => node.text())
/**
 * Calls the list's own end-of-scroll method instead of scrolling an element, then waits for the
 * page of rows it may request.
 */
const scrollToEnd = async (page: Page) => {
  const list = page.wrapper.findComponent({ name: 'TargetList' })
  ;(list.vm as unknown as { scrolledToEnd(): void }).scrolledToEnd()
  await settle()
}

describe('the shops and their targets', () => {
  const open = (answer: Answer) =>
    mountPage('/core/more/achievement', {
      page: AchievementPage,
      children: [
        {
          path: 'achievement',
          page: 'AchievementPage',
          children: [{ path: 'store', page: 'AchievementStorePage' }],
        },
      ],
      answers: { [paths.ACHIEVEMENT_STORE_LIST]: answer },
      mocks: { $img },
    })

  it('shows only the empty text while the first page is on its way and for an empty month', async () => {
    // The answer stays pending until `resolve` is called, so the first check sees the page before
    // its rows arrive. `settle` does not wait for it.
    const answer = deferred()
    const page = await open(() => answer.promise)
    expect(texts(page, 'empty-list-tips')).toEqual(['没有符合搜索条件的结果'])
    answer.resolve({ list: [] })
    await settle()
    expect(texts(page, 'empty-list-tips')).toEqual(['没有符合搜索条件的结果'])
    expect(texts(page, 'achievement-row')).toEqual([])
  })

  it('asks again after ten rows, stops after the empty page, and puts rows without a target first', async () => {
    // Offset 0 returns shops 1 to 10, offset 10 returns shops 11 to 20 with 11 and 12 lacking a
    // target, and offset 20 returns nothing.
    const page = await open((data: Record<string, unknown>) => {
      if (data.offset === 0) return { list: Array.from({ length: 10 }, (_, n) => shop(n + 1)) }
      if (data.offset === 10)
        return {
          list: [shop(11, 0), shop(12, 0), ...Array.from({ length: 8 }, (_, n) => shop(n + 13))],
        }
      return { list: [] }
    })
    await scrollToEnd(page)
    await scrollToEnd(page)
    // The third scroll must send nothing, since the empty page at offset 20 marked the end.
    await scrollToEnd(page)
    expect(page.sent(paths.ACHIEVEMENT_STORE_LIST)).toEqual([
      { yearMonth: month, limit: 10, offset: 0 },
      { yearMonth: month, limit: 10, offset: 10 },
      { yearMonth: month, limit: 10, offset: 20 },
    ])
    const names = texts(page, 'achievement-row-name')
    // Shops 11 and 12 arrive with the second page yet stand before shop 1, so the order applies
    // across all loaded rows. They keep their order between themselves.
    expect(names.slice(0, 3)).toEqual(['门店11', '门店12', '门店1'])
    expect(texts(page, 'achievement-row-aim').slice(0, 3)).toEqual([
      '暂未设置指标',
      '暂未设置指标',
      '指标 ¥1.00',
    ])
    expect(texts(page, 'achievement-row-rate')[0]).toBe('完成率50%')
  })

  it('opens a shop with its row, and reloads from the first page when the shop answers', async () => {
    const page = await open({ list: [shop(3, 0)] })
    await page.wrapper.find('[data-testid="achievement-row"]').trigger('click')
    await settle()
    expect(page.path()).toBe('/core/more/achievement/store')
    const view = page.wrapper.findComponent({ name: 'AchievementPage' })
    expect((view.vm.$data as { routerObj: unknown }).routerObj).toEqual({ store: shop(3, 0) })
    ;(view.vm as unknown as { routerCallback(a: unknown): void }).routerCallback({ store: true })
    await settle()
    expect(page.path()).toBe('/core/more/achievement')
    expect(page.sent(paths.ACHIEVEMENT_STORE_LIST)).toHaveLength(2)
  })
})

describe('a shop’s staff and their targets', () => {
  // The first person has no target yet, with `salePerformanceId` 0 and no amount texts. The second
  // has one of 50000 fen, which is 500.00 yuan.
  const people = [
    { personId: 8, personName: '林晓雯', salePerformanceId: 0, aimAmount: 0, avatar: '' },
    {
      personId: 9,
      personName: '周强',
      salePerformanceId: 21,
      aimAmount: 50000,
      aimAmountY: '500.00',
      dueAmountY: '20.00',
      rate: 4,
    },
  ]
  // Stubbing `teleport` keeps the dialog inside the wrapper, where `find` can reach it.
  const open = () =>
    mountPage('/core/more/achievement/store', {
      page: AchievementStorePage,
      obj: { store: { storeId: 3, storeName: '广州档口' } },
      answers: {
        [paths.ACHIEVEMENT_STAFF_LIST]: { list: people },
        [paths.ACHIEVEMENT_UPDATE_STAFF_TARGET]: true,
      },
      mocks: { $img },
      stubs: { teleport: true },
    })
  const tapPerson = async (page: Page, index: number) => {
    await page.wrapper.findAll('[data-testid="achievement-row"]')[index].trigger('click')
    await settle()
  }
  // The dialog's second button confirms; the first cancels.
  const confirm = async (page: Page) => {
    await page.wrapper.findAll('[data-testid="confirm"] button')[1].trigger('click')
    await settle()
  }

  // Typed yuan are sent as fen: "8" becomes 8 × 100 = 800. An empty field is valid and sends 0.
  it.each([
    ['8', 800],
    ['', 0],
  ])('sends a target typed as %j as %i fen and reloads the staff', async (typed, fen) => {
    const page = await open()
    expect(texts(page, 'navigator-title')).toEqual(['广州档口'])
    await tapPerson(page, 1)
    await page.wrapper.find('[data-testid="target-input"]').setValue(typed)
    await confirm(page)
    expect(page.sent(paths.ACHIEVEMENT_UPDATE_STAFF_TARGET)).toEqual([
      { yearMonth: month, storeId: 3, personId: 9, salePerformanceId: 21, aimAmount: fen },
    ])
    // The second, identical request is the reload after the update was accepted; it starts again
    // at offset 0.
    expect(page.sent(paths.ACHIEVEMENT_STAFF_LIST)).toEqual([
      { yearMonth: month, storeId: 3, limit: 10, offset: 0 },
      { yearMonth: month, storeId: 3, limit: 10, offset: 0 },
    ])
    // After a successful update the field is cleared, so the next person's dialog opens empty.
    await tapPerson(page, 0)
    expect(
      (page.wrapper.find('[data-testid="target-input"]').element as HTMLInputElement).value,
    ).toBe('')
  })

  it('keeps the typed text after a cancel for the next person', async () => {
    const page = await open()
    await tapPerson(page, 0)
    await page.wrapper.find('[data-testid="target-input"]').setValue('8')
    await page.wrapper.findAll('[data-testid="confirm"] button')[0].trigger('click')
    await settle()
    expect(page.wrapper.find('[data-testid="confirm"]').exists()).toBe(false)
    // The text typed for the first person reappears for the second: a cancel closes the dialog
    // without clearing the field, unlike a confirmed update.
    await tapPerson(page, 1)
    expect(
      (page.wrapper.find('[data-testid="target-input"]').element as HTMLInputElement).value,
    ).toBe('8')
    expect(page.sent(paths.ACHIEVEMENT_UPDATE_STAFF_TARGET)).toEqual([])
  })

  it('keeps a text that is no amount in the open dialog, with a message, and sends nothing', async () => {
    const page = await open()
    await tapPerson(page, 1)
    // Three decimals make 855.5 fen, which is not a whole number, so the text is refused.
    await page.wrapper.find('[data-testid="target-input"]').setValue('8.555')
    await confirm(page)
    expect(toast).toHaveBeenCalledWith('请输入正确的金额')
    expect(
      (page.wrapper.find('[data-testid="target-input"]').element as HTMLInputElement).value,
    ).toBe('8.555')
    expect(page.sent(paths.ACHIEVEMENT_UPDATE_STAFF_TARGET)).toEqual([])
    expect(page.sent(paths.ACHIEVEMENT_STAFF_LIST)).toHaveLength(1)
  })

  it('answers its parent from the back button instead of going back', async () => {
    const page = await open()
    await page.wrapper.find('[data-testid="navigator-left"]').trigger('click')
    expect(page.answers.map((a) => a.answer)).toEqual([{ store: true }])
    // The test's parent does not close its child, so an unchanged path shows that the page itself
    // did not go back.
    expect(page.path()).toBe('/core/more/achievement/store')
  })
})
