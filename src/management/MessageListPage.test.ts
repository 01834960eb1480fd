/*
 * Tests first the plain rules of a message row, then the mounted list that applies them. The rules
 * cover the picture, the shortened text, the target of a tap and the reading of the server's mark.
 * `openList` serves three messages chosen to differ in picture, unread state and target, and
 * stores the user whose ids the requests carry. The list cases then follow a tap through mark,
 * count, reload and navigation, and a deletion through question, request and delayed restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { MessageEndpoints as paths } from '../app/store/more/message'
import type { Message } from '../domain/messages'
import { deferred, mountPage, settle } from '../testing/mountPage'
import merchantPicture from './images/message-merchant.svg'
import platformPicture from './images/message-platform.svg'
import MessageListPage from './MessageListPage.vue'
import { markedRead, messagePicture, messageTarget, shortContent } from './MessageListPage'

const toasts: string[] = []
// Vitest hoists this above the imports; the arrow reads `toasts` only when a toast is shown.
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the rules of a message row', () => {
  it.each([
    [1, 'own'],
    [2, 'merchant'],
    [3, 'operations'],
    [7, 'platform'],
    [undefined, 'platform'],
  ])('type %s shows the %s picture', (messageType, picture) => {
    // Both 7 and a missing type end in the default branch, so an unknown type still gets a
    // picture.
    expect(messagePicture({ id: 1, messageType })).toBe(picture)
  })

  it.each([
    ['一二三四五六七八九十一二三四五六七八九十', '一二三四五六七八九十一二三四五六七八九十'],
    ['一二三四五六七八九十一二三四五六七八九十多', '一二三四五六七八九十一二三四五六七八九十...'],
    ['😀'.repeat(21), '😀'.repeat(20) + '...'],
    [undefined, ''],
  ])('shortens %s to %s', (content, shown) => {
    // Twenty characters stay whole and the twenty-first brings the dots. The emoji row guards the
    // count by code points: each emoji is two UTF-16 units, so cutting by string length would keep
    // only ten of them.
    expect(shortContent(content)).toBe(shown)
  })

  it('opens nothing without a target, a daily report on its day, any other without a query', () => {
    expect(messageTarget({ id: 1, messageDetailUrl: '' })).toBeUndefined()
    // "【日结战报】" fills positions 0 to 5, so the ten characters from 6 to 15 are "2026-12-27".
    expect(
      messageTarget({
        id: 1,
        messageTitle: '日结战报',
        messageContent: '【日结战报】2026-12-27 的经营数据',
        messageDetailUrl: '/core/more/dailyNews',
      }),
    ).toEqual({ path: '/core/more/dailyNews', query: { date: '2026-12-27' } })
    // Any other title gives the bare path; `toEqual` would report a query with a date.
    expect(
      messageTarget({ id: 1, messageTitle: '新订单', messageDetailUrl: '/core/bill' }),
    ).toEqual({ path: '/core/bill' })
  })

  it.each([
    [{ success: 1 }, true],
    [{ success: true }, true],
    [{ success: 0 }, false],
    [{ success: '1' }, false],
    [{}, false],
    [undefined, false],
  ])('reads %j as marked read: %s', (answer, marked) => {
    // The comparison is strict: the number 1 and `true` count, the string "1" does not.
    expect(markedRead(answer)).toBe(marked)
  })
})

/**
 * The text is 20 characters followed by "...", so shortening it gives the same text again and the
 * list can be compared with it directly.
 */
const report: Message = {
  id: 3,
  messageType: 2,
  messageStatus: 'UNREAD',
  messageTitle: '日结战报',
  messageTime: '12-28 08:00',
  messageContent: '【日结战报】2026-12-27 的经营...',
  messageDetailUrl: '/core/more/dailyNews',
}
/**
 * Its empty address makes a tap on it lead nowhere.
 */
const notice: Message = {
  id: 2,
  messageType: 7,
  messageStatus: 'UNREAD',
  messageTitle: '系统通知',
  messageTime: '12-27 09:00',
  messageContent: '新版本已发布',
  messageDetailUrl: '',
}
/**
 * Has a logo for the "own" picture and no status, so it is not unread.
 */
const logoMessage: Message = { id: 1, messageType: 1, messageLogo: '/a.png', messageTitle: '新品' }

/**
 * `answers` replaces single defaults by endpoint; a function as answer lets a test decide when the
 * reply comes.
 */
async function openList(answers: Record<string, unknown> = {}) {
  const page = await mountPage('/core/more/message', {
    page: MessageListPage,
    children: [
      { path: 'message', page: 'MessageListPage' },
      { path: 'dailyNews', page: 'DailyNewsPage' },
    ],
    answers: {
      [paths.MESSAGE_List]: { total: 3, result: [report, notice, logoMessage] },
      [paths.READ_MESSAGE]: { success: 1 },
      [paths.UNREAD_NUM]: { count: 1 },
      [paths.DELETE_MESSAGE]: { success: true },
      ...answers,
    },
    // The stored `personId` 9 appears in the requests as `userId`.
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5, personId: 9 })),
    mocks: { $img: (address: string) => `img:${address}` },
    stubs: { teleport: true },
  })
  const rows = () => page.wrapper.findAll('[data-testid="message-row"]')
  return {
    ...page,
    rows,
    // Clicks the `.message-row` inside the row, not the row's outer element, which also holds the
    // delete button.
    tap: async (index: number) => {
      await rows()[index].find('.message-row').trigger('click')
      await settle()
    },
    dialog: () => page.wrapper.find('[data-testid="confirm"]'),
  }
}

