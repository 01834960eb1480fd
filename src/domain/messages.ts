import type { ServerRecord } from './serverRecord'

/** One page of the user's messages. */
export interface MessagePage {
  total: number
  result: ServerRecord[]
}

export interface UnreadCount {
  count: number | string
}
