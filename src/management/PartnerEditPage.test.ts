/*
 * Drives the customer and supplier forms through typing, saving, choosing and deleting, and checks
 * the request bodies, the toasts and the answer given to the parent page. openForm mounts a form
 * with working default answers, and the helpers it returns act on the form and settle afterwards
 * where a request or navigation may follow. Amounts are typed in yuan and sent in fen: a new
 * partner sends its opening balance, an edited one sends the difference from the balance read.
 * After a successful write the answer to the parent waits 500 ms, so tests that look at it switch
 * to fake timers once the form is mounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { ManagementEndpoints as paths } from '../app/server/endpoints'
import type { AppStore } from '../app/store/typedStore'
import { deferred, mountPage, settle, type Answer } from '../testing/mountPage'
import { CustomerEditPage, SupplierEditPage } from './partnerPages'

/**
 * vi.mock is hoisted above the imports, yet this works because the array is touched when a toast
 * is raised, not when the factory runs.
 */
const toasts: string[] = []
vi.mock('../app/kitDialogs', () => ({ toast: (text: string) => toasts.push(text) }))

beforeEach(() => {
  // Emptied in place, since the mocked toast keeps pushing to this same array.
  toasts.length = 0
})
afterEach(() => {
  // Tests switch to fake timers halfway through; restoring them here covers a test that fails
  // before its end as well.
  vi.useRealTimers()
})

/**
 * The balance appears twice, as 600 fen and as '6.00' yuan. The form shows yuan, while the change
 * it sends is counted in fen.
 */
const customer = {
  partnerId: 7,
  partnerName: '丽人坊',
  mobile: '13912345678',
  partnerLevelId: 2,
  partnerLevel: '银卡会员',
  partnerArrears: 600,
  partnerArrearsY: '6.00',
  province: '广东省',
  city: '广州市',
  zone: '天河区',
  area: '广东省/广州市/天河区',
  headPortraitAddress: '/face/7.png',
  isFavor: true,
}

/**
 * The path picks the form: one containing lower-case 'supplier', including '.../supplierAdd',
 * mounts the supplier's. Answers passed in come last and so replace the defaults for the same
 * endpoint.
 */
async function openForm(path: string, answers: Record<string, Answer> = {}) {
  const supplier = path.includes('supplier')
  const segment = path.split('?')[0].split('/').pop()!
  const page = await mountPage(path, {
    children: [
      {
        path: segment,
        page: supplier ? 'SupplierEditPage' : 'CustomerEditPage',
        children: [
          { path: 'areaPicker', page: 'AreaPickerPage' },
          { path: 'member', page: 'MemberLevelListPage' },
        ],
      },
    ],
    pages: { CustomerEditPage, SupplierEditPage },
    answers: {
      [paths.CUSTOMER_INFO]: customer,
      [paths.PROVIDER_INFO]: { ...customer, partnerArrears: 100000, partnerLinkman: '李四' },
      [paths.ADD_CUSTOMER]: { partnerId: 9 },
      [paths.UPDATE_CUSTOMER]: true,
      [paths.ADD_PROVIDER]: { partnerId: 9 },
      [paths.UPDATE_PROVIDER]: true,
      [paths.DELETE_PROVIDER]: true,
      ...answers,
    },
    // Stored before mounting, because the add requests take compId and createdPersonId from this
    // record.
    prepare: (platform) =>
      platform.storage.setItem('USERINFO', JSON.stringify({ compId: 3, personId: 11 })),
    mocks: { $img: (address: string) => address },
    stubs: { teleport: true },
  })
  const { wrapper } = page
  const field = (name: string) => wrapper.get(`[data-testid="field-${name}"] input`)
  return {
    ...page,
    title: () => wrapper.get('[data-testid="navigator-title"]').text(),
    value: (name: string) => (field(name).element as HTMLInputElement).value,
    async fill(name: string, text: string) {
      await field(name).setValue(text)
    },
    async tap(testId: string) {
      await wrapper.get(`[data-testid="${testId}"]`).trigger('click')
      await settle()
    },
    async save() {
      // On these pages the button at the right of the title bar is "保存".
      await wrapper.get('[data-testid="navigator-right"]').trigger('click')
      await settle()
    },
    // Speaks for the child page by emitting its callback, so the form's handling is tested without
    // operating the picker itself.
    async answerFrom(page: string, answer: unknown) {
      wrapper.findComponent({ name: page }).vm.$emit('callback', answer)
      await settle()
    },
    // Counts of writes, customers first and partners second. The list pages reload when theirs
    // moves, so a write that left it alone would leave a stale list.
    counters: () => {
      const { freshCustomerList, freshPartnerList } = (page.store as AppStore).state.core.more
        .customerAndSupplier
      return [freshCustomerList, freshPartnerList]
    },
  }
}

