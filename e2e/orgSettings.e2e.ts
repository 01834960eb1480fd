// Roles, the company record and the own password of the demo wholesaler, through the app and
// checked against what the stand-in holds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoAccounts } from '../common/demoAccounts'
import { startApp, type AppUnderTest } from './harness'
import { askAt, screenshots, signInAsWholesaler, typeOnKeypad } from './steps'

let app: AppUnderTest
beforeAll(async () => {
  app = await startApp()
})
afterAll(async () => {
  await app?.close()
})

const shot = screenshots('org-settings')
/**
 * Has to be the account signInAsWholesaler uses, since the company's name and the changed password
 * are checked against it.
 */
const owner = demoAccounts[0]

/** Opens a management page by its address, as the management menu's tile does. */
async function openManagement(page: Page, path: string) {
  await page.evaluate((hash) => (location.hash = hash), `#${path}`)
  // The path is used as a pattern without escaping, so it may hold only plain characters, no
  // query.
  await page.waitForURL(new RegExp(`#${path}$`))
}

interface Role {
  roleId: number
  roleName: string
}
/**
 * A node of the rights tree; sub is absent on a node without children.
 */
interface MenuNode {
  ctFuncName: string
  isChecked: number
  sub?: MenuNode[]
}
/**
 * Walks the tree depth first and lists a parent before its children. An unticked parent does not
 * hide its children: for 销售 with 0 over 开单 with 1, the result is ["开单"].
 */
const tickedNames = (nodes: MenuNode[]): string[] =>
  nodes.flatMap((n) => [...(n.isChecked ? [n.ctFuncName] : []), ...tickedNames(n.sub ?? [])])

