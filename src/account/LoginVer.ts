import type { ResponseEnvelope } from '../app/server/types'

/** "11001": the number is not registered. */
const NOT_REGISTERED = '11001'

export type CodeReply =
  | { kind: 'sent' }
  | { kind: 'notRegistered' }
  | { kind: 'refused'; message: string }
  /** No answer at all: the server client has already told the user. */
  | { kind: 'none' }

/** What the code request's envelope means for the button. */
export function codeReply(answer: ResponseEnvelope | undefined): CodeReply {
  if (!answer) return { kind: 'none' }
  if (answer.success) return { kind: 'sent' }
  if (String(answer.errCode) === NOT_REGISTERED) return { kind: 'notRegistered' }
  return { kind: 'refused', message: typeof answer.errMsg === 'string' ? answer.errMsg : '' }
}
