// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

/**
 * Checks the message endpoints for two signed-in people on one in-memory server: paging, the
 * unread count, marking as read, deleting and the refusals. The three small helpers send GET
 * requests, for the two changing endpoints too, and use the owner's cookie unless given another.
 * The tests share the seeded messages, and the second deletes one, so the first has to run before
 * it.
 */
const base = '/gateway/message/'
const UNREAD = base + 'messageReadRpcService/findMessageCount'
const LIST = base + 'messageReadRpcService/findMessagePage'
const READ = base + 'messageWriteRpcService/readSignMessage'
const DELETE = base + 'messageWriteRpcService/deleteMessage'

interface Message {
  id: number
  messageTitle: string
  messageStatus: string
  messageContent: string
  messageDetailUrl: string
  messageTime: string
}

describe('the messages of the signed-in person', () => {
  let app: FastifyInstance
  let owner: string
  let other: string
  // Leaving the cookie out means the owner, and so does passing undefined, because a default
  // parameter fills in for both. A request without a session therefore has to call answer
  // directly.
  const ask = async (path: string, fields: Record<string, string | number>, cookie = owner) =>
    answer(app, 'GET', path, fields, cookie)
  const page = async (fields: Record<string, number>, cookie = owner) =>
    (await ask(LIST, fields, cookie)).module as { total: number; result: Message[] }
  const unread = async (cookie = owner) => (await ask(UNREAD, {}, cookie)).module.count

  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    owner = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    other = (await signIn(app, demoAccounts[1].mobile, demoAccounts[1].password)) as string
  })
  afterAll(() => app.close())

  it('lists them newest first, a page at a time, with the daily report unread', async () => {
    // The ids 999 name nobody signed in here; the owner's messages come back all the same, because
    // the server goes by the session.
    const first = await page({ compId: 999, userId: 999, limit: 2, offset: 0 })
    // The total counts all of the person's messages and not the page: 3 in total, 2 on this page,
    // and 1 left at offset 2.
    expect(first.total).toBe(3)
    expect(first.result.map((m) => m.messageTitle)).toEqual(['日结战报', '系统通知'])
    const [report] = first.result
    expect(report).toMatchObject({
      messageStatus: 'UNREAD',
      messageDetailUrl: '/core/more/dailyNews',
    })
    // The page reads the report's day from the ten characters from the seventh on.
    expect(report.messageContent.slice(6, 16)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(report.messageTime).toMatch(/^\d{2}-\d{2} \d{2}:\d{2}$/)
    expect((await page({ limit: 2, offset: 2 })).result.map((m) => m.messageTitle)).toEqual([
      '欢迎使用',
    ])
    expect(await unread()).toBe(1)
  })

  it('marks a message read and deletes it, only the person’s own', async () => {
    const [report] = (await page({ limit: 10, offset: 0 })).result
    // Another person's session finds no such message and changes nothing.
    for (const path of [READ, DELETE]) {
      const refused = await ask(path, { messageId: report.id }, other)
      expect(refused).toMatchObject({ success: false, errMsg: '消息不存在' })
    }
    // The count is still 1, so the refused calls changed nothing before they failed.
    expect(await unread()).toBe(1)

    expect((await ask(READ, { messageId: report.id })).module).toEqual({ success: true })
    expect(await unread()).toBe(0)
    expect((await page({ limit: 10, offset: 0 })).result[0].messageStatus).toBe('READ')

    expect((await ask(DELETE, { messageId: report.id })).success).toBe(true)
    const after = await page({ limit: 10, offset: 0 })
    expect(after.total).toBe(2)
    expect(after.result.map((m) => m.id)).not.toContain(report.id)
    // A deleted message is answered like another person's: both lookups find no row.
    expect((await ask(READ, { messageId: report.id })).errMsg).toBe('消息不存在')
  })

  it('refuses without a sign-in, a message id or a sane page', async () => {
    // Sent through answer without a cookie, so the missing sign-in is what refuses them; the
    // message id is given so that its absence cannot be the reason.
    for (const path of [UNREAD, LIST, READ, DELETE])
      expect((await answer(app, 'GET', path, { messageId: 1 })).success).toBe(false)
    expect((await ask(READ, {})).success).toBe(false)
    // A limit of 0 is below the smallest page of 1, and offset -1 lies before the first message.
    // Both are refused, not corrected.
    expect((await ask(LIST, { limit: 0 })).success).toBe(false)
    expect((await ask(LIST, { offset: -1 })).success).toBe(false)
  })
})
