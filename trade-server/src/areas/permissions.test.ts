// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { demoAccounts } from '../../../common/demoAccounts'
import type { MenuNode } from '../functionTree'
import { buildServer } from '../server'
import { answer, signIn } from '../testRequests'

const LIST = '/qel/role/list'
const MENU = '/qel/role/menu'
const NEW = '/qel/role/add'
const EDIT = '/qel/role/edit'
const DELETE = '/qel/role/del'
const EDIT_STAFF =
  '/gateway/user/baseinfoPersonCompanyOrgWriteRpcService/appAdminUpdatePersonByPersonId'
const BY_COOKIE = '/gateway/user/baseinfoPersonCompanyOrgReadRpcService/doPersonLoginByCookie'

/**
 * Walks the tree depth first, so a parent comes right before its own children and lists of names
 * keep the tree's order. A leaf has no `sub`, hence the empty fallback.
 */
const flatten = (nodes: MenuNode[]): MenuNode[] =>
  nodes.flatMap((n) => [n, ...flatten(n.sub ?? [])])
/**
 * Wraps the ids in a list of one entry, the form `rightsOf` parses. `rights('')` is still valid
 * and means that nothing is ticked.
 */
const rights = (func: string) => JSON.stringify([{ ctId: 1, clId: 1, func }])

