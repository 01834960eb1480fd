import type { EndpointTable } from '../../server/endpoints'
import type { RequestData } from '../../server/types'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { Message, MessagePage, ReadAnswer, UnreadCount } from '../../../domain/messages'

/** The message requests; they belong to no area table. */
export const MessageEndpoints = {
  MESSAGE_List: 'gateway/message/messageReadRpcService/findMessagePage',
  UNREAD_NUM: 'gateway/message/messageReadRpcService/findMessageCount',
  READ_MESSAGE: 'gateway/message/messageWriteRpcService/readSignMessage',
  DELETE_MESSAGE: 'gateway/message/messageWriteRpcService/deleteMessage',
} satisfies EndpointTable

const api = MessageEndpoints

type Fields = { data: RequestData }

// The user's messages and their unread count.
function initState() {
  return {
    messageListData: {} as Message[] | Record<string, never>,
    messageNoread: 0,
  }
}

function state() {
  return { api, initState, ...initState() }
}

export type MessageState = ReturnType<typeof state>

export const messageModule = (({ util }) => {
  const pages = latestAnswer()
  const counts = latestAnswer()
  return {
    namespaced: true,
    state,
    getters: {
      messageList: (state) => state.messageListData,
      messageNoreadData: (state) => state.messageNoread,
    },
    mutations: {
      updateMessageListData(state, messages: Message[]) {
        state.messageListData = messages
      },
      updateMessageUnreadData(state, count: number) {
        state.messageNoread = count
      },
    },
    actions: {
      /** One page of messages; a refusal keeps the list shown before. */
      async getMessageList({ commit }, { data }: Fields) {
        const isLatest = pages.begin()
        const answer = await util.get<MessagePage>(api.MESSAGE_List, data)
        if (!isLatest()) return undefined
        if (answer) commit('updateMessageListData', answer.result ?? [])
        return answer
      },
      /** Refreshes the unread count that the badges read; hands back nothing. */
      async getMessageUnread({ commit }, { data }: Fields) {
        const isLatest = counts.begin()
        const answer = await util.get<UnreadCount>(api.UNREAD_NUM, data)
        if (answer && isLatest()) commit('updateMessageUnreadData', Number(answer.count) || 0)
      },
      /** Marks one message read; the answer's `success` says whether it was. */
      getMessageWhetherread(_, { data }: Fields) {
        return util.get<ReadAnswer>(api.READ_MESSAGE, data)
      },
      /** Deletes one message. */
      deleteMessage(_, { data }: Fields) {
        return util.get(api.DELETE_MESSAGE, data)
      },
    },
  }
}) satisfies ModuleFactory<MessageState>