describe('the new-customer form', () => {
  // Each row breaks a single rule and keeps the other field valid, so the toast can be traced to
  // one cause. 1.255 is refused rather than rounded to a whole fen.
  it.each([
    ['no mobile', '', '0', '手机号不能为空！'],
    ['a second digit of 2', '12912345678', '0', '请输入有效的手机号！'],
    ['ten digits', '1391234567', '0', '请输入有效的手机号！'],
    ['a letter', '1391234567x', '0', '请输入有效的手机号！'],
    ['a balance that is no amount', '13912345678', '5元', '请输入正确的欠款金额（最多两位小数）'],
    ['a third decimal', '13912345678', '1.255', '请输入正确的欠款金额（最多两位小数）'],
  ])('refuses %s with a toast, keeping what was typed', async (_case, mobile, arrears, text) => {
    const form = await openForm('/core/more/customer/edit')
    await form.fill('mobile', mobile)
    await form.fill('arrears', arrears)
    await form.save()
    expect(toasts).toEqual([text])
    expect(form.sent(paths.ADD_CUSTOMER)).toEqual([])
    expect([form.value('mobile'), form.value('arrears')]).toEqual([mobile, arrears])
  })

  it('sends what was typed with the opening balance in fen, then answers "ADD" 500 ms after its toast', async () => {
    const form = await openForm('/core/more/customer/edit')
    expect(form.title()).toBe('新增客户')
    expect(form.value('arrears')).toBe('0')
    // Faked after mounting, and setTimeout alone, so promises still resolve and the canned answers
    // arrive while the 500 ms delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await form.fill('mobile', '13912345678')
    await form.fill('arrears', '1.25')
    await form.save()
    // 1.25 yuan becomes 125 fen. The name was never typed and is not in the body.
    expect(form.sent(paths.ADD_CUSTOMER)).toEqual([
      {
        mobile: '13912345678',
        headPortraitAddress: '',
        partnerArrears: 125,
        compId: 3,
        createdPersonId: 11,
        partnerType: '0',
      },
    ])
    expect(toasts).toEqual(['新增客户成功！'])
    expect(form.counters()).toEqual([1, 0])
    // One millisecond short and then the last one pins the delay from both sides: the toast is
    // already up, the parent has heard nothing yet.
    vi.advanceTimersByTime(499)
    expect(form.answers).toEqual([])
    vi.advanceTimersByTime(1)
    expect(form.answers.map(({ answer }) => answer)).toEqual([{ title: 'ADD' }])
    // Saved once: a further tap adds no second customer.
    await form.save()
    expect(form.sent(paths.ADD_CUSTOMER)).toHaveLength(1)
  })

  it('sends one request however often "保存" is tapped while it is under way', async () => {
    // Keeps the request under way across both taps; with an immediate answer the second tap would
    // test the state after saving instead.
    const answer = deferred()
    const form = await openForm('/core/more/customer/edit', {
      [paths.ADD_CUSTOMER]: answer.promise,
    })
    await form.fill('mobile', '13912345678')
    await form.save()
    await form.save()
    answer.resolve({ partnerId: 9 })
    await settle()
    expect(form.sent(paths.ADD_CUSTOMER)).toHaveLength(1)
  })

  it('keeps the form and answers nothing when the server refuses, and sends again on the next tap', async () => {
    // An answer of undefined plays the refusal. The lock that stops double taps has to be released
    // here, or the user could never try again.
    const form = await openForm('/core/more/customer/edit', { [paths.ADD_CUSTOMER]: undefined })
    await form.fill('partnerName', '新客')
    await form.fill('mobile', '13912345678')
    await form.save()
    await form.save()
    expect(form.sent(paths.ADD_CUSTOMER)).toHaveLength(2)
    expect(form.value('partnerName')).toBe('新客')
    expect(form.answers).toEqual([])
    // The form adds no message of its own to a refusal, and above all no success toast.
    expect(toasts).toEqual([])
  })

  it('shows the chosen level and area, and an unfinished area leaves the area as it was', async () => {
    const form = await openForm('/core/more/customer/edit')
    await form.tap('field-level')
    // type=select opens the level list as a picker instead of for managing.
    expect(form.path()).toBe('/core/more/customer/edit/member?type=select')
    await form.answerFrom('MemberLevelListPage', {
      title: 'SELECT_LEVEL',
      levelObj: { partnerLevelId: 4, partnerLevel: '金卡会员' },
    })
    // The form itself returns from the picker once it has the answer.
    expect(form.path()).toBe('/core/more/customer/edit')
    // The area field is reached after unfolding the further fields.
    await form.tap('toggle-more')
    await form.tap('field-area')
    expect(form.path()).toBe('/core/more/customer/edit/areaPicker')
    await form.answerFrom('AreaPickerPage', { title: 'AREA_PICKER', area: '广东省/广州市/天河区' })
    await form.tap('field-area')
    // An empty area means that the choice was not completed; storing it would wipe the area chosen
    // just before.
    await form.answerFrom('AreaPickerPage', { title: 'AREA_PICKER', area: '' })
    expect(form.wrapper.get('[data-testid="field-level"]').text()).toContain('金卡会员')
    expect(form.wrapper.get('[data-testid="field-area"]').text()).toContain('广东省/广州市/天河区')
    await form.fill('mobile', '13912345678')
    await form.save()
    // The area is sent whole and also split at its slashes into province, city and zone.
    expect(form.sent(paths.ADD_CUSTOMER)[0]).toMatchObject({
      partnerLevelId: 4,
      area: '广东省/广州市/天河区',
      province: '广东省',
      city: '广州市',
      zone: '天河区',
    })
  })
})