describe('roles', () => {
  // The tests share one server and one in-memory database, so a role made in one test is still
  // there in the next. `tree` is the unticked tree, read once to look up ids.
  let app: FastifyInstance
  let boss: string
  let tree: MenuNode[]
  // The cast hides a miss. A misspelt name gives undefined, which `join` turns into an empty
  // entry, and a list such as ",5" is then refused as malformed.
  const idOf = (name: string) =>
    flatten(tree).find((n) => n.ctFuncName === name)?.ctFuncId as number
  // Reads the ticks back from the server. The names come in tree order, whatever order the ids
  // were sent in.
  const ticked = async (roleId: number) =>
    flatten((await answer(app, 'GET', MENU, { roleId }, boss)).module.menuList)
      .filter((n) => n.isChecked === 1)
      .map((n) => n.ctFuncName)
  beforeAll(async () => {
    app = await buildServer({ dbPath: ':memory:' })
    boss = (await signIn(app, demoAccounts[0].mobile, demoAccounts[0].password)) as string
    // Without a `roleId` the endpoint answers the bare tree and no `roleInfo`.
    tree = (await answer(app, 'GET', MENU, {}, boss)).module.menuList
  })
  afterAll(() => app.close())

  it('offers a new role the unticked tree of blocks, groups and leaves, leaves without children', async () => {
    const all = flatten(tree)
    expect(all.every((n) => n.isChecked === 0 && n.ctId === 1 && n.clId === 1)).toBe(true)
    expect(tree.map((block) => block.ctFuncName)).toEqual([
      '首页',
      '销售',
      '零售',
      '采购',
      '库存',
      '管理',
    ])
    // The first leaf lies two levels below its block: block, group, leaf.
    const leaf = tree[0].sub?.[0].sub?.[0]
    expect(leaf).toMatchObject({ ctFuncName: '销售开单' })
    expect(leaf).not.toHaveProperty('sub')
  })

  it('shows a standard role ticked as it grants: a leaf by its key, a group only when whole', async () => {
    const { module } = await answer(app, 'GET', MENU, { roleId: 3 }, boss)
    expect(module.roleInfo).toEqual({
      roleId: 3,
      roleName: '店员',
      roleMemo: '开单与查询库存',
      isHide: 1,
    })
    // 销售开单 lies under the block 首页. The leaf is ticked while its block is not, because this role
    // does not hold the whole block.
    const names = await ticked(3)
    expect(names).toContain('销售开单')
    expect(names).not.toContain('首页')
    expect(names).not.toContain('门店管理')
  })

  it('saves the ticked nodes as the role’s rights, which become the permissions of its staff', async () => {
    // The ids are listed in tree order, so the expectations below can compare the names directly.
    const func = [idOf('公司管理'), idOf('门店管理'), idOf('仓库管理')].join(',')
    const added = await answer(
      app,
      'POST',
      NEW,
      { isHide: 1, roleName: '仓管', roleMemo: '管仓库', roleRights: rights(func) },
      boss,
    )
    const { roleId } = added.module
    expect(await ticked(roleId)).toEqual(['公司管理', '门店管理', '仓库管理'])

    // This edit sends no `roleRights`, so the ticks must survive it. It sends no `roleMemo`
    // either, and the list below still shows the old one.
    expect(
      (await answer(app, 'POST', EDIT, { roleId, roleName: '仓库主管', isHide: 0 }, boss)).success,
    ).toBe(true)
    expect(await ticked(roleId)).toEqual(['公司管理', '门店管理', '仓库管理'])
    const listed = (await answer(app, 'GET', LIST, { limit: 100, offset: 0 }, boss)).module
    // Roles are listed by `role_id`, which puts the newest one last.
    expect(listed.list.at(-1)).toEqual({
      roleId,
      roleName: '仓库主管',
      roleMemo: '管仓库',
      isHide: 0,
    })

    // Gives the new role to a staff member, whose own login record then shows what the ticks
    // grant.
    await answer(app, 'POST', EDIT_STAFF, { personId: 3, compRoleIds: roleId }, boss)
    const cookie = (await signIn(app, '13800000012', 'demo1234')) as string
    const record = (await answer(app, 'POST', BY_COOKIE, {}, cookie)).module
    expect(record.roleDto).toMatchObject({ roleName: '仓库主管', isHide: 0 })
    // `permissions` travels as JSON text, with 1 for a granted key and 0 for one that is withheld.
    expect(JSON.parse(record.permissions)).toMatchObject({ M6: 1, M7: 1, M4: 0, H6: 0 })

    expect(await answer(app, 'POST', DELETE, { roleId }, boss)).toMatchObject({
      success: false,
      errMsg: '该角色下还有员工，不能删除',
    })
    // The staff member goes back to role 3 first, because a role with staff cannot be deleted. The
    // same delete then succeeds.
    await answer(app, 'POST', EDIT_STAFF, { personId: 3, compRoleIds: 3 }, boss)
    expect((await answer(app, 'POST', DELETE, { roleId }, boss)).success).toBe(true)
  })

  // The cases fail at different steps. "[{" does not parse, "[]" parses but has no entry, and
  // "1,99999" is well formed but names an id outside the tree. The first case sends valid empty
  // rights, so just the name is at fault.
  it.each([
    ['no name', { roleRights: rights('') }, '角色名不能为空'],
    ['rights that are no JSON', { roleName: 'x', roleRights: '[{' }, '请求参数错误：roleRights'],
    ['an empty list of rights', { roleName: 'x', roleRights: '[]' }, '请求参数错误：roleRights'],
    [
      'an unknown function',
      { roleName: 'x', roleRights: rights('1,99999') },
      '请求参数错误：roleRights',
    ],
    ['a price switch other than 0 and 1', { roleName: 'x', isHide: 2 }, '允许查看采购价格式不正确'],
  ])('refuses a role with %s', async (_case, fields, errMsg) => {
    expect(await answer(app, 'POST', NEW, fields, boss)).toMatchObject({ success: false, errMsg })
  })

  it('keeps another company’s role out of reach', async () => {
    // Role 4 exists but belongs to another company. The answer is the one for a role that does not
    // exist, so it does not reveal the role.
    expect(await answer(app, 'GET', MENU, { roleId: 4 }, boss)).toMatchObject({
      success: false,
      errMsg: '角色不存在',
    })
    expect(await answer(app, 'POST', EDIT, { roleId: 4, roleName: 'x' }, boss)).toMatchObject({
      success: false,
    })
  })

  it('lets a shop manager grant only what they hold, and not touch a role above them', async () => {
    const manager = (await signIn(app, '13800000011', 'demo1234')) as string
    // Both lists contain 门店管理, so 其它设置 alone decides that the second one goes beyond the manager.
    const own = [idOf('门店管理'), idOf('角色权限')].join(',')
    const above = [idOf('门店管理'), idOf('其它设置')].join(',')
    const refused = { success: false, errMsg: '不能授予或改动超出自己权限的角色' }
    const made = await answer(
      app,
      'POST',
      NEW,
      { roleName: '助理', isHide: 0, roleRights: rights(own) },
      manager,
    )
    expect(made.success).toBe(true)
    const { roleId } = made.module
    expect(
      await answer(app, 'POST', NEW, { roleName: '越权', roleRights: rights(above) }, manager),
    ).toMatchObject(refused)
    // The role itself is within the manager's rights, so the check on the stored role passes and
    // it is the newly sent rights that are refused.
    expect(
      await answer(app, 'POST', EDIT, { roleId, roleRights: rights(above) }, manager),
    ).toMatchObject(refused)
    // The owner's role grants everything: the manager may neither edit nor delete it.
    expect(await answer(app, 'POST', EDIT, { roleId: 1, roleName: 'x' }, manager)).toMatchObject(
      refused,
    )
    expect(await answer(app, 'POST', DELETE, { roleId: 1 }, manager)).toMatchObject(refused)
    // The refused edit must leave the stored ticks as the manager first saved them.
    expect(await ticked(roleId)).toEqual(['门店管理', '角色权限'])
  })
})
