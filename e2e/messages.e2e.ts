// Messages, customer service, feedback and invitations as the demo wholesaler: the unread badge
// falls once the daily report is read, a message is deleted after its question, and an
// invitation's link is copied.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, signInAsWholesaler } from './steps'

/**
 * The three tests share this app and its messages. The first expects one unread message and three
 * rows, so nothing before it may read or delete any.
 */
let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('messages')
const UNREAD = 'gateway/message/messageReadRpcService/findMessageCount'

/**
 * Matches part of the toast's text and waits until it is visible; a toast that does not come fails
 * by timeout.
 */
const toastShows = (page: Page, text: string) =>
  page.locator('.van-toast').filter({ hasText: text }).waitFor()

const strip = (page: Page, title: string) =>
  page.getByTestId('more-strip').filter({ hasText: title })

const badge = (page: Page) => strip(page, '消息').locator('.van-badge').innerText()

const messageRow = (page: Page, title: string) =>
  page.getByTestId('message-row').filter({ hasText: title })

const back = (page: Page) => page.getByTestId('navigator-left').last().click()

/** Swipes a row to the left with the touches a finger makes. */
async function swipeLeft(row: Locator) {
  // A row that is not visible has no box, so callers must wait for it first. The finger stays at
  // half the row's height, which keeps the movement purely horizontal.
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  // The touches are built inside the browser, where Touch and TouchEvent exist. The finger starts
  // at 320 and ends at 140, so it travels 180 pixels to the left in three moves.
  await row.evaluate(
    (element, { y, xs }) => {
      const touch = (clientX: number) =>
        new Touch({ identifier: 1, target: element, clientX, clientY: y })
      // On touchend the finger has left the screen, so touches is empty while changedTouches still
      // holds its last position. A handler that reads the end point finds it there.
      const fire = (type: string, clientX: number) =>
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : [touch(clientX)],
            changedTouches: [touch(clientX)],
          }),
        )
      fire('touchstart', xs[0])
      for (const x of xs.slice(1)) fire('touchmove', x)
      fire('touchend', xs[xs.length - 1])
    },
    { y, xs: [320, 280, 220, 140] },
  )
}

