import type { EndpointTable } from '../../server/endpoints'
import type { AnswerRecords, ModuleFactory } from '../types'

/** The message requests; they belong to no area table. */
export const MessageEndpoints = {
  MESSAGE_List: 'gateway/message/messageReadRpcService/findMessagePage',
  UNREAD_NUM: 'gateway/message/messageReadRpcService/findMessageCount',
  READ_MESSAGE: 'gateway/message/messageWriteRpcService/readSignMessage',
  DELETE_MESSAGE: 'gateway/message/messageWriteRpcService/deleteMessage',
} satisfies EndpointTable

// The user's messages and their unread count.
function initState(): AnswerRecords<'messageListData'> & { messageNoread: number } {
  return { messageListData: {}, messageNoread: 0 }
}

function state() {
  return { api: MessageEndpoints, initState, ...initState() }
}

export type MessageState = ReturnType<typeof state>

export const messageModule: ModuleFactory<MessageState> = () => ({ namespaced: true, state })
