/*
 * Tests the form for adding and editing a staff member, and the shop multi-select that it opens.
 * The form loads the roles first and then, when the query has a staffId, the member; what it
 * offers depends on both answers and on the member's flags. Shops and role come back from child
 * pages as callbacks, which answerFrom emits by hand. The multi-select is mounted on its own with
 * the object its parent would pass, and is checked through its ticks, its answer and its behaviour
 * after a shop is added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import {
  ManagementEndpoints as paths,
  PermissionEndpoints,
  ShopEndpoints,
} from '../app/server/endpoints'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import StaffEditPage from './StaffEditPage.vue'
import StoreMultiSelectPage from './StoreMultiSelectPage.vue'

/**
 * Created with vi.hoisted so that the array exists before the hoisted mock factory below and the
 * imports run.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  toasts.length = 0
})

const roles = { list: [{ roleId: 3, roleName: '导购' }] }
/**
 * A member who is enabled and not the boss, with single fields overridden by the argument. Its
 * company is 6 while the signed-in user's is 5, so a request shows which of the two was used.
 */
const member = (change: Record<string, unknown> = {}) => ({
  personId: 8,
  personName: '小李',
  mobile: '13800000008',
  compRoleIds: 3,
  compId: 6,
  deletedFlag: 0,
  bossAdminFlag: 0,
  storeList: [{ storeId: 1, storeName: '东店' }],
  ...change,
})

/**
 * An empty query opens the form for a new member, and ?staffId=8 opens it for editing. The roles
 * are answered by default, but a test can override them because its answers are spread last.
 */
async function openForm(query: string, answers: Record<string, Answer>) {
  const page = await mountPage('/core/more/staff/add' + query, {
    children: [
      {
        path: 'add',
        page: 'StaffEditPage',
        children: [
          { path: 'type_multiple', page: 'StoreMultiSelectPage' },
          { path: 'type_single', page: 'SingleChoicePage' },
        ],
      },
    ],
    pages: { StaffEditPage },
    answers: { [PermissionEndpoints.USER_PERMISSION_LIST]: roles, ...answers },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5 })),
    mocks: { $img: (url: string) => url },
    stubs: { teleport: true },
  })
  return {
    ...page,
    // Uses find, which tolerates a missing element, whereas text uses get and throws when the
    // element is not there.
    has: (testId: string) => page.wrapper.find(`[data-testid="${testId}"]`).exists(),
    text: (testId: string) => page.wrapper.get(`[data-testid="${testId}"]`).text(),
    async type(testId: string, text: string) {
      await page.wrapper.get(`[data-testid="${testId}"] input`).setValue(text)
    },
    /** Opens a child by its row, and the child answers. */
    async answerFrom(row: string, child: string, answer: unknown) {
      await page.wrapper.get(`[data-testid="${row}"]`).trigger('click')
      await settle()
      // The child's event is emitted directly, so the test needs neither the child's rows nor its
      // own requests.
      page.wrapper.findComponent({ name: child }).vm.$emit('callback', answer)
      await settle()
    },
    async save() {
      await page.wrapper.get('[data-testid="save-staff"]').trigger('click')
      await settle()
    },
  }
}

