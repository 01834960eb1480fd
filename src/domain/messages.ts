/** One message that the server addresses to the signed-in user. */
export interface Message {
  id: number
  /** 1 shows the message's own logo; 2 a merchant reminder, 3 platform operations, else the platform. */
  messageType?: number
  messageLogo?: string
  /** "UNREAD" while unread; any other value is read. */
  messageStatus?: string
  messageTitle?: string
  messageTime?: string
  messageContent?: string
  /** The route a tap opens; empty when the message opens nothing. */
  messageDetailUrl?: string
}

/** One page of the user's messages. */
export interface MessagePage {
  total?: number
  result?: Message[]
}

export interface UnreadCount {
  count: number | string
}

/** The answer to marking a message read. */
export interface ReadAnswer {
  success?: number | boolean
}