describe('the customer form when editing', () => {
  // The customerId in the query is what turns the form from adding into editing.
  const editPath = '/core/more/customer/detail/edit?customerId=7'

  it('fills the form from the record read, the balance in yuan', async () => {
    const form = await openForm(editPath)
    expect(form.title()).toBe('编辑客户')
    expect(form.sent(paths.CUSTOMER_INFO)).toEqual([{ partnerId: '7' }])
    expect(form.value('partnerName')).toBe('丽人坊')
    expect(form.value('arrears')).toBe('6.00')
    expect(form.wrapper.get('[data-testid="field-level"]').text()).toContain('银卡会员')
    expect(form.wrapper.text()).toContain('￥(待收金额)')
  })

  // The change is the typed balance minus the one read, in fen: 600 - 600 = 0 when untouched, 450
  // - 600 = -150 for 4.5. Sending the balance itself would add it on top of the old one.
  it.each([
    ['the balance untouched', '6.00', 0],
    ['a lower balance', '4.5', -150],
  ])('sends the whole record read with %s as its change', async (_case, arrears, change) => {
    const form = await openForm(editPath)
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await form.fill('arrears', arrears)
    await form.save()
    // Apart from partnerArrears, the fields go back exactly as read, even partnerArrearsY, which
    // still says '6.00' after the balance was lowered.
    expect(form.sent(paths.UPDATE_CUSTOMER)).toEqual([{ ...customer, partnerArrears: change }])
    expect(toasts).toEqual(['编辑客户成功！'])
    vi.advanceTimersByTime(500)
    expect(form.answers.map(({ answer }) => answer)).toEqual([{ title: 'UPDATE' }])
    // The change is sent once: a second tap would move the balance again.
    await form.save()
    expect(form.sent(paths.UPDATE_CUSTOMER)).toHaveLength(1)
  })

  it('deletes after "确定", answers "DELETE" 500 ms after its toast and keeps the dialog', async () => {
    const form = await openForm(editPath)
    await form.tap('toggle-more')
    await form.tap('delete-partner')
    // Looked up anew on each call, because the dialog comes and goes between the steps.
    const dialog = () => form.wrapper.find('[data-testid="confirm"]')
    expect(dialog().text()).toContain('确认删除该客户吗？')
    // The first button cancels and the second confirms; cancelling must close the dialog without a
    // request.
    await dialog().findAll('button')[0].trigger('click')
    expect(dialog().exists()).toBe(false)
    await form.tap('delete-partner')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await dialog().findAll('button')[1].trigger('click')
    await settle()
    // The dialog stays open after a success, so it can be tapped again during the 500 ms; the
    // second tap must not send another delete.
    await dialog().findAll('button')[1].trigger('click')
    await settle()
    // Customers are deleted through the same endpoint as suppliers, and the deletion moves both
    // counters.
    expect(form.sent(paths.DELETE_PROVIDER)).toEqual([{ partnerId: '7' }])
    expect(toasts).toEqual(['客户删除成功！'])
    expect(form.counters()).toEqual([1, 1])
    vi.advanceTimersByTime(500)
    expect(form.answers.map(({ answer }) => answer)).toEqual([{ title: 'DELETE' }])
    expect(dialog().exists()).toBe(true)
  })

  it('stays empty when the record cannot be read, and then saves nothing', async () => {
    const form = await openForm(editPath, { [paths.CUSTOMER_INFO]: undefined })
    // The balance is blank, not the '0' of a new form, so an unread record does not pass for a
    // balance of nothing.
    expect([form.value('partnerName'), form.value('arrears')]).toEqual(['', ''])
    await form.fill('mobile', '13912345678')
    await form.fill('arrears', '5')
    // Mobile and balance are both valid here, so the refusal comes from the missing record alone:
    // without a balance read there is nothing to subtract from.
    await form.save()
    expect(form.sent(paths.UPDATE_CUSTOMER)).toEqual([])
    expect(toasts).toEqual(['客户资料未能读取，请返回后重新打开'])
  })
})