describe('organisation settings of a first-level wholesaler', () => {
  it('makes a role with two rights and gives it to a staff member', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openManagement(page, '/core/more/permission')
    await page.getByTestId('role-row').first().waitFor()
    await shot(page, 'roles')

    await page.getByTestId('new-role').click()
    await page.waitForURL(/#\/core\/more\/permission\/new$/)
    await page.getByPlaceholder('请输入角色名').fill('收银员')
    await page.getByPlaceholder('请输入描述').fill('只开单')
    // The inner exact match picks the box that has "销售" as a whole text, not one that only has
    // "销售历史". Boxes can be nested, so first() takes the outermost match.
    const sales = page
      .getByTestId('cell-check-box')
      .filter({ has: page.getByText('销售', { exact: true }) })
      .first()
    // The position is counted from the row's top left corner; without it the click would land in
    // the middle of the row. This opens the group, and the click on the second row opens the one
    // inside it.
    await sales
      .getByTestId('cell-check-box-row')
      .first()
      .click({ position: { x: 250, y: 12 } })
    await sales
      .getByTestId('cell-check-box-row')
      .nth(1)
      .click({ position: { x: 250, y: 12 } })
    // The cards are the rights themselves. The exact match is needed because a caption may be part
    // of a longer one.
    await sales.getByTestId('little-card').getByText('开单', { exact: true }).click()
    await sales.getByTestId('little-card').getByText('销售历史', { exact: true }).click()
    await shot(page, 'role-new')
    await page.getByTestId('role-save').click()
    await page.waitForURL(/#\/core\/more\/permission$/)
    await page.getByTestId('role-row').filter({ hasText: '收银员' }).waitFor()

    // The list comes in pages; 100 is ample for the demo's roles, so the new one is on the first
    // page.
    const roles = await askAt<{ list: Role[] }>(page, 'qel/role/list', { limit: 100, offset: 0 })
    const role = roles.list.find((r) => r.roleName === '收银员')!
    const menu = await askAt<{ menuList: MenuNode[] }>(page, 'qel/role/menu', {
      roleId: role.roleId,
    })
    // Compares the complete list, so a right ticked by accident fails the test too. The parent
    // "销售" must not be reported as ticked although two rights beneath it are.
    expect(tickedNames(menu.menuList)).toEqual(['开单', '销售历史'])

    await openManagement(page, '/core/more/staff')
    const person = page.getByTestId('staff-row').filter({ hasText: '王志强' })
    await person.waitFor()
    await person.locator('.staff-row').click()
    await page.waitForURL(/#\/core\/more\/staff\/add\?staffId=\d+$/)
    // The id in the address is what the stored record is asked for after the save.
    const personId = Number(/staffId=(\d+)$/.exec(page.url())?.[1])
    await page.getByTestId('staff-role').click()
    await page.waitForURL(/type_single$/)
    await page.getByTestId('choice-row').filter({ hasText: '收银员' }).click()
    await page.waitForURL(/#\/core\/more\/staff\/add\?staffId=\d+$/)
    // The role must show in the form before saving, or the save could still send the former one.
    await expect.poll(() => page.getByTestId('staff-role').innerText()).toContain('收银员')
    await page.getByTestId('save-staff').click()
    await page.waitForURL(/#\/core\/more\/staff$/)
    const staff = await askAt<{ compRoleIds: number }>(
      page,
      'gateway/user/baseinfoPersonCompanyOrgReadRpcService/queryAdminPersonInfoByPersonIdComId',
      { personId, comId: 1 },
    )
    // toBe compares strictly, so the role's id has to come back as a number and not as text.
    expect(staff.compRoleIds).toBe(role.roleId)
  })

  it('changes the company contact on the company page', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openManagement(page, '/core/more/company')
    const linkman = page.getByPlaceholder('请输入联系人')
    await linkman.waitFor()
    // Waits for the stored company to be filled in. A contact typed earlier could be overwritten
    // when the record arrives.
    await expect.poll(() => page.getByPlaceholder('请输入公司名称').inputValue()).not.toBe('')
    await linkman.fill('陈经理')
    await shot(page, 'company')
    await page.getByTestId('navigator-right').last().click()
    await page.getByText('保存成功！').waitFor()
    const company = await askAt<{ compLinkman: string; compShortName: string }>(
      page,
      'gateway/company/companyReadRpcService/findCompanyInfo',
      { compId: 1 },
    )
    // The short name was not touched and must survive the save; toMatchObject leaves the record's
    // other fields unchecked.
    expect(company).toMatchObject({ compLinkman: '陈经理', compShortName: owner.companyName })
  })

  it('shows the rights transfer with a chosen staff member, and cancels it', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openManagement(page, '/core/more/user')
    await page.getByTestId('user-transfer').click()
    // The pattern is left open at its end because the owner's name follows in the address.
    await page.waitForURL(/#\/core\/more\/roleTrans\?myNowName=/)
    await page.getByTestId('trans-choose').click()
    await page.waitForURL(/#\/core\/more\/selectUser\?myNowName=/)
    await page.getByTestId('trans-target').first().waitFor()
    await shot(page, 'transfer-targets')
    await page.getByTestId('trans-target').filter({ hasText: '林晓雯' }).click()
    await page.waitForURL(/#\/core\/more\/roleTrans\?mobile=13800000011/)
    await page.getByTestId('trans-open').click()
    await page.getByText('您确定将权限转至该账户吗').waitFor()
    await shot(page, 'transfer-confirm')
    // Cancelling matters beyond this test: a confirmed transfer would change the account that the
    // next test signs in with.
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => page.getByText('您确定将权限转至该账户吗').count()).toBe(0)
  })

  // Keep this test last. It changes the password of the account the others sign in with, and they
  // all run against the same app.
  it('changes the password with an SMS code and signs in with the new one', async () => {
    const page = await app.newPage()
    await signInAsWholesaler(page, app.url)
    await openManagement(page, '/core/more/user')
    await expect.poll(() => page.getByPlaceholder('请输入姓名').inputValue()).not.toBe('')
    await shot(page, 'profile')
    await page.getByTestId('user-password').click()
    await page.waitForURL(/#\/core\/more\/user\/updatePassword$/)
    await page.getByPlaceholder('请输入手机号码').fill(owner.mobile)
    await page.getByTestId('input-ver-button').click()
    // The caption turns into a countdown ending in "s" once the code has been requested; before
    // that lastCodeFor may have nothing to return.
    await expect.poll(() => page.getByTestId('input-ver-button').innerText()).toMatch(/s$/)
    const code = app.lastCodeFor(owner.mobile)!
    await page.getByTestId('input-ver').click()
    // The code and the mobile number are entered on the app's own keypad, the passwords in
    // ordinary inputs; that is why only the latter can use fill.
    await typeOnKeypad(page, code)
    await page.getByPlaceholder('请设置新密码').fill('newpass88')
    await shot(page, 'password')
    await page.getByTestId('password-submit').click()
    await page.waitForURL(/#\/core\/more\/user$/)

    await page.getByTestId('user-logout').click()
    await page.getByText('确认要退出账号？').waitFor()
    await page.getByRole('button', { name: '确认' }).click()
    await page.waitForURL(/#\/account$/)
    await page.getByTestId('account-input').click()
    await typeOnKeypad(page, owner.mobile)
    await page.getByPlaceholder('请输入密码').fill('newpass88')
    await page.getByTestId('login-button').click()
    // Reaching the home page is the proof, as the login was made with the new password.
    await page.waitForURL(/#\/core\/homepage$/)
  })
})
