// Messages: the unread count of the signed-in person.
import { signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { sql } from '../db'

// Counted for the session's own person: the compId and userId the app sends name nobody else.
function unreadCount(ctx: HandlerContext): { count: number } {
  const { personId } = signedIn(ctx)
  const row = sql(
    ctx.db,
    `SELECT COUNT(*) AS n FROM messages m JOIN persons p ON p.person_id = m.person_id
     WHERE m.person_id = ? AND m.comp_id = p.comp_id AND m.read_flag = 0`,
  ).get(personId) as { n: number }
  return { count: row.n }
}

export const messageEndpoints: Endpoint[] = [
  {
    name: 'UNREAD_NUM',
    path: 'gateway/message/messageReadRpcService/findMessageCount',
    method: 'GET',
    auth: true,
    handler: unreadCount,
  },
]
