// Invitations: each person's own invitation code, with the registration link that carries it.
import { randomInt } from 'node:crypto'
import { sql, type Database } from '../sql'
import { accountContracts as account } from '../../../common/contracts/account'
import { serve, signedIn, type Endpoint, type HandlerContext } from '../endpoints'
import { badInput } from '../envelope'
import { intField } from '../fields'

export interface InviteInfo {
  requestCode: string
  registHtmlUrl: string
  /** The stand-in draws no QR pictures; empty shows the app's default picture. */
  inviteQrCodePictureUrl: string
}

const CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
const CODE_LENGTH = 6
/** Staff, customers, suppliers, friends. */
const INVITE_KINDS = [0, 1, 2, 3]

const storedCode = (db: Database, personId: number): string | undefined =>
  (
    sql(db, 'SELECT code FROM invite_codes WHERE person_id = ?').get(personId) as
      { code: string } | undefined
  )?.code

/** The person's code, made once and kept, so every invitation of a person carries the same one. */
function inviteCode(db: Database, personId: number): string {
  let code = storedCode(db, personId)
  // A fresh code may collide with another person's; the unique column then keeps it out.
  while (!code) {
    const candidate = Array.from(
      { length: CODE_LENGTH },
      () => CODE_CHARS[randomInt(CODE_CHARS.length)],
    ).join('')
    sql(db, 'INSERT OR IGNORE INTO invite_codes (person_id, code) VALUES (?, ?)').run(
      personId,
      candidate,
    )
    code = storedCode(db, personId)
  }
  return code
}

function inviteInfo(ctx: HandlerContext): InviteInfo {
  const { personId } = signedIn(ctx)
  const flag = intField(ctx.fields, 'flag')
  if (flag !== undefined && !INVITE_KINDS.includes(flag)) throw badInput('flag')
  intField(ctx.fields, 'type')
  const code = inviteCode(ctx.db, personId)
  const origin = `${ctx.request.protocol}://${ctx.request.host}`
  return {
    requestCode: code,
    registHtmlUrl: `${origin}/#/account/login/regist?requestCode=${code}`,
    inviteQrCodePictureUrl: '',
  }
}

export const invitationEndpoints: Endpoint[] = [
  serve(account.GET_SHARE_CODE, {
    auth: true,
    handler: inviteInfo,
  }),
  serve(account.GET_SHARE_CODES, {
    auth: true,
    handler: inviteInfo,
  }),
]
