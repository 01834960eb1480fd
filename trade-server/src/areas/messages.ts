// Messages: the signed-in person's own list, its unread count, and reading or deleting one.
import { messageContracts as messages } from '../../../common/contracts/messages'
import { serve, signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { sql } from '../sql'
import { badInput, notFound } from '../envelope'
import { intField } from '../fields'
import { timeText } from '../ledger/times'

const MAX_LIMIT = 100

// Every request is answered for the session's own person: the compId and userId the app sends
// name nobody else.
const OWN = 'm.person_id = ? AND m.comp_id = (SELECT comp_id FROM persons WHERE person_id = ?)'

interface MessageRow {
  id: number
  messageType: number
  messageLogo: string
  readFlag: number
  messageTitle: string
  createdAt: number
  messageContent: string
  messageDetailUrl: string
}

function unreadCount(ctx: HandlerContext): { count: number } {
  const { personId } = signedIn(ctx)
  const row = sql(
    ctx.db,
    `SELECT COUNT(*) AS n FROM messages m WHERE ${OWN} AND m.read_flag = 0`,
  ).get(personId, personId) as { n: number }
  return { count: row.n }
}

/** One page of the person's messages, the newest first. */
function messagePage(ctx: HandlerContext) {
  const { personId } = signedIn(ctx)
  const limit = intField(ctx.fields, 'limit') ?? 10
  const offset = intField(ctx.fields, 'offset') ?? 0
  if (limit < 1 || limit > MAX_LIMIT) throw badInput('limit')
  if (offset < 0) throw badInput('offset')
  const { total } = sql(ctx.db, `SELECT COUNT(*) AS total FROM messages m WHERE ${OWN}`).get(
    personId,
    personId,
  ) as { total: number }
  const rows = sql(
    ctx.db,
    `SELECT m.message_id AS id, m.message_type AS messageType, m.logo AS messageLogo,
            m.read_flag AS readFlag, m.title AS messageTitle, m.created_at AS createdAt,
            m.content AS messageContent, m.detail_url AS messageDetailUrl
     FROM messages m WHERE ${OWN}
     ORDER BY m.created_at DESC, m.message_id DESC LIMIT ? OFFSET ?`,
  ).all(personId, personId, limit, offset) as MessageRow[]
  return {
    total,
    result: rows.map(({ readFlag, createdAt, ...message }) => ({
      ...message,
      messageStatus: readFlag ? 'READ' : 'UNREAD',
      // "MM-dd HH:mm": the list has room for a short time beside the title.
      messageTime: timeText(createdAt).slice(5, 16),
    })),
  }
}

/** The id of one of the person's own messages; another's is as unknown as a missing one. */
function ownMessageId(ctx: HandlerContext): number {
  const { personId } = signedIn(ctx)
  const messageId = intField(ctx.fields, 'messageId', true) as number
  const row = sql(
    ctx.db,
    `SELECT m.message_id AS id FROM messages m WHERE ${OWN} AND m.message_id = ?`,
  ).get(personId, personId, messageId)
  if (!row) throw notFound('消息')
  return messageId
}

function readMessage(ctx: HandlerContext) {
  const messageId = ownMessageId(ctx)
  sql(ctx.db, 'UPDATE messages SET read_flag = 1 WHERE message_id = ?').run(messageId)
  return { success: true }
}

function deleteMessage(ctx: HandlerContext) {
  const messageId = ownMessageId(ctx)
  sql(ctx.db, 'DELETE FROM messages WHERE message_id = ?').run(messageId)
  return { success: true }
}

export const messageEndpoints: Endpoint[] = [
  serve(messages.UNREAD_NUM, {
    auth: true,
    handler: unreadCount,
  }),
  serve(messages.MESSAGE_List, {
    auth: true,
    handler: messagePage,
  }),
  serve(messages.READ_MESSAGE, {
    auth: true,
    handler: readMessage,
  }),
  serve(messages.DELETE_MESSAGE, {
    auth: true,
    handler: deleteMessage,
  }),
]
