// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const UNREAD = '/gateway/message/messageReadRpcService/findMessageCount'

describe('the unread count', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
  })
  afterAll(() => app.close())

  it('counts the signed-in person’s unread messages, whoever the request names', async () => {
    const owner = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    expect((await answer(app, 'GET', UNREAD, {}, owner)).module).toEqual({ count: 1 })
    const other = await answer(app, 'GET', UNREAD, { compId: 999, userId: 999 }, owner)
    expect(other.module).toEqual({ count: 1 })
  })

  it('refuses a request without a sign-in', async () => {
    expect((await answer(app, 'GET', UNREAD, {})).success).toBe(false)
  })
})