describe('the staff form', () => {
  it.each([
    ['has not answered yet', 'later'],
    ['failed', 'failed'],
  ])('offers neither "保存" nor "禁用" while the member %s', async (_, outcome) => {
    // The promise stays open until the test resolves it, which holds the form in its loading
    // state.
    const record = deferred<unknown>()
    const form = await openForm('?staffId=8', { [paths.STAFF_INFO]: () => record.promise })
    // Resolving without a value plays a failed request.
    if (outcome === 'failed') record.resolve(undefined)
    await settle()
    expect([form.has('save-staff'), form.has('staff-switch')]).toEqual([false, false])
    if (outcome === 'later') {
      // Once the record arrives, the buttons must appear without any further action.
      record.resolve(member())
      await settle()
      expect([form.has('save-staff'), form.text('staff-switch')]).toEqual([true, '禁用'])
    }
  })

  it('asks for the roles first, then the member, and shows the member', async () => {
    const order: string[] = []
    const form = await openForm('?staffId=8', {
      // The comma expression notes the call and then returns the answer, so the array ends up in
      // request order.
      [PermissionEndpoints.USER_PERMISSION_LIST]: () => (order.push('roles'), roles),
      [paths.STAFF_INFO]: () => (order.push('member'), member()),
    })
    expect(order).toEqual(['roles', 'member'])
    expect(form.sent(PermissionEndpoints.USER_PERMISSION_LIST)).toEqual([{ limit: 100, offset: 0 }])
    // The id is a string because it comes from the query, and the company is the user's own, since
    // the member's is not known yet.
    expect(form.sent(paths.STAFF_INFO)).toEqual([{ personId: '8', compId: 5 }])
    expect(form.text('navigator-title')).toBe('编辑员工')
    expect(form.text('staff-shops')).toContain('东店')
    expect(form.text('staff-role')).toContain('导购')
    expect(form.text('staff-switch')).toBe('禁用')
  })

  it('fetches no member when the roles cannot be had, and so offers no save', async () => {
    const form = await openForm('?staffId=8', {
      [PermissionEndpoints.USER_PERMISSION_LIST]: undefined,
      [paths.STAFF_INFO]: member(),
    })
    // The member request depends on the roles, so a failure there stops the chain before it is
    // sent.
    expect(form.sent(paths.STAFF_INFO)).toEqual([])
    expect([form.has('save-staff'), form.has('staff-switch')]).toEqual([false, false])
  })

  it('refuses an empty new member when the roles cannot be had', async () => {
    // With no staffId there is no record to wait for, so the save button is present even without
    // roles, and the name check stops the save.
    const form = await openForm('', { [PermissionEndpoints.USER_PERMISSION_LIST]: undefined })
    await form.save()
    expect(toasts).toEqual(['员工姓名不能为空！'])
  })

  // Each row gives a record, whether save is offered, the values in the shop and role rows, and
  // the switch button's text. The boss gets fixed texts and no switch; a disabled account can only
  // be enabled.
  it.each([
    ['the boss', member({ bossAdminFlag: 1 }), false, ['全部', '老板'], undefined],
    ['a disabled account', member({ deletedFlag: 1 }), false, ['东店', '导购'], '启用'],
    ['an enabled account', member(), true, ['东店', '导购'], '禁用'],
  ])(
    'shows %s with save %s, the rows %j and the button %s',
    async (_, record, savable, rows, button) => {
      const form = await openForm('?staffId=8', { [paths.STAFF_INFO]: record })
      expect(form.has('save-staff')).toBe(savable)
      // Asterisks and whitespace are stripped, leaving the label followed by the value, for
      // example 所属门店东店.
      expect(
        [form.text('staff-shops'), form.text('staff-role')].map((row) => row.replace(/[*\s]/g, '')),
      ).toEqual(rows.map((value, index) => (index === 0 ? '所属门店' : '角色') + value))
      // The existence check comes first, since reading the text of the boss's missing button would
      // throw.
      expect(form.has('staff-switch') ? form.text('staff-switch') : undefined).toBe(button)
    },
  )

  it('adds a member for the user’s company, then answers "Add" half a second after its toast', async () => {
    // Timers are faked before mounting, so the delayed answer can be set off by hand.
    vi.useFakeTimers()
    try {
      const form = await openForm('', { [paths.ADD_STAFF]: true })
      expect(form.text('navigator-title')).toBe('新增员工')
      await form.type('staff-person-name', '小王')
      await form.type('staff-mobile', '13900000009')
      // The chosen shop's id must end up in the request as the string '1'.
      await form.answerFrom('staff-shops', 'StoreMultiSelectPage', {
        results: [{ storeId: 1, storeName: '东店' }],
        title: '请选择门店',
      })
      await form.answerFrom('staff-role', 'SingleChoicePage', {
        result: { roleId: 3, roleName: '导购' },
        title: '请选择角色',
      })
      // Both children have answered by now, and the form has closed each of them and returned to
      // its own route.
      expect(form.path()).toBe('/core/more/staff/add')
      await form.save()
      // A repeated save is ignored after the first one succeeded, so one request and one toast are
      // expected.
      await form.save()
      // Only the listed fields are compared; the form may send others. The company is the user's
      // 5, as a new member has none.
      expect(form.sent(paths.ADD_STAFF)).toEqual([
        expect.objectContaining({
          personName: '小王',
          mobile: '13900000009',
          storeIds: '1',
          compRoleIds: '3',
          compId: 5,
          partnerType: '0',
          channel: 'app',
        }),
      ])
      expect(toasts).toEqual(['保存成功！'])
      // The toast is already up, but the parent hears nothing until the 500 ms have passed.
      expect(form.answers).toEqual([])
      vi.advanceTimersByTime(500)
      expect(form.answers.map(({ answer }) => answer)).toEqual([{ title: 'Add' }])
    } finally {
      // Put back in finally, because this file has no hook that restores timers after a failure.
      vi.useRealTimers()
    }
  })

  it('saves an edited member under its id and company, a role chosen on the way', async () => {
    const form = await openForm('?staffId=8', {
      [paths.STAFF_INFO]: member(),
      [paths.EDIT_STAFF]: true,
    })
    // Replaces role 3 from the record with role 4, while the shops are left as loaded.
    await form.answerFrom('staff-role', 'SingleChoicePage', {
      result: { roleId: 4, roleName: '店长' },
      title: '请选择角色',
    })
    expect(form.text('navigator-title')).toBe('编辑员工')
    await form.save()
    // The company is now 6, taken from the loaded member, not the user's 5. The new role goes out
    // as a string, and the untouched shop is still sent.
    expect(form.sent(paths.EDIT_STAFF)).toEqual([
      expect.objectContaining({ personId: '8', compId: 6, compRoleIds: '4', storeIds: '1' }),
    ])
    // The channel field belongs to adding only.
    expect(form.sent(paths.EDIT_STAFF)[0]).not.toHaveProperty('channel')
  })

  // Each row gives the record, the question asked, the endpoint called, the toast and the answer.
  // Disabling answers with a title, while enabling answers with an empty object.
  it.each([
    [
      member(),
      '您确认要禁用该员工么？',
      paths.DELETE_STAFF,
      '员工禁用成功！',
      { title: 'Disable' },
    ],
    [
      member({ deletedFlag: 1 }),
      '您确认要启用该员工么？',
      paths.ENABLE_STAFF,
      '员工启用成功！',
      {},
    ],
  ])('asks before switching an account: "%s"', async (record, question, path, done, answer) => {
    const form = await openForm('?staffId=8', { [paths.STAFF_INFO]: record, [path]: true })
    await form.wrapper.get('[data-testid="staff-switch"]').trigger('click')
    // The dialog can be found inside the wrapper because teleport is stubbed in openForm.
    expect(form.text('confirm')).toContain(question)
    // The second button is the one that confirms.
    await form.wrapper.get('[data-testid="confirm"]').findAll('button')[1].trigger('click')
    await settle()
    expect(form.sent(path)).toEqual([{ personId: '8' }])
    expect(toasts).toEqual([done])
    // Timers are real in this test, so it waits 520 ms for the delayed answer to arrive.
    await new Promise((resolve) => setTimeout(resolve, 520))
    expect(form.answers.map((entry) => entry.answer)).toEqual([answer])
  })
})

