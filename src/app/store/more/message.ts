import { messageContracts as messages } from '../../../../common/contracts/messages'
import { sentPaths, type RequestOf } from '../../../../common/contracts/contract'
import type { EndpointTable } from '../../server/endpoints'
import { latestAnswer } from '../latestAnswer'
import type { ModuleFactory } from '../types'
import type { Message } from '../../../domain/messages'

/** The message requests; they belong to no area table. */
export const MessageEndpoints = sentPaths(messages) satisfies EndpointTable

const api = MessageEndpoints

/** The fields of the contract's request, as pages hand them to an action. */
type Fields<C> = { data: RequestOf<C> }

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
      async getMessageList({ commit }, { data }: Fields<typeof messages.MESSAGE_List>) {
        const isLatest = pages.begin()
        const answer = await util.call(messages.MESSAGE_List, data)
        if (!isLatest()) return undefined
        if (answer) commit('updateMessageListData', answer.result ?? [])
        return answer
      },
      /** Refreshes the unread count that the badges read; hands back nothing. */
      async getMessageUnread({ commit }, { data }: Fields<typeof messages.UNREAD_NUM>) {
        const isLatest = counts.begin()
        const answer = await util.call(messages.UNREAD_NUM, data)
        if (answer && isLatest()) commit('updateMessageUnreadData', Number(answer.count) || 0)
      },
      /** Marks one message read; the answer's `success` says whether it was. */
      getMessageWhetherread(_, { data }: Fields<typeof messages.READ_MESSAGE>) {
        return util.call(messages.READ_MESSAGE, data)
      },
      /** Deletes one message. */
      deleteMessage(_, { data }: Fields<typeof messages.DELETE_MESSAGE>) {
        return util.call(messages.DELETE_MESSAGE, data)
      },
    },
  }
}) satisfies ModuleFactory<MessageState>