async function openManagement(page: Page) {
  await page.locator('.tabbar__item', { hasText: '管理' }).click()
  await page.waitForURL(/#\/core\/more$/)
}

describe('messages, service, feedback and invitations', () => {
  it('reads the daily report, which lowers the badge, and deletes a message', async () => {
    const page = await app.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await signInAsWholesaler(page, app.url)
    await openManagement(page)
    await expect.poll(() => badge(page)).toBe('1')

    await strip(page, '消息').click()
    await page.waitForURL(/#\/core\/more\/message$/)
    await messageRow(page, '日结战报').waitFor()
    // Only the first line of each row is compared, which is its title, and the order of the list
    // counts.
    expect(
      (await page.getByTestId('message-row').allInnerTexts()).map((text) => text.split('\n')[0]),
    ).toEqual(['日结战报', '系统通知', '欢迎使用'])
    const report = messageRow(page, '日结战报')
    expect(await report.getByTestId('message-unread').count()).toBe(1)
    expect(await report.getByTestId('message-content').innerText()).toMatch(
      /^【日结战报】\d{4}-\d{2}-\d{2} 的经营\.\.\.$/,
    )
    await shot(page, 'list')

    // A message that points nowhere opens nothing.
    await messageRow(page, '系统通知').locator('.message-row').click()
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // navigation time to show itself before the address is read.
    await page.waitForTimeout(300)
    expect(new URL(page.url()).hash).toBe('#/core/more/message')

    await report.locator('.message-row').click()
    await page.waitForURL(/#\/core\/more\/dailyNews\?date=\d{4}-\d{2}-\d{2}$/)
    // The day is taken from the address, so the report is checked against the date its message
    // pointed to and the test holds on whatever day it runs.
    const day = /date=([\d-]+)/.exec(page.url())![1]
    await expect.poll(() => page.getByTestId('daily-date').innerText()).toContain(day)
    await shot(page, 'daily-report')
    // Confirms on the server that opening the report marked the message as read, before the list
    // and the badge are checked for it.
    expect(await askAt<{ count: number }>(page, UNREAD, {})).toEqual({ count: 0 })

    await back(page)
    await page.waitForURL(/#\/core\/more\/message$/)
    // The row must be there before its mark is counted: count does not wait, and a list still
    // loading would give zero as well.
    await messageRow(page, '日结战报').waitFor()
    expect(await messageRow(page, '日结战报').getByTestId('message-unread').count()).toBe(0)
    await back(page)
    await page.waitForURL(/#\/core\/more$/)
    await expect.poll(() => badge(page)).toBe('0')

    await strip(page, '消息').click()
    await page.waitForURL(/#\/core\/more\/message$/)
    const welcome = messageRow(page, '欢迎使用')
    await welcome.waitFor()
    await swipeLeft(welcome)
    await welcome.getByTestId('message-delete').click()
    const question = page.getByTestId('confirm')
    await question.waitFor()
    expect(await question.innerText()).toContain('消息删除后将不会出现在消息列表，确定要删除吗？')
    await shot(page, 'delete-question')
    await question.getByText('取消').click()
    await question.waitFor({ state: 'hidden' })
    // Cancelling must leave all three messages in place; the same row is then swiped again for the
    // real deletion.
    expect(await page.getByTestId('message-row').count()).toBe(3)

    await swipeLeft(welcome)
    await welcome.getByTestId('message-delete').click()
    await question.getByText('确认').click()
    await toastShows(page, '删除成功！')
    await question.waitFor({ state: 'hidden' })
    // Polled because the row may leave the list a moment after the toast and the closed question.
    await expect.poll(() => page.getByTestId('message-row').count()).toBe(2)
    await shot(page, 'deleted')
    expect(errors).toEqual([])
    await page.close()
  })

  it('shows the service hotline and questions, and the feedback contacts', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openManagement(page)

    await strip(page, '专属客服').click()
    await page.waitForURL(/#\/core\/more\/service$/)
    const hotline = page.getByTestId('service-hotline')
    expect(await hotline.innerText()).toContain('服务热线')
    expect(await hotline.innerText()).toContain('400-800-6688')
    expect(await hotline.getAttribute('href')).toBe('tel:4008006688')
    const questions = await page.getByTestId('service-question').allInnerTexts()
    expect(questions.map((text) => text.slice(0, 2))).toEqual(['一、', '二、', '三、', '四、'])
    // Each entry holds its question on the first line and the answer on the next, which has to
    // start with "答". An entry without a second line fails the test too.
    expect(questions.every((text) => text.split(/\n+/)[1].startsWith('答'))).toBe(true)
    await shot(page, 'service')

    await back(page)
    await page.waitForURL(/#\/core\/more$/)
    await strip(page, '意见反馈').click()
    await page.waitForURL(/#\/core\/more\/feedback$/)
    await page.getByText('Zenq Tallyo', { exact: true }).waitFor()
    // Splitting at the full-width colon keeps the label and drops the contact itself, so the
    // values can change without touching this test.
    expect(
      (await page.getByTestId('feedback-line').allInnerTexts()).map((line) => line.split('：')[0]),
    ).toEqual(['微信公众号', '联 系 邮 箱', '客 服 电 话', '联 系 地 址'])
    expect(await page.locator('.feedback-page a').count()).toBe(0)
    await shot(page, 'feedback')
    await page.close()
  })

  it('opens an invitation from the profile and copies its link', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    const origin = new URL(page.url()).origin
    // The permission is granted to the app's own origin before the copy button is used; reading
    // the clipboard back at the end needs it as well.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin })
    await page.evaluate(() => (location.hash = '#/core/more/user'))
    await page.waitForURL(/#\/core\/more\/user$/)
    await page.getByTestId('user-share').click()
    await page.waitForURL(/#\/core\/more\/user\/share$/)
    await page.getByTestId('share-card').first().waitFor()
    expect(await page.getByTestId('share-card').count()).toBe(4)
    await shot(page, 'share')

    await page.getByTestId('share-card').filter({ hasText: '邀请客户' }).click()
    await page.waitForURL(/#\/core\/more\/user\/share\/shareCode$/)
    // The code is six characters from A to Z and 2 to 9, so 0 and 1 do not occur. The poll waits
    // for it, and the code and link are read only afterwards.
    await expect.poll(() => page.getByTestId('share-code').innerText()).toMatch(/^[A-Z2-9]{6}$/)
    const code = await page.getByTestId('share-code').innerText()
    const link = await page.getByTestId('share-link').innerText()
    expect(link).toContain(`requestCode=${code}`)
    expect(await page.getByTestId('navigator-title').last().innerText()).toBe('邀请客户')
    // A desktop browser is neither Android nor iOS: the SMS target carries nothing.
    expect(await page.getByTestId('share-sms').getAttribute('href')).toBeNull()
    await shot(page, 'share-code')

    await page.getByTestId('share-copy').click()
    await toastShows(page, '复制链接成功')
    // The clipboard must hold exactly the link shown on the page, which was checked above to carry
    // the code.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)

    // The home tab's route shows the same cards.
    await page.evaluate(() => (location.hash = '#/core/homepage/share'))
    await page.waitForURL(/#\/core\/homepage\/share$/)
    await page.getByTestId('share-card').first().waitFor()
    expect(await page.getByTestId('share-card').count()).toBe(4)
    await page.close()
  })
})