describe('the supplier form', () => {
  it('adds a supplier with its contact person and an opening balance of 1000 yuan', async () => {
    // Reached from the home page's own branch of routes, and without a partnerId, hence a new
    // supplier.
    const form = await openForm('/core/homepage/add/selectSupplier/supplierAdd')
    expect(form.title()).toBe('新增供应商')
    expect(form.wrapper.find('[data-testid="field-level"]').exists()).toBe(false)
    expect(form.wrapper.text()).toContain('当前欠款')
    await form.fill('partnerLinkman', '李四')
    await form.fill('mobile', '15812345678')
    await form.fill('arrears', '1000')
    await form.save()
    expect(form.sent(paths.ADD_PROVIDER)).toEqual([
      {
        partnerLinkman: '李四',
        mobile: '15812345678',
        headPortraitAddress: '',
        partnerArrears: 100000,
        compId: 3,
        createdPersonId: 11,
        partnerType: '0',
      },
    ])
    expect(toasts).toEqual(['新增供应商成功！'])
    expect(form.counters()).toEqual([0, 1])
  })

  it('sends -100000 when a balance of 1000 yuan is set to 0', async () => {
    const form = await openForm('/core/more/supplier/detail/edit?partnerId=7')
    expect(form.title()).toBe('编辑供应商')
    expect(form.value('partnerLinkman')).toBe('李四')
    await form.fill('arrears', '0')
    await form.save()
    // The supplier's record holds 100000 fen, so setting it to 0 gives 0 - 100000. Clearing a debt
    // must not be mistaken for leaving the field untouched.
    expect(form.sent(paths.UPDATE_PROVIDER)[0]).toMatchObject({ partnerArrears: -100000 })
    expect(toasts).toEqual(['编辑供应商成功！'])
  })

  it('asks before deleting a supplier', async () => {
    const form = await openForm('/core/more/supplier/detail/edit?partnerId=7')
    await form.tap('toggle-more')
    await form.tap('delete-partner')
    expect(form.wrapper.get('[data-testid="confirm"]').text()).toContain('确认删除该供应商吗？')
    await form.wrapper.get('[data-testid="confirm"]').findAll('button')[1].trigger('click')
    await settle()
    expect(form.sent(paths.DELETE_PROVIDER)).toEqual([{ partnerId: '7' }])
    expect(toasts).toEqual(['供应商删除成功！'])
  })
})
