/*
 * Covers handing a role over to another person in two steps: choosing the target from the staff
 * list, then confirming the transfer. The two pages pass the choice through the route query, so
 * the transfer tests can start straight from a URL without visiting the list. Both mount through
 * open, which signs in person 1 of company 1 and answers the staff request with a copy of
 * staffPage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { api } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'
import RoleTransPage from './RoleTransPage.vue'
import RoleTransTargetPage from './RoleTransTargetPage.vue'

const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

afterEach(() => {
  vi.useRealTimers()
})

/**
 * Person 1 is the signed-in user and must be left out of the list. The others cover a shop list
 * that is empty and one that is filled, and a portrait that is missing and one that is given.
 */
const staffPage = {
  total: 3,
  result: [
    { personId: 1, personName: '陈老板', mobile: '13800000001', roleName: '老板' },
    { personId: 2, personName: '林晓雯', mobile: '13800000011', roleName: '店长', storeList: [] },
    {
      personId: 3,
      personName: '王志强',
      mobile: '13800000012',
      roleName: '店员',
      headPortraitAddress: 'wang.png',
      storeList: [{ storeName: '东店' }],
    },
  ],
}

function open(path: string, answers: Record<string, unknown> = {}) {
  return mountPage(path, {
    children: [
      { path: 'roleTrans', page: 'RoleTransPage' },
      { path: 'selectUser', page: 'RoleTransTargetPage' },
    ],
    pages: { RoleTransPage, RoleTransTargetPage },
    answers: { [api.STAFF_LIST]: () => structuredClone(staffPage), ...answers },
    mocks: { $img: (address: string, kind: string) => address || `default-${kind}` },
    // The personId stored here is what the list compares with to drop the user's own row.
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 1, personId: 1 })),
  })
}

describe('the target list', () => {
  it('lists the first matches but the signed-in person, searching on every change', async () => {
    const page = await open('/core/more/selectUser?myNowName=陈老板')
    const rows = () => page.wrapper.findAll('[data-testid="trans-target"]')
    expect(rows().map((row) => row.text())).toEqual([
      '林晓雯13800000011',
      '王志强13800000012门店：东店',
    ])
    // This person has no portrait address, so the $img mock falls back to the name of the default
    // picture.
    expect(rows()[0].get('img').attributes('src')).toBe('default-face')
    await page.wrapper.get('input[type="search"]').setValue('王')
    await settle()
    // The last request is the one caused by typing. Its key must match the endpoint's spelling
    // exactly.
    expect(page.sent(api.STAFF_LIST).at(-1)).toEqual({
      compId: 1,
      appName: 'Tallyo',
      deletedFlag: 0,
      limit: 10,
      offset: 0,
      searchConetent: '王',
    })
    // The canned answer ignores the search text, so both rows are still there and index 1 is
    // person 3.
    await rows()[1].trigger('click')
    await settle()
    // The chosen person's fields join the query, and myNowName is carried over from the list's own
    // URL.
    expect(page.router.currentRoute.value.query).toEqual({
      mobile: '13800000012',
      personName: '王志强',
      rolename: '店员',
      myNowName: '陈老板',
    })
  })
})

describe('the transfer', () => {
  it('is disabled before a target is chosen', async () => {
    // The query names only the current holder and no target.
    const page = await open('/core/more/roleTrans?myNowName=陈老板')
    expect(page.wrapper.get('[data-testid="trans-open"]').attributes('disabled')).toBeDefined()
  })

  it('asks first, sends once, and opens the account pages 50 ms after its toast', async () => {
    const page = await open(
      '/core/more/roleTrans?mobile=13800000012&personName=王志强&rolename=店员&myNowName=陈老板',
      { [api.Trans_Role]: 1 },
    )
    await page.wrapper.get('[data-testid="trans-open"]').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('您确定将权限转至该账户吗')
    // The dialog is open but nothing has been sent yet.
    expect(page.sent(api.Trans_Role)).toEqual([])
    // Faked before confirming, so the delay after the toast runs only when the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // The confirm button is searched for in the whole document by its label, not inside the
    // wrapper.
    const confirm = [...document.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '转让',
    )!
    confirm.click()
    await settle()
    expect(page.sent(api.Trans_Role)).toEqual([{ compId: 1, mobile: '13800000012' }])
    expect(toasts).toEqual(['转让成功'])
    vi.advanceTimersByTime(50)
    await settle()
    expect(page.path()).toBe('/account')
  })
})
