// The rules of the message list: a row's picture and short text, and where a tap leads.
import type { Message } from '../domain/messages'

/** Messages per request. */
export const MESSAGE_PAGE_SIZE = 10

/** How many characters of a message's text its row shows before "...". */
const SHORT_CONTENT_LENGTH = 20

const DAILY_REPORT_TITLE = '日结战报'

/** Which picture a row shows: the message's own logo, or the picture of its kind. */
export type MessagePicture = 'own' | 'merchant' | 'operations' | 'platform'

export function messagePicture(message: Message): MessagePicture {
  switch (Number(message.messageType)) {
    case 1:
      return 'own'
    case 2:
      return 'merchant'
    case 3:
      return 'operations'
    default:
      return 'platform'
  }
}

export const isUnread = (message: Message): boolean => message.messageStatus === 'UNREAD'

/** The whole text when short, else its first characters and "...". */
export function shortContent(content: string | undefined): string {
  // By code points, so that a character outside the basic plane is never cut in half.
  const characters = Array.from(content ?? '')
  if (characters.length <= SHORT_CONTENT_LENGTH) return characters.join('')
  return characters.slice(0, SHORT_CONTENT_LENGTH).join('') + '...'
}

export interface MessageTarget {
  path: string
  query?: { date: string }
}

/**
 * The page a tap on the message opens; undefined when it opens none. A daily report opens its
 * page on the day that its text names from the seventh character on.
 */
export function messageTarget(message: Message): MessageTarget | undefined {
  const path = message.messageDetailUrl
  if (!path) return undefined
  if (message.messageTitle !== DAILY_REPORT_TITLE) return { path }
  return { path, query: { date: (message.messageContent ?? '').slice(6, 16) } }
}

/** Whether the server marked the message read: it answers success as 1 or true. */
export const markedRead = (answer: { success?: unknown } | undefined): boolean =>
  answer?.success === 1 || answer?.success === true
