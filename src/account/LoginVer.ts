import type { ResponseEnvelope } from '../app/server/types'

/** Seconds before another code may be asked for. */
export const CODE_WAIT_SECONDS = 120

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

/** The button's text: the seconds left while counting, else the offer. */
export function codeButtonText(secondsLeft: number): string {
  return secondsLeft > 0 ? `${secondsLeft}s` : '获取验证码'
}

/**
 * Counts down from `seconds`, one a second, telling `tick` each new value down to 0.
 * Answers the function that stops it early.
 */
export function startCountdown(seconds: number, tick: (secondsLeft: number) => void): () => void {
  let left = seconds
  tick(left)
  const timer = setInterval(() => {
    left -= 1
    tick(left)
    if (left <= 0) clearInterval(timer)
  }, 1000)
  return () => clearInterval(timer)
}