const shops = {
  list: [
    { storeId: 1, storeName: '东店' },
    { storeId: 2, storeName: '西店' },
    { storeId: 3, storeName: '南店' },
  ],
}

/**
 * selectIds is a comma-separated string of shop ids, in the form the parent passes it. shopList
 * may be a function, so that a second request can be answered differently.
 */
async function openMultiSelect(selectIds: string, shopList: Answer = shops) {
  const page = await mountPage('/core/more/staff/add/type_multiple', {
    children: [
      {
        path: 'type_multiple',
        page: 'StoreMultiSelectPage',
        children: [{ path: 'new', page: 'ShopNewPage' }],
      },
    ],
    pages: { StoreMultiSelectPage },
    obj: { selectIds, title: '请选择门店' },
    answers: { [ShopEndpoints.SHOP_LIST]: shopList },
    prepare: (platform) => platform.storage.setItem('USERINFO', JSON.stringify({ compId: 5 })),
  })
  // Queried at each call, because the rows may be rendered again after a reload.
  const boxes = () => page.wrapper.findAll('[data-testid="shop-choice"] input')
  return {
    ...page,
    // Returns the checked rows in the order of the list, which can differ from the order in which
    // they were ticked.
    ticked: () =>
      page.wrapper
        .findAll('[data-testid="shop-choice"]')
        .filter((row) => (row.get('input').element as HTMLInputElement).checked)
        .map((row) => row.text()),
    button: () => page.wrapper.get('[data-testid="save-shops"]'),
    async tick(index: number) {
      // Only the change event is fired, and the page flips the shop's state: a ticked shop becomes
      // unticked and the reverse.
      await boxes()[index].trigger('change')
    },
    /** Opens the new-shop form, which saves and goes back by itself. */
    async addShop() {
      await page.wrapper.get('[data-testid="new-shop"]').trigger('click')
      await settle()
      // The answer comes before the navigation, so the list hears of the new shop while the form
      // is still open.
      page.wrapper.findComponent({ name: 'ShopNewPage' }).vm.$emit('callback')
      page.router.back()
      await settle()
    },
  }
}

