/*
 * Runs the message store actions against canned server answers and checks the request each one
 * sends, what it resolves to and what the getters show afterwards. The two tables hand ordinary,
 * refused and overtaken requests to shared helpers. The remaining tests build their own store from
 * a map of endpoint path to answer, dispatch an action and then read a getter.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore } from '../index'
import { describeActionCases, describeSupersededCases, newerPage } from '../testActionCases'
import { testStoreDeps } from '../testStoreDeps'
import { MessageEndpoints as paths } from './message'

const ns = 'core/more/message/'
const page = { total: 1, result: [{ messageId: 7, title: '新订单' }] }

// The unread action commits `answer.count` and returns nothing, hence `result: undefined` beside a
// getter that shows 4. Marking read and deleting pass the answer through and touch no state, so
// those cases name no getter.
describeActionCases('the message requests', [
  {
    action: ns + 'getMessageList',
    payload: { data: { compId: 1, userId: 2, limit: 10, offset: 0 } },
    method: 'get',
    path: paths.MESSAGE_List,
    sent: [{ compId: 1, userId: 2, limit: 10, offset: 0 }],
    answer: page,
    // A refusal keeps the messages shown before.
    shows: { [ns + 'messageList']: page.result },
    showsAfterFailure: { [ns + 'messageList']: page.result },
  },
  {
    action: ns + 'getMessageUnread',
    payload: { data: { compId: 1, userId: 2 } },
    method: 'get',
    path: paths.UNREAD_NUM,
    sent: [{ compId: 1, userId: 2 }],
    answer: { count: 4 },
    result: undefined,
    shows: { [ns + 'messageNoreadData']: 4 },
    showsAfterFailure: { [ns + 'messageNoreadData']: 4 },
  },
  {
    action: ns + 'getMessageWhetherread',
    payload: { data: { messageId: 7 } },
    method: 'get',
    path: paths.READ_MESSAGE,
    sent: [{ messageId: 7 }],
    answer: true,
  },
  {
    action: ns + 'deleteMessage',
    payload: { data: { messageId: 7 } },
    method: 'get',
    path: paths.DELETE_MESSAGE,
    sent: [{ messageId: 7 }],
    answer: true,
  },
])

describeSupersededCases('only the latest message page counts', [
  {
    action: ns + 'getMessageList',
    payload: { data: { offset: 0 } },
    shows: { [ns + 'messageList']: newerPage.list },
  },
])

describe('message answers the server shapes loosely', () => {
  it('hands on a page without messages and shows none', async () => {
    const deps = testStoreDeps({ [paths.MESSAGE_List]: { total: 0 } })
    const store = createAppStore(deps)
    // The caller gets the answer unchanged, while the commit falls back to `[]` because `result`
    // is missing.
    expect(await store.dispatch(ns + 'getMessageList', { data: {} })).toEqual({ total: 0 })
    // The list starts as `{}`, so an empty array here proves that the commit ran.
    expect(store.getters[ns + 'messageList']).toEqual([])
  })

  // `Number('3')` gives 3; a missing count gives NaN, which `|| 0` turns into 0.
  it.each([
    ['a count as text', { count: '3' }, 3],
    ['no count', {}, 0],
  ])('reads %s as a number', async (_, answer, count) => {
    const store = createAppStore(testStoreDeps({ [paths.UNREAD_NUM]: answer }))
    await store.dispatch(ns + 'getMessageUnread', { data: {} })
    expect(store.getters[ns + 'messageNoreadData']).toBe(count)
  })
})
