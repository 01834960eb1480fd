/*
 * Mounts the role list with its real new and edit forms as child routes, and follows a role from
 * the tapped row through the form's request and back to the list. The server is a table of canned
 * answers, so the tests judge the pages by the requests recorded for each path and by the current
 * route. openList builds this setup for each test. The confirmation dialog is replaced by a mock
 * whose answer is the module variable confirmAnswer.
 */
import { describe, expect, it, vi } from 'vitest'

import { PermissionEndpoints as paths } from '../app/server/endpoints'
import { mountPage, settle } from '../testing/mountPage'
import RoleListPage from './RoleListPage.vue'
import { RoleEditPage, RoleNewPage } from './rolePages'

/**
 * Read by the mock at each call, so a test can change the outcome by assigning it before the
 * delete tap.
 */
let confirmAnswer = true
vi.mock('../app/kitDialogs', () => ({
  kitConfirm: vi.fn(async () => confirmAnswer),
  toast: vi.fn(),
}))

/**
 * A function, so each request gets a new tree and ticks made in one form cannot leak into another.
 * Of the whole tree only function 111 starts ticked.
 */
const menu = () => ({
  menuList: [
    {
      ctFuncId: 1,
      ctFuncName: '销售',
      ctId: 2,
      clId: 1,
      isChecked: 0,
      sub: [
        {
          ctFuncId: 11,
          ctFuncName: '常用功能',
          isChecked: 0,
          sub: [
            { ctFuncId: 111, ctFuncName: '开单', isChecked: 1 },
            { ctFuncId: 112, ctFuncName: '销售历史', isChecked: 0 },
          ],
        },
      ],
    },
  ],
  roleInfo: { roleId: 4, isHide: 1 },
})

async function openList() {
  const page = await mountPage('/core/more/permission', {
    page: RoleListPage,
    children: [
      {
        path: 'permission',
        page: 'RoleListPage',
        children: [
          { path: 'new', page: 'RoleNewPage' },
          { path: 'edit', page: 'RoleEditPage' },
        ],
      },
    ],
    pages: { RoleNewPage, RoleEditPage },
    answers: {
      [paths.USER_PERMISSION_LIST]: {
        list: [
          { roleId: 4, roleName: '店员', roleMemo: '开单与查询' },
          { roleId: 5, roleName: '仓管', roleMemo: '' },
        ],
      },
      [paths.USER_PERMISSION_MENUS]: () => menu(),
      [paths.USER_PERMISSION_NEW]: { roleId: 9 },
      [paths.USER_PERMISSION_EDIT]: true,
      [paths.USER_PERMISSION_DELETE]: true,
    },
  })
  const w = page.wrapper
  // The index chooses among all matches, which matters where the list and an open form both show
  // an element with the same test id.
  const tap = async (selector: string, index = 0) => {
    await w.findAll(selector)[index].trigger('click')
    await settle()
  }
  return {
    ...page,
    rows: () => w.findAll('[data-testid="role-row"]').map((row) => row.text()),
    tap,
    type: async (placeholder: string, text: string) => {
      await w.get(`input[placeholder="${placeholder}"]`).setValue(text)
    },
    rightsSent: (path: string) =>
      JSON.parse(String((page.sent(path)[0] as { roleRights: string }).roleRights)),
  }
}

describe('the role list', () => {
  it('shows each role with its description, and opens a tapped role in the editor', async () => {
    const list = await openList()
    // Name and description run together in the row text, and an empty description adds nothing.
    expect(list.rows()).toEqual(['店员开单与查询', '仓管'])
    await list.tap('[data-testid="role-row"]')
    expect(list.path()).toBe('/core/more/permission/edit')
    expect(list.sent(paths.USER_PERMISSION_MENUS)).toEqual([{ roleId: 4 }])
    expect(
      (list.wrapper.get('input[placeholder="请输入角色名"]').element as HTMLInputElement).value,
    ).toBe('店员')
  })

  it('a new role sends the ticked rights once, then the list closes the form and reloads', async () => {
    const list = await openList()
    await list.tap('[data-testid="new-role"]')
    expect(list.path()).toBe('/core/more/permission/new')
    // The new form asks for the menus without a payload, while the editor passes the role's id.
    expect(list.sent(paths.USER_PERMISSION_MENUS)).toEqual([undefined])
    await list.type('请输入角色名', '导购')
    await list.tap('[data-testid="role-is-hide"] [role="radio"]', 1)
    // The second card is function 112. With 111 already ticked by the menu answer, the rights
    // become "111,112"; the parents 1 and 11 are not included because they were not ticked
    // themselves.
    await list.tap('[data-testid="little-card"]', 1)
    const save = list.wrapper.get('[data-testid="role-save"]')
    await save.trigger('click')
    // Clicked again before anything settles, to show that only one role is created.
    await save.trigger('click')
    await settle()
    expect(list.sent(paths.USER_PERMISSION_NEW)).toEqual([
      { isHide: 1, roleName: '导购', roleRights: '[{"ctId":2,"clId":1,"func":"111,112"}]' },
    ])
    expect(list.path()).toBe('/core/more/permission')
    // One request from opening the list and one from the reload after the save.
    expect(list.sent(paths.USER_PERMISSION_LIST)).toHaveLength(2)
  })

  it("the editor starts from the role's switch and sends the old name for an emptied one", async () => {
    const list = await openList()
    await list.tap('[data-testid="role-row"]')
    // An emptied name is not sent as empty: the request below carries the role's old name.
    await list.type('请输入角色名', '')
    // Ticking everything also marks the parents, hence "1,11,111,112" in the rights, parents
    // before children.
    await list.tap('[data-testid="role-all"]')
    await list.tap('[data-testid="role-save"]')
    expect(list.sent(paths.USER_PERMISSION_EDIT)).toEqual([
      {
        roleId: 4,
        isHide: 1,
        roleName: '店员',
        roleMemo: '开单与查询',
        roleRights: '[{"ctId":2,"clId":1,"func":"1,11,111,112"}]',
      },
    ])
  })

  // Each row gives the dialog's answer and the number of delete requests it should lead to.
  it.each([
    [false, 0],
    [true, 1],
  ])('deleting asks first (confirmed: %s)', async (confirmed, deletes) => {
    confirmAnswer = confirmed
    const list = await openList()
    await list.tap('[data-testid="role-row"]')
    // Index 1 picks the editor's right-hand button, as the list's own comes first.
    await list.tap('[data-testid="navigator-right"]', 1)
    expect(list.sent(paths.USER_PERMISSION_DELETE)).toHaveLength(deletes)
    expect(list.path()).toBe(confirmed ? '/core/more/permission' : '/core/more/permission/edit')
  })
})