describe('the message list', () => {
  it('shows each message as text with its picture and unread mark', async () => {
    const list = await openList()
    // The first page: offset 0 with the ten messages of `MESSAGE_PAGE_SIZE`.
    expect(list.sent(paths.MESSAGE_List)[0]).toEqual({ compId: 5, userId: 9, limit: 10, offset: 0 })
    const [first, second, third] = list.rows()
    expect(first.text()).toContain('日结战报')
    expect(first.text()).toContain('12-28 08:00')
    expect(first.get('[data-testid="message-content"]').text()).toBe(
      '【日结战报】2026-12-27 的经营...',
    )
    expect(first.get('img').attributes('src')).toBe(merchantPicture)
    expect(second.get('img').attributes('src')).toBe(platformPicture)
    expect(third.get('img').attributes('src')).toBe('img:/a.png')
    expect(list.rows().map((row) => row.find('[data-testid="message-unread"]').exists())).toEqual([
      true,
      true,
      false,
    ])
  })

  it('shows "暂无消息" without messages', async () => {
    const list = await openList({ [paths.MESSAGE_List]: { result: [] } })
    expect(list.rows()).toHaveLength(0)
    expect(list.wrapper.text()).toContain('暂无消息')
  })

  it('keeps a message without a target unread and sends nothing for it', async () => {
    const list = await openList()
    // Row 1 is the notice with the empty address: with nothing to open, it is not marked either.
    await list.tap(1)
    expect(list.sent(paths.READ_MESSAGE)).toEqual([])
    expect(list.path()).toBe('/core/more/message')
  })

  it('marks a message read, refreshes the list and the count, and opens the report’s day', async () => {
    const list = await openList()
    await list.tap(0)
    // A successful mark has four results, checked in turn: the request for message 3, the fresh
    // count in the store, the list read again from offset 0, and the report opened on its day.
    expect(list.sent(paths.READ_MESSAGE)).toEqual([{ messageId: 3 }])
    expect(list.sent(paths.UNREAD_NUM)).toEqual([{ compId: 5, userId: 9 }])
    expect(list.store.getters['core/more/message/messageNoreadData']).toBe(1)
    expect(list.sent(paths.MESSAGE_List).at(-1)).toMatchObject({ offset: 0 })
    expect(list.path()).toBe('/core/more/dailyNews?date=2026-12-27')
  })

  it('opens nothing and leaves the count when the mark fails, and opens once for two taps', async () => {
    const failed = await openList({ [paths.READ_MESSAGE]: { success: 0 } })
    // The server did reply, but with success 0, which must count as a failed mark.
    await failed.tap(0)
    expect(failed.sent(paths.UNREAD_NUM)).toEqual([])
    expect(failed.path()).toBe('/core/more/message')
    // Removes the first page before a second one is mounted in the same test.
    failed.wrapper.unmount()

    const answer = deferred()
    const slow = await openList({ [paths.READ_MESSAGE]: () => answer.promise })
    await slow.tap(0)
    // The first mark is still unanswered here, so this tap must neither send a second one nor open
    // the page twice.
    await slow.tap(0)
    answer.resolve({ success: true })
    await settle()
    expect(slow.sent(paths.READ_MESSAGE)).toHaveLength(1)
    expect(slow.path()).toBe('/core/more/dailyNews?date=2026-12-27')
  })

  it('asks before deleting: "取消" sends nothing, "确认" deletes once and restarts the list', async () => {
    const list = await openList()
    await list.rows()[1].get('[data-testid="message-delete"]').trigger('click')
    expect(list.dialog().text()).toContain('消息删除')
    expect(list.dialog().text()).toContain('消息删除后将不会出现在消息列表，确定要删除吗？')
    await list.dialog().findAll('button')[0].trigger('click')
    expect(list.dialog().exists()).toBe(false)
    expect(list.sent(paths.DELETE_MESSAGE)).toEqual([])

    // Fakes all timers, not setTimeout alone. The asynchronous advance below lets promises run
    // between the timers.
    vi.useFakeTimers()
    await list.rows()[1].get('[data-testid="message-delete"]').trigger('click')
    const confirm = list.dialog().findAll('button')[1]
    expect(confirm.text()).toBe('确认')
    await confirm.trigger('click')
    await confirm.trigger('click')
    await settle()
    expect(list.sent(paths.DELETE_MESSAGE)).toEqual([{ messageId: 2 }])
    expect(toasts).toEqual(['删除成功！'])
    // Counted before the clock moves, so the one extra request below is known to come from the 300
    // ms wait.
    const listRequests = list.sent(paths.MESSAGE_List).length
    await vi.advanceTimersByTimeAsync(300)
    expect(list.dialog().exists()).toBe(false)
    expect(list.sent(paths.MESSAGE_List)).toHaveLength(listRequests + 1)
  })

  it('closes the question and restarts the list after a failed delete too, without a toast', async () => {
    const list = await openList({ [paths.DELETE_MESSAGE]: undefined })
    vi.useFakeTimers()
    await list.rows()[0].get('[data-testid="message-delete"]').trigger('click')
    await list.dialog().findAll('button')[1].trigger('click')
    await settle()
    await vi.advanceTimersByTimeAsync(300)
    expect(toasts).toEqual([])
    expect(list.dialog().exists()).toBe(false)
    // The read from opening plus the restart: unlike a failed mark, a failed deletion still
    // refreshes the list.
    expect(list.sent(paths.MESSAGE_List)).toHaveLength(2)
  })
})
