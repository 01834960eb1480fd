// The signed-in user's messages and their unread count.
import { get, named } from './contract'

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

/** Whose messages: the company and the person, as the pages name them. */
export interface MessageOwner {
  compId?: number
  userId?: number
}

export interface MessagePageQuery extends MessageOwner {
  limit: number
  offset: number
}

export interface MessageRef {
  messageId: number
}

export const messageContracts = named({
  MESSAGE_List: get<MessagePageQuery, MessagePage>(
    'gateway/message/messageReadRpcService/findMessagePage',
  ),
  UNREAD_NUM: get<MessageOwner, UnreadCount>(
    'gateway/message/messageReadRpcService/findMessageCount',
  ),
  READ_MESSAGE: get<MessageRef, ReadAnswer>(
    'gateway/message/messageWriteRpcService/readSignMessage',
  ),
  DELETE_MESSAGE: get<MessageRef, ReadAnswer>(
    'gateway/message/messageWriteRpcService/deleteMessage',
  ),
})