describe('the shop multi-select', () => {
  it('ticks the shops it was given and answers them in the order ticked', async () => {
    const select = await openMultiSelect('3,1')
    expect(select.sent(ShopEndpoints.SHOP_LIST)).toEqual([{ limit: 100, offset: 0, compId: 5 }])
    // Given as 3,1 but shown in list order, so shop 1 comes first.
    expect(select.ticked()).toEqual(['东店', '南店'])
    expect(select.button().text()).toBe('保存(2)')
    // The choice starts as 3,1. This removes 1 and the next line adds 2 at the end, leaving 3,2,
    // which is the order of the answer.
    await select.tick(0)
    await select.tick(1)
    await select.button().trigger('click')
    expect(select.answers.map(({ answer }) => answer)).toEqual([
      {
        results: [
          { storeId: 3, storeName: '南店' },
          { storeId: 2, storeName: '西店' },
        ],
        title: '请选择门店',
      },
    ])
    // The page only answers; leaving it is up to the parent.
    expect(select.path()).toBe('/core/more/staff/add/type_multiple')
  })

  it('answers an empty choice when every shop is unticked', async () => {
    const select = await openMultiSelect('1')
    await select.tick(0)
    await select.button().trigger('click')
    // An empty choice is valid: the button still saves, and the answer holds an empty array.
    expect(select.button().text()).toBe('保存(0)')
    expect(select.answers.map(({ answer }) => answer)).toEqual([
      { results: [], title: '请选择门店' },
    ])
  })

  it('fetches the shops again after a new one, back to the ticks it was given', async () => {
    const select = await openMultiSelect('1,2')
    // Adds shop 3 to the given 1 and 2. The reload after the new shop discards this tick, so only
    // the first two remain.
    await select.tick(2)
    await select.addShop()
    expect(select.sent(ShopEndpoints.SHOP_LIST)).toHaveLength(2)
    expect(select.ticked()).toEqual(['东店', '西店'])
  })

  it('keeps its shops and ticks when they cannot be fetched again after a new one', async () => {
    let calls = 0
    // The first request gets the shops and the second gets no answer, which plays a failed reload.
    const select = await openMultiSelect('1', () => (++calls === 1 ? shops : undefined))
    await select.tick(2)
    await select.addShop()
    expect(calls).toBe(2)
    // Shop 3 was ticked by hand and is still there: the reset to the given ids happens only when
    // the reload succeeds.
    expect(select.ticked()).toEqual(['东店', '南店'])
    expect(select.button().text()).toBe('保存(2)')
  })
})
